/*
 * Keeps the measured percentiles as short tuples per class and turns them into named rows, the
 * form that the fill step and the tests take. After a number changes here the generator has to be
 * run again, because a test compares the finished table with a fresh fill.
 */
import type { WeightGainClass, WeightGainRow } from './types';

/**
 * The measured weeks of the weight-gain reference; the weeks between them are filled by
 * scripts/gen-reference-tables.ts into weightGainPercentiles.ts.
 */
type Anchor = readonly [week: number, p3: number, p10: number, p50: number, p90: number, p97: number];

/**
 * One tuple shared by the six classes, so an edit changes them all.
 */
const week0: Anchor = [0, -0.5, -0.4, 0, 0.4, 0.5];
// p97 0.5 in every class: the underweight row once read 0.3, below its own p90.
const week1: Anchor = [1, -0.5, -0.4, 0, 0.4, 0.5];

/**
 * Weeks must ascend, since neighbours are found by scanning in order. Starting at 0 and ending at
 * 42 gives the weeks between a value on both sides.
 */
const anchors: Record<WeightGainClass, readonly Anchor[]> = {
  Underweight: [
    week0,
    week1,
    [6, -2.8, -2, 0, 1.4, 2.7],
    [20, 0.8, 1.7, 3.9, 6.8, 8.5],
    [28, 3.9, 5.1, 8.2, 12.1, 14.3],
    [40, 7.1, 8.9, 13.6, 19.8, 23.4],
    [42, 7.3, 9.2, 14, 20.6, 24.3],
  ],
  Normal: [
    week0,
    week1,
    [6, -2.9, -2.2, -0.5, 2.1, 3.7],
    [20, 0.4, 1.3, 3.8, 7.1, 8.9],
    [28, 3.7, 4.9, 8.3, 12.6, 15.1],
    [40, 7.1, 9.1, 14.2, 21.1, 25.1],
    [42, 7.4, 9.4, 14.9, 22.3, 26.7],
  ],
  Overweight: [
    week0,
    week1,
    [6, -4, -3, -0.4, 3.2, 5.3],
    [20, -0.8, 0.4, 3.4, 7.4, 9.6],
    [28, 2.1, 3.7, 7.8, 13.1, 16.1],
    [40, 4.9, 7.3, 13.7, 22.5, 27.7],
    [42, 5.1, 7.6, 14.4, 24, 29.6],
  ],
  Fat1: [
    week0,
    week1,
    [6, -4.5, -3.3, 0, 4.4, 6.6],
    [20, -2.1, -0.8, 2.5, 6.7, 9.1],
    [28, 0, 1.7, 6, 11.7, 15],
    [40, 1.8, 4.4, 11.4, 21.4, 27.4],
    [42, 1.8, 4.6, 11.9, 22.5, 29],
  ],
  Fat2: [
    week0,
    week1,
    [6, -5.5, -3.5, 0, 3.3, 5.9],
    [20, -3, -1.7, 1.7, 6.3, 9.1],
    [28, -1.9, -0.3, 4.1, 10.2, 13.9],
    [40, -0.3, 2.1, 9.5, 21, 28.5],
    [42, -0.2, 2.4, 10.3, 22.8, 30.8],
  ],
  Fat3: [
    week0,
    week1,
    [6, -5.5, -3.5, 0, 3.3, 5.9],
    [20, -3.7, -2.5, 0.9, 6, 9],
    [28, -3.1, -1.6, 2.7, 9.2, 13.3],
    [40, -1.9, 0.4, 7.9, 20.9, 29.9],
    [42, -1.8, 0.6, 8.6, 22.8, 32.2],
  ],
};

/**
 * The tuple labels are not checked against these names; position alone decides which percentile a
 * number becomes.
 */
const toRow = ([week, p3, p10, p50, p90, p97]: Anchor): WeightGainRow => ({ week, p3, p10, p50, p90, p97 });

export const WeightGainAnchors: Record<WeightGainClass, readonly WeightGainRow[]> = {
  Underweight: anchors.Underweight.map(toRow),
  Normal: anchors.Normal.map(toRow),
  Overweight: anchors.Overweight.map(toRow),
  Fat1: anchors.Fat1.map(toRow),
  Fat2: anchors.Fat2.map(toRow),
  Fat3: anchors.Fat3.map(toRow),
};
