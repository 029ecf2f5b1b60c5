/*
 * Shows one step's state as an icon beside its text. The status alone picks the spinner or the
 * drawn box, its fill, outline and mark, and also the Swedish word that a screen reader speaks.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../../records/colors';
import { kdv } from '../../shell/kdv';

export type StepStatus = 'START' | 'LOADING' | 'OK' | 'FAIL';

/**
 * `Record` over `StepStatus` makes the compiler demand a word for each status, so a new status
 * can't be added without one.
 */
const SPOKEN: Record<StepStatus, string> = { START: 'väntar', LOADING: 'pågår', OK: 'klart', FAIL: 'misslyckades' };

/** One step of a chain: an empty box, a spinner, a ticked box or a red crossed box, and its text. */
export function StatusRow({ status, text, testID }: { status: StepStatus; text: string; testID?: string }) {
  // The row is read as a single element, e.g. "Sparar: klart" for the text "Sparar" with `OK`. The
  // icon's test id ends in the status, so a test can wait for `x.OK` when the row's id is `x`.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${text}: ${SPOKEN[status]}`} testID={testID}>
      <View style={styles.icon} testID={testID ? `${testID}.${status}` : undefined}>
        {status === 'LOADING' ? (
          <ActivityIndicator size="small" color={colors.button} accessibilityLabel="Laddar" />
        ) : (
          <Svg width={22} height={22} viewBox="0 0 22 22">
            <Rect
              x={1}
              y={1}
              width={20}
              height={20}
              rx={4}
              fill={status === 'OK' ? colors.button : status === 'FAIL' ? colors.red : 'white'}
              stroke={status === 'START' ? '#BDBDBD' : 'none'}
              strokeWidth={1.5}
            />
            {status === 'OK' ? <Path d="M6 11.5l3.5 3.5 6.5-7" stroke="white" strokeWidth={2} fill="none" /> : null}
            {status === 'FAIL' ? <Path d="M7 7l8 8M15 7l-8 8" stroke="white" strokeWidth={2} /> : null}
          </Svg>
        )}
      </View>
      <Text style={[kdv.GrayText, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The fixed icon width keeps the text in place when the spinner gives way to the 22-unit box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  icon: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  text: { fontSize: 16 },
});
