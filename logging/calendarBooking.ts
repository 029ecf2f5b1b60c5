// Calendar bookings: the entry screen's proposal and warning, the record it saves, and the
// calendar's list of bookings.
import dayjs from 'dayjs';
import { clock } from '../platform/clock';
import { FormatDateExtended } from '../records/dates';
import { defaultPrivateRecord, fromTemplate } from '../records/templates';
import { CalendarTypeText } from '../records/validators';
import type { DiaryEntry } from '../store/types';

export const BOOKING_KINDS = [
  { text: 'Barnmorskebesök', key: 'MVC' },
  { text: 'Ultraljud', key: 'ULTRA' },
  { text: 'Övrigt', key: 'OTHER' },
] as const;

export const PAST_WARNING = 'Datumet passerat';

/** A new booking proposes the next full hour: 14:35 gives 15:00, 23:20 00:00 of the next day. */
export function proposedMoment(at: number = clock.now()): string {
  let hour = dayjs(at).add(1, 'hour').startOf('hour');
  // The night the clocks go back an hour's local text reads back as its earlier, passed instance.
  while (instantOf(hour.format('YYYY-MM-DD HH:00:00')) <= at) hour = hour.add(1, 'hour');
  return hour.format('YYYY-MM-DD HH:00:00');
}

/** The instant of a local "YYYY-MM-DD HH:mm[:ss]" or a stored ISO text; NaN when it is none. */
export function instantOf(moment: string): number {
  if (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(moment)) return dayjs(moment.replace(' ', 'T')).valueOf();
  const time = Date.parse(moment);
  return Number.isNaN(time) ? NaN : time;
}

/** The warning under the moment: a moment already passed. */
export const pastWarning = (moment: string, at: number = clock.now()): string =>
  instantOf(moment) < at ? PAST_WARNING : '';

export const canSaveBooking = (moment: string, classification: string): boolean =>
  moment !== '' && classification !== '' && Number.isFinite(instantOf(moment));

/** The booking to save: the template with the UTC instant, the kind, the comment and the id (0 for a new one). */
export function buildBooking(moment: string, classification: string, comment: string, id: number | string): DiaryEntry {
  const entry: DiaryEntry = fromTemplate(defaultPrivateRecord);
  entry.type = 'calendar';
  entry.date = new Date(instantOf(moment)).toISOString();
  entry.classification = classification;
  entry.comment = comment;
  entry.id = id === '' ? 0 : id;
  return entry;
}

export const isBooking = (entry: DiaryEntry | null | undefined): boolean =>
  !!entry && typeof entry.type === 'string' && entry.type.toLowerCase() === 'calendar';

/** Every booking of the diary, the latest first; equal moments keep the diary's order. */
export function bookingsOf(diary: readonly DiaryEntry[]): DiaryEntry[] {
  return diary
    .filter(isBooking)
    .map((entry, index) => ({ entry, index, time: instantOf(String(entry.date ?? '')) }))
    .sort((a, b) => (b.time || 0) - (a.time || 0) || a.index - b.index)
    .map(({ entry }) => entry);
}

export interface BookingRowModel {
  id: string;
  name: string;
  time: string;
  short: string;
  past: boolean;
  entry: DiaryEntry;
}

/** What one row of the calendar shows: the kind, the local day and time, the comment, whether it has passed. */
export function bookingRow(entry: DiaryEntry, at: number = clock.now()): BookingRowModel {
  const time = instantOf(String(entry.date ?? ''));
  const local = Number.isFinite(time) ? dayjs(time) : null;
  return {
    id: String(entry.id),
    name: CalendarTypeText(entry.classification),
    time: local ? `${FormatDateExtended(local.format('YYYY-MM-DD'), true)} ${local.format('HH:mm')}` : '',
    short: String(entry.comment ?? ''),
    past: Number.isFinite(time) && time < at,
    entry,
  };
}
