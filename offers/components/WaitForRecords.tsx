import { type ComponentType, type FunctionComponent, type ReactNode, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../records/colors';
import { useAppSelector, useViewer } from '../../store/hooks';
import { selectOffersLoading } from '../offerSelectors';

/**
 * A spinner until the user's records and the texts have loaded: a form reads its prefilled values once,
 * and a code request names the account, so neither may start from empty records on a page opened
 * straight from an address.
 */
export function WaitForRecords({ children }: { children: ReactNode }) {
  const viewer = useViewer();
  const loading = useAppSelector(selectOffersLoading);
  // Once shown, the screen stays: a later reload must not throw away what the user typed.
  const ready = useRef(false);
  if (viewer.known && !loading) ready.current = true;
  if (!ready.current) {
    return (
      <View style={styles.spinner} testID="offers.waiting">
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});

/** The screen behind the spinner above. */
export function waitingForRecords<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  const Waiting = (props: P) => (
    <WaitForRecords>
      <Screen {...props} />
    </WaitForRecords>
  );
  Waiting.displayName = `Waiting(${Screen.displayName ?? Screen.name})`;
  return Waiting;
}
