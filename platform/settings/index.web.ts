import Constants from 'expo-constants';
import { makeSettings } from './resolve';
import type { Settings } from './types';

export type { Settings } from './types';
export type { SettingName } from './defaults';

const buildEnv = (): Record<string, string | undefined> =>
  (Constants.expoConfig?.extra as { env?: Record<string, string> } | undefined)?.env ?? {};

// The browser build talks to the server it was served from.
export const settings = makeSettings(buildEnv, () => `${window.location.origin}/api/`) satisfies Settings;
