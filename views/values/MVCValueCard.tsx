/*
 * Draws a pressable card of fixed width whose height, status colour and texts all come from the
 * caller. The stored value passes through ShownDecimal before it is shown, while the unit and the
 * two title lines are printed as given. The component keeps no state, and a press goes straight to
 * onPress.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH, KDV_REGULAR_FONT, KDV_SEMIBOLD_FONT } from '../../records/constants';
import { ShownDecimal } from '../../records/validators';

export interface MVCValueCardProps {
  headingText: string;
  label: string;
  value: string;
  unit: string;
  /**
   * Fills just the strip at the left edge; the texts keep their own colours.
   */
  color: string;
  /**
   * Laid over styles.card, which sets a width but no height.
   */
  height: number;
  onPress: () => void;
  /**
   * Base for the ids of the inner parts: 'mvc.card.hemo' gives 'mvc.card.hemo.status', and
   * likewise '.label' and '.value'. Without it the parts get no id either.
   */
  testID?: string;
}

/** One value on the values tab: status bar, title and age of the reading, and the reading itself. */
export function MVCValueCard({
  headingText,
  label,
  value: stored,
  unit,
  color,
  height,
  onPress,
  testID,
}: MVCValueCardProps) {
  const value = ShownDecimal(stored);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.card, { height }]} testID={testID}>
      <View style={[styles.status, { backgroundColor: color }]} testID={testID && `${testID}.status`} />
      <View style={styles.titles}>
        <Text allowFontScaling={false} style={styles.heading} numberOfLines={1}>
          {headingText}
        </Text>
        <Text allowFontScaling={false} style={styles.label} testID={testID && `${testID}.label`}>
          {label}
        </Text>
      </View>
      <View style={styles.reading}>
        <Text allowFontScaling={false} style={styles.value} testID={testID && `${testID}.value`}>
          {value}
        </Text>
        <Text allowFontScaling={false} style={styles.unit}>
          {unit}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * overflow: 'hidden' cuts the square status strip to the card's rounded corners. The strip needs
 * alignSelf: 'stretch' because the row centres its children vertically.
 */
const styles = StyleSheet.create({
  card: {
    width: COMPONENT_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  status: { width: 8, alignSelf: 'stretch' },
  titles: { flex: 1, paddingLeft: 16 },
  heading: { fontFamily: KDV_SEMIBOLD_FONT, fontSize: 17, color: colors.textDark },
  label: { marginTop: 4, fontFamily: KDV_REGULAR_FONT, fontSize: 13, color: textColors.gray },
  reading: { alignItems: 'flex-end', paddingRight: 18 },
  value: { fontFamily: KDV_SEMIBOLD_FONT, fontSize: 22, color: colors.textDark },
  unit: { fontFamily: KDV_REGULAR_FONT, fontSize: 13, color: textColors.gray },
});
