/*
 * Checks which days are asked for and how step counts become graph points and axis scales. The
 * first group calls queryDays with fixed moments and compares the local day ranges it returns. The
 * second feeds small inputs, including none at all, to stepPoints and stepGraphGeometry and checks
 * positions in a drawing of 300 by 225. The tests share only constants, so their order does not
 * matter.
 */
import { DAY_TICKS, queryDays, stepGraphGeometry, stepPoints, type StepPoint } from './stepRules';

// Jest runs in Europe/Stockholm; the clock is fixed by the dates given.
const NOW = new Date(2024, 4, 20, 14, 30);
const day = (text: string) => text;

describe('the days asked for', () => {
  it('asks the 49 whole days up to yesterday when no count is stored', () => {
    const days = queryDays(NOW, []);
    // The search starts from 31 March, 50 days back, so the first range is 1 April; 30 days in
    // April and 19 in May make 49.
    expect(days).toHaveLength(49);
    expect(days[0].start).toEqual(new Date(2024, 3, 1));
    expect(days[48].start).toEqual(new Date(2024, 4, 19));
    expect(days[48].end).toEqual(new Date(2024, 4, 20));
  });

  it.each([
    ['a count from two days ago: only yesterday', '2024-05-18', 1],
    ['a count from yesterday: nothing', '2024-05-19', 0],
    ['a count from today: nothing', '2024-05-20', 0],
    ['a count older than the window changes nothing', '2023-01-01', 49],
  ])('%s', (_name, date, count) => {
    // Type and date alone move the start, so a stored count of 0 also marks its day as done. After
    // 19 May the next range would end at midnight on the 21st, later than NOW, and is left out.
    expect(queryDays(NOW, [{ type: 'step', date: day(date), weight: 0 }])).toHaveLength(count);
  });

  it('counts whole local days across the change to summer time', () => {
    const days = queryDays(new Date(2024, 2, 31, 12), []);
    expect(days.every(({ start, end }) => end.getDate() !== start.getDate() && start.getHours() === 0)).toBe(true);
  });
});

describe('step points and graph', () => {
  it('plots days with steps only, by pregnancy day, late days at 100', () => {
    const points = stepPoints(
      [
        { type: 'step', date: '2024-03-11', weight: 4000 },
        { type: 'step', date: '2024-03-01', weight: 0 },
        { type: 'weight', date: '2024-03-02', weight: 70 },
        { type: 'step', date: '2025-12-01', weight: 9000 },
      ],
      '2024-01-01',
    );
    // 1 January to 11 March 2024 is 30 + 29 + 11 = 70 days.
    expect(points).toEqual([
      { day: 70, value: 4000 },
      { day: 100, value: 9000 },
    ]);
  });

  it('runs an empty graph from day 290 down to 10, and widens the value range for a big day', () => {
    const empty = stepGraphGeometry([], 300, 225);
    expect(empty.days).toEqual([290, 10]);
    // Every day label lies inside the drawing, day 290 at the left edge and day 10 at the right.
    expect([empty.x(290), empty.x(10)]).toEqual([10, 290]);
    // The empty range runs backwards, so both differences are negative: day 50 lands at 10 + (-240
    // / -280) * 280 = 250.
    expect(DAY_TICKS.filter((day) => empty.x(day) >= 10 && empty.x(day) <= 290)).toEqual(DAY_TICKS);
    const g = stepGraphGeometry([{ day: 60, value: 18000 }], 300, 225);
    expect(g.values).toEqual([0, 18000]);
    // The largest value reaches the top margin: 225 - 15 - 195 = 15.
    expect([g.y(0), g.y(18000)]).toEqual([210, 15]);
  });

  it('draws a cardinal curve with small dots below 50 points, a smoothing one from 50', () => {
    const points = (n: number): StepPoint[] => Array.from({ length: n }, (_, k) => ({ day: k, value: 1000 }));
    expect([stepGraphGeometry(points(49), 300, 225).smooth, stepGraphGeometry(points(49), 300, 225).radius]).toEqual([
      'cardinal',
      2,
    ]);
    expect([stepGraphGeometry(points(50), 300, 225).smooth, stepGraphGeometry(points(50), 300, 225).radius]).toEqual([
      'basis',
      5,
    ]);
  });
});
