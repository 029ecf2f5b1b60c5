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

const SEPARATOR = '\u0000';
const MAX_PATTERN = 32;

/**
 * One box's fuzzy search over its whole index. The index is built once; a keystroke first keeps the
 * entries that can match at all and lets the fuzzy search score only those. A match with k errors
 * contains one of k + 1 pieces of the query exactly, so the kept entries hold every result and the
 * scores and order are those of a search over the whole index.
 */
export class Searcher {
  private readonly fuse: Fuse<SearchIndexEntry>;
  private readonly entries: readonly SearchIndexEntry[];
  private readonly keys: ReturnType<ReturnType<Fuse<SearchIndexEntry>['getIndex']>['toJSON']>['keys'];
  private readonly records: ReturnType<ReturnType<Fuse<SearchIndexEntry>['getIndex']>['toJSON']>['records'];
  private readonly haystacks: string[];

  constructor(entries: readonly SearchIndexEntry[]) {
    this.entries = entries;
    this.fuse = new Fuse(entries, SEARCH_OPTIONS);
    const built = this.fuse.getIndex().toJSON();
    this.keys = built.keys;
    this.records = built.records;
    this.haystacks = entries.map((e) => `${e.title}${SEPARATOR}${e.searchWords}`.toLowerCase());
  }

  /** Results in score order, at most `limit` of them. */
  search(query: string, limit: number): FuseResult<SearchIndexEntry>[] {
    const pattern = query.toLowerCase();
    if (pattern.length > MAX_PATTERN || pattern.includes(SEPARATOR)) return this.fuse.search(query, { limit });
    const pieces = exactPieces(pattern, Number(SEARCH_OPTIONS.threshold));
    const kept = this.records.filter((record) => {
      const haystack = this.haystacks[record.i];
      return pieces.some((piece) => haystack.includes(piece));
    });
    const view = new Fuse(this.entries, SEARCH_OPTIONS, Fuse.parseIndex({ keys: this.keys, records: kept }));
    return view.search(query, { limit });
  }
}

/** The k + 1 pieces of a pattern, k the most errors a match may have under the threshold. */
export function exactPieces(pattern: string, threshold: number): string[] {
  const length = pattern.length;
  let errors = 0;
  while ((errors + 1) / length <= threshold) errors += 1;
  const count = errors + 1;
  const pieces: string[] = [];
  for (let i = 0; i < count; i++) {
    pieces.push(pattern.slice(Math.floor((i * length) / count), Math.floor(((i + 1) * length) / count)));
  }
  return pieces;
}

/** A search over one index; none for an empty index, so nothing is found until it fills. */
export function createSearcher(index: readonly SearchIndexEntry[]): Searcher | null {
  return index.length > 0 ? new Searcher(index) : null;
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
  // The count is capped below the cut, so the cut may limit the search itself.
  const results = searcher && text.length >= MIN_QUERY_LENGTH ? searcher.search(query, MAX_RESULTS) : [];
  const items: SearchHit[] = [];
  if (text !== '' && results.length > 0) {
    for (const result of results) {
      const entry = result.item;
      if (hideWeight && entry.searchWords.includes(WEIGHT_MARK)) continue;
      const { key, end } = longestMatch(result);
      const matched = key === 'searchWords' ? entry.searchWords : entry.title;
      items.push({ ...entry, hitInfo: `${query}#${matchedWord(matched, end)}#`, id: items.length });
    }
  }
  return { items, count: Math.min(results.length, MAX_REPORTED) };
}
