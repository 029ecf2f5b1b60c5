import { StyleSheet } from 'react-native';

/** Text styles of the shared widgets. */
export const widgetText = StyleSheet.create({
  button: { color: 'white', fontSize: 17, fontWeight: '600', textAlign: 'center' },
});
