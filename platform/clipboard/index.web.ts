/*
 * Copies through the browser's clipboard API; a missing API and a denied write both give false.
 */
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard = {
  async copy(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
