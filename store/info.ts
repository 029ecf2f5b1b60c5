// The info actions: load and save the user, the mother list and the pregnancy list.
import { device } from '../platform/device';
import { APP_BUILD } from '../records/appConfig';
import { SQL_CREATE } from '../records/constants';
import { logToSentry } from '../records/crashLog';
import { jsonCopy } from '../records/layOver';
import { Mother } from '../records/Mother';
import { takenOrderID } from '../records/following';
import { Pregnancy } from '../records/Pregnancy';
import { setSaveStatus } from '../records/saveStatus';
import { namesAccount } from '../records/serverRequest';
import { User } from '../records/User';
import { GET_INFO, SAVE_MOTHER, SAVE_PREGNANCY, SAVE_USER, SET_LOADING } from './actionTypes';
import { errorText, localFailure, reportLocalFailure, type LocalFailure } from './alerts';
import { dbUnit, type DbUnit } from './dbQueue';
import { MOTHER_KEY, PENDING_DELETES_KEY, PREGNANCY_KEY, PREVIOUS_BIRTHS_KEY, USER_KEY } from './keys';
import { GetMotherNew, GetPregnancyNew, GetUserNew, freshInfoRecord, infoFromRows, type ItemRow } from './loaders';
import {
  addPendingDelete,
  clearPendingDeletes,
  deliverPendingDelete,
  pendingKey,
  pendingOf,
  type PendingDelete,
} from './pendingDeletes';
import {
  mayPostFor,
  postDelete,
  postPushSettings,
  postUser,
  PUSH_FIELDS,
  sendWaitingPushSettings,
  type DeleteOutcome,
} from './remote';
import { selectInfo } from './selectors';
import { plain } from './slices';
import type { AppThunk } from './store';
import type { InfoRecord } from './types';

/** The info load dispatches this long after its read. */
export const INFO_DISPATCH_DELAY_MS = 10;

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** By value: 1 and "1" are the same id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const isEmptyId = (id: unknown) => id === null || id === undefined || id === '';

/** The list with every element of the same key replaced by `record`, or with `record` appended. */
function replaceOrAppend<T>(list: readonly T[], record: T, same: (a: T, b: T) => boolean): T[] {
  let found = false;
  const next = list.map((item) => {
    if (!same(item, record)) return item;
    found = true;
    return record;
  });
  if (!found) next.push(record);
  return next;
}

async function readInfoRows(unit: DbUnit): Promise<ItemRow[]> {
  await unit.run(SQL_CREATE);
  return unit.selectItems(MOTHER_KEY, PREGNANCY_KEY, PREVIOUS_BIRTHS_KEY, USER_KEY);
}

export interface InfoSaved {
  ok: true;
  info: InfoRecord;
}

export type InfoResult = InfoSaved | LocalFailure;

/**
 * Loads the user, the mother list and the pregnancy list (legacy rows migrated in memory) and puts
 * them into the info slice 10 ms later. A failed read puts fresh records there instead: start-up waits
 * for this dispatch.
 */
export function infoGet(): AppThunk<InfoRecord> {
  return async (dispatch) => {
    let info: InfoRecord;
    try {
      info = await dbUnit(async (unit) => infoFromRows(await readInfoRows(unit)));
    } catch (error) {
      logToSentry(`infoGet: lokala data kunde inte läsas: ${errorText(error)}`);
      info = freshInfoRecord();
    }
    await delay(INFO_DISPATCH_DELAY_MS);
    dispatch(plain(GET_INFO, info));
    return info;
  };
}

/** Puts fresh records into the info slice with reset status 10. */
export function setStateLoading(): AppThunk<void> {
  return async (dispatch) => {
    dispatch(plain(SET_LOADING, []));
  };
}

export interface UserSaved extends InfoSaved {
  /** False when the server did not take the user ("FAIL_USER" is marked). */
  posted: boolean;
}

/**
 * Saves the user: the server first (it gives a new user its id), then the phone, then the slice.
 * Unless `keepOwnId`, a stored server id wins over the one the given user carries.
 */
export function userSave(user: User, keepOwnId = false): AppThunk<UserSaved | LocalFailure> {
  return async (dispatch) => {
    const given = User.from(jsonCopy(user));
    let stored: User;
    try {
      stored = GetUserNew(await dbUnit(readInfoRows));
    } catch (error) {
      reportLocalFailure('userSave', error, 'save');
      return localFailure(error);
    }
    if (!isEmptyId(stored.userID) && !keepOwnId) given.userID = stored.userID;

    const answer = await postUser(given);
    const answered = Number(answer.userID);
    if (!sameId(answer.userID, given.userID) && answered > 0) {
      // A server that no longer knew the account made a new, empty one: the full upload must fill it.
      if (namesAccount(given.userID) && mayPostFor(given.userID)) await setSaveStatus('FAIL_USER');
      given.userID = answer.userID;
    }
    given.showSubstances = answer.showSubstances;

    try {
      const info = await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        await unit.putItem(USER_KEY, given);
        unit.commit();
        // The lists as they stand now: another save may have changed them while the server answered.
        const rows = await unit.selectItems(MOTHER_KEY, PREGNANCY_KEY, PREVIOUS_BIRTHS_KEY);
        const saved: InfoRecord = { user: given, mother: GetMotherNew(rows), pregnancy: GetPregnancyNew(rows) };
        unit.afterCommit(() => dispatch(plain(SAVE_USER, saved)));
        return saved;
      });
      if (answered !== -1) await sendWaitingPushSettings(given);
      return { ok: true, info, posted: answered !== -1 };
    } catch (error) {
      reportLocalFailure('userSave', error, 'save');
      return localFailure(error);
    }
  };
}

/** Saves one mother into the given list (replacing the one with her momID, or appended), then posts her. */
export function motherSave(mother: Mother, mothers: readonly Mother[]): AppThunk<InfoResult> {
  const given = Mother.from(jsonCopy(mother));
  const list = replaceOrAppend([...mothers], given, (a, b) => sameId(a.momID, b.momID));
  return async (dispatch) => {
    let info: InfoRecord;
    try {
      info = await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        await unit.putItem(MOTHER_KEY, list);
        unit.commit();
        const rows = await unit.selectItems(USER_KEY, PREGNANCY_KEY, PREVIOUS_BIRTHS_KEY, MOTHER_KEY);
        const user = GetUserNew(rows);
        given.userID = user.userID;
        given.ecos = '0';
        const saved: InfoRecord = { user, mother: list, pregnancy: GetPregnancyNew(rows) };
        unit.afterCommit(() => dispatch(plain(SAVE_MOTHER, saved)));
        return saved;
      });
    } catch (error) {
      reportLocalFailure('motherSave', error, 'save');
      return localFailure(error);
    }
    if (mayPostFor(info.user.userID)) await given.remoteSave();
    return { ok: true, info };
  };
}

/** Fills the answers a pregnancy must always carry: diabetes and preeclampsia "-1", gender '', ivf "0". */
export function normalisePregnancy(pregnancy: Pregnancy): Pregnancy {
  const p = pregnancy as Pregnancy & Record<string, unknown>;
  if (p.diabetes === undefined || p.diabetes === null) p.diabetes = '-1';
  if (p.preeklampsi === undefined || p.preeklampsi === null) p.preeklampsi = '-1';
  if (p.gender === undefined || p.gender === null) p.gender = '';
  if (p.ivf === undefined || p.ivf === null || p.ivf === '') p.ivf = '0';
  return pregnancy;
}

/** Saves one pregnancy into the given list (replacing the one with its orderID, or appended), then posts it. */
export function pregnancySave(pregnancy: Pregnancy, pregnancies: readonly Pregnancy[]): AppThunk<InfoResult> {
  const given = normalisePregnancy(Pregnancy.from(jsonCopy(pregnancy)));
  const list = replaceOrAppend([...pregnancies], given, (a, b) => sameId(a.orderID, b.orderID));
  return async (dispatch) => {
    let info: InfoRecord;
    let replaced: PendingDelete | undefined;
    try {
      info = await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        await unit.putItem(PREGNANCY_KEY, list);
        unit.commit();
        const rows = await unit.selectItems(USER_KEY, MOTHER_KEY, PENDING_DELETES_KEY);
        const key = pendingKey('pregnancy', given.orderID);
        replaced = pendingOf(rows).find((p) => p.key === key);
        const saved: InfoRecord = { user: GetUserNew(rows), mother: GetMotherNew(rows), pregnancy: list };
        unit.afterCommit(() => dispatch(plain(SAVE_PREGNANCY, saved)));
        return saved;
      });
    } catch (error) {
      reportLocalFailure('pregnancySave', error, 'save');
      return localFailure(error);
    }
    given.userID = info.user.userID;
    if (!mayPostFor(given.userID)) return { ok: true, info };
    // A pregnancy deleted without network may still be on the server under this number, with its
    // followers: it goes first, or they would see the new one. Until it has gone the save waits for
    // the full upload, which sends pending deletes before the records.
    if (replaced) {
      if ((await deliverPendingDelete(replaced, given.userID)) === 'failed') {
        await setSaveStatus('FAIL_PREGNANCY');
        return { ok: true, info };
      }
      await clearPendingDeletes([replaced.key]);
    }
    await given.remoteSave();
    return { ok: true, info };
  };
}

export interface PregnancyDeleted extends InfoSaved {
  server: DeleteOutcome;
}

/**
 * Deletes a pregnancy: the server is told first (status "DELETED"), then the list without it is stored;
 * the last one leaves an "INIT" placeholder. The first remaining pregnancy becomes the current one.
 */
export function pregnancyDelete(
  pregnancy: Pregnancy,
  pregnancies: readonly Pregnancy[],
): AppThunk<PregnancyDeleted | LocalFailure> {
  return async (dispatch, getState) => {
    const deleted = Pregnancy.from(jsonCopy(pregnancy));
    deleted.status = 'DELETED';
    const told = postDelete('pregnancy', deleted).then(async (outcome) => {
      if (outcome === 'failed') await addPendingDelete('pregnancy', deleted.orderID, jsonCopy(deleted));
      return outcome;
    });

    let remaining = pregnancies.filter((p) => !sameId(p.orderID, deleted.orderID));
    if (remaining.length === 0) {
      const placeholder = new Pregnancy();
      placeholder.status = 'INIT';
      // On a restored phone the server may still hold older pregnancies under low numbers; the
      // placeholder (sent with the next full upload) and the pregnancy that replaces it go above them.
      const taken = takenOrderID(selectInfo(getState())?.user);
      if (taken > 0) placeholder.orderID = taken + 1;
      remaining = [placeholder];
    }

    try {
      const info = await dbUnit(async (unit) => {
        // The table may have been dropped by a wipe; the write must not fail for that.
        await unit.run(SQL_CREATE);
        await unit.putItem(PREGNANCY_KEY, remaining);
        unit.commit();
        const rows = await unit.selectItems(USER_KEY, MOTHER_KEY);
        const user = GetUserNew(rows);
        user.currentPregnancyID = remaining[0].orderID;
        await unit.putItem(USER_KEY, user);
        const saved: InfoRecord = { user, mother: GetMotherNew(rows), pregnancy: remaining };
        unit.afterCommit(() => dispatch(plain(SAVE_PREGNANCY, saved)));
        return saved;
      });
      return { ok: true, info, server: await told };
    } catch (error) {
      reportLocalFailure('pregnancyDelete', error, 'delete');
      await told;
      return localFailure(error);
    }
  };
}

/**
 * Reports the push token (empty when push is not permitted) with the device fields to the server and
 * stores them on the user. When the server knows this device under another user id, the user takes
 * that id and the role "UNKNOWN".
 */
export function setPushToken(token: string, pushStatus: string, installationId: string): AppThunk<InfoResult> {
  return async (dispatch) => {
    let user: User;
    try {
      user = GetUserNew(await dbUnit(readInfoRows));
    } catch (error) {
      reportLocalFailure('setPushToken', error);
      return localFailure(error);
    }
    user.deviceToken = token;
    user.pushStatus = pushStatus;
    user.deviceUniqueId = installationId;
    user.deviceType = JSON.stringify(device.platformDescription());
    user.deviceName = device.deviceName();
    user.build = APP_BUILD;

    const answer = await postPushSettings(user);
    const idChanged = answer !== undefined && answer !== null && answer !== '' && !sameId(answer, user.userID);

    try {
      const info = await dbUnit(async (unit) => {
        // Apply the push fields to the user as stored now, so a save made meanwhile is not undone.
        const rows = await readInfoRows(unit);
        const current = GetUserNew(rows);
        for (const field of PUSH_FIELDS) current[field] = user[field];
        if (idChanged) {
          current.userID = answer;
          current.role = 'UNKNOWN';
        }
        await unit.putItem(USER_KEY, current);
        unit.commit();
        const saved: InfoRecord = { user: current, mother: GetMotherNew(rows), pregnancy: GetPregnancyNew(rows) };
        unit.afterCommit(() => dispatch(plain(SAVE_USER, saved)));
        return saved;
      });
      return { ok: true, info };
    } catch (error) {
      reportLocalFailure('setPushToken', error);
      return localFailure(error);
    }
  };
}
