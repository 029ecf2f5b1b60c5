// Which catalogue texts a list shows, in which order and groups, and how its fuzzy search is set up.
import Fuse, { type IFuseOptions } from 'fuse.js';

export interface ListSubject {
  subjectID: number | string;
  name?: string;
  icon?: string;
  sortOrder?: number | string;
}

/** The fields of a catalogue text that the lists read. */
export interface ListText {
  id: number | string;
  title?: string;
  shortText?: string;
  searchWords?: string;
  textTypeName?: string;
  sortOrder?: number | string;
  publicationLocations?: readonly { locationID: number | string }[];
  subjects?: readonly ListSubject[];
  phases?: readonly { phaseID: number | string }[];
}

const sortValue = (value: unknown, zeroLast = false): number => {
  const n = Number(value);
  if (!Number.isFinite(n)) return 0;
  return zeroLast && n === 0 ? 10000 : n;
};

/** Stable sort by `sortOrder`; with `zeroLast` a 0 counts as 10000. The records are not changed. */
export function bySortOrder<T extends { sortOrder?: unknown }>(items: readonly T[], zeroLast = false): T[] {
  return items
    .map((item, index) => ({ item, index, key: sortValue(item.sortOrder, zeroLast) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ item }) => item);
}

/** The texts published at a location (a location id given as text equals the number). */
export function textsAt<T extends ListText>(
  texts: readonly T[],
  location: number,
  order: 'catalogue' | 'sortOrder' | 'sortOrderZeroLast' = 'sortOrder',
): T[] {
  const found = texts.filter(
    (t) =>
      Array.isArray(t.publicationLocations) && t.publicationLocations.some((l) => Number(l.locationID) === location),
  );
  if (order === 'catalogue') return found;
  return bySortOrder(found, order === 'sortOrderZeroLast');
}

export interface SubjectGroup<T extends ListText = ListText> {
  id: number;
  subjectName: string;
  sortOrder: number;
  icon: string;
  list: T[];
}

/**
 * One group per subject, named after the first entry of it met walking the texts in order; only the
 * given subject ids when `only` is set. Groups are ordered by the subject's `sortOrder`, ties by first
 * appearance; each holds its texts in list order that pass `keep`. Empty groups are dropped.
 */
export function subjectGroups<T extends ListText>(
  texts: readonly T[],
  only?: readonly number[],
  keep: (text: T) => boolean = () => true,
): SubjectGroup<T>[] {
  const subjects = new Map<number, ListSubject>();
  for (const text of texts) {
    for (const subject of text.subjects ?? []) {
      const id = Number(subject.subjectID);
      if (only && !only.includes(id)) continue;
      if (!subjects.has(id)) subjects.set(id, subject);
    }
  }
  const groups = [...subjects.entries()].map(([id, subject]) => ({
    id,
    subjectName: String(subject.name ?? ''),
    sortOrder: sortValue(subject.sortOrder),
    icon: String(subject.icon ?? ''),
    list: texts.filter((t) => keep(t) && (t.subjects ?? []).some((s) => Number(s.subjectID) === id)),
  }));
  return bySortOrder(groups.filter((g) => g.list.length > 0));
}

export interface PhaseFilters {
  filterPreg: boolean;
  filterDelivery: boolean;
  filterFirst: boolean;
  filterChild: boolean;
}

export const NO_FILTERS: PhaseFilters = {
  filterPreg: false,
  filterDelivery: false,
  filterFirst: false,
  filterChild: false,
};

const PHASE_KEYS: Record<number, keyof PhaseFilters> = {
  1: 'filterPreg',
  2: 'filterDelivery',
  3: 'filterFirst',
  4: 'filterChild',
};

/** Without a filter on, any text of phase 1 to 4 passes; with filters on, a text of an active phase. */
export function passesPhases(text: ListText, filters: PhaseFilters): boolean {
  const keys = (text.phases ?? []).map((p) => PHASE_KEYS[Number(p.phaseID)]).filter((k) => k !== undefined);
  if (keys.length === 0) return false;
  const anyOn = Object.values(filters).some(Boolean);
  return !anyOn || keys.some((k) => filters[k]);
}

export interface FuzzySettings {
  threshold: number;
  distance: number;
  location?: number;
  keys?: readonly string[];
}

/** Fuse over title and search words, equally weighted, results by score. */
export function textFuse<T extends ListText>(list: readonly T[], settings: FuzzySettings): Fuse<T> {
  const options: IFuseOptions<T> = {
    keys: [...(settings.keys ?? ['title', 'searchWords'])],
    threshold: settings.threshold,
    location: settings.location ?? 0,
    distance: settings.distance,
    minMatchCharLength: 1,
    includeScore: true,
    shouldSort: true,
  };
  return new Fuse(list as T[], options);
}

/** The settings of the searchable lists. */
export const FAQ_SEARCH: FuzzySettings = { threshold: 0.2, distance: 100000 };
export const NEAR_START_SEARCH: FuzzySettings = { threshold: 0.2, distance: 100 };

export const MAX_HITS = 16;
/** The FAQ looks at this many best results before it filters them. */
export const FAQ_LOOKED_AT = 26;
const WEIGHT_MARK = '#WEIGHT#';

/** The FAQ's hits: of the 26 best, those that pass the phase filter and the weight rule; at most 16. */
export function faqHits<T extends ListText>(
  fuse: Fuse<T>,
  searchText: string,
  filters: PhaseFilters,
  hideWeight: boolean,
): T[] {
  if (searchText === '') return [];
  const query = searchText.trim();
  if (query === '') return [];
  return fuse
    .search(query, { limit: FAQ_LOOKED_AT })
    .map((r) => r.item)
    .filter((t) => !(hideWeight && String(t.searchWords ?? '').includes(WEIGHT_MARK)))
    .filter((t) => passesPhases(t, filters))
    .slice(0, MAX_HITS);
}

/** The 16 best results for the trimmed text; none for an empty text. */
export function listHits<T>(fuse: Fuse<T>, searchText: string, trim = true): T[] {
  if (searchText === '') return [];
  const query = trim ? searchText.trim() : searchText;
  // A text of blanks only is searched as it stands: it finds nothing.
  if (query === '') return [];
  return fuse.search(query, { limit: MAX_HITS }).map((r) => r.item);
}
