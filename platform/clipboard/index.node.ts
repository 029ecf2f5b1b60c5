import type { Clipboard } from './types';

export type { Clipboard } from './types';

const copied: string[] = [];

export const clipboard = {
  setText: async (text: string) => {
    copied.push(text);
  },
} satisfies Clipboard;

export const clipboardControl = {
  reset: () => void (copied.length = 0),
  /** Every text copied, oldest first. */
  copied: () => [...copied],
};
