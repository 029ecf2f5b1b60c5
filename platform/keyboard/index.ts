/*
 * Joins React Native's "will" and "did" keyboard events into one subscription for showing and one
 * for hiding, so removing it lets go of both.
 */
import { Keyboard as NativeKeyboard, type KeyboardEvent } from 'react-native';
import type { Keyboard, KeyboardShown } from './types';

export type { Keyboard, KeyboardShown, KeyboardSubscription } from './types';

/**
 * A duration of 0 becomes undefined just like a missing one, and a missing height becomes 0.
 */
const shownOf = (event: KeyboardEvent | undefined): KeyboardShown => ({
  height: event?.endCoordinates?.height ?? 0,
  duration: event?.duration || undefined,
});

function both(first: { remove(): void }, second: { remove(): void }) {
  return {
    remove() {
      first.remove();
      second.remove();
    },
  };
}

export const keyboard = {
  dismiss: () => NativeKeyboard.dismiss(),
  // Where the platform sends both events the listener runs twice for one appearance, so it must
  // bear being repeated.
  onShow: (listener) =>
    both(
      NativeKeyboard.addListener('keyboardWillShow', (e) => listener(shownOf(e))),
      NativeKeyboard.addListener('keyboardDidShow', (e) => listener(shownOf(e))),
    ),
  onHide: (listener) =>
    both(
      NativeKeyboard.addListener('keyboardWillHide', () => listener()),
      NativeKeyboard.addListener('keyboardDidHide', () => listener()),
    ),
} satisfies Keyboard;
