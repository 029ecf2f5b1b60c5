/*
 * Pins down the pregnancy record: the dates, weeks and progress it computes from a few stored
 * fields, how stored JSON is laid over a fresh record, and how a record is posted. Computed values
 * follow the clock and the fields at the time they are read, so tests set the clock first and may
 * change a field afterwards. The clock is put back to 2024-06-15 before each test. The posting
 * tests share one server for their block and read results from its database and the save-status
 * marker.
 */
import { http } from '../platform/http';
import { clockControl, httpControl, kvControl, secureStoreControl, settingsControl } from '../platform/testing';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import { Pregnancy } from './Pregnancy';
import { SAVE_STATUS_KEY } from './saveStatus';
import { saveAccountSecret } from './serverRequest';
import { User } from './User';

const TODAY = '2024-06-15';
const at = (day: string, time = '10:30:00') => clockControl.set(`${day}T${time}`);
const pregnancy = (fields: Partial<Pregnancy> & Record<string, unknown>) => Pregnancy.from(fields);

beforeEach(() => at(TODAY));

describe('gestational day 0', () => {
  // Each row gives the stored fields, day 0 and the estimated day. A cycle shifts day 0 by its
  // difference from 28: 35 days moves 2024-01-01 to 2024-01-08. An estimated date is counted back
  // 279 days for lengths 279 and 280, and 280 days for 281, so 2024-10-06 gives 2024-01-01 or
  // 2023-12-31. Without dates, day 0 is today minus 84, here 2024-03-23. A day 0 after today is
  // replaced in an ongoing pregnancy: the estimate minus 84 is tried first, then today itself.
  it.each([
    ['last menstruation, 28-day cycle', { lastM: '2024-01-01' }, '2024-01-01', '2024-10-06'],
    ['35-day cycle moves day 0 later', { lastM: '2024-01-01', menscycle: '35' }, '2024-01-08', '2024-10-13'],
    ['21-day cycle moves day 0 earlier', { lastM: '2024-01-01', menscycle: '21' }, '2023-12-25', '2024-09-29'],
    ['unreadable cycle counts as 28', { lastM: '2024-01-01', menscycle: '' }, '2024-01-01', '2024-10-06'],
    [
      'ultrasound date, length 279',
      { estimationMethod: 'U', estimatedDateOfBirth: '2024-10-06' },
      '2024-01-01',
      '2024-10-06',
    ],
    [
      'ultrasound date, length 280',
      { estimationMethod: 'U', estimatedDateOfBirth: '2024-10-06', pregnancyLength: 280 },
      '2024-01-01',
      '2024-10-06',
    ],
    [
      'ultrasound date, length 281',
      { estimationMethod: 'U', estimatedDateOfBirth: '2024-10-06', pregnancyLength: 281 },
      '2023-12-31',
      '2024-10-06',
    ],
    [
      'length 279 stored as text',
      { estimationMethod: 'M', estimatedDateOfBirth: '2024-10-06', pregnancyLength: '279' },
      '2024-01-01',
      '2024-10-06',
    ],
    [
      'IVF date wins over a menstruation',
      { estimationMethod: 'I', estimatedDateOfBirth: '2024-10-06', lastM: '2024-02-01' },
      '2024-01-01',
      '2024-10-06',
    ],
    [
      'method "-" ignores the estimated date',
      { estimationMethod: '-', estimatedDateOfBirth: '2024-10-20', lastM: '2024-01-01' },
      '2024-01-01',
      '2024-10-06',
    ],
    [
      '"Invalid date" estimate falls back to the menstruation',
      { estimationMethod: 'U', estimatedDateOfBirth: 'Invalid date', lastM: '2024-01-01' },
      '2024-01-01',
      '2024-10-06',
    ],
    ['no dates: today minus 84 days', {}, '2024-03-23', '2024-12-27'],
    ['"Invalid date" menstruation counts as none', { lastM: 'Invalid date' }, '2024-03-23', '2024-12-27'],
    [
      'too early: clamped to the estimate minus 294',
      { estimationMethod: '-', lastM: '2023-05-12', estimatedDateOfBirth: '2024-09-23' },
      '2023-12-04',
      '2024-09-08',
    ],
    [
      'after today: the estimate minus 84',
      { lastM: '2024-06-25', estimatedDateOfBirth: '2024-08-01' },
      '2024-05-09',
      '2025-02-12',
    ],
    [
      'after today, with the estimate minus 84 after today too: today',
      { lastM: '2024-06-25', estimatedDateOfBirth: '2024-12-01' },
      '2024-06-15',
      '2025-03-21',
    ],
    [
      'a due date 290 days ahead: today, and a due date near the one given',
      { estimationMethod: 'U', estimatedDateOfBirth: '2025-04-01' },
      '2024-06-15',
      '2025-03-21',
    ],
    ['after today without an estimate: today', { lastM: '2024-06-25' }, '2024-06-15', '2025-03-21'],
    [
      'a recent period with a long cycle: today, not an unusable date',
      { lastM: '2024-06-10', menscycle: '35' },
      '2024-06-15',
      '2025-03-21',
    ],
    [
      'born without menstruation: birth minus 280',
      { status: 'BORN', enddate: '2024-05-01', estimationMethod: 'U', estimatedDateOfBirth: '2024-05-20' },
      '2023-07-26',
      '2024-04-30',
    ],
    [
      'born with an "Invalid date" menstruation: birth minus 280',
      {
        status: 'BORN',
        lastM: 'Invalid date',
        enddate: '2024-05-01',
        estimationMethod: 'U',
        estimatedDateOfBirth: '2024-05-20',
      },
      '2023-07-26',
      '2024-04-30',
    ],
    [
      'ended without usable dates: end minus 280',
      { status: 'ABORTED', enddate: '2024-05-01' },
      '2023-07-26',
      '2024-04-30',
    ],
    [
      'ended: no clamping to today',
      { status: 'ABORTED', lastM: '2024-07-01', enddate: '2024-08-01' },
      '2024-07-01',
      '2025-04-06',
    ],
  ])('%s', (_name, fields, day0, estimatedDay) => {
    const p = pregnancy(fields);
    expect(p.day0).toBe(day0);
    // Counted forward from the day 0 that was settled on, not copied from the stored estimate: the
    // clamped row stores 2024-09-23 but gives 2023-12-04 plus 279 days, 2024-09-08.
    expect(p.estimatedDay).toBe(estimatedDay);
  });
});

describe('day, week and week-and-day', () => {
  // Under 279 the text is the day divided by 7: day 279 is 39 weeks and 6 days, in week 40. Under
  // 280 one day is added first, so the same day reads 40 v + 0 dgr, in week 41. Text and week stop
  // at 42 v + 6 dgr and 43, while the day itself runs on to 320.
  it.each([
    // today, pregnancy length, day, week, week and day
    ['2024-01-01', 279, 0, 1, '0 v + 0 dgr'], // day 0 itself is day 0, not the fallback
    ['2024-01-01', 280, 0, 1, '0 v + 1 dag'],
    ['2024-01-02', 279, 1, 1, '0 v + 1 dag'],
    ['2024-01-08', 279, 7, 2, '1 v + 0 dgr'],
    ['2024-03-25', 279, 84, 13, '12 v + 0 dgr'],
    ['2024-10-06', 279, 279, 40, '39 v + 6 dgr'], // the estimated date
    ['2024-10-06', 280, 279, 41, '40 v + 0 dgr'],
    ['2024-11-06', 279, 310, 43, '42 v + 6 dgr'],
    ['2025-03-01', 279, 320, 43, '42 v + 6 dgr'], // capped
  ])('on %s under %p: day %p, week %p, %s', (today, pregnancyLength, day, week, weekAndDay) => {
    at(today);
    const p = pregnancy({
      estimationMethod: 'U',
      estimatedDateOfBirth: '2024-10-06',
      pregnancyLength: 279,
      lastM: '2024-01-01',
    });
    p.pregnancyLength = pregnancyLength;
    // length 280 gives the same day 0 from the same estimated date
    expect(p.day0).toBe('2024-01-01');
    expect(p.day).toBe(day);
    expect(p.week).toBe(week);
    expect(p.weekAndDay).toBe(weekAndDay);
  });

  it('reads 40 v + 1 dag on the estimated date under 281', () => {
    at('2024-10-06');
    const p = pregnancy({ estimationMethod: 'U', estimatedDateOfBirth: '2024-10-06', pregnancyLength: 281 });
    // Length 281 puts day 0 on 2023-12-31, so this is day 280; with one day added, 281 is 40 times
    // 7 plus 1.
    expect(p.weekAndDay).toBe('40 v + 1 dag');
    expect(p.week).toBe(41);
  });

  // For a born child the end date replaces today: 2024-01-01 to 2024-09-30 is day 273, in week 40.
  // An unreadable end date gives a fixed day 100, not the 166 that today would give.
  it.each([
    ['no dates', {}, 84, 13],
    ['a day 0 after today counts from today', { lastM: '2024-06-25' }, 0, 1],
    ['the clock stops at the birth', { status: 'BORN', lastM: '2024-01-01', enddate: '2024-09-30' }, 273, 40],
    ['an end date before day 0 is clamped to 0', { status: 'BORN', lastM: '2024-05-01', enddate: '2024-04-01' }, 0, 1],
    ['an unreadable end date', { status: 'BORN', lastM: '2024-01-01', enddate: 'garbage' }, 100, 15],
  ])('%s', (_name, fields, day, week) => {
    const p = pregnancy(fields);
    expect(p.day).toBe(day);
    expect(p.week).toBe(week);
  });

  it('counts whole calendar days across the change to summer time', () => {
    at('2024-04-01', '00:30:00');
    // In Swedish time 31 March has 23 hours, so 47.5 hours have passed since 30 March began;
    // dividing by 24 hours and rounding down would give 1.
    expect(pregnancy({ lastM: '2024-03-30' }).day).toBe(2);
    at('2024-10-28', '23:30:00');
    // The other way round: 27 October has 25 hours, which makes 72.5 hours, and the same division
    // would give 3.
    expect(pregnancy({ lastM: '2024-10-26' }).day).toBe(2);
  });

  it.each([
    [93, 1],
    [94, 2],
    [186, 2],
    [187, 3],
    [0, 1],
    [320, 3],
  ])('day %p is in trimester %p', (day, trimester) => {
    // Born, so that the day is taken from the end date and not from the clock.
    const p = pregnancy({ status: 'BORN', lastM: '2024-01-01' });
    // Date rolls a day number past the month's end into later months, and the sv-SE format is
    // YYYY-MM-DD: day 93 becomes 2024-04-03.
    p.enddate = new Date(2024, 0, 1 + day).toLocaleDateString('sv-SE');
    expect(p.day).toBe(day);
    expect(p.trimester).toBe(trimester);
  });
});

describe('progress and days left', () => {
  // day 0 2024-01-01, today day 166
  it.each([
    ['no planned date', '', 59, 113],
    ['"1900-01-01" means none', '1900-01-01', 59, 113],
    ['planned 200 days after day 0', '2024-07-19', 83, 34],
    ['planned long ago: capped at 100', '2024-02-01', 100, -135],
    ['planned on day 0', '2024-01-01', '?', -166],
    ['planned before day 0', '2023-12-01', -535, -197],
    ['an unreadable planned date means none', 'soon', 59, 113],
    ['a planned date of "Invalid date" means none', 'Invalid date', 59, 113],
  ])('%s', (_name, plannedDate, percent, daysleft) => {
    // Without a planned date the span is 279 days: 166 of 279 is 59 percent, and 113 days are
    // left. A planned date replaces that span: 2024-07-19 lies 200 days after day 0, giving 83
    // percent and 34 days. A date on day 0 leaves a span of 0 to divide by, hence the question
    // mark.
    const p = pregnancy({ lastM: '2024-01-01', plannedDate });
    expect(p.day).toBe(166);
    expect(p.percentDone).toBe(percent);
    expect(p.daysleft).toBe(daysleft);
  });
});

describe('child age', () => {
  it('is "0 dagar" until midnight of the birth day, then the Swedish span', () => {
    const p = pregnancy({ status: 'BORN', lastM: '2023-09-01', enddate: TODAY });
    at(TODAY, '23:59:00');
    expect(p.ageFormatted).toBe('0 dagar');
    at('2024-09-20');
    expect(p.ageFormatted).toBe('3 månader');
  });

  it('counts an ongoing pregnancy from the estimated date', () => {
    // The estimated date is 2024-10-06, still ahead in June; on 2025-01-10 it lies three months
    // and four days back.
    expect(pregnancy({ lastM: '2024-01-01' }).ageFormatted).toBe('0 dagar');
    at('2025-01-10');
    expect(pregnancy({ lastM: '2024-01-01' }).ageFormatted).toBe('3 månader');
  });

  it('gives milliseconds since the start of the end date', () => {
    at(TODAY, '06:00:00');
    // The end date counts from its midnight, so at 06:00 six hours have passed, 21,600,000 ms.
    // Without an end date callers get NaN.
    expect(pregnancy({ enddate: TODAY }).age).toBe(6 * 3600 * 1000);
    expect(pregnancy({}).age).toBeNaN();
  });
});

describe('names and roles', () => {
  it.each([
    [{ status: 'BORN', childName: 'Alva' }, 'Alva'],
    [{ status: 'BORN' }, 'Barnet'],
    [{ projectname: 'Lilla bönan' }, 'Lilla bönan'],
    [{ status: 'ABORTED' }, 'Graviditet'],
  ])('%o is shown as %s', (fields, name) => {
    expect(pregnancy(fields).displayName).toBe(name);
  });

  it('is read-only only when followed', () => {
    expect(pregnancy({ role: 'F' }).readOnly()).toBe(true);
    expect(pregnancy({}).readOnly()).toBe(false);
  });
});

describe('laying stored JSON over a fresh record', () => {
  // Stringifying writes an object's own fields and skips getters on the class, so this is the list
  // of what gets stored.
  const declared = Object.keys(JSON.parse(JSON.stringify(new Pregnancy())));

  it('stores the declared fields in their order, computed values left out', () => {
    expect(declared.slice(0, 5)).toEqual(['userID', 'pregnancyID', 'momID', 'orderID', 'projectname']);
    expect(declared.at(-1)).toBe('iconURI');
    // A new stored field changes this count, so the number has to be raised with it.
    expect(declared).toHaveLength(45);
    expect(declared).not.toContain('day0');
  });

  it('keeps defaults for absent keys, takes null, and keeps undeclared keys after the declared ones', () => {
    const old = {
      orderID: 2,
      lastM: '2024-01-01',
      motherStartWeight: 70,
      menscycle: null,
      birthTime: '08:12',
      extra: 1,
    };
    const p = Pregnancy.from(old);
    expect(p.planned).toBe('-');
    expect(p.role).toBe('M');
    expect(p.menscycle).toBeNull();
    // The null cycle counts as 28 days, so day 0 stays on the menstruation date.
    expect(p.day0).toBe('2024-01-01');
    const keys = Object.keys(JSON.parse(JSON.stringify(p)));
    expect(keys.slice(0, declared.length)).toEqual(declared);
    expect(keys.slice(declared.length)).toEqual(['birthTime', 'extra']);
  });

  it('ignores stored copies of computed values and prototype keys', () => {
    // JSON.parse makes __proto__ an ordinary own key; in an object literal it would set the
    // prototype instead, and the case would not be tested.
    const p = Pregnancy.from(
      JSON.parse('{"lastM":"2024-01-01","day0":"1999-01-01","week":3,"readOnly":true,"__proto__":{"x":1}}'),
    );
    expect(p.day0).toBe('2024-01-01');
    expect(p.readOnly()).toBe(false);
    expect(p).toBeInstanceOf(Pregnancy);
    expect((p as unknown as { x?: number }).x).toBeUndefined();
  });

  it('ignores JSON that is no object', () => {
    // Copied key by key, a string would add its letters under 0, 1, 2 and so on.
    expect(Pregnancy.from('garbage')).toEqual(new Pregnancy());
    expect(Pregnancy.from(null)).toEqual(new Pregnancy());
  });
});

describe('pregnancy posts', () => {
  let server: RunningTestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => settingsControl.set('apiBase', server.apiBase));
  afterEach(async () => {
    httpControl.setOffline(false);
    await http.request(`${server.origin}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
  });

  const status = () => kvControl.snapshot()[SAVE_STATUS_KEY];
  // Reads the database directly, so the check does not depend on the network state a test has set.
  const stored = (userID: unknown) =>
    (server.db.prepare('SELECT record FROM pregnancies WHERE userID = ?').all(userID) as { record: string }[]).map(
      (row) => JSON.parse(row.record),
    );
  const ownPregnancy = async () => {
    const { userID } = await new User().remoteSave();
    return Pregnancy.from({ userID, orderID: 1, lastM: '2024-01-01' });
  };

  it('stores the whole record, and replaces it by its number', async () => {
    const p = await ownPregnancy();
    await p.remoteSave();
    p.projectname = 'Bönan';
    await p.remoteSave();
    // One row after two saves: the second, with the same orderID, replaced the first.
    expect(stored(p.userID)).toEqual([
      expect.objectContaining({ orderID: 1, lastM: '2024-01-01', projectname: 'Bönan' }),
    ]);
    expect(stored(p.userID)[0]).not.toHaveProperty('day0');
    expect(status()).toBeUndefined();
  });

  it('leaves a followed pregnancy’s code out of what it sends', async () => {
    const p = await ownPregnancy();
    Object.assign(p, { role: 'F', followerID: 5, followerCode: 'HEMLIG' });
    await p.remoteSave();
    expect(stored(p.userID)[0]).toMatchObject({ role: 'F', followerID: 5 });
    expect(stored(p.userID)[0]).not.toHaveProperty('followerCode');
    // The code is left out of what is sent, while the record in memory must keep it.
    expect(p.followerCode).toBe('HEMLIG');
  });

  it('deletes the stored record when sent as DELETED', async () => {
    const p = await ownPregnancy();
    await p.remoteSave();
    p.status = 'DELETED';
    await p.remoteSave();
    expect(stored(p.userID)).toEqual([]);
  });

  it.each(['', '-1', -1, 0])('sends nothing and marks FAIL_PREGNANCY for userID %p', async (userID) => {
    await Pregnancy.from({ userID }).remoteSave();
    // Stopped before the network: no request goes out, yet the marker is set as for a failed save.
    expect(httpControl.requests()).toHaveLength(0);
    expect(status()).toBe('FAIL_PREGNANCY');
  });

  it.each([
    ['no answer', async () => httpControl.setOffline(true)],
    [
      'a 500 answer',
      async () => {
        await http.request(`${server.origin}__test/faults`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"fail":1}',
        });
      },
    ],
    [
      'a reset connection',
      async () => {
        await http.request(`${server.origin}__test/faults`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"reset":1}',
        });
      },
    ],
    ['no secret', async () => secureStoreControl.reset()],
    ['another account’s secret', async () => saveAccountSecret('not-the-secret')],
  ])('marks FAIL_PREGNANCY after %s', async (_name, breakIt) => {
    const p = await ownPregnancy();
    // Comes after the account is made, since registering would otherwise meet the fault first.
    await breakIt();
    await p.remoteSave();
    expect(status()).toBe('FAIL_PREGNANCY');
    httpControl.setOffline(false);
    // The marker alone would also fit a save that arrived and lost its answer; the empty list
    // shows that nothing was stored.
    expect(stored(p.userID)).toEqual([]);
  });
});
