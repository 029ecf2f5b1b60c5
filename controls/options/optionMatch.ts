/** One choice of the option controls. */
export interface OptionItem {
  key: string | number;
  text: string;
}

export type OptionKey = OptionItem['key'];

/** Same type and same value: the number 1 does not match the key "1". */
export function strictMatch(chosen: unknown, key: unknown): boolean {
  return chosen === key;
}

function asLooseNumber(value: unknown): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return typeof value === 'number' ? value : Number.NaN;
}

/**
 * The pill row's looser match: texts compare as texts; once a number is involved the other side is
 * read as a number ("" as 0, a flag as 1 or 0); a missing value matches only a missing key.
 * looseMatch(1, "1") → true; looseMatch(undefined, "0") → false.
 */
export function looseMatch(chosen: unknown, key: unknown): boolean {
  const chosenMissing = chosen === undefined || chosen === null;
  const keyMissing = key === undefined || key === null;
  if (chosenMissing || keyMissing) return chosenMissing && keyMissing;
  if (typeof chosen === 'string' && typeof key === 'string') return chosen === key;
  if (typeof chosen === 'boolean' && typeof key === 'boolean') return chosen === key;
  return asLooseNumber(chosen) === asLooseNumber(key);
}

/** What an option field shows for a chosen key: the option's text, the key itself, or "". */
export function textOfKey(options: readonly OptionItem[], chosen: unknown): string {
  if (chosen === undefined || chosen === null) return '';
  const match = options.find((o) => strictMatch(chosen, o.key));
  return match ? match.text : String(chosen);
}
