// The diary's timeline: the three logs merged, newest first, filtered by kind, under day headers.
import dayjs from 'dayjs';
import { clock } from '../platform/clock';
import { FOLLOWER_USER } from '../records/constants';
import { FormatDateExtended, WeekLabelForDate } from '../records/dates';
import { PERMISSION_ID } from '../records/permissionIds';
import type { DiaryFilters } from '../records/User';
import type { DiaryEntry, HealthEntryFields, LogEntryFields, MVCEntryFields } from '../store/types';
import { pictureOf, type PictureDescription } from '../records/pictureSource';

export type DiaryKind = 'weight' | 'TUL' | 'bloodpressure' | 'health' | 'mvc' | 'text' | 'calendar' | 'image';

export interface DiaryMessage {
  _id: number;
  createdAt: number;
  type: DiaryKind;
  text: string;
  comment: string;
  weight?: unknown;
  bloodpressure?: unknown;
  values?: Record<string, unknown>;
  image?: (PictureDescription & { follower: boolean }) | null;
  originalEntry: LogEntryFields;
}

const PRIVATE_KINDS: Readonly<Record<string, { kind: DiaryKind; flag: keyof DiaryFilters }>> = {
  weight: { kind: 'weight', flag: 'showWeight' },
  TUL: { kind: 'TUL', flag: 'showWeight' },
  bloodpressure: { kind: 'bloodpressure', flag: 'showBloodpressure' },
  text: { kind: 'text', flag: 'showNotes' },
  calendar: { kind: 'calendar', flag: 'showCalendarEvents' },
  image: { kind: 'image', flag: 'showImages' },
};

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar day counts as 00:00 UTC of that day, a time stamp as written; NaN when unreadable. */
export function instantOfEntry(date: unknown): number {
  if (typeof date !== 'string' || date === '') return NaN;
  if (DAY_TEXT.test(date)) return Date.parse(`${date}T00:00:00.000Z`);
  return Date.parse(date);
}

interface Merged {
  entry: LogEntryFields;
  log: 'private' | 'mvc' | 'health';
  time: number;
  order: number;
}

const asList = <T>(list: readonly T[] | null | undefined): readonly T[] => (Array.isArray(list) ? list : []);

/**
 * The items to show: private entries, then clinic values, then health checks, sorted newest first
 * (a stable sort, so one day's day-entries stand in that order); entries of kinds filtered out, and
 * kinds the diary does not show, make no item but keep their place in the count. Unreadable dates go last.
 */
export function BuildMessageList(
  privateLog: readonly DiaryEntry[] | null | undefined,
  mvcLog: readonly MVCEntryFields[] | null | undefined,
  healthLog: readonly HealthEntryFields[] | null | undefined,
  filters: DiaryFilters,
  userType: string,
  showWeight: boolean,
  maySee: (permissionId: number) => boolean = () => true,
): DiaryMessage[] {
  const merged: Merged[] = [];
  const add = (entry: LogEntryFields, log: Merged['log']) => {
    if (entry && typeof entry === 'object')
      merged.push({ entry, log, time: instantOfEntry(entry.date), order: merged.length });
  };
  for (const entry of asList(privateLog)) add(entry, 'private');
  for (const entry of asList(mvcLog)) add(entry, 'mvc');
  for (const entry of asList(healthLog)) add(entry, 'health');
  merged.sort((a, b) => {
    const ta = Number.isNaN(a.time) ? -Infinity : a.time;
    const tb = Number.isNaN(b.time) ? -Infinity : b.time;
    return tb - ta || a.order - b.order;
  });

  const follower = userType === FOLLOWER_USER;
  const messages: DiaryMessage[] = [];
  merged.forEach(({ entry, log, time }, position) => {
    if (!granted(log, entry, maySee)) return;
    const base = {
      _id: position,
      createdAt: time,
      originalEntry: entry,
      text: '',
      comment: String(entry.comment ?? ''),
    };
    if (log === 'mvc') {
      if (!filters.showMVC) return;
      const { weight, symfys, bloodpressure, pglucose, hemo, urinProtein, urinGlucose, heartbeat } = entry;
      const measured = maySee(PERMISSION_ID.measurements);
      const only = <T>(value: T, may: boolean) => (may ? value : undefined);
      const values = {
        weight: only(weight, maySee(PERMISSION_ID.weight)),
        symfys: only(symfys, measured),
        bloodpressure: only(bloodpressure, measured),
        pglucose: only(pglucose, measured),
        hemo: only(hemo, measured),
        urinProtein: only(urinProtein, measured),
        urinGlucose: only(urinGlucose, measured),
        heartbeat: only(heartbeat, measured),
        showWeight,
      };
      const comment = maySee(PERMISSION_ID.measurementTexts) ? base.comment : '';
      messages.push({ ...base, comment, type: 'mvc', values });
      return;
    }
    if (log === 'health') {
      if (!filters.showHealth) return;
      const { morning, wellbeing, sleep, fatigue, nausea, stress } = entry;
      const comment = maySee(PERMISSION_ID.healthTexts) ? base.comment : '';
      messages.push({
        ...base,
        comment,
        type: 'health',
        values: { morning, wellbeing, sleep, fatigue, nausea, stress },
      });
      return;
    }
    const known = PRIVATE_KINDS[String(entry.type)];
    if (!known || !filters[known.flag]) return;
    if (known.kind === 'weight' && !showWeight) return;
    const message: DiaryMessage = { ...base, type: known.kind };
    if (known.kind === 'text' || known.kind === 'image') message.text = base.comment;
    if (known.kind === 'weight' || known.kind === 'TUL') message.weight = entry.weight;
    if (known.kind === 'bloodpressure') message.bloodpressure = entry.bloodpressure;
    if (known.kind === 'image') {
      const picture = pictureOf(entry.image);
      message.image = picture ? { ...picture, follower } : null;
    }
    messages.push(message);
  });
  return messages;
}

// The permission each kind needs on a followed pregnancy (the mother's own diary needs none).
const PRIVATE_PERMISSION: Readonly<Record<string, number>> = {
  weight: PERMISSION_ID.weight,
  TUL: PERMISSION_ID.measurements,
  bloodpressure: PERMISSION_ID.measurements,
  text: PERMISSION_ID.diaryText,
  image: PERMISSION_ID.diaryImages,
  calendar: PERMISSION_ID.calendar,
};

function granted(log: Merged['log'], entry: LogEntryFields, maySee: (id: number) => boolean): boolean {
  if (log === 'mvc') return maySee(PERMISSION_ID.measurements) || maySee(PERMISSION_ID.weight);
  if (log === 'health') return maySee(PERMISSION_ID.healthValues);
  const needed = PRIVATE_PERMISSION[String(entry.type)];
  return needed === undefined || maySee(needed);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The local day of an item, "YYYY-MM-DD" ('' when unreadable). Date's own getters: this runs per entry. */
export function localDayOf(message: DiaryMessage): string {
  if (Number.isNaN(message.createdAt)) return '';
  const d = new Date(message.createdAt);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

// The day headers' texts are FormatDateExtended and GetWeekAndDayForDate; with hundreds of days in a
// diary their date parsing dominates the build, so plain "YYYY-MM-DD" days are counted here directly.
const DAY_MS = 86_400_000;
const MONTHS = ['jan', 'feb', 'mars', 'apr', 'maj', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'];
const WEEKDAYS = ['söndag', 'måndag', 'tisdag', 'onsdag', 'torsdag', 'fredag', 'lördag'];

/** The day's number since 1970 and its parts, or null for anything but a real "YYYY-MM-DD". */
function dayParts(text: string): { n: number; y: string; m: number; d: string; weekday: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(Date.UTC(y, m - 1, d));
  if (at.getUTCFullYear() !== y || at.getUTCMonth() !== m - 1 || at.getUTCDate() !== d) return null;
  return { n: at.getTime() / DAY_MS, y: match[1], m: m - 1, d: match[3], weekday: at.getUTCDay() };
}

function weekAndDay(diff: number): string {
  if (diff < 0) return '';
  const w = Math.min(Math.trunc(diff / 7), 42);
  const r = Math.min(diff - 7 * w, 6);
  return `${w}v+${r}dgr`;
}

const withWeek = (day: string, week: string) => (week === '' ? day : `${day} (${week})`);

const headerCache = new Map<string, string>();
let headerToday = '';

/**
 * "TISDAG, 04 MAJ 2021 (12v+2dgr)": the day in capitals, the week and day from day 0 as written; a day
 * before day 0 has no week.
 */
export function dayHeader(day: string, day0: string): string {
  if (day === '') return 'OKÄNT DATUM';
  const today = dayjs(clock.now()).format('YYYY-MM-DD');
  if (today !== headerToday) {
    headerCache.clear();
    headerToday = today;
  }
  const key = `${day}|${day0}`;
  let text = headerCache.get(key);
  if (text === undefined) {
    const at = dayParts(day);
    const now = dayParts(today);
    if (at && now) {
      const name =
        at.n === now.n
          ? `idag, ${at.d} ${MONTHS[at.m]}`
          : at.n === now.n - 1
            ? `igår, ${at.d} ${MONTHS[at.m]}`
            : `${WEEKDAYS[at.weekday]}, ${at.d} ${MONTHS[at.m]} ${at.y}`;
      const start = dayParts(day0);
      const week = start ? weekAndDay(at.n - start.n) : WeekLabelForDate(day0, day);
      text = withWeek(name.toUpperCase(), week);
    } else {
      text = withWeek(FormatDateExtended(day).toUpperCase(), WeekLabelForDate(day0, day));
    }
    headerCache.set(key, text);
  }
  return text;
}

export type TimelineRow =
  { kind: 'header'; key: string; text: string } | { kind: 'item'; key: string; message: DiaryMessage };

/** The timeline's rows: a header before the first item and before each item of another local day. */
export function timelineRows(messages: readonly DiaryMessage[], day0: string): TimelineRow[] {
  const rows: TimelineRow[] = [];
  let previous: string | null = null;
  for (const message of messages) {
    const day = localDayOf(message);
    if (day !== previous) rows.push({ kind: 'header', key: `h.${day}.${message._id}`, text: dayHeader(day, day0) });
    previous = day;
    rows.push({ kind: 'item', key: `m.${message._id}`, message });
  }
  return rows;
}

export interface EditTarget {
  route: 'EnterWeight' | 'EnterTUL' | 'MVCEnterNewScreen' | 'EnterHealth' | 'EnterCalendarEvent' | 'EnterNote';
  params: { entryToUpdate: LogEntryFields; backPage: 'Diary' };
}

const EDITORS: Partial<Record<DiaryKind, EditTarget['route']>> = {
  weight: 'EnterWeight',
  TUL: 'EnterTUL',
  mvc: 'MVCEnterNewScreen',
  health: 'EnterHealth',
  calendar: 'EnterCalendarEvent',
  text: 'EnterNote',
  image: 'EnterNote',
};

/** The editor a long press opens; none for a follower or a blood-pressure reading. */
export function editTarget(message: DiaryMessage, userType: string): EditTarget | undefined {
  if (userType === FOLLOWER_USER) return undefined;
  const route = EDITORS[message.type];
  if (!route) return undefined;
  const entry = message.type === 'mvc' ? { ...message.originalEntry, name: '' } : message.originalEntry;
  return { route, params: { entryToUpdate: entry, backPage: 'Diary' } };
}

/** The filter set of a user record, every flag on unless stored off. */
export function filtersOf(stored: Partial<DiaryFilters> | null | undefined): DiaryFilters {
  const flag = (value: unknown) => value !== false;
  return {
    showHealth: flag(stored?.showHealth),
    showMVC: flag(stored?.showMVC),
    showWeight: flag(stored?.showWeight),
    showBloodpressure: flag(stored?.showBloodpressure),
    showNotes: flag(stored?.showNotes),
    showImages: flag(stored?.showImages),
    showCalendarEvents: flag(stored?.showCalendarEvents),
  };
}
