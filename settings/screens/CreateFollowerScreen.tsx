/*
 * Gathers a follower's name, the pregnancy to share and the permission switches in one
 * `FollowerForm` held in local state. The form starts from a listed follower when the route names
 * one, otherwise from a new draft, and each control writes its change back into it. The finished
 * form travels to the `Share` route as a parameter; deleting a follower is the one store action
 * sent from here. A `followerID` above 0 marks an existing follower, which brings up the delete
 * link and changes the button's text.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CheckRow, FloatingLabelTextField, OptionField } from '../../controls';
import { alerter } from '../../platform/alert';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import {
  formFromFollower,
  newFollowerForm,
  setAll,
  settingKey,
  toggleFlag,
  visibleSwitches,
  type FollowerForm,
} from '../../records/followerPermissions';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { BottomActionButton, ScreenFrame } from '../../shell/widgets';
import { followerDelete } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useInfo } from '../../store/hooks';
import { selectFollowers } from '../../store/selectors';
import { FIELD_WIDTH } from '../../onboarding/components/layout';
import { FOLLOWER_NAME_MAX_LENGTH } from '../followRules';

type Props = RouteProps<'CreateFollower'>;

/**
 * Joins the time in base 36 to a random part, so two drafts from the same millisecond still differ
 * in all likelihood. `slice(2)` drops the leading "0.": 0.5 is "0.i" in base 36 and leaves "i".
 */
const newDraftID = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** The form that names a follower, picks the shared pregnancy and what the follower may see. */
export default function CreateFollowerScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  const { user } = useCurrentContext();
  const followers = useAppSelector(selectFollowers);
  // The setting is stored as text, so only the exact string "1" hides the weight.
  const hideWeight = user.hideWeight === '1';
  // Only her own pregnancies can be shared, never one she follows.
  const own = useMemo(() => (info?.pregnancy ?? []).filter((p) => p.role !== 'F'), [info]);

  // The initial form is worked out on the first render only. Later changes to the follower list or
  // to `info` therefore don't overwrite what the user has typed, and the draft id stays the same
  // while the screen is mounted.
  const [form, setForm] = useState<FollowerForm>(() => {
    const draftID = newDraftID();
    const wanted = route.params?.followerID;
    // Ids may be numbers or text, depending on where they come from, so both sides are compared as
    // strings; otherwise 5 and "5" would not match.
    const listed =
      wanted === undefined ? undefined : followers.list.find((record) => String(record.id) === String(wanted));
    // An id that isn't in the list falls through to a new form instead of failing.
    if (listed) return formFromFollower(listed, draftID);
    // The current pregnancy is preselected if it is her own, otherwise her first own one. With own
    // pregnancies 1 and 2 and a followed pregnancy 3 as the current one, the form starts on 1.
    // With no own pregnancy the current id is used, or 1 as a last resort, and `shareable` below
    // then keeps the form from going on.
    const current = own.find((p) => String(p.orderID) === String(user.currentPregnancyID)) ?? own[0];
    return newFollowerForm(Number(current?.orderID ?? user.currentPregnancyID ?? 1), draftID);
  });

  // This early return has to come after all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (!info) {
    return (
      <View style={kdv.ActivityIndicatorContainer}>
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }

  // Checked on each render against the present list, so a form whose pregnancy is not among her
  // own can't be passed on. With an empty list `some` gives false, and the button stays disabled
  // whatever the name is.
  const shareable = own.some((p) => String(p.orderID) === String(form.selectedPregnancyID));
  // A name of spaces alone counts as empty, but the form keeps the text untrimmed.
  const valid = form.name.trim() !== '' && shareable;

  const remove = () =>
    alerter.alert(
      'Radera',
      'Vill du ta bort den här följaren? Följaren kommer inte längre att kunna se dina värden.',
      [
        { text: 'Nej', style: 'cancel' },
        {
          text: 'Ja',
          // The screen is left at once, without waiting for the deletion to finish, so its outcome
          // is not shown here. "Nej" has no handler and changes nothing, and `cancelable: false`
          // asks for one of the two answers.
          onPress: () => {
            void dispatch(followerDelete(form.followerID));
            navigation.navigate('HomeTab', { screen: 'ToolsTab' });
          },
        },
      ],
      { cancelable: false },
    );

  // The handlers pass `setForm` a function, so each change builds on the latest form and two quick
  // changes don't undo each other. While "Hela appen" is on, the single switches are disabled.
  // `hideWeight` goes both to `setAll` and to `visibleSwitches`, so that the two work from the
  // same setting. The pregnancy picker appears only with more than one own pregnancy to choose
  // from, and its key is turned back into a number for the form.
  return (
    <ScreenFrame type="low" navigation={navigation} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[kdv.ParagraphHeaderText, styles.heading]} accessibilityRole="header">
          Ange namn:
        </Text>
        <FloatingLabelTextField
          width={FIELD_WIDTH}
          label="Följarens namn"
          placeholder="Följarens namn"
          text={form.name}
          autoCapitalize="words"
          plain
          maxLength={FOLLOWER_NAME_MAX_LENGTH}
          _handleChange={(name) => setForm((f) => ({ ...f, name }))}
          testID="createFollower.name"
        />
        <Text style={[kdv.ParagraphHeaderText, styles.heading]} accessibilityRole="header">
          Vad vill du dela?
        </Text>
        {own.length === 0 ? (
          <Text style={[kdv.InfoText, styles.note]}>Du har ingen egen graviditet att dela.</Text>
        ) : null}
        {own.length > 1 ? (
          <OptionField
            placeholder="Graviditet"
            label="Vilken graviditet/vilket barn vill du dela?"
            longLabel="Vilken graviditet/vilket barn vill du dela?"
            options={own.map((p) => ({ text: p.displayName, key: p.orderID }))}
            value={form.selectedPregnancyID}
            _handleChange={(key) => setForm((f) => ({ ...f, selectedPregnancyID: Number(key) }))}
            testID="createFollower.pregnancy"
          />
        ) : null}
        <View style={styles.plate}>
          <CheckRow
            label="Hela appen"
            sublabel="Följaren ser samma sak som du"
            value={form.settingAll}
            _handleChange={(on) => setForm((f) => setAll(f, on, hideWeight))}
            testID="createFollower.all"
          />
          {visibleSwitches(form.showAdvanced, hideWeight).map((s) => (
            <CheckRow
              key={s.flag}
              label={s.label}
              sublabel={s.sublabel}
              value={form[settingKey(s.flag)]}
              disabled={form.settingAll}
              _handleChange={() => setForm((f) => toggleFlag(f, s.flag))}
              testID={`createFollower.${s.flag}`}
            />
          ))}
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            onPress={() => setForm((f) => ({ ...f, showAdvanced: !f.showAdvanced }))}
            style={styles.advanced}
            testID="createFollower.advanced"
          >
            <Text style={kdv.LinkText}>{form.showAdvanced ? 'Dölj' : 'Visa'} avancerad delning</Text>
          </Pressable>
        </View>
        {form.followerID > 0 ? (
          <Pressable accessibilityRole="button" onPress={remove} style={styles.remove} testID="createFollower.remove">
            <Text style={[kdv.GrayText, styles.removeText]}>Ta bort denna följare</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <BottomActionButton
        text={form.followerID > 0 ? 'Uppdatera' : 'Nästa'}
        disabled={!valid}
        onClick={() => navigation.navigate('Share', { data: form })}
        testID="createFollower.next"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  content: { width: COMPONENT_WIDTH, alignSelf: 'center', paddingTop: 16, paddingBottom: 90 },
  heading: { marginTop: 18, marginBottom: 6 },
  note: { marginVertical: 8 },
  plate: { backgroundColor: '#F2F4F4', borderRadius: 10, marginTop: 12, paddingRight: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D5D5', marginLeft: 20, marginTop: 4 },
  advanced: { paddingVertical: 16, paddingLeft: 20 },
  remove: { alignSelf: 'center', marginTop: 26, padding: 8 },
  removeText: { textDecorationLine: 'underline' },
});
