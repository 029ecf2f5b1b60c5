// The follower's side: where a followed pregnancy goes in the list, and its code, which lives only in
// secure storage (never in the stored records, a server save or a log line).
import { secureStore } from '../platform/secureStore';
import { uuid } from '../platform/uuid';
import { normaliseFollowerCode } from './followerCode';
import { jsonCopy } from './layOver';
import { Pregnancy } from './Pregnancy';

const codeKey = (followerID: unknown) => `kdv.followerCode.${String(followerID)}`;

export async function keepFollowerCode(followerID: unknown, code: string): Promise<void> {
  await secureStore.set(codeKey(followerID), normaliseFollowerCode(code));
}

/** The code of a followed pregnancy; a record stored before codes moved to secure storage still carries its own. */
export async function followerCodeOf(pregnancy: { followerID?: unknown; followerCode?: unknown }): Promise<string> {
  try {
    const kept = await secureStore.get(codeKey(pregnancy.followerID));
    if (kept) return kept;
  } catch {
    // Fall back to what the record carries.
  }
  return typeof pregnancy.followerCode === 'string' ? pregnancy.followerCode : '';
}

export async function forgetFollowerCode(followerID: unknown): Promise<void> {
  try {
    await secureStore.remove(codeKey(followerID));
  } catch {
    // Nothing kept.
  }
}

const INSTALLATION_KEY = 'kdv.followerInstallationKey';

/**
 * A random key of this installation, kept in secure storage and sent only to the follower service: the
 * code a follower takes is bound to it, so the code alone is of no use on another phone.
 */
export function followerInstallationKey(): Promise<string> {
  // The start and the home tab ask at once on a first follow; each minting a key of its own would bind
  // the code to one of them and get the other's requests refused.
  pendingInstallationKey ??= readOrMintInstallationKey().finally(() => {
    pendingInstallationKey = null;
  });
  return pendingInstallationKey;
}

let pendingInstallationKey: Promise<string> | null = null;

async function readOrMintInstallationKey(): Promise<string> {
  try {
    const kept = await secureStore.get(INSTALLATION_KEY);
    if (kept) return kept;
    const key = uuid.v4();
    await secureStore.set(INSTALLATION_KEY, key);
    return key;
  } catch {
    return '';
  }
}

/** Fields a save fills in on any pregnancy; they do not make a record the user's own. */
const FILLED_BY_SAVE: Record<string, readonly unknown[]> = {
  userID: [],
  pregnancyID: [],
  momID: [],
  orderID: [],
  status: ['', 'INIT', null, undefined],
  diabetes: ['', '-1', null, undefined],
  preeklampsi: ['', '-1', null, undefined],
  gender: ['', null, undefined],
  ivf: ['', '0', null, undefined],
};

/**
 * The blank pregnancy a new installation holds before its first registration: every field as a fresh
 * record has it. A record with anything of the user's own in it (a date, an answer, a child) is not.
 */
export function isUntouchedBlank(pregnancy: object): boolean {
  const fresh = jsonCopy(new Pregnancy()) as unknown as Record<string, unknown>;
  const record = jsonCopy(pregnancy) as Record<string, unknown>;
  for (const key of new Set([...Object.keys(fresh), ...Object.keys(record)])) {
    const allowed = FILLED_BY_SAVE[key];
    if (allowed) {
      if (allowed.length > 0 && !allowed.includes(record[key])) return false;
      continue;
    }
    const value = record[key];
    const blank = value === undefined || value === null || value === '';
    if (!blank && JSON.stringify(value) !== JSON.stringify(fresh[key])) return false;
  }
  return true;
}

/**
 * The highest pregnancy number the server held for the account when it was restored (0 when unknown):
 * the restore brings back only the current pregnancy, and a new one must not take another's number.
 */
export function takenOrderID(user: unknown): number {
  const taken = Number((user as { highestOrderID?: unknown } | null | undefined)?.highestOrderID);
  return taken > 0 ? taken : 0;
}

/**
 * The number of a newly followed pregnancy: the blank record of a new installation gives up its place,
 * otherwise one above the highest number in the list and above `taken`. The user's own records are
 * never replaced.
 */
export function followSlot(pregnancies: readonly object[], taken = 0): number {
  const list = pregnancies as readonly { orderID?: unknown }[];
  if (list.length === 1 && Number(list[0].orderID) === 1 && isUntouchedBlank(list[0]) && taken === 0) return 1;
  const highest = list.reduce((max, p) => Math.max(max, Number(p.orderID) || 0), 1);
  return Math.max(highest, taken) + 1;
}

/** The first pregnancy of the list that follows this follower id (1 and "1" alike). */
export function followedBy<T extends { followerID?: unknown }>(
  pregnancies: readonly T[],
  followerID: unknown,
): T | undefined {
  return pregnancies.find(
    (p) => p.followerID !== '' && p.followerID != null && String(p.followerID) === String(followerID),
  );
}

/** A followed pregnancy's time of fetch that is earlier than any stamp of the server. */
export const NEVER_FETCHED = '1900-01-01';

/** A newly followed pregnancy; the follower fetch fills in the rest from the server. */
export function newFollowedPregnancy(followerID: number, name: string, orderID: number, userID: unknown): Pregnancy {
  const pregnancy = new Pregnancy();
  pregnancy.followerID = followerID;
  pregnancy.followerCode = '';
  // Earlier than any stamp of the server, so the first update check fetches the data.
  pregnancy.lastFollowerUpdate = NEVER_FETCHED;
  pregnancy.role = 'F';
  pregnancy.orderID = orderID;
  pregnancy.projectname = name;
  pregnancy.userID = (userID ?? '') as Pregnancy['userID'];
  return pregnancy;
}
