/*
 * Draws a ball, two lettered blocks and a duck as vector shapes on a fixed board, which the
 * viewBox scales to the width asked for. The wrapping view is one accessible image with a single
 * label, so the shapes are not announced separately.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { View } from 'react-native';
import { colors } from '../../records/colors';

// Drawn on a 200 × 90 board.
const W = 200;
/**
 * Also fixes the aspect ratio: a width of 300 gives a height of 300 × 90 / 200 = 135, a scale of
 * 1.5 both ways.
 */
const H = 90;

/** Toys for the child and the baby, drawn where the app carries no photo of the shop's range. */
export function ToysPicture({ width }: { width: number }) {
  // The toys share a ground line at y = 78: the ball ends at 56 + 22, the lower block at 48 + 30.
  // The upper block ends at 18 + 30 = 48, where the lower one begins. Later shapes paint over
  // earlier ones, so the ball's stripes and the duck's eye must follow their bodies.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Leksaker för barn och baby" testID="toys.picture">
      <Svg width={width} height={(width * H) / W} viewBox={`0 0 ${W} ${H}`}>
        <Rect x={0} y={78} width={W} height={4} rx={2} fill={colors.graphLight} />
        {/* A ball */}
        <Circle cx={42} cy={56} r={22} fill={colors.pink} />
        <Path d="M20 56 C 32 46 52 46 64 56" stroke="white" strokeWidth={3} fill="none" />
        <Path d="M42 34 C 50 44 50 68 42 78" stroke="white" strokeWidth={3} fill="none" />
        {/* Two building blocks */}
        <Rect x={82} y={48} width={30} height={30} rx={4} fill={colors.button} />
        <SvgText x={97} y={70} fontSize={18} fontWeight="700" fill="white" textAnchor="middle">
          A
        </SvgText>
        <Rect x={90} y={18} width={30} height={30} rx={4} fill="#F5C2B2" />
        <SvgText x={105} y={40} fontSize={18} fontWeight="700" fill="white" textAnchor="middle">
          B
        </SvgText>
        {/* A rubber duck */}
        <Path
          d="M132 62 C 132 50 146 46 160 52 C 170 56 178 54 180 50 C 184 62 176 78 156 78 C 140 78 132 72 132 62 Z"
          fill="#F7D774"
        />
        <Circle cx={146} cy={42} r={12} fill="#F7D774" />
        <Path d="M156 40 L 168 43 L 156 47 Z" fill="#E9965B" />
        <Circle cx={148} cy={39} r={2} fill={colors.textDark} />
      </Svg>
    </View>
  );
}
