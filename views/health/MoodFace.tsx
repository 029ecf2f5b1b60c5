import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../../records/colors';

// The mouth of each step of the scale, from "terrible" (1) to "great" (5): its bend below the mouth line.
const BEND: Record<number, number> = { 1: -0.16, 2: -0.08, 3: 0, 4: 0.1, 5: 0.18 };
const FILL: Record<number, string> = {
  1: colors.graphred,
  2: colors.graphyellow,
  3: colors.graphSemi,
  4: colors.graphArc3,
  5: colors.graphgreen,
};

/** A face of the mood scale, `size` wide, centred on (cx, cy). */
export function MoodFace({ value, cx, cy, size }: { value: number; cx: number; cy: number; size: number }) {
  const r = size / 2;
  const mouthY = cy + 0.25 * r;
  const bend = (BEND[value] ?? 0) * size;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={FILL[value] ?? colors.graphSemi} />
      <Circle cx={cx - 0.35 * r} cy={cy - 0.2 * r} r={0.11 * size} fill={colors.textDark} />
      <Circle cx={cx + 0.35 * r} cy={cy - 0.2 * r} r={0.11 * size} fill={colors.textDark} />
      <Path
        d={`M ${cx - 0.45 * r} ${mouthY - bend / 2} Q ${cx} ${mouthY + bend} ${cx + 0.45 * r} ${mouthY - bend / 2}`}
        stroke={colors.textDark}
        strokeWidth={size / 14}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}
