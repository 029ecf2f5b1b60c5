import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A screen whose code is still on its way shows a plain white page: no spinner flashes by on a fast
// connection, and the page's own frame draws as soon as its chunk has arrived.
function QuietFallback() {
  return <View style={styles.page} testID="screen.loading" />;
}

/** The layout around every route of the stack and the tab bar: lazily loaded screens wait here. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<QuietFallback />}>{children}</Suspense>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
