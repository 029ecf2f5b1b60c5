// The line graphs of haemoglobin, symphysis-fundus height, glucose and fetal heart rate.
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../../records/colors';
import { ChartXAxis } from '../../../shell/widgets/ChartAxes';
import { confirmReadingEdit } from '../../components/confirmReadingEdit';
import { DashedLines, PlotGrid, ReadingsLayer } from '../../components/GraphParts';
import { GraphLegend } from '../../components/GraphLegend';
import { GraphRevealCover } from '../../components/GraphRevealCover';
import { GraphTouchStrip } from '../../components/GraphTouchStrip';
import { useGraphReveal } from '../../components/graphMotion';
import { useReadingFocus } from '../../components/useReadingFocus';
import { type Reading, latestOf } from '../readings';
import { readingLabel } from './graphCommon';
import { LINE_MEMBERS, type LineKind, drawable, lineGraphModel } from './lineGraphModel';

export interface ValueGraphProps {
  /**
   * Width and height are the size of the whole graph in pixels, with week labels and legend inside
   * it, not of the plot alone.
   */
  width: number;
  height: number;
  points: Reading[];
  /** Called with a reading the user chose to edit; without it a long press does nothing. */
  edit?: (point: Reading) => void;
}

/** The unit a screen reader hears after a reading. */
const UNITS: Readonly<Record<LineKind, string>> = { hemo: 'g/l', symfys: 'cm', pglucose: 'mmol/l', heartbeat: 'bpm' };

/**
 * One component serves the four kinds: lineGraphModel turns the readings into pixel geometry, and
 * the JSX only paints it. A press on a strip changes the focus, and the next render passes that
 * reading back into the model, which moves the label to it.
 */
export function ValueLineGraph({ kind, width, height, points, edit }: ValueGraphProps & { kind: LineKind }) {
  const member = LINE_MEMBERS[kind];
  // The heart-rate graph opens with its label held on the newest reading of its first render; with
  // no reading yet there is nothing to hold, and the first one entered takes the label.
  const startHeld = kind === 'heartbeat' && drawable(points).length > 0;
  // The key holds the kind, so the four graphs don't share one focus entry. latestOf is reached
  // only when drawable left at least one reading, because startHeld is false for an empty list.
  const { focused, press, release } = useReadingFocus(
    `line-${kind}`,
    startHeld,
    startHeld ? latestOf(drawable(points)) : undefined,
  );
  const { reveal, band } = useGraphReveal(member.bandOpacity);
  // Runs on every render, with the same width and height as the Svg elements below, so the model's
  // coordinates can be used there unscaled.
  const m = lineGraphModel(kind, points, width, height, focused);
  // The edit callback isn't called from here: confirmReadingEdit receives it together with the
  // reading.
  const onLongPress = edit ? (point: Reading) => confirmReadingEdit(point, edit) : undefined;

  // Later siblings paint over earlier ones, so the order matters. The cover lies over the bands,
  // dots and curve and uncovers them as it slides, while the grid, week axis and upper lines come
  // after it and stay visible. The strips come last to lie on top for touches; the drawing layers
  // let touches through.
  return (
    <View style={[styles.graph, { width, height }]} testID={`graph.${kind}`}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: band }]} pointerEvents="none">
        <Svg width={width} height={height}>
          {m.bands.map((b, i) => (
            <Path key={i} d={b.path} fill={b.color} />
          ))}
        </Svg>
      </Animated.View>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <DashedLines lines={m.linesUnder} />
        <ReadingsLayer dots={m.dots} curve={m.curve} label={m.label} width={width} />
      </Svg>
      <GraphRevealCover cover={m.cover} reveal={reveal} />
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <PlotGrid
          left={m.plot.left}
          right={m.plot.right}
          ticks={m.yTicks}
          labels={m.yLabels}
          yScale={m.yScale}
          color={m.grid.color}
          opacity={m.grid.opacity}
        />
        <ChartXAxis
          startX={m.plot.left}
          y={m.weekRow}
          ticks={m.weekTicks}
          xScale={m.xScale}
          prefix={m.weekPrefix}
          legend="Vecka"
          endX={width}
        />
        <DashedLines lines={m.linesOver} />
      </Svg>
      {m.legend && <GraphLegend entries={m.legend.entries} top={m.legend.row - 7} width={width} />}
      {m.strips.map((s) => (
        <GraphTouchStrip
          key={s.key}
          strip={s}
          label={readingLabel(s.point, UNITS[kind])}
          onPressIn={press}
          onPressOut={release}
          onLongPress={onLongPress}
          testID={`graph.${kind}.reading`}
        />
      ))}
    </View>
  );
}

/**
 * The spread comes after kind, so a kind inside props would win; ValueGraphProps has no such
 * field, which keeps these wrappers fixed to theirs.
 */
export const HemoGraph = (props: ValueGraphProps) => <ValueLineGraph kind="hemo" {...props} />;
export const SymfysFundusGraph = (props: ValueGraphProps) => <ValueLineGraph kind="symfys" {...props} />;
export const PGlucoseGraph = (props: ValueGraphProps) => <ValueLineGraph kind="pglucose" {...props} />;
export const FetalHeartbeatGraph = (props: ValueGraphProps) => <ValueLineGraph kind="heartbeat" {...props} />;

/**
 * The clipping matters to the cover, which slides right from a position that already reaches the
 * graph's edge and would otherwise show outside it.
 */
const styles = StyleSheet.create({
  graph: { backgroundColor: colors.graphBG, overflow: 'hidden' },
});
