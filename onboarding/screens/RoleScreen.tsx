/*
 * Asks who is using the app and passes the answer on as a route parameter. Each entry of the role
 * list becomes one button, and pressing it opens `OnBoardingStep3` with that entry's one-letter
 * role. The back arrow returns to the previous route without choosing anything.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { AccountPage } from '../components/AccountPage';

type Props = RouteProps<'OnBoardingStep2b'>;

/**
 * `as const` keeps the roles as the literals 'M' and 'P' instead of plain strings. They must stay
 * distinct, since each is both the React key and the end of a test id, such as `role.M`.
 */
const ROLES = [
  { text: 'Jag är gravid', role: 'M' },
  { text: 'Jag är partner/anhörig', role: 'P' },
] as const;

/** The pregnant woman or her partner or relative; nothing is saved here, the role travels on. */
export default function RoleScreen({ navigation }: Props) {
  return (
    <AccountPage title="Välkommen & grattis" onBack={() => navigation.goBack()}>
      <Text style={[kdv.PageHeaderText, styles.center]}>till graviditeten</Text>
      <Text style={[kdv.GrayText, styles.center, styles.line]}>Vem är du? </Text>
      {ROLES.map(({ text, role }) => (
        <Pressable
          key={role}
          accessibilityRole="button"
          onPress={() => navigation.navigate('OnBoardingStep3', { role })}
          style={styles.pill}
          testID={`role.${role}`}
        >
          <Text style={styles.pillText}>{text}</Text>
        </Pressable>
      ))}
    </AccountPage>
  );
}

/**
 * The pill's radius is half its height (25 of 50), which makes the ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  line: { marginTop: 20, marginBottom: 20 },
  pill: {
    width: COMPONENT_WIDTH,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.button,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  pillText: { color: textColors.accent, fontSize: 16 },
});
