/*
 * Checks the numbers behind the two graph models without rendering anything: the estimated graph
 * before the birth and the growth chart after it. The first part builds its input through
 * weightModel, with a straight curve whose values can be worked out by hand. The second turns log
 * entries into points with growthPoints and passes those on to growthChartModel, so filtering,
 * axis and highlighting are tested in the order they are used.
 */
import { GetChildWeightGraphData, GetWeightLengthBornChildData } from '../../medical';
import { estimatedGraphModel, weeksAndDays } from './estimatedGraphModel';
import { ageAxis, axisEnd, gridStep, growthChartModel, growthPoints, latestPoint } from './growthChartModel';

/**
 * One point for each week from 22 to 42, rising by 0.15 from 0.5 to 3.5.
 */
const curve = Array.from({ length: 21 }, (_, i) => ({ week: 22 + i, value: 0.5 + i * 0.15 }));
const rows = GetChildWeightGraphData(64, 168, true);

/**
 * A width of 400 over 20 weeks makes each week 20 points wide, which the expected positions below
 * rely on.
 */
const weightModel = (over: Partial<Parameters<typeof estimatedGraphModel>[0]> = {}) =>
  estimatedGraphModel({
    kind: 'weight',
    width: 400,
    height: 300,
    points: curve,
    rows,
    ultrasound: [],
    week: 30,
    estimatedWeek: 39.5,
    ...over,
  });

describe('estimatedGraphModel', () => {
  // The second and third rows touch outside the plot and read its ends. The last is x = 172, which
  // is 8.6 weeks after 22, so 30.6 or 30+4.
  it.each([
    [0, 'Vecka 22+0'],
    [-30, 'Vecka 22+0'],
    [500, 'Vecka 42+0'],
    [(8.6 / 20) * 400, 'Vecka 30+4'],
  ])('a touch at x %p reads %p', (x, week) => {
    expect(weightModel().ruler(x).label.startsWith(`${week} - `)).toBe(true);
  });

  it('reads three decimals of kilograms and whole centimetres', () => {
    expect(weightModel().ruler(0).label).toBe('Vecka 22+0 - 0,500kg');
    // This length curve adds 1 cm a week from 30 at week 22, which makes 50 at week 42.
    expect(
      weightModel({ kind: 'length', points: curve.map((p) => ({ ...p, value: 30 + p.week - 22 })) }).ruler(400).label,
    ).toBe('Vecka 42+0 - 50cm');
    expect(weeksAndDays(30.6)).toBe('30+4');
  });

  it('marks today only after week 22 and the birth at the curve value', () => {
    expect(weightModel({ week: 22 }).today).toBeNull();
    expect(weightModel({ week: 22.1 }).today).not.toBeNull();
    const m = weightModel();
    // Week 39.5 lies halfway between the curve's 3.05 at week 39 and 3.2 at week 40, so the value
    // is 3.125.
    expect(m.birth?.value).toBeCloseTo((0.5 + 17 * 0.15 + 0.5 + 18 * 0.15) / 2);
    expect(weightModel({ estimatedWeek: null }).birth).toBeNull();
  });

  it('draws ultrasound crosses a week left of their week number, and their legend even off the plot', () => {
    const m = weightModel({ ultrasound: [{ week: 32.3, value: 1.234 }] });
    expect(m.crosses).toHaveLength(1);
    // Week number 32.3 stands for 31.3 completed weeks on the axis.
    expect(m.crosses[0].x).toBeCloseTo(m.xScale(31.3));
    expect(m.crosses[0].label).toBe('1234g');
    // Week 15 lies left of the axis start, yet the legend is still wanted because a measurement
    // exists.
    expect(weightModel({ ultrasound: [{ week: 15, value: 0.1 }] }).ultrasoundLegend).not.toBeNull();
    expect(weightModel().ultrasoundLegend).toBeNull();
  });

  // The unreadable entries are added to good ones, so the paths must drop them and still be drawn.
  it('leaves unreadable points out of every path', () => {
    const m = weightModel({ points: [...curve, { week: NaN, value: 3 }], ultrasound: [{ week: NaN, value: 1 }] });
    expect(m.curvePath).not.toMatch(/NaN/);
    expect(m.bands.map((b) => b.path).join('')).not.toMatch(/NaN/);
    expect(m.crosses).toEqual([]);
  });
});

describe('growth chart', () => {
  const born = { orderID: 3, role: 'M', enddate: '2026-01-01', birthWeight: '3450', birthLength: '50' };
  // The measured value goes in the weight field for length entries as well.
  const entry = (id: number, type: string, date: string, weight: string, pregnancyNr: unknown = 3) => ({
    id,
    type,
    date,
    weight,
    pregnancyNr,
  });

  // Entry 4 belongs to another pregnancy, 5 has no readable date and 6 no readable weight, so
  // three points remain with the birth. 3450 g becomes 3.5 kg, and 31 January is day 30. Entry 3
  // on day 0 stays behind day 30, since the points are not sorted by date.
  it('starts with the birth value and adds the measure entries of the pregnancy in log order', () => {
    const log = [
      entry(1, 'child_weight', '2026-01-31', '4.2'),
      entry(2, 'child_length', '2026-01-31', '53'),
      entry(3, 'child_weight', '2026-01-01', '3.4'),
      entry(4, 'child_weight', '2026-01-20', '4.0', 9),
      entry(5, 'child_weight', 'förra veckan', '4.0'),
      entry(6, 'child_weight', '2026-01-25', 'mycket'),
    ];
    expect(growthPoints('weight', born, log)).toEqual([
      { ind: 1, day: 0, value: 3.5, text: '3,5' },
      { ind: 2, day: 30, value: 4.2, text: '4,2', id: 1 },
      { ind: 3, day: 0, value: 3.4, text: '3,4', id: 3 },
    ]);
    expect(growthPoints('length', born, log).map((p) => p.value)).toEqual([50, 53]);
  });

  // The follower's own number is 1 and the log says 3, so the match has to come from
  // originalOrderID. Two points are the birth and that entry.
  it("matches a follower's entries by the mother's number of the pregnancy", () => {
    const followed = { ...born, orderID: 1, role: 'F', originalOrderID: 3 };
    expect(growthPoints('weight', followed, [entry(1, 'child_weight', '2026-01-31', '4.2')])).toHaveLength(2);
  });

  // With period 0 the axis end grows with the greatest day; a period of 192 fixes it there even
  // though day 400 lies beyond.
  it.each([
    [50, 0, 122],
    [100, 0, 380],
    [400, 0, 750],
    [1000, 0, 2300],
    [3000, 0, 3600],
    [400, 192, 192],
  ])('greatest day %p with period %p ends the axis at %p', (day, period, end) => {
    expect(axisEnd(day, period)).toBeCloseTo(end);
  });

  // Up to day 750 the labels count months, ending at 24; at 2300 they have changed to years,
  // ending at 6.
  it.each([
    [122, 'Ålder (månader)', '4'],
    [192, 'Ålder (månader)', '6'],
    [380, 'Ålder (månader)', '12'],
    [750, 'Ålder (månader)', '24'],
    [2300, 'Ålder (år)', '6'],
    [6675, 'Ålder (år)', '18'],
  ])('an axis to day %p reads %p up to %p', (end, legend, last) => {
    const axis = ageAxis(end);
    expect(axis.legend).toBe(legend);
    expect(String(axis.labels[axis.labels.length - 1])).toBe(last);
  });

  it.each([
    [5, 0.5],
    [8, 1],
    [21, 5],
    [60, 10],
  ])('grid step below %p is %p', (upper, step) => expect(gridStep(upper)).toBe(step));

  it('highlights the latest point, shows only the period, and takes the band of the sex', () => {
    const points = growthPoints('weight', born, [
      entry(1, 'child_weight', '2026-02-10', '5.0'),
      entry(2, 'child_weight', '2027-02-10', '9.5'),
    ]);
    // 10 February 2027 is 405 days after the birth on 1 January 2026.
    expect(latestPoint(points).day).toBe(405);
    // The period hides the circle at day 405 and keeps days 0 and 40, but the bubble still tells
    // the latest weight, 9.5 kg. The empty gender gets the girls' band.
    const m = growthChartModel({ kind: 'weight', points, gender: '', period: 192, width: 390, height: 351 });
    expect(m.circles.map((c) => c.point.day)).toEqual([0, 40]);
    expect(m.bubble.text).toBe('9,5 kg');
    expect(m.legend.text).toBe(' 95% av alla flickor');
    expect(m.ageLegend).toBe('Ålder (månader)');
    expect(
      growthChartModel({ kind: 'weight', points, gender: 'M', period: 0, width: 390, height: 351 }).legend.text,
    ).toBe(' 95% av alla pojkar');
    // Without points the chart still has to give a readable bubble and band; its lower limit then
    // comes from the first p3 of the table, times 0.7.
    const empty = growthChartModel({ kind: 'length', points: [], gender: 'M', period: 0, width: 390, height: 351 });
    expect(empty.bubble.text).toBe('0 cm');
    expect(empty.band).not.toMatch(/NaN/);
    expect(empty.lower).toBeCloseTo(0.7 * GetWeightLengthBornChildData('M', 'length')[0].p3);
  });

  // The entry falls on the day of birth, so both points share day 0 and both are enlarged. The
  // bubble shows 3.5, the birth value, which comes first in the list.
  it('enlarges every circle on the highlighted day', () => {
    const points = growthPoints('weight', born, [entry(1, 'child_weight', '2026-01-01', '3.4')]);
    const m = growthChartModel({ kind: 'weight', points, gender: 'F', period: 0, width: 390, height: 351 });
    expect(m.circles.map((c) => [c.r, c.ring])).toEqual([
      [5, 3],
      [5, 3],
    ]);
    expect(m.bubble.text).toBe('3,5 kg');
  });
});
