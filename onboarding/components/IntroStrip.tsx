/*
 * Draws five illustrations side by side on one pale band, as a single vector picture that scales
 * to the size the caller passes in. Coordinates are fixed in the design space of STRIP_DESIGN, so
 * a shape is moved by editing its design numbers, never by screen pixels.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../records/colors';
import { STRIP_DESIGN } from '../carouselRules';

/** The strip of five illustrations the carousel slides along (design 1948 × 361). */
export function IntroStrip({ width, height }: { width: number; height: number }) {
  // The viewBox maps design units to the given size: at 974 × 180.5 all is halved, and the child's
  // circle at 1000, 180 lands at 500, 90. With another proportion the drawing keeps its shape and
  // is centred in the spare room. The two accessibility props hide it from screen readers on iOS
  // and Android.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${STRIP_DESIGN.width} ${STRIP_DESIGN.height}`}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect x={0} y={40} width={STRIP_DESIGN.width} height={281} rx={140} fill="#FFF5F2" />
      {/* 1: a growing leaf */}
      <Circle cx={180} cy={180} r={120} fill="#FEE4DE" />
      <Path d="M180 260 C180 200 150 150 110 130 C170 120 210 160 180 260 Z" fill="#7EA09E" />
      <Path d="M180 260 C185 190 220 150 260 140 C250 200 210 230 180 260 Z" fill="#436D6A" />
      {/* 2: the pregnancy curve */}
      <Circle cx={573} cy={180} r={130} fill="#DCE7E0" />
      <Path
        d="M520 90 C600 110 640 180 610 250 C590 290 540 290 520 270"
        stroke={colors.button}
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
      />
      {/* 3: the child */}
      <Circle cx={1000} cy={180} r={130} fill="#FEE4DE" />
      <Circle cx={1000} cy={150} r={50} fill="#F6BFBB" />
      <Path d="M930 270 C940 210 1060 210 1070 270 Z" fill="#F6BFBB" />
      {/* 4: questions and answers */}
      <Circle cx={1404} cy={180} r={130} fill="#E7EDEC" />
      <Rect x={1320} y={110} width={170} height={110} rx={24} fill="white" stroke={colors.button} strokeWidth={10} />
      <Path d="M1360 220 L1350 260 L1400 220 Z" fill={colors.button} />
      {/* 5: training, food and medicine */}
      <Circle cx={1765} cy={180} r={130} fill="#FFF5F2" />
      <Circle cx={1720} cy={200} r={45} fill="#EEA24F" />
      <Rect x={1770} y={120} width={50} height={120} rx={25} fill="#E56E62" />
    </Svg>
  );
}
