/*
 * Draws a pregnancy as a small round badge in one of two forms, chosen by type. The image form
 * looks up the week's picture and sets it inside a filled circle; the progress form turns the
 * percent into an angle and draws an arc over a paler full track, with the figure near the arc's
 * end.
 */
import { Image, View } from 'react-native';
import { vector } from '../../platform/vector';
import { describeArc, polarToCartesian } from '../../records/graphMath';
import { readableText } from '../../records/colors';
import { weekImageFor } from './weekImages';

const { Svg, Path, Text: SvgText } = vector;

export interface BadgePregnancy {
  week: number;
  /**
   * Handed unchanged to weekImageFor, which accepts both 2 and "2".
   */
  fetusCount?: unknown;
  /**
   * Text is converted with Number; a missing or unreadable value counts as 0.
   */
  percentDone?: number | string;
}

export interface PregnancyBadgeProps {
  pregnancy: BadgePregnancy;
  size: number;
  bgColor?: string;
  /** "IMAGE": the week picture in a circle; "PROGRESS": a ring of the percent done. */
  type: string;
  primaryColor?: string;
  secondaryColor?: string;
  percentColor?: string;
  testID?: string;
}

/** The small round picture of a pregnancy in lists. */
export function PregnancyBadge({
  pregnancy,
  size,
  bgColor,
  type,
  primaryColor,
  secondaryColor,
  percentColor,
  testID = 'pregnancyBadge',
}: PregnancyBadgeProps) {
  if (type === 'IMAGE') {
    const picture = weekImageFor(pregnancy.week, pregnancy.fetusCount);
    // Leaves a rim of 2 on each side for bgColor to show.
    const inner = size - 4;
    return (
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: bgColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID={testID}
      >
        {picture !== undefined && (
          <Image
            source={picture}
            resizeMode="cover"
            style={{ width: inner, height: inner, borderRadius: inner / 2 }}
            testID={`${testID}.picture`}
          />
        )}
      </View>
    );
  }
  if (type === 'PROGRESS') {
    const done = Number(pregnancy.percentDone);
    // The finite check must stay: Math.min would pass NaN on into the arc and the label. 104
    // becomes 100, and "abc" becomes 0.
    const percent = Number.isFinite(done) ? Math.min(done, 100) : 0;
    const c = size / 2;
    // 3.6 degrees per percent, so 50 gives 180. This point only places the label; its radius is 2
    // more than the ring's.
    const end = polarToCartesian(c, c, size / 2 - 3, percent * 3.6);
    return (
      <Svg width={size} height={size} testID={testID}>
        <Path d={describeArc(c, c, size / 2 - 5, 0.5, 354.6)} stroke={secondaryColor} strokeWidth={4} fill="none" />
        <Path
          d={describeArc(c, c, size / 2 - 5, 0.5, percent * 3.6)}
          stroke={primaryColor}
          strokeWidth={4}
          fill="none"
        />
        <SvgText x={end.x + 3} y={end.y - 27} fontSize={11} fill={percentColor && readableText(percentColor)}>
          {`${percent}%`}
        </SvgText>
      </Svg>
    );
  }
  // Any other type draws nothing and raises no error.
  return null;
}
