/*
 * Checks the to-do rules against a fixed clock, with log entries dated as offsets in days from it.
 * One helper fills in every argument a case does not name and calls the rules, and another picks
 * an item by its id, so that each table row states only what matters to it. The cases sit on both
 * sides of each limit: the visit day, 3 days for the health check, the weight interval and week
 * 20.
 */
import { clockControl } from '../platform/testing';
import { User } from '../records/User';
import type { DiaryEntry, HealthEntryFields, MVCEntryFields } from '../store/types';
import { GetToDoList, openCount } from './toDoRules';

const NOW = '2024-05-15T12:00:00+02:00';
/**
 * Takes the date from the UTC text. That equals the local day because the base is noon at +02:00,
 * or 10:00 UTC; day(-1) gives 2024-05-14. A base just after local midnight would give the day
 * before.
 */
const day = (offset: number) => {
  const d = new Date(Date.parse('2024-05-15T12:00:00+02:00') + offset * 86_400_000);
  return d.toISOString().slice(0, 10);
};
const stamp = (offset: number, time = '10:00') => `${day(offset)}T${time}:00+02:00`;

/**
 * Assigns onto a real User so that methods such as getRole, which the rules call, are there.
 */
const userWith = (fields: Partial<User> = {}) => Object.assign(new User(), { role: 'M', ...fields });
const booking = (offset: number, classification = 'MVC'): DiaryEntry => ({
  type: 'calendar',
  classification,
  date: stamp(offset),
});

/**
 * The default week 15 lies before week 20, so the health declaration is in the list unless a case
 * sets a later week.
 */
function list({
  user = userWith(),
  diary = [] as DiaryEntry[],
  health = [] as HealthEntryFields[],
  mvc = [] as MVCEntryFields[],
  declaration = {} as object,
  week = 15,
  hideWeight = false,
} = {}) {
  return GetToDoList(user, diary, health, mvc, declaration, { week }, hideWeight);
}
/**
 * The ids are fixed by the rules: 1 clinic values, 2 health check, 3 weight, 40 health
 * declaration.
 */
const byId = (items: ReturnType<typeof list>, id: number) => items.find((i) => i.id === id);

beforeEach(() => clockControl.set(NOW));

describe('the clinic values item', () => {
  // The limit is one day before the latest past visit. A visit at 10:00 on 14 May gives 10:00 on
  // 13 May: values dated 14 May count from midnight and lie after it, while values dated 13 May
  // lie before it and leave the item open.
  it.each([
    ['no booking', [], [], undefined],
    ['only ultrasound and other bookings', [booking(-1, 'ULTRA'), booking(-2, 'OTHER')], [], undefined],
    ['values dated on the day of yesterday’s visit', [booking(-1)], [{ date: day(-1) }], ['OK', '']],
    ['values dated the day before the visit', [booking(-1)], [{ date: day(-2) }], ['ToDo', 'MVCEnter|{}']],
    // Only the latest past booking counts.
    ['values between two bookings', [booking(-30), booking(-7)], [{ date: day(-20) }], ['ToDo', 'MVCEnter|{}']],
    ['a future booking only, no values', [booking(10)], [], ['ToDo', 'MVCEnter|{}']],
  ] as [string, DiaryEntry[], MVCEntryFields[], [string, string] | undefined][])(
    '%s',
    (_what, diary, mvc, expected) => {
      const items = list({ diary, mvc });
      const mvcItem = byId(items, 1);
      if (expected === undefined) {
        expect(mvcItem).toBeUndefined();
        // Without a clinic item the health check moves up to first place.
        expect(items[0].title).toBe('Hälsokollen');
      } else {
        expect([mvcItem?.status, mvcItem?.target]).toEqual(expected);
        expect(items[0]).toBe(mvcItem);
      }
    },
  );
});

describe('the health check item', () => {
  // A plain date counts from midnight and now is noon, so day(-3) is 3.5 days ago, floored to 3
  // and still fine, while day(-4) gives 4 and is due. Dates older than the 350-day window are
  // ignored, so the text then says 350 and not 400.
  it.each([
    ['checked 3 days ago', [day(-3)], 'OK', 'Registrera hur du mår löpande i hälsologgen'],
    ['checked 4 days ago', [day(-4)], 'ToDo', 'Det har gått 4 dagar sedan du senast la in värde i hälsologgen.'],
    [
      'only checks older than the window',
      [day(-400), day(-500)],
      'ToDo',
      'Det har gått 350 dagar sedan du senast la in värde i hälsologgen.',
    ],
    ['never checked', [], 'ToDo', 'Registrera hur du mår löpande i hälsologgen'],
  ])('%s', (_what, dates, status, description) => {
    const item = byId(list({ health: dates.map((date) => ({ date })) }), 2);
    expect(item).toMatchObject({ status, description, target: 'HEALTHEnter|{}' });
  });

  it('speaks of the pregnant woman to a partner', () => {
    expect(byId(list({ user: userWith({ role: 'P' }) }), 2)?.description).toBe(
      'Registrera hur den gravida mår löpande i hälsologgen',
    );
  });

  it('counts days across the switch to summer time as calendar days', () => {
    // By the calendar, midnight on 29 March to 08:00 on 2 April is 4 days and 8 hours, floored to
    // 4; the hour skipped on 31 March must not matter.
    clockControl.set('2024-04-02T08:00:00+02:00');
    expect(byId(list({ health: [{ date: '2024-03-29' }] }), 2)?.description).toContain('gått 4 dagar');
  });
});

describe('the weight item', () => {
  // Key '4' means 7 days, and the item is due only when more have passed: 7.5 days floor to 7 and
  // pass, 8.5 floor to 8 and do not. An unknown key gets an interval too long to be reached. The
  // capital in 'Weight' shows that the entry type is matched without regard to case.
  it.each([
    ['reminders off', '0', false, [], undefined],
    ['weights hidden', '4', true, [], undefined],
    ['weekly, weighed 7 days ago', '4', false, [{ type: 'weight', date: day(-7) }], ['OK', 'WEIGHT|{}']],
    ['weekly, weighed 8 days ago', '4', false, [{ type: 'weight', date: day(-8) }], ['ToDo', 'WEIGHTEnter|{}']],
    ['weekly, never weighed', '4', false, [], ['ToDo', 'WEIGHTEnter|{}']],
    ['an unknown reminder key is never due', '9', false, [{ type: 'Weight', date: day(-300) }], ['OK', 'WEIGHT|{}']],
  ] as [string, string, boolean, DiaryEntry[], [string, string] | undefined][])(
    '%s',
    (_what, weightNotification, hideWeight, diary, expected) => {
      const item = byId(list({ user: userWith({ weightNotification }), diary, hideWeight }), 3);
      expect(item === undefined ? undefined : [item.status, item.target]).toEqual(expected);
    },
  );

  it('counts a clinic entry only when it carries a weight', () => {
    const user = userWith({ weightNotification: '4' });
    // A clinic entry with a blank weight is skipped, which leaves no weight at all, so the item is
    // open as if never weighed.
    expect(byId(list({ user, mvc: [{ date: day(-1), weight: '' }] }), 3)?.status).toBe('ToDo');
    expect(byId(list({ user, mvc: [{ date: day(-1), weight: '70.5' }] }), 3)?.status).toBe('OK');
    expect(byId(list({ user, diary: [{ type: 'weight', date: day(-8) }] }), 3)?.description).toBe(
      'Det har gått 8 dagar sedan du senast registrerade din vikt.',
    );
  });
});

describe('the health declaration item and the list', () => {
  it('is there before week 20 and done from the first answer', () => {
    expect(byId(list({ week: 19 }), 40)?.status).toBe('ToDo');
    expect(byId(list({ week: 20 }), 40)).toBeUndefined();
    // A single answer is enough to lift the declaration to the 2 percent at which it counts as
    // done.
    const answered = { answers: [{ answer: 'Ja' }] };
    expect(byId(list({ week: 19, declaration: answered }), 40)?.status).toBe('OK');
  });

  it('keeps the fixed order and counts the open items', () => {
    const items = list({
      user: userWith({ weightNotification: '4' }),
      diary: [booking(-1)],
      mvc: [{ date: day(-1) }],
      week: 10,
    });
    expect(items.map((i) => i.id)).toEqual([1, 2, 3, 40]);
    // The clinic item is done, since values are dated on the visit day. The health check, the
    // weight (the clinic entry carries none) and the declaration remain, which makes 3.
    expect(openCount(items)).toBe(3);
  });
});
