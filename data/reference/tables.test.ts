/*
 * Checks the numeric reference tables in three ways: tables filled from anchors are compared with
 * a fresh run of the fill functions, selected rows are compared with literal numbers, and
 * structural rules such as week order, percentile order and share sums are tested on the rows. The
 * literals matter because an anchor edit followed by regeneration would still satisfy the
 * comparison with the generator. The tests read the shared tables without changing them, so their
 * order does not matter.
 */
import { BirthWeekDistributions } from './birthWeekDistributions';
import { ChildGrowthReference } from './childGrowthReference';
import { DeliveryFinishTable, DeliveryStartTable } from './deliveryShares';
import { ChildLengthAnchors, ChildWeightAnchors, type FetalCurveAnchors } from './fetalCurveAnchors';
import { ChildLengthData, ChildWeightData } from './fetalCurves';
import { fillFetalCurve, fillWeightGainRows } from './fill';
import { symfysGraph } from './symfysGraph';
import type { FetalPercentileRow, WeightGainClass, WeightGainRow } from './types';
import { WeightGainAnchors } from './weightGainAnchors';
import { WeightGainPercentiles } from './weightGainPercentiles';

/**
 * The element type rejects a misspelt class but does not notice a missing one, so a class added to
 * the union must be added here as well to be tested.
 */
const CLASSES: WeightGainClass[] = ['Underweight', 'Normal', 'Overweight', 'Fat1', 'Fat2', 'Fat3'];
const GAIN_KEYS = ['p3', 'p10', 'p50', 'p90', 'p97'] as const;
/**
 * The order matters: index i here is also the position of that percentile in the anchor arrays
 * week22, week30 and week40.
 */
const FETAL_KEYS = ['p10', 'p25', 'p50', 'p75', 'p90'] as const;

describe('weight-gain percentiles', () => {
  it('are the committed output of the generator', () => {
    // Fails both when an anchor changes without the table being regenerated and when the table is
    // edited by hand.
    for (const c of CLASSES)
      expect(WeightGainPercentiles.WeightData[c]).toEqual(fillWeightGainRows(WeightGainAnchors[c]));
  });

  it.each(CLASSES)('%s has one row per week 0 to 42', (c) => {
    // Both ends count, hence 43 rows. Because the list starts at 0 without gaps, a week number is
    // also its row index, which the measured-value test below uses.
    expect(WeightGainPercentiles.WeightData[c].map((r) => r.week)).toEqual(Array.from({ length: 43 }, (_, i) => i));
  });

  // These numbers repeat the anchors on purpose as a second record. A mistyped anchor that has
  // been regenerated into the table passes the generator test but fails here. Weeks 0 and 1 are
  // left out because they have their own test.
  const given: [WeightGainClass, number, number, number, number, number, number][] = [
    ['Underweight', 6, -2.8, -2, 0, 1.4, 2.7],
    ['Underweight', 20, 0.8, 1.7, 3.9, 6.8, 8.5],
    ['Underweight', 28, 3.9, 5.1, 8.2, 12.1, 14.3],
    ['Underweight', 40, 7.1, 8.9, 13.6, 19.8, 23.4],
    ['Underweight', 42, 7.3, 9.2, 14, 20.6, 24.3],
    ['Normal', 6, -2.9, -2.2, -0.5, 2.1, 3.7],
    ['Normal', 20, 0.4, 1.3, 3.8, 7.1, 8.9],
    ['Normal', 28, 3.7, 4.9, 8.3, 12.6, 15.1],
    ['Normal', 40, 7.1, 9.1, 14.2, 21.1, 25.1],
    ['Normal', 42, 7.4, 9.4, 14.9, 22.3, 26.7],
    ['Overweight', 6, -4, -3, -0.4, 3.2, 5.3],
    ['Overweight', 20, -0.8, 0.4, 3.4, 7.4, 9.6],
    ['Overweight', 28, 2.1, 3.7, 7.8, 13.1, 16.1],
    ['Overweight', 40, 4.9, 7.3, 13.7, 22.5, 27.7],
    ['Overweight', 42, 5.1, 7.6, 14.4, 24, 29.6],
    ['Fat1', 6, -4.5, -3.3, 0, 4.4, 6.6],
    ['Fat1', 20, -2.1, -0.8, 2.5, 6.7, 9.1],
    ['Fat1', 28, 0, 1.7, 6, 11.7, 15],
    ['Fat1', 40, 1.8, 4.4, 11.4, 21.4, 27.4],
    ['Fat1', 42, 1.8, 4.6, 11.9, 22.5, 29],
    ['Fat2', 6, -5.5, -3.5, 0, 3.3, 5.9],
    ['Fat2', 20, -3, -1.7, 1.7, 6.3, 9.1],
    ['Fat2', 28, -1.9, -0.3, 4.1, 10.2, 13.9],
    ['Fat2', 40, -0.3, 2.1, 9.5, 21, 28.5],
    ['Fat2', 42, -0.2, 2.4, 10.3, 22.8, 30.8],
    ['Fat3', 6, -5.5, -3.5, 0, 3.3, 5.9],
    ['Fat3', 20, -3.7, -2.5, 0.9, 6, 9],
    ['Fat3', 28, -3.1, -1.6, 2.7, 9.2, 13.3],
    ['Fat3', 40, -1.9, 0.4, 7.9, 20.9, 29.9],
    ['Fat3', 42, -1.8, 0.6, 8.6, 22.8, 32.2],
  ];
  it.each(given)('%s week %p keeps its measured values', (c, week, p3, p10, p50, p90, p97) => {
    expect(WeightGainPercentiles.WeightData[c][week]).toEqual({ week, p3, p10, p50, p90, p97 });
  });

  it.each(CLASSES)('%s opens with the shared rows of weeks 0 and 1 (p97 0.5, above p90)', (c) => {
    const [w0, w1] = WeightGainPercentiles.WeightData[c];
    expect(w0).toEqual({ week: 0, p3: -0.5, p10: -0.4, p50: 0, p90: 0.4, p97: 0.5 });
    expect(w1).toEqual({ week: 1, p3: -0.5, p10: -0.4, p50: 0, p90: 0.4, p97: 0.5 });
  });

  it.each(CLASSES)('%s is ordered p3 ≤ p10 ≤ p50 ≤ p90 ≤ p97 in every row', (c) => {
    for (const r of WeightGainPercentiles.WeightData[c]) {
      // Sorting a copy leaves the table row alone. The numeric comparator is needed because the
      // default sort compares text and would put -0.4 before -0.5. Equal neighbours pass.
      expect([r.p3, r.p10, r.p50, r.p90, r.p97]).toEqual([...[r.p3, r.p10, r.p50, r.p90, r.p97]].sort((a, b) => a - b));
    }
  });

  it.each(CLASSES)('%s fills each week between its measured neighbours, to one decimal', (c) => {
    const anchors = WeightGainAnchors[c];
    for (const row of WeightGainPercentiles.WeightData[c]) {
      // Measured weeks are covered by the literal checks; only filled weeks are bounded here.
      if (anchors.some((a) => a.week === row.week)) continue;
      // The copy is needed because reverse works in place and would turn the shared anchors round.
      // For week 10 this finds week 6, and the next line finds week 20. The casts hold because the
      // anchors include weeks 0 and 42, so a filled week has a neighbour on both sides.
      const lo = [...anchors].reverse().find((a) => a.week < row.week) as WeightGainRow;
      const hi = anchors.find((a) => a.week > row.week) as WeightGainRow;
      for (const k of GAIN_KEYS) {
        // Min and max are needed because a percentile may fall between anchors: the Normal p50
        // goes from 0 in week 1 to -0.5 in week 6.
        expect(row[k]).toBeGreaterThanOrEqual(Math.min(lo[k], hi[k]));
        expect(row[k]).toBeLessThanOrEqual(Math.max(lo[k], hi[k]));
        // A value with one decimal survives the rounding unchanged, while 3.75 would become 3.8
        // and fail.
        expect(Math.round(row[k] * 10) / 10).toBe(row[k]);
      }
    }
  });
});

describe('fetal reference curves', () => {
  // Pairs each anchor set with the finished rows under the same key. Object.entries widens keys to
  // string, hence the casts. The label is more than a test title: the ordering test compares it
  // with 'weight Triplet'.
  const curves: [string, FetalCurveAnchors, readonly FetalPercentileRow[]][] = [
    ...Object.entries(ChildWeightAnchors).map(
      ([k, a]) =>
        [`weight ${k}`, a, ChildWeightData[k as keyof typeof ChildWeightData]] as [
          string,
          FetalCurveAnchors,
          readonly FetalPercentileRow[],
        ],
    ),
    ...Object.entries(ChildLengthAnchors).map(
      ([k, a]) =>
        [`length ${k}`, a, ChildLengthData[k as keyof typeof ChildLengthData]] as [
          string,
          FetalCurveAnchors,
          readonly FetalPercentileRow[],
        ],
    ),
  ];

  it.each(curves)('%s is the committed output of the generator', (_name, anchors, rows) => {
    expect(rows).toEqual(fillFetalCurve(anchors));
  });

  it.each(curves)('%s lies on its grid and keeps every measured value', (_name, a, rows) => {
    // Half-week curves keep their measured values at 30.5 and 40.5 instead of 30 and 40. They have
    // one row more because they hold both whole end weeks, 22 and 42, beside the half weeks.
    const shift = a.halfWeekGrid ? 0.5 : 0;
    expect(rows).toHaveLength(a.halfWeekGrid ? 22 : 21);
    // A week absent from the rows yields undefined despite the cast, and reading a percentile from
    // it then throws, which fails the test.
    const at = (week: number) => rows.find((r) => r.week === week) as FetalPercentileRow;
    const values = (r: FetalPercentileRow) => FETAL_KEYS.map((k) => r[k]);
    expect(values(at(22))).toEqual(a.week22);
    expect(values(at(30 + shift))).toEqual(a.week30);
    expect(values(at(40 + shift))).toEqual(a.week40);
    // The first median stays at week 22 on both grids; the other six move with the shift, for
    // example to 23.5 and 28.5.
    const medianWeeks = [22, 23 + shift, 24 + shift, 25 + shift, 26 + shift, 27 + shift, 28 + shift];
    expect(medianWeeks.map((w) => at(w).p50)).toEqual(a.medians22to28);
    // On the half-week grid the end rows repeat their neighbours: 22 equals 22.5 and 42 equals
    // 41.5, apart from the week number.
    if (a.halfWeekGrid) {
      expect({ ...at(22.5), week: 22 }).toEqual(at(22));
      expect({ ...at(41.5), week: 42 }).toEqual(at(42));
    }
  });

  it.each(curves)('%s is ordered across percentiles in every row', (name, _a, rows) => {
    for (const r of rows) {
      // A new array, so putting the middle pair in order for late triplet weeks does not touch the
      // table. Positions 2 and 3 are p50 and p75; the sorted pair must still lie between p25 and
      // p90.
      const v = FETAL_KEYS.map((k) => r[k]);
      // The triplet data itself has p75 below p50 at the end of the pregnancy.
      if (name === 'weight Triplet' && r.week >= 38) v.splice(2, 2, Math.min(r.p50, r.p75), Math.max(r.p50, r.p75));
      expect(v).toEqual([...v].sort((x, y) => x - y));
    }
  });

  it('keeps the triplet curve as measured: p75 below p50 at week 40.5', () => {
    const row = ChildWeightData.Triplet.find((r) => r.week === 40.5) as FetalPercentileRow;
    // Pins the crossing of the two percentiles, so smoothing it away in the data fails here.
    expect(row.p75).toBeLessThan(row.p50);
  });

  it.each(curves)('%s fills each cell between the measured values around it', (_name, a, rows) => {
    const shift = a.halfWeekGrid ? 0.5 : 0;
    // Here the first measured week is shifted too, to 22.5 on the half-week grid. That is
    // equivalent, since the rows for 22 and 22.5 hold the same values.
    const fullWeeks = [22 + shift, 30 + shift, 40 + shift];
    const fullRows = [a.week22, a.week30, a.week40];
    const medianWeeks = [22 + shift, 23 + shift, 24 + shift, 25 + shift, 26 + shift, 27 + shift, 28 + shift];
    FETAL_KEYS.forEach((k, i) => {
      const given = fullWeeks.map((x, j) => ({ x, y: fullRows[j][i] }));
      // Only the median has extra measured weeks, which narrows its bounds: p10 in week 25 is held
      // between weeks 22 and 30, but p50 in week 29 between weeks 28 and 30. The first week then
      // occurs twice with the same value, which does no harm.
      if (k === 'p50') medianWeeks.forEach((x, j) => given.push({ x, y: a.medians22to28[j] }));
      given.sort((p, q) => p.x - q.x);
      for (const r of rows) {
        // Skips measured weeks and rows outside the measured span, such as weeks 41 and 42 on the
        // whole-week grid, which have no later measured value to bound them.
        if (r.week <= given[0].x || r.week >= given[given.length - 1].x || given.some((g) => g.x === r.week)) continue;
        const lo = [...given].reverse().find((g) => g.x < r.week)!.y;
        const hi = given.find((g) => g.x > r.week)!.y;
        expect(r[k]).toBeGreaterThanOrEqual(Math.min(lo, hi));
        expect(r[k]).toBeLessThanOrEqual(Math.max(lo, hi));
      }
    });
  });

  it('gives three length curves the same values', () => {
    expect(ChildLengthData.Smoker_155).toEqual(ChildLengthData.NonSmoker_160);
    expect(ChildLengthData.Smoker_160).toEqual(ChildLengthData.NonSmoker_160);
  });
});

describe('child growth reference', () => {
  // Ages in days, in monthly steps of 30 up to 240 and wider steps after that. The later ones are
  // rounded years and half years: 1096, 1461 and 1826 are three, four and five years of 365.25
  // days.
  const ages = [
    0, 30, 60, 90, 120, 150, 180, 210, 240, 360, 540, 730, 913, 1096, 1278, 1461, 1643, 1826, 2009, 2191, 2557, 2922,
    3287, 3652, 4018, 4383, 4748, 5113, 5479, 5844, 6209, 6574,
  ];

  it('has 32 rows per list and one more at age −4 for the girls’ length', () => {
    expect(ChildGrowthReference.WeightData.boy.map((r) => r.age)).toEqual(ages);
    expect(ChildGrowthReference.WeightData.girl.map((r) => r.age)).toEqual(ages);
    expect(ChildGrowthReference.LengthData.boy.map((r) => r.age)).toEqual(ages);
    const girl = ChildGrowthReference.LengthData.girl;
    expect(girl.map((r) => r.age)).toEqual([-4, ...ages]);
    // The extra first row repeats the values of age 0. It also puts the girls' length list one
    // index ahead of the other three, so rows of different lists must be matched by age when this
    // one is involved.
    expect({ ...girl[0], age: 0 }).toEqual(girl[1]);
  });

  it.each([
    ['WeightData', 'boy', 0, 2.9, 3.57, 4.38],
    ['WeightData', 'girl', 6574, 46, 72, 80],
    ['LengthData', 'boy', 4748, 145.6, 156, 172],
    ['LengthData', 'girl', 0, 46.2, 50.1, 54],
  ] as const)('%s %s at %p days holds %p / %p / %p', (kind, sex, age, p3, p50, p97) => {
    expect(ChildGrowthReference[kind][sex].find((r) => r.age === age)).toEqual({ age, p3, p50, p97 });
  });

  it('gives the girls the boys’ weight median from 150 days on', () => {
    const boys = ChildGrowthReference.WeightData.boy;
    ChildGrowthReference.WeightData.girl.forEach((g, i) => {
      // Pairing by index works because both weight lists have the same ages in the same order.
      if (g.age >= 150) expect(g.p50).toBe(boys[i].p50);
    });
  });

  it('is ordered across percentiles', () => {
    // Strict comparisons: unlike the weight-gain rows, two equal percentiles fail here.
    for (const kind of ['WeightData', 'LengthData'] as const)
      for (const sex of ['boy', 'girl'] as const)
        for (const r of ChildGrowthReference[kind][sex]) expect(r.p3 < r.p50 && r.p50 < r.p97).toBe(true);
  });
});

describe('symphysis-fundus reference', () => {
  it('has the four limits in order for every week 20 to 42', () => {
    // Weeks 20 to 42 with both ends included make 23 rows.
    expect(symfysGraph.map((r) => r.week)).toEqual(Array.from({ length: 23 }, (_, i) => 20 + i));
    for (const r of symfysGraph)
      expect(r.redLow < r.yellowLow && r.yellowLow < r.yellowHigh && r.yellowHigh < r.redHigh).toBe(true);
  });
});

describe('birth-week distributions', () => {
  // The first two groups are keyed by birth case, while the triplet entry is itself a list of rows
  // and is added by hand.
  const cases = [
    ...Object.entries(BirthWeekDistributions.PrimiParous).map(([k, v]) => [`first birth ${k}`, v] as const),
    ...Object.entries(BirthWeekDistributions.Parous).map(([k, v]) => [`parous ${k}`, v] as const),
    ['triplet', BirthWeekDistributions.Triplet] as const,
  ];

  it.each(cases)('%s has weeks 23 to 43 adding up to 1 or slightly less', (_name, rows) => {
    expect(rows.map((r) => r.week)).toEqual(Array.from({ length: 21 }, (_, i) => 23 + i));
    const sum = rows.reduce((s, r) => s + r.value, 0);
    // The small margin absorbs rounding errors from adding 21 floating-point shares. The bounds
    // also show that the values are fractions, since percents would add up to nearly 100.
    expect(sum).toBeLessThan(1 + 1e-12);
    expect(sum).toBeGreaterThan(0.99);
  });

  it('stores each share to fifteen significant digits', () => {
    // Index 1 is week 24, as the rows start at 23. toBe demands the exact number, so a value
    // rounded to fewer digits fails.
    expect(BirthWeekDistributions.PrimiParous.Preeklampsi[1].value).toBe(0.000883329800014133);
  });
});

describe('delivery share tables', () => {
  // Both collections of lists are written out by hand, so a new list in either table is not tested
  // until it is added here.
  const startLists = [
    DeliveryStartTable.PrimiParous.Overall,
    DeliveryStartTable.PrimiParous.Twin,
    DeliveryStartTable.Parous.NoPreviousCaesarean,
    DeliveryStartTable.Parous.PreviousCaesarean,
    DeliveryStartTable.Parous.Twin,
    DeliveryStartTable.Parous.TwinPreviousCaesarean,
    DeliveryStartTable.Parous.Overall,
    DeliveryStartTable.Triplet,
  ];
  const finishLists = [
    DeliveryFinishTable.PrimiParous.Overall,
    DeliveryFinishTable.PrimiParous.Twin,
    DeliveryFinishTable.ParousNoSectio.Overall,
    DeliveryFinishTable.ParousNoSectio.Twin,
    DeliveryFinishTable.ParousSectio.Overall,
    DeliveryFinishTable.ParousSectio.Twin,
    DeliveryFinishTable.Triplet,
  ];

  it('has 21 week rows whose shares add up to 1, or are all 0 without data', () => {
    for (const list of startLists) {
      expect(list.map((r) => r.week)).toEqual(Array.from({ length: 21 }, (_, i) => 23 + i));
      // Rounding to nine decimals removes floating-point noise before the comparison with exactly
      // 0 or 1. For week 23 of the first list, 0.047 + 0.161 + 0.792 gives 1. A row of three zeros
      // stands for a week without data, so code that reads shares must cope with a sum of 0.
      for (const r of list)
        expect([0, 1]).toContainEqual(Number((r.plannedCaesarean + r.initiated + r.spontaneous).toFixed(9)));
    }
    for (const list of finishLists) {
      expect(list).toHaveLength(21);
      for (const r of list) expect([0, 1]).toContainEqual(Number((r.ceasarean + r.suction + r.vaginal).toFixed(9)));
    }
  });

  it('stores the given percents as fractions', () => {
    expect(DeliveryStartTable.PrimiParous.Overall[0]).toEqual({
      week: 23,
      plannedCaesarean: 0.047,
      initiated: 0.161,
      spontaneous: 0.792,
    });
    // Index n holds week 23 + n, so index 5 is week 28 and index 20 is week 43. The last case pins
    // a row without data.
    expect(DeliveryFinishTable.ParousSectio.Overall[5]).toEqual({
      week: 28,
      ceasarean: 0.579,
      suction: 0.035,
      vaginal: 0.386,
    });
    expect(DeliveryFinishTable.ParousSectio.Twin[20]).toEqual({ week: 43, ceasarean: 0, suction: 0, vaginal: 0 });
  });
});
