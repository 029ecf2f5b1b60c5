// The born child's weights or lengths by age against the 3rd to 97th percentile band, with a value
// bubble on the latest (or the pressed) point and a long press to change a logged value.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../../records/colors';
import { KDV_REGULAR_FONT, KDV_SEMIBOLD_FONT } from '../../records/constants';
import { ChartYAxis, fittedLabel } from '../../shell/widgets';
import { GraphRevealCover } from '../../views/components/GraphRevealCover';
import { FOCUS_HOLD_MS, useGraphReveal } from '../../views/components/graphMotion';
import { growthChartModel, type GrowthKind, type GrowthPoint } from './growthChartModel';

export interface GrowthChartProps {
  points: readonly GrowthPoint[];
  /**
   * Used for the spoken label of a point; the drawn texts come ready from the model.
   */
  unit: 'kg' | 'cm';
  gender: unknown;
  type: GrowthKind;
  /** The period's last day; 0 = Auto. */
  maxDay: number;
  width: number;
  height: number;
  /** Called with a logged point to change; without it a long press does nothing. */
  edit?: (point: GrowthPoint) => void;
}

/**
 * Invisible strips over the points take the touches, and pressing one passes its point to the
 * model as `touched`, which moves the bubble. A long press calls `edit` only for a point whose
 * `id` is a number above 0; with an id of 0 or none, the point can still be pressed to read its
 * value but not changed.
 */
export function GrowthChart({ points, unit, gender, type, maxDay, width, height, edit }: GrowthChartProps) {
  // Null means no point is pressed, and the bubble then stands on the latest one.
  const [touched, setTouched] = useState<GrowthPoint | null>(null);
  // One timer for the whole chart, so at most one return of the bubble is pending at a time.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { reveal, band } = useGraphReveal(1);
  // A hold still running when the chart goes away is cancelled, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Worked out at each render, since `touched` is one of its inputs and the bubble's place and
  // text depend on it.
  const m = growthChartModel({ kind: type, points, gender, period: maxDay, width, height, touched });

  // Cancelling comes first: when point B is pressed soon after A is let go, A's timer would
  // otherwise clear B's bubble under the finger.
  const press = (point: GrowthPoint) => {
    clearTimeout(timer.current);
    setTouched(point);
  };
  // The pressed value stays for `FOCUS_HOLD_MS` after the finger lifts, then the bubble goes back
  // to the latest point.
  const release = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTouched(null), FOCUS_HOLD_MS);
  };
  // The cover reaches from `revealStart` to the right edge: a width of 320 with a start at 40
  // gives 280. The lower limit of 0 keeps a very narrow chart from getting a negative width. The
  // extra 5 at the bottom takes in what is drawn just below the plot, such as half a circle on its
  // lowest line.
  const cover = {
    left: m.revealStart,
    top: 0,
    width: Math.max(width - m.revealStart, 0),
    height: m.plotBottom + 5,
    travel: m.revealTravel,
  };

  // The order of the layers matters. Band, circles and bubble lie under the cover, so the reveal
  // uncovers them, while the axes, ages and legend lie above it and show from the start. The
  // drawings let touches through, and the strips come last so that they receive them. The bubble's
  // stem runs from 1 below its box to 8 above the point: with the top at 10 and the point at 100,
  // from 36 to 92.
  return (
    <View style={[styles.chart, { width, height }]} testID={`growth.${type}`}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: band }]} pointerEvents="none">
        <Svg width={width} height={height}>
          <Path d={m.band} fill={colors.graphLight} testID={`growth.${type}.band`} />
        </Svg>
      </Animated.View>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        {m.circles.map((c) => (
          <Circle
            key={c.key}
            cx={c.cx}
            cy={c.cy}
            r={c.r}
            stroke={colors.graphEmphasis}
            strokeWidth={c.ring}
            fill="white"
          />
        ))}
        <G>
          <Rect x={m.bubble.left} y={m.bubble.top} width={60} height={25} rx={4} fill="white" />
          <SvgText
            x={m.bubble.left + 30}
            y={m.bubble.top + 17}
            fontSize={14}
            fontFamily={KDV_SEMIBOLD_FONT}
            fill={colors.graphEmphasis}
            textAnchor="middle"
          >
            {m.bubble.text}
          </SvgText>
          <Line
            x1={m.bubble.x}
            x2={m.bubble.x}
            y1={m.bubble.top + 26}
            y2={m.bubble.y - 8}
            stroke={colors.graphEmphasis}
            strokeWidth={1}
          />
        </G>
      </Svg>
      <GraphRevealCover cover={cover} reveal={reveal} />
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <ChartYAxis
          x={m.xScale(m.firstDay)}
          width={width - 10}
          ticks={m.grid}
          yScale={m.yScale}
          lines
          color={colors.graphEmphasis}
          opacity={0.5}
          fontSize="13"
        />
        {m.ageLabels.map((l) => {
          // The last age sits on the drawing's edge: it ends there rather than being cut in half.
          const fit = fittedLabel(l.x, l.label, 13, width - 2);
          // Position and anchor must both come from `fit`, since a shifted x goes with its own
          // anchor. The key stays on the unshifted `l.x`, which has to differ between labels.
          return (
            <SvgText
              fontFamily={KDV_REGULAR_FONT}
              key={l.x}
              x={fit.x}
              y={m.plotBottom + 18}
              fontSize={13}
              fill={colors.graphText}
              textAnchor={fit.anchor}
            >
              {l.label}
            </SvgText>
          );
        })}
        <SvgText
          fontFamily={KDV_REGULAR_FONT}
          x={m.ageLabels[0]?.x ?? 10}
          y={m.plotBottom + 36}
          fontSize={11}
          fill="grey"
        >
          {m.ageLegend}
        </SvgText>
        <Circle cx={width - 20 - 112} cy={m.legend.y - 4} r={4} fill={colors.graphLight} />
        <SvgText
          fontFamily={KDV_REGULAR_FONT}
          x={width - 20}
          y={m.legend.y}
          fontSize={11}
          fill="grey"
          textAnchor="end"
          testID="growth.legend"
        >
          {m.legend.text}
        </SvgText>
      </Svg>
      {m.strips.map((s) => (
        <Pressable
          key={s.key}
          accessibilityRole="button"
          accessibilityLabel={`Dag ${s.point.day}: ${s.point.text} ${unit}`}
          accessibilityHint={edit && Number(s.point.id) > 0 ? 'Håll in för att ändra värdet' : undefined}
          onPressIn={() => press(s.point)}
          onPressOut={release}
          onLongPress={edit && Number(s.point.id) > 0 ? () => edit(s.point) : undefined}
          testID={`growth.${type}.point`}
          style={[styles.strip, { left: s.left, top: s.top, width: s.width, height: s.height }]}
        />
      ))}
    </View>
  );
}

/**
 * `overflow` cuts off what the layers draw outside the chart's box. The strips are absolute
 * because the model gives their place within the chart.
 */
const styles = StyleSheet.create({
  chart: { backgroundColor: colors.graphBG, overflow: 'hidden' },
  strip: { position: 'absolute', backgroundColor: 'transparent' },
});
