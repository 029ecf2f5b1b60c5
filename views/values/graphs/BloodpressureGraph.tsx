// Every blood-pressure reading of the pregnancy as a bar from the diastolic to the systolic value.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { colors } from '../../../records/colors';
import { ChartXAxis } from '../../../shell/widgets/ChartAxes';
import { confirmReadingEdit } from '../../components/confirmReadingEdit';
import { DashedLines, PlotGrid } from '../../components/GraphParts';
import { GraphValueLabel } from '../../components/GraphValueLabel';
import { EASE } from '../../components/graphMotion';
import { useReadingFocus } from '../../components/useReadingFocus';
import { BloodpressureBar } from './BloodpressureBar';
import { bloodpressureModel } from './bloodpressureModel';
import { LABEL_BOX_HEIGHT, readingLabel } from './graphCommon';
import type { ValueGraphProps } from './ValueLineGraph';

/**
 * Length of the line between a bar's end and its label box. For a bar whose top is at 100, the
 * stalk runs from 90 to 100 and the box ends at 90; below the bar the same is mirrored.
 */
const STALK = 10;

/**
 * Draws in layers: grid, week axis and dashed references in one Svg, then the bars as pressable
 * views, then the two labels of the focused reading. The Svg and the label layer take no touches,
 * so a bar under a label can still be pressed. Positions come from bloodpressureModel, which is
 * worked out again on each render.
 */
export function BloodpressureGraph({ width, height, points, edit }: ValueGraphProps) {
  // The graph compares no readings itself: focused goes into the model, and the highlight comes
  // back as bar.active and m.focus.
  const { focused, press, release } = useReadingFocus('bloodpressure');
  const m = bloodpressureModel(points, width, height, focused);
  // Opacity of both labels together. The ref keeps one value across renders; a new one each time
  // would start at 0 and hide them again.
  const labelsIn = useRef(new Animated.Value(0)).current;
  // Keeps the answer from the first render, so readings that arrive later do not change it.
  const hadPoints = useRef(points.length > 0).current;
  useEffect(() => {
    // A graph made without readings keeps its labels hidden.
    if (!hadPoints) return undefined;
    // The delay is fitted to the bars, which wait 300 ms and then slide for 1000 ms: the labels
    // start to fade in at 1300 ms, when the bars have come to rest.
    const run = Animated.timing(labelsIn, {
      toValue: 1,
      duration: 1000,
      delay: 1300,
      easing: EASE,
      useNativeDriver: true,
    });
    run.start();
    // Ends the fade if the graph goes away midway. Both dependencies keep their identity, so a
    // change of focus does not start it again.
    return () => run.stop();
  }, [labelsIn, hadPoints]);

  // Empty when the model gives no focused reading, and then neither label is drawn.
  const f = m.focus;
  return (
    <View style={[styles.graph, { width, height }]} testID="graph.bloodpressure">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <PlotGrid
          left={m.gridX}
          right={m.gridX + m.gridWidth}
          ticks={m.yTicks}
          yScale={m.yScale}
          color={colors.graphText}
          opacity={0.15}
        />
        <ChartXAxis startX={m.gridX} y={m.weekRow} ticks={m.weekTicks} xScale={m.xScale} legend="Vecka" endX={width} />
        <DashedLines lines={m.references} />
      </Svg>
      {m.bars.map((bar) => (
        <BloodpressureBar
          key={bar.key}
          x={bar.x}
          top={bar.top}
          bottom={bar.bottom}
          active={bar.active}
          color={bar.color}
          animated
          delay={300}
          label={readingLabel(bar.point, 'mmHg')}
          hint={edit ? 'Håll in för att ändra värdet' : undefined}
          onPressIn={() => press(bar.point)}
          onPressOut={release}
          onLongPress={edit ? () => confirmReadingEdit(bar.point, edit, 'bloodpressure') : undefined}
          testID="graph.bloodpressure.reading"
        />
      ))}
      {f && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: labelsIn }]} pointerEvents="none">
          <Svg width={width} height={height}>
            <GraphValueLabel
              width={width}
              label={{
                x: f.x,
                boxTop: f.top - STALK - LABEL_BOX_HEIGHT,
                boxHeight: LABEL_BOX_HEIGHT,
                stalkTop: f.top - STALK,
                stalkBottom: f.top,
                text: f.systole,
                color: f.systoleColor,
              }}
            />
            <GraphValueLabel
              width={width}
              label={{
                x: f.x,
                boxTop: f.bottom + STALK,
                boxHeight: LABEL_BOX_HEIGHT,
                stalkTop: f.bottom,
                stalkBottom: f.bottom + STALK,
                text: f.diastole,
                color: f.diastoleColor,
              }}
            />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * overflow: 'hidden' clips the bars while they slide in, since each starts with its centre on the
 * left edge and half of it outside.
 */
const styles = StyleSheet.create({
  graph: { backgroundColor: colors.graphBG, overflow: 'hidden' },
});
