/** Rules every text field applies to a new text before it shows or reports it. */

/**
 * One-line fields turn the first "," into "." (a decimal comma becomes a point); every field drops
 * the first "’" and then the first "'". Run at each keystroke, so each typed mark is caught.
 * filterText("7,5", true) → "7.5"; filterText("1,2,3", true) → "1.2,3"; filterText("it's", false) → "its".
 */
export function filterText(text: string, oneLine: boolean): string {
  let out = oneLine ? text.replace(',', '.') : text;
  out = out.replace('\u2019', '');
  return out.replace("'", '');
}

/**
 * The text held to `max` characters, counted by code points as the server counts them, so an emoji
 * (two UTF-16 units) is never split in two. cutToLength("Ada 👶🏽", 5) → "Ada 👶".
 */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** A bound counts only when it is given and is not 0. */
function isSet(bound: number | undefined): bound is number {
  return typeof bound === 'number' && bound !== 0 && !Number.isNaN(bound);
}

/**
 * Whether the range gate lets a new text through. The text is read as a number as a whole
 * (white space around it ignored, "" or blanks read as 0). The lower bound refuses only numbers
 * below it, so a field with just a lower bound still takes free text; the upper bound also refuses
 * what is no number.
 */
export function passesGate(text: string, min?: number, max?: number): boolean {
  if (text === '') return true;
  const value = Number(text);
  if (isSet(min) && value < min) return false;
  if (isSet(max) && (Number.isNaN(value) || value > max)) return false;
  return true;
}

/** The text `setValue` puts into a one-line field; undefined for a missing value, which is ignored. */
export function textOfValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}
