/*
 * Keeps the scanner's state in module variables so that a test can drive it: a mounted ScannerView
 * puts its onScan into the listener slot, scan calls whatever is there, and vibrate records its
 * durations. The state outlives a single test, so reset has to run between tests.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { QrScanner, QrScannerViewProps } from './types';

export type { QrScanner, QrScannerViewProps } from './types';

// Tests: a plain view stands for the camera; the control reads codes into the mounted view.
let permission = true;
let listener: ((data: string) => void) | null = null;
const vibrations: number[] = [];

function ScannerView({ onScan, style }: QrScannerViewProps) {
  useEffect(() => {
    listener = onScan;
    return () => {
      // The slot is emptied only while it still holds this view's callback, so a view that goes
      // away late does not silence one that registered after it.
      if (listener === onScan) listener = null;
    };
  }, [onScan]);
  return createElement(View, { style, testID: 'qrScanner.camera' });
}

export const qrScanner = {
  kind: 'camera',
  requestPermission: async () => permission,
  ScannerView,
  vibrate: (ms) => {
    vibrations.push(ms);
  },
} satisfies QrScanner;

export const qrScannerControl = {
  reset: () => {
    permission = true;
    listener = null;
    // Emptied in place: a list obtained earlier from vibrations() becomes empty too.
    vibrations.length = 0;
  },
  setPermission: (granted: boolean) => {
    permission = granted;
  },
  /** The camera reads a code. */
  scan: (data: string) => listener?.(data),
  vibrations: (): readonly number[] => vibrations,
};
