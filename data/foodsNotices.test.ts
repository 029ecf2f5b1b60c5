import Fuse from 'fuse.js';
import { http } from '../platform/http';
import { GotoTarget, parseLinkTarget } from '../records/linkRouter';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import { SeedFoods, SeedNotices, SeedTexts, type FoodRecord, type ServerNotice } from '.';

// The food screen's search: a match counts only near the start of the name or the search words.
const foodSearch = new Fuse([...SeedFoods], {
  keys: ['name', 'searchWords'],
  threshold: 0.2,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  includeScore: true,
});
const foodHits = (query: string) => foodSearch.search(query).map((r) => r.item.name);
const byName = new Map(SeedFoods.map((f) => [f.name, f]));
const food = (name: string): FoodRecord => {
  const found = byName.get(name);
  if (!found) throw new Error(`no food named ${name}`);
  return found;
};
const fullText = (f: FoodRecord) => `${f.recommendationShort} ${f.recommendationSpecific} ${f.recommendation}`;

describe('built-in food list', () => {
  it('holds at least 150 foods in all three classes, each with a short and a full advice', () => {
    expect(SeedFoods.length).toBeGreaterThanOrEqual(150);
    for (const c of ['1', '2', '3']) expect(SeedFoods.filter((f) => f.classification === c).length).toBeGreaterThan(20);
    const names = SeedFoods.map((f) => f.name.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
    for (const f of SeedFoods) {
      expect([f.name, f.topCategory, f.recommendation, f.recommendationShort].every((t) => t.trim() !== '')).toBe(true);
      // The app-wide search puts the name unescaped into a link's JSON.
      expect(f.name).not.toMatch(/["\\]/);
      expect(f.image).toBe('');
      for (const text of [f.recommendation, f.recommendationShort, f.recommendationSpecific]) {
        expect(text).not.toMatch(/(^|[^\r])\n/);
        expect(text).not.toMatch(/\s$/);
        // Only the first "#name#" is filled in, with the name in lower case, so never at a sentence start.
        expect(text.split('#name#').length).toBeLessThanOrEqual(2);
        expect(text).not.toMatch(/(^|[.!?]\s+)#name#/);
      }
    }
  });

  it.each([
    ['Färsk tonfisk', '3', /fryst/],
    ['Svärdfisk', '3', /kvicksilver/],
    ['Haj', '3', /kvicksilver/],
    ['Rocka', '3', /kvicksilver/],
    ['Hälleflundra', '3', /stor hälleflundra/],
    ['Tonfisk på burk', '1', /går bra/],
    ['Gädda', '3', /var fisken än är fångad/],
    ['Gös', '3', /var fisken än är fångad/],
    ['Abborre', '3', /var fisken än är fångad/],
    ['Lake', '3', /var fisken än är fångad/],
    ['Vildfångad lax', '2', /två till tre gånger per år/],
    ['Öring', '2', /två till tre gånger per år/],
    ['Röding', '2', /två till tre gånger per år/],
    ['Sik', '2', /två till tre gånger per år/],
    ['Strömming', '2', /två till tre gånger per år/],
    ['Gravad och kallrökt lax', '3', /listeria/],
    ['Varmrökt fisk', '1', /går bra/],
    ['Hårdost', '1', /opastöriserad mjölk/],
    ['Vitmögelost', '3', /listeria/],
    ['Mjuk ost av opastöriserad mjölk', '3', /listeria/],
    ['Mjukost', '1', /smältost/],
    ['Kallskuret', '2', /nyöppnat.*rykande hett/],
    ['Pastej och paté', '2', /nyöppnad.*rykande het/],
    ['Lättöl', '3', /alkohol/],
    ['Alkoholfri öl', '2', /0,5 procent/],
    ['Sushi', '2', /dödar inte listeria/],
    ['Rå fisk', '3', /dödar inte listeria/],
  ])('%s is in class %s with the advice that goes with it', (name, classification, advice) => {
    expect(food(name).classification).toBe(classification);
    expect(fullText(food(name))).toMatch(advice);
  });

  it('keeps the food safety rules that were once wrong', () => {
    const all = SeedFoods.map(fullText).join('\n');
    // Mercury advice holds wherever the fish was caught, not only in lakes.
    expect(all).not.toMatch(/från sjöar/);
    expect(all).not.toMatch(/högst ett par gånger i månaden/);
    // Light beer contains alcohol; only drinks sold as alcohol-free are.
    expect(food('Alkoholfri öl').searchWords).not.toMatch(/lättöl/);
    // Soft cheese spread is neither a mould cheese nor feta.
    expect(SeedFoods.filter((f) => f.subCategory === 'Mjukost')).toEqual([]);
    // Freezing raw fish kills parasites, never listeria: every text that praises the freezing says so.
    for (const f of SeedFoods.filter((x) => /fryst.*parasiter/.test(fullText(x)))) {
      expect(fullText(f)).toMatch(/inte listeria/);
    }
  });

  it('names no brands, only generic food words', () => {
    const brands =
      /\b(keso|kesella|västerbotten\w*|präst\w*|herrgård\w*|grevé\w*|philadelphia|bregott|pucko|o'?boy|nocco|oatly|alpro|halloumi)\b/i;
    for (const f of SeedFoods) expect(`${f.name} ${f.searchWords} ${fullText(f)}`).not.toMatch(brands);
  });

  it('finds every food on the food screen by its name and by each of its search words', () => {
    const missed = SeedFoods.flatMap((f) =>
      [f.name, ...f.searchWords.split(' ').filter(Boolean)]
        .filter((query) => !foodHits(query).includes(f.name))
        .map((query) => `${f.name}: ${query}`),
    );
    expect(missed).toEqual([]);
  });
});

describe('common searches', () => {
  // The menu tab's index: the food entries and the texts listed in locations 1, 2, 4, 5 and 7, which
  // every pregnancy's menu holds; searched the way the search box does it.
  const entries = [
    ...SeedTexts.filter((t) => t.publicationLocations.some((l) => [1, 2, 4, 5, 7].includes(l.locationID))).map((t) => ({
      kind: 'text',
      title: t.title,
      searchWords: t.searchWords,
    })),
    ...SeedFoods.map((f) => ({
      kind: 'food',
      title: `Går det bra att ${f.topCategory === 'Drycker' ? 'dricka' : 'äta'} ${f.name.toLowerCase()}?`,
      searchWords: `${f.name} ${f.searchWords}`,
    })),
  ];
  const search = new Fuse(entries, {
    keys: ['title', 'searchWords'],
    threshold: 0.2,
    ignoreLocation: true,
    ignoreFieldNorm: true,
    minMatchCharLength: 2,
  });
  const hits = (chip: string) => search.search(chip.trim());

  const chips = [
    'foglossning',
    'tillväxt',
    'fosterrörelser',
    'Covid-19',
    'KUB',
    'vecka',
    'NIPT',
    'blödning',
    'illamående',
    'huvudvärk',
  ];

  it.each(chips)('the chip "%s" finds a text or a food', (chip) => {
    expect(hits(chip).length).toBeGreaterThan(0);
  });
});

// The icon names a notice card can draw; any other shows the app logo.
const CARD_ICONS = [
  'food',
  'measurements',
  'graph',
  'calendar',
  'medications',
  'activity',
  'name',
  'baby',
  'faq',
  'child',
  'diary',
  'risk',
  'symptom',
  'mvc',
  'when',
  'health',
  'faqapp',
  'about',
  'contact',
  'declaration',
  'ylvie',
  'torvin',
  'offer',
];
// A notice that spans both the pregnancy and the time after the birth only fills in where no other is left.
const isAlways = (n: ServerNotice) => n.dayFrom < 0 && n.dayTo >= 0;

describe('built-in notices', () => {
  it('holds at least 50 cards, every field filled, short enough for the card', () => {
    expect(SeedNotices.length).toBeGreaterThanOrEqual(50);
    expect(new Set(SeedNotices.map((n) => n.id)).size).toBe(SeedNotices.length);
    for (const n of SeedNotices) {
      expect(Object.keys(n)).toEqual(['id', 'category', 'header', 'description', 'icon', 'target', 'dayFrom', 'dayTo']);
      expect([n.category ?? '', n.header, n.description].every((t) => t.trim() !== '')).toBe(true);
      expect(n.header.length).toBeLessThanOrEqual(45);
      expect(n.description.length).toBeLessThanOrEqual(60);
      expect(CARD_ICONS).toContain(n.icon);
      expect(Number.isInteger(n.dayFrom) && Number.isInteger(n.dayTo) && n.dayFrom <= n.dayTo).toBe(true);
    }
  });

  // That the screen is one the app has, and open to links, app/contentRoutes.test.ts checks.
  it('links every notice to a screen, and every text or food it names to one that exists', () => {
    const textIds = new Set(SeedTexts.map((t) => t.id));
    const everyName = new (class extends Set<string> {
      override has(): boolean {
        return true;
      }
    })();
    for (const n of SeedNotices) {
      const opened: string[] = [];
      const navigator = {
        navigate: (route: string) => opened.push(route),
        goBack: () => undefined,
        routeNames: everyName,
      };
      GotoTarget(n.target, navigator, 'Home', n.id, -1, 'INTERNAL');
      expect({ id: n.id, opened }).toEqual({ id: n.id, opened: [expect.any(String)] });

      const { kind, params, valid } = parseLinkTarget(n.target);
      expect(valid).toBe(true);
      if (['TEXT', 'FAQ'].includes(kind)) expect(textIds.has(params.id as number)).toBe(true);
      if (kind === 'FOOD' && params.text !== undefined) expect(foodHits(String(params.text))).toContain(params.text);
    }
  });

  describe('as the server picks them', () => {
    let server: RunningTestServer;
    beforeAll(async () => {
      server = await startTestServer();
    });
    afterAll(() => server.close());

    const next = async (dayNr: number) => {
      const response = await http.request(`${server.apiBase}getnextnotices?userID=-1&dayNr=${dayNr}`);
      return JSON.parse(await response.text()) as { id: number; target: string }[];
    };

    it('sends three notices for every day of a pregnancy and of the child’s first two years', async () => {
      const always = new Set(SeedNotices.filter(isAlways).map((n) => n.id));
      const shown = new Set<number>();
      const faults: string[] = [];
      // Day numbers: gestational days 0 to 320, then minus the child's age in days.
      for (let day = -730; day <= 320; day++) {
        const cards = await next(day);
        cards.forEach((c) => shown.add(c.id));
        if (cards.length !== 3) faults.push(`day ${day}: ${cards.length} notices`);
        if (new Set(cards.map((c) => c.target)).size !== cards.length) faults.push(`day ${day}: one link twice`);
        // Through the pregnancy and the first year each of the three belongs to that time.
        if (day >= -365 && cards.some((c) => always.has(c.id))) faults.push(`day ${day}: a general notice`);
      }
      expect(faults).toEqual([]);
      expect(SeedNotices.filter((n) => !shown.has(n.id)).map((n) => n.id)).toEqual([]);
    });

    it('still sends three for a child many years old', async () => {
      expect(await next(-20000)).toHaveLength(3);
    });
  });
});
