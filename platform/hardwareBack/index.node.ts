import type { HardwareBack } from './types';

export type { HardwareBack, HardwareBackSubscription } from './types';

const handlers: (() => boolean)[] = [];
let exits = 0;

export const hardwareBack = {
  subscribe(handler) {
    const entry = () => handler();
    handlers.push(entry);
    return {
      remove: () => {
        const at = handlers.indexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
  exitApp: () => {
    exits++;
  },
} satisfies HardwareBack;

export const hardwareBackControl = {
  reset: () => {
    handlers.length = 0;
    exits = 0;
  },
  /** How often a screen closed the app. */
  exits: () => exits,
  /** A press of the back button: true when a screen handled it. */
  press: (): boolean => [...handlers].reverse().some((handler) => handler()),
  subscriptions: () => handlers.length,
};
