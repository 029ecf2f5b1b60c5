/*
 * Reads settings from the env object in the Expo config's extra section; without one, the defaults
 * apply.
 */
import Constants from 'expo-constants';
import { makeSettings } from './resolve';
import type { Settings } from './types';

export type { Settings } from './types';
export type { SettingName } from './defaults';

const buildEnv = (): Record<string, string | undefined> =>
  (Constants.expoConfig?.extra as { env?: Record<string, string> } | undefined)?.env ?? {};

/**
 * The fallback runs only when an address is asked for, by which time `settings` is assigned. The
 * written-out types are needed because the value refers to itself.
 */
export const settings: Settings = makeSettings(buildEnv, (): string => settings.get('devApiBase'));
