/*
 * Asks for the date on which the user's own ongoing pregnancy ended and stores that record as
 * ended. The date must pass a check against the pregnancy's start before anything is dispatched.
 * After saving, the screen gives way to the route's goal or, without a usable one, to the step
 * that starts a new pregnancy. With no own ongoing pregnancy, a short notice replaces the form.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LabelAboveDateField } from '../../controls';
import { COMPONENT_WIDTH } from '../../records/constants';
import { addDays, formatDay, now } from '../../records/dates';
import { Pregnancy } from '../../records/Pregnancy';
import { i18n } from '../../data/i18n';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { SubPageFrame } from '../../shell/widgets';
import { backRoute, backTo } from '../../shell/widgets/navigation';
import { currentPregnancySet, pregnancySave } from '../../store/actions';
import { useAppDispatch, useCurrentContext, useInfo } from '../../store/hooks';
import { alertUnlikelyDate } from '../components/lifecycleAlerts';
import { PillButton } from '../components/PillButton';
import { ownOngoing, withinPregnancy } from '../../records/pregnancyLifecycle';
import { FIELD_WIDTH } from '../components/layout';
import { whenLoaded } from '../components/whenLoaded';

type Props = RouteProps<'EnterAborted'>;

/** Records that the own ongoing pregnancy ended without a birth. */
function EnterAbortedScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  const { pregnancy } = useCurrentContext();
  // Starts empty even though the pregnancy is known, so the user has to choose a date; save does
  // nothing until then.
  const [date, setDate] = useState('');

  const pregnancies = info?.pregnancy ?? [];

  // A followed pregnancy is never ended here, also when it is current or first in the list.
  const ending = ownOngoing(pregnancies);
  // Gives the date field its earliest day. The latest is tomorrow: on 10 March the field ends at
  // 11 March.
  const day0 = (ending ?? pregnancy).day0;
  const save = () => {
    if (!ending || date === '') return;
    // The chosen date is checked again here, apart from the field's own limits. A refusal leaves
    // the record untouched and the form open for another date.
    if (!withinPregnancy(date, ending.day0)) {
      alertUnlikelyDate('Datumet ska ligga mellan graviditetens början och i morgon.');
      return;
    }
    // The pregnancy being ended is made current first, since another one may have been selected
    // when the screen opened.
    void dispatch(currentPregnancySet(Number(ending.orderID), false));
    // Works on a deep copy, so the record in the list passed to pregnancySave keeps its old status
    // and date. Pregnancy.from turns the plain JSON result back into a Pregnancy.
    const ended = Pregnancy.from(JSON.parse(JSON.stringify(ending)));
    // End date and status are set together, before the save, so no record is stored as 'ABORTED'
    // without its date.
    ended.enddate = date;
    ended.status = 'ABORTED';
    void dispatch(pregnancySave(ended, pregnancies));
    const goal = route.params?.goal;
    // The saved form gives way to the goal, so no back button returns to it.
    backTo(navigation, backRoute(goal) ?? 'AddNewPregnancyStep2');
  };

  return (
    <SubPageFrame
      title={i18n('HEAD-EnterAborted')}
      bgColor="white"
      navigation={navigation}
      parentPage="Home"
      onGoBack={() => navigation.goBack()}
    >
      <View style={styles.page}>
        <Text style={[kdv.RegularText, styles.intro]}>{i18n('EnterAborted-intro')}</Text>
        {ending ? (
          <>
            <LabelAboveDateField
              width={FIELD_WIDTH}
              label="Avslutat datum"
              placeholder="Avslutat datum"
              minDate={day0}
              maxDate={formatDay(addDays(now(), 1))}
              _handleChange={(chosen) => {
                // An empty value from the field is ignored, so a date chosen earlier stays in
                // place.
                if (chosen !== '') setDate(chosen);
              }}
              testID="aborted.date"
            />
            <View style={styles.button}>
              <PillButton text="Spara avslut" onPress={save} testID="aborted.save" />
            </View>
          </>
        ) : (
          <Text style={[kdv.GrayText, styles.intro]}>Det finns ingen pågående egen graviditet att avsluta.</Text>
        )}
      </View>
    </SubPageFrame>
  );
}

/**
 * Wrapped so that the form appears with the records loaded; before that, the list would be empty
 * and the notice about no ongoing pregnancy would show.
 */
export default whenLoaded(EnterAbortedScreen);

const styles = StyleSheet.create({
  page: { width: COMPONENT_WIDTH, alignSelf: 'center' },
  intro: { width: COMPONENT_WIDTH, textAlign: 'center', marginVertical: 16 },
  button: { width: COMPONENT_WIDTH, marginTop: 24 },
});
