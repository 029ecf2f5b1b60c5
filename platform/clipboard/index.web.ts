import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard = {
  setText: async (text: string) => {
    // The browser refuses outside a secure context or without the page's focus; the copy is then dropped.
    await globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
  },
} satisfies Clipboard;
