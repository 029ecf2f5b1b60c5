// The favourite names: adding, removing, own names, and the rows of a name section.
import type { NameEntry } from '../../data/nameLists';

const clean = (list: readonly unknown[] | null | undefined): string[] =>
  (Array.isArray(list) ? list : []).filter((n): n is string => typeof n === 'string').map((n) => n.trim());

/** The name, trimmed, at the end. */
export const withName = (favourites: readonly unknown[], name: string): string[] => [...clean(favourites), name.trim()];

/** Without the first entry equal to the trimmed name (case counts). */
export function withoutName(favourites: readonly unknown[], name: string): string[] {
  const list = clean(favourites);
  const at = list.indexOf(name.trim());
  if (at >= 0) list.splice(at, 1);
  return list;
}

/** An own name: null (nothing changes) for a blank one or one already there. */
export function withOwnName(favourites: readonly unknown[], name: string): string[] | null {
  const trimmed = name.trim();
  if (trimmed === '' || clean(favourites).includes(trimmed)) return null;
  return withName(favourites, trimmed);
}

export const isFavourite = (favourites: readonly unknown[], name: string): boolean =>
  clean(favourites).includes(name.trim());

export interface NameRowItem {
  pos: number;
  name: string;
  underline: boolean;
}

/** Empty entries are skipped; a plain name takes the running number; every fourth row is underlined. */
export function nameRows(entries: readonly NameEntry[] | null | undefined): NameRowItem[] {
  const rows: NameRowItem[] = [];
  for (const entry of Array.isArray(entries) ? entries : []) {
    const name = typeof entry === 'string' ? entry : entry?.name;
    if (typeof name !== 'string' || name.trim() === '') continue;
    const running = rows.length + 1;
    const pos = typeof entry === 'object' && Number.isInteger(entry.pos) ? entry.pos : running;
    rows.push({ pos, name, underline: running % 4 === 0 });
  }
  return rows;
}

/** Positions show only for a list that carries ranks: a list of plain names is no ranking. */
export const hasRanks = (entries: readonly NameEntry[] | null | undefined): boolean =>
  Array.isArray(entries) && entries.some((e) => typeof e === 'object' && e !== null && Number.isInteger(e.pos));

export const motherTitle = (firstname: unknown): string =>
  typeof firstname === 'string' && firstname.trim() !== '' ? `${firstname}s favoriter` : 'Mammans favoriter';

/** "girl" for a pregnancy with gender "F", "boy" otherwise. */
export const startSex = (gender: unknown): 'boy' | 'girl' => (gender === 'F' ? 'girl' : 'boy');
