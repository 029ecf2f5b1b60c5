/*
 * Hands web addresses to the system through React Native's Linking and answers false for a refused
 * address or a failed opening.
 */
import { Linking } from 'react-native';
import type { Links } from './types';
import { isWebAddress } from './webAddress';

export type { Links } from './types';
export { isWebAddress } from './webAddress';

export const links = {
  async openExternal(url) {
    if (!isWebAddress(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
} satisfies Links;
