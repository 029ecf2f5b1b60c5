/*
 * Edits fields that belong to two records: the weight at the start is on the pregnancy, the rest
 * on the mother. Each field's handler checks its value, copies the working record from draft,
 * changes one property, puts the copy back in draft and dispatches the save. The fields take their
 * values from the snapshot made at the first render, while draft is what grows with each save.
 * Rejected weights and heights set an error text and reach neither draft nor the store.
 */
import { useRef, useState } from 'react';
import { DateField, FloatingLabelTextField, OptionField } from '../../controls';
import { Mother } from '../../records/Mother';
import { originSelectionValues, TwinSelectionValues } from '../../records/options';
import { Pregnancy } from '../../records/Pregnancy';
import type { RouteProps } from '../../shell/routeNames';
import { motherSave, pregnancySave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useEditableContext, useInfo } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { SettingsPage } from '../components/SettingsPage';
import { boundsMessage, firstNameEntry } from '../settingsRules';
import { FIELD_WIDTH } from '../../onboarding/components/layout';
import { whenLoaded } from '../../onboarding/components/whenLoaded';
import { DIABETES_OPTIONS } from '../../onboarding/components/lifecycleAlerts';
import { youngestMotherBirthdate } from '../../onboarding/components/stepChecks';

type Props = RouteProps<'SettingsMother'>;

/**
 * The properties of Mother that saveMother may write. The weight is absent because it is stored on
 * the pregnancy.
 */
type MotherField = 'firstname' | 'height' | 'birthdate' | 'diabetes' | 'twin' | 'origin';

/** The mother's background; every accepted value is saved at once. */
function SettingsMotherScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectInfoLoading);
  const info = useInfo();
  const editable = useEditableContext();
  // The initialiser runs once, so later saves do not change the values passed to the fields while
  // the user is editing.
  const [start] = useState(() => editable());
  const { user, mother, pregnancy } = start;
  const [nameError, setNameError] = useState('');
  const [weightError, setWeightError] = useState('');
  const [heightError, setHeightError] = useState('');
  // The working copies: quick saves of different fields build on each other, not on a stale store.
  const draft = useRef({ mother, pregnancy });

  // If the name Eva is saved and the height 170 follows before the store has caught up, the second
  // copy starts from the draft that already holds Eva. Built from the store's record, it could
  // write the old name back.
  const saveMother = (field: MotherField, value: string) => {
    if (!info) return;
    // A new object each time, so a record already handed to an earlier save is not changed
    // afterwards.
    const updated = Mother.from(JSON.parse(JSON.stringify(draft.current.mother)));
    updated[field] = value;
    // Updated before the dispatch, so the next save sees this value whether or not the store has
    // it yet.
    draft.current.mother = updated;
    void dispatch(motherSave(updated, info.mother));
  };
  const saveWeight = (value: string) => {
    // An emptied field is not saved: the earlier weight stays in the record.
    if (!info || value === '') return;
    const message = boundsMessage(value, 25, 250);
    // Set even when the message is empty, which is how an earlier error is cleared by a value that
    // passes.
    setWeightError(message);
    if (message) return;
    // Same copying as in saveMother, but on the pregnancy's half of the draft. The two halves are
    // replaced separately, so saving a weight leaves the mother's draft alone.
    const updated = Pregnancy.from(JSON.parse(JSON.stringify(draft.current.pregnancy)));
    updated.motherStartWeight = value;
    draft.current.pregnancy = updated;
    void dispatch(pregnancySave(updated, info.pregnancy));
  };
  const saveHeight = (value: string) => {
    if (value === '') return;
    // Checked against 100 and 250 here; the saving, including the wait for info, is left to
    // saveMother.
    const message = boundsMessage(value, 100, 250);
    setHeightError(message);
    if (!message) saveMother('height', value);
  };
  const saveName = (value: string) => {
    // Unlike weight and height, an error does not stop the save: the name that firstNameEntry
    // returns is stored either way.
    const { name, error } = firstNameEntry(value);
    setNameError(error);
    saveMother('firstname', name);
  };
  // Returns a handler bound to one field, shared by the date and the option fields. Only an empty
  // string, null and undefined count as no choice, so a key of 0 is saved, as the string 0.
  const choose = (field: MotherField) => (key: unknown) => {
    if (key !== '' && key !== null && key !== undefined) saveMother(field, String(key));
  };

  // The weight field is left out when the user's hideWeight is the string 1. The number fields'
  // own limits of 1 and 900 are wider than those the save handlers check, so a weight of 300 is
  // within the field's range but is held to the 250 in saveWeight. The latest date the birth date
  // field offers comes from youngestMotherBirthdate, the same helper module that onboarding uses.
  return (
    <SettingsPage
      route="SettingsMother"
      loading={loading || !info}
      navigation={navigation}
      followed={pregnancy.role === 'F'}
    >
      <FloatingLabelTextField
        width={FIELD_WIDTH}
        label="Ditt förnamn"
        placeholder="Ditt förnamn"
        text={String(mother.firstname ?? '')}
        plain
        errorText={nameError}
        _handleChange={saveName}
        testID="settingsMother.firstname"
      />
      {user.hideWeight === '1' ? null : (
        <FloatingLabelTextField
          width={FIELD_WIDTH}
          label="Din vikt vid graviditetens början i kg"
          placeholder="Din vikt vid graviditetens början i kg"
          text={String(pregnancy.motherStartWeight ?? '')}
          min={1}
          max={900}
          keyboardType="decimal-pad"
          errorText={weightError}
          _handleChange={saveWeight}
          testID="settingsMother.weight"
        />
      )}
      <FloatingLabelTextField
        width={FIELD_WIDTH}
        label="Din längd i cm"
        placeholder="Din längd i cm"
        text={String(mother.height ?? '')}
        min={1}
        max={900}
        keyboardType="phone-pad"
        errorText={heightError}
        _handleChange={saveHeight}
        testID="settingsMother.height"
      />
      <DateField
        width={FIELD_WIDTH}
        label="Födelsedatum"
        placeholder="Födelsedatum"
        selectedDate={String(mother.birthdate ?? '')}
        minDate="1919-01-01"
        maxDate={youngestMotherBirthdate()}
        _handleChange={(date) => choose('birthdate')(date)}
        testID="settingsMother.birthdate"
      />
      <OptionField
        label="Har du diabetes?"
        placeholder="Har du diabetes?"
        longLabel="har du diabetes?"
        options={DIABETES_OPTIONS}
        value={mother.diabetes}
        _handleChange={choose('diabetes')}
        testID="settingsMother.diabetes"
      />
      <OptionField
        label="Tvilling"
        placeholder="Är du tvilling?"
        longLabel="Har du tvillingsyskon?"
        options={TwinSelectionValues}
        value={mother.twin}
        _handleChange={choose('twin')}
        testID="settingsMother.twin"
      />
      <OptionField
        label="Födelseplats"
        placeholder="Var i världen är du född?"
        longLabel="Var i världen är du född?"
        options={originSelectionValues}
        value={mother.origin}
        _handleChange={choose('origin')}
        testID="settingsMother.origin"
      />
    </SettingsPage>
  );
}

export default whenLoaded(SettingsMotherScreen);
