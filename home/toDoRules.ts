// The to-do list: up to four things to log, each open ("ToDo") or done ("OK"), judged only from what
// the phone holds. Built afresh whenever a screen shows it; nothing is stored.
import dayjs, { type Dayjs } from 'dayjs';
import { calendarDay, now } from '../records/dates';
import { HealthDeclaration } from '../records/healthDeclaration';
import { FixPronouns } from '../records/pronouns';
import type { DiaryEntry, HealthDeclarationData, HealthEntryFields, MVCEntryFields } from '../store/types';

export type ToDoStatus = 'ToDo' | 'OK';

export class ToDoItem {
  type = '';
  title = '';
  description = '';
  priority = 0;
  target = '';
  status: ToDoStatus | '' = '';
  id = 0;
}

/** What the rule reads of the user and the pregnancy. */
export interface ToDoUser {
  getRole(): string;
  weightNotification?: unknown;
}
export interface ToDoPregnancy {
  week: number;
}

const WINDOW_DAYS = 350;
const NEVER_DUE = 10_000_000;

/** Days between weight reminders by the reminder key; "0" leaves the item out. */
const WEIGHT_INTERVAL: Record<string, number> = { '2': 1, '4': 7, '5': 14, '6': 30 };

const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** A calendar day "YYYY-MM-DD" as local midnight, or a time stamp as its instant. */
function instantOf(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return calendarDay(text);
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed : null;
}

/** The latest of the dates strictly after the window start, or the window start itself. */
function latestAfter(dates: readonly (Dayjs | null)[], windowStart: Dayjs): Dayjs {
  let latest = windowStart;
  // Plain instants: a Dayjs comparison copies both sides, and the home page runs this over the logs.
  for (const date of dates) if (date && date.valueOf() > latest.valueOf()) latest = date;
  return latest;
}

/** Whole local calendar days from `earlier` to `at`, rounded down. */
function dayCount(earlier: Dayjs, at: Dayjs): number {
  return Math.floor(at.diff(earlier, 'day', true) + 1e-9);
}

function item(fields: Partial<ToDoItem>): ToDoItem {
  return Object.assign(new ToDoItem(), fields);
}

/**
 * The to-do list in its fixed order: the clinic values (when the diary holds a clinic booking), the
 * health check, the weight (when reminders are on and weights are shown) and, before week 20, the
 * health declaration.
 */
export function GetToDoList(
  user: ToDoUser,
  privateLog: readonly DiaryEntry[],
  healthLog: readonly HealthEntryFields[],
  mvcLog: readonly MVCEntryFields[],
  healthDeclaration: HealthDeclarationData | null | undefined,
  pregnancy: ToDoPregnancy,
  hideWeight: boolean,
): ToDoItem[] {
  const at = now();
  const windowStart = at.subtract(WINDOW_DAYS, 'day');
  const role = user.getRole();
  const list: ToDoItem[] = [];

  const bookings = privateLog.filter((e) => lower(e.type) === 'calendar' && e.classification === 'MVC');
  if (bookings.length > 0) {
    const past = bookings
      .map((e) => instantOf(e.date))
      .filter((d): d is Dayjs => d !== null && d.isBefore(at) && d.isAfter(windowStart));
    const cutOff = past.length > 0 ? latestAfter(past, windowStart).subtract(1, 'day') : windowStart;
    const latestValues = latestAfter(
      mvcLog.map((e) => instantOf(e.date)),
      windowStart,
    );
    const done = latestValues.isAfter(cutOff);
    list.push(
      item({
        id: 1,
        type: 'mvc',
        priority: 100,
        title: 'Registrera värden',
        description: 'Lägg in mätvärden från ditt senaste besök hos barnmorskan',
        status: done ? 'OK' : 'ToDo',
        target: done ? '' : 'MVCEnter|{}',
      }),
    );
  }

  const healthText = FixPronouns('Registrera hur #DU# mår löpande i hälsologgen', role);
  const health = item({ id: 2, type: 'healthlog', priority: 10, title: 'Hälsokollen', target: 'HEALTHEnter|{}' });
  if (healthLog.length === 0) {
    Object.assign(health, { status: 'ToDo', description: healthText });
  } else {
    const days = dayCount(
      latestAfter(
        healthLog.map((e) => instantOf(e.date)),
        windowStart,
      ),
      at,
    );
    Object.assign(
      health,
      days > 3
        ? { status: 'ToDo', description: `Det har gått ${days} dagar sedan du senast la in värde i hälsologgen.` }
        : { status: 'OK', description: healthText },
    );
  }
  list.push(health);

  const reminder = String(user.weightNotification ?? '0');
  if (reminder !== '0' && !hideWeight) {
    const interval = WEIGHT_INTERVAL[reminder] ?? NEVER_DUE;
    const weightDates = [
      ...mvcLog.filter((e) => String(e.weight ?? '') !== '').map((e) => instantOf(e.date)),
      ...privateLog.filter((e) => lower(e.type) === 'weight').map((e) => instantOf(e.date)),
    ];
    const latest = latestAfter(weightDates, windowStart);
    const weightText = FixPronouns('Registrera vikt löpande under graviditeten', role);
    const weight = item({ id: 3, type: 'weight', priority: 10, title: 'Vikt' });
    if (!latest.isAfter(windowStart)) {
      Object.assign(weight, { status: 'ToDo', target: 'WEIGHTEnter|{}', description: weightText });
    } else {
      const days = dayCount(latest, at);
      Object.assign(
        weight,
        days > interval
          ? {
              status: 'ToDo',
              target: 'WEIGHTEnter|{}',
              description: `Det har gått ${days} dagar sedan du senast registrerade din vikt.`,
            }
          : { status: 'OK', target: 'WEIGHT|{}', description: weightText },
      );
    }
    list.push(weight);
  }

  if (pregnancy.week < 20) {
    const declaration = new HealthDeclaration(healthDeclaration ?? {});
    list.push(
      item({
        id: 40,
        type: 'healthDeclaration',
        priority: 1,
        title: 'Hälsodeklaration',
        description: 'Fyll i en hälsodeklaration inför ditt första besök hos barnmorskan!',
        target: 'HealthDeclaration|{}',
        status: declaration.percentDone < 2 ? 'ToDo' : 'OK',
      }),
    );
  }
  return list;
}

/** The number of items still open. */
export const openCount = (list: readonly ToDoItem[]): number => list.filter((i) => i.status !== 'OK').length;
