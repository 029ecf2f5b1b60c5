/*
 * Draws a row of four candles and puts a flame on the first ones, as many as the picture's name
 * stands for. The name comes from the advent rules and is turned into a count, which also goes
 * into the accessibility label.
 */
import Svg, { Ellipse, Rect } from 'react-native-svg';
import type { AdventPicture } from '../adventRules';

const LIT: Record<AdventPicture, number> = { advent_lights: 1, advent2: 2, advent3: 3, advent4: 4 };

/** Four advent candles, as many lit as Sundays have come. */
export function AdventHeaderPicture({ picture, size = 150 }: { picture: AdventPicture; size?: number }) {
  const lit = LIT[picture];
  // The 0.8 matches the 150 by 120 board. Flame centres sit at candle x plus half its width: 16 +
  // 10 = 26, then 33 further for each candle.
  return (
    <Svg
      width={size}
      height={size * 0.8}
      viewBox="0 0 150 120"
      accessibilityLabel={`${lit} ljus tända`}
      testID={`advent.picture.${picture}`}
    >
      <Rect x={5} y={100} width={140} height={12} rx={6} fill="#6E8F5E" />
      {[0, 1, 2, 3].map((i) => (
        <Rect key={`c${i}`} x={16 + i * 33} y={45} width={20} height={56} rx={3} fill="#F4F1EA" stroke="#D9CFC1" />
      ))}
      {[0, 1, 2, 3]
        .filter((i) => i < lit)
        .map((i) => (
          <Ellipse key={`f${i}`} cx={26 + i * 33} cy={33} rx={6} ry={11} fill="#F6B33C" />
        ))}
    </Svg>
  );
}
