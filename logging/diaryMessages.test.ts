/*
 * Checks the diary's path from three raw logs to merged messages, header rows and the editor a
 * long press opens. The tests share the same small logs and filter set and only read them, so
 * their order does not matter. The clock is set before each test because the header texts depend
 * on which day is today. Note 3 falls on 4 May only in a time zone at least an hour and a half
 * ahead of UTC, so the expectations need such a local zone.
 */
import { clockControl } from '../platform/testing';
import { PERMISSION_ID } from '../records/followerAccess';
import { FormatDateExtended, WeekLabelForDate } from '../records/dates';
import { BuildMessageList, dayHeader, editTarget, filtersOf, timelineRows } from './diaryMessages';

beforeEach(() => clockControl.set('2026-05-14T12:00:00+02:00'));

/**
 * No stored filters means every flag is on, so each test switches off only what it is about.
 */
const ALL = filtersOf(undefined);
const day = '2026-05-04';
/**
 * The child_weight entry has no diary kind: it makes no message but still takes a position in the
 * merged order.
 */
const privateLog = [
  { id: 1, type: 'weight', date: day, weight: '70.2', comment: '' },
  // 10:15 local summer time, and 00:30 local (22:30 UTC the evening before).
  { id: 2, type: 'text', date: '2026-05-04T08:15:00.000Z', comment: 'Morgon' },
  { id: 3, type: 'text', date: '2026-05-03T22:30:00.000Z', comment: 'Natt' },
  { id: 4, type: 'child_weight', date: day, weight: '3.4' },
  { id: 5, type: 'TUL', date: '2026-04-20', weight: '1200' },
  {
    id: 6,
    type: 'image',
    date: '2026-04-21T10:00:00.000Z',
    comment: '',
    image: '{"uri":"file:///x/privateLogImages/a.jpg","width":4,"height":3}',
  },
  { id: 7, type: 'calendar', date: '2026-05-13T08:00:00.000Z', classification: 'MVC', comment: '' },
];
const mvcLog = [{ id: 1, date: day, hemo: '120', weight: '70', comment: 'Bra' }];
const healthLog = [{ id: 1, date: day, wellbeing: 4, comment: 'Pigg' }];

const kinds = (list: { type: string }[]) => list.map((m) => m.type);

describe('the merged timeline', () => {
  it('orders one day: the late note, the day entries (private, values, health), the early note', () => {
    const list = BuildMessageList(privateLog, mvcLog, healthLog, ALL, 'Mother', true);
    expect(kinds(list)).toEqual(['calendar', 'text', 'weight', 'mvc', 'health', 'text', 'image', 'TUL']);
    // Ids are positions in the merged list, counted before filtering. The child_weight entry holds
    // position 3, hence the gap between 2 and 4.
    expect(list.map((m) => m._id)).toEqual([0, 1, 2, 4, 5, 6, 7, 8]);
  });

  // From 7 February to 4 May is 86 days, 12 full weeks and 2 days. Note 3 is stored under 3 May in
  // UTC but must not open a header of its own.
  it('puts both notes of the day under its one header, with week and day from day 0', () => {
    const rows = timelineRows(BuildMessageList(privateLog, mvcLog, healthLog, ALL, 'Mother', true), '2026-02-07');
    const headers = rows.filter((r) => r.kind === 'header').map((r) => (r.kind === 'header' ? r.text : ''));
    expect(headers).toEqual([
      'IGÅR, 13 MAJ (13v+4dgr)',
      'MÅNDAG, 04 MAJ 2026 (12v+2dgr)',
      'TISDAG, 21 APR 2026 (10v+3dgr)',
      'MÅNDAG, 20 APR 2026 (10v+2dgr)',
    ]);
  });

  // The first two days lie before day 0 and so get no week. The last is 365 days after it: the
  // weeks stop at 42, and the remaining 71 days are cut to 6.
  it.each([
    ['2026-01-15', '2026-05-14', 'TORSDAG, 15 JAN 2026'],
    ['2026-05-13', '2026-05-14', 'IGÅR, 13 MAJ'],
    ['2027-01-01', '2026-01-01', 'FREDAG, 01 JAN 2027 (42v+6dgr)'],
  ])('heads %s with day 0 %s as "%s"', (day, day0, header) => expect(dayHeader(day, day0)).toBe(header));

  // The headers are counted by a quicker route than the date texts, so both must agree. The loop
  // runs from 30 May 2026 back through more than a year, past today and yesterday. An empty day 0
  // covers the branch where the week label comes from WeekLabelForDate.
  it('heads every day as the date texts do, for days around today and day 0', () => {
    for (const day0 of ['2026-02-07', '2026-06-01', '']) {
      for (let i = -10; i < 400; i++) {
        const day = new Date(Date.UTC(2026, 4, 20) - i * 86_400_000).toISOString().slice(0, 10);
        const week = WeekLabelForDate(day0, day);
        const expected = `${FormatDateExtended(day).toUpperCase()}${week === '' ? '' : ` (${week})`}`;
        expect(dayHeader(day, day0)).toBe(expected);
      }
    }
  });

  // Each row gives a filter change, the showWeight argument and the kinds that must vanish. TUL
  // obeys the filter but not the argument, which is why the second row loses only the weight.
  it.each([
    ['showWeight off hides weights and ultrasound estimates', { showWeight: false }, true, ['weight', 'TUL']],
    ['hidden weights hide own weights only', {}, false, ['weight']],
    ['showNotes off', { showNotes: false }, true, ['text']],
    ['showImages off', { showImages: false }, true, ['image']],
  ])('%s', (_, change, showWeight, gone) => {
    const list = BuildMessageList(privateLog, mvcLog, healthLog, { ...ALL, ...change }, 'Mother', showWeight);
    for (const kind of gone) expect(kinds(list)).not.toContain(kind);
    // All filters on gives 8 messages; with notes off both text entries go, leaving 6.
    expect(list.length).toBe(8 - privateLog.filter((e) => gone.includes(e.type)).length);
  });

  it('shows a follower only what the mother granted', () => {
    const granted = new Set<number>([PERMISSION_ID.diaryText, PERMISSION_ID.measurements]);
    const list = BuildMessageList(privateLog, mvcLog, healthLog, ALL, 'Follower', true, (id) => granted.has(id));
    expect(kinds(list)).toEqual(['text', 'mvc', 'text', 'TUL']);
    const mvc = list.find((m) => m.type === 'mvc')!;
    // The measurements permission alone is enough to show the clinic row, but its weight and its
    // comment each need a further permission and are blanked without it.
    expect(mvc.values?.weight).toBeUndefined();
    expect(mvc.comment).toBe('');
  });

  it('says nothing when everything is filtered out', () => {
    // Built from the keys of ALL, so a flag added to the filters later is switched off here too.
    const none = Object.fromEntries(Object.keys(ALL).map((k) => [k, false])) as unknown as typeof ALL;
    expect(BuildMessageList(privateLog, mvcLog, healthLog, none, 'Mother', true)).toEqual([]);
  });
});

describe('long press', () => {
  // The calendar entry of 13 May is the newest and therefore comes first in the list. This runs
  // while tests are collected, before the clock is set.
  const [calendar] = BuildMessageList(privateLog, mvcLog, healthLog, ALL, 'Mother', true);
  const mvc = BuildMessageList(privateLog, mvcLog, healthLog, ALL, 'Mother', true).find((m) => m.type === 'mvc')!;

  it('opens the editor of the entry, the clinic values as the full form', () => {
    expect(editTarget(calendar, 'Mother')).toEqual({
      route: 'EnterCalendarEvent',
      params: { entryToUpdate: privateLog[6], backPage: 'Diary' },
    });
    // A user type other than the follower gets the editor. Clinic values are passed as a copy with
    // an empty name added.
    expect(editTarget(mvc, 'TestUser')?.params.entryToUpdate).toEqual({ ...mvcLog[0], name: '' });
  });

  it('does nothing for a follower', () => {
    expect(editTarget(calendar, 'Follower')).toBeUndefined();
  });
});
