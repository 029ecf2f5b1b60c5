import dayjs from 'dayjs';

/** The moment of a stored date in local time; a date without a time of day is local midnight. */
function localMoment(date: unknown): number {
  if (typeof date !== 'string') return NaN;
  const text = date.trim();
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (day) {
    const [y, m, d] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const local = new Date(y, m - 1, d);
    return local.getFullYear() === y && local.getMonth() === m - 1 && local.getDate() === d ? local.getTime() : NaN;
  }
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

/**
 * How long ago a reading was taken: "idag", "igår", "N dagar sedan" up to three weeks, then
 * "N veckor sedan" (halves round up). A date ahead of now counts as today; an unreadable one gives no text.
 */
export function formatRelativeDate(date: unknown, nowMs: number): string {
  const moment = localMoment(date);
  // Days as the wall clock counts them: a 23- or 25-hour day of a daylight-saving change is one day.
  const days = Number.isNaN(moment) ? NaN : dayjs(nowMs).diff(dayjs(moment), 'day', true);
  if (Number.isNaN(days)) return '';
  if (days < 1) return 'idag';
  if (days < 2) return 'igår';
  if (days < 21) return `${Math.round(days)} dagar sedan`;
  return `${Math.round(days / 7)} veckor sedan`;
}
