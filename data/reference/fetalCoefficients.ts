/*
 * Supplies the coefficient sets for estimating a baby's weight and length; no estimate is computed
 * here. Each set is written as a bare tuple of eleven numbers and turned into a named record by
 * weightSet or lengthSet when the module loads. Singleton weight sets are keyed by parity and
 * weight class, singleton length sets by smoking and height, and twin sets by height alone.
 * Triplets have one weight set and no length set. The Record types make a missing key a compile
 * error, but nothing checks the numbers themselves.
 */
import type { FetalLengthSetKey, FetalWeightCurveKey, LengthCoefficients, WeightCoefficients } from './types';

// y, cw, cw2, cw3, cbmi, cl, ca, cg, cs, cd, ch
type Eleven = readonly [number, number, number, number, number, number, number, number, number, number, number];

/**
 * Names are given purely by position, in the order of the comment above Eleven. The tuple type
 * catches a missing or extra number but not two swapped ones, so a new row must be copied in
 * exactly this order. In Parous_Normal, for example, 31.3197 is fifth and becomes cbmi.
 */
const weightSet = ([y, cw, cw2, cw3, cbmi, cl, ca, cg, cs, cd, ch]: Eleven): WeightCoefficients => ({
  y,
  cw,
  cw2,
  cw3,
  cbmi,
  cl,
  ca,
  cg,
  cs,
  cd,
  ch,
});
/**
 * Takes the same tuple type as weightSet, but the ninth number becomes cp here and cs there. A
 * weight row passed to this function would therefore compile and put its cs value under cp; keep
 * each table with its own builder.
 */
const lengthSet = ([y, cw, cw2, cw3, cbmi, cl, ca, cg, cp, cd, ch]: Eleven): LengthCoefficients => ({
  y,
  cw,
  cw2,
  cw3,
  cbmi,
  cl,
  ca,
  cg,
  cp,
  cd,
  ch,
});
/**
 * Pads a four-number set to the full eleven with zeros, so twin and triplet sets have the same
 * shape as the others and callers need no special case for absent fields. Twin_Short weight gets y
 * 9676.5, cw -1056.3, cw2 37.211 and cw3 -0.3755, while cbmi to ch are 0.
 */
const weekOnly = (y: number, cw: number, cw2: number, cw3: number): Eleven => [y, cw, cw2, cw3, 0, 0, 0, 0, 0, 0, 0];

/** Fetal weight estimate (grams) by week, BMI, height, age and conditions. */
export const ChildWeightBestGuessParameters: Record<FetalWeightCurveKey, WeightCoefficients> = {
  PrimiParous_Underweight: weightSet([
    11414, -1484.26213, 50.53848, -0.50241, 41.07091, 11.99077, -4.46719, 124.26427, -126.82518, 134.23809, -147.80956,
  ]),
  PrimiParous_Normal: weightSet([
    12319, -1615.11586, 55.22986, -0.55387, 25.59232, 14.6447, -4.97451, 109.53933, -117.26333, 263.54836, -137.04465,
  ]),
  PrimiParous_Overweight: weightSet([
    13539, -1747.77485, 59.88793, -0.60435, 12.26462, 15.61478, -3.94729, 113.43028, -127.39694, 304.08558, -133.46265,
  ]),
  PrimiParous_Fat: weightSet([
    19292, -2284.18433, 76.42069, -0.76991, 4.78875, 15.78246, -2.31982, 106.30791, -136.60743, 250.71353, -107.95089,
  ]),
  Parous_Underweight: weightSet([
    20490, -2286.61865, 73.33764, -0.71501, 51.23834, 11.81541, -0.31063, 116.99682, -174.68551, 181.34553, -190.72668,
  ]),
  Parous_Normal: weightSet([
    16664, -2046.44413, 68.44692, -0.68391, 31.3197, 14.49877, -0.28311, 126.74608, -181.36285, 281.26893, -209.80777,
  ]),
  Parous_Overweight: weightSet([
    19377, -2333.79968, 78.15043, -0.7879, 13.19586, 16.5287, 0.36742, 128.38541, -189.31865, 251.34521, -187.7755,
  ]),
  Parous_Fat: weightSet([
    23329, -2755.85258, 92.3965, -0.94139, 9.02473, 16.99533, 0.61585, 116.04315, -187.59446, 271.90944, -132.53323,
  ]),
  Twin_Short: weightSet(weekOnly(9676.5, -1056.3, 37.211, -0.3755)),
  Twin_Normal: weightSet(weekOnly(13675, -1446.4, 49.556, -0.5016)),
  Twin_Tall: weightSet(weekOnly(8761.6, -976.48, 34.78, -0.3469)),
  Triplet: weightSet(weekOnly(11274, -1259.3, 45.602, -0.4889)),
};

/** Fetal length estimate (cm) by week, BMI, height, age and conditions. */
export const ChildLengthBestGuessParameters: Record<FetalLengthSetKey, LengthCoefficients> = {
  NonSmoker_160: lengthSet([
    -31.26219, 2.20557, 0.00559, -0.00042509, 0.03771, 0.0655, 0.00661, 0.74804, -0.32364, 0.51529, -0.52998,
  ]),
  NonSmoker_165: lengthSet([
    -49.45128, 3.64504, -0.03472, -0.00004934, 0.04203, 0.07241, 0.00283, 0.76344, -0.36809, 0.64176, -0.51174,
  ]),
  NonSmoker_170: lengthSet([
    -53.34631, 4.06872, -0.04585, 0.0000491, 0.04553, 0.06261, 0.00162, 0.78807, -0.3849, 0.79961, -0.48033,
  ]),
  NonSmoker_175: lengthSet([
    -46.58745, 3.36272, -0.02501, -0.00014959, 0.04844, 0.06697, 0.00355, 0.79763, -0.3759, 0.92206, -0.45493,
  ]),
  NonSmoker_tall: lengthSet([
    -41.75753, 2.82475, -0.00817, -0.00031652, 0.05159, 0.06863, 0.00569, 0.82001, -0.39095, 0.94492, -0.43371,
  ]),
  Smoker_160: lengthSet([
    -23.03689, 1.65069, 0.01242, -0.00041508, 0.03728, 0.0801, -0.01264, 0.74794, -0.25296, 0.42806, -0.34614,
  ]),
  Smoker_165: lengthSet([
    -28.17873, 2.22595, 0.00027654, -0.0003315, 0.04394, 0.05483, -0.01166, 0.81822, -0.25809, 0.60547, -0.415,
  ]),
  Smoker_170: lengthSet([
    -35.865, 2.67332, -0.00889, -0.00027718, 0.04114, 0.06068, -0.0091, 0.82041, -0.20782, 0.93027, -0.34645,
  ]),
  Smoker_175: lengthSet([
    -39.16672, 2.9783, -0.02113, -0.00013303, 0.03377, 0.07042, -0.00846, 0.80509, -0.25465, 0.93144, -0.49955,
  ]),
  Smoker_tall: lengthSet([
    1.61444, -0.09211, 0.05997, -0.00083286, 0.03626, 0.05252, -0.00304, 0.8248, -0.23938, 1.08609, -0.57696,
  ]),
  Twin_Short: lengthSet(weekOnly(-34.696, 3.6357, -0.0393, 0)),
  Twin_Normal: lengthSet(weekOnly(-25.934, 3.021, -0.0286, 0)),
  Twin_Tall: lengthSet(weekOnly(-36.772, 3.7104, -0.0388, 0)),
};

/** One-row extent tables of the fetal graphs. */
export const ChildWeightMaxMin: readonly { week: number; min: number; max: number }[] = [
  { week: 22, min: 450, max: 450 },
];
export const ChildLengthMaxMin: readonly { week: number; min: number; max: number }[] = [
  { week: 22, min: 450, max: 450 },
];
