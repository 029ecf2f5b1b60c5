/*
 * Feeds hand-written search states to the view functions of the searchable lists and checks which
 * parts they show: idle content, prompt, box, thanks or hits. The hit count goes in as a plain
 * number, so no search index or catalogue text takes part. The remaining cases run searchEvents,
 * which turns one state into the next, and check the flags that the view functions read.
 */
import { faqAppView, faqView, foodView, searchEvents, START_STATE, symptomView, type SearchState } from './listViews';

/**
 * Unset fields keep their idle values, so `{}` in a row means idle and `{ articlesVisible: false
 * }` means a focused, empty field.
 */
const state = (more: Partial<SearchState>): SearchState => ({ ...START_STATE, ...more });

describe('the knowledge bank', () => {
  // With 'xyz', no hits and the field in use, `neither` is true and the text is not empty, so
  // prompt and box both show. Setting commentSent makes `neither` false, which removes both at
  // once.
  it.each([
    ['idle: the groups', {}, 0, { content: 'groups', prompt: null, missingBox: false, thanks: false }],
    ['focused, empty: the prompt and no groups', { articlesVisible: false }, 0, { content: null, missingBox: false }],
    [
      'typing, no hits: the no-hit line and the box',
      { searchText: 'xyz', articlesVisible: false },
      0,
      { missingBox: true },
    ],
    [
      'a wish sent: the thanks line',
      { searchText: 'xyz', articlesVisible: false, commentSent: true },
      0,
      { thanks: true, prompt: null, missingBox: false },
    ],
    [
      'typing with hits: the hits only',
      { searchText: 'jä', articlesVisible: false },
      3,
      { hits: true, content: null, prompt: null },
    ],
  ])('%s', (_name, s, hitCount, expected) => {
    // Only the keys a row names are compared; a flag it leaves out may have either value.
    expect(faqView(state(s), hitCount)).toMatchObject(expected);
  });

  it('says "Sök bland artiklar." while empty and names the search text otherwise', () => {
    expect(faqView(state({ articlesVisible: false }), 0).prompt?.second).toBe('Sök bland artiklar.');
    // The count must be 0 here: with a hit the prompt is null and `?.second` gives undefined.
    expect(faqView(state({ searchText: 'järn', articlesVisible: false }), 0).prompt?.second).toBe(
      'Hittar ingen artikel som innehåller "järn" i titeln.',
    );
  });

  it('keeps the no-hit view when editing ends with text; a change clears the thanks', () => {
    // Without the `always` argument, 'xyz' keeps articlesVisible false; only an empty text would
    // set it back to true.
    const ended = searchEvents.ended(state({ searchText: 'xyz', articlesVisible: false }));
    expect(ended.articlesVisible).toBe(false);
    expect(searchEvents.changed(state({ commentSent: true }), 'a').commentSent).toBe(false);
  });
});

describe('the symptom and yoga lists', () => {
  // `as const` keeps 'flat' and 'grouped' as literal types, which the `kind` parameter needs. The
  // same state, 'xyz' after editing with 0 hits, gives null for flat, which wants an empty text,
  // but 'groups' for grouped, which only wants no hits.
  it.each([
    ['flat', 'idle', {}, 0, { content: 'list', prompt: null }],
    [
      'flat',
      'editing ended without hits: nothing',
      { searchText: 'xyz' },
      0,
      { content: null, prompt: null, hits: false },
    ],
    ['grouped', 'editing ended without hits: the groups', { searchText: 'xyz' }, 0, { content: 'groups' }],
    ['grouped', 'editing ended with hits: the hits only', { searchText: 'rygg' }, 2, { content: null, hits: true }],
    [
      'grouped',
      'blanks only: "Inga sökträffar"',
      { searchText: '  ', articlesVisible: false },
      0,
      { prompt: { first: 'Inga sökträffar', second: 'Hittar ingen artikel som innehåller "  " i titeln.' } },
    ],
  ] as const)('%s, %s', (kind, _name, s, hitCount, expected) => {
    expect(symptomView(kind, state(s), hitCount)).toMatchObject(expected);
  });

  it('shows the idle content again whenever editing ends', () => {
    // The second argument is `always`, so the idle content returns although 'x' is still in the
    // field.
    expect(searchEvents.ended(state({ searchText: 'x', articlesVisible: false }), true).articlesVisible).toBe(true);
  });
});

describe('the app questions', () => {
  it.each([
    ['idle: every question', {}, 0, { content: 'list', prompt: null }],
    [
      'focused, empty: the prompt, no questions',
      { articlesVisible: false },
      0,
      { content: null, prompt: { first: '', second: 'Sök bland artiklar.' } },
    ],
    [
      'typing without results',
      { searchText: 'qq', articlesVisible: false },
      0,
      { prompt: { first: 'Inga sökträffar' } },
    ],
    ['typing with results', { searchText: 'app', articlesVisible: false }, 20, { hits: true, content: null }],
  ])('%s', (_name, s, hitCount, expected) => {
    // Matching is also partial inside `prompt`, so a row may give just its first line.
    expect(faqAppView(state(s), hitCount)).toMatchObject(expected);
  });
});

describe('the food search', () => {
  // In the last row 'qq' rules out the articles, and articlesVisible still being true rules out
  // the prompt, so neither appears. The blank that ends the no-hit line is part of the compared
  // string.
  it.each([
    ['idle: the articles', {}, 0, { articles: true, prompt: null }],
    [
      'focused, empty: "Sök på livsmedelsnamn."',
      { articlesVisible: false },
      0,
      { articles: false, prompt: { second: 'Sök på livsmedelsnamn.' } },
    ],
    [
      'no hits: the line and the box',
      { searchText: 'qq', articlesVisible: false },
      0,
      { missingBox: true, prompt: { second: 'Inga sökträffar på "qq" ' } },
    ],
    [
      'a wish sent: thanks only',
      { searchText: 'qq', articlesVisible: false, commentSent: true },
      0,
      { thanks: true, prompt: null, missingBox: false },
    ],
    [
      'opened from a link that finds nothing: nothing until focus',
      { searchText: 'qq' },
      0,
      { prompt: null, articles: false, thanks: false },
    ],
  ])('%s', (_name, s, hitCount, expected) => {
    expect(foodView(state(s), hitCount)).toMatchObject(expected);
  });
});
