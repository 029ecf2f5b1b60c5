// The home page's own small line icons.
import { vector } from '../../platform/vector';
import type { IconProps } from '../../shell/widgets/icons';

const { Svg, Circle, Line, Path, Polyline, Rect } = vector;

/**
 * Spread into each outlined shape. A prop written after the spread overrides it, which is how the
 * slider knobs get their white fill. `as const` keeps 'round' a literal type.
 */
const stroke = (color: string, width = 1.8) =>
  ({ fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** Three sliders: the theme button. */
export function SliderIcon({ size = 24, color = '#282828', testID }: IconProps) {
  // The knobs come after the lines because later shapes are painted on top; their white fill hides
  // the line behind them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Line x1={4} y1={6} x2={20} y2={6} {...stroke(color)} />
      <Line x1={4} y1={12} x2={20} y2={12} {...stroke(color)} />
      <Line x1={4} y1={18} x2={20} y2={18} {...stroke(color)} />
      <Circle cx={9} cy={6} r={2.3} {...stroke(color)} fill="white" />
      <Circle cx={15} cy={12} r={2.3} {...stroke(color)} fill="white" />
      <Circle cx={7} cy={18} r={2.3} {...stroke(color)} fill="white" />
    </Svg>
  );
}

/**
 * Draws the teeth as short strokes outside a ring of radius 7, with a smaller ring as the hub. All
 * of it is centred on (12, 12).
 */
export function GearIcon({ size = 24, color = '#282828', testID }: IconProps) {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    // An eighth of a turn per tooth. For i = 2 the angle is 90°, so the tooth runs from (12, 19)
    // to (12, 22), downwards on the screen.
    const a = (i * Math.PI) / 4;
    return (
      <Line
        key={i}
        x1={12 + 7 * Math.cos(a)}
        y1={12 + 7 * Math.sin(a)}
        x2={12 + 10 * Math.cos(a)}
        y2={12 + 10 * Math.sin(a)}
        {...stroke(color, 2.4)}
      />
    );
  });
  // The teeth start at radius 7, exactly on the outer ring, so changing that radius means changing
  // the teeth's inner ends too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {teeth}
      <Circle cx={12} cy={12} r={7} {...stroke(color)} />
      <Circle cx={12} cy={12} r={2.8} {...stroke(color)} />
    </Svg>
  );
}

/**
 * The arc goes three quarters of a turn clockwise around (8, 8), from the right side to the top.
 * It then runs on to (11, 3), which is also the tip of the arrowhead, so the two shapes must move
 * together.
 */
export function RestartIcon({ size = 16, color = '#282828', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Path d="M13 8 A5 5 0 1 1 8 3 L11 3" {...stroke(color, 1.6)} />
      <Polyline points="9,1 11,3 9,5" {...stroke(color, 1.6)} />
    </Svg>
  );
}

/**
 * Drawn in a 12-unit box, the same as the default size, so a stroke of 1.6 is 1.6 units on screen
 * until `size` changes.
 */
export function ChevronDownIcon({ size = 12, color = '#282828', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={testID}>
      <Polyline points="2,4 6,8 10,4" {...stroke(color, 1.6)} />
    </Svg>
  );
}

/**
 * White by default, so it needs a darker background unless a colour is passed. The hump is an open
 * path whose ends rest on the top edge of the body at y = 9.
 */
export function CameraIcon({ size = 32, color = 'white', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Rect x={3} y={9} width={26} height={18} rx={3} {...stroke(color, 2)} />
      <Path d="M11 9 L13 5 H19 L21 9" {...stroke(color, 2)} />
      <Circle cx={16} cy={18} r={5} {...stroke(color, 2)} />
    </Svg>
  );
}

/**
 * The dome is a half circle of radius 7 between x = 6 and x = 20. The clapper's arc has the
 * opposite sweep flag, so it sags below the bell instead of rising into it.
 */
export function BellIcon({ size = 26, color = '#436D6A', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" testID={testID}>
      <Path d="M6 18 V11 a7 7 0 0 1 14 0 V18 L22 20 H4 Z" {...stroke(color, 1.8)} />
      <Path d="M10.5 22.5 a2.6 2.6 0 0 0 5 0" {...stroke(color, 1.8)} />
      <Line x1={13} y1={2.5} x2={13} y2={4} {...stroke(color, 1.8)} />
    </Svg>
  );
}

/**
 * The clip straddles the board's top edge at y = 6. Neither shape is filled, so that edge stays
 * visible through the clip.
 */
export function ClipboardIcon({ size = 38, color = '#747474', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" testID={testID}>
      <Rect x={8} y={6} width={22} height={28} rx={3} {...stroke(color, 2)} />
      <Rect x={14} y={3} width={10} height={6} rx={2} {...stroke(color, 2)} />
      <Line x1={13} y1={16} x2={25} y2={16} {...stroke(color, 2)} />
      <Line x1={13} y1={22} x2={25} y2={22} {...stroke(color, 2)} />
      <Line x1={13} y1={28} x2={21} y2={28} {...stroke(color, 2)} />
    </Svg>
  );
}

/** The app's mark: a sprouting leaf in a ring, and its name. */
export function AppLogo({ width = 120, height = 32, testID }: { width?: number; height?: number; testID?: string }) {
  // The colours are fixed, with no `color` prop. The name is drawn as strokes, so it needs no
  // font. With other proportions than 120 to 32, SVG's default fitting centres the mark and does
  // not distort it.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 32" testID={testID}>
      <Circle cx={16} cy={16} r={13} fill="#FEE4DE" />
      <Path d="M16 26 C15.4 20 16 15 18 10" {...stroke('#436D6A', 2)} />
      <Path d="M17.6 14 C21 8.5 25.5 8 28 9 C26.5 13.5 22 15.5 17.6 14 Z" fill="#7EA09E" />
      <Path d="M16.4 19 C13.5 15 9 14.5 6.5 15.5 C8 19.5 12.5 21 16.4 19 Z" fill="#EC8076" />
      <Path
        d="M38 9 V23 M38 17 L45 9 M40.5 14.5 L46 23 M50 13 V23 M50 9.2 V9.8 M55 23 V13 M55 16.5 C56 13.5 62 12.5 62 17 V23 M75 9 V23 M75 18 C75 12.5 67 12 67 18 C67 24 75 23.5 75 18 M80 23 V13 M80 16.5 C81 13.5 84 13 86 13.5 M96 23 V18 C96 12 88 12.5 88.5 15.5 M96 18.5 C91 17.5 88 18.5 88.3 21 C88.8 24 95 23.5 96 19.5 M99 13 L103.5 23 L108 13 M119 23 V18 C119 12 111 12.5 111.5 15.5 M119 18.5 C114 17.5 111 18.5 111.3 21 C111.8 24 118 23.5 119 19.5"
        {...stroke('#436D6A', 2)}
      />
    </Svg>
  );
}
