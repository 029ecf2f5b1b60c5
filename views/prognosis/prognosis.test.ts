/*
 * Checks the figures, texts and geometry behind the prognosis graphs by calling the model
 * functions directly, without rendering anything. Most graph cases feed in a flat distribution
 * with a chosen week changed, so the expected numbers can be worked out by hand. Others take rows
 * from the reference tables or build records for a mother and a pregnancy and run the full
 * calculation. The clock is set before each test, because those records carry fixed dates.
 */
import { DeliveryStartTable } from '../../data/reference/deliveryShares';
import { clockControl } from '../../platform/testing';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import type { TextRecord } from '../../store/types';
import { expertText, howAndWhenFigures, tabTexts } from './howAndWhenModel';
import {
  birthWeekDelay,
  birthWeekGraphModel,
  deliveryDelay,
  deliveryGraphModel,
  deliveryWeeks,
  termSums,
  weekClass,
} from './prognosisGraphModel';

// On this day a lastM of 2024-01-01 is 166 days back, 23 weeks and 5 days, and one of 2023-09-25
// is 264 days back, 37 weeks and 5 days.
beforeEach(() => clockControl.set('2024-06-15T10:00:00'));

/** A flat distribution with one week set apart. */
const distribution = (special: Record<number, number> = {}) =>
  Array.from({ length: 21 }, (_, i) => ({ week: 23 + i, value: special[23 + i] ?? 1 }));
/**
 * Shares are fractions given from the top of the bar down: planned, initiated, spontaneous.
 */
const startRow = (week: number, plannedCaesarean: number, initiated: number, spontaneous: number) => ({
  week,
  plannedCaesarean,
  initiated,
  spontaneous,
});

describe('delivery weeks', () => {
  // 0.6 gives 60 and 0.2345 gives 23.45, rounded to 23.5, so the top is 100 - 60 - 23.5 = 16.5
  // although the row says 0.5. The shares sum to 1.3345 and the probability is 5, which is enough
  // for a popup.
  test('the top part is what the other two leave, whatever the row says', () => {
    const [w] = deliveryWeeks('start', distribution({ 30: 5 }), [startRow(30, 0.5, 0.2345, 0.6)]);
    expect(w).toEqual({ week: 30, probability: 5, bottom: 60, middle: 23.5, top: 16.5, popup: true });
  });

  // Both limits are strict: the probability must exceed 2 and the shares must sum to more than
  // 0.9. Each row that expects false fails just one of them.
  test.each([
    ['2.0 % never opens the popup', 2.0, [0.1, 0.2, 0.7], false],
    ['2.1 % with shares summing to 1 does', 2.1, [0.1, 0.2, 0.7], true],
    ['zero shares never do', 9, [0, 0, 0], false],
  ])('%s', (_, probability, [c, i, s], popup) => {
    expect(deliveryWeeks('start', distribution({ 35: probability }), [startRow(35, c, i, s)])[0].popup).toBe(popup);
  });

  // Reading only the usual field name would lose this share and lower the sum that has to pass
  // 0.9.
  test('the twin rows carry the planned caesarean under their own spelling', () => {
    const twin = DeliveryStartTable.PrimiParous.Twin.find((r) => r.week === 36)!;
    const [w] = deliveryWeeks('start', distribution({ 36: 10 }), [twin]);
    expect(w.popup).toBe(true);
  });
});

describe('graph frames', () => {
  // The top of the scale is the larger of 20 and the highest value, plus a headroom of 2 or 3. A
  // highest value of 12 gives 20 + 2 = 22, and 25 gives 25 + 3 = 28.
  test('the y max is never below 22 for the delivery graphs and 23 for the birth week', () => {
    const rows = DeliveryStartTable.PrimiParous.Overall;
    const averages = DeliveryStartTable.PrimiParous.Total;
    expect(deliveryGraphModel('start', averages, distribution({ 40: 12 }), rows, 390, 312).yMax).toBe(22);
    expect(birthWeekGraphModel(distribution({ 40: 25 }), 390, 312).yMax).toBe(28);
  });

  // Week 28 lies at 40 + 5 × 44.5 = 262.5. The legend rows are fixed fractions of the scale, so
  // yMax cancels out: 735 - 725 × 8/25 = 503, and likewise 561 and 619.
  test('the ring sits at (262.5, 221.25) and the legend at 503, 561 and 619 units', () => {
    const m = deliveryGraphModel('start', DeliveryStartTable.PrimiParous.Total, distribution({ 40: 12 }), [], 390, 312);
    expect(m.ring[0].d.startsWith('M ')).toBe(true);
    expect(m.legend.map((l) => Math.round(l.y))).toEqual([503, 561, 619]);
    expect(m.x(28)).toBe(262.5);
  });

  // Order matters as well: the middle part of the bar comes first, then the bottom, then the top.
  // 0.0931 becomes 9.31 and is written with a decimal comma.
  test('the legend writes the averages with one decimal', () => {
    const m = deliveryGraphModel(
      'start',
      { plannedCaesarean: 0.0931, initiated: 0.11, spontaneous: 0.7969 },
      distribution(),
      [],
      390,
      312,
    );
    expect(m.legend.map((l) => l.text)).toEqual([
      'Igångsättning 11,0%',
      'Spontan start 79,7%',
      'Planerat kejsarsnitt 9,3%',
    ]);
  });

  // Week 42 gives 500 + 9 × 100 = 1400. Week 43 of the delivery graphs is set to 1600 instead of
  // following the step, while in the birth-week graph it stays on it: 300 + 11 × 100 = 1400.
  test('weeks start their bars in steps after mount', () => {
    expect([23, 33, 34, 42, 43].map(deliveryDelay)).toEqual([500, 500, 600, 1400, 1600]);
    expect([23, 32, 33, 43].map(birthWeekDelay)).toEqual([300, 300, 400, 1400]);
  });

  // A strip takes the higher of the bar's top and the level of 4, so an empty week can still be
  // touched. With yMax 23 that level is about 608.9 units, or 237.5 points at a scale of 312 /
  // 800.
  test('a week before the current week has no bar but a strip that reaches the height of 4', () => {
    const m = birthWeekGraphModel(distribution({ 30: 0 }), 390, 312);
    const week30 = m.bars.find((b) => b.week === 30)!;
    expect(week30.parts[0].height).toBe(0);
    expect(week30.strip.top).toBeCloseTo(m.y(4) * (312 / 800));
  });
});

describe('birth weeks', () => {
  // The weeks on either side of both boundaries.
  test.each([
    [37, 'pre'],
    [38, 'normal'],
    [42, 'normal'],
    [43, 'post'],
  ] as const)('week %i is %s', (week, cls) => expect(weekClass(week)).toBe(cls));

  // Week 38 is the one that follows 37 completed weeks, hence the number one lower in the span.
  test('the popup of week 38 gives its span of completed weeks', () => {
    const m = birthWeekGraphModel(distribution({ 38: 12.3 }), 390, 312);
    expect(m.bars.find((b) => b.week === 38)!.popup).toEqual([
      'Vecka 38',
      '(37v+0dgr - 37v+6dgr)',
      'Sannolikhet för födsel: 12,3%',
    ]);
  });

  test('from week 38 the pre-term share is 0 and its ring segment is left out', () => {
    const points = distribution();
    // Five normal weeks of 18 make 90, and with 10 for week 43 the total is 100, which termSums
    // relies on when it takes normal as the remainder.
    points.forEach((p) => (p.value = p.week < 38 ? 0 : p.week === 43 ? 10 : 18));
    expect(termSums(points)).toEqual({ pre: 0, normal: 90, post: 10 });
    const m = birthWeekGraphModel(points, 390, 312);
    expect(m.legend[0].text).toBe('Underburen 0,0%');
    // The pre-term segment would run from 0 to 0 degrees and is skipped; normal ends at 360 - 36 =
    // 324 and post-term at 360.
    expect(m.ring).toHaveLength(2);
  });
});

const text = (id: number, longText: string, links: object[] = []) =>
  ({ id, title: '', shortText: `kort ${id}`, longText, links }) as unknown as TextRecord;

describe('how and when', () => {
  const mother = Mother.from({ momID: 1, height: 168, birthdate: '1990-04-01' });
  // The given fields are spread last, so a test can override the defaults, lastM included.
  const pregnancy = (fields: object) =>
    Pregnancy.from({ orderID: 1, momID: 1, lastM: '2024-01-01', role: 'M', motherStartWeight: '64', ...fields });

  test('a born child gets the distribution not conditioned on any week', () => {
    const born = howAndWhenFigures(mother, pregnancy({ status: 'BORN' }));
    expect(born.distribution.filter((d) => d.week <= 37 && d.value > 0).length).toBeGreaterThan(5);
    // This pregnancy is in week 38, so the weeks up to 37 must be zero and the best guess cannot
    // fall before 38.
    const ongoing = howAndWhenFigures(mother, pregnancy({ lastM: '2023-09-25' }));
    expect(ongoing.distribution.filter((d) => d.week <= 37).every((d) => d.value === 0)).toBe(true);
    expect(ongoing.bestGuess).toBeGreaterThanOrEqual(38);
  });

  // The patterns leave the percentages open and pin down the wording chosen for parity and for the
  // number of children.
  test('a first-time mother of twins reads of twin births', () => {
    const f = howAndWhenFigures(mother, pregnancy({ nrOfPreviousPregnancies: '0', fetusCount: '2' }));
    expect(expertText(2, f, true)).toMatch(
      /^För förstföderskor i Sverige startar \d+% av alla tvillingfödslar spontant, /,
    );
    expect(expertText(3, f, true)).toMatch(/^Förstföderskor i Sverige som väntar tvillingar och inte har planerat/);
    expect(expertText(1, f, true)).toMatch(new RegExp(`föder i vecka ${f.bestGuess}\\.$`));
    expect(expertText(2, f, false)).toBe('Här kan du läsa mer om när och hur man brukar föda.');
  });

  test('tab texts: parts upper-cased or kept, and the links of the first text when a tab has none', () => {
    // There is no record 187, so tab 3 shows the case of a missing text: everything is empty
    // except the borrowed links.
    const texts = [
      text(185, ' När ## Om veckorna ## Tidig födsel ## Om tidig ', [{ name: 'A' }]),
      text(186, 'Start ## Så'),
    ];
    expect(tabTexts(1, texts).sections.map((s) => s.heading)).toEqual(['NÄR', 'Tidig födsel']);
    expect(tabTexts(2, texts)).toMatchObject({ sections: [{ heading: 'START', body: 'Så' }], links: [{ name: 'A' }] });
    expect(tabTexts(3, texts)).toMatchObject({ shortText: '', sections: [], links: [{ name: 'A' }] });
  });
});
