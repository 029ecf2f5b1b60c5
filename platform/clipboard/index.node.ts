import type { Clipboard } from './types';

export type { Clipboard } from './types';

let copied: string | null = null;

export const clipboard = {
  async copy(text) {
    copied = text;
    return true;
  },
} satisfies Clipboard;

export const clipboardControl = {
  reset: () => {
    copied = null;
  },
  /** The text last put on the clipboard. */
  copied: () => copied,
};
