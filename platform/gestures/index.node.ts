import type { Gestures } from './types';

export type * from './types';

// Under Jest the native module is missing; the library's own stand-ins take its place, so that any
// component test can render a gesture detector and drive it with the library's jest utilities.
if (typeof jest !== 'undefined') require('react-native-gesture-handler/jestSetup');

const { Gesture, GestureDetector, GestureHandlerRootView } =
  require('react-native-gesture-handler') as typeof import('react-native-gesture-handler');

export const gestures = { Gesture, GestureDetector, GestureHandlerRootView } satisfies Gestures;
