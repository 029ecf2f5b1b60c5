/*
 * Lets the user change the account's e-mail address and a few display options, held as a local
 * draft until "Spara" is pressed. The draft is filled once from the editable user record when the
 * screen opens, and each field writes back into it through one shared setter that also marks it as
 * changed. Saving reads the user record again, lays the draft over it, dispatches it to the store
 * and leaves the screen. The button stays disabled until something has been edited and while the
 * address is invalid.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FloatingLabelTextField, OptionField, SpinnerSelect } from '../../controls';
import { COMPONENT_WIDTH } from '../../records/constants';
import { languageSelectionValues } from '../../records/options';
import { GetInstallationID } from '../../records/usageLog';
import { IsValidEmail } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { BottomActionButton } from '../../shell/widgets';
import { userSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useEditableContext, useViewer } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { SettingsPage } from '../components/SettingsPage';
import { withDeviceFields } from '../settingsRules';
import { FIELD_WIDTH } from '../../onboarding/components/layout';
import { whenLoaded } from '../../onboarding/components/whenLoaded';

type Props = RouteProps<'SettingsUser'>;

/**
 * The keys are strings, '1' for hide and '0' for show, because the draft and the saved user hold
 * these options as text.
 */
const HIDE_WEIGHT = [
  { text: 'Dölj mammans vikt', key: '1' },
  { text: 'Visa mammans vikt', key: '0' },
];
const HIDE_PARTNER = [
  { text: 'Dölj texter', key: '1' },
  { text: 'Visa texter (standard)', key: '0' },
];
/**
 * Offered only when the user has the developer flag. The draft carries a format for the others
 * too, so saving writes one even when this field was not shown.
 */
const SYMPTOM_FORMATS = [
  { text: 'Lång lista', key: 'LIST' },
  { text: 'Kategorier', key: 'CAT' },
];

/** The account's e-mail and display options, saved together with "Spara". */
function SettingsUserScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectInfoLoading);
  const viewer = useViewer();
  const editable = useEditableContext();
  // The initializer runs on the first render only, so a later change in the store does not
  // overwrite what is being typed.
  const [start] = useState(() => editable().user);
  // Missing values get a default here, so the fields have text to work with: an unset hideWeight
  // or hidePartnerText becomes '0', and a symptomFormat other than 'LIST' or 'CAT' becomes 'CAT'.
  const [state, setState] = useState(() => ({
    email: String(start.email ?? ''),
    hideWeight: start.hideWeight || '0',
    hidePartnerText: start.hidePartnerText || '0',
    extraLanguage: String(start.extraLanguage ?? ''),
    symptomFormat: start.symptomFormat === 'LIST' || start.symptomFormat === 'CAT' ? start.symptomFormat : 'CAT',
  }));
  // Set by the first edit and not set back. Changing an option and then choosing the old value
  // again still leaves "Spara" enabled.
  const [dirty, setDirty] = useState(false);
  // An empty address counts as valid, so the e-mail can be removed; only a non-empty one has to
  // pass the check.
  const emailError = state.email !== '' && !IsValidEmail(state.email) ? 'Ogiltig e-postadress' : '';
  // Takes the field name first and returns the handler for that field. Values are turned into
  // text, and null or undefined becomes ''. The functional update keeps edits to other fields that
  // are still waiting to be rendered.
  const set = (field: keyof typeof state) => (value: unknown) => {
    setState((s) => ({ ...s, [field]: String(value ?? '') }));
    setDirty(true);
  };

  // Builds on the user record as it is at the time of saving, not on the one captured at opening,
  // so fields this screen does not handle come from the newer record.
  const save = async () => {
    const user = withDeviceFields(editable().user, await GetInstallationID());
    user.email = state.email;
    user.hidePartnerText = state.hidePartnerText;
    user.hideWeight = state.hideWeight;
    user.extraLanguage = state.extraLanguage;
    user.symptomFormat = state.symptomFormat;
    // No field here edits the colour theme; the value from the opening of the screen is written
    // back.
    user.colorTheme = start.colorTheme;
    // Hiding the weight also switches the weight notification off. Choosing to show it again
    // leaves weightNotification as it is and does not turn it back on.
    if (state.hideWeight === '1') user.weightNotification = '0';
    // The save is not awaited: the screen closes at once, and its outcome is not shown here.
    void dispatch(userSave(user));
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <SettingsPage
        route="SettingsUser"
        loading={loading}
        navigation={navigation}
        userType={viewer.userType}
        done={false}
      >
        <Text style={[kdv.ParagraphHeaderText, styles.heading]}>Identitet</Text>
        <FloatingLabelTextField
          width={FIELD_WIDTH}
          label="E-post"
          placeholder="E-postadress"
          text={state.email}
          keyboardType="email-address"
          autoCapitalize="none"
          plain
          errorText={emailError}
          _handleChange={set('email')}
          testID="settingsUser.email"
        />
        <Text style={[kdv.ParagraphHeaderText, styles.heading]}>Inställningar</Text>
        <OptionField
          label="Dölj/visa mammans vikt?"
          placeholder="Dölj mammans vikt"
          longLabel="Vill du dölja alla omnämnanden av mammans vikt i appen?"
          options={HIDE_WEIGHT}
          value={state.hideWeight}
          _handleChange={set('hideWeight')}
          testID="settingsUser.hideWeight"
        />
        <OptionField
          label="Dölj/visa texter som riktar sig till partner?"
          placeholder="Dölj texter"
          longLabel="Vill du dölja texter som riktar sig till pappan/partnern?"
          options={HIDE_PARTNER}
          value={state.hidePartnerText}
          _handleChange={set('hidePartnerText')}
          testID="settingsUser.hidePartnerText"
        />
        <SpinnerSelect
          label="Extra språk"
          placeholder="Extra språk"
          longLabel="Appen kan visa automatiska översättningar från svenska till ett andra språk. Dessa översättningar kan ha många brister men underlätta om svenska inte är ditt första språk."
          large
          options={languageSelectionValues}
          value={state.extraLanguage}
          _handleChange={(choice) => set('extraLanguage')(choice.value)}
          testID="settingsUser.extraLanguage"
        />
        {start.developer ? (
          <OptionField
            label="Utseende på Symtomsida"
            placeholder="Symtomsida"
            longLabel="Hur vill du att symtom och sjukdomar visas?"
            options={SYMPTOM_FORMATS}
            value={state.symptomFormat}
            _handleChange={set('symptomFormat')}
            testID="settingsUser.symptomFormat"
          />
        ) : null}
      </SettingsPage>
      {loading ? null : (
        <BottomActionButton
          text="Spara"
          disabled={!dirty || emailError !== ''}
          onClick={() => void save()}
          testID="settingsUser.save"
        />
      )}
    </View>
  );
}

/**
 * The component reads the user in its first state initializer, so the record has to exist by the
 * first render.
 */
export default whenLoaded(SettingsUserScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  heading: { width: COMPONENT_WIDTH, marginTop: 18, marginBottom: 4 },
});
