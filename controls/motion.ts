import { Animated, Easing, type EasingFunction } from 'react-native';

/** Elastic easing of bounciness 1: 1 − cos³(πt/2)·cos(πt), overshooting a little. */
export const ELASTIC: EasingFunction = Easing.elastic(1);
export const EASE_IN_OUT: EasingFunction = Easing.inOut(Easing.ease);
export const LINEAR: EasingFunction = Easing.linear;

// Animations run on the JS side everywhere: the browser has no native driver, and completion
// callbacks that the controls wait for must fire the same way on phones, in the browser and in tests.
export const NATIVE_DRIVER = false;

export function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: EasingFunction = LINEAR,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
}

/** Label animation of the picker fields: slide (elastic) and fade (ease-in-out) to 1 over 500 ms. */
export function labelIn(slide: Animated.Value, fade: Animated.Value): Animated.CompositeAnimation {
  return Animated.parallel([timing(slide, 1, 500, ELASTIC), timing(fade, 1, 500, EASE_IN_OUT)]);
}
