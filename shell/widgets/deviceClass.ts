import { Platform, StatusBar } from 'react-native';
import { windowSize } from '../../platform/window';

// Logical heights of the iPhones with a notch or island and a home indicator.
const NOTCHED_IPHONE_HEIGHTS = new Set([812, 844, 852, 874, 896, 926, 932, 956]);

/** The device classes that decide banner heights and button offsets. */
export const deviceClass = {
  /** An iPhone of the X family (notch or island, home indicator). */
  isNotchedIPhone(): boolean {
    if (Platform.OS !== 'ios' || (Platform as { isPad?: boolean }).isPad) return false;
    const { width, height } = windowSize.get();
    return NOTCHED_IPHONE_HEIGHTS.has(Math.max(width, height));
  },
  /** An Android device whose status bar is higher than 24. */
  isTallAndroid(): boolean {
    return Platform.OS === 'android' && (StatusBar.currentHeight ?? 0) > 24;
  },
  isIOS(): boolean {
    return Platform.OS === 'ios';
  },
};

export type DeviceKind = 'notchedIPhone' | 'iPhone' | 'tallAndroid' | 'android';

/** The row of the geometry tables for this device; web and other systems count as a plain Android. */
export function currentDeviceKind(): DeviceKind {
  if (deviceClass.isIOS()) return deviceClass.isNotchedIPhone() ? 'notchedIPhone' : 'iPhone';
  return deviceClass.isTallAndroid() ? 'tallAndroid' : 'android';
}
