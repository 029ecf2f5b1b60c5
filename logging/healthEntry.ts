// The health check: its five scales, the record it saves and the rules of its opening.
import dayjs from 'dayjs';
import { clock } from '../platform/clock';
import { dateDiffInDays } from '../records/dates';
import { defaultHealthLogRecord, fromTemplate } from '../records/templates';
import type { HealthEntryFields } from '../store/types';

export type Scale = 'wellbeing' | 'fatigue' | 'sleep' | 'nausea' | 'stress';

export interface ScaleRow {
  field: Scale;
  question: string;
  /** Labels for the values 1 to 5; none where the picker's own labels serve. */
  legend?: readonly string[];
}

/** The questions in the order of the screen. */
export const SCALES: readonly ScaleRow[] = [
  { field: 'wellbeing', question: 'Hur känner du dig rent allmänt?' },
  { field: 'fatigue', question: 'Hur är din energinivå?', legend: ['Sliten', 'Trött', 'OK', 'Pigg', 'Energisk'] },
  { field: 'sleep', question: 'Hur har du sovit i natt?' },
  {
    field: 'nausea',
    question: 'Känner du något illamående?',
    legend: ['Hela tiden', 'Ofta', 'Ibland', 'Sällan', 'Inte alls'],
  },
  {
    field: 'stress',
    question: 'Känner du dig lugn eller stressad?',
    legend: ['Stressad', 'Orolig', 'OK', 'Tillfreds', 'Lugn'],
  },
];

/** The picker's own labels, for the values 1 to 5. */
export const DEFAULT_LEGEND: readonly string[] = ['Uselt', 'Dåligt', 'OK', 'Bra', 'Toppen'];

export interface HealthForm {
  wellbeing: number;
  fatigue: number;
  sleep: number;
  nausea: number;
  stress: number;
  comment: string;
  date: string;
  time: string;
  morning: number;
  /** 0 for a new check; the loaded check's id. */
  currentID: number | string;
  /** The loaded check's day count; a new check counts it at save time. */
  day?: number;
}

const scaleValue = (value: unknown): number => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n <= 5 ? n : 0;
};

/** A new check at the moment `at`: the UTC day and time, and the local morning flag. */
export function newHealthForm(at: number = clock.now()): HealthForm {
  const instant = new Date(at);
  return {
    wellbeing: 0,
    fatigue: 0,
    sleep: 0,
    nausea: 0,
    stress: 0,
    comment: '',
    date: instant.toISOString().slice(0, 10),
    time: instant.toISOString().slice(11, 16),
    morning: dayjs(at).hour() < 12 ? 1 : 2,
    currentID: 0,
  };
}

/** A stored check in the form: it keeps its own day, time and morning flag. */
export function formOfEntry(entry: HealthEntryFields): HealthForm {
  return {
    wellbeing: scaleValue(entry.wellbeing),
    fatigue: scaleValue(entry.fatigue),
    sleep: scaleValue(entry.sleep),
    nausea: scaleValue(entry.nausea),
    stress: scaleValue(entry.stress),
    comment: entry.comment === undefined || entry.comment === null ? '' : String(entry.comment),
    date: String(entry.date ?? ''),
    time: String(entry.time ?? ''),
    morning: Number(entry.morning) === 2 ? 2 : 1,
    currentID: entry.id ?? 0,
    day: typeof entry.day === 'number' ? entry.day : undefined,
  };
}

/** The check of the given day the screen opens on without `entryToUpdate`. */
export function checkOfDay(day: string, log: readonly HealthEntryFields[]): HealthEntryFields | undefined {
  return log.find((entry) => entry && entry.date === day);
}

export const canSaveHealth = (form: HealthForm): boolean => SCALES.some(({ field }) => form[field] !== 0);

/** Whole days from day 0 to the check's day, both as UTC midnights. */
export function dayCount(day0: string, date: string): number {
  return dateDiffInDays(day0, date);
}

/** The record to save: every field set; a new check has id 0, which the store replaces. */
export function buildHealthEntry(form: HealthForm, day0: string): HealthEntryFields {
  const entry: HealthEntryFields = fromTemplate(defaultHealthLogRecord);
  for (const { field } of SCALES) entry[field] = form[field];
  entry.comment = form.comment;
  entry.date = form.date;
  entry.time = form.time;
  entry.morning = form.morning;
  const day = dayCount(day0, form.date);
  entry.day = Number.isFinite(day) ? day : (form.day ?? 0);
  entry.id = form.currentID === '' ? 0 : form.currentID;
  return entry;
}
