/*
 * Pins down the decisions behind the home page, from the week card and the pregnancy pickers to
 * the banner strip. The rules are called directly with small hand-made records, and nothing is
 * rendered. The date-dependent cases rely on a clock that is set again before each test, so their
 * dates only make sense against 15 May 2024. Many cases sit right at a limit or use blank and
 * unreadable input, and so show where a rule changes its answer.
 */
import dayjs from 'dayjs';
import { clockControl } from '../platform/testing';
import { Pregnancy } from '../records/Pregnancy';
import { THEMES } from '../records/User';
import type { WeekTextRecord } from '../store/types';
import {
  bannerWaitMs,
  BUILT_IN_BANNER,
  getBannerList,
  nextBannerIndex,
  restingIndex,
  showWelcomeFor,
} from './bannerRules';
import {
  awaitsFollowerData,
  daysFigure,
  durationMs,
  followedList,
  hasPlannedDate,
  homeSearchLocations,
  homeTheme,
  isNewDay,
  megabytes,
  newPregnancyRoute,
  ownList,
  searchSpace,
  weekCardCaption,
  weekCardValues,
} from './homeRules';

const DAY = 86_400_000;
/**
 * Only the three fields given here are filled; the cast stands in for the rest of the record.
 */
const stage = (childAge: string, title: string) => ({ type: 'POST', childAge, title }) as WeekTextRecord;
// Given out of order on purpose: the rule sorts by age.
const STAGES = [stage('P7W', 'Sjunde veckan'), stage('PT1H', 'Första dagen'), stage('P1W', 'Första veckan')];
const pregnancy = (fields: Partial<Pregnancy>) => Pregnancy.from(fields);

// Runs before each test, so a test that moves the clock itself does not affect the next one.
beforeEach(() => clockControl.set('2024-05-15T12:00:00+02:00'));

// `postpartumIndex` counts in the list sorted by age, not in the order given. At ten days, P1W has
// been reached and P7W (49 days) has not, so the index is 1. Before the first stage is reached,
// the card already shows index 0.
describe('the week card after the end date', () => {
  it.each([
    ['during the pregnancy', '', STAGES, { shown: true, postpartumIndex: -1, title: '' }],
    [
      'born today, before the first stage',
      '2024-05-15',
      [stage('P1D', 'Dag ett'), ...STAGES.slice(0, 1)],
      {
        shown: true,
        postpartumIndex: 0,
        title: 'Dag ett',
      },
    ],
    ['an end date tomorrow', '2024-05-16', STAGES, { shown: true, postpartumIndex: 0, title: 'Första dagen' }],
    ['ten days old', '2024-05-05', STAGES, { shown: true, postpartumIndex: 1, title: 'Första veckan' }],
    ['past every stage', '2024-01-01', STAGES, { shown: true, postpartumIndex: 2, title: 'Sjunde veckan' }],
    ['no texts after the birth', '2024-05-05', [], { shown: false, postpartumIndex: -1, title: '' }],
  ])('%s', (_what, enddate, texts, expected) => {
    // The status follows the end date, so the row without a date is an ongoing pregnancy and the
    // others are births.
    expect(weekCardValues(pregnancy({ status: enddate ? 'BORN' : '', enddate }), texts)).toEqual(expected);
  });

  // Uses the same end date as the ten-day case above, so only the status can explain the different
  // result.
  it('shows no newborn stage for a pregnancy that ended without a birth', () => {
    expect(weekCardValues(pregnancy({ status: 'ABORTED', enddate: '2024-05-05' }), STAGES)).toEqual({
      shown: false,
      postpartumIndex: -1,
      title: '',
    });
  });

  it('leaves once the child is more than twelve months past the last stage', () => {
    // Midnight instead of the usual noon keeps half a day out of the count at the limit below.
    clockControl.set('2024-05-15T00:00:00+02:00');
    const at = (days: number) => {
      const enddate = dayjs('2024-05-15').subtract(days, 'day').format('YYYY-MM-DD');
      return weekCardValues(pregnancy({ status: 'BORN', enddate }), STAGES).shown;
    };
    // 49 days is the last stage, P7W, and the twelve months count as 360 days. Day 409 is
    // therefore the last one with a card, and day 410 has none.
    expect(at(49 + 360)).toBe(true);
    expect(at(49 + 361)).toBe(false);
  });

  it('reads the durations of the content', () => {
    // A year counts as 365 days. Text that is no duration, and a bare "P" without any amount, give
    // NaN, which `toEqual` treats as equal to NaN.
    expect([durationMs('P2W'), durationMs('PT12H'), durationMs('P1Y'), durationMs('soon'), durationMs('P')]).toEqual([
      14 * DAY,
      DAY / 2,
      365 * DAY,
      NaN,
      NaN,
    ]);
  });

  it('captions the week or the stage with its first letter in lower case', () => {
    // Without an end date the week number is used, with one the title. Only the first letter
    // changes, so "VECKAN" keeps its capitals.
    expect(weekCardCaption(23, '', '')).toBe('Vad händer vecka 23');
    expect(weekCardCaption(0, '2024-05-01', 'Första VECKAN')).toBe('Vad händer första VECKAN');
  });
});

describe('the picker lists', () => {
  // Each entry stands for one case: an own birth, a followed and an own ongoing pregnancy, an own
  // one still at INIT, and a followed one without `lastM`.
  const list = [
    pregnancy({ orderID: 1, role: 'M', status: 'BORN', lastM: '2021-01-01', enddate: '2021-10-01' }),
    pregnancy({ orderID: 2, role: 'F', status: '', lastM: '2024-01-01' }),
    pregnancy({ orderID: 3, role: 'M', status: '', lastM: '2024-02-01' }),
    pregnancy({ orderID: 4, role: 'M', status: 'INIT' }),
    pregnancy({ orderID: 5, role: 'F', status: '' }),
  ];
  it('orders the own ones latest first and keeps the followed in stored order', () => {
    // Number 3 has the later `lastM` and comes before 1. Number 4 is left out of the own list,
    // while 5 stays among the followed despite its missing date.
    expect(ownList(list).map((p) => p.orderID)).toEqual([3, 1]);
    expect(followedList(list).map((p) => p.orderID)).toEqual([2, 5]);
  });

  it('opens the step that deals with an own ongoing pregnancy first', () => {
    // Number 3 is the own ongoing pregnancy that leads to step 1. Once it is removed, the followed
    // ongoing one, number 2, does not count, and the route goes straight to step 2.
    expect(newPregnancyRoute(list)).toEqual({ route: 'AddNewPregnancyStep1' });
    expect(newPregnancyRoute(list.filter((p) => p.orderID !== 3))).toEqual({
      route: 'AddNewPregnancyStep2',
      params: { nosave: true },
    });
  });

  it('knows a followed pregnancy whose data have not arrived', () => {
    // Index 4 is order 5, followed and without `lastM`; index 1 is order 2, which has one. An own
    // pregnancy without data is not waiting for anyone.
    expect(awaitsFollowerData(list[4])).toBe(true);
    expect(awaitsFollowerData(list[1])).toBe(false);
    expect(awaitsFollowerData(pregnancy({ role: 'M' }))).toBe(false);
  });
});

describe('small rules of the page', () => {
  // Zero counts the same as a number or as text. A blank or missing answer is treated like having
  // earlier pregnancies, not like zero.
  it.each([
    [0, 6],
    ['0', 6],
    [2, 8],
    ['', 8],
    [undefined, 8],
  ])('searches the clinic texts of location %s earlier pregnancies → %s', (earlier, clinic) => {
    expect(homeSearchLocations(earlier)).toEqual([1, 2, 3, 4, 5, 7, 12, 13, clinic]);
  });

  it('gives every colour of the theme a default', () => {
    // `toMatchObject` checks just the colours named here, while the `toEqual` below requires the
    // full set of defaults.
    expect(homeTheme(THEMES.green)).toMatchObject({ bgColor: '#DCE7E0', plateColor: '#7EA09E', textColor: 'white' });
    expect(homeTheme(undefined)).toEqual({
      bgColor: 'white',
      plateColor: 'white',
      primaryColor: '#EC8076',
      secondaryColor: '#FEE4DE',
      textColor: 'black',
      percentColor: '#EC8076',
      headerColor: 'none',
    });
  });

  // Both conditions are needed: the app becomes active from another state, and the date differs
  // from the one loaded.
  it.each([
    ['background', 'active', '20240514', '20240515', true],
    ['inactive', 'active', '20240514', '20240515', true],
    ['background', 'active', '20240515', '20240515', false],
    ['active', 'active', '20240514', '20240515', false],
    ['active', 'background', '20240514', '20240515', false],
  ])('from %s to %s, loaded for %s, today %s: reload %s', (previous, next, loadedFor, today, expected) => {
    expect(isNewDay(previous, next, loadedFor, today)).toBe(expected);
  });

  it('rounds the disk space to megabytes and sizes the search space', () => {
    expect(megabytes(2048 * 1024 * 1024)).toBe(2048);
    expect(megabytes(500.4 * 1024 * 1024)).toBe(500);
    // The last two values fit 90 per step above 11: 1 × 90 and 14 × 90 = 1260. At 11 the result is
    // 50, not 0.
    expect([11, 12, 25].map(searchSpace)).toEqual([50, 90, 1260]);
  });

  // Before a birth, the sign picks the label and is then dropped, so -3 shows as 3. With BORN the
  // same count is labelled as days too early, even at 0.
  it.each([
    [-3, '', 3, 'Dagar efter BF'],
    [0, '', 0, 'Dagar kvar'],
    [5, 'BORN', 5, 'Dagar för tidigt'],
    [0, 'BORN', 0, 'Dagar för tidigt'],
  ])('days left %s with status "%s": %s over %s', (daysleft, status, value, label) => {
    expect(daysFigure(daysleft, status)).toEqual({ value, label });
  });

  // 1900-01-01 counts as no date although it can be parsed.
  it.each([
    ['', false],
    ['1900-01-01', false],
    ['soon', false],
    ['Invalid date', false],
    ['2024-03-14', true],
  ])('a planned date of "%s" counts: %s', (planned, expected) => {
    expect(hasPlannedDate(planned)).toBe(expected);
  });
});

describe('the banner list and its timing', () => {
  // The rest parameter tells a missing time from an explicit undefined: `banner(7)` gets 3, while
  // `banner(1, undefined)` keeps undefined for the waiting-time test.
  const banner = (id: number, ...time: unknown[]) =>
    ({ id, image: `b${id}`, target: '', displayTime: time.length > 0 ? time[0] : 3 }) as never;
  // An empty or missing list gives one banner with id 2. A list that becomes empty only because
  // 10001 was removed stays empty.
  it.each([
    ['no banners', false, [], [2]],
    ['missing banners', false, undefined, [2]],
    ['the welcome banner without welcome', false, [banner(10001), banner(7)], [7]],
    ['only the welcome banner without welcome: an empty strip', false, [banner(10001)], []],
    ['the welcome banner with welcome', true, [banner(10001), banner(7)], [10001, 7]],
  ])('%s', (_what, welcome, banners, ids) => {
    const shown = getBannerList(welcome, banners);
    expect(shown.map((b) => b.id)).toEqual(ids);
    // `nr` is counted after the removal, so banner 7 has number 0 when it stands alone.
    expect(shown.map((b) => b.nr)).toEqual(ids.map((_, i) => i));
  });

  // Display times are in seconds. Short positive ones are raised to 1000 ms, while zero, negative
  // and unreadable ones give 5000 ms.
  it.each([
    [3, 3000],
    [0.2, 1000],
    [0, 5000],
    [-1, 5000],
    ['x', 5000],
    [undefined, 5000],
  ])('waits for a display time of %s: %s ms', (displayTime, ms) => {
    expect(bannerWaitMs(banner(1, displayTime))).toBe(ms);
  });

  it('wraps, rests on the nearest page and shows the welcome only to writers without an order', () => {
    expect(BUILT_IN_BANNER.target).toBe('FAQ|{"id":351}');
    // An index already past the end, such as 2 of 2, also goes back to 0.
    expect([nextBannerIndex(0, 2), nextBannerIndex(1, 2), nextBannerIndex(2, 2)]).toEqual([1, 0, 0]);
    // Offset divided by page width, rounded: 340 / 350 gives 1 and 170 / 350 gives 0. An offset of
    // 5000 would be page 14 and is held at the last index, 2.
    expect([restingIndex(340, 350, 3), restingIndex(170, 350, 3), restingIndex(5000, 350, 3)]).toEqual([1, 0, 2]);
    expect([showWelcomeFor(0, false), showWelcomeFor(undefined, false), showWelcomeFor(3, false)]).toEqual([
      true,
      true,
      false,
    ]);
    // The second argument turns the welcome off even with a count of 0.
    expect(showWelcomeFor(0, true)).toBe(false);
  });
});
