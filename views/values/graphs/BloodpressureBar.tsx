import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../../records/colors';

export interface BloodpressureBarProps {
  /** Centre column and the pixel rows of the systolic (top) and diastolic (bottom) ends. */
  x: number;
  top: number;
  bottom: number;
  active: boolean;
  color?: string;
  /** Start invisible at the left edge and slide in after `delay` ms. */
  animated?: boolean;
  delay?: number;
  label: string;
  hint?: string;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

const BAR = 10;
const RING = 14;
const REACH = 11;
const APPEAR_EASING = Easing.bezier(0.215, 0.61, 0.355, 1);

/** One reading: a rounded bar from the diastolic to the systolic value, ringed at both ends in focus. */
export function BloodpressureBar({
  x,
  top,
  bottom,
  active,
  color = colors.graphEmphasis,
  animated,
  delay = 0,
  label,
  hint,
  onPressIn,
  onPressOut,
  onLongPress,
  testID,
}: BloodpressureBarProps) {
  const appear = useRef(new Animated.Value(animated ? 0 : 1)).current;
  useEffect(() => {
    if (!animated) return undefined;
    const run = Animated.timing(appear, {
      toValue: 1,
      duration: 1000,
      delay,
      easing: APPEAR_EASING,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
    // The bar appears once, when it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const length = Math.max(bottom - top, BAR);
  const fill = active ? color : colors.graphLight;
  const translateX = appear.interpolate({ inputRange: [0, 1], outputRange: [-x, 0] });
  return (
    <Animated.View
      style={[
        styles.area,
        { left: x - REACH, top: top - REACH, height: length + 2 * REACH, opacity: appear, transform: [{ translateX }] },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={hint}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onLongPress={onLongPress}
        testID={testID}
        style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
      >
        <View style={[styles.bar, { height: length, backgroundColor: fill }]} />
        {active && (
          <>
            <View style={[styles.ring, { top: REACH + BAR / 2 - RING / 2, borderColor: color }]} />
            <View style={[styles.ring, { top: REACH + length - BAR / 2 - RING / 2, borderColor: color }]} />
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', width: 2 * REACH },
  touch: { flex: 1, alignItems: 'center', paddingTop: REACH },
  pressed: { opacity: 0.7 },
  bar: { width: BAR, borderRadius: BAR / 2 },
  ring: {
    position: 'absolute',
    left: REACH - RING / 2,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
    backgroundColor: 'white',
  },
});
