import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../records/colors';
import { useViewer } from '../../store/hooks';

/**
 * A spinner until the user's records have loaded: a form reads its prefilled values once, so it must
 * not start from empty records on a page opened straight from an address.
 */
export function WaitForRecords({ children }: { children: ReactNode }) {
  const viewer = useViewer();
  if (!viewer.known) {
    return (
      <View style={styles.spinner} testID="offers.waiting">
        <ActivityIndicator color={colors.button} />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
