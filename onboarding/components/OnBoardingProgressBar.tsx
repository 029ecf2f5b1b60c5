import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '../../records/colors';

export interface OnBoardingProgressBarProps {
  /** 0 to 100: how much of the registration this screen stands for. */
  progress: number;
}

/** The thin strip under the header: the filled part in the button colour, the rest white. */
export function OnBoardingProgressBar({ progress }: OnBoardingProgressBarProps) {
  const { width } = useWindowDimensions();
  const share = Math.min(100, Math.max(0, progress));
  const filled = (width * share) / 100;
  return (
    <View
      style={[styles.strip, { width }]}
      testID="onboarding.progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Registrering"
      aria-valuenow={share}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <View style={[styles.filled, { width: filled }]} testID="onboarding.progress.filled" />
      <View style={[styles.rest, { width: width - filled }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 3.5, borderTopWidth: 0.5, borderTopColor: colors.gray },
  filled: { height: 3, backgroundColor: colors.button },
  rest: { height: 3, backgroundColor: 'white' },
});
