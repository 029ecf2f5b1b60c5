// The medicine product list in search form: its order, start codes, fuzzy search and caps.
import Fuse from 'fuse.js';
import type { SubstanceProduct } from '../../data/substanceRecords';
import { GetFirstLetter, GetStartLetters } from '../../records/validators';

const collator = new Intl.Collator('sv', { sensitivity: 'base', numeric: false });
// Signs such as "®" do not count at the first level of the dictionary order.
const sortKey = (name: string) => name.replace(/[^\p{L}\p{N}\s]/gu, '');

/** Dictionary order of product names: case, accents and signs ignored, digits first; ties keep list order. */
export function inDictionaryOrder<T extends { product: string }>(products: readonly T[]): T[] {
  return products
    .map((item, index) => ({ item, index, key: sortKey(item.product) }))
    .sort((a, b) => collator.compare(a.key, b.key) || a.index - b.index)
    .map(({ item }) => item);
}

/** Class descending ("3" first), then name by character code. */
export function byClassThenName<T>(items: readonly T[], classOf: (t: T) => unknown, nameOf: (t: T) => string): T[] {
  const level = (t: T) => {
    const n = Number(classOf(t));
    return Number.isFinite(n) ? n : 0;
  };
  return [...items].sort((a, b) => {
    const byClass = level(b) - level(a);
    if (byClass !== 0) return byClass;
    const na = nameOf(a);
    const nb = nameOf(b);
    return na < nb ? -1 : na > nb ? 1 : 0;
  });
}

export interface SearchSubstance {
  id: number;
  name: string;
  classification: string;
  searchWords: string;
}

export interface SubstanceSearchRecord {
  id: number;
  product: string;
  searchWords: string;
  substances: SearchSubstance[];
  startLetters: string[];
}

/** One search record per product, in list order. */
export function searchRecords(products: readonly SubstanceProduct[]): SubstanceSearchRecord[] {
  return products.map((p) => {
    const substances = byClassThenName(
      p.substances.map(({ id, name, classification, searchWords }) => ({ id, name, classification, searchWords })),
      (s) => s.classification,
      (s) => s.name,
    );
    const searchWords = p.substances.map((s) => s.searchWords).join(',');
    return {
      id: p.id,
      product: p.product,
      searchWords,
      substances,
      startLetters: GetStartLetters({ product: p.product, substances: p.substances, searchWords }),
    };
  });
}

const FUSE_OPTIONS = {
  keys: ['product', 'substances.name', 'substances.searchWords'],
  threshold: 0.1,
  location: 0,
  distance: 1000,
  minMatchCharLength: 1,
  includeScore: true,
  shouldSort: true,
};

/** Hits are taken while their position is at most the cap: 6 for a short term, 101 for a longer one. */
export const capFor = (trimmed: string): number => (trimmed.length < 4 ? 5 : 100);

/**
 * The hits for a term: only records sharing its two-letter start code are compared, through a fuzzy
 * search built over those alone. No hits for an empty or one-character term.
 */
export function substanceHits(records: readonly SubstanceSearchRecord[], term: string): SubstanceSearchRecord[] {
  if (term.length < 2) return [];
  const code = GetFirstLetter(term);
  const candidates = records.filter((r) => r.startLetters.includes(code));
  if (candidates.length === 0) return [];
  const trimmed = term.trim();
  if (trimmed === '') return [];
  const fuse = new Fuse(candidates, FUSE_OPTIONS);
  return fuse.search(trimmed, { limit: capFor(trimmed) + 1 }).map((r) => r.item);
}

/** What "SubstanceDetails" is opened with. */
export const substanceInfo = (hit: SubstanceSearchRecord) => ({
  id: hit.id,
  name: hit.product,
  substances: hit.substances,
});

/** The no-hits panel's lines. */
export function noHitLines(term: string): { first: string; second: string } {
  if (term.length <= 1) return { first: '', second: 'Sök bland artiklar.' };
  return { first: 'Inga sökträffar', second: `Hittar ingen artikel som innehåller "${term}" i titeln.` };
}

export type SubstancesShown = 'hits' | 'panel' | 'idle' | 'nothing';

export function substancesShown(term: string, focused: boolean, hitCount: number): SubstancesShown {
  if (hitCount > 0) return 'hits';
  if (focused) return 'panel';
  return term === '' ? 'idle' : 'nothing';
}
