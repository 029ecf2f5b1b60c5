/** A value as the records hold it: a number, or a text that holds a decimal number with a point. */
export type NumericInput = number | string | null | undefined;

/** A flag counts only when it is true. */
export type Flag = boolean | null | undefined;

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** "70" → 70, 70 → 70; anything else ("", "70kg", null, "7,5") → NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return Number.NaN;
}

/** Weight in kg over the square of the height in metres; NaN when either is no number. */
export function bodyMassIndex(weight: NumericInput, height: NumericInput): number {
  const kg = readNumber(weight);
  const metres = readNumber(height) / 100;
  return kg / (metres * metres);
}

/**
 * Index of the first cut-off that the value lies strictly below; the last class when none does
 * (also for a value that is no number). classOf(25, [25, 30, 35]) → 1.
 */
export function classOf(value: number, cutOffs: readonly number[]): number {
  for (let i = 0; i < cutOffs.length; i++) {
    if (value < cutOffs[i]) return i;
  }
  return cutOffs.length;
}
