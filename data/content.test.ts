// The built-in content files are edited by hand: these checks are their schema. Every record has every
// field with its type, ids are unique, every link leads somewhere, and every text a screen reads by id
// has the fields and the "##" parts that screen takes.
import fs from 'node:fs';
import path from 'node:path';
import { GotoTarget, isWebAddress, parseLinkTarget, type LinkNavigator } from '../records/linkRouter';
import { loadSeedFoods, loadSeedNotices } from './builtIn';
import { midwifeClinics } from './midwifeClinics';
import { TEXT_SUBJECTS, TEXT_TYPES, type FoodRecord, type TextRecord, type WeekTextRecord } from './contentRecords';
import { ValueTexts } from './reference/valueTexts';
import { SeedDates } from './seedDates';
import type { ServerNotice } from './seedNotices';
import { SeedQuestions } from './seedQuestions';
import { SeedTexts } from './seedTexts';
import { SeedWeekTexts } from './seedWeekTexts';

/**
 * Keyed by every field of TextRecord, so a field added to the type does not compile until it is
 * listed here. The order counts too: the test compares Object.keys as arrays, so a record with the
 * right fields in another order fails. 'list' is the answer typeOf gives for an array.
 */
const TEXT_FIELDS: Record<keyof TextRecord, 'number' | 'string' | 'list'> = {
  id: 'number',
  sortOrder: 'number',
  title: 'string',
  longText: 'string',
  shortText: 'string',
  searchWords: 'string',
  video: 'string',
  videoImage: 'string',
  image: 'string',
  textTypeID: 'number',
  textTypeName: 'string',
  writtenBy: 'string',
  verifiedBy: 'string',
  publicationDate: 'string',
  updated: 'string',
  responsibleForUpdate: 'string',
  status: 'number',
  toDo: 'string',
  publicationLocations: 'list',
  subjects: 'list',
  links: 'list',
  phases: 'list',
};
/**
 * Works like TEXT_FIELDS, with its own key order. Age, length and weight are strings here, so the
 * tests below that compare ages or sizes first have to parse them.
 */
const WEEK_FIELDS: Record<keyof WeekTextRecord, 'number' | 'string' | 'list'> = {
  id: 'number',
  week: 'number',
  type: 'string',
  childAge: 'string',
  title: 'string',
  childText: 'string',
  twinText: 'string',
  motherText: 'string',
  partnerText: 'string',
  searchWords: 'string',
  length: 'string',
  weight: 'string',
  language: 'string',
  writtenBy: 'string',
  verifiedBy: 'string',
  publicationDate: 'string',
  links: 'list',
  updated: 'string',
};
/**
 * Names only, in the order each food must have them. Unlike the two tables above, this array is
 * not tied to the record type, so a changed FoodRecord does not show up here at compile time.
 */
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
/**
 * Shared by the links of texts and of week texts; both tests compare the keys in this order.
 */
const LINK_FIELDS = ['textID', 'linkID', 'type', 'sortOrder', 'name', 'shortDescription', 'destination'];

/** The icon names of the category pictures; a subject's icon must be one of them. */
const ICON_NAMES = new Set(
  'stress when sex symptom child mvc question food covid19 house body expert healthcheck health faq faqapp check diary graph name pdf prepare risks scale sports weight yoga yoga2 medicin gift about contact calendar survey newborn'.split(
    ' ',
  ),
);
/** The tags of the tagged-line markup. */
const MARKUP_TAGS = new Set([
  'TEXT',
  'H1',
  'H2',
  'H3',
  'H4',
  'THIN',
  'B',
  'BOLD',
  'I',
  'ITALIC',
  'NOWEIGHT',
  'W',
  'IMG',
  'LINK',
]);

/**
 * Both names are compared with the titles of the texts at location 12 and with parts of text 184,
 * so a changed name has to be changed here and in the content together.
 */
const MIDWIFE_NAME = 'Ylvie Quennmark';
const OBSTETRICIAN_NAME = 'Torvin Helgevik';

// Texts the screens look up by id, with what each reads. "plain" texts are shown as plain text (no
// markup); "parts" pins the "##" parts of a field (at least that many with `min`); "filled" parts must
// not be empty. The advent windows (354 to 356 and 358) are not shipped: the competition ended in 2021
// and the advent page shows its header alone without them.
type FixedText = {
  /**
   * An entry for an id the catalogue does not hold fails its test at once, because byId finds
   * nothing.
   */
  id: number;
  /**
   * Appears only in the name of the generated test.
   */
  readBy: string;
  /**
   * Each field named here must hold something: a string must not be blank after trimming, and a
   * list needs at least one element.
   */
  fields: (keyof TextRecord)[];
  plain?: true;
  /**
   * The count is exact unless `min` is set. Positions in `filled` start at 0 and must stay below
   * `count`, since only the count check proves that those parts exist. Part numbers missing from
   * `filled` may be empty.
   */
  parts?: { field: 'longText' | 'shortText' | 'videoImage'; count: number; min?: true; filled?: number[] }[];
};
/**
 * Both ends are included: range(166, 170) has length 170 - 166 + 1 = 5 and gives 166, 167, 168,
 * 169, 170.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Used twice: each entry becomes a test of its own, and the markup test takes from it which long
 * texts are plain and which are divided. Giving an entry `parts` for longText therefore also takes
 * that text out of the line-by-line markup check.
 */
const FIXED_TEXTS: FixedText[] = [
  { id: 3, readBy: 'the built-in notice', fields: ['title', 'shortText', 'longText'] },
  ...[48, 49, 160, 161, 162, 163, 164].map((id): FixedText => ({
    id,
    readBy: 'a value screen',
    fields: ['title', 'shortText', 'longText'],
    plain: true,
  })),
  { id: 165, readBy: 'the child growth screen', fields: ['title', 'longText'] },
  ...range(166, 170).map((id): FixedText => ({
    id,
    readBy: 'a risk screen',
    fields: ['title', 'shortText', 'longText'],
    plain: true,
  })),
  { id: 171, readBy: 'the chromosome screen', fields: ['title', 'shortText', 'longText', 'links'], plain: true },
  { id: 172, readBy: 'the chromosome screen', fields: ['title', 'longText'], plain: true },
  { id: 173, readBy: 'the chromosome screen', fields: ['title', 'longText'], plain: true },
  { id: 219, readBy: 'the survival screen', fields: ['title', 'shortText', 'longText'], plain: true },
  {
    id: 184,
    readBy: 'the about page',
    fields: ['shortText', 'longText'],
    parts: [
      { field: 'longText', count: 15, filled: range(0, 14) },
      { field: 'videoImage', count: 3 },
    ],
  },
  {
    id: 185,
    readBy: 'the how-and-when screen',
    fields: ['shortText', 'links'],
    plain: true,
    parts: [{ field: 'longText', count: 4, filled: [0, 1, 2, 3] }],
  },
  ...[186, 187].map((id): FixedText => ({
    id,
    readBy: 'the how-and-when screen',
    fields: ['shortText'],
    plain: true,
    parts: [{ field: 'longText', count: 2, filled: [0, 1] }],
  })),
  {
    id: 210,
    readBy: 'the insurance offer page and registration step',
    fields: ['longText'],
    parts: [{ field: 'longText', count: 13, min: true, filled: [...range(0, 9), 11] }],
  },
  {
    id: 212,
    readBy: 'the Lilleby discount page',
    fields: ['longText'],
    parts: [{ field: 'longText', count: 13, filled: [...range(0, 7), ...range(9, 12)] }],
  },
  {
    id: 214,
    readBy: 'the insurance questions popup',
    fields: ['shortText', 'longText'],
    parts: [{ field: 'shortText', count: 2, min: true, filled: [0, 1] }],
  },
  {
    id: 216,
    readBy: 'the second registration insurance step',
    fields: ['longText'],
    parts: [{ field: 'longText', count: 12, min: true, filled: [0, ...range(3, 9), 11] }],
  },
  { id: 230, readBy: 'the welcome card of the offers tab', fields: ['shortText'] },
  {
    id: 236,
    readBy: 'the welcome package page',
    fields: ['longText', 'searchWords'],
    parts: [{ field: 'longText', count: 13, min: true, filled: [0, ...range(4, 9), 11] }],
  },
  { id: 238, readBy: 'the expert pages', fields: ['title', 'shortText'] },
  {
    id: 247,
    readBy: 'the Ekolo offer page',
    fields: ['longText'],
    parts: [{ field: 'longText', count: 13, filled: [0, 1, 2, 9, 11, 12] }],
  },
  { id: 267, readBy: 'the clinic page without a clinic', fields: ['title', 'shortText', 'longText'] },
  {
    id: 269,
    readBy: 'the Medivara discount page',
    fields: ['longText'],
    parts: [{ field: 'longText', count: 14, filled: [...range(0, 7), ...range(9, 13)] }],
  },
  { id: 351, readBy: 'the built-in home banner', fields: ['title', 'longText'] },
];

/** Lists the screens build by publication location, and the least number of texts each must hold. */
const LIST_LOCATIONS: [location: number, list: string, least: number][] = [
  [1, 'questions and answers', 60],
  [2, 'symptoms and illnesses', 15],
  [3, 'medicines', 6],
  [10, 'medicines without the drug service', 6],
  [4, 'food articles', 6],
  [5, 'exercise', 6],
  [6, 'maternity clinic, first pregnancy', 6],
  [8, 'maternity clinic, earlier births', 6],
  [7, 'questions about the app', 6],
  [11, 'experts', 2],
  [12, 'expert overview', 2],
  [13, 'birth preparation', 6],
  [14, 'yoga', 6],
  [16, 'child health centre', 6],
  [17, 'after the birth', 6],
  [18, 'exercise after the birth', 4],
];

/**
 * Compares as a Set does, so it suits numbers and strings; two objects with equal content would
 * count as different. An empty list is unique.
 */
const unique = (values: unknown[]) => new Set(values).size === values.length;
/**
 * Empty parts are kept, so positions stay fixed: "a## ##b" gives "a", an empty part and "b". Text
 * without "##" gives a single part, and n separators give n + 1 parts.
 */
const splitParts = (value: string) => value.split('##').map((part) => part.trim());
/**
 * If two texts shared an id, the later one would win here without a word; the unique-id test below
 * is what rules that out.
 */
const byId = new Map<number, TextRecord>(SeedTexts.map((t) => [t.id, t]));
/**
 * Keeps the order of SeedTexts, which the expert test relies on when it compares two locations as
 * ordered lists.
 */
const at = (location: number) => SeedTexts.filter((t) => t.publicationLocations.some((l) => l.locationID === location));
/**
 * Arrays need their own answer because typeof calls them "object". A null field also yields
 * "object", which matches no kind in the field tables and so fails.
 */
const typeOf = (value: unknown) => (Array.isArray(value) ? 'list' : typeof value);

/** Every name counts as a route here; app/contentRoutes.test.ts holds the route names to the app's routes. */
class EveryRouteName extends Set<string> {
  /**
   * The set itself stays empty; only has() is overridden, so the router accepts a name when it
   * asks through has().
   */
  override has(): boolean {
    return true;
  }
}

/** Where the app's link router sends a target: a route name, "URL", or null when it is not followed. */
function followed(target: string): string | null {
  // Stays null unless the router calls navigate, push or openURL, and that null is what
  // brokenTarget reports as not followed.
  let destination: string | null = null;
  const navigator: LinkNavigator = {
    routeNames: new EveryRouteName(),
    // Only the name is kept, not the parameters; brokenTarget checks those itself from the parsed
    // link. If the router made several calls, the last would count.
    navigate: (name) => {
      destination = name;
    },
    push: (name) => {
      destination = name;
    },
    // Records nothing, so a target that only led back would count as not followed.
    goBack: () => undefined,
    openURL: () => {
      destination = 'URL';
    },
  };
  // The result is read straight after this call, so only navigation the router does synchronously
  // is seen.
  GotoTarget(target, navigator, 'NO', -1, -1, 'INTERNAL', { name: 'Details' });
  return destination;
}

/**
 * Both lists are filled by beforeAll, after the describe bodies and it.each tables have been
 * evaluated. Use them, and brokenTarget, which reads foods, only inside a test body.
 */
let foods: readonly FoodRecord[];
let notices: readonly ServerNotice[];
beforeAll(async () => {
  foods = await loadSeedFoods();
  notices = await loadSeedNotices();
});
/**
 * Tells whether the file exists in the content folder; it does not read it.
 */
const contentFile = (name: string) => fs.existsSync(path.join(__dirname, 'content', name));

/** Why a link target of the content is broken, or null when it leads where it should. */
function brokenTarget(target: string): string | null {
  // The checks run from form to meaning, and the first that fails gives the reason. The form comes
  // first because the later checks use the parsed kind and parameters.
  const link = parseLinkTarget(target);
  // The "|" is asked for separately, so a target without it is refused even if the parser would
  // accept it.
  if (!target.includes('|') || !link.valid) return 'not a kind, "|" and a JSON object';
  const route = followed(target);
  if (route === null) return 'the router does not follow it';
  // Landing on Home with any other kind is taken as the sign that the router did not know the
  // kind, so it is reported instead of passing as a working link.
  if (route === 'Home' && link.kind !== 'HOME') return `unknown kind ${link.kind}`;
  // A missing id becomes NaN, which matches no text because the catalogue ids are tested to be
  // positive integers. The messages print the raw parameter, so the fault can be read as it was
  // written.
  const id = Number(link.params.id);
  if (['TEXT', 'NEWTEXT', 'FAQ'].includes(link.kind) && !byId.has(id)) return `no text ${String(link.params.id)}`;
  // Having a text with this id is not enough: it must be published at location 12, the expert
  // overview.
  if (link.kind === 'EXPERT' && !at(12).some((t) => t.id === id)) return `no expert ${String(link.params.id)}`;
  // A FOOD link without a text parameter passes. With one, the word may stand anywhere in a food's
  // name or search words, in upper or lower case, so part of a word is enough.
  if (link.kind === 'FOOD' && typeof link.params.text === 'string') {
    const word = link.params.text.toLowerCase();
    if (!foods.some((f) => `${f.name} ${f.searchWords}`.toLowerCase().includes(word))) return `no food "${word}"`;
  }
  return null;
}

describe('built-in catalogue', () => {
  it('has every field with its type on every record, in the server order', () => {
    for (const t of SeedTexts) {
      // Compares whole key lists, so a missing field, an extra field and a changed order all fail.
      expect(Object.keys(t)).toEqual(Object.keys(TEXT_FIELDS));
      for (const [field, type] of Object.entries(TEXT_FIELDS)) {
        // The id and field stand on both sides only so that a failure shows which record and field
        // is wrong. The same pattern is used in many checks below.
        expect([t.id, field, typeOf(t[field as keyof TextRecord])]).toEqual([t.id, field, type]);
      }
      expect(Number.isInteger(t.id) && t.id > 0).toBe(true);
      expect(Number.isInteger(t.sortOrder) && t.sortOrder >= 0).toBe(true);
      // An id outside TEXT_TYPES looks up undefined, which cannot equal the name, already proved
      // to be a string.
      expect(t.textTypeName).toBe(TEXT_TYPES[t.textTypeID]);
      expect(t.updated).toMatch(/^\d{4}-\d\d-\d\d$/);
      // Unlike `updated`, this date may be left empty.
      expect(t.publicationDate).toMatch(/^(\d{4}-\d\d-\d\d)?$/);
      for (const list of [t.publicationLocations, t.subjects, t.links, t.phases]) {
        // Every element repeats the id of the text that owns it, so an entry copied from another
        // text fails until its textID is changed. An empty list passes.
        expect(list.every((element) => element.textID === t.id)).toBe(true);
      }
      expect(
        t.publicationLocations.every((l) => Number.isInteger(l.locationID) && l.locationID >= 1 && l.locationID <= 18),
      ).toBe(true);
      expect(unique(t.publicationLocations.map((l) => l.locationID))).toBe(true);
      expect(t.phases.every((p) => [1, 2, 3, 4].includes(p.phaseID))).toBe(true);
      for (const link of t.links) expect(Object.keys(link)).toEqual(LINK_FIELDS);
    }
  });

  it('has unique text ids and unique link ids', () => {
    expect(unique(SeedTexts.map((t) => t.id))).toBe(true);
    // Link ids must differ across the whole catalogue, not just within one text.
    expect(unique(SeedTexts.flatMap((t) => t.links.map((l) => l.linkID)))).toBe(true);
  });

  it('describes each subject the same way in every text, with a known picture', () => {
    const seen = new Map<number, { name: string; icon: string; sortOrder: number }>();
    for (const { subjectID, name, icon, sortOrder } of SeedTexts.flatMap((t) => t.subjects)) {
      // The first text that uses a subject sets the wording, and every later use is compared with
      // it. Writing `first` back on later rounds changes nothing.
      const first = seen.get(subjectID) ?? { name, icon, sortOrder };
      seen.set(subjectID, first);
      expect({ subjectID, name, icon, sortOrder }).toEqual({ subjectID, ...first });
      expect(ICON_NAMES.has(icon)).toBe(true);
      // A subject missing from TEXT_SUBJECTS only has to be consistent and have a known icon; a
      // listed one must also match that table.
      if (TEXT_SUBJECTS[subjectID]) expect({ name, icon, sortOrder }).toEqual(TEXT_SUBJECTS[subjectID]);
    }
  });

  it('links only to routes the app has, texts it holds, experts and foods that exist', () => {
    // Collects every broken link with its text id and reason before comparing with an empty list,
    // so one run shows them all instead of stopping at the first.
    const broken = SeedTexts.flatMap((t) =>
      t.links.map((l) => [t.id, l.destination, brokenTarget(l.destination)]).filter(([, , why]) => why !== null),
    );
    expect(broken).toEqual([]);
  });

  it('gives a clinic only a page the catalogue holds', () => {
    // A textID of 0 or less means the clinic has no page and is left out. The length check below
    // keeps the test from passing with nothing to look at.
    const pages = midwifeClinics.filter((c) => c.textID > 0);
    expect(pages.length).toBeGreaterThan(0);
    for (const c of pages) expect([c.id, byId.has(c.textID)]).toEqual([c.id, true]);
  });

  it('names only experts that present themselves on both expert pages', () => {
    const experts = at(12).map((t) => t.id);
    for (const t of SeedTexts) {
      // An author that starts with "Expert:" must continue with one to five digits and nothing
      // else; "Expert:12" gives 12, which must be an id at location 12. Other authors are not
      // checked here.
      const expert = /^Expert:(\d{1,5})$/.exec(t.writtenBy);
      if (t.writtenBy.startsWith('Expert:')) expect(expert).not.toBeNull();
      if (expert) expect(experts).toContain(Number(expert[1]));
    }
    // The two pages must hold the same experts in the same order, not just the same set.
    expect(at(11).map((t) => t.id)).toEqual(experts);
    expect(
      at(12)
        .map((t) => t.title)
        .sort(),
    ).toEqual([MIDWIFE_NAME, OBSTETRICIAN_NAME].sort());
    for (const expert of at(12)) {
      expect(splitParts(expert.shortText)).toHaveLength(2);
      expect(splitParts(expert.shortText).every((part) => part !== '')).toBe(true);
      // The expert page renders the long text as markup: a "##" there would show.
      expect(expert.longText).not.toContain('##');
    }
  });

  it('writes the long texts in markup the reader can render', () => {
    // Both sets are derived from FIXED_TEXTS. A text can be in both, such as 185; the divided set
    // is asked first, so its long text is skipped.
    const plainIds = new Set(FIXED_TEXTS.filter((f) => f.plain).map((f) => f.id));
    const dividedIds = new Set(
      FIXED_TEXTS.filter((f) => f.parts?.some((p) => p.field === 'longText')).map((f) => f.id),
    );
    for (const t of SeedTexts) {
      // Divided long texts contain "##" by design, and the next check forbids it. Type 13, the
      // type the offers test below works on, is left out as well.
      if (dividedIds.has(t.id) || t.textTypeID === 13) continue;
      expect([t.id, t.longText.includes('##')]).toEqual([t.id, false]);
      for (const line of t.longText.split('\n').map((l) => l.trim())) {
        // Plain texts are shown without markup, so no line may start with "#". There are then no
        // tags to parse, and the loop goes on to the next line.
        if (plainIds.has(t.id)) {
          expect([t.id, line.startsWith('#')]).toEqual([t.id, false]);
          continue;
        }
        // Splits a line into its tag and the rest: "#H2#Sleep" gives "H2" and "Sleep". Lines were
        // trimmed before, so indentation does not hide a tag, and a tag needs at least one
        // character between the two "#".
        const tagged = /^#([^#]+)#(.*)$/.exec(line);
        // A line that starts with "#" is always meant as a tag; anything else would show its "#".
        if (line.startsWith('#')) expect([t.id, line, tagged !== null]).toEqual([t.id, line, true]);
        if (!tagged) continue;
        expect([t.id, MARKUP_TAGS.has(tagged[1].trim())]).toEqual([t.id, true]);
        // Further "#" may follow the address: in "#LINK#a#b" the rest is "a#b" and only "a" is
        // tested.
        if (tagged[1].trim() === 'LINK') expect(isWebAddress(tagged[2].split('#')[0].trim())).toBe(true);
      }
    }
  });

  // The id and reader fill %i and %s in the test name; the whole entry follows as the third
  // argument. FIXED_TEXTS is constant data, so it is ready when the tests are generated.
  it.each(FIXED_TEXTS.map((f) => [f.id, f.readBy, f] as const))('holds text %i that %s reads', (id, _readBy, fixed) => {
    const found = byId.get(id);
    expect(found).toBeDefined();
    const t = found as TextRecord;
    for (const field of fixed.fields) {
      const value = t[field];
      expect([field, Array.isArray(value) ? value.length > 0 : String(value).trim() !== '']).toEqual([field, true]);
    }
    for (const { field, count, min, filled = [] } of fixed.parts ?? []) {
      const parts = splitParts(t[field]);
      // With `min`, extra parts at the end are accepted; otherwise one part more or less fails,
      // since screens read the parts by position.
      if (min) expect(parts.length).toBeGreaterThanOrEqual(count);
      else expect(parts).toHaveLength(count);
      // Must come after the count check: a position past the end would read undefined, which is
      // not an empty string and would pass.
      for (const index of filled) expect([field, index, parts[index] !== '']).toEqual([field, index, true]);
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
  ])('gives text %i the topic its screen expects', (id, word) => {
    const found = byId.get(id);
    // Only the text is put in lower case, so the words in the table must be written in lower case.
    // A match inside a longer word counts. A missing text yields "undefined undefined" and fails.
    expect(`${found?.title} ${found?.shortText}`.toLowerCase()).toContain(word);
  });

  it('lays the fixed texts out as their screens read them', () => {
    const text = (id: number) => byId.get(id) as TextRecord;
    // The built-in notice opens text 3 (app/contentRoutes.test.ts: under its title) and says the midwife tells about nausea.
    expect(byId.get(Number(text(3).writtenBy.replace('Expert:', '')))?.title).toBe(MIDWIFE_NAME);
    // About page: the three people, in the order of the "Ylvie: ", "Torvin: ", "Valdrin: " lines.
    expect([0, 5, 10].map((i) => splitParts(text(184).longText)[i])).toEqual([
      MIDWIFE_NAME,
      OBSTETRICIAN_NAME,
      'Valdrin Orrestad',
    ]);
    // The survival comment replaces the first "barnet" for twins and triplets.
    expect(text(219).shortText).toContain('barnet');
    // Lilleby's small text carries the placeholder that the page replaces with the user's code.
    expect(splitParts(text(212).longText)[10]).toContain('QZT24HUV');
    // Pairs a text id with the parts that must be web addresses; 269 has two, parts 11 and 13.
    // These positions must move if parts are added before them.
    for (const [id, urls] of [
      [212, [12]],
      [247, [12]],
      [269, [11, 13]],
    ] as const) {
      for (const i of urls) expect(isWebAddress(splitParts(text(id).longText)[i])).toBe(true);
    }
    // Every question of the insurance popup has its answer after "%%".
    for (const entry of splitParts(text(214).longText)) {
      // Requires exactly two non-empty halves: an entry without "%%" gives [true], and a second
      // "%%" gives three values, so both fail.
      expect(entry.split('%%').map((s) => s.trim() !== '')).toEqual([true, true]);
    }
    // A single unbroken run of characters: a space or line break inside, or an empty value, fails.
    expect(text(236).searchWords).toMatch(/^\S+$/);
    // Text 238 may only say the texts are reviewed when the reviewers are named.
    if (/granska/i.test(`${text(238).title} ${text(238).shortText}`)) {
      // The condition covers all texts at location 1, so a single question without a reviewer is
      // enough to forbid the claim in text 238.
      expect(at(1).every((t) => t.verifiedBy.trim() !== '')).toBe(true);
    }
  });

  it('lists every offer on the offers tab with a card and a page the app has', () => {
    // A type 13 text with sortOrder 0 is left off the list, with 230 as the one exception. A new
    // offer with another sortOrder fails the next check until its id and page are added here.
    const listed = SeedTexts.filter((t) => t.textTypeID === 13 && (t.sortOrder !== 0 || t.id === 230));
    // The compare function is needed because sort() without one orders numbers as strings.
    expect(listed.map((t) => t.id).sort((a, b) => a - b)).toEqual([210, 212, 230, 247, 269]);
    // The fourth part of the short text names the page the card opens.
    const pages = Object.fromEntries(listed.map((t) => [t.id, splitParts(t.shortText)[3]]));
    expect(pages).toEqual({
      210: 'OfferDetailTryggia',
      212: 'OfferDetailLilleby',
      230: 'OfferDetailWelcome',
      247: 'OfferDetailEkolo',
      269: 'OfferDetailMedivara',
    });
    for (const t of listed) {
      expect(splitParts(t.shortText)).toHaveLength(4);
      expect(splitParts(t.shortText).every((part) => part !== '')).toBe(true);
    }
  });
});

describe('lists by publication location', () => {
  it.each(LIST_LOCATIONS)('location %i (%s) holds at least %i texts', (location, _list, least) => {
    expect(at(location).length).toBeGreaterThanOrEqual(least);
  });

  it('gives every question and answer a phase, and every catalogue subject at least three of them', () => {
    const questions = at(1);
    expect(questions.filter((t) => t.phases.length === 0).map((t) => t.id)).toEqual([]);
    // Object.keys gives strings, while the subject ids in the texts are numbers. A question with
    // several subjects counts once for each of them below.
    for (const subjectID of Object.keys(TEXT_SUBJECTS).map(Number)) {
      const count = questions.filter((t) => t.subjects.some((s) => s.subjectID === subjectID)).length;
      expect([subjectID, count >= 3]).toEqual([subjectID, true]);
    }
  });

  it('has the articles the value texts point to, and says in each symptom text when to seek care', () => {
    const symptoms = at(2);
    expect(symptoms.some((t) => /^anemi/i.test(t.title))).toBe(true);
    expect(symptoms.some((t) => /^graviditetsdiabetes/i.test(t.title))).toBe(true);
    for (const t of symptoms) {
      // One of the words anywhere in the long text is enough. Case matters, so "Barnmorskan" at
      // the start of a sentence does not count by itself.
      expect([t.id, /förlossningen|1177|112|barnmorskan|BVC|vårdcentralen/.test(t.longText)]).toEqual([t.id, true]);
      // The grouped symptom list groups by these subjects only.
      expect([t.id, t.subjects.some((s) => [4, 19, 25].includes(s.subjectID))]).toEqual([t.id, true]);
    }
  });

  it('groups every yoga text and opens birth preparation with its introduction', () => {
    for (const t of at(14))
      expect([t.id, t.subjects.some((s) => [26, 27, 28].includes(s.subjectID))]).toEqual([t.id, true]);
    const preparation = at(13);
    // Exactly one text may have sortOrder 0, so there is no doubt which one opens the list.
    expect(preparation.filter((t) => t.sortOrder === 0)).toHaveLength(1);
  });
});

describe('built-in week texts', () => {
  // Built while the tests are being collected, which works because SeedWeekTexts is imported
  // directly and not loaded in beforeAll.
  const pre = SeedWeekTexts.filter((w) => w.type === 'PRE');
  const post = SeedWeekTexts.filter((w) => w.type === 'POST');

  it('has a text for every pregnancy week, id equal to the week, first in the list', () => {
    expect(pre.map((w) => w.week)).toEqual(Array.from({ length: 43 }, (_, i) => i + 1));
    // The pregnancy weeks fill the first 43 places, so week n stands at index n - 1. The advice
    // tests below read weeks by that index, so a stage after the birth placed earlier would shift
    // them.
    expect(SeedWeekTexts.slice(0, 43)).toEqual(pre);
    expect(pre.every((w) => w.id === w.week && w.childText !== '' && w.motherText !== '' && w.partnerText !== '')).toBe(
      true,
    );
  });

  it('has stages after the birth with readable durations, in age order, never matching a week page', () => {
    expect(post.length).toBeGreaterThan(0);
    expect(post.length).toBeLessThanOrEqual(14);
    // Hours need the "T" form, as in "PT12H"; days, weeks, months and years do not, as in "P3D".
    // Week 0 keeps a stage from matching any pregnancy week, since those run from 1 to 43.
    expect(post.every((w) => /^P(T\d+H|\d+[DWMY])$/.test(w.childAge) && w.title !== '' && w.week === 0)).toBe(true);
    // Gives an age in days for ordering only, with 30 days to a month and 365 to a year: "PT12H"
    // is 0.5, "P1M" is 30 and sorts before "P5W" at 35, and "P12M" at 360 sorts before "P1Y".
    const days = (age: string) => {
      const [, n, unit] = /^PT?(\d+)([HDWMY])$/.exec(age) ?? [];
      return Number(n) * { H: 1 / 24, D: 1, W: 7, M: 30, Y: 365 }[unit as 'H'];
    };
    const ages = post.map((w) => days(w.childAge));
    // Sorts a copy, because sort() changes its array in place and would otherwise make the
    // comparison pass whatever the order. Two stages with equal ages are accepted.
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
  });

  it('keeps every field of the server form, unique ids and links that lead somewhere', () => {
    // Covers both kinds together, so a stage after the birth cannot reuse an id from 1 to 43,
    // which belong to the weeks.
    expect(unique(SeedWeekTexts.map((w) => w.id))).toBe(true);
    expect(unique(SeedWeekTexts.flatMap((w) => w.links.map((l) => l.linkID)))).toBe(true);
    for (const w of SeedWeekTexts) {
      expect(Object.keys(w)).toEqual(Object.keys(WEEK_FIELDS));
      for (const [field, type] of Object.entries(WEEK_FIELDS)) {
        expect([w.id, field, typeOf(w[field as keyof WeekTextRecord])]).toEqual([w.id, field, type]);
      }
      expect(w.language).toBe('SE');
      // Every week text carries this one fixed value, so a real date entered here fails; a change
      // is dated in `updated`.
      expect(w.publicationDate).toBe('0001-01-01T00:00:00');
      expect(w.updated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
      for (const link of w.links) {
        expect(Object.keys(link)).toEqual(LINK_FIELDS);
        expect(link.textID).toBe(w.id);
        expect([w.id, link.destination, brokenTarget(link.destination)]).toEqual([w.id, link.destination, null]);
      }
      // The triplet text is the twin text with "villing" turned into "rilling": "båda" would then be wrong.
      expect(w.twinText).not.toMatch(/\bbåda\b/);
    }
  });

  it('gives the child a size that grows week by week, measured from crown to rump until week 20', () => {
    // Turns the start of the length text into centimetres, with a decimal comma and the lower end
    // of a range: "1,5 cm" gives 1.5 and "12–14 mm" gives 1.2. Words after the unit are ignored.
    // Text that does not fit gives NaN, which the check below catches before the growth is
    // compared.
    const cm = (length: string) => {
      const match = /^(\d+)(?:,(\d))?(?:–\d+)?\s*(mm|cm)/.exec(length);
      if (!match) return NaN;
      const value = Number(`${match[1]}.${match[2] ?? 0}`);
      return match[3] === 'mm' ? value / 10 : value;
    };
    // Weeks without a length drop out, so two neighbours in this list may lie more than a week
    // apart and are still held to the same limits.
    const sized = pre.filter((w) => w.length !== '');
    const lengths = sized.map((w) => cm(w.length));
    expect(lengths.every((l) => !Number.isNaN(l))).toBe(true);
    for (let i = 1; i < sized.length; i++) {
      const [before, after] = [lengths[i - 1], lengths[i]];
      expect([sized[i].week, after >= before]).toEqual([sized[i].week, true]);
      // Within one way of measuring the growth is smooth: no week adds more than a fifth from crown to
      // rump, or more than two centimetres from crown to heel.
      if (sized[i].week > 13 && sized[i].week < 20) {
        // Half a centimetre is allowed on top of the fifth: after 10 cm the next may be up to 12.5
        // cm. Week 20 falls under neither limit, because the change from rump to heel makes the
        // number jump there.
        expect([sized[i].week, after <= before * 1.2 + 0.5]).toEqual([sized[i].week, true]);
      }
      if (sized[i].week > 20) expect([sized[i].week, after - before <= 2]).toEqual([sized[i].week, true]);
    }
    for (const w of sized) {
      // Weeks before 7 may give a length without saying how it was measured.
      if (w.week >= 7 && w.week < 20) expect(w.length).toContain('hjässa–stuss');
      if (w.week >= 20) expect(w.length).toContain('hjässa–häl');
    }
  });
});

describe('built-in questionnaire items', () => {
  it('holds 8 birth-letter and 25 checklist items in the server form', () => {
    expect(SeedQuestions).toHaveLength(33);
    const letter = SeedQuestions.filter((q) => q.questionnaireID === 1);
    const checklist = SeedQuestions.filter((q) => q.questionnaireID === 2);
    expect(letter.map((q) => q.itemID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(letter.every((q) => q.sortOrder === q.itemID && q.type === 'text' && q.description !== '')).toBe(true);
    // The numbers leave gaps between three groups of 10, 5 and 10 items, together 25.
    expect(checklist.map((q) => q.itemID)).toEqual([...range(1, 10), ...range(20, 24), ...range(30, 39)]);
    // The later groups have sort orders of their own: items 20 to 24 are sorted as 100 to 104, and
    // items 30 to 39 as 200 to 209. The list itself must already stand in this order.
    expect(checklist.map((q) => q.sortOrder)).toEqual([...range(1, 10), ...range(100, 104), ...range(200, 209)]);
    expect(checklist.every((q) => q.type === 'Y/N')).toBe(true);
    expect(checklist.filter((q) => q.description !== '')).toHaveLength(12);
    for (const q of SeedQuestions)
      expect(Object.keys(q)).toEqual(['questionnaireID', 'itemID', 'sortOrder', 'question', 'description', 'type']);
  });
});

describe('built-in food list', () => {
  it('uses the server form with unique ids and the three advice classes', () => {
    expect(foods.length).toBeGreaterThan(30);
    expect(unique(foods.map((f) => f.id))).toBe(true);
    for (const food of foods) {
      expect(Object.keys(food)).toEqual(FOOD_FIELDS);
      // The classes are strings, not numbers; a 1 without quotes in the file would fail.
      expect(['1', '2', '3']).toContain(food.classification);
      expect(food.recommendationShort.length).toBeLessThanOrEqual(40);
      expect(food.risks).toEqual([]);
    }
  });
});

describe('content dates and notices', () => {
  // A changed list needs a later date: a phone keeps its stored food list until the built-in one is newer.
  it('dates every list', () => {
    // Compares the whole object, so a new date key must be added here too, and changing a date in
    // SeedDates means changing it here as well.
    expect(SeedDates).toEqual({
      lastUpdateFood: '2026-12-01',
      lastUpdateWeekText: '2026-12-01',
      lastUpdateFAQ: '2026-12-01',
      lastUpdateQuestions: '2021-05-21',
      lastUpdateSubstances: '2022-02-06',
    });
  });

  it('gives the server at least three notices for every day of a pregnancy and the first year after it', () => {
    expect(unique(notices.map((n) => n.id))).toBe(true);
    // Both ends count, which makes 666 days, and a notice also covers its own first and last day.
    // A gap in a single day fails.
    for (let day = -365; day <= 300; day++) {
      expect(notices.filter((n) => n.dayFrom <= day && day <= n.dayTo).length).toBeGreaterThanOrEqual(3);
    }
    // Notice targets follow the same rules as links in texts, including that the text, expert or
    // food exists.
    expect(notices.filter((n) => brokenTarget(n.target) !== null).map((n) => [n.id, n.target])).toEqual([]);
  });
});

describe('corrected advice', () => {
  // Each pattern is a statement the content once made that Swedish maternity care does not give.
  const wrong: [pattern: RegExp, why: string][] = [
    [/färsk tonfisk[^.]*(högst|gånger)/i, 'fresh tuna is not eaten at all during pregnancy'],
    [/antiinflammator[^.]*sista månaderna/i, 'anti-inflammatory painkillers are avoided from week 20'],
    [/(gädda|gös|abborre|lake)[^.]*från sjöar/i, 'the mercury advice holds wherever the fish is caught'],
    [/rå fisk som inte har frysts/i, 'freezing kills parasites, not listeria'],
    [/fastevärde betyder att du har/i, 'one fasting value is no diagnosis'],
    [/(hemoglobin|blodvärde)\w* visar om du har tillräckligt med järn/i, 'haemoglobin does not measure iron stores'],
    [/Dina uppgifter är dina/, 'plain Swedish'],
    [/följas upp vården|hjärtljud är låga/, 'plain Swedish'],
    [/Sjukdomar & Symtom|Symtom & Sjukdomar\//, 'the section is called "Symtom & sjukdomar"'],
  ];
  // Pairs of a place and its text, so a failure can name where a phrase stands. Fields are joined
  // with line breaks, and [^.]* in the patterns crosses those, so a match can run from a title
  // into the next field until a full stop ends it. Foods are not included, as they are not loaded
  // yet at this point.
  const corpus = [
    ...SeedTexts.map((t) => [`text ${t.id}`, `${t.title}\n${t.shortText}\n${t.longText}`]),
    ...SeedWeekTexts.map((w) => [
      `week text ${w.id}`,
      [w.childText, w.twinText, w.motherText, w.partnerText].join('\n'),
    ]),
    ...Object.entries(ValueTexts).flatMap(([group, texts]) =>
      Object.entries(texts).map(([key, value]) => [`value text ${group}.${key}`, String(value)]),
    ),
  ];

  it.each(wrong)('never says %s (%s)', (pattern) => {
    expect(corpus.filter(([, content]) => pattern.test(content)).map(([where]) => where)).toEqual([]);
  });

  it('offers induction from 41+0, on the page "Vecka 42" that begins with that day', () => {
    // Index 41 is week 42, and index 40 below is week 41, which must not yet make the offer.
    expect(SeedWeekTexts[41].motherText).toMatch(/erbjuds du nu igångsättning[^.]*41\+0/);
    expect(SeedWeekTexts[40].motherText).not.toMatch(/erbjuds du (nu )?igångsättning/);
    expect(corpus.filter(([, content]) => /igångsättning[^.]*vecka 42/i.test(content))).toEqual([]);
  });

  it('sends warning signs to the delivery ward at once', () => {
    const urgent = [6, 7, 11, 13, 21, 31, 32, 127];
    // A missing text counts as empty and fails with its id shown, instead of throwing.
    for (const id of urgent)
      expect([id, /förlossningen direkt/.test(byId.get(id)?.longText ?? '')]).toEqual([id, true]);
    for (const week of [24, 29, 30]) {
      expect([week, /förlossningen direkt/.test(SeedWeekTexts[week - 1].motherText)]).toEqual([week, true]);
    }
  });

  it('keeps brand names out of the search words', () => {
    // Matches whole words in upper or lower case, so a name inside a longer word is not caught.
    const brands = /\b(keso|västerbotten|alvedon|ipren|treo|panodil|nicorette)\b/i;
    const words = [...SeedTexts.map((t) => t.searchWords), ...SeedWeekTexts.map((w) => w.searchWords)];
    // The spread copies the food search words into the list, so foods stay unchanged and one check
    // covers all three sources.
    if (contentFile('foods.json')) words.push(...foods.map((f) => f.searchWords));
    expect(words.filter((w) => brands.test(w))).toEqual([]);
  });
});
