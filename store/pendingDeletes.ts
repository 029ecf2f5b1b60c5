// Deletes that did not reach the server. They are kept in KDVItems ("KDV:PendingDeletes") and sent
// again by the next full upload, so that an entry deleted on the phone never comes back from the
// server on a restore. Saving a log entry again under the same key drops its pending delete, so a resend
// never removes a newer entry that took over a freed id; a pregnancy saved under a deleted one's number
// sends that delete first (the old one's followers go with it).
//
// For the full upload: call `resendPendingDeletes()` before the upload (or read them with
// `readPendingDeletes()`, send them yourself and drop the delivered ones with `clearPendingDeletes(keys)`).
import { SQL_CREATE } from '../records/constants';
import { reportLocalFailure } from './alerts';
import { dbUnit, type DbUnit } from './dbQueue';
import { PENDING_DELETES_KEY } from './keys';
import { readItem, type ItemRow } from './loaders';
import { isServerId } from '../records/Pregnancy';
import { postDelete, type DeleteBody, type DeleteKind, type DeleteOutcome } from './remote';

export interface PendingDelete {
  /** kind and id together, e.g. "privateLog:12" or "pregnancy:2". */
  key: string;
  kind: DeleteKind;
  /** The request body as it was posted. */
  body: DeleteBody;
}

export function pendingKey(kind: DeleteKind, id: unknown): string {
  return `${kind}:${String(id)}`;
}

/** The pending deletes among rows of a KDVItems select; none when the row is missing or unreadable. */
export function pendingOf(rows: readonly ItemRow[]): PendingDelete[] {
  const stored = readItem(rows, PENDING_DELETES_KEY);
  if (stored.state !== 'found' || !Array.isArray(stored.value)) return [];
  return (stored.value as PendingDelete[]).filter((p) => p && typeof p.key === 'string' && p.body);
}

/** Inside a unit that already read `rows`: drops the pending delete of that key, when there is one. */
export async function dropPendingIn(unit: DbUnit, rows: readonly ItemRow[], key: string): Promise<void> {
  const pending = pendingOf(rows);
  if (!pending.some((p) => p.key === key)) return;
  await unit.putItem(
    PENDING_DELETES_KEY,
    pending.filter((p) => p.key !== key),
  );
}

async function update(change: (pending: PendingDelete[]) => PendingDelete[]): Promise<PendingDelete[]> {
  return dbUnit(async (unit) => {
    await unit.run(SQL_CREATE);
    const next = change(pendingOf(await unit.selectItems(PENDING_DELETES_KEY)));
    await unit.putItem(PENDING_DELETES_KEY, next);
    return next;
  });
}

/** Remembers a delete the server did not get (a later one of the same key replaces it). */
export async function addPendingDelete(kind: DeleteKind, id: unknown, body: DeleteBody): Promise<void> {
  const key = pendingKey(kind, id);
  try {
    await update((pending) => [...pending.filter((p) => p.key !== key), { key, kind, body }]);
  } catch (error) {
    reportLocalFailure('addPendingDelete', error);
  }
}

/** Every delete the server has not confirmed yet, oldest first. */
export async function readPendingDeletes(): Promise<PendingDelete[]> {
  try {
    return await dbUnit(async (unit) => {
      await unit.run(SQL_CREATE);
      return pendingOf(await unit.selectItems(PENDING_DELETES_KEY));
    });
  } catch (error) {
    reportLocalFailure('readPendingDeletes', error);
    return [];
  }
}

/** Forgets the pending deletes with these keys (the ones the server confirmed). */
export async function clearPendingDeletes(keys: readonly string[]): Promise<void> {
  const done = new Set(keys);
  try {
    await update((pending) => pending.filter((p) => !done.has(p.key)));
  } catch (error) {
    reportLocalFailure('clearPendingDeletes', error);
  }
}

/**
 * Sends one pending delete. Given the account's present id, a delete made under another id is not sent
 * ("skipped", so it is forgotten): the server would refuse it for ever, and the account now holding the
 * phone's data never had that entry.
 */
export async function deliverPendingDelete(p: PendingDelete, userID?: unknown): Promise<DeleteOutcome> {
  const stale = userID !== undefined && isServerId(p.body.userID) && String(p.body.userID) !== String(userID);
  return stale ? 'skipped' : postDelete(p.kind, p.body);
}

/** Sends every pending delete again and forgets the delivered ones; resolves how many were sent and left. */
export async function resendPendingDeletes(userID?: unknown): Promise<{ sent: number; left: number }> {
  const pending = await readPendingDeletes();
  const delivered: string[] = [];
  for (const p of pending) {
    if ((await deliverPendingDelete(p, userID)) !== 'failed') delivered.push(p.key);
  }
  if (delivered.length > 0) await clearPendingDeletes(delivered);
  return { sent: delivered.length, left: pending.length - delivered.length };
}
