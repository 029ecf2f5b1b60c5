// The small line icons of the shared widgets, drawn as vectors so they stay sharp at every density.
import { vector } from '../../platform/vector';

/**
 * Taken from the platform module, so the drawings below use the same elements wherever the app
 * runs.
 */
const { Svg, Circle, Line, Path, Polyline, Rect } = vector;

export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** Back arrow; white ("arrow-white") over coloured headers, dark ("arrow-left") elsewhere. */
export function ArrowLeftIcon({ size = 14, color = '#282828', testID }: IconProps) {
  // The tip lies at x 3.5, halfway down the 14-unit box, so the arrow is centred vertically but
  // sits slightly left.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Polyline
        points="9,1.5 3.5,7 9,12.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both bars run from 2 to 16 and cross at 9, the middle of the box; the margin of 2 leaves room
 * for the round line ends.
 */
export function PlusIcon({ size = 18, color = '#282828', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Line x1={9} y1={2} x2={9} y2={16} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={2} y1={9} x2={16} y2={9} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The strokes span only 7 to 19 of the 26 units, so the visible cross is a little under half of
 * `size`. Allow for that when matching it with other icons.
 */
export function CrossIcon({ size = 26, color = '#282828', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" testID={testID}>
      <Line x1={7} y1={7} x2={19} y2={19} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={19} y1={7} x2={7} y2={19} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The handle starts at 12.8, about 6.1 from the centre of the lens. That falls within the ring's
 * line, which reaches from 4.8 to 6.8, so the two join without a gap.
 */
export function SearchIcon({ size = 20, color = '#D9D9D9', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={8.5} cy={8.5} r={5.8} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={12.8} y1={12.8} x2={17.5} y2={17.5} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The tip is at x 19 and the ends at x 11, which centres the 8-unit-wide shape in its box of 30.
 */
export function ChevronRightIcon({ size = 30, color = 'gray', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID={testID}>
      <Polyline
        points="11,7 19,15 11,23"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * White by default, unlike the other icons, so it needs a coloured ground or its own `color`.
 */
export function CheckIcon({ size = 16, color = 'white', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Polyline
        points="3,8.5 6.5,12 13,4.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Used for the outlines and for the filled dots, so the two change together.
 */
const MENU_STROKE = '#668D8B';

/** The pictures of the quick-add menu entries. */
export type MenuPicture = 'diary' | 'calendar' | 'healthcheck' | 'graph_new' | 'weight';

/**
 * Each name has its own branch below. A name added to `MenuPicture` without a branch still
 * compiles and draws an empty picture.
 */
export function MenuIcon({ name, size = 30 }: { name: MenuPicture; size?: number }) {
  // `as const` keeps values such as 'round' as literal types instead of plain strings. The dots
  // leave this set out, because its `fill` of 'none' would hide them.
  const stroke = {
    fill: 'none',
    stroke: MENU_STROKE,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // All pictures share one grid of 30 units, so they keep the same line weight at a given size.
  // The heart starts at 15,25, and its relative steps lead from 3,10 over 15,8 and 27,10 back to
  // that point.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID={`icon.${name}`}>
      {name === 'diary' && (
        <>
          <Rect x={7} y={4} width={16} height={22} rx={2} {...stroke} />
          <Line x1={11} y1={4} x2={11} y2={26} {...stroke} />
          <Line x1={14} y1={10} x2={20} y2={10} {...stroke} />
          <Line x1={14} y1={14} x2={20} y2={14} {...stroke} />
        </>
      )}
      {name === 'calendar' && (
        <>
          <Rect x={4} y={7} width={22} height={19} rx={2.5} {...stroke} />
          <Line x1={4} y1={12} x2={26} y2={12} {...stroke} />
          <Line x1={10} y1={4} x2={10} y2={9} {...stroke} />
          <Line x1={20} y1={4} x2={20} y2={9} {...stroke} />
          <Circle cx={15} cy={19} r={2} fill={MENU_STROKE} />
        </>
      )}
      {name === 'healthcheck' && (
        <>
          <Path d="M15 25 C6 18 3 14 3 10 a5.5 5.5 0 0 1 12 -2 a5.5 5.5 0 0 1 12 2 c0 4 -3 8 -12 15z" {...stroke} />
          <Polyline points="6,14 11,14 13,10 16,18 18,14 24,14" {...stroke} />
        </>
      )}
      {name === 'graph_new' && (
        <>
          <Polyline points="4,4 4,26 26,26" {...stroke} />
          <Polyline points="8,20 13,14 17,17 24,8" {...stroke} />
          <Circle cx={24} cy={8} r={1.8} fill={MENU_STROKE} />
        </>
      )}
      {name === 'weight' && (
        <>
          <Rect x={4} y={5} width={22} height={21} rx={5} {...stroke} />
          <Path d="M10 12 a5 5 0 0 1 10 0z" {...stroke} />
          <Line x1={15} y1={12} x2={17} y2={9} {...stroke} />
        </>
      )}
    </Svg>
  );
}
