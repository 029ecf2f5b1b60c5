/*
 * Shows the app name and a status line fed by one health request. The request goes out when the
 * screen mounts, and its result moves the state from asking to up or down; it is not repeated.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { http } from '../platform/http';
import { settings } from '../platform/settings';

type ServerState = 'asking' | 'up' | 'down';

/** A plain start screen that also shows whether the server answers. */
export function StartScreen() {
  const [server, setServer] = useState<ServerState>('asking');

  useEffect(() => {
    // Cleared on unmount, so that a late answer no longer sets state.
    let live = true;
    // The path is joined without a slash, so apiBase must end with one. A reply whose ok is false
    // counts as down, just like a request that fails.
    http
      .request(`${settings.apiBase()}health`, { timeoutMs: 10_000 })
      .then((res) => live && setServer(res.ok ? 'up' : 'down'))
      .catch(() => live && setServer('down'));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="start.page">
      <Text style={styles.title} accessibilityRole="header">
        Kindrava
      </Text>
      <Text style={styles.text}>Din graviditet, vecka för vecka.</Text>
      <Text style={styles.status} testID="start.server">
        {server === 'asking' ? 'Kontaktar servern…' : server === 'up' ? 'Servern svarar' : 'Servern svarar inte'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, color: '#282828', marginBottom: 12 },
  text: { fontSize: 17, color: '#747474' },
  status: { fontSize: 13, color: '#668D8B', marginTop: 24 },
});
