/*
 * Checks the rules behind the text lists: choosing and ordering the texts of a location, grouping
 * them by subject, filtering by phase and searching. The cases build small catalogues with the
 * text helper and mostly compare ids, so order is tested along with content. The phase filter is
 * tested alone and also inside the grouping and the FAQ search, where its place among the steps
 * changes the result.
 */
import {
  NO_FILTERS,
  faqHits,
  listHits,
  passesPhases,
  subjectGroups,
  textFuse,
  textsAt,
  FAQ_SEARCH,
  NEAR_START_SEARCH,
  type ListText,
} from './listRules';

/**
 * Unless overridden, a text is at location 1, in phase 1, with sortOrder 0 and no subjects. An
 * override replaces the whole array rather than adding to it.
 */
const text = (id: number, more: Partial<ListText> = {}): ListText => ({
  id,
  title: `Text ${id}`,
  shortText: '',
  searchWords: '',
  sortOrder: 0,
  publicationLocations: [{ locationID: 1 }],
  subjects: [],
  phases: [{ phaseID: 1 }],
  ...more,
});

describe('texts of a location', () => {
  it('takes a location given as text, orders by sortOrder and keeps catalogue order on ties', () => {
    const texts = [
      text(1, { sortOrder: 10 }),
      text(2, { sortOrder: 5, publicationLocations: [{ locationID: '6' }] }),
      text(3, { sortOrder: 0 }),
      text(4, { sortOrder: 0 }),
      text(5, { publicationLocations: [{ locationID: 2 }] }),
    ];
    // Moves text 2 to location 1, written as text, so the search for the number 1 must find it.
    // Text 5 stays at location 2 and must not show.
    texts[1].publicationLocations = [{ locationID: '1' }];
    // Texts 3 and 4 tie at 0 and keep their catalogue order, then come 2 with 5 and 1 with 10.
    expect(textsAt(texts, 1).map((t) => t.id)).toEqual([3, 4, 2, 1]);
    expect(textsAt(texts, 1, 'catalogue').map((t) => t.id)).toEqual([1, 2, 3, 4]);
    // 0 comes last where it counts as 10000; the records keep their own sortOrder.
    expect(textsAt(texts, 1, 'sortOrderZeroLast').map((t) => t.id)).toEqual([2, 1, 3, 4]);
    expect(texts[2].sortOrder).toBe(0);
  });
});

describe('subject groups', () => {
  // Text 2 gives subject 4 another name and sortOrder, to show which entry names the group. Text 3
  // is the only one outside phase 1.
  const texts = [
    text(1, {
      subjects: [
        { subjectID: 4, name: 'Värk', sortOrder: 2 },
        { subjectID: 19, name: 'Hud', sortOrder: 1 },
      ],
    }),
    text(2, { subjects: [{ subjectID: 4, name: 'Annat namn', sortOrder: 9 }] }),
    text(3, { subjects: [{ subjectID: 7, name: 'Övrigt', sortOrder: 0 }], phases: [{ phaseID: 4 }] }),
  ];

  it('names a group after the first entry met, lists a text in each of its groups, orders by sortOrder', () => {
    // Subject 7 is not asked for and 25 has no texts, so neither gives a group.
    const groups = subjectGroups(texts, [4, 19, 25]);
    expect(groups.map((g) => [g.subjectName, g.list.map((t) => t.id)])).toEqual([
      ['Hud', [1]],
      ['Värk', [1, 2]],
    ]);
  });

  it('drops a group whose texts all fail the filter, and brings it back without the filter', () => {
    // Group 7 holds only text 3, which is in phase 4, so this filter empties it. Without the
    // filter it returns in first place, having sortOrder 0.
    const preg = { ...NO_FILTERS, filterPreg: true };
    expect(subjectGroups(texts, undefined, (t) => passesPhases(t, preg)).map((g) => g.id)).toEqual([19, 4]);
    expect(subjectGroups(texts, undefined, (t) => passesPhases(t, NO_FILTERS)).map((g) => g.id)).toEqual([7, 19, 4]);
  });
});

describe('phase filter', () => {
  it.each([
    ['no filter, phase 4 only', [4], {}, true],
    ['"Graviditeten" on, phase 4 only', [4], { filterPreg: true }, false],
    ['two filters add up (phase 3)', [3], { filterPreg: true, filterFirst: true }, true],
    ['two filters add up (phase 1)', [1], { filterPreg: true, filterFirst: true }, true],
    ['no phase 1 to 4 never shows', [9], {}, false],
    ['no phases never shows', [], {}, false],
  ])('%s', (_name, phases, filters, passes) => {
    // A row lists only the filters that are on; NO_FILTERS supplies the others.
    const t = text(1, { phases: phases.map((phaseID) => ({ phaseID })) });
    expect(passesPhases(t, { ...NO_FILTERS, ...filters })).toBe(passes);
  });
});

describe('searching the lists', () => {
  // "natten" begins at index 51, far enough in to tell the two search settings apart.
  const long = 'Vad ska jag göra om jag får mycket ont i ryggen på natten';
  const texts = [
    text(1, { title: long }),
    text(2, { title: 'Järnbrist', searchWords: '#WEIGHT# järn' }),
    text(3, { title: 'Järn i maten', phases: [{ phaseID: 3 }] }),
  ];

  it('finds a word far into a title only with the long distance', () => {
    expect(listHits(textFuse(texts, NEAR_START_SEARCH), 'natten')).toEqual([]);
    expect(listHits(textFuse(texts, FAQ_SEARCH), 'natten').map((t) => t.id)).toEqual([1]);
  });

  it('searches a one-letter text at once, trims it, and finds nothing for blanks', () => {
    const fuse = textFuse(texts, FAQ_SEARCH);
    expect(listHits(fuse, ' j ').length).toBeGreaterThan(0);
    expect(listHits(fuse, '   ')).toEqual([]);
  });

  it('keeps at most 16 hits', () => {
    const many = Array.from({ length: 30 }, (_, k) => text(k, { title: `Yoga ${k}` }));
    expect(listHits(textFuse(many, FAQ_SEARCH), 'yoga')).toHaveLength(16);
  });

  it('drops weight texts from the FAQ search when weight is hidden, and applies the phase filter', () => {
    const fuse = textFuse(texts, FAQ_SEARCH);
    // Only the presence of both texts is required here, not their order. Hiding weight then
    // removes text 2, which carries "#WEIGHT#" in its search words, and the phase filter removes
    // text 3, which is in phase 3.
    expect(faqHits(fuse, 'järn', NO_FILTERS, false).map((t) => t.id)).toEqual(expect.arrayContaining([2, 3]));
    expect(faqHits(fuse, 'järn', NO_FILTERS, true).map((t) => t.id)).toEqual([3]);
    expect(faqHits(fuse, 'järn', { ...NO_FILTERS, filterPreg: true }, false).map((t) => t.id)).toEqual([2]);
  });

  it('filters only the 26 best FAQ results: weaker results that would pass do not show', () => {
    // These 26 match best but are in phase 3, so the filter rejects them all. The weaker text is
    // in phase 1 and would pass, but it ranks 27th; an empty result proves that the cut comes
    // before the filter.
    const best = Array.from({ length: 26 }, (_, k) => text(k, { title: 'Amning', phases: [{ phaseID: 3 }] }));
    const weaker = text(99, { title: 'Vad du kan veta om amning och annat' });
    const fuse = textFuse([...best, weaker], FAQ_SEARCH);
    expect(faqHits(fuse, 'amning', { ...NO_FILTERS, filterPreg: true }, false)).toEqual([]);
  });
});
