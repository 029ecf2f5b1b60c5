/*
 * Takes a code from pasted text. The field's text lives in the component's state, and both the
 * button and the field's submit event go through read, which trims the text, empties the field and
 * passes on what is left. No camera is involved, so the permission request answers true at once.
 */
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { QrScanner, QrScannerViewProps } from './types';

export type { QrScanner, QrScannerViewProps } from './types';

// The browser build reads no camera: the code's text (as a QR reader on another device shows it) is
// pasted into a field instead.
function ScannerView({ onScan, style }: QrScannerViewProps) {
  const [text, setText] = useState('');
  const read = () => {
    // Pasting often brings spaces or line breaks along at the ends: " abc " is handed on as "abc".
    const data = text.trim();
    // The text holds the follower code: it does not stay on the screen once read.
    setText('');
    // The field's submit event does not pass through the disabled button, so blank text has to be
    // stopped here: for "  " the field is emptied and onScan is not called.
    if (data !== '') onScan(data);
  };
  return createElement(
    View,
    { style: [styles.box, style], testID: 'qrScanner.paste' },
    createElement(Text, { style: styles.label, nativeID: 'qrScanner.label' }, 'QR-kodens innehåll'),
    createElement(TextInput, {
      value: text,
      onChangeText: setText,
      onSubmitEditing: read,
      placeholder: 'Klistra in texten från QR-koden',
      placeholderTextColor: '#9a9a9a',
      autoCapitalize: 'none',
      autoCorrect: false,
      multiline: true,
      accessibilityLabel: 'QR-kodens innehåll',
      style: styles.input,
      testID: 'qrScanner.input',
    }),
    createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        accessibilityState: { disabled: text.trim() === '' },
        disabled: text.trim() === '',
        onPress: read,
        style: [styles.button, text.trim() === '' && styles.dimmed],
        testID: 'qrScanner.read',
      },
      createElement(Text, { style: styles.buttonText }, 'Läs in'),
    ),
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, backgroundColor: 'white', borderRadius: 12 },
  label: { fontSize: 14, color: '#282828', marginBottom: 8 },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: '#CBD8D7',
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
    color: '#282828',
    backgroundColor: 'white',
  },
  button: {
    marginTop: 16,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#668D8B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  buttonText: { color: 'white', fontSize: 16 },
});

export const qrScanner = {
  kind: 'paste',
  requestPermission: async () => true,
  ScannerView,
  vibrate: (ms) => {
    // Not every browser has the Vibration API, and `navigator` itself may be absent where the
    // module is loaded outside a page. In both cases the call does nothing instead of throwing.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
} satisfies QrScanner;
