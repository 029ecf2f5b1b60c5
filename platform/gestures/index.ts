import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { Gestures } from './types';

export type * from './types';

export const gestures = { Gesture, GestureDetector, GestureHandlerRootView } satisfies Gestures;
