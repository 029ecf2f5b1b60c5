/*
 * Answers questions about the phone and its locale from Expo's device, application and
 * localization modules. Names, versions and locale are read anew at each call, and a value the
 * platform lacks is replaced by a fixed default. Only the device id and the install time are
 * asynchronous.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';
import { phoneDeviceId } from './phoneId';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device = {
  // Both getters are passed uncalled, so phoneDeviceId runs just the one that fits the OS.
  deviceId: () => phoneDeviceId(Platform.OS, Application.getAndroidId, Application.getIosIdForVendorAsync),
  deviceName: () => Device.deviceName ?? Device.modelName ?? 'unknown',
  modelName: () => Device.modelName ?? 'unknown',
  osName: () => Device.osName ?? Platform.OS,
  osVersion: () => Device.osVersion ?? String(Platform.Version),
  applicationId: () => Application.applicationId ?? 'se.kindrava.app',
  // A missing install date becomes null, not 0, which would read as 1970.
  installTime: async () => (await Application.getInstallationTimeAsync())?.getTime() ?? null,
  updateChannel: () => 'production',
  platformDescription: () => ({ OS: Platform.OS, Version: Platform.Version, ...Platform.constants }),
  locale: () => Localization.getLocales()[0]?.languageTag ?? 'sv-SE',
  localeIsRTL: () => Localization.getLocales()[0]?.textDirection === 'rtl',
  decimalSeparator: () => Localization.getLocales()[0]?.decimalSeparator ?? ',',
} satisfies DeviceInfo;
