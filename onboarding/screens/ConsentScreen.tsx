/*
 * Explains why the app needs personal data and holds the user here until the consent box is
 * ticked. Both texts are adapted to the role that came with the route, and that role is passed on
 * to the next step. The tick lives only in this component; what leaves it is a log entry, sent
 * just before the next screen opens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { Log } from '../../records/usageLog';
import { FixPronouns } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { AccountPage } from '../components/AccountPage';
import { openRoute } from '../components/useStepSave';

type Props = RouteProps<'OnBoardingStep2'>;

/**
 * The #DIN# and #DIG# marks are filled in by FixPronouns when rendering, so the raw constant must
 * not be shown directly. The pieces are joined with no separator, so each needs its trailing
 * space.
 */
const PARAGRAPH =
  'För att kunna räkna ut hur #DIN# graviditet kommer att utvecklas behöver appen veta lite om #DIG#. ' +
  'Fyll i så mycket du kan, så blir uppskattningarna bättre. Är du osäker på ett värde, fyll i det så gott du kan. ' +
  'Du kan alltid uppdatera uppgifterna senare.';
/**
 * Written in the user's own voice with #MIG# and #MIN#. The same text is both the visible line and
 * the checkbox's accessibility label, so a change here reaches screen reader users as well.
 */
const CONSENT =
  'Jag förstår att Kindrava måste lagra information om #MIG# för att kunna visa information om #MIN# graviditet. ' +
  'Jag samtycker till att information om #MIG# lagras. Individuella uppgifter lämnas aldrig ut till någon utomstående part.';

/** The consent to storing the user's data; "Sätt igång" only once ticked, and each consent is logged. */
export default function ConsentScreen({ navigation, route }: Props) {
  // Starts unticked on every mount, so consent is an act of the user and never a default.
  const [checked, setChecked] = useState(false);
  // Uses || and not ??, so an empty role falls back to 'M' just like an absent one.
  const role = route.params?.role || 'M';
  const gotoNext = () => {
    // The button is disabled under the same condition; this keeps the handler from logging a
    // consent that was not given, however it is called.
    if (!checked) return;
    // The result is not awaited, so a slow connection does not hold the user on this page.
    void new Log('GDPR_OK', '').remoteSave();
    openRoute(navigation, 'OnBoardingStep2b', { role });
  };
  return (
    <AccountPage
      title="Då sätter vi igång..."
      onBack={() => navigation.goBack()}
      button={{ text: 'Sätt igång', onClick: gotoNext, disabled: !checked, testID: 'gdpr.next' }}
    >
      <Text style={[kdv.ParagraphText, styles.paragraph]}>{FixPronouns(PARAGRAPH, role)}</Text>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={FixPronouns(CONSENT, role)}
        onPress={() => setChecked((c) => !c)}
        style={styles.check}
        testID="gdpr.check"
      >
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked ? (
            <Svg width={16} height={16} viewBox="0 0 16 16">
              <Path d="M3 8.5 L6.5 12 L13 4.5" stroke="white" strokeWidth={2.5} fill="none" />
            </Svg>
          ) : null}
        </View>
        <Text style={[kdv.RegularText, styles.checkText]}>{FixPronouns(CONSENT, role)}</Text>
      </Pressable>
      <View style={styles.spacer} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  paragraph: { width: COMPONENT_WIDTH, marginTop: 20 },
  check: { flexDirection: 'row', width: COMPONENT_WIDTH, marginTop: 30, marginHorizontal: MARGIN },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.button,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  boxChecked: { backgroundColor: colors.button },
  checkText: { flex: 1, marginLeft: 12 },
  spacer: { height: 120 },
});
