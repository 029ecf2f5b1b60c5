// The home page keeps the phone's data in repair: it moves diary photos out of the picker's temporary
// folder, resends everything after a failed server save, reports the free disk space, warns when the
// storage runs out and fetches a followed pregnancy that has not arrived yet.
import { alerter } from '../platform/alert';
import { fs } from '../platform/fs';
import { network } from '../platform/network';
import { orientation } from '../platform/orientation';
import { logToSentry } from '../records/crashLog';
import { jsonCopy } from '../records/layOver';
import { PrivateLogEntry } from '../records/logEntries';
import type { Mother } from '../records/Mother';
import type { Pregnancy } from '../records/Pregnancy';
import { getSaveStatus, needsResend } from '../records/saveStatus';
import { Log } from '../records/usageLog';
import type { User } from '../records/User';
import { fullUpload, getAllValuesForFollower, privateLogGet, privateLogUpdate } from '../store/actions';
import type { AppDispatch } from '../store/store';
import type { DiaryEntry } from '../store/types';
import { LOW_DISK_MB, megabytes } from './homeRules';

/**
 * Copies of the diary photos that still lie in a temporary ("cache") folder, moved into the app's
 * own folder; null when none needed it. A photo whose copy failed keeps its old address and stays
 * marked unsaved, so a later start tries again.
 */
export async function repairedDiary(diary: readonly DiaryEntry[]): Promise<DiaryEntry[] | null> {
  let repaired = false;
  const list: DiaryEntry[] = [];
  for (const entry of diary) {
    if (entry.type === 'image' && String(entry.image ?? '').includes('cache')) {
      const copy = new PrivateLogEntry(jsonCopy(entry));
      await copy.saveImagePermanentStorage();
      if (copy.image !== entry.image) {
        repaired = true;
        list.push(jsonCopy(copy) as DiaryEntry);
        continue;
      }
    }
    list.push(entry);
  }
  return repaired ? list : null;
}

/** Resends the phone's own data when the last server save failed and the network is there. */
export async function resendUnsaved(dispatch: AppDispatch): Promise<'none' | 'offline' | 'OK' | 'ERROR'> {
  if (!needsResend(await getSaveStatus())) return 'none';
  if (!(await network.isReachable())) return 'offline';
  const { answer } = await dispatch(fullUpload());
  if (answer !== 'OK') logToSentry(`Misslyckades att spara all data: ${answer}`);
  return answer;
}

/** Free disk space in whole megabytes, or null when the phone does not say. */
async function freeMegabytes(): Promise<number | null> {
  try {
    const bytes = await fs.freeDiskSpace();
    return Number.isFinite(bytes) ? megabytes(bytes) : null;
  } catch {
    return null;
  }
}

export async function reportDiskSpace(): Promise<void> {
  const mb = await freeMegabytes();
  if (mb !== null) await new Log('DISKSPACE', `${mb} MB`).remoteSave();
}

export async function warnIfDiskFull(): Promise<void> {
  const mb = await freeMegabytes();
  if (mb !== null && mb <= LOW_DISK_MB) {
    alerter.alert(
      'Slut på minne!',
      'Minnet i din telefon börjar ta slut. Du bör frigöra minne snarast, annars kommer appen att sluta fungera.',
      [{ text: 'OK' }],
    );
  }
}

export interface StartUpkeep {
  dispatch: AppDispatch;
  readOnly: boolean;
  userID: unknown;
  diary: () => readonly DiaryEntry[];
}

/**
 * The start steps in their order: the portrait lock, the photo repair (not for those who only read),
 * then the resend and the disk-space report, neither awaited. The search index is built when the
 * search first opens.
 */
export async function runStartUpkeep({ dispatch, readOnly, userID, diary }: StartUpkeep): Promise<void> {
  await orientation.lockPortrait().catch(() => undefined);
  if (!readOnly) {
    const repaired = await repairedDiary(diary());
    if (repaired) {
      void dispatch(privateLogUpdate(repaired, userID)).then(() => dispatch(privateLogGet()));
    }
  }
  void resendUnsaved(dispatch);
  void reportDiskSpace();
}

const inFlight = new Set<string>();

/**
 * Fetches a followed pregnancy's data, at most one request per pregnancy at a time; false when one
 * is already running.
 */
export function fetchFollowed(
  dispatch: AppDispatch,
  user: Readonly<User>,
  followed: Readonly<Pregnancy>,
  pregnancies: readonly Pregnancy[],
  mothers: readonly Mother[],
): boolean {
  const key = String(followed.followerID ?? followed.orderID);
  if (inFlight.has(key)) return false;
  inFlight.add(key);
  void dispatch(getAllValuesForFollower(user as User, followed as Pregnancy, pregnancies, mothers)).finally(() =>
    inFlight.delete(key),
  );
  return true;
}
