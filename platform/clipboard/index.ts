import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard = {
  setText: async (text: string) => {
    await ExpoClipboard.setStringAsync(text).catch(() => undefined);
  },
} satisfies Clipboard;
