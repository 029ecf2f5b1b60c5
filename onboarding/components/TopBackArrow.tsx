import { Pressable, StyleSheet } from 'react-native';
import { ArrowLeftIcon } from '../../shell/widgets/icons';

/** The back arrow at the top left of the header-less account screens: 80 × 40, 40 from the top. */
export function TopBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tillbaka"
      onPress={onPress}
      style={styles.arrow}
      testID="onboarding.back"
    >
      <ArrowLeftIcon size={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 80, height: 40, marginTop: 40, paddingLeft: 20, justifyContent: 'center', alignSelf: 'flex-start' },
});
