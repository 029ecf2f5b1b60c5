/*
 * Draws a controlled checkbox row. It holds no state: a press only hands the negated value to the
 * caller, and the mark changes once the caller renders the row again with the new value. A
 * sublabel raises the minimum height from 40 to 80 and joins the spoken label.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../records/colors';
import { kdv } from '../../shell/kdv';
import { CheckIcon } from '../../shell/widgets/icons';

export interface RoundCheckItemProps {
  label: string;
  sublabel?: string;
  /**
   * Left out or 0, the row sets no width and the surrounding layout decides it.
   */
  width?: number;
  disabled?: boolean;
  value: boolean;
  _handleChange: (ticked: boolean) => void;
}

/** A tick row with a round mark; the whole row is the touch target and reports the opposite of what it shows. */
export function RoundCheckItem({ label, sublabel, width, disabled, value, _handleChange }: RoundCheckItemProps) {
  // A disabled row shows the empty ring even when value is true; value itself is untouched, so the
  // tick returns once the row is enabled.
  const ticked = value && !disabled;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !!disabled }}
      aria-checked={value}
      accessibilityLabel={sublabel ? `${label}, ${sublabel}` : label}
      disabled={disabled}
      onPress={() => _handleChange(!value)}
      style={[styles.row, { minHeight: sublabel ? 80 : 40 }, width ? { width } : null]}
    >
      <View style={[styles.mark, ticked ? styles.ticked : styles.plain]}>{ticked && <CheckIcon size={12} />}</View>
      <View style={styles.texts}>
        <Text style={[kdv.RegularText, disabled ? styles.grey : null]}>{label}</Text>
        {!!sublabel && <Text style={[kdv.LabelGrayText, styles.sub]}>{sublabel}</Text>}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius of 10 is half the mark's side of 20, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  ticked: { backgroundColor: colors.button },
  plain: { borderWidth: 1.5, borderColor: '#B0B0B0' },
  texts: { flex: 1 },
  grey: { color: '#B0B0B0' },
  sub: { marginTop: 2 },
});
