import { Animated, StyleSheet } from 'react-native';
import { colors } from '../../records/colors';
import type { RevealCover } from '../values/graphs/graphCommon';

/** A plate in the graph's background colour that slides right off the plot as `reveal` runs to 1. */
export function GraphRevealCover({
  cover,
  reveal,
  testID,
}: {
  cover: RevealCover;
  reveal: Animated.Value;
  testID?: string;
}) {
  const translateX = reveal.interpolate({ inputRange: [0, 1], outputRange: [0, cover.travel] });
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.cover,
        { left: cover.left, top: cover.top, width: cover.width, height: cover.height, transform: [{ translateX }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', backgroundColor: colors.graphBG },
});
