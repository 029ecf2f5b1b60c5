// Restoring a whole account on a new phone: the user proves her e-mail with the code the server mailed,
// and the server's copy of her records and logs replaces what the store holds. A phone whose account
// was read in on another phone reads it in again the same way, and keeps what it logged meanwhile.
import { accountRefused } from '../records/accountElsewhere';
import { SQL_CREATE } from '../records/constants';
import { GET_ALL_URI } from '../records/endpoints';
import { HealthLogEntry, MVCEntry, PrivateLogEntry } from '../records/logEntries';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { setSaveStatus } from '../records/saveStatus';
import { postJSON, readJSON, saveAccountSecret } from '../records/serverRequest';
import { User } from '../records/User';
import {
  GET_COMPLETE_MVC_LOG,
  GET_HEALTH_LOG,
  GET_PRIVATE_LOG,
  HEALTH_LOG,
  MVC_LOG,
  PRIVATE_LOG,
  RESET_FAILED,
  RESET_INFO,
  RESET_SUCCESS,
} from './actionTypes';
import { errorText } from './alerts';
import { dbUnit } from './dbQueue';
import { delay } from './info';
import { MOTHER_KEY, PREGNANCY_KEY, USER_KEY } from './keys';
import { confinedImageField, confinedPictureUri } from './pictures';
import { plain } from './slices';
import type { AppThunk } from './store';
import type { DiaryEntry, HealthEntryFields, InfoRecord, MVCEntryFields } from './types';

/** A restore's or a follower fetch's dispatches come this long after the answer. */
export const REPLY_DISPATCH_DELAY_MS = 50;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The server's value entries numbered 1, 2, 3 … in the order of the answer. */
export function valueEntriesOf(list: unknown): MVCEntryFields[] {
  return listOf(list).map((json, index) => {
    const entry: MVCEntryFields = new MVCEntry(json);
    entry.id = index + 1;
    return entry;
  });
}

/** The server's diary entries with their type trimmed and their picture confined to this phone's folder. */
export function diaryEntriesOf(list: unknown): DiaryEntry[] {
  return listOf(list).map((json) => {
    const entry: DiaryEntry = new PrivateLogEntry(json);
    if (typeof entry.type === 'string') entry.type = entry.type.trim();
    entry.image = confinedImageField(entry.image) as string;
    return entry;
  });
}

export function healthEntriesOf(list: unknown): HealthEntryFields[] {
  return listOf(list).map((json): HealthEntryFields => new HealthLogEntry(json));
}

// What the server adds to or renumbers in an entry it stores; the rest is what the user logged.
const NOT_CONTENT = new Set(['id', 'userID', 'entryDate', 'version']);

function contentOf(entry: object): string {
  const fields = Object.entries(entry).filter(([key, value]) => !NOT_CONTENT.has(key) && value !== undefined);
  return JSON.stringify(fields.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/**
 * The server's entries with this phone's entries the server lacks (an entry of the same content under
 * any id counts as had, each server entry for one phone entry). Nothing of the server's is replaced: a
 * kept entry whose id the server already uses for another entry gets the next id above all of them.
 */
export function withEntriesKept<E extends { id?: unknown }>(server: readonly E[], phone: readonly E[]): E[] {
  const had = new Map<string, number>();
  for (const entry of server) had.set(contentOf(entry), (had.get(contentOf(entry)) ?? 0) + 1);
  const used = new Set(server.map((entry) => String(entry.id)));
  let next = Math.max(0, ...[...server, ...phone].map((entry) => Number(entry.id)).filter(Number.isFinite)) + 1;
  const merged = [...server];
  for (const entry of phone) {
    const content = contentOf(entry);
    const left = had.get(content) ?? 0;
    if (left > 0) {
      had.set(content, left - 1);
      continue;
    }
    const kept: E = used.has(String(entry.id)) ? { ...entry, id: next++ } : entry;
    used.add(String(kept.id));
    merged.push(kept);
  }
  return merged;
}

interface Logs {
  mvcLog: MVCEntryFields[];
  privateLog: DiaryEntry[];
  healthLog: HealthEntryFields[];
}

/** This phone's three logs, read as the server's copy is read, with their own ids. */
async function phoneLogs(): Promise<Logs> {
  const rows = (kind: typeof MVC_LOG | typeof PRIVATE_LOG | typeof HEALTH_LOG) =>
    dbUnit(async (unit) => {
      const table = unit.log(kind);
      await table.create();
      return table.entries();
    });
  return {
    mvcLog: (await rows(MVC_LOG)).map((json): MVCEntryFields => new MVCEntry(json)),
    privateLog: diaryEntriesOf(await rows(PRIVATE_LOG)),
    healthLog: healthEntriesOf(await rows(HEALTH_LOG)),
  };
}

/** The plain answer of "getallvalues"; userID above 0 when the e-mail and the code were accepted. */
export interface RestoreReply {
  userID?: number | string;
  User?: unknown;
  Mother?: unknown;
  Pregnancy?: unknown;
  MVCEntries?: unknown[];
  PrivateLogEntries?: unknown[];
  HealthLogEntries?: unknown[];
  [field: string]: unknown;
}

export type RestoreResult =
  { ok: true; info: InfoRecord } | { ok: false; error: 'refused' | 'blocked' | 'network' | 'database' };

/**
 * Restores the account of `email` with the verification code: "RESET_INFO" at once, then either the
 * restored records ("RESET_SUCCESS" and the three logs, 50 ms after the answer) or "RESET_FAILED".
 */
export function getAllValues(email: string, verificationCode: string): AppThunk<RestoreResult> {
  return async (dispatch) => {
    dispatch(plain(RESET_INFO, email));
    let answer: RestoreReply;
    try {
      const response = await postJSON(
        GET_ALL_URI,
        { email: String(email), verificationCode: String(verificationCode) },
        { accept: '*/*', auth: false },
      );
      // Too many wrong codes: the budget of the address or the phone is used up for a while.
      if (response.status === 429) {
        dispatch(plain(RESET_FAILED, email));
        return { ok: false, error: 'blocked' };
      }
      const json = response.ok ? await readJSON(response) : undefined;
      if (!json || typeof json !== 'object' || Array.isArray(json)) throw new Error('no answer');
      answer = json as RestoreReply;
    } catch {
      dispatch(plain(RESET_FAILED, email));
      return { ok: false, error: 'network' };
    }
    if (!(Number(answer.userID) > 0)) {
      dispatch(plain(RESET_FAILED, email));
      return { ok: false, error: 'refused' };
    }

    const user = User.from(answer.User);
    if (user.userID === '' || user.userID === null) user.userID = answer.userID as number;
    const taken = Number(answer.highestOrderID);
    if (taken > 0) (user as User & { highestOrderID?: number }).highestOrderID = taken;
    const mother = Mother.from(answer.Mother);
    const pregnancy = Pregnancy.from(answer.Pregnancy);
    if (typeof pregnancy.gender === 'string') pregnancy.gender = pregnancy.gender.trim();
    pregnancy.iconURI = confinedPictureUri(pregnancy.iconURI);
    let mvcLog = valueEntriesOf(answer.MVCEntries);
    let privateLog = diaryEntriesOf(answer.PrivateLogEntries);
    let healthLog = healthEntriesOf(answer.HealthLogEntries);
    for (const entry of [...mvcLog, ...privateLog, ...healthLog]) entry.date = entry.entryDate as string;
    const info: InfoRecord = { user, mother: [mother], pregnancy: [pregnancy] };

    // Read in again on a phone the server stopped taking saves from: what it logged meanwhile stays.
    const readInAgain = await accountRefused();
    if (readInAgain) {
      try {
        const phone = await phoneLogs();
        mvcLog = withEntriesKept(mvcLog, phone.mvcLog);
        privateLog = withEntriesKept(privateLog, phone.privateLog);
        healthLog = withEntriesKept(healthLog, phone.healthLog);
      } catch (error) {
        dispatch(plain(RESET_FAILED, email));
        console.log(`Mess: getAllValues: ${errorText(error)}`);
        return { ok: false, error: 'database' };
      }
    }

    // The new secret stays in secure storage; it is not part of any record.
    if (typeof answer.accountSecret === 'string' && answer.accountSecret !== '')
      await saveAccountSecret(answer.accountSecret);

    await delay(REPLY_DISPATCH_DELAY_MS);
    dispatch(plain(RESET_SUCCESS, info));
    dispatch(plain(GET_COMPLETE_MVC_LOG, { mvcLog }));
    dispatch(plain(GET_PRIVATE_LOG, { privateLog }));
    dispatch(plain(GET_HEALTH_LOG, { healthLog }));

    try {
      await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        await unit.putItem(USER_KEY, user);
        await unit.putItem(MOTHER_KEY, info.mother);
        await unit.putItem(PREGNANCY_KEY, info.pregnancy);
      });
      const logs = [
        [MVC_LOG, mvcLog, (e: MVCEntryFields) => e.date ?? null],
        [PRIVATE_LOG, privateLog, (e: DiaryEntry) => e.type ?? null],
        [HEALTH_LOG, healthLog, (e: HealthEntryFields) => e.date ?? null],
      ] as const;
      for (const [kind, entries, second] of logs) {
        await dbUnit(async (unit) => {
          const table = unit.log(kind);
          await table.create();
          // The kept entries may have new ids: the table holds the merged list only.
          if (readInAgain) await table.clear();
          for (const entry of entries as DiaryEntry[])
            await table.put(entry.id, (second as (e: DiaryEntry) => string | null)(entry), entry);
        });
      }
    } catch (error) {
      // The store shows the restored data; the phone keeps what it had until the next save.
      console.log(`Mess: getAllValues: ${errorText(error)}`);
      return { ok: false, error: 'database' };
    }
    if (readInAgain) {
      // Everything the server refused goes now, with the new secret.
      await setSaveStatus('FAIL_PRIVATE_LOG');
      const { fullUpload } = await import('./fullUpload');
      await dispatch(fullUpload());
    }
    return { ok: true, info };
  };
}
