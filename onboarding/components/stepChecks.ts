// The checks of the registration answers: which value may be saved and which message shows under the field.
import type { Dayjs } from 'dayjs';
import { formatDay, now, parseDay, todayText } from '../../records/dates';

/** A typed number: the text read as a decimal number; NaN for '' and for text that is no number. */
export function typedNumber(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

/** Weight at the start of the pregnancy: 25 kg or less is unreasonable (250 and more only stays disabled). */
export const weightMessage = (text: string): string => (text !== '' && typedNumber(text) <= 25 ? 'Orimlig vikt' : '');
export const weightValid = (text: string): boolean => {
  const n = typedNumber(text);
  return weightMessage(text) === '' && n > 25 && n < 250;
};

export const heightMessage = (text: string): string => (text !== '' && typedNumber(text) <= 100 ? 'Orimlig längd' : '');
export const heightValid = (text: string): boolean => {
  const n = typedNumber(text);
  return heightMessage(text) === '' && n > 100 && n < 250;
};

/** The last child's birth weight in kg: the message for a number below 0 or above 7. */
export const birthWeightMessage = (text: string): string => {
  const n = typedNumber(text);
  return text !== '' && (n < 0 || n > 7) ? 'Vikten anges i kg.' : '';
};
export const birthWeightValid = (text: string): boolean => {
  const n = typedNumber(text);
  return birthWeightMessage(text) === '' && n > 0 && n < 8;
};

export const WEEK_MESSAGE = 'Vecka måste vara mellan 15 och 43';
/** The gestational week of the last birth: a whole week from 15 to 43. */
export const weekValid = (text: string): boolean => {
  const t = text.trim();
  if (!/^\d{1,2}$/.test(t)) return false;
  const n = Number(t);
  return n >= 15 && n <= 43;
};
export const weekMessage = (text: string): string => (text.trim() === '' || weekValid(text) ? '' : WEEK_MESSAGE);

// Dates: the picked day as local midnight against the current moment moved by whole days or years.
const day = (text: string): Dayjs | null => parseDay(text);

export const BIRTHDATE_HIGH = 'Åldern hög för gravid.';
export const BIRTHDATE_LOW = 'Åldern låg för gravid.';

// The youngest mother registration takes; the mother's birth-date wheels end at the same day.
const YOUNGEST_MOTHER = 11;

/** The latest birth date of a mother: today less 11 years ("YYYY-MM-DD"). */
export function youngestMotherBirthdate(): string {
  const today = parseDay(todayText());
  return formatDay(today ? today.subtract(YOUNGEST_MOTHER, 'year') : null);
}

export function birthdateMessage(text: string, at: Dayjs = now()): string {
  const d = day(text);
  if (!d) return '';
  if (d.isBefore(at.subtract(57, 'year'))) return BIRTHDATE_HIGH;
  if (d.isAfter(at.subtract(YOUNGEST_MOTHER, 'year'))) return BIRTHDATE_LOW;
  return '';
}
export function birthdateValid(text: string, at: Dayjs = now()): boolean {
  const d = day(text);
  return !!d && !d.isAfter(at.subtract(YOUNGEST_MOTHER, 'year')) && !d.isBefore(at.subtract(100, 'year'));
}

export const LAST_M_MESSAGE = 'Orimligt datum';
export function lastMValid(text: string, at: Dayjs = now()): boolean {
  const d = day(text);
  return !!d && !d.isAfter(at) && !d.isBefore(at.subtract(350, 'day'));
}
export const lastMMessage = (text: string, at: Dayjs = now()): string =>
  !day(text) || lastMValid(text, at) ? '' : LAST_M_MESSAGE;

export const DUE_DATE_MESSAGE = 'Kontrollera datumet.';
export function dueDateValid(text: string, at: Dayjs = now()): boolean {
  const d = day(text);
  return !!d && !d.isAfter(at.add(300, 'day')) && !d.isBefore(at.subtract(14, 'day'));
}
export const dueDateMessage = (text: string, at: Dayjs = now()): string =>
  !day(text) || dueDateValid(text, at) ? '' : DUE_DATE_MESSAGE;
