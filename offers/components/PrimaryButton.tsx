/*
 * Draws a button whose look is built from layered styles: the filled base comes first, then the
 * width, then the outline and pressed changes.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';

export interface PrimaryButtonProps {
  text: string;
  onPress: () => void;
  outlined?: boolean;
  /**
   * Sets the width alone; the height stays 50, because the corner radius of 25 is half of it and
   * gives the round ends.
   */
  width?: number;
  testID?: string;
}

/** A round-ended button in the button colour, filled or outlined. */
export function PrimaryButton({
  text,
  onPress,
  outlined,
  width = (COMPONENT_WIDTH * 6) / 7,
  testID,
}: PrimaryButtonProps) {
  // Later styles win, so outlined must follow the base to replace its background with white. React
  // Native skips the false entries that the && checks leave.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { width }, outlined && styles.outlined, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[kdv.ButtonText, outlined && styles.outlinedText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: textColors.buttonPlate,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 8,
  },
  outlined: { backgroundColor: 'white', borderWidth: 1.5, borderColor: colors.button },
  outlinedText: { color: textColors.accent },
  pressed: { opacity: 0.8 },
});
