// The child's estimated weight or length before the birth over the spread of other children, with a
// touch ruler that reads the curve at any week while the finger rests on the graph.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';
import type { FetalPercentileRow } from '../../data/reference/types';
import { colors } from '../../records/colors';
import { KDV_REGULAR_FONT } from '../../records/constants';
import { ChartXAxis, ChartYAxis } from '../../shell/widgets';
import type { EstimatePoint } from '../childNow';
import { ULTRASOUND_COLOR, estimatedGraphModel, type SizeKind } from './estimatedGraphModel';

export interface EstimatedSizeGraphProps {
  kind: SizeKind;
  width: number;
  height: number;
  points: readonly EstimatePoint[];
  graphData: readonly FetalPercentileRow[];
  /**
   * Ultrasound estimates, drawn as crosses with a label above each. Left out, they count as an
   * empty list.
   */
  tulPoints?: readonly EstimatePoint[];
  /**
   * Read at the first render only, like `estimatedWeek`; a later change does not move the markers
   * until the graph is mounted anew.
   */
  week: number;
  estimatedWeek: number | null;
  /**
   * Told false when a finger lands on the graph and true when it lifts or the touch is taken away,
   * so the surrounding page can stop scrolling during a drag.
   */
  onSetScroll: (on: boolean) => void;
}

/**
 * How long the ruler stays after the finger lifts.
 */
const RULER_HIDE_MS = 1000;

/**
 * The model holds the geometry, the SVG draws it, and a transparent view on top takes the touches.
 * A touch goes through `read`, which asks the model for the ruler at that x and stores it; `letGo`
 * then hides the ruler after a delay.
 */
export function EstimatedSizeGraph(props: EstimatedSizeGraphProps) {
  const { kind, width, height, onSetScroll } = props;
  // The markers keep the values of the moment the graph was made.
  const [made] = useState(() => ({ week: props.week, estimatedWeek: props.estimatedWeek }));
  // Dragging changes state at each move, and the memo keeps the curves and bands from being worked
  // out again for it. Callers should pass the same arrays while the data is unchanged, as a new
  // array counts as a change.
  const m = useMemo(
    () =>
      estimatedGraphModel({
        kind,
        width,
        height,
        points: props.points,
        rows: props.graphData,
        ultrasound: props.tulPoints ?? [],
        week: made.week,
        estimatedWeek: made.estimatedWeek,
      }),
    [kind, width, height, props.points, props.graphData, props.tulPoints, made],
  );
  const [ruler, setRuler] = useState<ReturnType<typeof m.ruler> | null>(null);
  // Kept apart from `showRuler` because it outlives the ruler: it is the length graph's lasting
  // read-out and the spoken label of the touch view. While it is empty, the spoken label tells the
  // user to drag.
  const [label, setLabel] = useState<string>('');
  const [showRuler, setShowRuler] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Second guard beside clearing the timer, so the hide callback sets no state after the graph is
  // gone.
  const mounted = useRef(true);
  // The empty dependency list makes this cleanup run at unmount and not between renders.
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  // Serves both the first touch and each move. The touch view covers the drawing exactly, so
  // `locationX` can be used as an x of the drawing without conversion.
  const read = (e: GestureResponderEvent) => {
    // A hide may still be pending from the last release. Without this, touching again 600 ms after
    // letting go would lose the ruler 400 ms into the new drag.
    clearTimeout(timer.current);
    const r = m.ruler(e.nativeEvent.locationX);
    setRuler(r);
    setLabel(r.label);
    setShowRuler(true);
  };
  // Scrolling comes back at once, while the ruler waits so the value can still be read after the
  // finger is gone.
  const letGo = () => {
    onSetScroll(true);
    timer.current = setTimeout(() => {
      if (mounted.current) setShowRuler(false);
    }, RULER_HIDE_MS);
  };
  // Also turns on the `lines` and `level` options of the y axis, which the length graph leaves
  // off.
  const weight = kind === 'weight';
  // The weight graph shows its read-out only with the ruler; the length graph keeps its last reading.
  const labelShown = weight ? showRuler : label !== '';
  const dark = colors.graphText;

  // The drawing is 40 higher than the `height` the model is given. SVG paints in document order,
  // so the curve lies over the bands and the ruler over both. The touch view comes after the SVG,
  // claims touches in the capture phase and refuses to hand them over, so a drag is not lost to a
  // scrolling parent.
  return (
    <View style={[styles.graph, { width, height: height + 40 }]} testID={`childGraph.${kind}`}>
      <Svg width={width} height={height + 40}>
        <ChartYAxis
          x={5}
          width={width - 5}
          ticks={m.table.ticks}
          yScale={m.yScale}
          lines={weight}
          labelUnit={` ${m.table.unit}`}
          level={weight}
        />
        {m.bands.map((b, i) => (
          <Path key={i} d={b.path} fill={colors.button} fillOpacity={b.opacity} />
        ))}
        <Path d={m.curvePath} stroke={colors.button} strokeWidth={2} strokeOpacity={0.9} fill="none" />
        {m.birth && <Marker x={m.birth.x} y={m.birth.y} label="Vid födsel" labelDy={-15} width={width} />}
        {m.today && <Marker x={m.today.x} y={m.today.y} label="Just nu" labelDy={20} width={width} />}
        {m.crosses.map((c, i) => (
          <G key={`u${i}`}>
            <Cross x={c.x} y={c.y} />
            <Line x1={c.x} x2={c.x} y1={c.y - 8} y2={c.y - 30} stroke={ULTRASOUND_COLOR} strokeWidth={0.5} />
            <SvgText
              fontFamily={KDV_REGULAR_FONT}
              x={c.x}
              y={c.y - 35}
              fontSize={11}
              fill={ULTRASOUND_COLOR}
              textAnchor="middle"
            >
              {c.label}
            </SvgText>
          </G>
        ))}
        <ChartXAxis startX={0} y={m.axisY + 20} ticks={[25, 30, 35, 40]} xScale={m.xScale} />
        {labelShown && (
          <SvgText
            fontFamily={KDV_REGULAR_FONT}
            x={m.labelAt.x}
            y={m.labelAt.y}
            fontSize={16}
            fill="black"
            testID={`childGraph.${kind}.reading`}
          >
            {label}
          </SvgText>
        )}
        {showRuler && ruler && (
          <Line x1={ruler.x} x2={ruler.x} y1={ruler.top} y2={ruler.bottom} stroke="grey" strokeWidth={1} />
        )}
        {m.legend.map((l) => (
          <G key={l.label}>
            <Circle cx={l.x} cy={16.5} r={4} fill={colors.button} fillOpacity={l.opacity} />
            <SvgText fontFamily={KDV_REGULAR_FONT} x={l.textX} y={20} fontSize={11} fill={dark}>
              {l.label}
            </SvgText>
          </G>
        ))}
        {m.ultrasoundLegend && (
          <G>
            <Cross x={m.ultrasoundLegend.x} y={40} />
            <SvgText
              fontFamily={KDV_REGULAR_FONT}
              x={m.ultrasoundLegend.textX}
              y={45}
              fontSize={11}
              fill={ULTRASOUND_COLOR}
            >
              Uppskattning från tillväxtultraljud
            </SvgText>
          </G>
        )}
      </Svg>
      <View
        style={StyleSheet.absoluteFill}
        accessible
        accessibilityRole="image"
        accessibilityLabel={
          label || (weight ? 'Uppskattad vikt, dra för att läsa av' : 'Uppskattad längd, dra för att läsa av')
        }
        testID={`childGraph.${kind}.touch`}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onStartShouldSetResponderCapture={() => true}
        onMoveShouldSetResponderCapture={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          // Scrolling is switched off before the first reading, so the page is told to hold still
          // before the finger moves.
          onSetScroll(false);
          read(e);
        }}
        onResponderMove={read}
        onResponderRelease={letGo}
        onResponderTerminate={() => {
          // The system can take the touch despite the refusal above, and no release follows then.
          // Scrolling must be restored here too or it would stay off; the ruler goes at once, with
          // no delay.
          onSetScroll(true);
          setShowRuler(false);
        }}
      />
    </View>
  );
}

/**
 * A dot on the curve with its label `labelDy` below it, or above it when negative. In a drawing
 * 320 wide, a label at x 300 ends at the dot, one at x 30 starts there, and one at x 160 is
 * centred.
 */
function Marker({
  x,
  y,
  label,
  labelDy,
  width,
}: {
  x: number;
  y: number;
  label: string;
  labelDy: number;
  width: number;
}) {
  // Near an edge the label stands inside the drawing.
  const anchor = x > width - 40 ? 'end' : x < 40 ? 'start' : 'middle';
  return (
    <G>
      <Circle cx={x} cy={y} r={5} fill={colors.button} />
      <SvgText
        fontFamily={KDV_REGULAR_FONT}
        x={x}
        y={y + labelDy}
        fontSize={12}
        fill={colors.graphText}
        textAnchor={anchor}
      >
        {label}
      </SvgText>
    </G>
  );
}

/**
 * Two diagonals reaching 6 to each side of the centre: at (100, 50) they run from (94, 44) to
 * (106, 56) and from (94, 56) to (106, 44).
 */
function Cross({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Line x1={x - 6} x2={x + 6} y1={y - 6} y2={y + 6} stroke={ULTRASOUND_COLOR} strokeWidth={2} />
      <Line x1={x - 6} x2={x + 6} y1={y + 6} y2={y - 6} stroke={ULTRASOUND_COLOR} strokeWidth={2} />
    </G>
  );
}

const styles = StyleSheet.create({ graph: { backgroundColor: colors.graphBG } });
