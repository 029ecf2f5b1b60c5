/*
 * Shows the user's own ongoing pregnancy and offers three ways out of it before a new one can
 * begin. The record is looked up in the stored list, and an effect makes it the current pregnancy
 * if another one is selected. Birth and early end are handed to their own screens, while deletion
 * is confirmed and dispatched here. Without an ongoing pregnancy of their own the user sees the
 * current one on the card and gets no buttons.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { FixPronouns } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { PregnancyBadge, SubPageFrame } from '../../shell/widgets';
import { CheckIcon } from '../../shell/widgets/icons';
import { currentPregnancySet, pregnancyDelete } from '../../store/actions';
import { useAppDispatch, useCurrentContext, useInfo } from '../../store/hooks';
import { PillButton } from '../components/PillButton';
import { ownOngoing } from '../../records/pregnancyLifecycle';
import { confirmPregnancyDelete } from '../components/lifecycleAlerts';

type Props = RouteProps<'AddNewPregnancyStep1'>;

/** Before a new pregnancy: the ongoing one is closed first, by a birth, an end or deleting it. */
export default function AddNewPregnancyStep1Screen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  const { user, pregnancy } = useCurrentContext();
  const ongoing = ownOngoing(info?.pregnancy ?? []);
  // Undefined, not 0 or NaN, marks that there is no ongoing pregnancy; the effect below tests for
  // exactly that.
  const ongoingID = ongoing ? Number(ongoing.orderID) : undefined;

  // Runs again when the ongoing ID or the selected ID changes, and goes quiet once the two match.
  useEffect(() => {
    // Both sides are compared as strings, so a stored '3' equals the number 3 and causes no
    // needless dispatch. Without the undefined test, a user with no ongoing pregnancy would have
    // undefined set as current.
    if (ongoingID !== undefined && String(user.currentPregnancyID) !== String(ongoingID))
      void dispatch(currentPregnancySet(ongoingID, false));
  }, [dispatch, ongoingID, user.currentPregnancyID]);

  // The card needs some record to draw, so the current pregnancy fills in when none is ongoing. A
  // record without a projectname is titled by its number, for instance "Graviditet 2" for orderID
  // 2.
  const shown = ongoing ?? pregnancy;
  // Nothing is deleted on the press itself; the work sits in the callback given to
  // confirmPregnancyDelete.
  const remove = () =>
    confirmPregnancyDelete(() => {
      // Deletes ongoing and not shown, since shown may be a fallback record that this screen must
      // not remove. The dispatch is not awaited, so the move to Home starts straight away.
      if (ongoing && info) void dispatch(pregnancyDelete(ongoing, info.pregnancy));
      navigation.navigate('HomeTab', { screen: 'Home' });
    });

  return (
    <SubPageFrame
      title="Ny graviditet"
      bgColor="white"
      navigation={navigation}
      parentPage="Home"
      onGoBack={() => navigation.goBack()}
    >
      <View style={styles.page}>
        <Text style={[kdv.RegularText, styles.line]}>
          {FixPronouns('Det finns redan en aktiv graviditet. Välj vad du vill göra med den.', user.getRole())}
        </Text>
        <View style={styles.card}>
          <PregnancyBadge type="IMAGE" pregnancy={shown} size={40} />
          <View style={styles.cardTexts}>
            <Text style={kdv.LabelBoldText}>{shown.projectname || `Graviditet ${shown.orderID}`}</Text>
            <Text style={kdv.SmallTextGray}>{shown.weekAndDay}</Text>
          </View>
          <View style={styles.check}>
            <CheckIcon size={12} />
          </View>
        </View>
        {ongoing ? (
          <View style={styles.buttons}>
            <PillButton
              text="Jag har fött"
              onPress={() => navigation.navigate('EnterBirth')}
              testID="newPregnancy.born"
            />
            <PillButton
              text="Spara avbruten graviditet"
              kind="outlined"
              onPress={() => navigation.navigate('EnterAborted')}
              testID="newPregnancy.ended"
            />
            <PillButton
              text="Radera graviditet"
              kind="text"
              color={colors.textDark}
              onPress={remove}
              testID="newPregnancy.delete"
            />
          </View>
        ) : null}
      </View>
    </SubPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  line: { width: COMPONENT_WIDTH, textAlign: 'center', marginVertical: 16 },
  card: {
    width: COMPONENT_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F4F4',
    borderRadius: 10,
    padding: 14,
  },
  cardTexts: { flex: 1, marginLeft: 12 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { width: COMPONENT_WIDTH, marginTop: 24 },
});
