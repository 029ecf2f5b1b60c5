/*
 * Draws a fixed vector picture of three people on a round background, scaled to the requested
 * size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../records/colors';

/** The header picture of the expert pages: three people side by side. */
export function ExpertsPicture({ size = 60 }: { size?: number }) {
  // Shapes are placed in a 60 by 60 grid, and later ones paint over earlier ones. The middle
  // figure must stay last, since its body (x 18.5 to 41.5) overlaps both neighbours.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" accessibilityLabel="Våra experter" testID="expertsPicture">
      <Circle cx={30} cy={30} r={29} fill={colors.pink} />
      <Circle cx={17} cy={25} r={5.5} fill="#F0C6A8" />
      <Path d="M7 46 C7 37 11.5 33 17 33 C22.5 33 27 37 27 46z" fill={colors.button} />
      <Circle cx={43} cy={25} r={5.5} fill="#D9A98A" />
      <Path d="M33 46 C33 37 37.5 33 43 33 C48.5 33 53 37 53 46z" fill={colors.base2} />
      <Circle cx={30} cy={21} r={6.5} fill="#E9B99B" />
      <Path d="M18.5 48 C18.5 37.5 23.5 31 30 31 C36.5 31 41.5 37.5 41.5 48z" fill={colors.accent} />
      <Path d="M26 31.5 L30 36.5 L34 31.5" fill="white" />
    </Svg>
  );
}
