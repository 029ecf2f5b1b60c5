/*
 * Answers the same device questions in a browser, where the id is a random one kept in
 * localStorage. It lasts as long as that storage does, and clearing it gives the browser a new id.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const ID_KEY = 'kdv-device-id';

function randomId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `web-${Date.now()}-${Math.random().toString(16).slice(2)}`;
}

/**
 * With || an empty language also falls back to sv-SE.
 */
const language = () => (typeof navigator !== 'undefined' && navigator.language) || 'sv-SE';

export const device = {
  async deviceId() {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = randomId();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
  deviceName: () => 'Webbläsare',
  modelName: () => 'Webbläsare',
  osName: () => 'web',
  osVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  applicationId: () => 'se.kindrava.app',
  installTime: async () => null,
  updateChannel: () => 'web',
  platformDescription: () => ({ OS: 'web' }),
  locale: language,
  localeIsRTL: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
  // Formats 1.5 and looks for the comma: sv-SE writes "1,5" and gives ",", en-US writes "1.5" and
  // gives ".".
  decimalSeparator: () => ((1.5).toLocaleString(language()).includes(',') ? ',' : '.'),
} satisfies DeviceInfo;
