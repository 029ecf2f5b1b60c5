import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';

/** A shop's name drawn as its mark, where the app carries no picture of it. */
export function ShopLogo({ name, width = 120, height = 40 }: { name: string; width?: number; height?: number }) {
  return (
    <View style={[styles.logo, { width, height }]} accessibilityRole="image" accessibilityLabel={`${name} logotyp`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.graphSemi,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
  },
  text: { fontSize: 18, fontWeight: '700', color: colors.graphText, letterSpacing: 1 },
});
