/*
 * Builds the next pregnancy record from the newest own one, stores it, makes it current and moves
 * on to the questions about the mother. If the user has no own pregnancy yet, a blank one serves
 * as the source and a new mother record is stored as well. Nothing is written until the start
 * button is pressed; cancelling just goes Home.
 */
import { StyleSheet, Text, View } from 'react-native';
import { EntryPageFrame } from '../../controls';
import { COMPONENT_WIDTH } from '../../records/constants';
import { Mother } from '../../records/Mother';
import { takenOrderID } from '../../records/following';
import { Pregnancy } from '../../records/Pregnancy';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { currentPregnancySet, motherSave, pregnancySave } from '../../store/actions';
import { useAppDispatch, useInfo } from '../../store/hooks';
import { PillButton } from '../components/PillButton';
import { CheckCircle } from '../components/RestoreParts';
import { carriedOver, newestOwn } from '../../records/pregnancyLifecycle';

type Props = RouteProps<'AddNewPregnancyStep2'>;

/** Creates the next pregnancy with what carries over from the newest own one. */
export default function AddNewPregnancyStep2Screen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  // The flag is accepted as a boolean or as the text 'true'. When it is set, the sentence about
  // the earlier pregnancy being saved is left out, as the calling screen has already shown it.
  const nosave = route.params?.nosave === true || route.params?.nosave === 'true';

  const startNew = () => {
    // Until the records are there, a press does nothing, because both the carry-over and the saves
    // need the existing lists.
    if (!info) return;
    const newest = newestOwn(info.pregnancy);
    // carriedOver needs a source record even for a first own pregnancy, so an empty Pregnancy with
    // status 'NULL' is passed in.
    const source = newest ?? Object.assign(new Pregnancy(), { status: 'NULL' });
    const next = carriedOver(source, info.pregnancy, info.user.userID, takenOrderID(info.user));
    void dispatch(pregnancySave(next, info.pregnancy));
    // The new pregnancy is current on the phone at once, so the questions that follow answer into it.
    void dispatch(currentPregnancySet(Number(next.orderID)));
    // Tests newest, not source, since source is always filled. A user with an own pregnancy gets
    // no new mother record here.
    if (!newest) void dispatch(motherSave(new Mother(), info.mother));
    navigation.navigate('AddNewPregnancyStep3');
  };

  return (
    <EntryPageFrame title="Ny graviditet" bgColor="white" navigation={navigation} parentPage="Home">
      <View style={styles.page}>
        <CheckCircle size={90} />
        {nosave ? null : (
          <Text style={[kdv.RegularText, styles.line]}>
            Din tidigare graviditet är nu sparad och går att hitta i listan av graviditeter
          </Text>
        )}
        <View style={styles.buttons}>
          <PillButton text="Starta ny graviditet" onPress={startNew} testID="newPregnancy.start" />
          <PillButton
            text="Avbryt"
            kind="outlined"
            onPress={() => navigation.navigate('HomeTab', { screen: 'Home' })}
            testID="newPregnancy.cancel"
          />
        </View>
      </View>
    </EntryPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  line: { width: COMPONENT_WIDTH, textAlign: 'center', marginTop: 20 },
  buttons: { width: COMPONENT_WIDTH, marginTop: 30 },
});
