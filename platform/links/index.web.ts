import type { Links } from './types';
import { isWebAddress } from './webAddress';

export type { Links } from './types';
export { isWebAddress } from './webAddress';

export const links = {
  async openExternal(url) {
    if (!isWebAddress(url)) return false;
    // A new tab that cannot reach back into the app's window (with "noopener" the browser answers null).
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies Links;
