// The rule of gestational day 0, apart from the Pregnancy record so the server can date a stored one.
import type { Dayjs } from 'dayjs';
import { addDays, isNoDate, parseDay } from './dates';

/** The fields of a pregnancy that day 0 is worked out from. */
export interface Day0Fields {
  status: string;
  lastM: string;
  enddate: string;
  estimatedDateOfBirth: string;
  /** "-" none, "I" IVF, "U" ultrasound, "M" midwife; '' not answered. */
  estimationMethod: string;
  pregnancyLength: number | string;
  menscycle: string;
}

const isBlank = (value: unknown) => value === '' || value === null || value === undefined;

/** Days from day 0 to the estimated date: 279 under 279, otherwise one less than the length. */
export function adjustedLength(pregnancyLength: number | string): number {
  const length = Number(pregnancyLength);
  return length === 279 ? 279 : length - 1;
}

/** Gestational day 0 (00:00 of its local day), or null when the dates do not give one. `today` is 00:00 today. */
export function day0Of(p: Day0Fields, today: Dayjs): Dayjs | null {
  const endDay = parseDay(p.enddate);
  if (p.status === 'BORN' && isNoDate(p.lastM)) return addDays(endDay, -280);

  const ongoing = isBlank(p.status);
  const estimated = parseDay(p.estimatedDateOfBirth);
  let candidate: Dayjs | null;
  if (!isNoDate(p.estimationMethod) && p.estimationMethod !== '-' && !isNoDate(p.estimatedDateOfBirth)) {
    candidate = addDays(estimated, -adjustedLength(p.pregnancyLength));
  } else if (!isNoDate(p.lastM)) {
    const cycle = parseInt(String(p.menscycle), 10);
    candidate = addDays(parseDay(p.lastM), (Number.isNaN(cycle) ? 28 : cycle) - 28);
  } else if (!ongoing && !isBlank(p.enddate)) {
    candidate = addDays(endDay, -280);
  } else {
    candidate = addDays(today, -84);
  }

  if (ongoing) {
    const earliest = addDays(estimated, -294);
    if (candidate && earliest && candidate.isBefore(earliest)) candidate = earliest;
    // Day 0 never lies after today. The estimated date less 84 days serves only when it does not
    // lie after today either: a due date more than 279 days ahead would otherwise move the shown
    // due date half a year on, and a recent period with a long cycle and no estimate lose day 0.
    if (candidate && candidate.isAfter(today)) {
      const fromEstimate = addDays(estimated, -84);
      candidate = fromEstimate && !fromEstimate.isAfter(today) ? fromEstimate : today;
    }
  }
  return candidate;
}
