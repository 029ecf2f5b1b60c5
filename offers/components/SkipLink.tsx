/*
 * Draws an underlined text link that hands each press to the caller; it does no navigation itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../records/colors';
import { kdv } from '../../shell/kdv';

/** The underlined "Hoppa över" of the registration steps. */
export function SkipLink({ onPress, testID = 'offerStep.skip' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.box} testID={testID}>
      <Text style={[kdv.DarkText, styles.text]}>Hoppa över</Text>
    </Pressable>
  );
}

/**
 * The text style comes after kdv.DarkText in the array, so its colour wins; the padding of 14
 * enlarges the area that can be pressed.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: 14 },
  text: { textDecorationLine: 'underline', color: colors.textDark },
});
