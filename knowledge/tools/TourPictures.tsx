// The tour's five pictures: the app's own drawings, one per page, drawn to fill the page.
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../../records/colors';

/**
 * Outlines and small marks in the drawings, and the frame of the phone.
 */
const INK = '#3E5A58';
const PINK = '#F4B6B0';
/**
 * The pale fill for grid lines and for the bars that stand in for text.
 */
const SOFT = '#E3EDEC';

/**
 * The frame shared by all the pages. SVG paints in document order, so the children come after the
 * white body, which would otherwise cover them. It accepts a single element, which is why each
 * page wraps its shapes in one G. The body spans x 70 to 230 and y 90 to 390, and drawings have to
 * stay inside that.
 */
function Phone({ children }: { children: ReactElement }) {
  return (
    <G>
      <Rect x={70} y={90} width={160} height={300} rx={22} fill="white" stroke={INK} strokeWidth={4} />
      <Rect x={125} y={104} width={50} height={8} rx={4} fill={SOFT} />
      {children}
    </G>
  );
}

/**
 * Index 0 is page 1, and BACKGROUNDS below follows the same order, so a page added, moved or
 * removed here needs the same change there. Coordinates are those of the 300 by 480 viewBox, not
 * of the screen. Where a page lists pairs of a colour and a height, TypeScript types each part as
 * string or number, hence the String and Number calls.
 */
const PAGES: (() => ReactElement)[] = [
  // The week by week: a growing circle with the baby.
  () => (
    <Phone>
      <G>
        <Circle cx={150} cy={210} r={60} fill={SOFT} stroke={colors.button} strokeWidth={8} />
        <Path d="M150 150 A60 60 0 0 1 207 228" stroke={PINK} strokeWidth={8} fill="none" />
        <Circle cx={142} cy={200} r={14} fill={PINK} />
        <Path d="M130 222 q14 22 34 0" stroke={INK} strokeWidth={4} fill="none" />
        <Rect x={95} y={300} width={110} height={14} rx={7} fill={SOFT} />
        <Rect x={95} y={324} width={80} height={14} rx={7} fill={SOFT} />
      </G>
    </Phone>
  ),
  // The values: a curve over a grid.
  () => (
    <Phone>
      <G>
        {[160, 200, 240, 280].map((y) => (
          <Path key={y} d={`M90 ${y} H210`} stroke={SOFT} strokeWidth={3} />
        ))}
        <Path
          d="M92 290 C120 270 140 230 160 220 S200 170 208 160"
          stroke={colors.button}
          strokeWidth={5}
          fill="none"
        />
        {[
          [92, 290],
          [130, 255],
          [160, 220],
          [208, 160],
        ].map(([x, y]) => (
          <Circle key={x} cx={x} cy={y} r={6} fill={INK} />
        ))}
      </G>
    </Phone>
  ),
  // What to eat: a plate with traffic-light dots.
  () => (
    <Phone>
      <G>
        <Circle cx={150} cy={200} r={50} fill={SOFT} stroke={INK} strokeWidth={4} />
        <Path d="M135 185 q15 -25 30 0 q-15 30 -30 0z" fill={PINK} />
        {[
          ['#00C200', 290],
          ['#FFE600', 320],
          ['#FF0000', 350],
        ].map(([fill, y]) => (
          <G key={String(y)}>
            <Circle cx={100} cy={Number(y)} r={8} fill={String(fill)} />
            <Rect x={116} y={Number(y) - 6} width={84} height={12} rx={6} fill={SOFT} />
          </G>
        ))}
      </G>
    </Phone>
  ),
  // Names: hearts beside rows.
  () => (
    <Phone>
      <G>
        {[160, 205, 250, 295, 340].map((y, k) => (
          <G key={y}>
            <Rect x={92} y={y - 8} width={80} height={16} rx={8} fill={SOFT} />
            <Path
              d={`M195 ${y + 10} c-14 -9 -18 -16 -14 -22 c4 -5 10 -3 14 2 c4 -5 10 -7 14 -2 c4 6 0 13 -14 22z`}
              fill={k % 2 === 0 ? PINK : 'none'}
              stroke={PINK}
              strokeWidth={3}
            />
          </G>
        ))}
      </G>
    </Phone>
  ),
  // The diary: a book with a photo and lines.
  () => (
    <Phone>
      <G>
        <Rect x={95} y={140} width={110} height={80} rx={8} fill={SOFT} />
        <Circle cx={125} cy={165} r={10} fill={PINK} />
        <Path d="M100 212 L135 182 L160 202 L180 188 L200 212z" fill={colors.button} />
        {[245, 270, 295, 320].map((y) => (
          <Rect key={y} x={95} y={y} width={y === 320 ? 60 : 110} height={12} rx={6} fill={SOFT} />
        ))}
      </G>
    </Phone>
  ),
];

/**
 * One backdrop per entry of PAGES, matched by position.
 */
const BACKGROUNDS = ['#F3F7F6', '#F3F6FA', '#FFF6F4', '#FFF5F7', '#F2F8F1'];

/** Page 1 to 5 at the given size: the backdrop fills it, the drawing keeps its shape (circles stay round). */
export function TourPicture({ page, width, height }: { page: number; width: number; height: number }) {
  // Pages count from 1, the array from 0. A page out of range, such as 0 or 6, falls back to the
  // first drawing, and the next line does the same for the backdrop. The capital letter matters:
  // JSX would read a lowercase name as a built-in element.
  const Draw = PAGES[page - 1] ?? PAGES[0];
  const backdrop = BACKGROUNDS[page - 1] ?? BACKGROUNDS[0];
  // "meet" scales by the smaller ratio and centres the result. At 360 by 800 the ratios are 1.2
  // and about 1.67, so the drawing becomes 360 by 576 with bands of 112 above and below. The Rect
  // covers only the viewBox; the background colour in the style fills those bands, so both need
  // the same colour or an edge would show.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 480"
      preserveAspectRatio="xMidYMid meet"
      style={{ backgroundColor: backdrop }}
      accessibilityLabel={`Bild ${page} av 5`}
      testID={`tour.picture.${page}`}
    >
      <Rect x={0} y={0} width={300} height={480} fill={backdrop} />
      <Draw />
    </Svg>
  );
}
