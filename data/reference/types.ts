/** One week of the weight-gain reference: percentiles of kg gained since day 0 (negative is a loss). */
export interface WeightGainRow {
  week: number;
  p3: number;
  p10: number;
  p50: number;
  p90: number;
  p97: number;
}

export type WeightGainClass = 'Underweight' | 'Normal' | 'Overweight' | 'Fat1' | 'Fat2' | 'Fat3';

/** One age of the child growth reference (kg or cm). */
export interface GrowthRow {
  age: number;
  p3: number;
  p50: number;
  p97: number;
}

/** One week of a fetal reference curve (grams for weight, cm for length). */
export interface FetalPercentileRow {
  week: number;
  p10: number;
  p25: number;
  p50: number;
  p75: number;
  p90: number;
}

export type FetalWeightCurveKey =
  | 'PrimiParous_Underweight'
  | 'PrimiParous_Normal'
  | 'PrimiParous_Overweight'
  | 'PrimiParous_Fat'
  | 'Parous_Underweight'
  | 'Parous_Normal'
  | 'Parous_Overweight'
  | 'Parous_Fat'
  | 'Twin_Short'
  | 'Twin_Normal'
  | 'Twin_Tall'
  | 'Triplet';

export type FetalLengthCurveKey =
  | 'NonSmoker_155'
  | 'NonSmoker_160'
  | 'NonSmoker_165'
  | 'NonSmoker_170'
  | 'NonSmoker_175'
  | 'NonSmoker_tall'
  | 'Smoker_155'
  | 'Smoker_160'
  | 'Smoker_165'
  | 'Smoker_170'
  | 'Smoker_175'
  | 'Smoker_tall'
  | 'Twin_Short'
  | 'Twin_Normal'
  | 'Twin_Tall';

export type FetalLengthSetKey = Exclude<FetalLengthCurveKey, 'NonSmoker_155' | 'Smoker_155'>;

/** Coefficients of the fetal weight estimate (grams). */
export interface WeightCoefficients {
  y: number;
  cw: number;
  cw2: number;
  cw3: number;
  cbmi: number;
  cl: number;
  ca: number;
  cg: number;
  /** smoker */
  cs: number;
  cd: number;
  ch: number;
}

/** Coefficients of the fetal length estimate (cm). */
export interface LengthCoefficients {
  y: number;
  cw: number;
  cw2: number;
  cw3: number;
  cbmi: number;
  cl: number;
  ca: number;
  cg: number;
  /** first birth */
  cp: number;
  cd: number;
  ch: number;
}

/** One birth week and its share of births (a fraction in the tables, percent in results). */
export interface BirthWeekRecord {
  week: number;
  value: number;
}

export interface StartShares {
  plannedCaesarean: number;
  initiated: number;
  spontaneous: number;
}

export interface StartWeekRow extends StartShares {
  week: number;
}

export interface FinishShares {
  ceasarean: number;
  suction: number;
  vaginal: number;
}

export interface FinishWeekRow extends FinishShares {
  week: number;
}
