/*
 * Hands back-button handlers and the exit to React Native's BackHandler, whose own subscription
 * object goes back to the caller.
 */
import { BackHandler } from 'react-native';
import type { HardwareBack } from './types';

export type { HardwareBack, HardwareBackSubscription } from './types';

export const hardwareBack = {
  subscribe: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
} satisfies HardwareBack;
