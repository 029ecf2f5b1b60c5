// The failure marker of server saves: the last outcome written; the home screen resends everything while it holds a failure.
import { kv } from '../platform/kv';

export const SAVE_STATUS_KEY = 'KDV:SAVESTATUS';

export type SaveFailure =
  'FAIL_USER' | 'FAIL_MOTHER' | 'FAIL_PREGNANCY' | 'FAIL_PRIVATE_LOG' | 'FAIL_HEALTH_LOG' | 'FAIL_MVC';
export type SaveStatus = SaveFailure | 'OK';

// Failures marked since the app started: an upload may clear the mark only of what it read.
let failuresMarked = 0;

/** How many failures were marked so far; an upload takes this before it reads what it sends. */
export function saveFailuresMarked(): number {
  return failuresMarked;
}

/** Writes the marker; a refused write is swallowed (the record itself is already stored locally). */
export async function setSaveStatus(status: SaveStatus): Promise<void> {
  if (status !== 'OK') failuresMarked++;
  try {
    await kv.setItem(SAVE_STATUS_KEY, status);
  } catch {
    console.log('Mess: save status not written');
  }
}

/**
 * Marks "OK" after an upload, unless a save failed after `marked` was taken: that record may not be in
 * what the upload sent, so its failure must stay for the next upload.
 */
export async function markSavedUnlessFailedSince(marked: number): Promise<void> {
  if (failuresMarked === marked) await setSaveStatus('OK');
}

/** The marker's value, or null when nothing was written yet. */
export async function getSaveStatus(): Promise<string | null> {
  try {
    return await kv.getItem(SAVE_STATUS_KEY);
  } catch {
    return null;
  }
}

/** True when the marker holds a failure kind (no entry and "OK" need no resend). */
export function needsResend(status: string | null): boolean {
  return status !== null && status !== 'OK';
}
