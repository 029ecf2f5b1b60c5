import type { SettingName } from './defaults';

export interface Settings {
  get(name: SettingName): string;
  /** The API base address, always ending in "/". */
  apiBase(): string;
}
