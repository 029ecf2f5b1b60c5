import type { AnyRouteName } from '../routeNames';
import type { MenuPicture } from './icons';

export interface QuickAddEntry {
  label: string;
  picture: MenuPicture;
  route: AnyRouteName;
  /** Distance of the row from the bottom edge when the menu is open. */
  bottom: number;
  /** How far below its place the row starts while the menu opens. */
  startLower: number;
}

/** The entries of the quick-add menu, top to bottom. */
export const QUICK_ADD_ENTRIES: readonly QuickAddEntry[] = [
  { label: 'Dagboksanteckning', picture: 'diary', route: 'EnterNote', bottom: 425, startLower: 330 },
  { label: 'Kalenderhändelse', picture: 'calendar', route: 'EnterCalendarEvent', bottom: 345, startLower: 330 },
  { label: 'Hälsokollen', picture: 'healthcheck', route: 'EnterHealth', bottom: 265, startLower: 250 },
  { label: 'Värden', picture: 'graph_new', route: 'MVCEnterNewScreen', bottom: 185, startLower: 170 },
  { label: 'Vikt', picture: 'weight', route: 'EnterWeight', bottom: 105, startLower: 90 },
];

/** Routes by the index that `_selectMenu` takes. */
export const QUICK_ADD_ROUTES_BY_INDEX: readonly AnyRouteName[] = [
  'EnterCalendarEvent',
  'EnterHealth',
  'MVCEnterNewScreen',
  'EnterWeight',
  'EnterNote',
];

/** Without the weight entry the others rest this much lower. */
export const HIDE_WEIGHT_DROP = 90;

export function quickAddEntries(hideWeight: boolean): readonly QuickAddEntry[] {
  return hideWeight ? QUICK_ADD_ENTRIES.filter((e) => e.route !== 'EnterWeight') : QUICK_ADD_ENTRIES;
}

/** How far below its open place (bottom) a row lies at a progress from 0 (closed) to 1 (open). */
export function entryDrop(entry: QuickAddEntry, progress: number, hideWeight: boolean): number {
  return entry.startLower * (1 - progress) + (hideWeight ? HIDE_WEIGHT_DROP * progress : 0);
}
