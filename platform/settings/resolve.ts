/*
 * Looks a setting up each time it is asked for, first in the environment and then among the
 * defaults.
 */
import { envName, settingDefaults, type SettingName } from './defaults';
import type { Settings } from './types';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

export function makeSettings(env: () => Record<string, string | undefined>, fallbackApiBase: () => string): Settings {
  // Only an absent variable leads to the default; an empty one counts as a value.
  const get = (name: SettingName) => env()[envName(name)] ?? settingDefaults[name];
  return {
    get,
    // Here an empty address also leads to the fallback, hence || and not ??. An address ending in
    // "/api" becomes "/api/".
    apiBase: () => withSlash(get('apiBase') || fallbackApiBase()),
  };
}
