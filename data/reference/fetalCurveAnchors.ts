/*
 * Holds the measured points from which whole fetal weight and length curves are filled in. Each
 * entry is built by single or multiple, which differ only in the grid flag they set.
 * fillFetalCurve in fill.ts reads that flag to place the rows, draws straight lines between them
 * for each percentile and rounds only the cells it fills in, so the numbers here reach the curve
 * exactly as written. A change to one anchor also moves the filled cells on both sides of it, up
 * to the next measured weeks.
 */
import type { FetalLengthCurveKey, FetalWeightCurveKey } from './types';

/** p10, p25, p50, p75, p90 */
type Percentiles = readonly [number, number, number, number, number];

/**
 * The measured rows of one fetal reference curve: the rows at weeks 22, 30 and 40
 * (30.5 and 40.5 on the half-week grid) and the medians of weeks 22 to 28 (the rows
 * 22 and 23.5 to 28.5 on the half-week grid). scripts/gen-reference-tables.ts fills
 * the other rows into fetalCurves.ts.
 */
export interface FetalCurveAnchors {
  /**
   * When true, the later anchors move by half a week and the curve gets 22 rows instead of 21.
   */
  halfWeekGrid: boolean;
  /**
   * On the half-week grid these values serve twice, for the row at 22 and as the anchor at 22.5.
   */
  week22: Percentiles;
  /**
   * Ends the first line and starts the second for all but the median. In PrimiParous_Normal, p10
   * goes from 370 at week 22 to 1050 here, so week 26 becomes 710.
   */
  week30: Percentiles;
  /**
   * The slope up to this row also carries the curve past it: the PrimiParous_Normal median rises
   * 208.3 a week from 1445 to 3528, which gives 3944.6 at week 42.
   */
  week40: Percentiles;
  /**
   * Extra points for p50 alone. The first number repeats the median of week22 and must agree with
   * it, because the filler skips a week that already has a point and would silently ignore a
   * different value. Week 29 lies between the last number and the median of week30: 1114.5 and
   * 1445 give 1279.75, stored as 1279.8.
   */
  medians22to28: readonly [number, number, number, number, number, number, number];
}

/**
 * The three rows share one type, so swapped arguments would compile; keep them in week order.
 */
const single = (
  week22: Percentiles,
  week30: Percentiles,
  week40: Percentiles,
  medians22to28: FetalCurveAnchors['medians22to28'],
): FetalCurveAnchors => ({ halfWeekGrid: false, week22, week30, week40, medians22to28 });

/**
 * For twins and triplets. The second median then belongs to week 23.5, not 23: in Twin_Short
 * weight that is 498.
 */
const multiple = (
  week22: Percentiles,
  week30: Percentiles,
  week40: Percentiles,
  medians22to28: FetalCurveAnchors['medians22to28'],
): FetalCurveAnchors => ({ halfWeekGrid: true, week22, week30, week40, medians22to28 });

/** Weight in grams. */
export const ChildWeightAnchors: Record<FetalWeightCurveKey, FetalCurveAnchors> = {
  PrimiParous_Underweight: single(
    [450, 450, 491, 532, 532],
    [1086, 1270, 1431, 1563, 1740],
    [2910, 3140, 3395, 3660, 3910],
    [491, 575, 651.5, 875, 847.5, 1060, 1120],
  ),
  PrimiParous_Normal: single(
    [370, 440, 505, 560, 590],
    [1050, 1220, 1445, 1601, 1750],
    [3030, 3265, 3528, 3800, 4060],
    [505, 580, 650, 758, 875, 1030, 1114.5],
  ),
  PrimiParous_Overweight: single(
    [290, 405, 480, 500, 555],
    [1070, 1221, 1472, 1675, 1805],
    [3080, 3330, 3600, 3900, 4185],
    [480, 531, 672.5, 727.5, 846, 975, 1085],
  ),
  PrimiParous_Fat: single(
    [460, 480, 507.5, 560, 610],
    [1010, 1190, 1362, 1570, 1847],
    [3080, 3350, 3646, 3970, 4280],
    [507.5, 572.5, 650, 750, 792.5, 930, 1015],
  ),
  Parous_Underweight: single(
    [450, 450, 491, 532, 532],
    [1086, 1270, 1431, 1563, 1740],
    [3025, 3245, 3500, 3780, 4040],
    [491, 575, 651.5, 875, 847.5, 1060, 1120],
  ),
  Parous_Normal: single(
    [410, 450, 525, 555, 580],
    [1065, 1300, 1518, 1710, 1850],
    [3185, 3420, 3690, 3976, 4245],
    [525, 575, 660, 781, 890, 1037, 1183],
  ),
  Parous_Overweight: single(
    [255, 310, 495, 570, 630],
    [1002, 1206.5, 1514, 1694.5, 1810],
    [3230, 3485, 3775, 4080, 4368],
    [495, 549, 637, 775, 894, 1045, 1160],
  ),
  Parous_Fat: single(
    [280, 435, 490, 530, 542],
    [1100, 1230, 1490, 1712, 1870],
    [3240, 3510, 3820, 4150, 4470],
    [490, 570, 680, 730, 860, 1035, 1145],
  ),
  Twin_Short: multiple(
    [360, 399, 461, 502.5, 540],
    [1140, 1285, 1400, 1510, 1640],
    [2455, 2595, 2850, 3200, 3390],
    [461, 498, 641, 734.5, 842.5, 965, 1125],
  ),
  Twin_Normal: multiple(
    [335, 390, 455, 490, 535],
    [1065, 1269, 1412, 1522, 1670],
    [2635, 2820, 3050, 3334, 3540],
    [455, 545, 640, 738, 842, 962, 1063.5],
  ),
  Twin_Tall: multiple(
    [300, 415, 417, 418, 420],
    [1202, 1363, 1480.5, 1600, 1712],
    [2710, 2958, 3180, 3435, 3695],
    [417, 555, 597.5, 740, 840.5, 1025.5, 1149],
  ),
  Triplet: multiple(
    [280, 375, 419.5, 454.5, 490],
    [1100, 1210, 1360, 1480, 1574],
    [2350, 2450, 2630, 2590, 2750],
    [419.5, 484.5, 656, 766, 850, 939, 1115],
  ),
};

/** Length in cm. */
export const ChildLengthAnchors: Record<FetalLengthCurveKey, FetalCurveAnchors> = {
  NonSmoker_155: single(
    [26, 27, 29, 29, 30],
    [35, 37, 39, 41, 45],
    [48, 49, 50, 51, 52],
    [29, 29, 30.5, 32, 34, 35, 36],
  ),
  NonSmoker_160: single(
    [27, 28, 29, 31, 33],
    [36, 38, 40, 41, 42],
    [48, 49, 50, 52, 53],
    [29, 29.5, 31, 32, 34, 35, 37],
  ),
  NonSmoker_165: single(
    [26, 27, 28, 29, 30],
    [37, 39, 40, 42, 43],
    [49, 50, 51, 52, 53],
    [28, 29.5, 31, 33, 34, 36, 37],
  ),
  NonSmoker_170: single([27, 28, 29, 30, 31], [37, 39, 40, 42, 43], [49, 50, 51, 52, 53], [29, 29, 31, 33, 34, 36, 37]),
  NonSmoker_175: single([27, 28, 29, 30, 31], [37, 39, 40, 42, 44], [49, 50, 51, 52, 54], [29, 30, 31, 33, 34, 36, 37]),
  NonSmoker_tall: single(
    [27, 28, 29, 30, 31],
    [37, 39, 40, 42, 43],
    [49, 50, 52, 53, 54],
    [29, 29, 31, 33, 34, 36, 37],
  ),
  Smoker_155: single([27, 28, 29, 31, 33], [36, 38, 40, 41, 42], [48, 49, 50, 52, 53], [29, 29.5, 31, 32, 34, 35, 37]),
  Smoker_160: single([27, 28, 29, 31, 33], [36, 38, 40, 41, 42], [48, 49, 50, 52, 53], [29, 29.5, 31, 32, 34, 35, 37]),
  Smoker_165: single([26, 27, 28, 29, 30], [37, 39, 40, 42, 43], [48, 49, 50, 51, 52], [28, 30, 31, 32.5, 34, 35, 37]),
  Smoker_170: single([27, 28, 29, 30, 31], [37, 39, 40, 42, 43], [48, 49, 50, 52, 53], [29, 29, 31, 33, 34, 36, 37]),
  Smoker_175: single([27, 28, 29, 30, 31], [37, 39, 40, 42, 43], [48, 50, 51, 52, 53], [29, 29, 31, 33, 34, 36, 37]),
  Smoker_tall: single([27, 28, 29, 30, 31], [37, 39, 40, 42, 43], [49, 50, 51, 52, 53], [29, 29, 31, 33, 34, 36, 37]),
  Twin_Short: multiple(
    [25, 27, 27.5, 29, 29],
    [37, 39, 40, 42, 43],
    [46, 47, 48, 50, 51],
    [27.5, 27, 31, 32, 34, 36, 37],
  ),
  Twin_Normal: multiple(
    [25, 26, 28, 29, 29],
    [37, 38, 39, 41, 42],
    [47, 48, 49, 50, 51],
    [28, 29, 31, 33, 33.5, 35, 37],
  ),
  Twin_Tall: multiple([27, 27, 27, 31, 31], [38, 39, 41, 42, 42], [48, 48, 50, 51, 52], [27, 29, 30, 33, 34, 35, 37]),
};
