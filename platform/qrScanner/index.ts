/*
 * Shows the back camera through expo-camera and passes on the text of each QR code it reports,
 * without dropping repeats.
 */
import { Camera, CameraView } from 'expo-camera';
import { createElement } from 'react';
import { Vibration } from 'react-native';
import type { QrScanner, QrScannerViewProps } from './types';

export type { QrScanner, QrScannerViewProps } from './types';

function ScannerView({ onScan, style }: QrScannerViewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: ({ data }: { data: string }) => onScan(data),
  });
}

export const qrScanner = {
  kind: 'camera',
  async requestPermission() {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      // A request that throws counts as a refusal, so the caller gets false rather than a
      // rejection.
      return false;
    }
  },
  ScannerView,
  vibrate: (ms) => Vibration.vibrate(ms),
} satisfies QrScanner;
