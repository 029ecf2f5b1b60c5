/*
 * Draws the start picture as vector shapes in a fixed 375 by 812 coordinate space and scales it to
 * the size it is given. The sky comes first, then the sun, the hills, the sprout and last the two
 * texts, since later shapes are painted over earlier ones.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { KDV_HEADER_FONT } from '../records/constants';
import { vector } from '../platform/vector';

/**
 * Text is renamed because the SVG text element is a different component from React Native's Text.
 */
const { Svg, Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, Text: SvgText } = vector;

/**
 * The start picture: a warm dawn sky with a rising sun and a sprouting leaf over a soft hill,
 * drawn to fill the given box whatever its shape.
 */
export function SplashPicture({ width, height }: { width: number; height: number }) {
  // Gradient ids are document-wide on the web, and two splash screens can be mounted at once.
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  // The stripped id keeps only letters and digits, which makes it fit for a url(#...) reference.
  // The fills below must use these same two names, or the shapes lose their gradients.
  const sky = `sky${id}`;
  const sun = `sun${id}`;
  // "slice" scales by the larger of the two ratios and crops what sticks out, keeping the middle.
  // A box of 375 by 600 has the ratios 1 and about 0.74, so the scale is 1 and 106 units are cut
  // at both top and bottom. With pointerEvents "none", touches pass through to what lies beneath.
  // The sun reaches down to y 680, and the hills painted after it cover its lower part.
  return (
    <View style={[styles.frame, { width, height }]} pointerEvents="none" testID="splash.picture">
      <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FEE4DE" />
            <Stop offset="0.55" stopColor="#FFF5F2" />
            <Stop offset="1" stopColor="#DCE7E0" />
          </LinearGradient>
          <LinearGradient id={sun} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FF928E" />
            <Stop offset="1" stopColor="#F6BFBB" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={375} height={812} fill={`url(#${sky})`} />
        <Circle cx={187.5} cy={560} r={120} fill={`url(#${sun})`} opacity={0.55} />
        <Circle cx={187.5} cy={560} r={160} fill="none" stroke="#FF928E" strokeWidth={1.5} opacity={0.25} />
        <Path
          d="M0 640 C90 590 170 600 240 625 C300 646 340 640 375 628 L375 812 L0 812 Z"
          fill="#9DB5B4"
          opacity={0.7}
        />
        <Path d="M0 690 C80 660 160 668 230 690 C290 708 335 706 375 695 L375 812 L0 812 Z" fill="#668D8B" />
        <Path
          d="M187.5 655 C186 620 188 590 192 565"
          fill="none"
          stroke="#436D6A"
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Path d="M191 590 C205 565 232 560 248 566 C240 590 214 600 191 590 Z" fill="#7EA09E" />
        <Path d="M189 612 C176 592 152 588 138 594 C146 615 170 622 189 612 Z" fill="#A1BE54" />
        <Ellipse cx={187.5} cy={658} rx={22} ry={5} fill="#436D6A" opacity={0.35} />
        <SvgText
          x={187.5}
          y={140}
          fontSize={46}
          fontFamily={KDV_HEADER_FONT}
          fill="#1A206D"
          textAnchor="middle"
          fontWeight="600"
          letterSpacing={1}
        >
          Kindrava
        </SvgText>
        <SvgText x={187.5} y={176} fontSize={16} fontFamily={KDV_HEADER_FONT} fill="#668D8B" textAnchor="middle">
          Din graviditet, vecka för vecka
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * Taken out of the layout and pinned to the parent's top left corner, so siblings are placed as if
 * the picture were not there.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0 },
});
