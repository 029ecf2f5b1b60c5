/*
 * Picks the graph component from the tag in the graph data and passes on size, readings and edit
 * callback. The line graphs share one branch that looks the component up by kind; the others have
 * a branch each, weight adding its starting figures and urine carrying two series.
 */
import { BloodpressureGraph } from './graphs/BloodpressureGraph';
import { UrinGraph } from './graphs/UrinGraph';
import { FetalHeartbeatGraph, HemoGraph, PGlucoseGraph, SymfysFundusGraph } from './graphs/ValueLineGraph';
import { WeightGraph } from './graphs/WeightGraph';
import type { Reading } from './readings';
import type { GraphData } from './valueScreenModel';

/**
 * Keyed by graph.kind, so a new kind of line graph needs an entry here before it can be drawn.
 */
const LINE_GRAPHS = {
  hemo: HemoGraph,
  symfys: SymfysFundusGraph,
  pglucose: PGlucoseGraph,
  heartbeat: FetalHeartbeatGraph,
} as const;

/** The graph of a value screen, `width` wide and `height` high. */
export function ValueGraph({
  graph,
  width,
  height,
  edit,
}: {
  graph: GraphData;
  width: number;
  height: number;
  edit?: (point: Reading) => void;
}) {
  // Switching on the tag narrows GraphData, which is what lets a case read fields such as
  // startWeight or proteinPoints.
  switch (graph.graph) {
    case 'bloodpressure':
      return <BloodpressureGraph width={width} height={height} points={graph.points} edit={edit} />;
    case 'line': {
      // The capital letter is needed: JSX takes a lower-case tag for a built-in element, not a
      // variable.
      const Graph = LINE_GRAPHS[graph.kind];
      return <Graph width={width} height={height} points={graph.points} edit={edit} />;
    }
    case 'weight':
      return (
        <WeightGraph
          width={width}
          height={height}
          points={graph.points}
          startWeight={graph.startWeight}
          startHeight={graph.startHeight}
          edit={edit}
        />
      );
    case 'urin':
      return (
        <UrinGraph
          width={width}
          height={height}
          proteinPoints={graph.proteinPoints}
          glucosePoints={graph.glucosePoints}
          edit={edit}
        />
      );
  }
}
