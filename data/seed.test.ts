/*
 * Checks the built-in content as a whole: the shape of the records, unique ids, links that
 * resolve, and the particular texts, counts and dates that other code relies on. The field lists
 * and the two small helpers are shared by the groups below. The tests only read the seed data, so
 * they do not depend on each other.
 */
import {
  SeedDates,
  SeedFoods,
  SeedNotices,
  SeedQuestions,
  SeedTexts,
  SeedWeekTexts,
  TEXT_SUBJECTS,
  type TextRecord,
} from '.';

/**
 * The order counts here, and likewise for FOOD_FIELDS, because Object.keys is compared with the
 * list directly. WEEK_FIELDS is sorted on both sides first, so there only the set of names
 * matters.
 */
const TEXT_FIELDS = [
  'id',
  'sortOrder',
  'title',
  'longText',
  'shortText',
  'searchWords',
  'video',
  'videoImage',
  'image',
  'textTypeID',
  'textTypeName',
  'writtenBy',
  'verifiedBy',
  'publicationDate',
  'updated',
  'responsibleForUpdate',
  'status',
  'toDo',
  'publicationLocations',
  'subjects',
  'links',
  'phases',
];
const WEEK_FIELDS = [
  'id',
  'week',
  'type',
  'childAge',
  'title',
  'childText',
  'twinText',
  'motherText',
  'partnerText',
  'searchWords',
  'length',
  'weight',
  'language',
  'writtenBy',
  'verifiedBy',
  'publicationDate',
  'links',
  'updated',
];
const FOOD_FIELDS = [
  'id',
  'name',
  'classification',
  'topCategory',
  'subCategory',
  'recommendation',
  'recommendationShort',
  'recommendationSpecific',
  'searchWords',
  'image',
  'risks',
];

const unique = (values: unknown[]) => new Set(values).size === values.length;
// A link target is a kind, "|" and a JSON object (a blank after the bar is allowed).
const parsesAsTarget = (target: string) => {
  const bar = target.indexOf('|');
  // Rejects a target without a bar (-1) and one with nothing before the bar (0).
  if (bar <= 0) return false;
  try {
    // JSON.parse skips leading blanks, which is why a space after the bar is accepted. For
    // 'TEXT|{"id":3}' it gets '{"id":3}'.
    const parameters = JSON.parse(target.slice(bar + 1)) as unknown;
    // The null test is needed because typeof null is also 'object'. An array would pass as well.
    return parameters !== null && typeof parameters === 'object';
  } catch {
    return false;
  }
};

describe('built-in questionnaire items', () => {
  it('holds 8 birth-letter and 25 checklist items in the server form', () => {
    expect(SeedQuestions).toHaveLength(33);
    const letter = SeedQuestions.filter((q) => q.questionnaireID === 1);
    const checklist = SeedQuestions.filter((q) => q.questionnaireID === 2);
    expect(letter.map((q) => q.itemID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(letter.every((q) => q.sortOrder === q.itemID && q.type === 'text' && q.description !== '')).toBe(true);
    // Inclusive at both ends: range(20, 24) gives five numbers, so the checklist has 10 + 5 + 10 =
    // 25 items.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(checklist.map((q) => q.itemID)).toEqual([...range(1, 10), ...range(20, 24), ...range(30, 39)]);
    // Item ids and sort orders run apart after the first ten: items 20 to 24 sort as 100 to 104,
    // and 30 to 39 as 200 to 209.
    expect(checklist.map((q) => q.sortOrder)).toEqual([...range(1, 10), ...range(100, 104), ...range(200, 209)]);
    expect(checklist.every((q) => q.type === 'Y/N')).toBe(true);
    expect(checklist.filter((q) => q.description !== '')).toHaveLength(12);
    for (const q of SeedQuestions)
      expect(Object.keys(q)).toEqual(['questionnaireID', 'itemID', 'sortOrder', 'question', 'description', 'type']);
  });
});

describe('built-in week texts', () => {
  const pre = SeedWeekTexts.filter((w) => w.type === 'PRE');
  const post = SeedWeekTexts.filter((w) => w.type === 'POST');

  it('has a text for every pregnancy week, id equal to the week, first in the list', () => {
    expect(pre.map((w) => w.week)).toEqual(Array.from({ length: 43 }, (_, i) => i + 1));
    // The pregnancy texts must fill the first 43 places, so later stages have to be added after
    // them.
    expect(SeedWeekTexts.slice(0, 43)).toEqual(pre);
    expect(pre.every((w) => w.id === w.week && w.childText !== '' && w.motherText !== '' && w.partnerText !== '')).toBe(
      true,
    );
  });

  it('has stages after the birth with readable durations, in age order, never matching a week page', () => {
    expect(post.length).toBeGreaterThan(0);
    expect(post.length).toBeLessThanOrEqual(14);
    // Accepts a single unit such as PT12H, P3D or P2W, but not a mixture like P1DT2H. Week 0 keeps
    // these stages from matching a pregnancy page, as those weeks start at 1.
    expect(post.every((w) => /^P(T\d+H|\d+[DWMY])$/.test(w.childAge) && w.title !== '' && w.week === 0)).toBe(true);
  });

  it('keeps every field of the server form, unique ids and well-formed links', () => {
    expect(unique(SeedWeekTexts.map((w) => w.id))).toBe(true);
    for (const w of SeedWeekTexts) {
      expect(Object.keys(w).sort()).toEqual([...WEEK_FIELDS].sort());
      expect(w.language).toBe('SE');
      expect(w.publicationDate).toBe('0001-01-01T00:00:00');
      expect(w.updated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
      for (const link of w.links) {
        expect(link.textID).toBe(w.id);
        expect(parsesAsTarget(link.destination)).toBe(true);
      }
    }
  });
});

describe('built-in catalogue', () => {
  const byId = new Map<number, TextRecord>(SeedTexts.map((t) => [t.id, t]));

  it('has every field on every record, unique positive ids and unique link ids', () => {
    expect(unique(SeedTexts.map((t) => t.id))).toBe(true);
    expect(unique(SeedTexts.flatMap((t) => t.links.map((l) => l.linkID)))).toBe(true);
    for (const t of SeedTexts) {
      expect(Object.keys(t)).toEqual(TEXT_FIELDS);
      expect(t.id).toBeGreaterThan(0);
      expect(t.updated).toMatch(/^\d{4}-\d\d-\d\d$/);
      for (const list of [t.publicationLocations, t.subjects, t.links, t.phases]) {
        expect(list.every((element) => element.textID === t.id)).toBe(true);
      }
      // Each subject must carry the fields of its entry in TEXT_SUBJECTS; extra fields such as
      // textID are allowed.
      for (const subject of t.subjects) expect(subject).toMatchObject(TEXT_SUBJECTS[subject.subjectID]);
    }
  });

  it('links only to texts it holds, with well-formed targets', () => {
    for (const t of SeedTexts) {
      for (const link of t.links) {
        expect(parsesAsTarget(link.destination)).toBe(true);
        // Only TEXT and FAQ targets name a text by id, which must exist in the catalogue. Other
        // kinds just have to parse.
        const match = /^(TEXT|FAQ)\|\s*(\{.*\})/.exec(link.destination);
        if (match) expect(byId.has((JSON.parse(match[2]) as { id: number }).id)).toBe(true);
      }
      const expert = /^Expert:(\d+)$/.exec(t.writtenBy);
      // An author written as Expert:n refers to text n, which must be placed at location 12. An
      // unknown id gives undefined and fails too.
      if (expert) expect(byId.get(Number(expert[1]))?.publicationLocations.map((l) => l.locationID)).toContain(12);
    }
  });

  it.each([
    [3, 'illamående'],
    [48, 'symfys'],
    [49, 'blodtryck'],
    [160, 'blodsocker'],
    [165, 'vikt'],
    [171, 'kromosom'],
    [219, 'tidigt'],
  ])('holds text %i that the screens look up by id', (id, word) => {
    const found = byId.get(id);
    expect(found).toBeDefined();
    // Looking for a word as well as the id catches a renumbering that leaves a different text
    // under the same id.
    expect(`${found?.title} ${found?.shortText}`.toLowerCase()).toContain(word);
  });

  it.each([
    [184, 'longText', 15],
    [185, 'longText', 4],
    [186, 'longText', 2],
    [187, 'longText', 2],
    [184, 'videoImage', 3],
  ] as const)('divides text %i %s into the %i parts its screen reads', (id, field, count) => {
    // n parts need n - 1 separators, so 15 parts mean 14 '##' marks. Adding or removing one while
    // editing the text changes the count.
    expect(byId.get(id)?.[field].split('##')).toHaveLength(count);
  });
});

describe('built-in food list', () => {
  it('uses the server form with unique ids and the three advice classes', () => {
    expect(SeedFoods.length).toBeGreaterThan(30);
    expect(unique(SeedFoods.map((f) => f.id))).toBe(true);
    for (const food of SeedFoods) {
      expect(Object.keys(food)).toEqual(FOOD_FIELDS);
      expect(['1', '2', '3']).toContain(food.classification);
      expect(food.recommendationShort.length).toBeLessThanOrEqual(40);
      expect(food.risks).toEqual([]);
    }
  });
});

describe('content dates and notices', () => {
  it('dates every list', () => {
    expect(SeedDates).toEqual({
      lastUpdateFood: '2022-06-22',
      lastUpdateWeekText: '2022-06-22',
      lastUpdateFAQ: '2022-06-22',
      lastUpdateQuestions: '2021-05-21',
      lastUpdateSubstances: '2022-02-06',
    });
  });

  it('gives the server at least three notices for every day of a pregnancy and the first year after it', () => {
    expect(unique(SeedNotices.map((n) => n.id))).toBe(true);
    // Negative days cover the year after the birth and the others the pregnancy. Both ends of a
    // notice's range count, so a notice with dayFrom equal to dayTo covers one day.
    for (let day = -365; day <= 300; day++) {
      expect(SeedNotices.filter((n) => n.dayFrom <= day && day <= n.dayTo).length).toBeGreaterThanOrEqual(3);
    }
    expect(SeedNotices.every((n) => parsesAsTarget(n.target))).toBe(true);
  });
});
