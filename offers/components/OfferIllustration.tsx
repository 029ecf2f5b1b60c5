// A soft drawing in place of an offer card's picture: a backdrop in the offer's colours and one motif.
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { colors } from '../../records/colors';
import type { OfferIllustrationKind } from './offerIllustration';

/**
 * `light` and `deep` are the two ends of the backdrop's gradient, `accent` colours the circles and
 * the upper wave, and `ink` the lower wave and the motif's lines.
 */
interface Palette {
  light: string;
  deep: string;
  accent: string;
  ink: string;
}

/**
 * Typed as a full record, so a new kind does not compile until it has a palette; `MOTIFS` below
 * asks the same for its drawing.
 */
const PALETTES: Record<OfferIllustrationKind, Palette> = {
  gift: { light: '#FFF5F2', deep: colors.pink, accent: colors.diary, ink: colors.week },
  shield: { light: '#F3F8F5', deep: colors.selected, accent: colors.graphSemi, ink: colors.textGreen },
  tag: { light: '#FFF7EE', deep: '#FFE9D6', accent: '#F5C2B2', ink: '#C97A66' },
  leaf: { light: '#F6FAF2', deep: '#E3EED9', accent: '#BFD6A4', ink: '#6E9650' },
};

// Drawn on a 228 × 98 board, the card picture's 114:49.
const W = 228;
const H = 98;

/**
 * Paints from back to front: gradient, pale circles, two waves, then the motif. With `slice` the
 * board fills the given size and is cropped where the shape differs. At 342 by 147 it is scaled by
 * 1.5 and nothing is lost.
 */
export function OfferIllustration({
  kind,
  width,
  height,
}: {
  kind: OfferIllustrationKind;
  width: number;
  height: number;
}) {
  const p = PALETTES[kind];
  // The kind is part of the id, so gradients with different colours do not share a name.
  const id = `offerBg-${kind}`;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={p.light} />
          <Stop offset="1" stopColor={p.deep} />
        </LinearGradient>
      </Defs>
      <Rect width={W} height={H} fill={`url(#${id})`} />
      <Circle cx={28} cy={22} r={14} fill={p.accent} opacity={0.25} />
      <Circle cx={196} cy={18} r={9} fill={p.accent} opacity={0.3} />
      <Circle cx={208} cy={62} r={18} fill={p.accent} opacity={0.18} />
      <Circle cx={44} cy={70} r={7} fill={p.accent} opacity={0.3} />
      <Path d={`M0 80 C 60 68 140 94 ${W} 76 L ${W} ${H} L 0 ${H} Z`} fill={p.accent} opacity={0.35} />
      <Path d={`M0 90 C 70 84 150 100 ${W} 88 L ${W} ${H} L 0 ${H} Z`} fill={p.ink} opacity={0.15} />
      <G>{MOTIFS[kind](p)}</G>
    </Svg>
  );
}

/**
 * The motifs share the board's coordinates and are centred near x = 114, half of 228. The table is
 * read only while rendering, so it may be declared below the component that uses it.
 */
const MOTIFS: Record<OfferIllustrationKind, (p: Palette) => React.ReactNode> = {
  // Lid, box and ribbon share the centre 114: 88 + 26, 92 + 22 and 109 + 5. The box outline is a
  // separate shape drawn last, because the ribbon would otherwise cover part of it.
  gift: (p) => (
    <>
      <Path d="M104 30 C 96 18 84 24 92 32 Z M124 30 C 132 18 144 24 136 32 Z" fill={p.ink} />
      <Rect x={88} y={32} width={52} height={12} rx={2} fill={p.ink} />
      <Rect x={92} y={44} width={44} height={34} rx={2} fill="white" />
      <Rect x={109} y={32} width={10} height={46} fill={colors.diary} />
      <Rect x={92} y={44} width={44} height={34} rx={2} fill="none" stroke={p.ink} strokeWidth={1.5} />
    </>
  ),
  // The shield's path appears twice, once as fill and once as outline, so a change of shape must
  // be made in both. The heart lies on top in a fixed colour, not one from the palette.
  shield: (p) => (
    <>
      <Path d="M114 20 L 140 29 C 140 52 131 67 114 78 C 97 67 88 52 88 29 Z" fill="white" />
      <Path
        d="M114 20 L 140 29 C 140 52 131 67 114 78 C 97 67 88 52 88 29 Z"
        fill="none"
        stroke={p.ink}
        strokeWidth={2}
      />
      <Path
        d="M114 60 C 104 52 100 47 100 42 C 100 37 104 34 108 34 C 111 34 113 36 114 38 C 115 36 117 34 120 34 C 124 34 128 37 128 42 C 128 47 124 52 114 60 Z"
        fill={colors.week}
      />
    </>
  ),
  // The whole group is turned 12 degrees anticlockwise about (114, 50), so its shapes are laid out
  // as if the tag were level. The hole takes the backdrop's deep colour to look cut through.
  tag: (p) => (
    <G transform="rotate(-12 114 50)">
      <Path d="M92 32 L 126 32 L 142 50 L 126 68 L 92 68 Z" fill="white" stroke={p.ink} strokeWidth={2} />
      <Circle cx={128} cy={50} r={3.5} fill={p.deep} stroke={p.ink} strokeWidth={1.5} />
      <SvgText x={107} y={58} fontSize={22} fontWeight="700" fill={p.ink} textAnchor="middle">
        %
      </SvgText>
    </G>
  ),
  // The stem comes first so that both leaves cover its edge, and the small dot closes its foot at
  // (114, 80).
  leaf: (p) => (
    <>
      <Path d="M114 80 C 114 64 114 52 118 40" stroke={p.ink} strokeWidth={2} fill="none" />
      <Path d="M116 48 C 104 30 118 20 134 22 C 136 38 128 50 116 48 Z" fill={p.ink} opacity={0.85} />
      <Path d="M114 62 C 100 60 92 48 96 36 C 108 38 116 48 114 62 Z" fill={p.accent} />
      <Circle cx={114} cy={80} r={3} fill={p.ink} />
    </>
  ),
};
