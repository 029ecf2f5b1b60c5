// The survival curve with its touch ruler: a finger on the graph picks a week and reads its value.
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { CurveGraph } from './CurveGraph';
import { type CurvePoint, SURVIVAL_GRAPH, curveGraphModel } from './curveGraphModel';
import { survivalAt } from './survivalModel';

/**
 * How long the ruler stays readable after the finger lifts.
 */
const RULER_HOLD_MS = 3000;

export interface SurvivalGraphProps {
  width: number;
  height: number;
  points: readonly CurvePoint[];
  /**
   * Called on the first touch and on each move, but not when the ruler disappears, so the receiver
   * keeps the last week read.
   */
  onTouch: (week: number, value: number) => void;
}

/**
 * A transparent layer over the curve catches the finger; the week found there moves the marker and
 * is reported to the parent.
 */
export function SurvivalGraph({ width, height, points, onTouch }: SurvivalGraphProps) {
  const [ruler, setRuler] = useState<{ week: number; value: number } | null>(null);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The responder is created once, so its handlers read the current props through this ref instead
  // of the ones from the first render.
  const latest = useRef({ points, onTouch, width, height });
  useEffect(() => {
    latest.current = { points, onTouch, width, height };
  });
  // A hide timer still waiting at unmount is cancelled.
  useEffect(() => () => clearTimeout(hide.current), []);

  const responder = useMemo(() => {
    const touch = (event: GestureResponderEvent) => {
      // A new touch within the hold time must cancel the old timer, or the ruler would vanish
      // under the finger.
      clearTimeout(hide.current);
      const { points: pts, width: w, height: h, onTouch: report } = latest.current;
      // At width 390 the pixels 10 to 390 span weeks 21 to 44, so a touch at 200 is 32.5 before
      // survivalAt picks a table week.
      const at = survivalAt(curveGraphModel(SURVIVAL_GRAPH, pts, w, h).xAt(event.nativeEvent.locationX), pts);
      setRuler(at);
      report(at.week, at.value);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Refusing to hand over the gesture keeps a surrounding scroll view from taking the drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: touch,
      onPanResponderMove: touch,
      onPanResponderRelease: () => {
        hide.current = setTimeout(() => setRuler(null), RULER_HOLD_MS);
      },
      // A gesture taken away by the system hides the ruler at once, without the hold.
      onPanResponderTerminate: () => setRuler(null),
    });
  }, []);

  return (
    <CurveGraph
      def={SURVIVAL_GRAPH}
      points={points}
      width={width}
      height={height}
      marker={ruler ? { x: ruler.week, value: ruler.value, text: `V.${ruler.week}`, labelShift: 10 } : null}
      label="Överlevnad efter födelsevecka; dra med fingret för att läsa en vecka"
      testID="survival.graph"
    >
      <View style={StyleSheet.absoluteFill} {...responder.panHandlers} testID="survival.touch" />
    </CurveGraph>
  );
}
