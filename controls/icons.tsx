/*
 * Draws the line icons of the input controls as inline SVG, with colours and sizes that callers
 * may override through optional props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  color?: string;
  size?: number;
}

/** The small down-pointing arrow at the right of a picker field (12 × 7). */
export function DownArrowIcon({ color = '#747474' }: IconProps) {
  // The stroke runs from (1,1) down to (6,6) and up to (11,1). Half its 1.6 width is 0.8, which
  // fits the margin of 1, so the round caps are not clipped.
  return (
    <Svg width={12} height={7} viewBox="0 0 12 7">
      <Path
        d="M1 1l5 5 5-5"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The circular close icon of the modal pickers (30 × 30). */
export function CloseCircleIcon({ color = '#383838', size = 30 }: IconProps) {
  // The view box stays 24 whatever `size` is, so the drawing scales as a whole: at 30 the factor
  // is 1.25 and the circle of radius 10 comes out 25 across.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M15 9l-6 6M9 9l6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A month calendar. */
export function CalendarIcon({ color = '#668D8B', size = 32 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M7 13.5h2M11 13.5h2M15 13.5h2M7 17h2M11 17h2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
