import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A screen whose code is still on its way shows a plain white page: no spinner flashes by on a fast
// connection, and the page's own frame draws as soon as its chunk has arrived.
function QuietFallback() {
  return <View style={styles.page} testID="screen.loading" />;
}

/**
 * The layout around every route of the stack and the tab bar: lazily loaded screens wait here, and
 * each route's content carries the test id "route.<name>".
 */
export function screenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return (
    <View style={styles.route} testID={`route.${route.name}`}>
      <Suspense fallback={<QuietFallback />}>{children}</Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 }, page: { flex: 1, backgroundColor: 'white' } });
