/*
 * Edits the dating and course of the current pregnancy, saving field by field without a save
 * button. Each control passes its value to one save function, which lets a shared rule decide
 * whether the change is refused, ignored or stored. Accepted changes build up in a ref, so that
 * each new one starts from the one before. The controls begin from a snapshot taken on the first
 * render, while the parts that appear and disappear follow the pregnancy from the store. Links at
 * the bottom lead to birth, ended pregnancy, or removal of the pregnancy.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateField, FloatingLabelTextField, OptionField, SpinnerSelect, YesNoRow } from '../../controls';
import { colors } from '../../records/colors';
import { addDays, formatDay, now } from '../../records/dates';
import type { RouteProps } from '../../shell/routeNames';
import { pregnancyDelete, pregnancySave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useEditableContext, useInfo } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { PillButton } from '../../onboarding/components/PillButton';
import { SettingsPage } from '../components/SettingsPage';
import {
  childWord,
  CYCLE_CHOICES,
  isYes,
  pregnancyFieldChange,
  type PregnancySettingsField,
  type PregnancySettingsValues,
} from '../settingsRules';
import { FIELD_WIDTH } from '../../onboarding/components/layout';
import { whenLoaded } from '../../onboarding/components/whenLoaded';
import { confirmPregnancyDelete } from '../../onboarding/components/lifecycleAlerts';

type Props = RouteProps<'SettingsPregnancy'>;

/**
 * The '-' key stands for not known and is saved like the other choices, so it differs from a field
 * that was never answered.
 */
const GENDERS = [
  { text: 'Pojke', key: 'M' },
  { text: 'Flicka', key: 'F' },
  { text: 'Vet ej', key: '-' },
];
/**
 * The counts are string keys, not numbers, because '-' for not known has to fit in the same field.
 */
const FETUSES = [
  { text: 'Ett barn', key: '1' },
  { text: 'Två barn (tvillingar)', key: '2' },
  { text: 'Tre barn (trillingar)', key: '3' },
  { text: 'Vet ej', key: '-' },
];
/**
 * The key '-' means no date has been given and keeps the estimated date field below hidden; 'I',
 * 'U' and 'M' open it.
 */
const ESTIMATIONS = [
  { text: 'Nej', key: '-' },
  { text: 'Ja, från ivf', key: 'I' },
  { text: 'Ja, från ultraljud', key: 'U' },
  { text: 'Ja, från barnmorskan', key: 'M' },
];
/**
 * Works like the estimation choices: '-' hides the planned date field, while 'K' or 'I' shows it.
 */
const PLANNED = [
  { text: 'Nej', key: '-' },
  { text: 'Planerat kejsarsnitt', key: 'K' },
  { text: 'Igångsättning', key: 'I' },
];
/**
 * These keys are numbers, unlike the other lists here, so the field converts both its starting
 * value and the reported key with Number. The totals are weeks times seven plus days: 39 * 7 + 6 =
 * 279.
 */
const LENGTHS = [
  { text: '39 v + 6 dgr (279 dagar)', key: 279 },
  { text: '40 v + 0 dgr (280 dagar)', key: 280 },
  { text: '40 v + 1 dgr (281 dagar)', key: 281 },
];
/**
 * Formats the date that lies the given number of days from now: day(0) is today, day(-320) is 320
 * days back. The clock is read on each call, so date limits are worked out anew on each render.
 */
const day = (days: number) => formatDay(addDays(now(), days));

/** The dating and course of the current pregnancy; every accepted value is saved at once. */
function SettingsPregnancyScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectInfoLoading);
  const info = useInfo();
  const editable = useEditableContext();
  const { mother, pregnancy } = useCurrentContext();
  // Taken once, on the first render. The controls use it for their starting values, so saving one
  // field does not feed new values back into the others.
  const [start] = useState(() => editable().pregnancy);
  // Holds the pregnancy with the accepted changes so far. A ref changes at once, without waiting
  // for a render, so if gender and then fetusCount are changed in quick succession, the second
  // save still contains the first.
  const draft = useRef(start);
  // Shown under the date of the last period. It stays until a later change of some field is
  // accepted.
  const [lastMError, setLastMError] = useState('');

  // The type parameter ties the value to the chosen field, so a call with a value of the wrong
  // type for that field does not compile. Null and undefined are let through to the rule, which
  // decides what to do with them.
  const save = <F extends PregnancySettingsField>(field: F, value: PregnancySettingsValues[F] | null | undefined) => {
    // Without loaded info there is no pregnancy list to save against, so the change is dropped and
    // the draft stays as it was.
    if (!info) return;
    // The rule gets the draft rather than the snapshot, so it judges the new value together with
    // the changes already accepted. Today's date is passed in the same format as the date fields
    // use.
    const change = pregnancyFieldChange(draft.current, field, value, day(0));
    if (change.kind === 'refused') setLastMError(change.message);
    // A refused change stops here after its message is set. Kinds other than 'save' and 'refused'
    // also stop, silently, and leave both the draft and an earlier message untouched.
    if (change.kind !== 'save') return;
    // The draft moves on before the dispatch, without waiting for its result, so the next change
    // builds on this one even while the save is running.
    draft.current = change.pregnancy;
    setLastMError('');
    void dispatch(pregnancySave(change.pregnancy, info.pregnancy));
  };
  // Only asks for confirmation; the deletion and the move to the home tab happen in the callback
  // handed to the dialog.
  const removePregnancy = () =>
    confirmPregnancyDelete(() => {
      // Passes the draft, which includes the latest accepted changes, along with the whole list it
      // belongs to. The navigation below does not wait for the deletion to finish.
      if (info) void dispatch(pregnancyDelete(draft.current, info.pregnancy));
      navigation.navigate('HomeTab', { screen: 'Home' });
    });

  // A missing status is treated as a pregnancy still under way, which gives the links for entering
  // a birth or an ended pregnancy. With a status set there is one link to remove that date
  // instead, worded as an end date for 'ABORTED' and as a birth date otherwise.
  const status = pregnancy.status ?? '';
  // Builds the handler for one yes/no field. The row's 1 or 0 is saved as it is, not as a boolean.
  const yesNo = (field: 'smoker' | 'diabetes' | 'preeklampsi') => (on: 1 | 0) => save(field, on);

  // Starting values come from the snapshot, but whether a dependent date field is shown depends on
  // the stored pregnancy. Choosing 'U' as estimation method, for example, saves it, and once the
  // store holds it the estimated date field appears; choosing '-' hides it again. Those two date
  // fields also take their date from the stored pregnancy. The question about gestational diabetes
  // is left out when the mother has 'Typ1' or 'Typ2'.
  return (
    <SettingsPage
      route="SettingsPregnancy"
      loading={loading || !info}
      navigation={navigation}
      followed={pregnancy.role === 'F'}
    >
      <FloatingLabelTextField
        width={FIELD_WIDTH}
        label="Projektnamn"
        placeholder={`Projektnamn på blivande ${childWord(pregnancy.fetusCount)}`}
        text={start.projectname}
        plain
        _handleChange={(text) => save('projectname', text)}
        testID="settingsPregnancy.projectname"
      />
      <FloatingLabelTextField
        width={FIELD_WIDTH}
        label="Partners namn"
        placeholder="Din partners namn"
        text={start.partnerName}
        plain
        _handleChange={(text) => save('partnerName', text)}
        testID="settingsPregnancy.partnerName"
      />
      <DateField
        width={FIELD_WIDTH}
        label="Senaste mensens första dag"
        placeholder="Senaste mensens första dag"
        selectedDate={start.lastM}
        minDate={day(-320)}
        maxDate={day(0)}
        errorText={lastMError}
        _handleChange={(date) => save('lastM', date)}
        testID="settingsPregnancy.lastM"
      />
      <SpinnerSelect
        label="Menstruationscykel"
        placeholder="Menstruationscykel (dagar)?"
        longLabel="Hur lång är din menstrautionscykel?"
        options={CYCLE_CHOICES}
        value={start.menscycle}
        _handleChange={(choice) => save('menscycle', String(choice.value))}
        testID="settingsPregnancy.menscycle"
      />
      <OptionField
        label="Pojke eller flicka"
        placeholder="Pojke eller flicka"
        longLabel="Vet du om det kommer att bli en pojke eller en flicka?"
        options={GENDERS}
        value={start.gender}
        _handleChange={(key) => save('gender', String(key))}
        testID="settingsPregnancy.gender"
      />
      <OptionField
        label="Hur många barn är det i magen?"
        placeholder="Tvillingar?"
        longLabel="Hur många barn är det i magen?"
        options={FETUSES}
        value={start.fetusCount}
        _handleChange={(key) => save('fetusCount', String(key))}
        testID="settingsPregnancy.fetusCount"
      />
      <YesNoRow
        label="Har du varit rökare?"
        sublabel="(under denna graviditet)"
        value={isYes(start.smoker) ? 1 : 0}
        _handleChange={yesNo('smoker')}
        testID="settingsPregnancy.smoker"
      />
      {mother.diabetes === 'Typ1' || mother.diabetes === 'Typ2' ? null : (
        <YesNoRow
          label="Graviditetsdiabetes"
          sublabel="(under denna graviditet)"
          value={isYes(start.diabetes) ? 1 : 0}
          _handleChange={yesNo('diabetes')}
          testID="settingsPregnancy.diabetes"
        />
      )}
      <YesNoRow
        label="Havandeskapsförgiftning"
        sublabel="(under denna graviditet)"
        value={isYes(start.preeklampsi) ? 1 : 0}
        _handleChange={yesNo('preeklampsi')}
        testID="settingsPregnancy.preeklampsi"
      />
      <OptionField
        label="Uppskattat datum för förlossning finns"
        placeholder="Har du uppskattat datum för förlossning?"
        longLabel="Har du fått ett uppskattat datum av din barnmorska eller läkare?"
        options={ESTIMATIONS}
        value={start.estimationMethod}
        _handleChange={(key) => save('estimationMethod', String(key))}
        testID="settingsPregnancy.estimationMethod"
      />
      {pregnancy.estimationMethod && pregnancy.estimationMethod !== '-' ? (
        <DateField
          width={FIELD_WIDTH}
          label="Uppskattat datum"
          placeholder="Uppskattat datum"
          selectedDate={pregnancy.estimatedDateOfBirth}
          minDate={day(-30)}
          maxDate={day(320)}
          _handleChange={(date) => save('estimatedDateOfBirth', date)}
          testID="settingsPregnancy.estimatedDateOfBirth"
        />
      ) : null}
      <OptionField
        label="Planerat datum för kejsarsnitt/igångsättning finns?"
        placeholder="Planerat datum för kejsarsnitt/igångsättning finns?"
        longLabel="Planerat datum för kejsarsnitt/igångsättning finns?"
        options={PLANNED}
        value={start.planned}
        _handleChange={(key) => save('planned', String(key))}
        testID="settingsPregnancy.planned"
      />
      {pregnancy.planned && pregnancy.planned !== '-' ? (
        <DateField
          width={FIELD_WIDTH}
          label="Datum för planerat kejsarsnitt eller igångsättning?"
          placeholder="Planerat datum?"
          longLabel="Planerat datum för kejsarsnitt eller igångsättning?"
          selectedDate={pregnancy.plannedDate}
          minDate={day(-30)}
          maxDate={day(320)}
          _handleChange={(date) => save('plannedDate', date)}
          testID="settingsPregnancy.plannedDate"
        />
      ) : null}
      <OptionField
        label="Beräkningsmetod graviditetslängd"
        placeholder="Beräkningsmetod graviditetslängd"
        longLabel="Om du inte får samma beräknade dag för födsel som hos din barnmorska kan du justera graviditetslängden här. Det finns olika standarder för beräkning."
        high
        options={LENGTHS}
        value={Number(start.pregnancyLength)}
        _handleChange={(key) => save('pregnancyLength', Number(key))}
        testID="settingsPregnancy.pregnancyLength"
      />
      <View style={styles.links}>
        {status === '' ? (
          <>
            <PillButton
              kind="text"
              text="Ange födelsedatum"
              onPress={() => navigation.navigate('EnterBirth', { goal: 'Home' })}
              testID="settingsPregnancy.enterBirth"
            />
            <PillButton
              kind="text"
              text="Avslutad graviditet/missfall"
              onPress={() => navigation.navigate('EnterAborted', { goal: 'Home' })}
              testID="settingsPregnancy.enterAborted"
            />
          </>
        ) : (
          <PillButton
            kind="text"
            text={`Ta bort ${status === 'ABORTED' ? 'avslutsdatum' : 'födelsedatum'}`}
            onPress={() => navigation.navigate('RemoveBirth')}
            testID="settingsPregnancy.removeBirth"
          />
        )}
        <PillButton
          kind="text"
          text="Ta bort denna graviditet"
          color={colors.red}
          onPress={removePregnancy}
          testID="settingsPregnancy.delete"
        />
      </View>
    </SettingsPage>
  );
}

export default whenLoaded(SettingsPregnancyScreen);

const styles = StyleSheet.create({
  links: { marginTop: 16, alignItems: 'center' },
});
