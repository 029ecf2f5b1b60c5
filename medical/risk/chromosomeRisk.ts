import { toFixedLocale } from '../../records/validators';
import { readNumber } from './numbers';

/** The fixed risk of the youngest mothers (25 or less), as a fraction. */
const YOUNG_RISK = 0.0007;
/** The risk reported from 48 years on, as a fraction. */
const OLD_RISK = 0.1;

function probability(age: number): number {
  return 3e-7 * Math.exp(0.265 * age);
}

/**
 * The chromosome risk by the mother's age as shown: "0,07%" up to 25, "cirka 1,2%" at 40,
 * "över 10%" from 48. A value that one decimal would show as 0,0 is written with two decimals
 * and never below the youngest mothers' 0,07, so the text never falls as the age rises.
 */
export function GetChromosomeRisk(age: number): string {
  const years = readNumber(age);
  if (years <= 25) return `${toFixedLocale(100 * YOUNG_RISK, 2)}%`;
  if (!(years < 48)) return 'över 10%';
  const p = probability(years);
  const tenths = Math.round(1000 * p) / 10;
  if (tenths > 0) return `cirka ${toFixedLocale(tenths, 1)}%`;
  const hundredths = Math.max(Math.round(10000 * p) / 100, 100 * YOUNG_RISK);
  return `cirka ${toFixedLocale(hundredths, 2)}%`;
}

/** The chromosome risk by age as a fraction, for the marker on the age curve. */
export function GetChromosomeRiskRaw(age: number): number {
  const years = readNumber(age);
  if (years <= 25) return YOUNG_RISK;
  if (!(years < 48)) return OLD_RISK;
  return probability(years);
}
