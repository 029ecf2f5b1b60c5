// The log actions: load, save and delete entries of the diary, the maternity-care values and the
// health checks, and rewrite diary entries. A save writes the table, dispatches the new list and only
// then lets a copy of the entry post itself.
import { APP_VERSION } from '../records/appConfig';
import { SQL_CREATE } from '../records/constants';
import { logToSentry } from '../records/crashLog';
import { jsonCopy } from '../records/layOver';
import { HealthLogEntry, MVCEntry, PrivateLogEntry } from '../records/logEntries';
import type { User } from '../records/User';
import {
  GET_COMPLETE_MVC_LOG,
  GET_HEALTH_LOG,
  GET_PRIVATE_LOG,
  HEALTH_LOG,
  MVC_LOG,
  PRIVATE_LOG,
  SAVE_HEALTH_LOG_RECORD,
  SAVE_MVC_LOG_RECORD,
  SAVE_PRIVATE_LOG_RECORD,
  type LogKind,
} from './actionTypes';
import { errorText, localFailure, reportLocalFailure, type LocalFailure } from './alerts';
import type { ChunkedList, LogEntries } from './chunkedList';
import { dbUnit, type DbUnit } from './dbQueue';
import { delay } from './info';
import { PENDING_DELETES_KEY, USER_KEY } from './keys';
import { GetUserNew, type ItemRow } from './loaders';
import { addPendingDelete, dropPendingIn, pendingKey } from './pendingDeletes';
import { postDelete, type DeleteKind, type DeleteOutcome } from './remote';
import { plain, type PlainAction } from './slices';
import type { AppThunk } from './store';
import type { DiaryEntry, HealthEntryFields, LogEntryFields, MVCEntryFields } from './types';

/** The diary load dispatches this long after its read. */
export const DIARY_DISPATCH_DELAY_MS = 5;

type ServerRecord = { id?: unknown; userID: unknown; entryDate: unknown; remoteSave(): Promise<void> };

interface LogFamily {
  kind: LogKind;
  deleteKind: DeleteKind;
  loadDelayMs: number;
  /** The second column of a row: the diary's type, the others' date. */
  second(entry: LogEntryFields): string | null;
  /** A record of the log's class laid over `json`, as the server gets it. */
  record(json: unknown): ServerRecord;
  /** The slice action with the list; `load` picks the load type, else the save type. */
  action(list: LogEntries<LogEntryFields>, load: boolean): PlainAction;
}

const text = (value: unknown): string | null => (value === undefined || value === null ? null : String(value));

const DIARY: LogFamily = {
  kind: PRIVATE_LOG,
  deleteKind: 'privateLog',
  loadDelayMs: DIARY_DISPATCH_DELAY_MS,
  second: (entry) => text(entry.type),
  record: (json) => new PrivateLogEntry(json),
  action: (privateLog, load) => plain(load ? GET_PRIVATE_LOG : SAVE_PRIVATE_LOG_RECORD, { privateLog }),
};

const VALUES: LogFamily = {
  kind: MVC_LOG,
  deleteKind: 'mvc',
  loadDelayMs: 0,
  second: (entry) => text(entry.date),
  record: (json) => new MVCEntry(json),
  action: (mvcLog, load) => plain(load ? GET_COMPLETE_MVC_LOG : SAVE_MVC_LOG_RECORD, { mvcLog }),
};

const HEALTH: LogFamily = {
  kind: HEALTH_LOG,
  deleteKind: 'healthLog',
  loadDelayMs: 0,
  second: (entry) => text(entry.date),
  record: (json) => new HealthLogEntry(json),
  action: (healthLog, load) => plain(load ? GET_HEALTH_LOG : SAVE_HEALTH_LOG_RECORD, { healthLog }),
};

/** An entry without a usable id asks for the next free one (a missing id too, in every log). */
const needsNewId = (id: unknown) => id === undefined || id === null || id === '' || id === 0 || id === '0';

/** The log table ready for use; KDVItems too, since every save and delete reads the user. */
async function openTable(unit: DbUnit, family: LogFamily) {
  const table = unit.log(family.kind);
  await table.create();
  await unit.run(SQL_CREATE);
  return table;
}

const readUser = (rows: readonly ItemRow[]): User => GetUserNew(rows);

// ---------------------------------------------------------------------------------------------
// Load

function logGet(family: LogFamily, name: string): AppThunk<LogEntryFields[]> {
  return async (dispatch) => {
    let list: LogEntryFields[];
    try {
      list = await dbUnit(async (unit) => {
        const table = unit.log(family.kind);
        await table.create();
        return table.entries();
      });
    } catch (error) {
      // Start-up waits for this dispatch: an empty list rather than none.
      logToSentry(`${name}: loggen kunde inte läsas: ${errorText(error)}`);
      list = [];
    }
    if (family.loadDelayMs > 0) await delay(family.loadDelayMs);
    dispatch(family.action(list, true));
    return list;
  };
}

/** Loads the diary (with the two-hour calendar fix) and dispatches it 5 ms later. */
export const privateLogGet = () => logGet(DIARY, 'privateLogGet');
export const mvcGet = () => logGet(VALUES, 'mvcGet');
export const healthLogGet = () => logGet(HEALTH, 'healthLogGet');

/** Loads all three logs from the tables, e.g. to show the phone's own rows after a followed pregnancy's. */
export function ownLogsGet(): AppThunk<void> {
  return async (dispatch) => {
    await Promise.all([dispatch(privateLogGet()), dispatch(mvcGet()), dispatch(healthLogGet())]);
  };
}

// ---------------------------------------------------------------------------------------------
// Save

export interface LogSaved<E> {
  ok: true;
  /** The entry as stored, with its id. */
  entry: E;
  /** The list dispatched to the slice. */
  list: ChunkedList<LogEntryFields>;
  /** False for a tester, whose saves stay on the phone. */
  posted: boolean;
}

function logSave<E extends LogEntryFields>(
  family: LogFamily,
  name: string,
  entry: E,
): AppThunk<LogSaved<E> | LocalFailure> {
  return async (dispatch) => {
    const row = jsonCopy(entry);
    let saved: { list: ChunkedList<LogEntryFields>; user: User };
    try {
      saved = await dbUnit(async (unit) => {
        const table = await openTable(unit, family);
        if (needsNewId(row.id)) row.id = await table.nextId();
        const list = await table.entriesWith(row);
        await table.put(row.id, family.second(row), row);
        const rows = await unit.selectItems(USER_KEY, PENDING_DELETES_KEY);
        await dropPendingIn(unit, rows, pendingKey(family.deleteKind, row.id));
        unit.afterCommit(() => dispatch(family.action(list, false)));
        return { list, user: readUser(rows) };
      });
    } catch (error) {
      reportLocalFailure(name, error, 'save');
      return localFailure(error);
    }
    const tester = saved.user.tester === true;
    if (!tester) {
      const copy = family.record(row);
      copy.entryDate = row.date;
      copy.userID = saved.user.userID;
      await copy.remoteSave();
    }
    return { ok: true, entry: row, list: saved.list, posted: !tester };
  };
}

/** Saves a diary entry (a new id when it has none) and posts it unless the user is a tester. */
export const privateLogSave = <E extends DiaryEntry>(entry: E) => logSave(DIARY, 'privateLogSave', entry);
export const mvcLogSave = <E extends MVCEntryFields>(entry: E) => logSave(VALUES, 'mvcLogSave', entry);
export const healthLogSave = <E extends HealthEntryFields>(entry: E) => logSave(HEALTH, 'healthLogSave', entry);

// ---------------------------------------------------------------------------------------------
// Delete

export interface LogDeleted {
  ok: true;
  list: ChunkedList<LogEntryFields>;
  server: DeleteOutcome;
}

async function sendDelete(family: LogFamily, id: unknown, body: ServerRecord): Promise<DeleteOutcome> {
  const outcome = await postDelete(family.deleteKind, body);
  if (outcome === 'failed') await addPendingDelete(family.deleteKind, id, jsonCopy(body));
  return outcome;
}

function logDeleteById(family: LogFamily, name: string, id: unknown): AppThunk<LogDeleted | LocalFailure> {
  return async (dispatch) => {
    let done: { list: ChunkedList<LogEntryFields>; user: User };
    try {
      done = await dbUnit(async (unit) => {
        const table = await openTable(unit, family);
        await table.remove(id);
        const list = await table.entryList();
        const user = readUser(await unit.selectItems(USER_KEY));
        unit.afterCommit(() => dispatch(family.action(list, false)));
        return { list, user };
      });
    } catch (error) {
      reportLocalFailure(name, error, 'delete');
      return localFailure(error);
    }
    const body = family.record({});
    body.id = id;
    body.userID = done.user.userID;
    return { ok: true, list: done.list, server: await sendDelete(family, id, body) };
  };
}

/** Deletes a diary entry by id; the delete is sent for every user and remembered when it does not arrive. */
export const privateLogDelete = (id: unknown) => logDeleteById(DIARY, 'privateLogDelete', id);
export const healthLogDelete = (id: unknown) => logDeleteById(HEALTH, 'healthLogDelete', id);

/** Deletes the value entry with the given entry's id and sends that entry (with its date as entryDate). */
export function mvcLogDelete(entry: MVCEntryFields): AppThunk<LogDeleted | LocalFailure> {
  return async (dispatch) => {
    let done: { list: ChunkedList<LogEntryFields>; user: User };
    try {
      done = await dbUnit(async (unit) => {
        const table = await openTable(unit, VALUES);
        const list = await table.entriesExcept(entry.id);
        await table.remove(entry.id);
        const user = readUser(await unit.selectItems(USER_KEY));
        unit.afterCommit(() => dispatch(VALUES.action(list, false)));
        return { list, user };
      });
    } catch (error) {
      reportLocalFailure('mvcLogDelete', error, 'delete');
      return localFailure(error);
    }
    const body = VALUES.record(jsonCopy(entry));
    body.entryDate = entry.date;
    body.userID = done.user.userID;
    return { ok: true, list: done.list, server: await sendDelete(VALUES, entry.id, body) };
  };
}

// ---------------------------------------------------------------------------------------------
// Rewrite

/**
 * Writes each diary entry of the list under its id and posts each (with the app version and the given
 * userID), for every user. Dispatches nothing: the caller has already changed the slice's entries.
 */
export function privateLogUpdate(
  entries: readonly DiaryEntry[],
  userID: unknown,
): AppThunk<{ ok: true } | LocalFailure> {
  return async () => {
    const rows = entries.map((entry) => jsonCopy(entry));
    try {
      await dbUnit(async (unit) => {
        const table = unit.log(PRIVATE_LOG);
        await table.create();
        for (const row of rows) await table.put(row.id, DIARY.second(row), row);
      });
    } catch (error) {
      reportLocalFailure('privateLogUpdate', error, 'save');
      return localFailure(error);
    }
    for (const row of rows) {
      const copy = new PrivateLogEntry(row);
      copy.entryDate = row.date ?? '';
      copy.version = APP_VERSION;
      copy.userID = userID as PrivateLogEntry['userID'];
      await copy.remoteSave();
    }
    return { ok: true };
  };
}
