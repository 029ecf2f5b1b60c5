/*
 * Offers one button that clears the end date and status of the current pregnancy, saves it and
 * goes back. What is shown depends on the record: a followed pregnancy gets no button, an ongoing
 * one gets a sentence instead, and any other gets the button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { Pregnancy } from '../../records/Pregnancy';
import { i18n } from '../../data/i18n';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { PageLayout } from '../../shell/widgets';
import { pregnancySave } from '../../store/actions';
import { useAppDispatch, useCurrentContext, useInfo } from '../../store/hooks';
import { PillButton } from '../../onboarding/components/PillButton';
import { whenLoaded } from '../../onboarding/components/whenLoaded';

type Props = RouteProps<'RemoveBirth'>;

/** Turns a born or ended pregnancy back into an ongoing one; the child's details stay. */
function RemoveBirthScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  const { pregnancy } = useCurrentContext();

  const pregnancies = info?.pregnancy ?? [];
  const undo = () => {
    // Edits a copy: the JSON round trip detaches it from the record in the store, and
    // Pregnancy.from makes it a Pregnancy again.
    const ongoing = Pregnancy.from(JSON.parse(JSON.stringify(pregnancy)));
    ongoing.enddate = '';
    // An empty status is what the render below takes for ongoing, so it has to be cleared along
    // with the date.
    ongoing.status = '';
    // The save is not awaited; the screen goes back at once.
    void dispatch(pregnancySave(ongoing, pregnancies));
    navigation.goBack();
  };

  // A missing status counts as empty. A record with the status BORN shows the button, and the same
  // record after undo shows the sentence.
  return (
    <PageLayout
      bgColor="white"
      title={i18n('HEAD-RemoveBirth')}
      text={i18n('RemoveBirth-intro')}
      navigation={navigation}
      parentPage="SettingsPregnancy"
      onGoBack={() => navigation.navigate('SettingsPregnancy')}
    >
      <View style={styles.page}>
        {pregnancy.role === 'F' ? null : (pregnancy.status ?? '') === '' ? (
          // The intro points at a button; an ongoing pregnancy has nothing to undo, so say so.
          <Text style={styles.nothing} testID="removeBirth.nothing">
            Graviditeten har inget födelsedatum att ta bort.
          </Text>
        ) : (
          <PillButton text="Ta bort födelsedatum" onPress={undo} testID="removeBirth.save" />
        )}
      </View>
    </PageLayout>
  );
}

export default whenLoaded(RemoveBirthScreen);

/**
 * The shared text style is spread first, so the colour and alignment after it win.
 */
const styles = StyleSheet.create({
  page: { width: COMPONENT_WIDTH, alignSelf: 'center', marginTop: 24 },
  nothing: { ...kdv.SubParagraphText, color: textColors.gray, textAlign: 'center' },
});
