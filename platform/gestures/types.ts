import type { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export type {
  GestureStateChangeEvent,
  GestureUpdateEvent,
  PanGesture,
  PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

/** Touch gestures (pan with displacement and release velocity) recognised off the scroll views' path. */
export interface Gestures {
  Gesture: typeof Gesture;
  GestureDetector: typeof GestureDetector;
  /** Must wrap every tree that holds a detector; a modal window is a tree of its own on Android. */
  GestureHandlerRootView: typeof GestureHandlerRootView;
}
