import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { CheckIcon } from '../../shell/widgets/icons';

export interface CheckRowProps {
  label?: string;
  sublabel?: string;
  width?: number;
  /** On when true, a non-zero number or a non-empty text (also "0"). */
  value?: unknown;
  disabled?: boolean;
  _handleChange: (on: boolean) => void;
  /** Passed by some screens; the row does not read it. */
  size?: number;
  testID?: string;
}

/** A row with a circular check mark; holds nothing and redraws from `value`. */
export function CheckRow({
  label,
  sublabel,
  width = COMPONENT_WIDTH,
  value,
  disabled,
  _handleChange,
  testID,
}: CheckRowProps) {
  const on = Boolean(value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on, disabled: !!disabled }}
      aria-checked={on}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => _handleChange(!on)}
      testID={testID}
      style={({ pressed }) => [styles.row, { width }, pressed && styles.pressed]}
    >
      <View style={[styles.texts, { maxWidth: width - 60 }]}>
        <Text style={[kdv.InputValueText, { color: disabled ? colors.textGray : colors.textDark }]}>{label}</Text>
        {sublabel ? <Text style={kdv.SearchResultText}>{sublabel}</Text> : null}
      </View>
      <View
        testID={testID ? `${testID}.mark` : undefined}
        style={[styles.mark, on ? { backgroundColor: disabled ? '#CCCCCC' : colors.button } : styles.unmarked]}
      >
        {on ? <CheckIcon size={13} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  pressed: { opacity: 0.8 },
  texts: { marginLeft: 20 },
  // As far in from the right edge as the texts are from the left, so it never touches a panel's edge.
  mark: { width: 20, height: 20, borderRadius: 10, marginRight: 20, alignItems: 'center', justifyContent: 'center' },
  // Off: an empty ring, so it reads as a control and not as a grey dot.
  unmarked: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.textGray },
});
