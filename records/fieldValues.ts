// Record fields come from stored or received JSON as numbers or texts; these are the exact comparisons.

/** null or the empty text (absent counts too). */
/** A stored field as text: '' for null and undefined, anything else as String gives it. */
export const fieldText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export const isMissing = (value: unknown): boolean => value === null || value === undefined || value === '';

/** null, the empty text or the number 0 (not the text "0"). */
export const isMissingOrZero = (value: unknown): boolean => isMissing(value) || value === 0;

/** A number, a boolean or a text read as a number the loose way ('' reads as 0); NaN for anything else. */
function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return Number(value);
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** 1 or "1". */
export const equalsOne = (value: unknown): boolean => looseNumber(value) === 1;

/** 0, "0" or the empty text. */
export const equalsZero = (value: unknown): boolean => looseNumber(value) === 0;

/** A number, or a text that reads as one; NaN for null, '' and other texts. */
export function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Numeric comparison; null, '' and unreadable texts are never greater. */
export const greaterThan = (value: unknown, bound: number): boolean => numericValue(value) > bound;
export const lessThan = (value: unknown, bound: number): boolean => numericValue(value) < bound;

/** nrOfPreviousPregnancies other than '', 0 and "0" (null counts as having earlier births). */
export const hasEarlierBirths = (nrOfPreviousPregnancies: unknown): boolean =>
  !(nrOfPreviousPregnancies === '' || nrOfPreviousPregnancies === 0 || nrOfPreviousPregnancies === '0');
