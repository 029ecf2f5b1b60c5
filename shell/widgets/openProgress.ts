import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

const RUN_MS = 400;

/**
 * The progress of an opening widget, 0 closed to 1 open: it runs up when the widget mounts and down
 * once `closing` is set, then calls `onClosed`. An opening again halfway runs it back up.
 */
export function useOpenProgress(closing: boolean, onClosed: () => void): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: RUN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(({ finished }) => closing && finished && closedRef.current());
  }, [closing, progress]);
  return progress;
}
