// The symbols of content categories, menus and search hits: one line style, two colours, any size.
import type { ReactElement } from 'react';
import { vector } from '../../platform/vector';
import { colors } from '../../records/colors';

/**
 * The SVG parts come through the platform module, so the drawings do not depend directly on an SVG
 * library.
 */
const { Svg, Circle, Line, Path, Polyline, Rect } = vector;

const INK = colors.button;
const ACCENT = colors.icons;

/**
 * Spread onto each outlined shape. The const assertion keeps 'round' and 'none' as literal types,
 * which a plain object would widen to string.
 */
const line = {
  fill: 'none',
  stroke: INK,
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * Differs from line in colour alone, so both kinds of stroke keep the same width and rounded ends.
 */
const accentLine = { ...line, stroke: ACCENT } as const;
/**
 * Without a stroke a dot is exactly as large as its radius; an outline of 1.8 would add 0.9 all
 * round.
 */
const accentFill = { fill: ACCENT, stroke: 'none' } as const;

/**
 * A function rather than a finished element, so a symbol's shapes are built only when it is drawn.
 */
type Drawing = () => ReactElement;

/**
 * Kept outside the table because two names, body and prepare, share it; a change here alters both.
 */
const pregnantFigure: Drawing = () => (
  <>
    <Circle cx={14} cy={6} r={3.2} {...line} />
    <Path
      d="M12.5 10.5 C10 12 10 16 11 19 L10 29 M13.5 10.8 C16 12 19 13.5 21.5 17 C23.5 20.5 21 24.5 16 24.5 L15 29"
      {...line}
    />
    <Path d="M17 17.5 C19 18.5 19.5 20.5 18.5 22" {...accentLine} />
  </>
);

/**
 * Coordinates lie in the 32 by 32 box set by drawIn, and a stroke reaches 0.9 outside its path, so
 * shapes need that margin to avoid being cut off. Later shapes are painted over earlier ones. Each
 * key also becomes a name in KDVicons, so adding or removing one changes the set that the test
 * pins.
 */
const DRAWINGS: Record<string, Drawing> = {
  stress: () => (
    <>
      <Circle cx={16} cy={17} r={11} {...line} />
      <Path d="M10 13.5 L13.5 12.5 M22 13.5 L18.5 12.5" {...line} />
      <Path d="M10.5 22 C12 20.5 13.5 23.5 15 22 C16.5 20.5 18 23.5 19.5 22 C20.5 21 21.5 22 21.5 22" {...accentLine} />
      <Path d="M23 3.5 C25 2.5 27 4.5 25.5 6 C24 7.5 26.5 9 28.5 8" {...accentLine} />
    </>
  ),
  // The dot comes last so that it covers the bend where the two hands meet at (16, 17).
  when: () => (
    <>
      <Circle cx={16} cy={17} r={11.5} {...line} />
      <Polyline points="16,10 16,17 21,20" {...line} />
      <Path d="M12 3 H20 M16 3 V5.5" {...line} />
      <Circle cx={16} cy={17} r={1.6} {...accentFill} />
    </>
  ),
  // The relative arcs run from x 2.5 by 9.5 twice to 21.5, and the last curve goes 9.5 back to the
  // starting point at x 12. Changing one step means changing the others, or the outline no longer
  // closes neatly.
  sex: () => (
    <>
      <Path
        d="M12 26 C5 21 2.5 17.5 2.5 13.5 a5 5 0 0 1 9.5 -2.2 a5 5 0 0 1 9.5 2.2 c0 4 -2.5 7.5 -9.5 12.5z"
        {...line}
      />
      <Path d="M21 20.5 C26 17 29.5 14 29.5 10.5 a4.2 4.2 0 0 0 -8 -1.8" {...accentLine} />
    </>
  ),
  // The large-arc flag sends the last arc the long way round between the tube's sides at x 19 and
  // 13, which makes the bulb; with the flag at 0 it would be a shallow curve.
  symptom: () => (
    <>
      <Path d="M13 20 V6 a3 3 0 0 1 6 0 V20 a5.5 5.5 0 1 1 -6 0z" {...line} />
      <Circle cx={16} cy={24.5} r={2.6} {...accentFill} />
      <Line x1={16} y1={11} x2={16} y2={22} {...accentLine} />
      <Path d="M22 9 H25 M22 13 H24.5 M22 17 H25" {...line} />
    </>
  ),
  child: () => (
    <>
      <Circle cx={16} cy={16} r={12.5} {...line} />
      <Circle cx={18.5} cy={11} r={3.6} {...accentLine} />
      <Path d="M15.5 13.5 C11 15 10 21 13.5 23.5 C17 26 22.5 23.5 21.5 18.5" {...accentLine} />
    </>
  ),
  // The first arc is a half circle from x 8 to 20, so its lowest point is (14, 18), exactly where
  // the second path starts.
  mvc: () => (
    <>
      <Path d="M8 4 V12 a6 6 0 0 0 12 0 V4" {...line} />
      <Path d="M14 18 V21 a5 5 0 0 0 10 0 V19" {...line} />
      <Circle cx={24} cy={16.5} r={2.6} {...accentLine} />
      <Path d="M6.5 4 H9.5 M18.5 4 H21.5" {...line} />
    </>
  ),
  question: () => (
    <>
      <Path
        d="M5 6 H27 a2 2 0 0 1 2 2 V21 a2 2 0 0 1 -2 2 H13 L7 28 V23 H5 a2 2 0 0 1 -2 -2 V8 a2 2 0 0 1 2 -2z"
        {...line}
      />
      <Path d="M13 11.5 a3 3 0 1 1 4.2 2.8 C16.3 14.8 16 15.5 16 16.5" {...accentLine} />
      <Circle cx={16} cy={19.5} r={1.1} {...accentFill} />
    </>
  ),
  // The outline mirrors around x 16: each pair of opposite points adds up to 32, such as 5.5 and
  // 26.5. Move both sides together.
  food: () => (
    <>
      <Path
        d="M16 9.5 C12 6.5 5 8 5.5 15.5 C6 23 11 28.5 16 26 C21 28.5 26 23 26.5 15.5 C27 8 20 6.5 16 9.5z"
        {...line}
      />
      <Path d="M16 9.5 C16 6.5 17 4.5 19 3" {...line} />
      <Path d="M17.5 6 C19.5 3.5 23 3.5 24 5 C22 7.5 19.5 7.5 17.5 6z" {...accentLine} />
    </>
  ),
  // The eight spikes are computed from their angles, running from the circle's edge at radius 8
  // out to 12.5.
  covid19: () => (
    <>
      <Circle cx={16} cy={16} r={8} {...line} />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
        // Math.cos and Math.sin take radians, so 45 degrees becomes about 0.785.
        const r = (deg * Math.PI) / 180;
        const x1 = 16 + Math.cos(r) * 8;
        const y1 = 16 + Math.sin(r) * 8;
        const x2 = 16 + Math.cos(r) * 12.5;
        const y2 = 16 + Math.sin(r) * 12.5;
        // At 45 degrees the path is "M21.66 21.66 L24.84 24.84". SVG's y axis points down, so
        // growing angles go clockwise from the right.
        return <Path key={deg} d={`M${x1.toFixed(2)} ${y1.toFixed(2)} L${x2.toFixed(2)} ${y2.toFixed(2)}`} {...line} />;
      })}
      <Circle cx={13.5} cy={14} r={1.4} {...accentFill} />
      <Circle cx={18.5} cy={18} r={1.4} {...accentFill} />
    </>
  ),
  house: () => (
    <>
      <Path d="M4 15 L16 4.5 L28 15 M7 12.5 V27 H25 V12.5" {...line} />
      <Path
        d="M16 23.5 C12.5 21 11 19.5 11 17.5 a2.5 2.5 0 0 1 5 -0.8 a2.5 2.5 0 0 1 5 0.8 c0 2 -1.5 3.5 -5 6z"
        {...accentLine}
      />
    </>
  ),
  body: pregnantFigure,
  prepare: pregnantFigure,
  // The shoulder line stops at (20, 19.3), about 5.1 from the badge's centre and so just outside
  // its radius of 4.5, instead of running through the badge.
  expert: () => (
    <>
      <Circle cx={14} cy={10} r={5} {...line} />
      <Path d="M4 28 C4 21 8.5 17.5 14 17.5 C16.5 17.5 18.5 18.2 20 19.3" {...line} />
      <Circle cx={23.5} cy={23} r={4.5} {...accentLine} />
      <Polyline points="21.5,23 23,24.5 25.8,21.6" {...accentLine} />
    </>
  ),
  // The two arcs step 13 each from x 3 to 29 and the closing curve goes back 13 to x 16, where the
  // heart began.
  healthcheck: () => (
    <>
      <Path d="M16 27 C6.5 20 3 15.5 3 11 a6 6 0 0 1 13 -2.5 a6 6 0 0 1 13 2.5 c0 4.5 -3.5 9 -13 16z" {...line} />
      <Polyline points="6,15 11,15 13.5,10.5 17,19.5 19.5,15 26,15" {...accentLine} />
    </>
  ),
  health: () => (
    <>
      <Path d="M16 3.5 C22 3.5 27 8.5 27 15 C27 22 21 28 16 28 C11 28 5 22 5 15 C5 8.5 10 3.5 16 3.5z" {...line} />
      <Path d="M16 10 V21 M10.5 15.5 H21.5" {...accentLine} />
    </>
  ),
  // The middle line uses the points (16, 8) and (16, 27) where both halves of the outline meet, so
  // it must follow if they move.
  faq: () => (
    <>
      <Path
        d="M16 8 C12.5 5.5 7.5 5 3.5 6 V25 C7.5 24 12.5 24.5 16 27 C19.5 24.5 24.5 24 28.5 25 V6 C24.5 5 19.5 5.5 16 8z"
        {...line}
      />
      <Line x1={16} y1={8} x2={16} y2={27} {...line} />
      <Path
        d="M7 11 C9 10.6 11 10.8 13 11.5 M7 15.5 C9 15.1 11 15.3 13 16 M19 11.5 C21 10.8 23 10.6 25 11"
        {...accentLine}
      />
    </>
  ),
  faqapp: () => (
    <>
      <Rect x={8.5} y={2.5} width={15} height={27} rx={3} {...line} />
      <Line x1={14} y1={26} x2={18} y2={26} {...line} />
      <Path d="M13.5 11.5 a2.6 2.6 0 1 1 3.6 2.4 C16.3 14.3 16 15 16 16" {...accentLine} />
      <Circle cx={16} cy={19} r={1.1} {...accentFill} />
    </>
  ),
  check: () => (
    <>
      <Circle cx={16} cy={16} r={12.5} {...line} />
      <Polyline points="10,16.5 14.5,21 22.5,11.5" {...accentLine} />
    </>
  ),
  diary: () => (
    <>
      <Rect x={7} y={3.5} width={19} height={25} rx={2.5} {...line} />
      <Line x1={11.5} y1={3.5} x2={11.5} y2={28.5} {...line} />
      <Path d="M5 9 H9 M5 15 H9 M5 21 H9" {...line} />
      <Path d="M15.5 11 H22 M15.5 15.5 H22" {...accentLine} />
    </>
  ),
  // The dot repeats the curve's last point, (25.5, 8.5); the two have to be changed together.
  graph: () => (
    <>
      <Polyline points="4,4 4,28 28,28" {...line} />
      <Polyline points="8,21 13.5,14.5 18,18 25.5,8.5" {...accentLine} />
      <Circle cx={25.5} cy={8.5} r={1.8} {...accentFill} />
    </>
  ),
  name: () => (
    <>
      <Path d="M4 10 a2 2 0 0 1 2 -2 H21 L28 16 L21 24 H6 a2 2 0 0 1 -2 -2z" {...line} />
      <Circle cx={22.5} cy={16} r={1.6} {...line} />
      <Path d="M12 20 C9 18 8 16.8 8 15.2 a2 2 0 0 1 4 -0.6 a2 2 0 0 1 4 0.6 c0 1.6 -1 2.8 -4 4.8z" {...accentLine} />
    </>
  ),
  // The folded corner reuses the ends of the slanted edge, (19, 3.5) and (25.5, 10), so that the
  // fold closes against the page.
  pdf: () => (
    <>
      <Path d="M7 3.5 H19 L25.5 10 V28.5 H7z" {...line} />
      <Polyline points="19,3.5 19,10 25.5,10" {...line} />
      <Path d="M11 16 H21.5 M11 20 H21.5 M11 24 H17.5" {...accentLine} />
    </>
  ),
  // The arc spans 24 with radius 12, a half circle centred on (16, 22). The needle and its hub
  // start from that same centre.
  risks: () => (
    <>
      <Path d="M4 22 a12 12 0 0 1 24 0" {...line} />
      <Path d="M7 22 H25" {...line} />
      <Line x1={16} y1={22} x2={21.5} y2={13} {...accentLine} />
      <Circle cx={16} cy={22} r={2} {...accentFill} />
      <Path d="M7.5 15 L9 16 M16 10 V11.8 M24.5 15 L23 16" {...line} />
    </>
  ),
  scale: () => (
    <>
      <Rect x={4} y={5} width={24} height={23} rx={6} {...line} />
      <Path d="M10 13.5 a6 6 0 0 1 12 0z" {...line} />
      <Line x1={16} y1={13.5} x2={18.5} y2={10} {...accentLine} />
      <Path d="M12 22 H20" {...accentLine} />
    </>
  ),
  sports: () => (
    <>
      <Path d="M4 13 V19 M28 13 V19" {...line} />
      <Rect x={6.5} y={9} width={4} height={14} rx={1.5} {...line} />
      <Rect x={21.5} y={9} width={4} height={14} rx={1.5} {...line} />
      <Line x1={10.5} y1={16} x2={21.5} y2={16} {...accentLine} />
    </>
  ),
  // The handle's ends are 10 apart with radius 5, giving a half circle that stands on the top edge
  // at y 11.
  weight: () => (
    <>
      <Path d="M11 11 a5 5 0 1 1 10 0" {...line} />
      <Path d="M9 11 H23 L26 27 a1.5 1.5 0 0 1 -1.5 1.5 H7.5 A1.5 1.5 0 0 1 6 27z" {...line} />
      <Circle cx={16} cy={20} r={3.2} {...accentLine} />
    </>
  ),
  yoga: () => (
    <>
      <Circle cx={16} cy={6.5} r={3} {...line} />
      <Path d="M16 10.5 V19" {...line} />
      <Path d="M16 12.5 C13 13 11 15.5 9.5 19 M16 12.5 C19 13 21 15.5 22.5 19" {...line} />
      <Path d="M5 24 C9 20 23 20 27 24 C23 27.5 9 27.5 5 24z" {...accentLine} />
    </>
  ),
  yoga2: () => (
    <>
      <Path d="M16 6 C19 9 19.5 14 16 19 C12.5 14 13 9 16 6z" {...line} />
      <Path
        d="M16 19 C12 18.5 8 15.5 6.5 11.5 C10.5 11.5 14 14 16 19z M16 19 C20 18.5 24 15.5 25.5 11.5 C21.5 11.5 18 14 16 19z"
        {...line}
      />
      <Path d="M5 23 C9 20.5 23 20.5 27 23" {...accentLine} />
      <Path d="M8.5 26.5 C12 25 20 25 23.5 26.5" {...accentLine} />
    </>
  ),
  // The capsule lies at 45 degrees, and its dividing line joins the midpoints of the long sides:
  // 6.8 and 17.8 average 12.3, and 14.2 and 25.2 average 19.7.
  medicin: () => (
    <>
      <Path d="M6.8 17.8 L17.8 6.8 a5.2 5.2 0 0 1 7.4 7.4 L14.2 25.2 a5.2 5.2 0 0 1 -7.4 -7.4z" {...line} />
      <Line x1={12.3} y1={12.3} x2={19.7} y2={19.7} {...line} />
      <Path d="M8.5 19.5 L12.3 15.7 M7.6 22.4 L10 20" {...accentLine} />
    </>
  ),
  // The box and lid are filled with the ink colour, so the ribbon is drawn in white and after them
  // to show at all.
  gift: () => (
    <>
      <Rect x={5} y={14} width={22} height={14.5} rx={2} fill={INK} stroke={INK} strokeWidth={1.8} />
      <Rect x={3.5} y={9.5} width={25} height={5} rx={1.5} fill={INK} stroke={INK} strokeWidth={1.8} />
      <Path d="M16 9.5 V28.5" stroke="white" strokeWidth={1.8} />
      <Path
        d="M16 9 C14 4.5 9.5 3.5 9 6.3 C8.5 8.5 12.5 9.2 16 9 C19.5 9.2 23.5 8.5 23 6.3 C22.5 3.5 18 4.5 16 9z"
        {...accentLine}
      />
    </>
  ),
  about: () => (
    <>
      <Circle cx={16} cy={16} r={12.5} {...line} />
      <Line x1={16} y1={14} x2={16} y2={23} {...accentLine} />
      <Circle cx={16} cy={9.8} r={1.4} {...accentFill} />
    </>
  ),
  contact: () => (
    <>
      <Rect x={3.5} y={7} width={25} height={18} rx={2.5} {...line} />
      <Polyline points="4.5,8.5 16,17.5 27.5,8.5" {...accentLine} />
    </>
  ),
  calendar: () => (
    <>
      <Rect x={4} y={6.5} width={24} height={22} rx={3} {...line} />
      <Line x1={4} y1={12.5} x2={28} y2={12.5} {...line} />
      <Path d="M10.5 3.5 V9 M21.5 3.5 V9" {...line} />
      <Circle cx={16} cy={20.5} r={2.4} {...accentFill} />
    </>
  ),
  // The second tick and its line are the first ones moved down by 7, for example from y 14 to 21.
  survey: () => (
    <>
      <Rect x={6} y={5} width={20} height={24} rx={2.5} {...line} />
      <Rect x={11.5} y={2.5} width={9} height={5} rx={1.5} {...line} />
      <Polyline points="10,14 11.8,15.8 14.8,12.5" {...accentLine} />
      <Polyline points="10,21 11.8,22.8 14.8,19.5" {...accentLine} />
      <Path d="M17.5 14.5 H22.5 M17.5 21.5 H22.5" {...line} />
    </>
  ),
  // The three marks start at x 12, on the bottle's left wall, so they read as a scale along its
  // side.
  newborn: () => (
    <>
      <Path d="M12 10 H20 V26 a3 3 0 0 1 -3 3 H15 a3 3 0 0 1 -3 -3z" {...line} />
      <Path d="M13.5 10 V7.5 H18.5 V10" {...line} />
      <Path d="M14.5 7.5 C14.5 4.5 15.2 3 16 3 C16.8 3 17.5 4.5 17.5 7.5" {...accentLine} />
      <Path d="M12 16 H15.5 M12 20 H15.5 M12 24 H15.5" {...accentLine} />
    </>
  ),
};

/** Pictures of the menu tab beyond the category symbols. */
const MENU_DRAWINGS: Record<string, Drawing> = {
  // The eyes are strokes just 0.1 long; the round line ends turn them into dots about 1.8 wide.
  baby_born: () => (
    <>
      <Circle cx={16} cy={10} r={6} {...line} />
      <Path d="M13.5 10.5 H13.6 M18.4 10.5 H18.5" {...line} />
      <Path d="M14.5 13 C15.5 13.8 16.5 13.8 17.5 13" {...accentLine} />
      <Path d="M7 29 C7 21 10.5 17.5 16 17.5 C21.5 17.5 25 21 25 29" {...line} />
      <Path d="M10.5 22.5 C14 24.5 18 24.5 21.5 22.5" {...accentLine} />
    </>
  ),
  graph_new: () => (
    <>
      <Rect x={3.5} y={3.5} width={25} height={25} rx={6} {...line} />
      <Polyline points="8.5,20.5 13,14.5 17,17.5 23.5,10" {...accentLine} />
      <Circle cx={23.5} cy={10} r={1.8} {...accentFill} />
    </>
  ),
  // The accent arc follows the circle of radius 12.5 from the top to (27.2, 21.6), about a third
  // of the way round. Its strokeWidth stands after the spread, because a later prop wins over the
  // 1.8 in accentLine.
  week: () => (
    <>
      <Circle cx={16} cy={16} r={12.5} {...line} />
      <Path d="M16 3.5 A12.5 12.5 0 0 1 27.2 21.6" {...accentLine} strokeWidth={3} />
      <Path d="M10.5 12.5 L12.5 20 L16 14.5 L19.5 20 L21.5 12.5" {...line} />
    </>
  ),
  settings: () => (
    <>
      <Circle cx={16} cy={16} r={4} {...accentLine} />
      <Path
        d="M14 3.5 H18 L18.8 7.2 L21.8 8.9 L25.3 7.6 L27.3 11.1 L24.5 13.6 V18.4 L27.3 20.9 L25.3 24.4 L21.8 23.1 L18.8 24.8 L18 28.5 H14 L13.2 24.8 L10.2 23.1 L6.7 24.4 L4.7 20.9 L7.5 18.4 V13.6 L4.7 11.1 L6.7 7.6 L10.2 8.9 L13.2 7.2z"
        {...line}
      />
    </>
  ),
  // The connecting lines end on the circles' edges: (12, 14.2) is 3.5 from the centre (9, 16),
  // which is the radius. Moving a circle means moving its line ends too.
  share: () => (
    <>
      <Circle cx={23} cy={7.5} r={3.5} {...line} />
      <Circle cx={9} cy={16} r={3.5} {...accentLine} />
      <Circle cx={23} cy={24.5} r={3.5} {...line} />
      <Path d="M12 14.2 L20 9.3 M12 17.8 L20 22.7" {...line} />
    </>
  ),
  // The figure is the same as in userMinus, and the accent path adds one vertical stroke to that
  // symbol's horizontal one, so the pair should be edited together.
  userPlus: () => (
    <>
      <Circle cx={13} cy={10} r={5} {...line} />
      <Path d="M3.5 28 C3.5 21 7.5 17.5 13 17.5 C16 17.5 18.5 18.5 20 20" {...line} />
      <Path d="M25 17 V27 M20 22 H30" {...accentLine} />
    </>
  ),
  userMinus: () => (
    <>
      <Circle cx={13} cy={10} r={5} {...line} />
      <Path d="M3.5 28 C3.5 21 7.5 17.5 13 17.5 C16 17.5 18.5 18.5 20 20" {...line} />
      <Path d="M20 22 H30" {...accentLine} />
    </>
  ),
  instagram: () => (
    <>
      <Rect x={4} y={4} width={24} height={24} rx={7} {...line} />
      <Circle cx={16} cy={16} r={5.5} {...accentLine} />
      <Circle cx={23} cy={9} r={1.3} {...accentFill} />
    </>
  ),
  // Lookups are case-sensitive, so this spelling needs its own entry. It calls the category
  // drawing when drawn, which keeps the two pictures the same.
  faqApp: () => DRAWINGS.faqapp(),
};

/**
 * Shared by CategoryIcon and MenuPicture, which differ in default size and in the tables they
 * search.
 */
export interface CategoryIconProps {
  name: string;
  /**
   * Side of the square in layout units; 24 for a category icon and 50 for a menu picture when left
   * out.
   */
  size?: number;
  /**
   * When left out, the id is "icon." followed by the name.
   */
  testID?: string;
}

/**
 * Puts a drawing in a square of the given size. The fixed viewBox scales everything, strokes
 * included: at size 24 the factor is 0.75 and a 1.8 line becomes 1.35 wide, while at 50 it becomes
 * about 2.8.
 */
function drawIn(drawing: Drawing, name: string, size: number, testID?: string) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID ?? `icon.${name}`}>
      {drawing()}
    </Svg>
  );
}

/**
 * Reads a table entry only if the table itself holds it. A plain index with "toString" would find
 * the method inherited from Object and draw with it.
 */
const own = (table: Record<string, Drawing>, name: string): Drawing | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** Icon names that content, search entries and fixed rows carry; names are case-sensitive. */
export const KDVicons: Readonly<Record<string, (props: { size?: number }) => ReactElement>> = Object.fromEntries(
  Object.entries(DRAWINGS).map(([name, drawing]) => [name, ({ size = 24 }) => drawIn(drawing, name, size)]),
);

/** Whether a name has a picture in the icon map. */
export const hasCategoryIcon = (name: unknown): boolean => typeof name === 'string' && !!own(DRAWINGS, name);

/** The symbol of a category name; nothing for a name outside the map (such as "baby"). */
export function CategoryIcon({ name, size = 24, testID }: CategoryIconProps) {
  // Looked up in the category table alone, so the menu's own names, such as "settings", draw
  // nothing here.
  const drawing = own(DRAWINGS, name);
  return drawing ? drawIn(drawing, name, size, testID) : null;
}

/** A picture of the menu tab: a category symbol or one of the menu's own. */
export function MenuPicture({ name, size = 50, testID }: CategoryIconProps) {
  // The menu's table is asked first, so a name added to both tables would show the menu's picture.
  const drawing = own(MENU_DRAWINGS, name) ?? own(DRAWINGS, name);
  // With no match in either table, null renders nothing and leaves no empty box behind.
  return drawing ? drawIn(drawing, name, size, testID) : null;
}
