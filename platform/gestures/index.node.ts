import type { Gestures } from './types';

export type * from './types';

// Under Jest the native module is missing; the library's own stand-ins take its place, so that any
// component test can render a gesture detector and drive it with gestureControl.
if (typeof jest !== 'undefined') require('react-native-gesture-handler/jestSetup');

const rngh = require('react-native-gesture-handler') as typeof import('react-native-gesture-handler');
const { Gesture, GestureDetector, GestureHandlerRootView, State } = rngh;

export const gestures = { Gesture, GestureDetector, GestureHandlerRootView } satisfies Gestures;

export const gestureControl = {
  /**
   * Drives the pan gesture registered under `testID`: a touch, a move by `dy` and a release at
   * `velocityY` px/s; `cancel` makes the system cancel it instead. Wrap the call in act().
   */
  pan(testID: string, dy: number, velocityY = 0, cancel = false) {
    const utils =
      require('react-native-gesture-handler/jest-utils') as typeof import('react-native-gesture-handler/jest-utils');
    utils.fireGestureHandler(utils.getByGestureTestId(testID), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy / 2 },
      { state: State.ACTIVE, translationY: dy },
      { state: cancel ? State.CANCELLED : State.END, translationY: dy, velocityY },
    ]);
  },
};
