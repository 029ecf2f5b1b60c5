// What the home page works out of the records before it draws: the week card's stage after the
// birth, the picker's lists, the theme colours, the new-pregnancy route and the upkeep decisions.
import { parseDay } from '../records/dates';
import type { Pregnancy } from '../records/Pregnancy';
import type { ThemeColors } from '../records/User';
import type { WeekTextRecord } from '../store/types';

const DAY_MS = 86_400_000;
const UNIT_MS: Record<string, number> = {
  Y: 365 * DAY_MS,
  M: 30 * DAY_MS,
  W: 7 * DAY_MS,
  D: DAY_MS,
  H: 3_600_000,
  m: 60_000,
  S: 1000,
};

/** An ISO 8601 duration ("P2W", "PT12H", "P1Y6M") in milliseconds; NaN when it does not read. */
export function durationMs(text: unknown): number {
  const match =
    /^P(?:(\d+(?:\.\d+)?)Y)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)W)?(?:(\d+(?:\.\d+)?)D)?(?:T(?:(\d+(?:\.\d+)?)H)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)S)?)?$/.exec(
      String(text ?? '').trim(),
    );
  if (!match || match.slice(1).every((part) => part === undefined)) return NaN;
  const units = ['Y', 'M', 'W', 'D', 'H', 'm', 'S'];
  return units.reduce((sum, unit, i) => sum + Number(match[i + 1] ?? 0) * UNIT_MS[unit], 0);
}

/** The texts after the birth, by the child's age, youngest first (unreadable ages last, in list order). */
export function postpartumTexts(weekTexts: readonly WeekTextRecord[]): WeekTextRecord[] {
  const ms = (t: WeekTextRecord) => {
    const value = durationMs(t.childAge);
    return Number.isNaN(value) ? Infinity : value;
  };
  return weekTexts
    .filter((t) => t.type === 'POST')
    .map((text, index) => ({ text, index }))
    .sort((a, b) => ms(a.text) - ms(b.text) || a.index - b.index)
    .map(({ text }) => text);
}

export interface WeekCardValues {
  shown: boolean;
  /** −1 during the pregnancy. */
  postpartumIndex: number;
  /** '' during the pregnancy. */
  title: string;
}

/** The card leaves once the child is this many 30-day months past the last stage. */
const MONTHS_PAST_LAST_STAGE = 12;

/**
 * The week card of a pregnancy (the current week) or of a child (the stage the child has reached: the
 * first while it has reached none, the last once every stage is passed). A pregnancy that ended without
 * a birth gets none: the texts after the birth are about a newborn.
 */
export function weekCardValues(
  pregnancy: Pick<Pregnancy, 'enddate' | 'age' | 'status'>,
  weekTexts: readonly WeekTextRecord[],
): WeekCardValues {
  if (pregnancy.status === 'ABORTED') return { shown: false, postpartumIndex: -1, title: '' };
  if (pregnancy.enddate === '' || pregnancy.enddate == null) return { shown: true, postpartumIndex: -1, title: '' };
  const stages = postpartumTexts(weekTexts);
  if (stages.length === 0) return { shown: false, postpartumIndex: -1, title: '' };
  const age = pregnancy.age;
  const last = durationMs(stages[stages.length - 1].childAge);
  if ((age - last) / (30 * DAY_MS) > MONTHS_PAST_LAST_STAGE) return { shown: false, postpartumIndex: -1, title: '' };
  const firstYounger = stages.findIndex((t) => durationMs(t.childAge) > age);
  const index = firstYounger === -1 ? stages.length - 1 : Math.max(firstYounger - 1, 0);
  return { shown: true, postpartumIndex: index, title: stages[index].title };
}

/** "Vad händer " and the stage title with its first letter in lower case. */
export function weekCardCaption(week: number, birthdate: string, stageTitle: string): string {
  if (birthdate === '' || birthdate == null) return `Vad händer vecka ${week}`;
  return `Vad händer ${stageTitle.charAt(0).toLowerCase()}${stageTitle.slice(1)}`;
}

/**
 * The catalogue locations of the home search: the clinic texts of a first pregnancy (location 6) only
 * when the number of earlier pregnancies is zero, those of location 8 otherwise, a missing answer too.
 */
export function homeSearchLocations(nrOfPreviousPregnancies: unknown): number[] {
  const first =
    (typeof nrOfPreviousPregnancies === 'number' || typeof nrOfPreviousPregnancies === 'string') &&
    String(nrOfPreviousPregnancies).trim() !== '' &&
    Number(nrOfPreviousPregnancies) === 0;
  return [1, 2, 3, 4, 5, 7, 12, 13, first ? 6 : 8];
}

/** The own pregnancies and children of the picker, latest day 0 first (ties by number, newest first). */
export function ownList<P extends Pick<Pregnancy, 'role' | 'status' | 'day0' | 'orderID'>>(list: readonly P[]): P[] {
  return list
    .filter((p) => p.role !== 'F' && p.status !== 'INIT')
    .map((p) => ({ p, day0: parseDay(p.day0)?.valueOf() ?? -Infinity }))
    .sort((a, b) => b.day0 - a.day0 || Number(b.p.orderID) - Number(a.p.orderID))
    .map(({ p }) => p);
}

/** The followed pregnancies, in stored order. */
export const followedList = <P extends Pick<Pregnancy, 'role'>>(list: readonly P[]): P[] =>
  list.filter((p) => p.role === 'F');

const DEFAULT_THEME: Pick<
  ThemeColors,
  'bgColor' | 'plateColor' | 'primaryColor' | 'secondaryColor' | 'textColor' | 'percentColor'
> = {
  bgColor: 'white',
  plateColor: 'white',
  primaryColor: '#EC8076',
  secondaryColor: '#FEE4DE',
  textColor: 'black',
  percentColor: '#EC8076',
};
export type HomeTheme = typeof DEFAULT_THEME & { headerColor: string };

/** The theme's colours, each with its default (also for a name that is not a theme). */
export function homeTheme(theme: ThemeColors | undefined): HomeTheme {
  const pick = (key: keyof typeof DEFAULT_THEME) => theme?.[key] || DEFAULT_THEME[key];
  return {
    bgColor: pick('bgColor'),
    plateColor: pick('plateColor'),
    primaryColor: pick('primaryColor'),
    secondaryColor: pick('secondaryColor'),
    textColor: pick('textColor'),
    percentColor: pick('percentColor'),
    headerColor: theme?.headerColor ?? 'none',
  };
}

/** The seven themes in the order of the theme panel. */
export const THEME_ORDER = ['white', 'lightgreen', 'lightred', 'greenwhite', 'green', 'redwhite', 'red'] as const;

/** "+ Ny graviditet": an own ongoing pregnancy is dealt with first. */
export function newPregnancyRoute(list: readonly Pick<Pregnancy, 'status' | 'role'>[]): {
  route: 'AddNewPregnancyStep1' | 'AddNewPregnancyStep2';
  params?: { nosave: true };
} {
  const ongoing = list.some((p) => p.status === '' && p.role !== 'F');
  return ongoing ? { route: 'AddNewPregnancyStep1' } : { route: 'AddNewPregnancyStep2', params: { nosave: true } };
}

/** A followed pregnancy whose data have not arrived yet (the record following creates). */
export const awaitsFollowerData = (p: Pick<Pregnancy, 'role' | 'lastM' | 'enddate'>): boolean =>
  p.role === 'F' && (p.lastM === '' || p.lastM == null) && (p.enddate === '' || p.enddate == null);

/** The placeholder card of a followed pregnancy before its data: only "Laddar.." shows. */
export const isFollowerPlaceholder = (p: Pick<Pregnancy, 'role' | 'lastM' | 'followerID'>): boolean =>
  p.role === 'F' && Number(p.followerID) > 0 && (p.lastM === '' || p.lastM == null);

/** Bytes as whole megabytes: 2048 × 1024 × 1024 → 2048. */
export const megabytes = (bytes: number): number => Math.round(bytes / 1024 / 1024);

/** The phone's storage is running out at this many megabytes or fewer. */
export const LOW_DISK_MB = 500;

/** The local day "YYYYMMDD" the records were loaded for. */
export const dayKey = (at: { format(pattern: string): string }): string => at.format('YYYYMMDD');

/** Back to the foreground on another day than the last load: the records are loaded again. */
export const isNewDay = (previous: string, next: string, loadedFor: string, today: string): boolean =>
  (previous === 'inactive' || previous === 'background') && next === 'active' && today !== loadedFor;

/** The empty space under the cards that leaves room for the search hits. */
export const searchSpace = (rows: number): number => (rows < 12 ? 50 : 90 * (rows - 11));

/** The born-child and progress cards' days column: the number and its label. */
export function daysFigure(daysleft: number, status: string): { value: number; label: string } {
  if (daysleft < 0) return { value: -daysleft, label: 'Dagar efter BF' };
  return { value: daysleft, label: status !== '' ? 'Dagar för tidigt' : 'Dagar kvar' };
}

/** '' , "1900-01-01" and a date that does not read all mean that no planned date was given. */
export const hasPlannedDate = (plannedDate: unknown): boolean =>
  typeof plannedDate === 'string' && plannedDate !== '1900-01-01' && parseDay(plannedDate) !== null;
