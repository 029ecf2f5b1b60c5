/*
 * Reads settings from the process environment with a test's overrides on top. The two are merged
 * anew at each read, so set and reset take effect at once.
 */
import { envName, type SettingName } from './defaults';
import { makeSettings } from './resolve';
import type { Settings } from './types';

export type { Settings } from './types';
export type { SettingName } from './defaults';

let overrides: Record<string, string> = {};

export const settings = makeSettings(
  () => ({ ...process.env, ...overrides }),
  () => 'http://127.0.0.1:8080/api/',
) satisfies Settings;

export const settingsControl = {
  reset: () => {
    overrides = {};
  },
  set: (name: SettingName, value: string) => {
    // Kept under the environment name: apiBase is stored as EXPO_PUBLIC_API_BASE and so wins over
    // the process's own value.
    overrides[envName(name)] = value;
  },
};
