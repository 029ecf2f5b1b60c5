import { G, Line, Text as SvgText } from 'react-native-svg';
import { KDV_REGULAR_FONT } from '../../records/constants';
import { type Scale, labelShift, xAxisMarks, yAxisMarks } from './axisTicks';

export interface ChartYAxisProps {
  x: number;
  width: number;
  ticks?: readonly number[];
  yScale: Scale;
  lines?: boolean;
  labels?: readonly string[];
  /** Written after each label; "NO" draws no labels. */
  labelUnit?: string;
  /** Baseline 1 below the tick instead of 3 above it. */
  level?: boolean;
  /** Moves every label by the distance this value spans on the scale. */
  labelYoffset?: number;
  fontSize?: string;
  color?: string;
  opacity?: number;
}

const LABEL_COLOR = '#A8A8A8';

/** Horizontal grid lines with value labels, placed inside the caller's drawing. */
export function ChartYAxis({
  x,
  width,
  ticks = [],
  yScale,
  lines,
  labels,
  labelUnit = '',
  level,
  labelYoffset,
  fontSize = '11',
  color = '#D8D8D8',
  opacity = 1,
}: ChartYAxisProps) {
  const marks = yAxisMarks(ticks, yScale, labels);
  const shift = labelShift(yScale, labelYoffset);
  return (
    <G>
      {lines &&
        marks.map((m, i) => (
          <Line
            key={`l${i}`}
            x1={x}
            x2={x + width}
            y1={m.position}
            y2={m.position}
            stroke={color}
            strokeWidth={0.5}
            strokeOpacity={opacity}
          />
        ))}
      {labelUnit !== 'NO' &&
        marks.map((m, i) => (
          <SvgText
            key={`t${i}`}
            x={x + 3}
            y={m.position + (level ? 1 : -3) + shift}
            fontSize={fontSize}
            fontFamily={KDV_REGULAR_FONT}
            fill={LABEL_COLOR}
            textAnchor="start"
          >
            {`${m.label} ${labelUnit}`}
          </SvgText>
        ))}
    </G>
  );
}

export interface ChartXAxisProps {
  startX: number;
  y: number;
  ticks?: readonly number[];
  xScale: Scale;
  labels?: readonly string[];
  /** Written before each label with a blank ("v" on the week graphs). */
  prefix?: string;
  legend?: string;
  fontSize?: string;
  /** The drawing's right edge: a label that would run past it ends there instead of being cut off. */
  endX?: number;
}

// Roughly how wide a digit or letter of the axis font is, in font sizes.
const CHAR_WIDTH = 0.6;

/** Where a centred label at `x` fits before `endX`: centred if it fits, else ending at `endX`. */
export function fittedLabel(x: number, text: string, fontSize: number, endX?: number) {
  const half = (text.length * CHAR_WIDTH * fontSize) / 2;
  return endX !== undefined && x + half > endX ? { x: endX, anchor: 'end' as const } : { x, anchor: 'middle' as const };
}

/** Labels under the time axis and the axis title. */
export function ChartXAxis({
  startX,
  y,
  ticks = [],
  xScale,
  labels,
  prefix,
  legend,
  fontSize = '10',
  endX,
}: ChartXAxisProps) {
  const marks = xAxisMarks(ticks, xScale, labels);
  const legendX = marks.length > 0 ? marks[0].position - 5 : startX + 5;
  return (
    <G>
      {marks.map((m, i) => {
        const text = prefix ? `${prefix} ${m.label}` : m.label;
        const fit = fittedLabel(m.position, text, Number(fontSize), endX);
        return (
          <SvgText
            key={i}
            x={fit.x}
            y={y}
            fontSize={fontSize}
            fontFamily={KDV_REGULAR_FONT}
            fill={LABEL_COLOR}
            textAnchor={fit.anchor}
          >
            {text}
          </SvgText>
        );
      })}
      {!!legend && (
        <SvgText
          x={legendX}
          y={y + 16}
          fontSize={fontSize}
          fontFamily={KDV_REGULAR_FONT}
          fill={LABEL_COLOR}
          textAnchor="start"
        >
          {legend}
        </SvgText>
      )}
    </G>
  );
}
