// The fuzzy search of a search box and the hits it shows.
import Fuse, { type FuseResult, type IFuseOptions } from 'fuse.js';
import type { SearchIndexEntry } from './searchIndex';

/** A shown hit: the entry, what was searched and matched ("query#word#"), and its place among the hits. */
export interface SearchHit extends SearchIndexEntry {
  hitInfo: string;
  id: number;
}

export const SEARCH_OPTIONS: IFuseOptions<SearchIndexEntry> = {
  keys: [
    { name: 'title', weight: 1 },
    { name: 'searchWords', weight: 1 },
  ],
  threshold: 0.2,
  ignoreLocation: true,
  ignoreFieldNorm: true,
  minMatchCharLength: 2,
  includeScore: true,
  includeMatches: true,
  shouldSort: true,
};

/** Results looked at per search; the count reported is capped one lower. */
export const MAX_RESULTS = 26;
export const MAX_REPORTED = 25;
/** A search runs from this many characters, blanks counted. */
export const MIN_QUERY_LENGTH = 3;
const WEIGHT_MARK = '#WEIGHT#';
const MAX_WORD = 1000;

export type Searcher = Fuse<SearchIndexEntry>;

/** A search instance over one index; none for an empty index, so nothing is found until it fills. */
export function createSearcher(index: readonly SearchIndexEntry[]): Searcher | null {
  return index.length > 0 ? new Fuse(index, SEARCH_OPTIONS) : null;
}

/** The word around a match: from after the last blank before the match's last character to the next blank. */
export function matchedWord(text: string, lastIndex: number): string {
  const blank = text.lastIndexOf(' ', lastIndex - 1);
  const start = blank <= 0 ? 0 : blank + 1;
  const rest = text.slice(start);
  const next = rest.indexOf(' ');
  return next <= 0 ? rest.slice(0, MAX_WORD) : rest.slice(0, next);
}

/** The longest matched range of a result; a later one must be strictly longer to win. */
function longestMatch(result: FuseResult<SearchIndexEntry>): { key: string | undefined; end: number } {
  let best = { key: undefined as string | undefined, start: 0, end: 0 };
  for (const match of result.matches ?? []) {
    for (const [start, end] of match.indices) {
      if (end - start > best.end - best.start) best = { key: match.key, start, end };
    }
  }
  return { key: best.key, end: best.end };
}

export interface SearchOutcome {
  items: SearchHit[];
  /** Results found, capped at 25, counted before the cut to 26 and before the weight rule. */
  count: number;
}

/** Searches the trimmed text (from three characters) and builds the hits in score order. */
export function searchHits(searcher: Searcher | null, text: string, hideWeight: boolean): SearchOutcome {
  const query = text.trim();
  const results = searcher && text.length >= MIN_QUERY_LENGTH ? searcher.search(query) : [];
  const items: SearchHit[] = [];
  if (text !== '' && results.length > 0) {
    for (const result of results.slice(0, MAX_RESULTS)) {
      const entry = result.item;
      if (hideWeight && entry.searchWords.includes(WEIGHT_MARK)) continue;
      const { key, end } = longestMatch(result);
      const matched = key === 'searchWords' ? entry.searchWords : entry.title;
      items.push({ ...entry, hitInfo: `${query}#${matchedWord(matched, end)}#`, id: items.length });
    }
  }
  return { items, count: Math.min(results.length, MAX_REPORTED) };
}
