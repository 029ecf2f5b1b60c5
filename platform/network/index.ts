/*
 * Reduces Expo's network state to yes or no, counting a failed query as offline.
 */
import * as ExpoNetwork from 'expo-network';
import type { Network } from './types';

export type { Network } from './types';

export const network = {
  async isReachable() {
    try {
      const state = await ExpoNetwork.getNetworkStateAsync();
      // An undefined internet state counts as reachable; only an explicit false does not.
      return Boolean(state.isConnected) && state.isInternetReachable !== false;
    } catch {
      return false;
    }
  },
} satisfies Network;
