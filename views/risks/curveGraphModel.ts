// Geometry of the two curve graphs of the risk screens: the chromosome risk by the mother's age and
// the survival by the week of birth. Both draw a curve over a shaded area, value labels at the left,
// labels along the x axis and one marked point.
import { scaleLinear } from 'd3-scale';
import { curveCardinal, curveLinear, area as d3area, line as d3line } from 'd3-shape';
import { GetTicks } from '../../records/validators';

export interface CurvePoint {
  x: number;
  value: number;
}

export interface CurveMarker {
  x: number;
  value: number;
  text: string;
  /** How far left of the line the label's centre stands. */
  labelShift?: number;
}

export interface CurveGraphDef {
  xDomain: [number, number];
  yDomain: [number, number];
  curve: 'cardinal' | 'linear';
  yTicks: number[];
  xTicks: number[];
  xLegend: string;
}

export interface CurveGraphModel {
  xScale: (x: number) => number;
  yScale: (value: number) => number;
  /** The inverse of the x scale, from a touch position. */
  xAt: (px: number) => number;
  curve: string;
  area: string;
  yTicks: number[];
  xTicks: number[];
  xRow: number;
  xLegend: string;
}

const X_CANDIDATES = [20, 25, 30, 35, 40, 45];

export function curveGraphModel(
  def: CurveGraphDef,
  points: readonly CurvePoint[],
  width: number,
  height: number,
): CurveGraphModel {
  const xScale = scaleLinear().domain(def.xDomain).range([10, width]);
  const yScale = scaleLinear()
    .domain(def.yDomain)
    .range([height - 12, 18]);
  const kind = def.curve === 'cardinal' ? curveCardinal : curveLinear;
  const line = d3line<CurvePoint>()
    .x((p) => xScale(p.x))
    .y((p) => yScale(p.value))
    .curve(kind);
  const area = d3area<CurvePoint>()
    .x((p) => xScale(p.x))
    .y0(yScale(0))
    .y1((p) => yScale(p.value))
    .curve(kind);
  return {
    xScale,
    yScale,
    xAt: (px) => xScale.invert(px),
    curve: line([...points]) ?? '',
    area: area([...points]) ?? '',
    yTicks: def.yTicks,
    xTicks: def.xTicks,
    xRow: yScale(-0.8),
    xLegend: def.xLegend,
  };
}

/** The chromosome risk in percent by the mother's age, 22 to 47. */
export const ChromosomeData: CurvePoint[] = Array.from({ length: 26 }, (_, i) => ({
  x: 22 + i,
  value: 100 * 3e-7 * Math.exp(0.265 * (22 + i)),
}));

export const CHROMOSOME_GRAPH: CurveGraphDef = {
  xDomain: [20, 47],
  yDomain: [-1, 8],
  curve: 'cardinal',
  yTicks: [0, 2, 4, 6],
  xTicks: GetTicks(X_CANDIDATES, 22, 47),
  xLegend: 'Ålder',
};

export const SURVIVAL_GRAPH: CurveGraphDef = {
  xDomain: [21, 44],
  yDomain: [-1, 120],
  curve: 'linear',
  yTicks: [20, 40, 60, 80, 100],
  xTicks: GetTicks(X_CANDIDATES, 23, 44),
  xLegend: 'Vecka',
};

/** The chromosome marker sits on the curve only between the ages the curve's shape holds for. */
export const chromosomeMarked = (age: number) => age > 25 && age < 47;
