/** Week keys of the singleton large-child and tear tables and of their averages. */
export type WeekKey = 'std' | 'w37' | 'w38' | 'w39' | 'w40' | 'w41' | 'w42';

/** Week keys of the twin tear table. */
export type TwinWeekKey = 'std' | 'w31' | 'w33' | 'w34' | 'w35' | 'w36' | 'w37' | 'w38' | 'w39' | 'w40';

function keyFor<K extends string>(week: number, steps: readonly (readonly [atMost: number, key: K])[], last: K): K {
  for (const [atMost, key] of steps) {
    if (week <= atMost) return key;
  }
  return last;
}

const WEEK_STEPS: readonly (readonly [number, WeekKey])[] = [
  [36, 'std'],
  [37, 'w37'],
  [38, 'w38'],
  [39, 'w39'],
  [40, 'w40'],
  [41, 'w41'],
];

const TWIN_WEEK_STEPS: readonly (readonly [number, TwinWeekKey])[] = [
  [27, 'std'],
  [31, 'w31'],
  [33, 'w33'],
  [34, 'w34'],
  [35, 'w35'],
  [36, 'w36'],
  [37, 'w37'],
  [38, 'w38'],
  [39, 'w39'],
];

/** Weeks up to 36 share `std`; 42 and later, and a week that is no number, take `w42`. */
export function weekKeyOf(week: number): WeekKey {
  return keyFor(week, WEEK_STEPS, 'w42');
}

/** Weeks up to 27 share `std`; 40 and later, and a week that is no number, take `w40`. */
export function twinWeekKeyOf(week: number): TwinWeekKey {
  return keyFor(week, TWIN_WEEK_STEPS, 'w40');
}
