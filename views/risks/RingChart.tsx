// A ring of up to three shares of 100 %, revealed clockwise when it is first shown, with a two-line
// legend in its middle.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors, textColors } from '../../records/colors';
import { KDV_HEADER_FONT, KDV_REGULAR_FONT } from '../../records/constants';
import { useMounted } from '../components/graphMotion';
import { COVER_COUNT, ringChartModel } from './ringChartModel';

/**
 * Sizes are in layout units and shares in percent of the full ring, so percent1 = 25 covers 90°.
 * The shares follow each other clockwise in the order of their numbers.
 */
export interface RingChartProps {
  size: number;
  percent1: number;
  percent2?: number;
  /**
   * Leaving this out differs from passing 0: undefined lets the third arc run on and close the
   * ring, while 0 leaves the rest open as long as the sum is at most 99.
   */
  percent3?: number;
  /** Ring thickness as a fraction of half the size. */
  width?: number;
  /**
   * Turns on both text lines together; they still wait for the delay.
   */
  legend?: boolean;
  legend1?: string;
  legend2?: string;
  color1?: string;
  color2?: string;
  color3?: string;
  testID?: string;
}

/**
 * The whole reveal lasts 41 covers × 10 ms = 410 ms.
 */
const STEP_MS = 10;
/**
 * Counted from mounting, not from the end of the reveal, so the legend comes about a second after
 * the last cover has faded.
 */
const LEGEND_DELAY_MS = 1500;

/**
 * Draws the finished arcs at once and lays background-coloured squares over them; the motion comes
 * from fading those squares in turn, so the SVG paths themselves are never animated.
 */
export function RingChart({
  size,
  percent1,
  percent2 = 0,
  percent3,
  width = 0.6,
  legend = false,
  legend1,
  legend2,
  color1 = colors.graphArc1,
  color2 = colors.graphArc0,
  color3 = colors.graphArc2,
  testID,
}: RingChartProps) {
  // One clock for all covers: cover i fades during the i-th step of it. A sequence of 41 animations
  // needs a frame or two per step and so took well over a second in a browser.
  const reveal = useRef(new Animated.Value(0)).current;
  // With the clock at 2.5, covers 0 and 1 are gone, cover 2 is at half opacity and the rest are
  // opaque. Without the clamp the opacities would run on past 0 and 1. The ref keeps the first
  // set, bound to the one clock.
  const covers = useRef(
    Array.from({ length: COVER_COUNT }, (_, i) =>
      reveal.interpolate({ inputRange: [i, i + 1], outputRange: [1, 0], extrapolate: 'clamp' }),
    ),
  ).current;
  const [showLegend, setShowLegend] = useState(false);
  const mounted = useMounted();

  // Shares and size are not dependencies, so new values redraw the arcs without replaying the
  // reveal.
  useEffect(() => {
    // Linear easing gives each cover the same time. The native driver can run this because only
    // opacity depends on the clock.
    const run = Animated.timing(reveal, {
      toValue: COVER_COUNT,
      duration: COVER_COUNT * STEP_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    const timer = setTimeout(() => {
      if (mounted.current) setShowLegend(true);
    }, LEGEND_DELAY_MS);
    // Stops both the clock and the pending timer, so neither outlives the component.
    return () => {
      run.stop();
      clearTimeout(timer);
    };
  }, [reveal, mounted]);

  // For size 200 and width 0.6 this gives centre 100, radius 80, stroke 60 and covers 120 wide,
  // which puts the legend lines at 70 and 95 from the top.
  const m = ringChartModel(size, { p1: percent1, p2: percent2, p3: percent3 }, width, [color1, color2, color3]);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        {m.arcs.map((a) => (
          <Path key={`${a.start}-${a.color}`} d={a.d} stroke={a.color} strokeWidth={m.strokeWidth} fill="none" />
        ))}
      </Svg>
      {m.covers.map((c, i) => (
        <Animated.View
          key={i}
          pointerEvents="none"
          style={[
            styles.cover,
            {
              left: c.x,
              top: c.y,
              width: c.side,
              height: c.side,
              opacity: covers[i],
              transform: [{ rotate: `${c.rotation}deg` }],
            },
          ]}
        />
      ))}
      {legend && showLegend && (
        <>
          <View style={[styles.line, { top: m.centre - 30, width: size }]} pointerEvents="none">
            <Text allowFontScaling={false} style={[styles.legend1, { fontSize: (size * 10) / 200 }]}>
              {legend1}
            </Text>
          </View>
          <View style={[styles.line, { top: m.centre - 5, width: size }]} pointerEvents="none">
            <Text
              allowFontScaling={false}
              style={[styles.legend2, { fontSize: (size * 22) / 200, lineHeight: (size * 28) / 200 + 6 }]}
              testID={testID ? `${testID}.class` : undefined}
            >
              {legend2}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The covers must have the colour of the surface behind the ring, or they show as squares until
 * they fade.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', backgroundColor: colors.riskBG },
  line: { position: 'absolute', left: 0, height: 60, alignItems: 'center' },
  legend1: { fontFamily: KDV_REGULAR_FONT, color: textColors.gray, textAlign: 'center' },
  legend2: { fontFamily: KDV_HEADER_FONT, color: textColors.accent, textAlign: 'center' },
});
