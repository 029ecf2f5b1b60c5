// A mood face for a scale value: 1 terrible … 5 great (0 and a missing value draw the great face).
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../records/colors';

export interface MoodIconProps {
  value?: number;
  size: number;
  selected?: boolean;
}

// The mouth of each mood, from a frown to a wide smile, on a 40 × 40 face.
const MOUTHS: Record<number, string> = {
  1: 'M12 29 Q20 20 28 29',
  2: 'M13 28 Q20 23 27 28',
  3: 'M13 26 L27 26',
  4: 'M13 24 Q20 29 27 24',
  5: 'M11 23 Q20 33 29 23',
};

export const moodOf = (value: number | undefined): number => (value && value >= 1 && value <= 4 ? value : 5);

export function MoodIcon({ value, size, selected }: MoodIconProps) {
  const mood = moodOf(value);
  const line = selected ? 'white' : colors.textGray;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`mood.${mood}${selected ? '.selected' : ''}`}>
      <Circle
        cx={20}
        cy={20}
        r={18}
        fill={selected ? colors.button : 'white'}
        stroke={selected ? colors.button : colors.textGray}
        strokeWidth={1.5}
      />
      <Circle cx={14} cy={16} r={2} fill={line} />
      <Circle cx={26} cy={16} r={2} fill={line} />
      <Path d={MOUTHS[mood]} stroke={line} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
