/*
 * Checks how log entries become graph points, how the extent of those points is found, and which
 * colour a status gets. Entries are built by day offset from one fixed day 0, so an expected week
 * is simply the offset divided by 7. The retrievers share their filtering on date and pregnancy,
 * and the tests then probe what each field adds: which values count as set, which entry types are
 * accepted and how text becomes a number. The extent tests use hand-made points and do not depend
 * on the retrievers.
 */
import { colors } from '../../records/colors';
import {
  GetColorForRisk,
  GetMinMaxDayValue,
  GetMinMaxGraphArea,
  RetrieveBloodpressure,
  RetrieveFetalHeartbeat,
  RetrieveHemo,
  RetrievePGlucose,
  RetrieveSymfys,
  RetrieveUrinGlucose,
  RetrieveUrinProtein,
  RetrieveWeight,
  WeekOfDate,
} from './series';
import type { LogEntryInput } from './types';

const DAY0 = '2024-01-01';
/** The date `days` after day 0. */
const dayAfter = (days: number) => new Date(Date.UTC(2024, 0, 1 + days)).toISOString().slice(0, 10);
/**
 * The id equals the day offset, which lets a test tell which entry a point came from. The fields
 * are spread last, so a test can override even the id or the date.
 */
const visit = (days: number, fields: Partial<LogEntryInput>): LogEntryInput => ({
  id: days,
  date: dayAfter(days),
  ...fields,
});

describe('week of a point', () => {
  it.each([
    [140, 20],
    [143, 143 / 7],
    [0, 0],
    [294, 42],
  ])('day %p is week %p', (days, week) => {
    // Weeks keep their fraction, so day 143 is compared as 20.43 with a tolerance rather than for
    // equality.
    expect(WeekOfDate(dayAfter(days), DAY0)).toBeCloseTo(week, 12);
  });

  it('counts whole days across the change to summer time', () => {
    // Summer time began on 31 March 2024 in Sweden, so local midnights here lie 167 hours apart
    // and would give 0.994. Both days are taken as midnight UTC, which makes the result exactly 1.
    expect(WeekOfDate('2024-04-01', '2024-03-25')).toBe(1);
  });

  it('places a timestamp on its local calendar day', () => {
    // Holds only when the tests run in a time zone such as Sweden's; under UTC the same timestamp
    // stays on 7 January and gives 6/7.
    expect(WeekOfDate('2024-01-07T23:30:00.000Z', DAY0)).toBe(1); // 00:30 on 8 January in Sweden
  });

  it.each(['Invalid date', '2024-02-30', '', 'abc'])('is not a number for day 0 %p', (day0) => {
    // Date.UTC would roll 30 February over to 1 March; the day is read back and compared, so the
    // rollover gives NaN instead of a wrong week.
    expect(WeekOfDate('2024-03-01', day0)).toBeNaN();
  });
});

describe('series', () => {
  it('gives empty series for empty logs and takes an absent blood-pressure log as empty', () => {
    for (const retrieve of [
      RetrievePGlucose,
      RetrieveSymfys,
      RetrieveHemo,
      RetrieveWeight,
      RetrieveUrinProtein,
      RetrieveUrinGlucose,
      RetrieveFetalHeartbeat,
    ])
      expect(retrieve([], DAY0)).toEqual([]);
    expect(RetrieveBloodpressure(undefined, DAY0)).toEqual([]);
  });

  it('keeps one point per entry in log order, without merging equal dates', () => {
    // The day-200 visit comes first on purpose: a retriever that sorted by date would move '120'
    // to the end.
    const log = [visit(200, { hemo: '120' }), visit(100, { hemo: '115' }), visit(100, { hemo: '118' })];
    expect(RetrieveHemo(log, DAY0).map((p) => p.value)).toEqual(['120', '115', '118']);
  });

  // The diastole must be strictly below the systole, so equal halves are dropped as well as
  // swapped ones. Exactly one slash is required.
  it.each([
    ['120/80', { systole: '120', diastole: '80' }],
    ['80/120', undefined],
    ['120/120', undefined],
    ['120', undefined],
    ['120/80/70', undefined],
    ['abc/80', undefined],
    ['', undefined],
    [null, undefined],
  ])('blood pressure %p', (bloodpressure, expected) => {
    const points = RetrieveBloodpressure([visit(100, { bloodpressure })], DAY0);
    // The halves stay text and the value keeps the whole original reading.
    if (!expected) expect(points).toEqual([]);
    else expect(points).toEqual([{ date: dayAfter(100), week: 100 / 7, value: bloodpressure, ...expected }]);
  });

  it.each([
    [undefined, true],
    ['mvc', true],
    ['bloodpressure', true],
    ['weight', false],
  ])('blood pressure of an entry of type %p counts: %p', (type, counts) => {
    expect(RetrieveBloodpressure([visit(100, { bloodpressure: '120/80', type })], DAY0)).toHaveLength(counts ? 1 : 0);
  });

  // The empty text has to be ruled out before conversion, because Number('') is 0 and would pass
  // as a measured zero. Zero itself is a real result here, both as number and as text.
  it.each([
    ['0.5', 0.5],
    ['3', 3],
    [0, 0],
    [' 1 ', 1],
    [-1, undefined],
    [null, undefined],
    ['', undefined],
    ['x', undefined],
  ])('urine protein %p gives %p', (urinProtein, value) => {
    const points = RetrieveUrinProtein([visit(100, { urinProtein })], DAY0);
    expect(points.map((p) => p.value)).toEqual(value === undefined ? [] : [value]);
  });

  it.each([
    ['2', 2],
    ['0', 0],
    [3, 3],
    [-1, undefined],
  ])('urine glucose %p gives %p', (urinGlucose, value) => {
    expect(RetrieveUrinGlucose([visit(100, { urinGlucose })], DAY0).map((p) => p.value)).toEqual(
      value === undefined ? [] : [value],
    );
  });

  it('takes the text "0" as a glucose value and the number 0 as none, and keeps the entry id', () => {
    // Presence is plain truthiness, under which '0' is true and 0 is false. Urine values use a
    // different test, so the two rules must not be merged.
    expect(RetrievePGlucose([visit(100, { pglucose: '0' }), visit(101, { pglucose: 0 })], DAY0)).toEqual([
      { id: 100, date: dayAfter(100), week: 100 / 7, value: '0' },
    ]);
  });

  // The rate is cut, not rounded: '139.7' gives 139.
  it.each([
    ['140', 140],
    ['139.7', 139],
    ['-5', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('fetal heart rate %p gives %p', (heartbeat, value) => {
    expect(RetrieveFetalHeartbeat([visit(100, { heartbeat })], DAY0).map((p) => p.value)).toEqual(
      value === undefined ? [] : [value],
    );
  });

  it('starts the symphysis-fundus series at week 20', () => {
    // Day 139 is week 19.86 and falls out, while day 140 is exactly 20 and stays. These points
    // carry no id, unlike the glucose and weight points.
    expect(RetrieveSymfys([visit(139, { symfys: '20' }), visit(140, { symfys: '21' })], DAY0)).toEqual([
      { date: dayAfter(140), week: 20, value: '21' },
    ]);
  });

  it('keeps weights in weeks above 0 up to 42, read by their leading number', () => {
    // The lower bound is open and the upper one closed: week 0 is dropped, 294 / 7 = 42 is kept
    // and 295 / 7 = 42.14 is dropped.
    const log = [
      visit(0, { weight: '70' }),
      visit(1, { weight: '70.5 kg' }),
      visit(294, { weight: '80' }),
      visit(295, { weight: '81' }),
    ];
    expect(RetrieveWeight(log, DAY0)).toEqual([
      { date: dayAfter(1), week: 1 / 7, value: 70.5, id: 1 },
      { date: dayAfter(294), week: 42, value: 80, id: 294 },
    ]);
  });

  it('keeps a weight that is not a number, and takes only the weight entries of a diary', () => {
    // 'abc' is a set value, so it passes the presence test and parseFloat then turns it into NaN.
    // The 'TUL' entry has a usable weight and is stopped by its type alone.
    const diary = [
      visit(50, { type: 'weight', weight: 'abc' }),
      visit(51, { type: 'text', weight: 0 }),
      visit(52, { type: 'TUL', weight: '1500' }),
      visit(53, { type: 'weight', weight: '68' }),
    ];
    const points = RetrieveWeight(diary, DAY0);
    expect(points.map((p) => p.date)).toEqual([dayAfter(50), dayAfter(53)]);
    expect(points[0].value).toBeNaN();
  });

  it.each([
    ['an unreadable date', 'not a date', DAY0],
    ['an impossible date', '2024-02-30', DAY0],
    ['an unreadable day 0', '2024-03-01', 'Invalid date'],
  ])('yields no point for an entry with %s', (_name, date, day0) => {
    const entry = { id: 1, date, hemo: '120', symfys: '30', weight: '70', pglucose: '5', heartbeat: '140' };
    for (const retrieve of [RetrieveHemo, RetrieveSymfys, RetrieveWeight, RetrievePGlucose, RetrieveFetalHeartbeat]) {
      // The second visit is valid, so with a bad entry date it may still yield a point. With an
      // unreadable day 0 both entries drop out and the list is empty.
      expect(
        retrieve([entry, visit(150, { hemo: '118', pglucose: '5', heartbeat: '140' })], day0).map((p) => p.week),
      ).not.toContainEqual(NaN);
    }
    expect(RetrieveHemo([entry], day0)).toEqual([]);
  });

  describe('two pregnancies in one log', () => {
    // The clinic log holds visits of an earlier pregnancy, dated before this one's day 0.
    const clinic = [
      visit(-200, {
        bloodpressure: '150/95',
        hemo: '100',
        pglucose: '13',
        heartbeat: '90',
        urinProtein: '3',
        urinGlucose: '3',
      }),
      visit(-150, { bloodpressure: '145/92' }),
      visit(70, {
        bloodpressure: '118/76',
        hemo: '125',
        pglucose: '5',
        heartbeat: '140',
        urinProtein: '0',
        urinGlucose: '0',
      }),
    ];

    // No pregnancy number is passed, so the date alone does the filtering: day -200 gives week
    // -28.6, below 0. The visit on day 70 is the one point left in each series.
    it.each([
      ['blood pressure', RetrieveBloodpressure, 1],
      ['haemoglobin', RetrieveHemo, 1],
      ['glucose', RetrievePGlucose, 1],
      ['heart rate', RetrieveFetalHeartbeat, 1],
      ['urine protein', RetrieveUrinProtein, 1],
      ['urine glucose', RetrieveUrinGlucose, 1],
    ])('the %s series keeps only the current pregnancy', (_name, retrieve, count) => {
      const points = retrieve(clinic, DAY0);
      expect(points).toHaveLength(count);
      expect(points.every((p) => p.week >= 0)).toBe(true);
    });

    it('leaves out diary weights that name another pregnancy, when the current one is given', () => {
      const diary = [
        visit(30, { type: 'weight', weight: '66', pregnancyNr: 1 }),
        visit(31, { type: 'weight', weight: '67', pregnancyNr: '2' }),
        visit(32, { type: 'weight', weight: '68', pregnancyNr: '' }),
      ];
      // Numbers are compared as text, so 2 matches '2'. An entry with an empty number names no
      // pregnancy and is kept.
      expect(RetrieveWeight(diary, DAY0, 2).map((p) => p.value)).toEqual([67, 68]);
      expect(RetrieveWeight(diary, DAY0).map((p) => p.value)).toEqual([66, 67, 68]);
    });
  });
});

describe('extent of a series', () => {
  it('widens the weeks by two and ignores blood-pressure pairs', () => {
    // 10.3 - 2 rounds to 8, and 30.6 rounds to 31 before 2 is added, giving 33. The pair '120/80'
    // is no number and leaves the y range alone, though its week still counts for x.
    expect(
      GetMinMaxGraphArea([
        { week: 10.3, value: '110' },
        { week: 30.6, value: '130' },
        { week: 20, value: '120/80' },
      ]),
    ).toEqual({ minX: 8, maxX: 33, minY: 110, maxY: 130 });
  });

  // Subtraction happens only above week 2, so minX never goes negative. 4.5 - 2 = 2.5 rounds up to
  // 3.
  it.each([
    [2, 0],
    [1.5, 0],
    [2.6, 1],
    [4.5, 3],
  ])('a lowest week of %p gives minX %p', (week, minX) => {
    expect(GetMinMaxGraphArea([{ week, value: 5 }]).minX).toBe(minX);
  });

  it('falls back to weeks 5 to 20 and values 0 for an empty list or unreadable weeks', () => {
    // With no points the start values 45 and 0 become 43 and 2; the crossed range is what triggers
    // the fallback. NaN fails both comparisons and so ends up the same way.
    expect(GetMinMaxGraphArea([])).toEqual({ minX: 5, maxX: 20, minY: 0, maxY: 0 });
    expect(GetMinMaxGraphArea([{ week: NaN, value: 0 }])).toEqual({ minX: 5, maxX: 20, minY: 0, maxY: 0 });
  });

  it('counts the text "0" but not the number 0', () => {
    expect(
      GetMinMaxGraphArea([
        { week: 10, value: '0' },
        { week: 12, value: 7 },
      ]),
    ).toMatchObject({ minY: 0, maxY: 7 });
    expect(
      GetMinMaxGraphArea([
        { week: 10, value: 0 },
        { week: 12, value: 7 },
      ]),
    ).toMatchObject({ minY: 7, maxY: 7 });
  });

  it('gives day-based points their extent without widening', () => {
    // Without points the start values come back untouched, so a caller sees minX above maxX.
    expect(GetMinMaxDayValue([])).toEqual({ minX: 1000, maxX: 0, minY: 100000, maxY: 0 });
    expect(
      GetMinMaxDayValue([
        { day: 30, value: 4.1 },
        { day: 90, value: '6.2' },
      ]),
    ).toEqual({ minX: 30, maxX: 90, minY: 4.1, maxY: 6.2 });
  });
});

describe('GetColorForRisk', () => {
  it.each([
    ['OK', colors.green],
    ['Notice', colors.yellow],
    ['Warning', colors.red],
    ['ok', undefined],
    ['', undefined],
  ])('%p gives %p', (status, colour) => {
    // The match is case-sensitive, and the second argument has no effect on the result.
    expect(GetColorForRisk(status, '1.0')).toBe(colour);
  });
});
