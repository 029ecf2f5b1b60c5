/*
 * Tests the child-now figures and notes on a fixed clock, with a pregnancy whose day 0 lies 200
 * days before that day. The `model` helper fills in a complete input, and each case overrides just
 * the fields it is about. The birth-week module runs for real except where a flag makes its best
 * guess null.
 */
import dayjs from 'dayjs';
import type { WeekTextRecord } from '../data/contentRecords';
import { clockControl } from '../platform/testing';
import { GetParameters } from '../records/riskParameters';
import { childNowModel, hasPlannedDate, sizeParts, ultrasoundPoints } from './childNow';

// The birth-week model may find no likely week; `mockNoEstimate` makes it so.
let mockNoEstimate = false;
// Jest lifts this call above the imports and lets the factory use outside variables whose names
// start with `mock`. The flag is read when the function is called, so a test can switch it after
// the module has loaded.
jest.mock('../medical/reference/birthWeek', () => {
  const actual = jest.requireActual('../medical/reference/birthWeek');
  return {
    ...actual,
    GetEstimatedDateBestGuess: (rows: unknown) => (mockNoEstimate ? null : actual.GetEstimatedDateBestGuess(rows)),
  };
});

const TODAY = '2026-03-10';
beforeEach(() => clockControl.set(`${TODAY}T10:00:00`));

const day0 = dayjs(TODAY).subtract(200, 'day').format('YYYY-MM-DD');
const params = (fetusCount = '') => GetParameters({ height: 168 }, { motherStartWeight: 64, fetusCount });
const texts = [22, 23].map((week) => ({
  week,
  type: 'PRE',
  weight: `${week}0 gram`,
  length: `${week} cm`,
  childText: `barnet ${week}`,
  twinText: `tvillingarna ${week}`,
})) as WeekTextRecord[];

const model = (over: Partial<Parameters<typeof childNowModel>[0]> = {}) =>
  childNowModel({ params: params(), day: 200, day0, plannedDate: '', texts, log: [], ...over });

describe('childNowModel', () => {
  // Day 153 is 21.86 weeks, truncated to 21 and counted as week 22; day 154 is exactly 22 weeks
  // and so week 23.
  it('takes the week texts to week 22 and the curves from week 23, with the "just now" words', () => {
    const at153 = model({ day: 153 });
    expect(at153.H).toBe(22);
    expect(at153.today).toEqual({ weight: '220 gram', length: '22 cm' });
    expect(at153.weightNote).not.toContain('respektive just nu');
    const at154 = model({ day: 154 });
    expect(at154.H).toBe(23);
    expect(at154.today.weight).toMatch(/^\d+ g$/);
    expect(at154.weightNote).toContain(', respektive just nu,');
  });

  // Days 300 and 310 are 42.9 and 44.3 weeks; both must give week 42 and the same size.
  it('keeps week 42 from w = 42 on', () => {
    expect(model({ day: 300 }).H).toBe(42);
    expect(model({ day: 300 }).today).toEqual(model({ day: 310 }).today);
  });

  it.each([
    ['a planned date 266 days after day 0', dayjs(day0).add(266, 'day').format('YYYY-MM-DD'), 38],
    ['the stored "no date"', '1900-01-01', null],
    ['no planned date', '', null],
  ])('estimates the birth week from %s', (_what, plannedDate, expected) => {
    const q = model({ plannedDate }).estimatedWeek;
    // The model takes 0.5 off a whole-number guess, so adding it back must give an integer. A null
    // estimate would become 0.5 and fail here.
    if (expected === null) expect(Number.isInteger((q ?? 0) + 0.5)).toBe(true);
    else expect(q).toBe(expected);
  });

  it('says nothing of the birth when the birth-week model has no estimate', () => {
    mockNoEstimate = true;
    const none = model();
    // Reset before the assertions, so a failing one cannot leave the flag set for later tests.
    mockNoEstimate = false;
    expect(none.estimatedWeek).toBeNull();
    expect(none.atBirth).toBeNull();
  });

  it.each([
    ['', 'barnet', 'barnet beräknas', ''],
    ['2', 'barnen', 'Tvillingars vikt', 'Tvillingar skiljer'],
    ['3', 'barnen', 'Trillingars vikt', 'Tvillingar skiljer'],
  ])('words the notes for fetus count %p', (fetusCount, who, weightWords, lengthWords) => {
    const m = model({ params: params(fetusCount) });
    expect(m.weightNote).toContain(`Den vikt som ${who}`);
    expect(m.weightNote).toContain(weightWords);
    expect(m.lengthNote).toContain(lengthWords);
  });
});

it('places growth-ultrasound estimates by week number and leaves out unreadable ones', () => {
  // 31 full weeks and 2 days after day 0 is in week 32, and 2/7 rounds to .3, hence 32.3 below.
  // The three other entries fall out for their date, their empty weight and their type.
  const date = dayjs(day0)
    .add(31 * 7 + 2, 'day')
    .format('YYYY-MM-DD');
  expect(
    ultrasoundPoints(
      [
        { type: 'TUL', date, weight: '1234' },
        { type: 'TUL', date: 'igår', weight: '1500' },
        { type: 'TUL', date, weight: '' },
        { type: 'weight', date, weight: '70' },
      ],
      day0,
    ),
  ).toEqual([{ week: 32.3, value: 1.234 }]);
  expect(hasPlannedDate('2026-05-01')).toBe(true);
  expect(hasPlannedDate('1900-01-01')).toBe(false);
});

describe('sizeParts', () => {
  it.each([
    ['26 cm (hjässa–häl)', { size: '26 cm', note: '(hjässa–häl)' }],
    ['360 gram', { size: '360 gram', note: '' }],
    ['1534 g', { size: '1534 g', note: '' }],
  ])('%s', (text, parts) => expect(sizeParts(text)).toEqual(parts));
});
