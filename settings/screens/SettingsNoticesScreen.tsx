/*
 * Lets the user choose which reminders and notices to receive and stores the five choices in one
 * go. A snapshot of the user taken on the first render fills the controls, and each change goes
 * only into local state. Nothing reaches the store until the button at the bottom is pressed;
 * leaving the page another way drops the changes. Saving merges the local state into a freshly
 * read user, dispatches it and goes back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OptionField, YesNoRow } from '../../controls';
import { COMPONENT_WIDTH } from '../../records/constants';
import { HealthNotificationValues, WeightNotificationValues } from '../../records/options';
import { GetInstallationID } from '../../records/usageLog';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { BottomActionButton } from '../../shell/widgets';
import { userSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useEditableContext, useViewer } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { SettingsPage } from '../components/SettingsPage';
import { isYes, notificationTimes, withDeviceFields } from '../settingsRules';
import { whenLoaded } from '../../onboarding/components/whenLoaded';

type Props = RouteProps<'SettingsNotices'>;

/**
 * The keys must match the field names of the user, because saving copies this object onto the user
 * by name. The values are unknown since they come in mixed forms: the yes/no rows and the option
 * fields report different types, and the latter are turned into strings.
 */
type Reminders = {
  calendarNotification: unknown;
  thisweekNotification: unknown;
  otherNotifications: unknown;
  healthNotification: unknown;
  weightNotification: unknown;
};

/** Which reminders and notices she wants, saved together with "Spara". */
function SettingsNoticesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectInfoLoading);
  const viewer = useViewer();
  const editable = useEditableContext();
  // The initializer runs once, so the controls keep their starting values even if the store
  // changes while the page is open.
  const [start] = useState(() => editable().user);
  const [state, setState] = useState<Reminders>(() => ({
    calendarNotification: start.calendarNotification,
    thisweekNotification: start.thisweekNotification,
    otherNotifications: start.otherNotifications,
    healthNotification: start.healthNotification,
    weightNotification: start.weightNotification,
  }));
  // Returns a change handler bound to one field. The updater form builds on the latest state, so
  // two changes made before the next render are both kept.
  const set = (field: keyof Reminders) => (value: unknown) => setState((s) => ({ ...s, [field]: value }));

  const save = async () => {
    // The user is read again here instead of reusing the snapshot, so fields that this page does
    // not edit keep their stored values.
    const user = withDeviceFields(editable().user, await GetInstallationID());
    // Later sources win: the local choices overwrite the user's fields, and the notification times
    // overwrite both where names coincide. The times are worked out from the user before the
    // choices are merged in.
    Object.assign(user, state, notificationTimes(user.notifications));
    // The save is not awaited, so the page closes at once and does not show its outcome.
    void dispatch(userSave(user));
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <SettingsPage
        route="SettingsNotices"
        loading={loading}
        navigation={navigation}
        userType={viewer.userType}
        done={false}
      >
        <Text style={[kdv.ParagraphHeaderText, styles.heading]}>Påminnelser / notiser</Text>
        <YesNoRow
          label="Kalenderhändelser"
          sublabel="Påminnelser från din kalender?"
          value={isYes(start.calendarNotification) ? 1 : 0}
          _handleChange={set('calendarNotification')}
          testID="settingsNotices.calendar"
        />
        <YesNoRow
          label="Läsa om den nya veckan"
          sublabel="Påminnelser när du går in i en ny vecka?"
          value={isYes(start.thisweekNotification) ? 1 : 0}
          _handleChange={set('thisweekNotification')}
          testID="settingsNotices.thisweek"
        />
        <YesNoRow
          label="Allmänna tips"
          sublabel="Notiser om aktuella texter och funktioner?"
          value={isYes(start.otherNotifications) ? 1 : 0}
          _handleChange={set('otherNotifications')}
          testID="settingsNotices.other"
        />
        <OptionField
          label="Hälsokollen"
          placeholder="Hälsopåminnelser?"
          longLabel="Vill du ha påminnelser om att logga hur du mår?"
          options={HealthNotificationValues}
          value={String(start.healthNotification ?? '')}
          _handleChange={(key) => set('healthNotification')(String(key))}
          testID="settingsNotices.health"
        />
        <OptionField
          label="Registrera vikt"
          placeholder="Viktpåminnelser?"
          longLabel="Vill du ha påminnelser om att logga din vikt?"
          options={WeightNotificationValues}
          value={String(start.weightNotification ?? '')}
          _handleChange={(key) => set('weightNotification')(String(key))}
          testID="settingsNotices.weight"
        />
      </SettingsPage>
      {loading ? null : <BottomActionButton text="Spara" onClick={() => void save()} testID="settingsNotices.save" />}
    </View>
  );
}

export default whenLoaded(SettingsNoticesScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  heading: { width: COMPONENT_WIDTH, marginTop: 18, marginBottom: 4 },
});
