/*
 * Shows a pressable graph dot whose scale runs from 0 to 1 after an optional delay. The scale is
 * held in state apart from the size, so turning active resizes the dot without replaying the
 * growth.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { colors } from '../../records/colors';

export interface PointMarkerProps {
  active?: boolean;
  /** The dot's colour; the graph's emphasis colour when not given. */
  color?: string;
  /** Milliseconds before the dot grows in. */
  delay?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The diameter: 6 at rest or when undefined, 10 when active. The press area adds 10 on each side,
 * so a resting dot asks for 26 by 26.
 */
export const markerSize = (active: boolean | undefined) => (active ? 10 : 6);

/** A touchable dot on a graph, growing in with a bounce. */
export function PointMarker({
  active,
  color = colors.graphEmphasis,
  delay = 0,
  onPress,
  accessibilityLabel,
  testID,
}: PointMarkerProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(scale, { toValue: 1, duration: 2000, easing: Easing.bounce, useNativeDriver: true }),
    ]);
    grow.start();
    // Stops a delayed or running growth on unmount, and before a new delay starts another.
    return () => grow.stop();
  }, [delay, scale]);
  const size = markerSize(active);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.dot,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color, transform: [{ scale }] },
        ]}
        testID={testID ? `${testID}.dot` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ dot: {} });
