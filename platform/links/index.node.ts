/*
 * Records the addresses it is asked to open instead of opening them, with a switch that makes
 * every call answer false.
 */
import type { Links } from './types';
import { isWebAddress } from './webAddress';

export type { Links } from './types';
export { isWebAddress } from './webAddress';

const opened: string[] = [];
let fail = false;

export const links = {
  async openExternal(url) {
    // A refused address is not recorded; an accepted one is recorded without its surrounding
    // spaces.
    if (!isWebAddress(url) || fail) return false;
    opened.push(url.trim());
    return true;
  },
} satisfies Links;

export const linksControl = {
  reset: () => {
    opened.length = 0;
    fail = false;
  },
  /** The addresses opened so far. */
  opened: (): readonly string[] => opened,
  /** The system refuses every address. */
  failOpening: (on: boolean) => {
    fail = on;
  },
};
