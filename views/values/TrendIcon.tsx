import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type TrendGlyph = 'arrow-up-right' | 'arrow-down-right' | 'arrow-right' | 'alert';

/** The glyph of a trend, whatever its case; anything but up, down and level gets the exclamation mark. */
export function _getIconName(type: string | undefined | null): TrendGlyph {
  switch ((type || 'ok').toLowerCase()) {
    case 'up':
      return 'arrow-up-right';
    case 'down':
      return 'arrow-down-right';
    case 'level':
      return 'arrow-right';
    default:
      return 'alert';
  }
}

const SPOKEN: Readonly<Record<TrendGlyph, string>> = {
  'arrow-up-right': 'Stigande',
  'arrow-down-right': 'Sjunkande',
  'arrow-right': 'Oförändrat',
  alert: 'Observera',
};

// Each glyph drawn in a 24 × 24 box, as stroked white lines.
const GLYPHS: Readonly<Record<TrendGlyph, string>> = {
  'arrow-up-right': 'M6 18 L18 6 M9 6 H18 V15',
  'arrow-down-right': 'M6 6 L18 18 M18 9 V18 H9',
  'arrow-right': 'M4 12 H20 M13 5 L20 12 L13 19',
  alert: 'M12 4 V14 M12 19 V19.5',
};

export interface TrendIconProps {
  type?: string;
  size: number;
  color: string;
  marginBottom?: number;
}

/** A round icon in the status colour with the trend's white arrow. */
export function TrendIcon({ type, size, color, marginBottom }: TrendIconProps) {
  const glyph = _getIconName(type);
  const inner = 0.8 * size;
  return (
    <View
      style={{ width: size, height: size, marginBottom }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={SPOKEN[glyph]}
      testID={`trend.${glyph}`}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={color} />
      </Svg>
      <View style={{ position: 'absolute', left: 2, top: 2 }}>
        <Svg width={inner} height={inner} viewBox="0 0 24 24">
          <Path
            d={GLYPHS[glyph]}
            stroke="white"
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
    </View>
  );
}
