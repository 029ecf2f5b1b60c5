// A mother in week 31 with a pregnancy's worth of clinic values and own weights, for the value screens.
import type { Page } from '@playwright/test';
import { ownAccount, registeredSeed } from './shellHelpers';

/** Morning of the test's "today" in Stockholm; the browser clock is installed at it. */
export const VALUES_TODAY = new Date('2026-03-10T09:00:00+01:00');

const DAY = 86_400_000;
/** The local date `days` before the test's today. */
export const daysAgo = (days: number) => {
  const d = new Date(VALUES_TODAY.getTime() - days * DAY);
  return d.toLocaleDateString('sv-SE', { timeZone: 'Europe/Stockholm' });
};

type Visit = Record<string, unknown> & { ago: number };

// Week = (210 − ago) / 7: the newest visit, today, is in week 30 and carries a raised blood pressure.
const VISITS: Visit[] = [
  { ago: 147, bloodpressure: '112/70', hemo: '128', weight: '65.0', urinProtein: 0, urinGlucose: 0 },
  { ago: 126, bloodpressure: '115/72', hemo: '126', pglucose: '5.1', weight: '65.8', heartbeat: '152' },
  { ago: 98, bloodpressure: '114/70', hemo: '124', weight: '67.0', heartbeat: '150', urinProtein: 0, urinGlucose: 0 },
  { ago: 70, bloodpressure: '118/74', hemo: '121', symfys: '20.5', pglucose: '5.4', weight: '68.6', heartbeat: '148' },
  {
    ago: 42,
    bloodpressure: '120/76',
    hemo: '118',
    symfys: '25',
    weight: '70.4',
    heartbeat: '146',
    urinProtein: 0.5,
    urinGlucose: 0,
  },
  { ago: 21, bloodpressure: '124/80', hemo: '117', symfys: '27.5', pglucose: '9.4', weight: '71.6', heartbeat: '142' },
  { ago: 3, hemo: '115', symfys: '29', weight: '72.2', heartbeat: '140', urinProtein: 0, urinGlucose: 1 },
  { ago: 0, bloodpressure: '142/92' },
];

const EMPTY = {
  bloodpressure: '',
  hemo: '',
  symfys: '',
  pglucose: '',
  weight: '',
  heartbeat: '',
  urinProtein: -1,
  urinGlucose: -1,
  comment: '',
};

// The value tests only read what they seed, so the tests one worker runs share one server account
// (the server allows one client a limited number of new accounts an hour).
let account: ReturnType<typeof ownAccount> | undefined;

/** The mother's records under this worker's server account, with her values in the logs. */
export async function valuesSeed(page: Page, change: (user: Record<string, unknown>) => void = () => undefined) {
  account ??= ownAccount(page);
  const { userID, accountSecret } = await account;
  const records = { ...registeredSeed(daysAgo(210)), accountSecret };
  records.items['KDV:User'].userID = userID;
  change(records.items['KDV:User']);
  const mvc = VISITS.map(({ ago, ...fields }, i) => {
    const entry = { ...EMPTY, ...fields, id: i + 1, date: daysAgo(ago), userID };
    return { id: entry.id, second: entry.date, entry };
  });
  const own = [
    { id: 1, days: 56, weight: 69.5 },
    { id: 2, days: 1, weight: 72.6 },
  ].map(({ id, days, weight }) => {
    const entry = { id, type: 'weight', date: daysAgo(days), weight, pregnancyNr: 1, comment: '', image: '' };
    return { id, second: 'weight', entry };
  });
  return { ...records, logs: { 'KDV:mvcLog': mvc, 'KDV:privateLog': own } };
}
