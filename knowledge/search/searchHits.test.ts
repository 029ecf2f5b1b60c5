/*
 * Checks how a typed text becomes a list of hits: the length rule, trimming, the weight rule, the
 * two caps and the word named in each hit. Most tests share one searcher over the fixed index. The
 * last group compares the prefiltered searcher with a plain Fuse search over the same entries,
 * which guards the claim that prefiltering changes no result.
 */
import Fuse from 'fuse.js';
import { SeedFoods, SeedTexts } from '../../data';
import { SEARCH_OPTIONS, createSearcher, exactPieces, matchedWord, searchHits } from './searchHits';
import { BuildTotalIndex } from './searchIndex';

/**
 * Empty texts and foods leave just the built-in menu entries, so these tests do not depend on the
 * seeded content.
 */
const fixedIndex = BuildTotalIndex([], [], false);
const searcher = createSearcher(fixedIndex);

describe('searchHits', () => {
  // The length is taken before trimming: ' k' has two characters and is refused, although a blank
  // more would let the search run for 'k'.
  it('searches nothing below three characters, blanks counted', () => {
    expect(searchHits(searcher, 'ku', false)).toEqual({ items: [], count: 0 });
    expect(searchHits(searcher, ' k', false).items).toEqual([]);
    const kub = searchHits(searcher, 'kub', false);
    expect(kub.items[0]).toMatchObject({ title: 'Kromosomavvikelser', hitInfo: 'kub#kub#', id: 0 });
  });

  it('finds nothing while the index is empty', () => {
    expect(createSearcher([])).toBeNull();
    expect(searchHits(null, 'kub', false)).toEqual({ items: [], count: 0 });
  });

  it('searches the trimmed query and reports it in every hit', () => {
    const { items } = searchHits(searcher, ' vikt ', false);
    expect(items.length).toBeGreaterThan(0);
    for (const hit of items) expect(hit.hitInfo.startsWith('vikt#')).toBe(true);
  });

  // An id is the number of hits kept so far, so a skipped entry leaves no gap.
  it('skips weight entries for users who hide weight, keeping the ids consecutive', () => {
    const shown = searchHits(searcher, 'vikt', false).items.map((h) => h.title);
    const hidden = searchHits(searcher, 'vikt', true);
    expect(shown).toContain('Viktkurva');
    expect(hidden.items.map((h) => h.title)).toEqual(shown.filter((t) => t !== 'Viktkurva'));
    expect(hidden.items.map((h) => h.id)).toEqual(hidden.items.map((_, i) => i));
    // The count is taken before the weight rule.
    expect(hidden.count).toBe(shown.length);
  });

  // All 40 titles match. The search stops at 26, and min(26, 25) gives 25, so a reported 25 means
  // 25 or more.
  it('shows at most 26 hits and reports at most 25', () => {
    const texts = Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      title: `Graviditetskudde ${i + 1}`,
      searchWords: '',
      shortText: '',
      subjects: [],
      textTypeID: 0,
    }));
    const outcome = searchHits(createSearcher(BuildTotalIndex(texts, [], false)), 'graviditetskudde', false);
    expect(outcome.items).toHaveLength(26);
    expect(outcome.count).toBe(25);
  });

  it('names the word of the longest match', () => {
    expect(searchHits(searcher, 'undervikt', false).items[0]).toMatchObject({
      title: 'Viktkurva',
      hitInfo: 'undervikt#undervikt#',
    });
  });
});

describe('matchedWord', () => {
  // 'undervikt' fills positions 13 to 21. For an end at 13 the blank is looked for from 12
  // backwards and found there, so the word starts at 13. Ends 0 and 1 find no blank and start at
  // 0.
  const words = 'bmi övervikt undervikt viktuppgång';
  it.each([
    [words.indexOf('undervikt') + 8, 'undervikt'],
    [words.indexOf('undervikt'), 'undervikt'],
    [words.length - 1, 'viktuppgång'],
    [1, 'bmi'],
    [0, 'bmi'],
  ])('a match ending at %i lies in %j', (end, word) => {
    expect(matchedWord(words, end)).toBe(word);
  });
});

describe('the prefiltered search', () => {
  const index = BuildTotalIndex(SeedTexts, SeedFoods, false);
  const plain = new Fuse(index, SEARCH_OPTIONS);
  const fast = createSearcher(index)!;

  // The last query is longer than 32 characters and takes the path without prefiltering; the
  // misspelled ones need matches with errors.
  it.each([
    'kub',
    'vikt',
    'ilamående',
    'fostrrörelser',
    'graviditetsdiabetes',
    'kaffe te',
    'Covid-19',
    'xyz',
    'havandeskapsförgiftning och blodtryck under graviditeten',
  ])('finds for %j exactly what a search over the whole index finds', (query) => {
    const expected = plain.search(query, { limit: 26 });
    const got = fast.search(query, 26);
    // `refIndex` is compared too, so a kept entry must still carry its position in the whole
    // index.
    expect(got.map((r) => [r.refIndex, r.score, r.matches])).toEqual(
      expected.map((r) => [r.refIndex, r.score, r.matches]),
    );
  });

  // With threshold 0.2, 'foglo' may have one error, as 1/5 is within it and 2/5 is not, giving two
  // pieces cut at floor(5/2) = 2. 'graviditets' has 11 characters and may have two errors, hence
  // three pieces cut at 3 and 7. 'kub' allows none and stays whole.
  it.each([
    ['kub', ['kub']],
    ['foglo', ['fo', 'glo']],
    ['graviditets', ['gra', 'vidi', 'tets']],
  ])('splits %j into the pieces one of which every match holds', (pattern, pieces) => {
    expect(exactPieces(pattern, 0.2)).toEqual(pieces);
  });
});
