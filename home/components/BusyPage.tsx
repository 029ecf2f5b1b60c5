/*
 * Fills its parent with white and centres a large spinner in it; `testID` goes to the outer view,
 * while the spinner carries the spoken label.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../records/colors';

/** The whole page while its records load. */
export function BusyPage({ testID }: { testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <ActivityIndicator size="large" color={colors.button} accessibilityLabel="Laddar" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
