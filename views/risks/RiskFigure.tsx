/*
 * Stacks an optional figure over its label, centred, for use below a chart. The figure is left out
 * only when the value is undefined, so an empty string still takes up its line. The label is drawn
 * either way, and both test ids are built from the one passed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { kdv } from '../../shell/kdv';

/** The large figure under a ring or graph and the line that says what it is. */
export function RiskFigure({ value, label, testID }: { value?: string; label: string; testID: string }) {
  return (
    <View style={styles.box}>
      {value !== undefined && (
        <Text style={[kdv.RiskValueText, styles.value]} testID={`${testID}.value`}>
          {`${value} `}
        </Text>
      )}
      <Text style={[kdv.LabelText, styles.label]} testID={`${testID}.label`}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 6, marginBottom: 16 },
  value: { color: colors.graphArc1, textAlign: 'center' },
  label: { textAlign: 'center', color: textColors.gray },
});
