// Small records for the value tests: a pregnancy whose day 0 is 1 January 2024, and log entries by day.
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { selectMaySee } from '../../store/selectors';
import type { RootState } from '../../store/store';

export const DAY0 = '2024-01-01';

/** The local date `days` after day 0. */
export function dayAfter(days: number): string {
  const d = new Date(2024, 0, 1 + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A clinic visit `days` after day 0, its id the day number unless given. */
export function visit(days: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: days, date: dayAfter(days), ...fields };
}

/** An own weight in the diary. */
export function ownWeight(days: number, weight: number | string, id = 1000 + days): Record<string, unknown> {
  return { id, type: 'weight', date: dayAfter(days), weight, pregnancyNr: 1 };
}

export function people(
  user: Record<string, unknown> = {},
  pregnancy: Record<string, unknown> = {},
  mother: Record<string, unknown> = {},
) {
  const records = {
    user: User.from({ userID: 7, role: 'M', ...user }),
    pregnancy: Pregnancy.from({ orderID: 1, momID: 1, lastM: DAY0, role: 'M', motherStartWeight: '64', ...pregnancy }),
    mother: Mother.from({ momID: 1, height: 168, birthdate: '1992-04-01', ...mother }),
  };
  // The store's own permission rule, over an info slice that holds these records.
  const info = { user: records.user, mother: [records.mother], pregnancy: [records.pregnancy] };
  const maySee = selectMaySee({ kdvReducer: { data: info, loading: false } } as unknown as RootState);
  return { ...records, maySee };
}

/** A follower of the pregnancy, granted the given permission ids. */
export function followerPeople(permissions: number[]) {
  return people({ role: 'F', permissions }, { role: 'F' });
}
