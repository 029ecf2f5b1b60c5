// The four one-value entry screens (own weight, ultrasound estimate, child weight and length): one
// table of what differs, and the rules they share for values, days, clashes and the saved entry.
import { parseDay, todayText, now, formatDay, addDays } from '../records/dates';
import { IsMeasuredValue, ShownDecimal } from '../records/validators';
import { defaultPrivateRecord, fromTemplate } from '../records/templates';
import type { DiaryEntry } from '../store/types';

export type MeasureRoute = 'EnterWeight' | 'EnterTUL' | 'EnterChildWeight' | 'EnterChildLength';

export interface MeasureKind {
  route: MeasureRoute;
  type: 'weight' | 'TUL' | 'child_weight' | 'child_length';
  unit: 'kg' | 'g' | 'cm';
  titleNew: string;
  titleLoaded: string;
  label: string;
  placeholder: string;
  /** Above this a keystroke is refused. */
  typingLimit: number;
  /** Valid values run from above 0 to this. */
  max: number;
  /** Which days may be chosen: the last 400 days, or from the child's birth day. */
  window: 'recent' | 'sinceBirth';
  /** How the entry of `entryToUpdate` is found. */
  lookup: 'date' | 'id';
  clashText(value: string): string;
}

const weightClash = (unit: string) => (value: string) =>
  `Du har redan lagt in en vikt (${ShownDecimal(value)} ${unit}) det här datumet. Du kommer nu att uppdatera den.`;

export const MEASURE_KINDS: Readonly<Record<MeasureRoute, MeasureKind>> = {
  EnterWeight: {
    route: 'EnterWeight',
    type: 'weight',
    unit: 'kg',
    titleNew: 'Nytt värde',
    titleLoaded: 'Uppdatera värde',
    label: 'Vikt [kg]',
    placeholder: 'Ange din vikt [kg]',
    typingLimit: 1599,
    max: 300,
    window: 'recent',
    lookup: 'date',
    clashText: weightClash('kg'),
  },
  EnterTUL: {
    route: 'EnterTUL',
    type: 'TUL',
    unit: 'g',
    titleNew: 'Tillväxtultraljud',
    titleLoaded: 'Uppdatera TUL',
    label: 'Vikt [g]',
    placeholder: 'Ange fostrets beräknade vikt i gram',
    typingLimit: 6599,
    max: 6000,
    window: 'recent',
    lookup: 'date',
    clashText: weightClash('g'),
  },
  EnterChildWeight: {
    route: 'EnterChildWeight',
    type: 'child_weight',
    unit: 'kg',
    titleNew: 'Lägg till vikt',
    titleLoaded: 'Uppdatera vikt',
    label: 'Vikt [kg]',
    placeholder: 'Ange vikt i kg',
    typingLimit: 500,
    max: 6000,
    window: 'sinceBirth',
    lookup: 'id',
    clashText: weightClash('kg'),
  },
  EnterChildLength: {
    route: 'EnterChildLength',
    type: 'child_length',
    unit: 'cm',
    titleNew: 'Lägg till längd',
    titleLoaded: 'Uppdatera längd',
    label: 'Längd [cm]',
    placeholder: 'Ange längd i cm',
    typingLimit: 500,
    max: 6000,
    window: 'sinceBirth',
    lookup: 'id',
    clashText: (value) =>
      `Du har redan lagt in en längd (${ShownDecimal(value)} cm) det här datumet. Du kommer nu att uppdatera den.`,
  },
};

export const INVALID_VALUE = 'Orimligt värde';
export const INVALID_DATE_TEXT = 'Orimligt datum';
/** How many days back the recent window reaches (that day itself is already too old). */
export const RECENT_DAYS = 400;

const ofKind = (kind: MeasureKind, list: readonly DiaryEntry[]) => list.filter((e) => e && e.type === kind.type);

/** The first stored entry of the kind on that day. */
export function entryForDate(kind: MeasureKind, day: string, list: readonly DiaryEntry[]): DiaryEntry | undefined {
  return ofKind(kind, list).find((e) => e.date === day);
}

/** The first stored entry of the kind with that id. */
export function entryForId(kind: MeasureKind, id: unknown, list: readonly DiaryEntry[]): DiaryEntry | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return ofKind(kind, list).find((e) => String(e.id) === String(id));
}

/** The stored entry `entryToUpdate` names, by its date or its id as the kind says. */
export function entryToEdit(
  kind: MeasureKind,
  entryToUpdate: { date?: unknown; id?: unknown } | undefined,
  list: readonly DiaryEntry[],
): DiaryEntry | undefined {
  if (!entryToUpdate) return undefined;
  if (kind.lookup === 'id') return entryForId(kind, entryToUpdate.id, list);
  return typeof entryToUpdate.date === 'string' ? entryForDate(kind, entryToUpdate.date, list) : undefined;
}

// A text of spaces would read as the number 0 and be saved as a weight: it counts as no value.
const isBlank = (value: string): boolean => value.trim() === '';

/** The message under the number field: none for an empty or valid value. */
export function valueMessage(kind: MeasureKind, value: string): string {
  if (isBlank(value)) return '';
  return IsMeasuredValue(value, kind.max) ? '' : INVALID_VALUE;
}

/** Whether a day lies in the kind's window, counted from its local midnight, at the moment `at`. */
export function dayInWindow(kind: MeasureKind, day: string, birthDay: string | undefined): boolean {
  const start = parseDay(day);
  if (!start) return false;
  const current = now();
  if (start.isAfter(current)) return false;
  const birth = kind.window === 'sinceBirth' ? parseDay(birthDay) : null;
  // Without a birth day (a child screen opened on an ongoing pregnancy) the recent window holds.
  return birth ? !start.isBefore(birth) : !start.isBefore(current.subtract(RECENT_DAYS, 'day'));
}

/** The years the date wheel offers: its lower and upper bound. */
export function wheelBounds(kind: MeasureKind, birthDay: string | undefined): { minDate: string; maxDate: string } {
  const today = parseDay(todayText());
  const min = kind.window === 'recent' ? addDays(today, -RECENT_DAYS) : parseDay(birthDay);
  return {
    minDate: min ? formatDay(min) : formatDay(addDays(today, -RECENT_DAYS)),
    maxDate: formatDay(addDays(today, 50)),
  };
}

/** "Spara" is enabled for a valid value on a day of the window. */
export function canSave(kind: MeasureKind, day: string, value: string, birthDay: string | undefined): boolean {
  return day !== '' && !isBlank(value) && IsMeasuredValue(value, kind.max) && dayInWindow(kind, day, birthDay);
}

/** What the screen holds. */
export interface MeasureState {
  date: string;
  dateError: string;
  /** 0 for a new entry, the loaded entry's id, or '' once a new day was chosen instead. */
  currentID: number | string;
}

export interface DateChoice {
  state: MeasureState;
  /** A stored entry of the chosen day to load, and to name in the clash alert. */
  load?: DiaryEntry;
}

const isEdited = (id: unknown) => id !== 0 && id !== '' && id !== '0';

/**
 * A day chosen on the wheel. Own weights and ultrasound estimates load the chosen day's entry, or
 * start a new one there; the child screens only load another day's entry while one is edited.
 */
export function chooseDate(
  kind: MeasureKind,
  state: MeasureState,
  day: string,
  list: readonly DiaryEntry[],
  birthDay: string | undefined,
): DateChoice {
  const checked = { dateError: dayInWindow(kind, day, birthDay) ? '' : INVALID_DATE_TEXT };
  if (kind.window === 'recent') {
    if (day === state.date) return { state };
    const stored = entryForDate(kind, day, list);
    if (stored) return { state: { date: day, dateError: '', currentID: stored.id ?? '' }, load: stored };
    return { state: { ...checked, date: day, currentID: '' } };
  }
  if (isEdited(state.currentID) && day !== state.date) {
    const stored = entryForDate(kind, day, list);
    if (stored) return { state: { date: day, dateError: '', currentID: stored.id ?? '' }, load: stored };
  }
  return { state: { ...state, ...checked, date: day } };
}

/** The delete link is there only while a stored entry is the one being edited. */
export const mayDelete = (updating: boolean, currentID: unknown): boolean => updating && isEdited(currentID);

/** The entry to save: a fresh template with the kind, the day, the value as shown and the id (0 for a new one). */
export function buildMeasureEntry(
  kind: MeasureKind,
  day: string,
  value: string,
  currentID: number | string,
  pregnancyNr: number | string,
): DiaryEntry {
  const entry: DiaryEntry = fromTemplate(defaultPrivateRecord);
  entry.type = kind.type;
  entry.date = day;
  entry.weight = value;
  entry.id = isEdited(currentID) ? currentID : 0;
  entry.pregnancyNr = pregnancyNr;
  entry.comment = '';
  return entry;
}

/** The value of a stored entry as text for the number field. */
export const storedValue = (entry: DiaryEntry): string =>
  entry.weight === undefined || entry.weight === null ? '' : String(entry.weight);
