import { Keyboard as WebKeyboard } from 'react-native';
import type { Keyboard } from './types';

export type { Keyboard, KeyboardShown, KeyboardSubscription } from './types';

// A browser resizes or scrolls the page for its keyboard itself and reports no keyboard events.
const none = { remove: () => undefined };

export const keyboard = {
  dismiss: () => WebKeyboard.dismiss(),
  onShow: () => none,
  onHide: () => none,
} satisfies Keyboard;
