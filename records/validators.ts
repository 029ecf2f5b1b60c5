import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { clock } from '../platform/clock';
import { device } from '../platform/device';
import { HEALTH_WORDS } from './healthWords';

dayjs.extend(customParseFormat);

/** Decimal mark of the device: "," unless the locale groups thousands with a comma. */
export function decimalMark(): string {
  const thousand = (1000).toLocaleString(device.locale());
  return thousand.charAt(1) === ',' ? '.' : ',';
}

/** toFixedLocale(2.345, 1) → "2,3" on a Swedish device; "NaN" for what is no number. */
export function toFixedLocale(value: number | string | null | undefined, decimals: number): string {
  const fixed = Number(value).toFixed(decimals);
  return decimalMark() === ',' ? fixed.replace('.', ',') : fixed;
}

/**
 * A stored decimal as it is shown: "70.4" → "70,4", 5.25 → "5,25" on a Swedish device. Texts that are
 * not a plain decimal ("120/80", "Saknas", "") stay as they are; values are stored with a point.
 */
export function ShownDecimal(value: unknown): string {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : String(value ?? '');
  return /^\s*-?\d*\.\d*\s*$/.test(text) && /\d/.test(text) ? text.replace('.', decimalMark()) : text;
}

export { GetValueFromGraphPoints, bounds, describeArc, polarToCartesian, type GraphPoint } from './graphMath';
export { GetClassColor } from './colors';
export { FixPronouns } from './pronouns';
export { CalendarTypeText } from './healthWords';

const DATE_TEXT = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * True for a date: "YYYY-MM-DD" naming a real calendar day (29 February only in leap years),
 * optionally followed by a time of day as the stored timestamps have it, or a valid Date.
 */
export function IsValidDate(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (dayjs.isDayjs(value)) return value.isValid();
  if (typeof value !== 'string') return false;
  const match = DATE_TEXT.exec(value.trim());
  if (!match) return false;
  const [, day, hours, minutes, seconds] = match;
  if (hours !== undefined && (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds ?? 0) > 59)) return false;
  return dayjs(day, 'YYYY-MM-DD', true).isValid();
}

// ---------------------------------------------------------------------------------------------
// Validators

const PNR_PATTERN = /^(19|20)?(\d{2})[- ]?(0\d|1[0-2])[- ]?([0-2]\d|3[01]|[6-8]\d|9[01])[- ]?(\d{4})$/;

/**
 * Swedish personal identity number, 10 or 12 digits with optional separators and a Luhn check digit.
 * Coordination numbers (day + 60) are accepted; their date is checked with the day less 60.
 */
export function IsValidPnr(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const match = PNR_PATTERN.exec(String(value).trim());
  if (!match) return false;
  const [, givenCentury, year, month, day, last4] = match;
  let century = givenCentury;
  if (!century) {
    const thisYear = new Date(clock.now()).getFullYear() % 100;
    century = Number(year) > thisYear ? '19' : '20';
  }
  const dayOfMonth = Number(day) > 60 ? Number(day) - 60 : Number(day);
  const date = `${century}${year}-${month}-${String(dayOfMonth).padStart(2, '0')}`;
  if (!IsValidDate(date)) return false;
  const digits = `${year}${month}${day}${last4}`;
  let sum = 0;
  for (let i = 0; i < 9; i++) {
    let d = Number(digits[i]);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return (10 - (sum % 10)) % 10 === Number(digits[9]);
}

const isWordChar = (c: string) =>
  (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9') || c === '_';

/** Word runs joined by single separators; null when a run is empty or a character is foreign. */
function splitWordRuns(text: string, separators: string): { runs: string[]; seps: string[] } | null {
  const runs: string[] = [];
  const seps: string[] = [];
  let run = '';
  for (const c of text) {
    if (isWordChar(c)) run += c;
    else if (separators.includes(c) && run !== '') {
      runs.push(run);
      seps.push(c);
      run = '';
    } else return null;
  }
  if (run === '') return null;
  runs.push(run);
  return { runs, seps };
}

/**
 * E-mail address: word characters with single "." or "-" between them, "@", the same, and endings
 * of "." and two or three word characters. A single pass, so long input cannot stall it.
 */
export function IsValidEmail(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const at = value.indexOf('@');
  if (at < 0 || value.indexOf('@', at + 1) >= 0) return false;
  const local = splitWordRuns(value.slice(0, at), '.-');
  const domain = splitWordRuns(value.slice(at + 1), '.-');
  if (!local || !domain || domain.seps.length === 0) return false;
  const ending = domain.runs[domain.runs.length - 1];
  return domain.seps[domain.seps.length - 1] === '.' && ending.length >= 2 && ending.length <= 3;
}

/** Up to four runs of digits; between runs an optional "-" then an optional space. The empty text passes. */
export function IsValidMobile(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  let separators = 0;
  for (let i = 0; i < value.length;) {
    const c = value.charAt(i);
    if (c >= '0' && c <= '9') {
      i++;
      continue;
    }
    if (c !== '-' && c !== ' ') return false;
    // One separator is "-", " " or "- ".
    if (c === '-') i++;
    if (value.charAt(i) === ' ') i++;
    if (++separators > 3) return false;
  }
  return true;
}

/** Swedish postal code: "12345" or "123 45". */
export function IsValidZip(value: unknown): boolean {
  return typeof value === 'string' && /^\d{3} ?\d{2}$/.test(value);
}

/** A number between min and max, both included; '' and a decimal comma fail, null and spaces read as 0. */
export function IsValidNumber(value: unknown, min: number, max: number): boolean {
  if (value === '' || value === undefined || typeof value === 'boolean') return false;
  const n = Number(value);
  if (Number.isNaN(n)) return false;
  return n >= min && n <= max;
}

/** A measured reading: above 0 up to max. A reading of 0 (no heartbeat, no weight) is a mistyped one. */
export function IsMeasuredValue(value: unknown, max: number): boolean {
  return IsValidNumber(value, 0, max) && Number(value) > 0;
}

// ---------------------------------------------------------------------------------------------
// Texts

/** GetHealthValueText("stress", 5) → "Lugn"; a missing value gives "Saknas". */
export function GetHealthValueText(kind: string, value: number | string | null | undefined): string {
  const n = value === null || value === undefined || value === '' ? NaN : Number(value);
  if (!(n >= 1 && n <= 5)) return 'Saknas';
  return HEALTH_WORDS[kind]?.[5 - Math.round(n)] ?? '';
}

const ARTICLE_TYPES: Record<number, { icon: string; text: string }> = {
  1: { icon: 'faq', text: 'Fråga till barnmorskan' },
  2: { icon: 'faq', text: 'Fråga till doktorn' },
  3: { icon: 'faqapp', text: 'Så funkar appen' },
  4: { icon: 'food', text: 'Vad kan jag äta?' },
  5: { icon: 'food', text: 'Vad kan jag äta?' },
  6: { icon: 'medicin', text: 'Läkemedel' },
  7: { icon: 'sports', text: 'Träning' },
  8: { icon: 'symptom', text: 'Symtom & sjukdomar' },
  9: { icon: 'mvc', text: 'Hos barnmorskan' },
  12: { icon: 'mvc', text: 'Förlossningen' },
  13: { icon: 'gift', text: 'Erbjudanden' },
  16: { icon: 'expert', text: 'Våra experter' },
  17: { icon: 'body', text: 'Förlossningsförberedelse' },
};

/** Icon name and section title of an article type id; ids not in the table (and ids as text) give the knowledge bank. */
export function GetIconAndText(typeID: unknown): { icon: string; text: string } {
  const row = typeof typeID === 'number' ? ARTICLE_TYPES[typeID] : undefined;
  return { ...(row ?? { icon: 'faq', text: 'Kunskapsbanken' }) };
}

const ENTITIES: readonly [string, string][] = [
  ['&Aring;', 'Å'],
  ['&Auml;', 'Ä'],
  ['&Ouml;', 'Ö'],
  ['&aring;', 'å'],
  ['&auml;', 'ä'],
  ['&ouml;', 'ö'],
];

/** Replaces the HTML entities of the Swedish letters. */
export function FixSweedishChars(text: string): string {
  let out = String(text ?? '');
  for (const [entity, letter] of ENTITIES) out = out.split(entity).join(letter);
  return out;
}

const isIndexLetter = (c: string) => (c >= 'A' && c <= 'Z') || c === 'Å' || c === 'Ä' || c === 'Ö';

/** GetFirstLetter("  2 paracetamol") → "PA"; a letter followed by a blank gives the letter alone. */
export function GetFirstLetter(text: string | null | undefined): string {
  const chars = [...String(text ?? '')];
  const first = chars.findIndex((c) => isIndexLetter(c.toUpperCase()));
  if (first < 0) return '';
  return (chars[first] + (chars[first + 1] ?? '')).toUpperCase().trim();
}

export interface MedicineProduct {
  product?: string;
  substances?: readonly { name?: string }[] | null;
  searchWords?: string | null;
}

/** The distinct start codes of a medicine product: its name first, then its substances and search terms. */
export function GetStartLetters(product: MedicineProduct): string[] {
  const letters = [GetFirstLetter(product.product)];
  const add = (code: string) => {
    if (!letters.includes(code)) letters.push(code);
  };
  for (const substance of product.substances ?? []) add(GetFirstLetter(substance?.name));
  for (const term of String(product.searchWords ?? '').split(',')) add(GetFirstLetter(term));
  return letters;
}

// ---------------------------------------------------------------------------------------------
// Colours, arcs and numbers

/** GetShade("#1A206D", 0) → "#ffffff": the colour faded towards white by (1 − factor). */
export function GetShade(color: string, factor: number): string {
  const channel = (offset: number) => {
    const c = parseInt(color.slice(offset, offset + 2), 16);
    const shaded = Math.trunc(c * factor + 255 * (1 - factor));
    return Math.min(255, Math.max(0, shaded)).toString(16).padStart(2, '0');
  };
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

/** The values between min and max, both included, in their order. */
export function GetTicks(values: readonly number[], min: number, max: number): number[] {
  return values.filter((value) => value >= min && value <= max);
}

export { logToSentry, ErrorToSentry, redactPersonalData } from './crashLog';
export { SaveOneImage, makeHTTPUri, FixEntryDate } from './logEntries';
