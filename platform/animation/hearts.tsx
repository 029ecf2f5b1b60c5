import { useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { AnimationViewProps } from './types';

// The palette's red and button green, kept here: the platform layer knows nothing of the app.
const RED = '#ec7a7b';
const GREEN = '#668D8B';

// Where each heart starts (share of the square's width) and how far it rises (share of its height).
const HEARTS = [
  { x: 0.18, rise: 0.55, size: 34, delay: 0, color: RED },
  { x: 0.34, rise: 0.7, size: 24, delay: 0.1, color: GREEN },
  { x: 0.5, rise: 0.62, size: 42, delay: 0.05, color: RED },
  { x: 0.66, rise: 0.75, size: 26, delay: 0.15, color: GREEN },
  { x: 0.82, rise: 0.58, size: 32, delay: 0.08, color: RED },
];
const HEART =
  'M12 21s-7.5-4.6-10-9.3C0.3 8.4 2.2 4 6.2 4c2.2 0 3.6 1.3 4.3 2.6h1C12.2 5.3 13.6 4 15.8 4c4 0 5.9 4.4 4.2 7.7C19.5 16.4 12 21 12 21z';

/** Hearts that rise and fade; the view draws nothing while still and lets every touch through. */
export function HeartsView({ size: side, ref, testID }: AnimationViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(ref, () => ({
    play() {
      running.current?.stop();
      progress.setValue(0);
      running.current = Animated.timing(progress, {
        toValue: 1,
        duration: 2200,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
      running.current.start();
    },
  }));
  useEffect(() => () => running.current?.stop(), []);

  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: side, height: side }}
      testID={testID}
    >
      {HEARTS.map((heart) => {
        const start = heart.delay;
        const translateY = progress.interpolate({
          inputRange: [0, start, 1],
          outputRange: [side * 0.6, side * 0.6, side * (0.6 - heart.rise)],
        });
        const opacity = progress.interpolate({ inputRange: [0, start + 0.05, 0.7, 1], outputRange: [0, 1, 1, 0] });
        return (
          <Animated.View
            key={heart.x}
            style={[styles.heart, { left: side * heart.x, opacity, transform: [{ translateY }] }]}
          >
            <Svg width={heart.size} height={heart.size} viewBox="0 0 24 24">
              <Path d={HEART} fill={heart.color} />
            </Svg>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 0 },
});
