import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';

/** The insurance presenter's name, as her portrait and her quote give it. */
export const PRESENTER_NAME = 'Ravelle Stavmark';

/** The insurance presenter's round portrait: a drawn stand-in with her initials. */
export function PresenterPortrait({ size }: { size: number }) {
  return (
    <View
      style={[styles.portrait, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityLabel={PRESENTER_NAME}
      accessibilityRole="image"
    >
      <Text style={[styles.initials, { fontSize: Math.round(size * 0.28) }]}>RS</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  portrait: { backgroundColor: colors.graphLight, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.button },
});
