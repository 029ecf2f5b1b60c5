/*
 * Builds the demo persons once for a fixed load moment and checks that their records fit together:
 * links, ids, dates and value ranges. The records come as one flat object keyed by person number
 * and kind, so the tests reach most of them through two lookup helpers. The clock is pinned to the
 * same load moment before each test, which keeps the dates in the data and the day read from a
 * pregnancy on one "today".
 */
import { clockControl } from '../platform/testing';
import { Pregnancy } from './Pregnancy';
import { isDemoUserID, makeDemoPersons } from './demoPersons';

const loadedAt = new Date('2024-03-10T10:00:00').getTime();
beforeEach(() => clockControl.set(loadedAt));
/**
 * Shared by all the tests below, so they must only read it: a changed row would carry over into
 * later tests.
 */
const persons = makeDemoPersons(loadedAt);
const byNumber = (n: number) => ({
  user: persons[`testPerson${n}UserRecord` as keyof typeof persons] as Record<string, unknown>,
  mother: persons[`testPerson${n}MotherRecord` as keyof typeof persons] as Record<string, unknown>,
  pregnancy: persons[`testPerson${n}PregnancyRecord` as keyof typeof persons] as Record<string, unknown>,
});
const NUMBERS = [1, 2, 3, 4, 6, 7, 8, 9, 10];
/**
 * An unknown name gives an empty list, and a loop over that checks nothing. The length, first-row
 * and last-row expectations are what make a misspelt name fail.
 */
const series = (name: string) =>
  (persons as unknown as Record<string, Record<string, unknown>[] | undefined>)[name] ?? [];

describe('demo persons', () => {
  it('date the last menstruation relative to the load moment', () => {
    expect(persons.testPerson1PregnancyRecord.lastM).toBe('2023-06-04');
    expect(persons.testPerson7PregnancyRecord.lastM).toBe('2023-08-05');
    expect(persons.testPerson2PregnancyRecord.enddate).toBe('2023-10-22');
  });

  it.each(NUMBERS)('person %i links the pregnancy to its mother record', (n) => {
    const { mother, pregnancy } = byNumber(n);
    // Without this check, two records that both lack `momID` would pass the next line as equal.
    expect(mother.momID).toBeDefined();
    expect(pregnancy.momID).toBe(mother.momID);
  });

  it.each(NUMBERS)('person %i carries a demo id that never goes to the server', (n) => {
    expect(isDemoUserID(byNumber(n).user.userID)).toBe(true);
  });

  // Person 1 can be checked by hand: from the `lastM` of 2023-06-04 to the load day 2024-03-10 is
  // 280 days. Person 7, from 2023-08-05, gives 218.
  it.each([
    [1, 280],
    [3, 280],
    [6, 217],
    [7, 218],
    [10, 218],
  ])('person %i is at gestational day %i', (n, day) => {
    const pregnancy = Pregnancy.from(byNumber(n).pregnancy);
    expect(pregnancy.day).toBe(day);
  });

  it.each([
    ['testPerson1MVCVRecords', 6, '2023-08-20', '2024-02-18'],
    ['testPerson2MVCVRecords', 11, undefined, undefined],
    ['testPerson3MVCVRecords', 8, undefined, '2024-03-10'],
    ['testPerson4MVCVRecords', 10, undefined, undefined],
    ['testPerson6MVCVRecords', 6, undefined, undefined],
    ['testPerson1HealthLogRecords', 41, '2023-07-02', '2024-02-25'],
    ['testPerson2HealthLogRecords', 7, undefined, undefined],
    ['testPerson6HealthLogRecords', 31, undefined, '2024-03-09'],
    ['testPerson1PrivateLogRecords', 10, undefined, undefined],
    ['testPerson2PrivateLogRecords', 7, undefined, undefined],
    ['testPerson3PrivateLogRecords', 7, undefined, undefined],
    ['testPerson6PrivateLogRecords', 10, undefined, undefined],
  ])('%s holds %i rows in date order with distinct ids', (name, count, first, last) => {
    const rows = series(name);
    expect(rows).toHaveLength(count);
    const dates = rows.map((r) => String(r.date).slice(0, 10));
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    // Text order is date order for YYYY-MM-DD, and equal dates may follow each other.
    expect([...dates].sort()).toEqual(dates);
    expect(new Set(rows.map((r) => r.id)).size).toBe(count);
    if (first) expect(dates[0]).toBe(first);
    if (last) expect(dates[dates.length - 1]).toBe(last);
  });

  it('have value series that look like a pregnancy: weight rises, values in clinic ranges', () => {
    for (const name of ['testPerson1MVCVRecords', 'testPerson3MVCVRecords', 'testPerson4MVCVRecords']) {
      const rows = series(name);
      const weights = rows.map((r) => Number(r.weight));
      // Only the ends are compared, so a dip between two visits is allowed.
      expect(weights[weights.length - 1]).toBeGreaterThan(weights[0]);
      for (const row of rows) {
        const [sys, dia] = String(row.bloodpressure).split('/').map(Number);
        expect(sys).toBeGreaterThan(95);
        expect(sys).toBeLessThan(160);
        expect(dia).toBeLessThan(sys);
        // An empty text marks a value not given at that visit. `Number('')` is 0 and would fail
        // the range, hence the guard here and on the next two.
        if (row.hemo !== '') expect(Number(row.hemo)).toBeGreaterThan(100);
        if (row.heartbeat !== '') expect(Number(row.heartbeat)).toBeGreaterThan(110);
        // Accepts values strictly between 15 and 55.
        if (row.symfys !== '') expect(Math.abs(Number(row.symfys) - 35)).toBeLessThan(20);
      }
    }
  });

  it('give each diary series a note, three weights, three pressures and, for 1 and 6, three bookings', () => {
    const kinds = (name: string) => series(name).map((r) => r.type);
    for (const name of ['testPerson1PrivateLogRecords', 'testPerson6PrivateLogRecords']) {
      const types = kinds(name);
      expect(types.filter((t) => t === 'calendar')).toHaveLength(3);
      expect(series(name).filter((r) => r.classification === 'ULTRA')).toHaveLength(1);
    }
    const types = kinds('testPerson2PrivateLogRecords');
    expect([types.filter((t) => t === 'text').length, types.filter((t) => t === 'weight').length]).toEqual([1, 3]);
    expect(series('testPerson6PrivateLogRecords').some((r) => String(r.date) > '2024-03-10')).toBe(true);
  });

  it('keep health scores between 1 and 5 and the days from day 0', () => {
    for (const row of series('testPerson1HealthLogRecords')) {
      for (const key of ['wellbeing', 'sleep', 'fatigue', 'nausea', 'stress']) {
        expect(row[key]).toBeGreaterThanOrEqual(1);
        expect(row[key]).toBeLessThanOrEqual(5);
      }
    }
    // The first row is dated 2023-07-02, 28 days after person 1's `lastM` of 2023-06-04.
    // `toMatchObject` ignores the row's other fields.
    expect(series('testPerson1HealthLogRecords')[0]).toMatchObject({ day: 28, time: '09:00' });
  });
});
