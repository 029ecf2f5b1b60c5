// The curve graph of the chromosome and survival screens, with its one marked point.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { colors } from '../../records/colors';
import { KDV_SEMIBOLD_FONT } from '../../records/constants';
import { ChartXAxis, ChartYAxis } from '../../shell/widgets/ChartAxes';
import { type CurveGraphDef, type CurveMarker, type CurvePoint, curveGraphModel } from './curveGraphModel';

export interface CurveGraphProps {
  /**
   * Supplies the x domain, whose first value places both axes.
   */
  def: CurveGraphDef;
  points: readonly CurvePoint[];
  width: number;
  /**
   * Height the scales are drawn for; the component itself takes 14 points more, so a height of 300
   * occupies 314.
   */
  height: number;
  /**
   * Null or absent draws the curve alone, without the marker's overlay view.
   */
  marker?: CurveMarker | null;
  /** What a screen reader says of the graph. */
  label: string;
  /**
   * Also part of the gradient's id, so graphs shown together need different values to keep their
   * fills apart.
   */
  testID: string;
  /** Touch handling laid over the graph (the survival ruler). */
  children?: ReactNode;
}

// The x legend stands under the labels, below the height the scales are drawn for.
const LEGEND_ROOM = 14;

/**
 * One model supplies the paths, ticks and scales, so curve, axes and marker agree on every
 * position. The drawing has no viewBox, which makes its units equal to points. That is why the
 * marker's plain View can use the same scale values as the circle, moved by 5 to centre its
 * 10-point box. The children come last and lie on top of the rest.
 */
export function CurveGraph({ def, points, width, height, marker, label, testID, children }: CurveGraphProps) {
  const m = curveGraphModel(def, points, width, height);
  // Must be identical in the gradient's definition and in the url() of the area's fill.
  const gradient = `${testID}.fill`;
  // The area is painted before the curve so that the line stays crisp along its edge, and the
  // marker comes after the axes. Its parts stack upwards from the point: at a y of 100 the line
  // runs up to 76 and the text has its baseline at 70. A positive labelShift moves only the text,
  // to the left, while line and circle stay on the point.
  return (
    <View
      style={{ width, height: height + LEGEND_ROOM }}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Svg width={width} height={height + LEGEND_ROOM}>
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.button} stopOpacity={1} />
            <Stop offset="1" stopColor={colors.riskBG} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Path d={m.area} fill={`url(#${gradient})`} opacity={0.6} />
        <Path d={m.curve} fill="none" stroke={colors.button} strokeWidth={2} strokeOpacity={0.9} />
        <ChartYAxis x={m.xScale(def.xDomain[0])} width={0} ticks={m.yTicks} yScale={m.yScale} labelUnit="%" level />
        <ChartXAxis
          startX={m.xScale(def.xDomain[0])}
          y={m.xRow}
          ticks={m.xTicks}
          xScale={m.xScale}
          legend={m.xLegend}
        />
        {marker && (
          <G>
            <Line
              x1={m.xScale(marker.x)}
              x2={m.xScale(marker.x)}
              y1={m.yScale(marker.value)}
              y2={m.yScale(marker.value) - 24}
              stroke={colors.button}
              strokeWidth={1}
            />
            <Circle
              cx={m.xScale(marker.x)}
              cy={m.yScale(marker.value)}
              r={5}
              fill={colors.graphEmphasis}
              stroke={colors.graphSemi}
              strokeWidth={3}
            />
            <SvgText
              x={m.xScale(marker.x) - (marker.labelShift ?? 0)}
              y={m.yScale(marker.value) - 30}
              fontSize={12}
              fontFamily={KDV_SEMIBOLD_FONT}
              fill={colors.graphEmphasis}
              textAnchor="middle"
            >
              {marker.text}
            </SvgText>
          </G>
        )}
      </Svg>
      {marker && (
        // Where the marked point sits, for tests and screen readers' focus.
        <View
          pointerEvents="none"
          testID={`${testID}.marker`}
          style={{
            position: 'absolute',
            left: m.xScale(marker.x) - 5,
            top: m.yScale(marker.value) - 5,
            width: 10,
            height: 10,
          }}
        />
      )}
      {children}
    </View>
  );
}
