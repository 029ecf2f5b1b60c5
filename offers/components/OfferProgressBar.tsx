/*
 * Draws a thin track with a bar whose width is a percentage of it, and reports the same number to
 * assistive technology.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../records/colors';

/** The registration progress strip of the offer steps. */
export function OfferProgressBar({ progress }: { progress: number }) {
  // Clamped once for both the width and aria-valuenow: 120 becomes 100 and -5 becomes 0, so the
  // bar cannot outgrow its track.
  const shown = Math.max(0, Math.min(100, progress));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Registrering"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      testID="offerStep.progress"
    >
      <View style={[styles.bar, { width: `${shown}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: colors.graphLight, alignSelf: 'stretch' },
  bar: { height: 4, backgroundColor: colors.button },
});
