/*
 * Draws a button bar fixed to the bottom edge and moves it with the keyboard. Show and hide events
 * start animations on one shared Animated.Value, which the render negates into translateY, so a
 * positive lift moves the bar up. Subscriptions live as long as the effect and are removed on
 * unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { keyboard, type KeyboardShown } from '../../platform/keyboard';
import { textColors } from '../../records/colors';
import { deviceClass } from './deviceClass';
import { kdv } from '../kdv';

export interface BottomActionButtonProps {
  text: string;
  onClick: () => void;
  disabled?: boolean;
  /** Passed by some callers; the button does not read it. */
  header?: unknown;
  testID?: string;
}

const LIFT_EASING = Easing.bezier(0.05, 0.15, 0.81, 0.93);

/** The full-width button on the bottom edge of entry and form screens; on iOS it rides up with the keyboard. */
export function BottomActionButton({ text, onClick, disabled, testID }: BottomActionButtonProps) {
  const { width } = useWindowDimensions();
  // Held in a ref so that a new render keeps the current lift and does not drop the bar back to 0.
  const lift = useRef(new Animated.Value(0)).current;
  const notched = deviceClass.isNotchedIPhone();

  useEffect(() => {
    const show = ({ height, duration }: KeyboardShown) => {
      if (!deviceClass.isIOS()) return;
      // With a keyboard of 336 the bar rises 311 on a notched phone and 336 on other iOS devices.
      // `||` makes a duration of 0 count as missing too, so both become 50 ms. The native driver
      // is possible because the value only feeds a transform.
      Animated.timing(lift, {
        toValue: notched ? height - 25 : height,
        duration: duration || 50,
        easing: LIFT_EASING,
        useNativeDriver: true,
      }).start();
    };
    // Runs on every platform; where nothing was lifted it animates from 0 to 0.
    const hide = () => {
      Animated.timing(lift, { toValue: 0, duration: 2, useNativeDriver: true }).start();
    };
    // `show` closes over `notched`, so the effect lists it as a dependency and subscribes afresh
    // if it changes; the cleanup takes the old pair away first, which keeps one event from
    // starting two lifts.
    const subscriptions = [keyboard.onShow(show), keyboard.onHide(hide)];
    return () => subscriptions.forEach((s) => s.remove());
  }, [lift, notched]);

  return (
    <Animated.View
      testID={testID ?? 'widgets.bottomAction'}
      style={[
        styles.bar,
        { width, bottom: notched ? -10 : 0, transform: [{ translateY: Animated.multiply(lift, -1) }] },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onClick}
        style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
      >
        <Text allowFontScaling={false} style={kdv.ButtonText}>
          {text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, height: 50, backgroundColor: 'white', zIndex: 10, elevation: 10 },
  button: { flex: 1, backgroundColor: textColors.buttonPlate, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
});
