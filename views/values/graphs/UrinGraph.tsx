// Protein and glucose of the urine stick, two small graphs on one week axis.
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../../../records/colors';
import { KDV_SEMIBOLD_FONT } from '../../../records/constants';
import { ChartXAxis } from '../../../shell/widgets/ChartAxes';
import { confirmReadingEdit } from '../../components/confirmReadingEdit';
import { PlotGrid, ReadingsLayer } from '../../components/GraphParts';
import { GraphRevealCover } from '../../components/GraphRevealCover';
import { GraphTouchStrip } from '../../components/GraphTouchStrip';
import { cancelFocusReturn, scheduleFocusReturn, useGraphReveal, useMounted } from '../../components/graphMotion';
import { type Reading, latestOf } from '../readings';
import { readingLabel } from './graphCommon';
import { drawable } from './lineGraphModel';
import { type UrinField, type UrinFocus, proteinLabel, urinGraphModel } from './urinGraphModel';

// The week axis's legend sits under the glucose graph, below the height the layout is drawn for.
const LEGEND_ROOM = 16;

export interface UrinGraphProps {
  width: number;
  /**
   * The height the layout is worked out for. The view itself is LEGEND_ROOM taller, so a height of
   * 300 takes up 316.
   */
  height: number;
  proteinPoints: Reading[];
  glucosePoints: Reading[];
  /**
   * Reached through confirmReadingEdit on a long press; without it the strips get no long-press
   * handler.
   */
  edit?: (point: Reading) => void;
}

/**
 * Maps each layer over the same two parts, so protein and glucose are drawn alike. From back to
 * front come the normal bands, the curves with dots and labels, the reveal covers, the grid with
 * titles and week axis, and the touch strips. The order matters: the covers lie over the curves
 * but under the grid and the axis, which therefore stay in view during the reveal.
 */
export function UrinGraph({ width, height, proteinPoints, glucosePoints, edit }: UrinGraphProps) {
  // The large dots stay on the readings that were newest when the graph was made.
  const [large] = useState<UrinFocus>(() => ({
    protein: latestOf(drawable(proteinPoints)),
    glucose: latestOf(drawable(glucosePoints)),
  }));
  // held says whether focus counts. After a release focus keeps its old content but is ignored,
  // because the model is then given an empty object.
  const [touch, setTouch] = useState<{ held: boolean; focus: UrinFocus }>({ held: false, focus: {} });
  // Needed because the delayed callback in release can run after the graph has been taken away.
  const mounted = useMounted();
  // Two animated values from one hook: band is the opacity of the normal rows, and reveal drives
  // the covers.
  const { reveal, band } = useGraphReveal(colors.graphopacity);

  const press = useCallback((field: UrinField, point: Reading) => {
    // Drops the return left by an earlier release of the same field, which would otherwise set
    // held to false during this press.
    cancelFocusReturn(field);
    // The other graph's label goes back to its newest reading.
    setTouch({ held: true, focus: field === 'urinProtein' ? { protein: point } : { glucose: point } });
  }, []);
  // Letting go does not clear the focus at once: the change is handed to scheduleFocusReturn under
  // the field's name, the same key that press uses to cancel it.
  const release = useCallback(
    (field: UrinField) =>
      scheduleFocusReturn(field, () => {
        // Written as an update of t, so it works from the state at the time it runs and not from
        // the one seen at the release.
        if (mounted.current) setTouch((t) => ({ ...t, held: false }));
      }),
    [mounted],
  );

  // The two focus arguments live differently: the first follows the finger and is empty at rest,
  // while large is fixed at the first render. A press can therefore move a label without changing
  // which readings are passed as large.
  const m = urinGraphModel(proteinPoints, glucosePoints, width, height, touch.held ? touch.focus : {}, large);
  // p.field serves as key and also tells labels, presses and edits which series they belong to.
  // Spoken protein values go through proteinLabel, whereas glucose values are read as plain
  // numbers.
  const parts = [m.protein, m.glucose];

  return (
    <View style={[styles.graph, { width, height: height + LEGEND_ROOM }]} testID="graph.urin">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: band }]} pointerEvents="none">
        <Svg width={width} height={height}>
          {parts.map((p) => (
            <Rect
              key={p.field}
              x={m.plot.left}
              width={m.plot.right - m.plot.left}
              y={p.normalRow.top}
              height={p.normalRow.bottom - p.normalRow.top}
              fill={colors.graphLight}
            />
          ))}
        </Svg>
      </Animated.View>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        {parts.map((p) => (
          <ReadingsLayer key={p.field} dots={p.dots} curve={p.curve} label={p.label} width={width} />
        ))}
      </Svg>
      {parts.map((p) => (
        <GraphRevealCover key={p.field} cover={p.cover} reveal={reveal} />
      ))}
      <Svg width={width} height={height + LEGEND_ROOM} style={StyleSheet.absoluteFill} pointerEvents="none">
        {parts.map((p) => (
          <G key={p.field}>
            <PlotGrid
              left={m.plot.left}
              right={m.plot.right}
              ticks={p.gridTicks}
              labels={p.gridLabels}
              labelYoffset={0.25}
              yScale={p.yScale}
              color={colors.graphText}
              opacity={0.15}
            />
            <SvgText
              x={m.plot.left}
              y={p.title.y}
              fontSize={p.title.fontSize}
              fontFamily={KDV_SEMIBOLD_FONT}
              fill={colors.graphEmphasis}
            >
              {p.title.text}
            </SvgText>
          </G>
        ))}
        <ChartXAxis
          startX={m.plot.left}
          y={m.weekRow}
          ticks={m.weekTicks}
          xScale={m.xScale}
          legend="Vecka"
          endX={width}
        />
      </Svg>
      {parts.map((p) =>
        p.strips.map((s) => (
          <GraphTouchStrip
            key={`${p.field}.${s.key}`}
            strip={s}
            label={`${p.field === 'urinProtein' ? 'Protein' : 'Glukos'}, ${readingLabel(
              s.point,
              '',
              p.field === 'urinProtein' ? proteinLabel(s.point.value) : String(s.point.value),
            )}`}
            onPressIn={(point) => press(p.field, point)}
            onPressOut={() => release(p.field)}
            onLongPress={edit ? (point) => confirmReadingEdit(point, edit, p.field) : undefined}
            testID={`graph.${p.field}.reading`}
          />
        )),
      )}
    </View>
  );
}

/**
 * The clipping follows the outer view, whose height includes LEGEND_ROOM, so the legend below the
 * layout height is not cut off.
 */
const styles = StyleSheet.create({
  graph: { backgroundColor: colors.graphBG, overflow: 'hidden' },
});
