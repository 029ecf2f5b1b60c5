/*
 * Lets the mother check and correct her basic details, then writes them to two records: weight and
 * smoking go to the pregnancy, the rest to the mother. The form works on a local set of values
 * filled once from the stored lists, so nothing reaches the store before Save. Weight and height
 * also carry an error text, which joins the values in deciding whether Save is enabled. Whether
 * the weight field is shown is settled on the first render, so it cannot vanish while a weight is
 * being typed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateField, EntryPageFrame, FloatingLabelTextField, OptionField, YesNoRow } from '../../controls';
import { COMPONENT_WIDTH } from '../../records/constants';
import { Mother } from '../../records/Mother';
import { TwinSelectionValues } from '../../records/options';
import { Pregnancy } from '../../records/Pregnancy';
import { FixPronouns } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { motherSave, pregnancySave } from '../../store/actions';
import { useAppDispatch, useEditableContext, useInfo } from '../../store/hooks';
import { PillButton } from '../components/PillButton';
import {
  heightOutOfRange,
  motherUpdateStart,
  motherUpdateValid,
  weightOutOfRange,
  type MotherUpdate,
} from '../../records/pregnancyLifecycle';
import { FIELD_WIDTH } from '../components/layout';
import { whenLoaded } from '../components/whenLoaded';
import { DIABETES_OPTIONS } from '../components/lifecycleAlerts';
import { youngestMotherBirthdate } from '../components/stepChecks';

type Props = RouteProps<'AddNewPregnancyStep3'>;

/**
 * Shown under the weight or height field when its value is out of range. Being non-empty, it also
 * tells motherUpdateValid that the field has an error.
 */
const UNLIKELY = 'Orimligt värde';

/** The mother confirms her details for the new pregnancy; the questions then go on at the dating step. */
function AddNewPregnancyStep3Screen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  // Returns a function rather than the records themselves; it is called here for the user's role
  // and again in save, so that saving starts from the records as they are when the button is
  // pressed.
  const editable = useEditableContext();
  const { user } = editable();
  const role = user.getRole();
  // The initialiser runs on the first render only. Records arriving later would not refill the
  // form, which is why the export is wrapped in whenLoaded.
  const [values, setValues] = useState<MotherUpdate>(() =>
    motherUpdateStart(info?.pregnancy ?? [], info?.mother ?? []),
  );
  // The error texts start empty and change only on typing, so a prefilled value shows no message
  // until it is edited.
  const [weightError, setWeightError] = useState('');
  const [heightError, setHeightError] = useState('');
  // The weight is required: a user who hides weights still sees the field while no usable weight is stored.
  const [showWeight] = useState(
    () => user.hideWeight !== '1' || !motherUpdateValid({ ...values, height: '150' }, '', ''),
  );
  // Replaces the #...# marks in a label with the wording for the user's role; it is used for
  // labels and placeholders alike.
  const label = (text: string) => FixPronouns(text, role, true);
  // Field and value are typed together, so a value of the wrong type for its field does not
  // compile. The update builds on the latest state, so two changes in quick succession both
  // survive.
  const set = <K extends keyof MotherUpdate>(field: K, value: MotherUpdate[K]) =>
    setValues((v) => ({ ...v, [field]: value }));

  // Both records are prepared before either dispatch, and neither dispatch is awaited before the
  // next question opens.
  const save = () => {
    if (!info) return;
    const { pregnancy, mother } = editable();
    // The JSON round trip gives a deep copy, so the edits below leave the source record alone. It
    // yields a plain object without methods, hence Pregnancy.from. The mother is copied the same
    // way.
    const next = Pregnancy.from(JSON.parse(JSON.stringify(pregnancy)));
    next.motherStartWeight = values.weight;
    next.smoker = values.smoker;
    const updated = Mother.from(JSON.parse(JSON.stringify(mother)));
    // Links the mother record to this pregnancy; the two must carry the same momID to belong
    // together.
    updated.momID = next.momID;
    updated.firstname = values.firstname;
    updated.height = values.height;
    updated.birthdate = values.birthdate;
    updated.diabetes = values.diabetes;
    updated.twin = values.twin;
    // Each save gets the list its own record belongs to: pregnancies here, mothers in the next
    // dispatch.
    void dispatch(pregnancySave(next, info.pregnancy));
    void dispatch(motherSave(updated, info.mother));
    navigation.navigate('OnBoardingStep9');
  };

  return (
    <EntryPageFrame title="Ny graviditet" bgColor="white" navigation={navigation} parentPage="Home">
      <View style={styles.page}>
        <Text style={[kdv.RegularText, styles.line]}>Vill du uppdatera dina uppgifter?</Text>
        <FloatingLabelTextField
          width={FIELD_WIDTH}
          label={label('#DITT# förnamn')}
          placeholder={label('#DITT# förnamn')}
          text={values.firstname}
          plain
          _handleChange={(text) => set('firstname', text)}
          testID="motherUpdate.firstname"
        />
        {showWeight ? (
          <FloatingLabelTextField
            width={FIELD_WIDTH}
            label={label('#DIN# vikt vid graviditetens början i kg')}
            placeholder={label('#DIN# vikt vid graviditetens början i kg')}
            text={values.weight}
            min={1}
            max={900}
            keyboardType="decimal-pad"
            errorText={weightError}
            _handleChange={(text) => {
              // The text is stored even when it is out of range, so the user sees what was typed
              // along with the message; the next change that brings it into range clears the
              // message.
              set('weight', text);
              setWeightError(weightOutOfRange(text) ? UNLIKELY : '');
            }}
            testID="motherUpdate.weight"
          />
        ) : null}
        <FloatingLabelTextField
          width={FIELD_WIDTH}
          label={label('#DIN# längd i cm')}
          placeholder={label('#DIN# längd i cm')}
          text={values.height}
          min={1}
          max={900}
          keyboardType="phone-pad"
          errorText={heightError}
          _handleChange={(text) => {
            // Height follows the same pattern as weight but has its own range check and its own
            // error text.
            set('height', text);
            setHeightError(heightOutOfRange(text) ? UNLIKELY : '');
          }}
          testID="motherUpdate.height"
        />
        <DateField
          width={FIELD_WIDTH}
          label={label('#DITT# födelsedatum')}
          placeholder="Födelsedatum"
          selectedDate={values.birthdate}
          minDate="1919-01-01"
          maxDate={youngestMotherBirthdate()}
          _handleChange={(date) => set('birthdate', date)}
          testID="motherUpdate.birthdate"
        />
        <YesNoRow
          label={label('Har #DU# varit rökare?')}
          sublabel="(under denna graviditet)"
          value={values.smoker}
          _handleChange={(on) => set('smoker', on)}
          testID="motherUpdate.smoker"
        />
        <OptionField
          label={label('Har #DU# diabetes?')}
          placeholder={label('Har #DU# diabetes?')}
          longLabel="har du diabetes?"
          options={DIABETES_OPTIONS}
          value={values.diabetes}
          _handleChange={(key) => set('diabetes', String(key))}
          testID="motherUpdate.diabetes"
        />
        <OptionField
          label={label('Är #DU# tvilling?')}
          placeholder={label('Är #DU# tvilling?')}
          longLabel="Har du tvillingsyskon?"
          options={TwinSelectionValues}
          value={values.twin}
          _handleChange={(key) => set('twin', String(key))}
          testID="motherUpdate.twin"
        />
        <View style={styles.button}>
          <PillButton
            text="Spara"
            disabled={!motherUpdateValid(values, weightError, heightError)}
            onPress={save}
            testID="motherUpdate.save"
          />
        </View>
      </View>
    </EntryPageFrame>
  );
}

/**
 * The wrapped screen is what gets exported, since the form's starting values are read once from
 * the loaded records.
 */
export default whenLoaded(AddNewPregnancyStep3Screen);

const styles = StyleSheet.create({
  page: { width: COMPONENT_WIDTH, alignSelf: 'center' },
  line: { width: COMPONENT_WIDTH, textAlign: 'center', marginVertical: 16 },
  button: { width: COMPONENT_WIDTH, marginTop: 24 },
});
