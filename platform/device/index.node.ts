/*
 * Answers device questions with fixed test values, some of which a test can override. The getters
 * read the current values on each call, so a change shows at once.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const defaults = {
  deviceId: 'test-device-0001',
  locale: 'sv-SE',
  decimalSeparator: ',',
  rtl: false,
  installTime: null as number | null,
};
let current = { ...defaults };

export const device = {
  deviceId: async () => current.deviceId,
  deviceName: () => 'Testtelefon',
  modelName: () => 'Testmodell',
  osName: () => 'test',
  osVersion: () => '1.0',
  applicationId: () => 'se.kindrava.app',
  installTime: async () => current.installTime,
  updateChannel: () => 'test',
  platformDescription: () => ({ OS: 'test', Version: '1.0' }),
  locale: () => current.locale,
  localeIsRTL: () => current.rtl,
  decimalSeparator: () => current.decimalSeparator,
} satisfies DeviceInfo;

export const deviceControl = {
  reset: () => {
    current = { ...defaults };
  },
  set: (values: Partial<typeof defaults>) => {
    // Merges over the present values, so calls add up until reset; setting locale alone leaves
    // decimalSeparator and rtl unchanged.
    current = { ...current, ...values };
  },
};
