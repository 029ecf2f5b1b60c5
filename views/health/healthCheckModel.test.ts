/*
 * Tests the health-check rules from stored entries to drawn geometry: placing by day, the shared
 * week range, one graph's dots and axis, and the way back from a point to its entry. The clock is
 * set before each test, and day numbers are turned into dates from one fixed day 0, so expected
 * positions and weekdays stay the same whenever the tests run.
 */
import { clockControl } from '../../platform/testing';
import type { HealthEntryFields } from '../../store/types';
import { dayAfter } from '../values/testFixtures';
import {
  type HealthGraphInput,
  entryOfPoint,
  healthGraphModel,
  placeEntries,
  seriesOf,
  todayNumber,
  weekRange,
  weekTicks,
} from './healthCheckModel';

const DAY0 = '2024-01-01';
/**
 * The id defaults to the day number, so two entries of one day need ids of their own to be told
 * apart.
 */
const entry = (day: number, fields: Partial<HealthEntryFields> = {}): HealthEntryFields => ({
  id: day,
  date: dayAfter(day),
  morning: 1,
  wellbeing: 4,
  sleep: 3,
  ...fields,
});

beforeEach(() => clockControl.set('2024-06-15T10:00:00'));

describe('the shared week range', () => {
  // Days 140 and 143 lie under 6 days apart: week 20 less 2 gives 18, and 8 weeks on is 26. Days
  // 100 and 180 take the wide rule: 14 − 1 = 13 and 25 + 2 = 27. A tick on minX is dropped, one on
  // maxX is kept.
  test.each([
    ['no entry', [], 2, 42, [5, 10, 15, 20, 25, 30, 35, 40]],
    ['one entry, whatever its date', [100], 2, 42, [5, 10, 15, 20, 25, 30, 35, 40]],
    ['days 140 and 143', [140, 143], 18, 26, [20, 22, 24, 26]],
    ['days 3 and 4', [3, 4], 0, 8, [2, 4, 6, 8]],
    ['days 100 and 180', [100, 180], 13, 27, [14, 16, 18, 20, 22, 24, 26]],
    ['an entry before day 0 widens the range below 0', [-20, 60], -3, 10, [2, 4, 6, 8, 10]],
  ])('%s', (_, days, minX, maxX, ticks) => {
    const range = weekRange(
      placeEntries(
        days.map((d) => entry(d)),
        DAY0,
      ),
    );
    expect(range).toEqual({ minX, maxX });
    expect(weekTicks(range)).toEqual(ticks);
  });
});

describe('series', () => {
  test('entries are placed by day; equal days keep their stored order; a 0 leaves a series only', () => {
    const log = [entry(10, { id: 'b', morning: 2 }), entry(3, { sleep: 0 }), entry(10, { id: 'a' })];
    const placed = placeEntries(log, DAY0);
    expect(seriesOf(placed, 'wellbeing').map((p) => p.id)).toEqual([3, 'b', 'a']);
    // Entry 3 is missing here but remains in `placed`, so it still counts towards the week range.
    expect(seriesOf(placed, 'sleep').map((p) => p.id)).toEqual(['b', 'a']);
  });
});

/**
 * Day 166 after day 0 is 2024-06-15, so `day` and `today` must be changed together.
 */
const input = (points: HealthGraphInput['points'], fields: Partial<HealthGraphInput> = {}): HealthGraphInput => ({
  points,
  width: 390,
  height: 195,
  color: '#668D8B',
  range: { minX: 2, maxX: 42 },
  ticks: [5, 10],
  lastWeek: false,
  day: 166,
  margin: 19.5,
  today: '2024-06-15',
  ...fields,
});

describe('one graph', () => {
  const point = (day: number, morning = 1) => ({ id: day, day, date: dayAfter(day), value: 3, morning });

  test('one point shows as a filled dot of radius 4; three or more as outlined dots on a curve', () => {
    const one = healthGraphModel(input([point(100)]));
    expect(one.dots).toEqual([expect.objectContaining({ r: 4, fill: '#668D8B' })]);
    const three = healthGraphModel(input([point(100), point(110), point(120)]));
    expect(three.dots.map((d) => [d.r, d.fill])).toEqual([
      [2, 'white'],
      [2, 'white'],
      [2, 'white'],
    ]);
    // C is the cubic curve command of an SVG path; with fewer than three points the line is
    // straight and has none.
    expect(three.curve).toMatch(/C/);
  });

  test('a point stands in the middle of its day', () => {
    const m = healthGraphModel(input([point(100)]));
    // Weeks 2 to 42 span days 14 to 294 over x 40 to 360, so day 100.5 lands near 138.9.
    expect(m.dots[0].x).toBeCloseTo(m.xScale(100.5));
  });

  test('morning and evening entries are drawn, another time-of-day code is not', () => {
    expect(healthGraphModel(input([point(100, 1), point(100, 2), point(101, 0)])).dots).toHaveLength(2);
  });

  test('the last seven days leave out day − 7 and draw day − 6 in the first slot', () => {
    const m = healthGraphModel(input([point(159), point(160), point(166)], { lastWeek: true }));
    // The window opens at 166 − 6 = 160, which shuts out 159.
    expect(m.dots.map((d) => d.point.day)).toEqual([160, 166]);
    // 2024-06-15 is a Saturday, so the seven labels run from Sunday to "lör".
    expect(m.xTicks.map((t) => t.label)).toEqual(['sön', 'mån', 'tis', 'ons', 'tor', 'fre', 'lör']);
    expect(m.xTicks[0].x).toBeCloseTo(m.xScale(160.5));
    expect(m.legend).toBe('');
  });

  test('an empty series keeps its grid and axis', () => {
    const m = healthGraphModel(input([]));
    expect(m.curve).toBe('');
    expect(m.gridLines.map((g) => g.value)).toEqual([5, 4, 3, 2, 1]);
    expect(m.legend).toBe('Vecka');
  });
});

describe('today and the entry of a point', () => {
  test('today counts local days: just after midnight in Stockholm it is already the new day', () => {
    // Stockholm is two hours ahead of UTC in June, so a count in UTC days would still give 165.
    clockControl.set('2024-06-15T00:30:00');
    expect(todayNumber(DAY0)).toBe(166);
  });

  test('a long press opens the entry of its own id, not the first of its date', () => {
    const log = [entry(10, { id: 7, morning: 1 }), entry(10, { id: 8, morning: 2 })];
    const evening = seriesOf(placeEntries(log, DAY0), 'wellbeing')[1];
    // Both entries share a date, so a lookup by date alone would return 7.
    expect(entryOfPoint(log, evening)?.id).toBe(8);
  });
});
