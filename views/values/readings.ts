// The maternity-care series of the current pregnancy, as the values tab and the value screens read them.
import { GetLastPoint, type LogEntryInput, type SeriesPoint } from '../../medical';
import { SERIES, type SeriesKind } from '../../store/valueSeries';

/** A reading as the graphs get it: the series point with the id of the entry it came from. */
export type Reading = SeriesPoint & { id?: number | string; name?: string; nr?: number };

/** A log as the slices hold it. */
export type LogList = readonly unknown[] | null | undefined;

const entriesOf = (log: LogList): LogEntryInput[] =>
  (Array.isArray(log) ? log : []).filter((e): e is LogEntryInput => !!e && typeof e === 'object');

/**
 * One series of a log. Each entry goes through the builder on its own, so every point keeps the id
 * of its entry (two readings of one day stay two readings), and a point whose date cannot be read
 * is left out: it has no place on a week axis.
 */
export function readingsOf(name: SeriesKind, log: LogList, day0: string, pregnancyNr?: number | string): Reading[] {
  const retrieve = SERIES[name];
  const readings: Reading[] = [];
  for (const entry of entriesOf(log)) {
    for (const point of retrieve([entry], day0, pregnancyNr)) {
      if (!Number.isFinite(point.week)) continue;
      readings.push({ ...point, id: point.id ?? entry.id ?? undefined });
    }
  }
  return readings;
}

/** The newest reading (greatest week), or the empty point of week 0 when there is none. */
export function latestOf(points: readonly Reading[]): Reading {
  return GetLastPoint(points) as Reading;
}

/** A series has a reading when its latest point lies after day 0. */
export const hasReading = (latest: Reading): boolean => latest.week !== 0;

/**
 * The mother's weights: her own first, then the clinic's, each in log order. The values tab and
 * the weight screen both read this list, so they agree on which weight of a shared day is shown.
 */
export function mergedWeights(
  privateLog: LogList,
  mvcLog: LogList,
  day0: string,
  pregnancyNr?: number | string,
): Reading[] {
  const own = readingsOf('weight', privateLog, day0, pregnancyNr).map((p) => ({ ...p, type: 'me' }));
  const clinic = readingsOf('weight', mvcLog, day0, pregnancyNr).map((p) => ({ ...p, type: 'mvc' }));
  return [...own, ...clinic];
}

/** The start weight as a reading of week 0 on day 0; none when no weight was given. */
export function startWeightReading(startWeight: unknown, day0: string): Reading | undefined {
  const kg = parseFloat(String(startWeight ?? ''));
  if (!Number.isFinite(kg) || kg <= 0) return undefined;
  return { date: day0, value: kg, week: 0, type: 'me', id: 0 };
}

/** Newest date first; a day's readings keep their order (the sort is stable). */
export function newestFirst<T extends { date: string }>(points: readonly T[]): T[] {
  return [...points].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/** Whether two readings are the same one: by entry id where both have one, else by week. */
export function sameReading(a: Reading | undefined, b: Reading | undefined): boolean {
  if (!a || !b) return false;
  if (a.id !== undefined && a.id !== null && b.id !== undefined && b.id !== null) {
    return String(a.id) === String(b.id) && a.date === b.date;
  }
  return a.week === b.week;
}
