import { LOW_RISK_VALUE } from '../../records/constants';
import { toFixedLocale } from '../../records/validators';

/** 0.5 → "<0,5", 7.25 → "7,3": one decimal in the device's mark, "<" at or below the models' floor. */
export function riskNumberText(risk: number): string {
  const text = toFixedLocale(risk, 1);
  return risk <= LOW_RISK_VALUE ? `<${text}` : text;
}

/** 1.24 → "1,2%", 2.01 → "2%": the graphs' labels, in the device's mark and with no ",0". */
export function graphPercent(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return `${Number.isInteger(rounded) ? String(rounded) : toFixedLocale(rounded, 1)}%`;
}
