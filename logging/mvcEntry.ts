// The maternity-care values of one visit: the rows of the form, its modes, the checks of each row,
// the save gate and the entry it saves. One entry per date.
import { addDays, dateDiffInDays, now, parseDay } from '../records/dates';
import { IsValidNumber } from '../records/validators';
import { defaultMVCRecord, fromTemplate } from '../records/templates';
import type { MVCEntryFields } from '../store/types';
import { fieldText as asText } from '../records/fieldValues';

export type TextField = 'weight' | 'symfys' | 'hemo' | 'pglucose' | 'heartbeat';
export type ValueField = TextField | 'urinProtein' | 'urinGlucose' | 'bloodpressure';
export type Mode = '' | ValueField | 'urin';

export interface TextRow {
  field: TextField;
  label: string;
  placeholder: string;
  keyboard: 'decimal-pad' | 'numeric';
  min: number;
  /** The row's own check; the save gate may reach further (heartbeat). */
  max: number;
  message: string;
}

export const TEXT_ROWS: Readonly<Record<TextField, TextRow>> = {
  weight: {
    field: 'weight',
    label: 'Vikt [kg]',
    placeholder: 'Ange din vikt [kg]',
    keyboard: 'decimal-pad',
    min: 0,
    max: 300,
    message: 'Orimligt värde',
  },
  symfys: {
    field: 'symfys',
    label: 'Symfys/fundus [cm]',
    placeholder: 'Ange symfys/fundus [cm]',
    keyboard: 'decimal-pad',
    min: 0,
    max: 120,
    message: 'Orimligt värde',
  },
  hemo: {
    field: 'hemo',
    label: 'Blodvärde [g/l]',
    placeholder: 'Ange ditt blodvärde [g/l]',
    keyboard: 'numeric',
    min: 30,
    max: 300,
    message: 'Blodvärde är normalt mellan 80-150 g/l. ',
  },
  pglucose: {
    field: 'pglucose',
    label: 'P-glukos [mmol/l]',
    placeholder: 'Ange glukos med en decimal',
    keyboard: 'decimal-pad',
    min: 0,
    max: 100,
    message: 'Orimligt värde',
  },
  heartbeat: {
    field: 'heartbeat',
    label: 'Hjärtljud (fostrets puls [bpm])',
    placeholder: 'Ange hjärtljud (fostrets puls [bpm])',
    keyboard: 'numeric',
    min: 0,
    max: 300,
    message: 'Orimligt värde',
  },
};

export const PROTEIN_OPTIONS = [
  { text: '0', key: '0' },
  { text: 'SP (Spår)', key: '0.5' },
  { text: '1', key: '1' },
  { text: '2', key: '2' },
  { text: '3', key: '3' },
] as const;
export const GLUCOSE_OPTIONS = [
  { text: '0', key: '0' },
  { text: '1', key: '1' },
  { text: '2', key: '2' },
  { text: '3', key: '3' },
] as const;

/** The rows of the form in order (the comment comes last, in the full form only). */
export const ROW_ORDER: readonly ValueField[] = [
  'weight',
  'symfys',
  'hemo',
  'pglucose',
  'urinProtein',
  'urinGlucose',
  'bloodpressure',
  'heartbeat',
];

const MODES: readonly Mode[] = [
  '',
  'weight',
  'symfys',
  'hemo',
  'pglucose',
  'bloodpressure',
  'heartbeat',
  'urin',
  'urinProtein',
  'urinGlucose',
];

/** A mode the screen knows; anything else is the full form. */
export const modeOf = (value: unknown): Mode => (MODES.includes(value as Mode) ? (value as Mode) : '');

/** The rows a mode shows besides the date. */
export function rowsOf(mode: Mode, hideWeight: boolean): ValueField[] {
  const rows: ValueField[] = mode === '' ? [...ROW_ORDER] : mode === 'urin' ? ['urinProtein', 'urinGlucose'] : [mode];
  return hideWeight ? rows.filter((r) => r !== 'weight') : rows;
}

/** A urine grade not chosen: the template's -1, or null. */
export const isNoGrade = (value: unknown): boolean =>
  value === null || value === undefined || value === -1 || value === '-1';

export interface MvcForm {
  date: string;
  weight: string;
  symfys: string;
  hemo: string;
  pglucose: string;
  heartbeat: string;
  bloodpressure: string;
  urinProtein: string | number | null;
  urinGlucose: string | number | null;
  comment: string;
  /** The pair last chosen on the wheels in this visit; none for a stored reading. */
  pair: { systolic: number; diastolic: number } | null;
  currentID: number | string;
}

export const emptyForm = (): MvcForm => ({
  date: '',
  weight: '',
  symfys: '',
  hemo: '',
  pglucose: '',
  heartbeat: '',
  bloodpressure: '',
  urinProtein: null,
  urinGlucose: null,
  comment: '',
  pair: null,
  currentID: 0,
});

/** A stored entry in the form, every value as it is stored (a grade not chosen stays none). */
export function formOfEntry(entry: MVCEntryFields): MvcForm {
  return {
    date: asText(entry.date),
    weight: asText(entry.weight),
    symfys: asText(entry.symfys),
    hemo: asText(entry.hemo),
    pglucose: asText(entry.pglucose),
    heartbeat: asText(entry.heartbeat),
    bloodpressure: asText(entry.bloodpressure),
    urinProtein: isNoGrade(entry.urinProtein) ? null : (entry.urinProtein as string | number),
    urinGlucose: isNoGrade(entry.urinGlucose) ? null : (entry.urinGlucose as string | number),
    comment: asText(entry.comment),
    pair: null,
    currentID: entry.id ?? 0,
  };
}

/** The first entry of the log with that date. */
export const entryOfDate = (date: string, log: readonly MVCEntryFields[]) => log.find((e) => e && e.date === date);

/** A stored reading "120/80" the wheels can show: two numbers, the second below the first. */
export function storedPair(text: string): { systolic: number; diastolic: number } | null {
  const match = /^(\d+)\/(\d+)$/.exec(text.trim());
  if (!match) return null;
  const systolic = Number(match[1]);
  const diastolic = Number(match[2]);
  return diastolic < systolic ? { systolic, diastolic } : null;
}

// A text of spaces would read as the number 0 (a heartbeat of 0 bpm): it counts as no value.
const isBlank = (value: string): boolean => value.trim() === '';
// Only a plain decimal is a value: the number reading of "1e2" or "0x1F" would store a text that the
// graphs read as another number, or as none.
const isDecimal = (value: string): boolean => /^\s*\d+(\.\d*)?\s*$|^\s*\.\d+\s*$/.test(value);
// Every row is a measurement: 0 (no heartbeat, no weight) is a mistyped value, never a reading.
const isValue = (value: string, min: number, max: number): boolean =>
  isDecimal(value) && IsValidNumber(value, min, max) && Number(value) > 0;

/** The message under a text row for a value (and the date, for the week-20 notice). */
export function rowMessage(field: TextField, value: string, date: string, day0: string): string {
  if (isBlank(value)) return '';
  const row = TEXT_ROWS[field];
  if (!isValue(value, row.min, row.max)) return row.message;
  if (
    field === 'symfys' &&
    date !== '' &&
    Number.isFinite(dateDiffInDays(day0, date)) &&
    dateDiffInDays(day0, date) < 140
  )
    return 'Värde före vecka 20 visas inte';
  return '';
}

export const pressureMessage = (systolic: number, diastolic: number): string =>
  systolic > diastolic ? '' : 'Orimligt värde';

/** The date check: not after now, not 400 days or more back. */
export function dateMessage(date: string): string {
  const start = parseDay(date);
  if (!start) return '';
  const current = now();
  return start.isAfter(current) || start.isBefore(current.subtract(400, 'day')) ? 'Orimligt datum' : '';
}

const emptyOr = (value: string, min: number, max: number) => isBlank(value) || isValue(value, min, max);

/** Whether "Spara" is enabled, over every value of the entry, shown or not. */
export function canSaveMvc(form: MvcForm): boolean {
  if (form.date === '' || dateMessage(form.date) !== '' || !parseDay(form.date)) return false;
  if (!emptyOr(form.weight, 0, 300) || !emptyOr(form.symfys, 0, 120) || !emptyOr(form.hemo, 30, 300)) return false;
  if (!emptyOr(form.pglucose, 0, 100) || !emptyOr(form.heartbeat, 0, 400)) return false;
  if (form.bloodpressure !== '' && form.pair && form.pair.systolic <= form.pair.diastolic) return false;
  const texts = [form.weight, form.symfys, form.hemo, form.pglucose, form.heartbeat, form.bloodpressure];
  return texts.some((v) => !isBlank(v)) || !isNoGrade(form.urinProtein) || !isNoGrade(form.urinGlucose);
}

/** Whether a single-field mode's value is already stored in the entry (the full form always counts). */
export function modeHasValue(mode: Mode, entry: MvcForm): boolean {
  const grade = (v: unknown) => !isNoGrade(v) && v !== '';
  if (mode === '') return true;
  if (mode === 'urin') return grade(entry.urinProtein) || grade(entry.urinGlucose);
  if (mode === 'urinProtein' || mode === 'urinGlucose') return grade(entry[mode]);
  return entry[mode] !== '';
}

/** "140.5" → "141"; not a number stays as typed. */
export function roundedBeat(value: string): string {
  if (isBlank(value)) return '';
  const n = Number(value);
  return Number.isFinite(n) ? String(Math.floor(n + 0.5)) : value;
}

/** The entry to save: the template with every value of the form, a grade not chosen as the template's none. */
export function buildMvcEntry(form: MvcForm): MVCEntryFields {
  const entry: MVCEntryFields = fromTemplate(defaultMVCRecord);
  entry.date = form.date;
  const value = (text: string) => (isBlank(text) ? '' : text);
  entry.weight = value(form.weight);
  entry.symfys = value(form.symfys);
  entry.hemo = value(form.hemo);
  entry.pglucose = value(form.pglucose);
  entry.bloodpressure = form.bloodpressure;
  entry.heartbeat = roundedBeat(form.heartbeat);
  entry.comment = form.comment;
  entry.urinProtein = form.urinProtein === null ? -1 : form.urinProtein;
  entry.urinGlucose = form.urinGlucose === null ? -1 : form.urinGlucose;
  entry.id = form.currentID === '' ? 0 : form.currentID;
  return entry;
}

/** A single-field delete: the mode's value emptied, the rest of the entry kept. */
export function withoutModeValue(form: MvcForm, mode: Mode): MvcForm {
  if (mode === 'urin') return { ...form, urinProtein: '', urinGlucose: '' };
  if (mode === '') return form;
  return { ...form, [mode]: '', ...(mode === 'bloodpressure' ? { pair: null } : {}) };
}

/** The years the date wheel offers: from the last menstruation less 300 days (or 400 days back) to today. */
export function mvcWheelBounds(lastM: string): { minDate: string; maxDate: string } {
  const today = now().startOf('day');
  const start = addDays(parseDay(lastM), -300) ?? today.subtract(400, 'day');
  return { minDate: start.format('YYYY-MM-DD'), maxDate: today.format('YYYY-MM-DD') };
}
