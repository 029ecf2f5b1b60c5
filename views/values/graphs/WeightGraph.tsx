// The mother's weights over the weight-gain bands of her BMI class, laid on her start weight.
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../../records/colors';
import { ChartXAxis } from '../../../shell/widgets/ChartAxes';
import { confirmReadingEdit } from '../../components/confirmReadingEdit';
import { PlotGrid, ReadingsLayer } from '../../components/GraphParts';
import { GraphLegend } from '../../components/GraphLegend';
import { GraphRevealCover } from '../../components/GraphRevealCover';
import { GraphTouchStrip } from '../../components/GraphTouchStrip';
import { useGraphReveal } from '../../components/graphMotion';
import { useReadingFocus } from '../../components/useReadingFocus';
import type { Reading } from '../readings';
import { readingLabel } from './graphCommon';
import type { ValueGraphProps } from './ValueLineGraph';
import { WEIGHT_LEGEND, weightGraphModel } from './weightGraphModel';

export interface WeightGraphProps extends ValueGraphProps {
  /**
   * Kilograms. This sets the bands and doesn't add a dot: the start weight is drawn only if points
   * holds it as a reading too.
   */
  startWeight: number;
  /**
   * Centimetres, used with startWeight for the BMI: 65 kg at 165 cm is 65 / 1.65², about 23.9.
   */
  startHeight: number;
}

/** Only logged weights can be edited; the start weight (id 0) is the pregnancy's own. */
const editable = (point: Reading) => Number(point.id) > 0;

/**
 * Works like ValueLineGraph, but decides the long press strip by strip, since the start weight
 * sits in the same list as the logged ones. A missing id becomes NaN or 0 in editable, so such a
 * reading can't be edited either.
 */
export function WeightGraph({ width, height, points, startWeight, startHeight, edit }: WeightGraphProps) {
  // No reading is held at the start here. The model still labels one when focused is undefined, so
  // the graph doesn't open without a label.
  const { focused, press, release } = useReadingFocus('weight');
  // The layer's full opacity is 1 because each band brings its own fillOpacity. The two multiply:
  // a layer at 0.5 would show a 0.5 band at 0.25.
  const { reveal, band } = useGraphReveal(1);
  const m = weightGraphModel(points, startWeight, startHeight, width, height, focused);

  // The cover has to stay between the readings and the grid, so that the slide uncovers dots and
  // bands while the axes stand still. The strips follow the legend to keep their touches on top.
  return (
    <View style={[styles.graph, { width, height }]} testID="graph.weight">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: band }]} pointerEvents="none">
        <Svg width={width} height={height}>
          {m.bands.map((b, i) => (
            <Path key={i} d={b.path} fill={b.color} fillOpacity={b.opacity} />
          ))}
        </Svg>
      </Animated.View>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <ReadingsLayer dots={m.dots} label={m.label} width={width} />
      </Svg>
      <GraphRevealCover cover={m.cover} reveal={reveal} />
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <PlotGrid
          left={m.plot.left}
          right={m.plot.right}
          ticks={m.yTicks}
          labels={m.yLabels}
          yScale={m.yScale}
          color={colors.graphEmphasis}
          opacity={0.5}
        />
        <ChartXAxis
          startX={m.plot.left}
          y={m.weekRow}
          ticks={m.weekTicks}
          xScale={m.xScale}
          legend="Vecka"
          endX={width}
        />
      </Svg>
      <GraphLegend entries={WEIGHT_LEGEND} top={m.legendRow - 7} width={width} />
      {m.strips.map((s) => (
        <GraphTouchStrip
          key={s.key}
          strip={s}
          label={readingLabel(s.point, 'kg')}
          onPressIn={press}
          onPressOut={release}
          onLongPress={edit && editable(s.point) ? (point) => confirmReadingEdit(point, edit) : undefined}
          testID="graph.weight.reading"
        />
      ))}
    </View>
  );
}

/**
 * Hides the part of the sliding cover that leaves the graph on the right.
 */
const styles = StyleSheet.create({
  graph: { backgroundColor: colors.graphBG, overflow: 'hidden' },
});
