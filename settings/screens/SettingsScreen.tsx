/*
 * Shows the starting page for settings, where the user picks a pregnancy, opens a setting page,
 * adds a pregnancy or sibling, or deletes the account. The rows and the picker's choices are
 * worked out from the loaded pregnancies by shared rules, and picking another pregnancy changes
 * the current one in the store, which in turn changes the rows. A spinner replaces the page while
 * data loads or a deletion runs. Developers also get a row that loads test data.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { EntryPageFrame, OptionDialog, OptionField, type OptionDialogHandle } from '../../controls';
import { alerter } from '../../platform/alert';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { i18n } from '../../data/i18n';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { ListRow } from '../../shell/widgets';
import { accountDelete, currentPregnancySet, userSetDefault } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useInfo, useSettings } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { PillButton } from '../../onboarding/components/PillButton';
import { newPregnancyRoute, pregnancyChoices, settingsRows, TEST_PERSONS } from '../settingsRules';

type Props = RouteProps<'Settings'>;

/**
 * Asks for an alert that cannot be closed by tapping outside it, so the test data question is
 * answered with one of its buttons.
 */
const NO_DISMISS = { cancelable: false };
const TEST_PERSON_OPTIONS = TEST_PERSONS.map((p) => ({ text: p.label, key: p.key }));

/** The entry to every setting: which pregnancy they apply to, the setting pages, and the account. */
export default function SettingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectInfoLoading);
  const info = useInfo();
  const settings = useSettings();
  const { user, pregnancy } = useCurrentContext();
  // Replaces the whole page with the spinner while the account is being deleted, so none of its
  // buttons can be pressed meanwhile.
  const [deleting, setDeleting] = useState(false);
  const picker = useRef<OptionDialogHandle>(null);
  // The list rows span the window, as everywhere else.
  const { width } = useWindowDimensions();

  // The early return has to come after the hooks above, since React needs the same hooks to run on
  // each render. Below this point info is known to be set.
  if (loading || deleting || !info) {
    return (
      <View style={[kdv.ActivityIndicatorContainer, styles.white]}>
        <ActivityIndicator color={colors.button} size="large" accessibilityLabel="Vänta" />
      </View>
    );
  }

  // Runs only after the user has answered yes in the alert. The outcome is read from the result:
  // on success the app starts over, and on failure the settings page comes back with a message on
  // top.
  const deleteAccount = async () => {
    setDeleting(true);
    const result = await dispatch(accountDelete(user));
    setDeleting(false);
    if (result.ok) {
      // Resets the stack instead of navigating, so that going back cannot lead to pages of the
      // deleted account.
      navigation.reset({ index: 0, routes: [{ name: 'OnBoardingStep1' }] });
      return;
    }
    // Being offline gets its own text because the user can do something about it; other errors
    // share the general message.
    if (result.error === 'offline')
      alerter.alert('Inget nät', 'Du måste vara ansluten till internet för att radera kontot.', [{ text: 'OK' }]);
    else
      alerter.alert(
        'Kontot kunde inte raderas',
        'Kopian på vår server kunde inte raderas just nu. Ingenting har tagits bort. Försök igen senare.',
        [{ text: 'OK' }],
      );
  };
  const askDelete = () =>
    alerter.alert(
      'Radera allt',
      'Detta kommer att radera all information i appen och på vår server. Vill du fortsätta?',
      [
        { text: 'Nej', style: 'cancel' },
        { text: 'Ja', onPress: () => void deleteAccount() },
      ],
    );
  // The key is that of the chosen test person. Nothing is replaced until the question is answered
  // with yes.
  const loadTestPerson = (key: number) =>
    alerter.alert(
      'Ladda testdata',
      'Testpersonens uppgifter ersätter allt som finns sparat i appen. Vill du fortsätta?',
      [
        { text: 'Nej', style: 'cancel' },
        {
          text: 'Ja',
          // The device id is taken from the settings first and from the user second, and ends as
          // empty text if both are missing. It is passed along because the test person's data
          // replaces what is stored.
          onPress: () =>
            void dispatch(userSetDefault(key, String(settings.deviceUniqueID ?? user.deviceUniqueId ?? ''))),
        },
      ],
      NO_DISMISS,
    );

  // The picker is shown only when there is something to choose: with exactly one pregnancy it is
  // left out. When the current pregnancy has the role 'F', no choice is marked as selected.
  const choices = pregnancyChoices(info.pregnancy);
  // The rule picks the step from the existing pregnancies. Only the second step takes parameters,
  // and testing the name lets the compiler know which kind of target it has.
  const addPregnancy = () => {
    const target = newPregnancyRoute(info.pregnancy);
    if (target.name === 'AddNewPregnancyStep1') navigation.navigate('AddNewPregnancyStep1');
    else navigation.navigate('AddNewPregnancyStep2', target.params);
  };

  return (
    <EntryPageFrame
      title={i18n('HEAD-Settings-Overview')}
      bgColor="white"
      navigation={navigation}
      parentPage="ToolsTab"
      onGoBack={() => navigation.goBack()}
    >
      <View style={styles.page}>
        {info.pregnancy.length !== 1 && choices.length > 0 ? (
          <OptionField
            placeholder="Graviditet"
            label="Vald graviditet/barn för inställningar"
            longLabel="Vald graviditet/barn för inställningar"
            options={choices}
            value={pregnancy.role === 'F' ? undefined : Number(pregnancy.orderID)}
            _handleChange={(key) => void dispatch(currentPregnancySet(Number(key)))}
            testID="settings.pregnancy"
          />
        ) : null}
        <View style={[styles.rows, { width }]}>
          {settingsRows(pregnancy).map((row) => (
            <ListRow
              key={row.route}
              name={row.label}
              border="short"
              onClick={() => navigation.navigate(row.route)}
              testID={`settings.row.${row.route}`}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <PillButton text="+ Ny graviditet" onPress={addPregnancy} testID="settings.newPregnancy" />
          <PillButton
            text="+ Lägg till syskon"
            kind="outlined"
            onPress={() => navigation.navigate('AddNewChildStep1')}
            testID="settings.addSibling"
          />
          <PillButton
            text="Radera konto"
            kind="text"
            color={textColors.red}
            onPress={askDelete}
            testID="settings.deleteAccount"
          />
        </View>
        {user.developer ? (
          <>
            <View style={[styles.rows, { width }]}>
              <ListRow
                name="☃ Ladda testdata"
                border="none"
                onClick={() => picker.current?.show()}
                testID="settings.testData"
              />
            </View>
            <OptionDialog
              ref={picker}
              longLabel="Välj testperson"
              options={TEST_PERSON_OPTIONS}
              onSelect={(key) => loadTestPerson(Number(key))}
              testID="settings.testPersons"
            />
          </>
        ) : null}
      </View>
    </EntryPageFrame>
  );
}

/**
 * The rows get their width from the window at render time, not here. They sit inside the narrower
 * page column, and centring them lets them reach out equally on both sides.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: 'white', flex: 1 },
  page: { width: COMPONENT_WIDTH, alignSelf: 'center', paddingBottom: 40 },
  rows: { alignSelf: 'center', marginTop: 10 },
  buttons: { width: COMPONENT_WIDTH, marginTop: 24 },
});
