// One series of the health check: its points over the pregnancy or the last seven days, on a grid of
// the mood scale, uncovered from left to right when the graph is first shown.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { ChartXAxis } from '../../shell/widgets/ChartAxes';
import { confirmReadingEdit } from '../components/confirmReadingEdit';
import { type HealthPoint, healthGraphModel } from './healthCheckModel';
import { MoodIcon } from '../../logging/components/MoodIcon';

/**
 * Counted after the delay: a graph with a delay of 500 is fully uncovered 2000 ms after it mounts.
 */
const REVEAL_MS = 1500;
// The faces of the entry screen's scale beside the grid lines.
const FACE = 20;

export interface HealthCheckGraphProps {
  width: number;
  height: number;
  points: readonly HealthPoint[];
  color: string;
  /**
   * Week numbers for the axis; the last-seven-days view ignores them and labels weekdays instead.
   */
  ticks: readonly number[];
  /**
   * In weeks, while the points carry days: the model multiplies by 7, so a minX of 18 starts the
   * axis at day 126. The last-seven-days view does not use the range.
   */
  minX: number;
  maxX: number;
  delay: number;
  lastWeek: boolean;
  /**
   * The last day of the seven-day view. The weekday names come from the current date, so this must
   * be today's day number or names and points drift apart.
   */
  day: number;
  /**
   * The left edge of the faces, and part of what the cover leaves free at the bottom: with height
   * 187 and margin 19 the cover is 187 − (19 + 25) = 143 high.
   */
  margin: number;
  /**
   * Gets a copy of the point, and only after the question has been answered with "Ja".
   */
  edit: (point: HealthPoint) => void;
  /**
   * When set, no strips are rendered, so the points offer neither a long press nor a button to a
   * screen reader.
   */
  readonly: boolean;
  label: string;
  testID: string;
}

export function HealthCheckGraph(props: HealthCheckGraphProps) {
  const { width, height, delay, lastWeek, readonly, edit, label, testID } = props;
  // Worked out anew at each render, so changed points, size or period show at once. No `today` is
  // passed, so the model takes the current date for its weekday names.
  const m = healthGraphModel({
    points: props.points,
    width,
    height,
    color: props.color,
    range: { minX: props.minX, maxX: props.maxX },
    ticks: props.ticks,
    lastWeek,
    day: props.day,
    margin: props.margin,
  });
  // The reveal runs once; a change of period redraws at once.
  const reveal = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(reveal, { toValue: 1, duration: REVEAL_MS, easing: Easing.linear, useNativeDriver: true }),
    ]);
    run.start();
    // Stops the reveal on unmount; a changed delay also ends the old run before the next one
    // starts from the value reached.
    return () => run.stop();
  }, [reveal, delay]);
  // The cover starts right of x = 40 and moves by the full width, so it ends wholly beyond the
  // right edge.
  const translateX = reveal.interpolate({ inputRange: [0, 1], outputRange: [0, width] });

  // The order of the children is the stacking order. The strips come last so that they lie on top
  // and receive the long press; the cover, faces and grid let touches pass.
  return (
    <View style={{ width, height }} testID={testID} role="group" accessibilityLabel={label}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        {!!m.curve && <Path d={m.curve} stroke={props.color} strokeWidth={2} fill="none" />}
        {m.dots.map((d, i) => (
          <Circle key={i} cx={d.x} cy={d.y} r={d.r} fill={d.fill} stroke={d.stroke} strokeWidth={1} />
        ))}
      </Svg>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.cover,
          { left: m.cover.left, top: m.cover.top, width: m.cover.width, height: m.cover.height },
          { transform: [{ translateX }] },
        ]}
      />
      {/* The grid and its faces lie above the cover: the reveal uncovers the series, never half a grid. */}
      {m.gridLines.map((g) => (
        <View
          key={`face${g.value}`}
          pointerEvents="none"
          style={[styles.face, { left: props.margin, top: g.y - FACE / 2 }]}
          testID={`${testID}.face${g.value}`}
        >
          <MoodIcon value={g.value} size={FACE} selected />
        </View>
      ))}
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        {m.gridLines.map((g) => (
          <Line key={g.value} x1={m.gridFrom} x2={m.gridTo} y1={g.y} y2={g.y} stroke="#D8D8D8" strokeWidth={0.5} />
        ))}
        <ChartXAxis
          startX={40}
          y={m.xRow}
          ticks={m.xTicks.map((t) => t.x)}
          labels={m.xTicks.map((t) => t.label)}
          xScale={(x: number) => x}
          legend={m.legend}
        />
      </Svg>
      {!readonly &&
        m.strips.map((s) => (
          <Pressable
            key={s.key}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${s.point.date}: ${s.point.value}`}
            accessibilityHint="Håll in för att ändra värdet"
            onLongPress={() => confirmReadingEdit(s.point, edit)}
            style={[styles.strip, { left: s.left, top: s.top, width: s.width, height: s.height }]}
            testID={`${testID}.point`}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', width: FACE, height: FACE },
  cover: { position: 'absolute', backgroundColor: 'white' },
  strip: { position: 'absolute', backgroundColor: 'transparent' },
});
