// The stored daily step counts against the day of the pregnancy.
import Svg, { Circle, G, Path } from 'react-native-svg';
import { colors } from '../../records/colors';
import { ChartXAxis, ChartYAxis } from '../../shell/widgets/ChartAxes';
import { DAY_TICKS, stepGraphGeometry, stepPath, VALUE_TICKS, type StepPoint } from './stepRules';

/**
 * Without points the graph still draws both axes, just no line and no dots.
 */
export interface StepGraphProps {
  width: number;
  height: number;
  points?: readonly StepPoint[];
}

export function StepGraph({ width, height, points = [] }: StepGraphProps) {
  // One geometry supplies the scales for axes, line and dots alike, so they stay aligned. Its day
  // and value ranges place the axes.
  const g = stepGraphGeometry(points, width, height);
  // Turns days and step counts into drawing coordinates once, for both the line and the circles.
  const drawn = points.map((p) => ({ x: g.x(p.day), y: g.y(p.value) }));
  // Later shapes paint over earlier ones: the axis lines come first, then the curve, then the dots
  // on top of it.
  return (
    <Svg width={width} height={height} testID="stepGraph" accessibilityLabel="Steg per dag under graviditeten">
      <ChartYAxis
        x={g.x(g.days[0])}
        width={g.x(g.days[1]) - g.x(g.days[0])}
        ticks={VALUE_TICKS}
        yScale={g.y}
        lines
        color="#F0E7EB"
      />
      <ChartXAxis y={g.y(g.values[0])} startX={g.x(g.days[0])} ticks={DAY_TICKS} xScale={g.x} legend="Dag" />
      {drawn.length > 0 && (
        <Path
          d={stepPath(drawn, g.smooth)}
          stroke={colors.button}
          strokeWidth={2}
          fill="none"
          testID="stepGraph.line"
        />
      )}
      <G>
        {drawn.map((p, k) => (
          <Circle key={k} cx={p.x} cy={p.y} r={g.radius} fill="black" />
        ))}
      </G>
    </Svg>
  );
}
