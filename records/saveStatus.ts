// The failure marker of server saves: the last outcome written; the home screen resends everything while it holds a failure.
import { kv } from '../platform/kv';

export const SAVE_STATUS_KEY = 'KDV:SAVESTATUS';

export type SaveFailure =
  'FAIL_USER' | 'FAIL_MOTHER' | 'FAIL_PREGNANCY' | 'FAIL_PRIVATE_LOG' | 'FAIL_HEALTH_LOG' | 'FAIL_MVC';
export type SaveStatus = SaveFailure | 'OK';

/** Writes the marker; a refused write is swallowed (the record itself is already stored locally). */
export async function setSaveStatus(status: SaveStatus): Promise<void> {
  try {
    await kv.setItem(SAVE_STATUS_KEY, status);
  } catch {
    console.log('Mess: save status not written');
  }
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
