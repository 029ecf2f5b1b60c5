// The backgrounds of the test-person ("headBG") and follower ("headFollowerBG") banners.
import { useId } from 'react';
import { vector } from '../../platform/vector';
import { BANNER_PALETTES as PALETTES, BANNER_PICTURE_HEIGHT } from './viewer';

const { Svg, Circle, Defs, LinearGradient, Rect, Stop } = vector;

export function BannerPicture({ kind, width }: { kind: 'test' | 'follower'; width: number }) {
  const p = PALETTES[kind];
  // Gradient ids are document-wide on the web: a fixed one resolves to the first banner in the page,
  // and when that one sits in a hidden screen of the stack every later banner is drawn without its colour.
  const id = `banner${kind}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={width} height={BANNER_PICTURE_HEIGHT} testID={`frame.bannerPicture.${kind}`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={p.from} />
          <Stop offset="1" stopColor={p.to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={BANNER_PICTURE_HEIGHT} fill={`url(#${id})`} />
      <Circle cx={width * 0.12} cy={100} r={46} fill={p.dots} opacity={0.08} />
      <Circle cx={width * 0.78} cy={30} r={60} fill={p.dots} opacity={0.07} />
      <Circle cx={width * 0.95} cy={110} r={28} fill={p.dots} opacity={0.1} />
    </Svg>
  );
}
