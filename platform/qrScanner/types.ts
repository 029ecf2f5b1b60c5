import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerViewProps {
  /** Called with the text of every code read (the same code again and again while it stays in view). */
  onScan(data: string): void;
  style?: StyleProp<ViewStyle>;
}

/** Reading QR codes: the phone's camera, or on the web a field the code's text is pasted into. */
export interface QrScanner {
  /** "camera": a live camera view that reads QR codes only; "paste": a text field with a button. */
  kind: 'camera' | 'paste';
  /** Asks for the camera; true when it may be used (always for "paste"). */
  requestPermission(): Promise<boolean>;
  ScannerView: ComponentType<QrScannerViewProps>;
  /** A short vibration when a code was read. */
  vibrate(ms: number): void;
}
