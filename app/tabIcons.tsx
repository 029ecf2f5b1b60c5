/*
 * Draws the icons of the tab bar as inline vector shapes and picks the one that belongs to a tab.
 * TabIcon looks its tab up in a table and hands the focused flag to the component found there.
 * Every icon turns that flag into a colour through the same tint function and keeps no state, so
 * what is drawn depends on the props alone.
 */
import { vector } from '../platform/vector';
import { colors, textColors } from '../records/colors';
import type { TabName } from './routes';

const { Svg, Circle, Path, Rect } = vector;

interface IconProps {
  focused: boolean;
}

const INACTIVE = textColors.gray;
const tint = (focused: boolean) => (focused ? colors.button : INACTIVE);

// Each icon is drawn outlined when inactive and filled when its tab is selected.
function HeartIcon({ focused }: IconProps) {
  const c = tint(focused);
  return (
    <Svg width={23} height={20} viewBox="0 0 23 20">
      <Path
        d="M11.5 18.6 C5.2 13.9 1.2 10.4 1.2 6.3 C1.2 3.4 3.4 1.2 6.2 1.2 C8.4 1.2 10.2 2.4 11.5 4.3 C12.8 2.4 14.6 1.2 16.8 1.2 C19.6 1.2 21.8 3.4 21.8 6.3 C21.8 10.4 17.8 13.9 11.5 18.6 Z"
        fill={focused ? c : 'none'}
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function GraphIcon({ focused }: IconProps) {
  // On the selected tab the square is filled with the tint, so the curve and the dot at its end
  // (19.5, 7.5) turn white; in the tint they would vanish.
  const c = tint(focused);
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Rect x={1.5} y={1.5} width={22} height={22} rx={5} fill={focused ? c : 'none'} stroke={c} strokeWidth={1.6} />
      <Path
        d="M5.5 17 L10 11.5 L13.5 14.5 L19.5 7.5"
        fill="none"
        stroke={focused ? 'white' : c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={19.5} cy={7.5} r={1.6} fill={focused ? 'white' : c} />
    </Svg>
  );
}

function GiftIcon({ focused }: IconProps) {
  const c = tint(focused);
  // For the ribbon that crosses the filled box. The bow keeps the tint in both states, since it
  // sits above the lid.
  const inner = focused ? 'white' : c;
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27">
      <Rect x={3} y={11} width={21} height={13.5} rx={2} fill={focused ? c : 'none'} stroke={c} strokeWidth={1.6} />
      <Rect
        x={1.8}
        y={7.2}
        width={23.4}
        height={4.6}
        rx={1.5}
        fill={focused ? c : 'none'}
        stroke={c}
        strokeWidth={1.6}
      />
      <Path d="M13.5 7.5 V24.5" stroke={inner} strokeWidth={1.6} />
      <Path
        d="M13.5 7 C11.5 3 7.5 2.2 7 4.6 C6.6 6.6 10 7.2 13.5 7 C17 7.2 20.4 6.6 20 4.6 C19.5 2.2 15.5 3 13.5 7 Z"
        fill="none"
        stroke={c}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function CalendarIcon({ focused }: IconProps) {
  const c = tint(focused);
  // For the line and dots on the sheet; the two rings at the top keep the tint.
  const inner = focused ? 'white' : c;
  return (
    <Svg width={20} height={23} viewBox="0 0 20 23">
      <Rect
        x={1.2}
        y={3.5}
        width={17.6}
        height={18.3}
        rx={3}
        fill={focused ? c : 'none'}
        stroke={c}
        strokeWidth={1.6}
      />
      <Path d="M5.5 1.2 V5.8 M14.5 1.2 V5.8" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M1.5 9 H18.5" stroke={inner} strokeWidth={1.4} />
      <Circle cx={6} cy={13.3} r={1.2} fill={inner} />
      <Circle cx={10} cy={13.3} r={1.2} fill={inner} />
      <Circle cx={14} cy={13.3} r={1.2} fill={inner} />
      <Circle cx={6} cy={17.3} r={1.2} fill={inner} />
      <Circle cx={10} cy={17.3} r={1.2} fill={inner} />
    </Svg>
  );
}

function MenuIcon({ focused }: IconProps) {
  const c = tint(focused);
  // Three strokes have no area to fill, so the selected state shows in thicker lines besides the
  // colour.
  const w = focused ? 2.4 : 1.8;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M2 4 H18 M2 10 H18 M2 16 H18" stroke={c} strokeWidth={w} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Typed over TabName, so a tab added to the routes without an icon here fails to compile.
 */
const ICONS: Record<TabName, (props: IconProps) => React.JSX.Element> = {
  Home: HeartIcon,
  MVCTab: GraphIcon,
  OfferTab: GiftIcon,
  CalendarTab: CalendarIcon,
  ToolsTab: MenuIcon,
};

/** The icon of a tab, active or inactive. */
export function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as this
  // variable.
  const Icon = ICONS[tab];
  return <Icon focused={focused} />;
}
