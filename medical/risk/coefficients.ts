/** The named coefficients of the additive risk models, in their declared order. */
export const RISK_COEFFICIENT_NAMES = [
  'y',
  'age19',
  'age25',
  'age30',
  'age35',
  'age40',
  'age_high',
  'bmi_low',
  'bmi19',
  'bmi20',
  'bmi21',
  'bmi22',
  'bmi23',
  'bmi24',
  'bmi25',
  'bmi26',
  'bmi27',
  'bmi28',
  'bmi29',
  'bmi30',
  'bmi31',
  'bmi32',
  'bmi33',
  'bmi34',
  'bmi35',
  'bmi39',
  'bmi_high',
  'height_low',
  'height160',
  'height165',
  'height170',
  'height175',
  'height_high',
  'africa',
  'asia',
  'europe_nonnordic',
  'nordic',
  'north_america',
  'south_america',
  'other',
  'smoker',
  'baby_boy',
  'preeclampsia',
  'preeclampsia_history',
  'gdm',
  'gdm_history',
  'macrosomia_history',
  'sga_history',
  'oasis_history',
  'first_birth',
] as const;

export type RiskCoefficientName = (typeof RISK_COEFFICIENT_NAMES)[number];

export const MIX_CELL_COUNT = 40;

/** The full coefficient record: every named coefficient and the 40 cells of the interaction list. */
export type RiskCoefficients = Record<RiskCoefficientName, number> & { mix: number[] };

/**
 * A coefficient table: any subset of the record. Tables may carry entries the record does not
 * declare: `previous_vaginal` (read by the scorer) and `induction` (read by the tear risk).
 */
export type RiskTable = Readonly<Partial<Record<RiskCoefficientName, number>>> & {
  readonly mix?: readonly number[];
  readonly previous_vaginal?: number;
  readonly induction?: number;
};

/** A record with every coefficient 0 and 40 zero mix cells. */
export function createRiskCoefficients(): RiskCoefficients {
  const record = { mix: new Array<number>(MIX_CELL_COUNT).fill(0) } as RiskCoefficients;
  for (const name of RISK_COEFFICIENT_NAMES) record[name] = 0;
  return record;
}

/** The given cells followed by zeros up to 40 cells. */
export function mixCells(cells: readonly number[]): readonly number[] {
  return [...cells, ...new Array<number>(Math.max(0, MIX_CELL_COUNT - cells.length)).fill(0)];
}
