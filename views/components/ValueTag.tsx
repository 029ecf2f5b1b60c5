import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

// Registered by the font loader with the other faces of the family.
const TAG_FONT = 'F37Bolton-Bold';

export interface ValueTagProps {
  text: string;
  color: string;
  /** Milliseconds before the tag bounces in; without one it shows at once. */
  delay?: number;
  testID?: string;
}

/** A small rounded tag with a pointer below, for a value over a graph point. */
export function ValueTag({ text, color, delay, testID }: ValueTagProps) {
  const [scale] = useState(() => new Animated.Value(delay === undefined ? 1 : 0));
  useEffect(() => {
    if (delay === undefined) return undefined;
    const bounce = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(scale, { toValue: 1, duration: 500, easing: Easing.bounce, useNativeDriver: true }),
    ]);
    bounce.start();
    return () => bounce.stop();
  }, [delay, scale]);
  return (
    <Animated.View style={[styles.tag, { transform: [{ scale }] }]} testID={testID}>
      <View style={[styles.box, { backgroundColor: color }]}>
        <Text allowFontScaling={false} style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <View style={[styles.pointer, { borderTopColor: color }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tag: { alignItems: 'center' },
  box: { width: 30, height: 17, borderRadius: 8.5, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: TAG_FONT, fontSize: 12, color: 'white' },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
