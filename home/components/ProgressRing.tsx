/*
 * Layers a picture, a segmented ring and a percentage bubble in one square box. The ring's
 * geometry comes from a single model computed from size and percentage, which the paths, gaps,
 * dots and bubble all read, so they stay aligned. The picture is chosen separately by week and by
 * whether twins are expected. Later layers cover earlier ones, so the drawing order matters.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { vector } from '../../platform/vector';
import { readableText } from '../../records/colors';
import { thisWeekImages, thisWeekTwinsImages } from '../../shell/widgets/weekImages';
import { ringModel } from '../ringRules';

const { Svg, Circle, Line, Path } = vector;

export interface ProgressRingProps {
  size: number;
  week: number;
  /**
   * Accepted as text too and handed unchanged to `ringModel`; the bubble prints the model's own
   * `percent`, not this one.
   */
  percent: number | string;
  twin: boolean;
  /**
   * Also the colour of the gap lines, which look like cuts in the ring when it matches the card
   * behind.
   */
  bgColor: string;
  primaryColor: string;
  secondaryColor: string;
  percentColor: string;
}

/** The part of the pregnancy passed, as a ring around the fetus picture of the week. */
export function ProgressRing({
  size,
  week,
  percent,
  twin,
  bgColor,
  primaryColor,
  secondaryColor,
  percentColor,
}: ProgressRingProps) {
  // Coordinates are in the same points as the box, since the drawing below is `size` by `size` and
  // has no scaling.
  const ring = ringModel(size, percent);
  // Weeks 1 to 43 map to indexes 0 to 42, so week 20 uses 19. Anything else, such as 0, 44 or
  // 20.5, falls back to index 11, the picture of week 12.
  const slot = Number.isInteger(week) && week >= 1 && week <= 43 ? week - 1 : 11;
  const picture = (twin ? thisWeekTwinsImages : thisWeekImages)[slot];
  // Leaves 20 points on each side, matching the disc's `left` and `top` of 20: a size of 240 gives
  // a disc of 200 and a picture of 160.
  const disc = size - 40;
  const inner = size - 80;
  // The gap lines are 14 wide against the ring's 10, so they cut right through it, and the dots
  // come after them to stay visible. The bubble is last, on top of everything.
  return (
    <View style={{ width: size, height: size }} testID="progressRing">
      <View
        style={[
          styles.disc,
          {
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            left: 20,
            top: 20,
            backgroundColor: bgColor === 'white' ? '#F3F3F3' : bgColor,
          },
        ]}
      >
        <Image
          source={picture}
          resizeMode="cover"
          style={{ width: inner, height: inner }}
          accessibilityIgnoresInvertColors
          testID="progressRing.picture"
        />
      </View>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Path d={ring.track} stroke={secondaryColor} strokeWidth={10} fill="none" />
        <Path d={ring.progress} stroke={primaryColor} strokeWidth={10} fill="none" />
        {ring.gaps.map((gap, i) => [
          <Line key={`g${i}`} x1={gap.x1} y1={gap.y1} x2={gap.x2} y2={gap.y2} stroke={bgColor} strokeWidth={14} />,
          ...gap.dots.map((dot, j) => (
            <Circle
              key={`d${i}${j}`}
              cx={dot.x}
              cy={dot.y}
              r={4.5}
              fill={dot.primary ? primaryColor : secondaryColor}
            />
          )),
        ])}
      </Svg>
      <View style={[styles.bubble, { left: ring.bubble.x - 20, top: ring.bubble.y - 20 }]} testID="progressRing.bubble">
        <Text style={[styles.percent, { color: readableText(percentColor) }]} allowFontScaling={false}>
          {`${ring.percent}%`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bubble's 40 points belong with the 20 subtracted from its position above, which puts its
 * centre on the model's point. The disc's hidden overflow clips the square picture to the circle.
 */
const styles = StyleSheet.create({
  disc: { position: 'absolute', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bubble: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  percent: { fontSize: 13 },
});
