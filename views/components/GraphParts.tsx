// Drawing pieces the value graphs share, placed inside their vector drawings.
import { Circle, G, Line, Path } from 'react-native-svg';
import { colors } from '../../records/colors';
import { ChartYAxis } from '../../shell/widgets/ChartAxes';
import type { ValueLabelGeometry } from '../values/graphs/graphCommon';
import type { Dot, DrawnLine } from '../values/graphs/lineGraphModel';
import { GraphValueLabel } from './GraphValueLabel';

/** Reference lines, dashed 10 on and 10 off. */
export function DashedLines({ lines }: { lines: readonly DrawnLine[] }) {
  return (
    <G>
      {lines.map((l, i) => (
        <Line
          key={i}
          x1={l.x1}
          x2={l.x2}
          y1={l.y}
          y2={l.y}
          stroke={l.color}
          strokeWidth={l.width}
          strokeDasharray="10,10"
        />
      ))}
    </G>
  );
}

/** A series: its curve (when given), a dot per reading and the label of the reading in focus. */
export function ReadingsLayer({
  dots,
  curve,
  label,
  width,
}: {
  dots: readonly Dot[];
  curve?: string;
  label?: ValueLabelGeometry;
  width: number;
}) {
  return (
    <G>
      {!!curve && <Path d={curve} fill="none" stroke={colors.graphEmphasis} strokeWidth={2} strokeOpacity={0.9} />}
      {dots.map((d) => (
        <Circle key={d.key} cx={d.x} cy={d.y} r={d.r} fill={d.fill} stroke={d.stroke} strokeWidth={d.strokeWidth} />
      ))}
      {label && <GraphValueLabel label={label} width={width} />}
    </G>
  );
}

/** Horizontal grid lines with their value labels across the plot. */
export function PlotGrid({
  left,
  right,
  ticks,
  yScale,
  color,
  opacity,
  labels,
  labelYoffset,
}: {
  left: number;
  right: number;
  ticks: readonly number[];
  yScale: (value: number) => number;
  color: string;
  opacity: number;
  labels?: readonly string[];
  labelYoffset?: number;
}) {
  return (
    <ChartYAxis
      x={left}
      width={right - left}
      ticks={ticks}
      yScale={yScale}
      lines
      color={color}
      opacity={opacity}
      labels={labels}
      labelYoffset={labelYoffset}
    />
  );
}
