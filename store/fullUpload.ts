// The full upload: everything the phone holds, sent again in one scrambled request after single saves
// failed, and the diary pictures that are files on the phone. "KDV:SAVESTATUS" becomes "OK" only when
// the server confirmed the upload.
import { fs } from '../platform/fs';
import { accountRefused } from '../records/accountElsewhere';
import { imageResizer } from '../platform/imageResizer';
import { SQL_CREATE } from '../records/constants';
import { GetKDVObjects, HasRequiredValues } from '../records/context';
import { logToSentry } from '../records/crashLog';
import {
  SAVE_COMPLETE_URI,
  SAVE_MOTHER_URI,
  SAVE_PREGNANCY_URI,
  SAVE_PRIVATELOG_IMAGE_URI,
} from '../records/endpoints';
import { fetchObject, makeEncrypted } from '../records/envelope';
import { jsonCopy } from '../records/layOver';
import { FixEntryDate, PrivateLogEntry, pictureFileName, privateLogImageUri } from '../records/logEntries';
import type { Mother } from '../records/Mother';
import { isServerId, type Pregnancy } from '../records/Pregnancy';
import { markSavedUnlessFailedSince, saveFailuresMarked, setSaveStatus } from '../records/saveStatus';
import {
  authHeaders,
  isReadableAnswer,
  noteRefusal,
  postJSON,
  postRecord,
  QUOTA_STATUS,
  reportQuotaRefusal,
} from '../records/serverRequest';
import { GetInstallationID } from '../records/usageLog';
import { User } from '../records/User';
import { HEALTH_LOG, MVC_LOG, PRIVATE_LOG } from './actionTypes';
import { errorText } from './alerts';
import { dbUnit } from './dbQueue';
import { delay, sameId, userSave } from './info';
import { MOTHER_KEY, PREGNANCY_KEY, PREVIOUS_BIRTHS_KEY, USER_KEY } from './keys';
import { infoFromRows } from './loaders';
import { resendPendingDeletes } from './pendingDeletes';
import { pictureUriOf } from './pictures';
import { mayPostFor } from './remote';
import type { AppThunk } from './store';
import type { DiaryEntry, HealthEntryFields, LogEntryFields, MVCEntryFields } from './types';

export type UploadAnswer = 'OK' | 'ERROR';

/** The body of the full upload before it is scrambled. */
export interface CompleteDataRecord {
  user: User;
  mother: Mother;
  pregnancy: Pregnancy | null;
  mvc: MVCEntryFields[];
  privateLog: DiaryEntry[];
  healthLog: HealthEntryFields[];
}

/** The picture upload never ends before this, so a screen's progress row does not flicker. */
export const PICTURE_UPLOAD_MIN_MS = 500;

/**
 * Sends the user, mother and pregnancy with the three whole logs (each entry's empty entryDate filled
 * from its date, in place) as one scrambled request. Resolves "OK" only when the server's scrambled
 * answer could be opened, and then marks "KDV:SAVESTATUS" "OK" (unless a save failed after
 * `failuresBefore` was taken, when the lists were read); otherwise "ERROR" and the mark stays.
 */
export async function SaveAllData(
  user: User,
  mother: Mother,
  pregnancy: Pregnancy | null,
  privateLog: DiaryEntry[],
  healthLog: HealthEntryFields[],
  mvc: MVCEntryFields[],
  failuresBefore: number = saveFailuresMarked(),
): Promise<UploadAnswer> {
  try {
    const record: CompleteDataRecord = {
      user,
      mother,
      pregnancy,
      mvc: FixEntryDate(mvc ?? []),
      privateLog: FixEntryDate(privateLog ?? []),
      healthLog: FixEntryDate(healthLog ?? []),
    };
    await fetchObject(SAVE_COMPLETE_URI(), makeEncrypted(record), await authHeaders());
    await markSavedUnlessFailedSince(failuresBefore);
    return 'OK';
  } catch (error) {
    console.log(`Mess: SaveAllData: ${errorText(error)}`);
    await noteRefusal(Number((error as { status?: unknown } | null)?.status));
    return 'ERROR';
  }
}

/**
 * Uploads one diary picture from `address`, scaled to width 400 as JPEG of quality 0.5. "OK" only when
 * the server took it; never rejects.
 */
export async function SaveOneImage(
  entry: DiaryEntry | PrivateLogEntry,
  address: string,
  fallbackUserID: unknown = '',
): Promise<UploadAnswer> {
  const copy = new PrivateLogEntry(jsonCopy(entry));
  // Stored rows need not carry the user id; the upload is refused without one.
  if (!isServerId(copy.userID)) copy.userID = fallbackUserID as PrivateLogEntry['userID'];
  if (!mayPostFor(copy.userID)) return 'OK';
  let picture: { base64: string; width: number; height: number };
  try {
    picture = await imageResizer.toJpeg(address, { width: 400, compress: 0.5 });
  } catch (error) {
    logToSentry(`Misslyckades att spara bild2: ${errorText(error)}`);
    return 'ERROR';
  }
  try {
    const response = await postJSON(SAVE_PRIVATELOG_IMAGE_URI, {
      userID: copy.userID,
      id: copy.id,
      base64: picture.base64,
      height: picture.height,
      width: picture.width,
    });
    if (response.status === QUOTA_STATUS) reportQuotaRefusal('bild');
    return (await isReadableAnswer(response)) ? 'OK' : 'ERROR';
  } catch (error) {
    console.log(`Mess: SaveOneImage: ${errorText(error)}`);
    return 'ERROR';
  }
}

/** Where a picture is read from: only the app's own "privateLogImages" folder, by the file's base name. */
async function pictureFileOf(uri: string): Promise<string | null> {
  const name = pictureFileName(uri);
  if (!name) return null;
  const path = privateLogImageUri(name);
  try {
    return (await fs.exists(path)) ? path : null;
  } catch {
    return null;
  }
}

/**
 * Uploads every diary picture that is a file on the phone (pictures already on the server and missing
 * files are skipped). Waits for every upload and resolves "ERROR" when one of them failed, marking
 * "FAIL_PRIVATE_LOG" so that the next start tries again.
 */
export async function SaveAllImages(user: User | null, privateLog: readonly DiaryEntry[]): Promise<UploadAnswer> {
  const started = Date.now();
  const uploads: Promise<UploadAnswer>[] = [];
  for (const entry of privateLog ?? []) {
    if (entry.type !== 'image' && entry.type !== 'childimage') continue;
    const uri = pictureUriOf(entry.image);
    if (uri === null || /^http/i.test(uri)) continue;
    uploads.push(
      pictureFileOf(uri).then((path) => (path === null ? 'OK' : SaveOneImage(entry, path, user?.userID ?? ''))),
    );
  }
  const answers = await Promise.all(uploads);
  const waited = Date.now() - started;
  if (waited < PICTURE_UPLOAD_MIN_MS) await delay(PICTURE_UPLOAD_MIN_MS - waited);
  if (answers.every((answer) => answer === 'OK')) return 'OK';
  // The records' upload marked everything saved: a picture that did not arrive must be tried again.
  await setSaveStatus('FAIL_PRIVATE_LOG');
  return 'ERROR';
}

export interface FullUploadResult {
  answer: UploadAnswer;
  /** Deletes the server has still not confirmed. */
  pendingDeletes: number;
}

/**
 * The upload the home screen runs while "KDV:SAVESTATUS" holds a failure: the phone's own records
 * and log rows (never a followed pregnancy's data the slices may hold), the other own pregnancies and
 * mothers, the deletes the server has not confirmed, and the diary pictures. A failed part marks its
 * failure again, so the next start tries once more; nothing is tried while the server refuses the secret. `pictures: false` leaves the pictures to the caller.
 */
export function fullUpload({ pictures = true }: { pictures?: boolean } = {}): AppThunk<FullUploadResult> {
  return async (dispatch) => {
    // The server refuses this phone's secret: everything stays marked unsent until the account is read in again.
    if (await accountRefused()) return { answer: 'ERROR', pendingDeletes: 0 };
    let stored: {
      info: ReturnType<typeof infoFromRows>;
      mvc: LogEntryFields[];
      diary: DiaryEntry[];
      health: LogEntryFields[];
    };
    const failuresBefore = saveFailuresMarked();
    try {
      stored = await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        const info = infoFromRows(await unit.selectItems(USER_KEY, MOTHER_KEY, PREGNANCY_KEY, PREVIOUS_BIRTHS_KEY));
        const rows = async (kind: typeof MVC_LOG | typeof PRIVATE_LOG | typeof HEALTH_LOG) => {
          const table = unit.log(kind);
          await table.create();
          return (await table.entries()).map((entry) => jsonCopy(entry));
        };
        return { info, mvc: await rows(MVC_LOG), diary: await rows(PRIVATE_LOG), health: await rows(HEALTH_LOG) };
      });
    } catch (error) {
      console.log(`Mess: fullUpload: ${errorText(error)}`);
      return { answer: 'ERROR', pendingDeletes: 0 };
    }
    const { mother: mothers, pregnancy: pregnancies } = stored.info;
    let user = stored.info.user;
    if (!mayPostFor(user.userID)) return { answer: 'OK', pendingDeletes: 0 };
    const own = pregnancies.filter((p) => p.role !== 'F');
    if (!isServerId(user.userID)) {
      // A registration made without network never got its account: the user's save asks for it now.
      const registered = own.find((p) => p.status !== 'INIT');
      const mother = registered ? GetKDVObjects(user, mothers, [registered]).mother : null;
      if (!registered || !HasRequiredValues(user, mother, registered)) return { answer: 'ERROR', pendingDeletes: 0 };
      const made = await dispatch(userSave(user));
      if (!made.ok || !isServerId(made.info.user.userID)) return { answer: 'ERROR', pendingDeletes: 0 };
      user = User.from(jsonCopy(made.info.user));
    }

    user.deviceUniqueId = await GetInstallationID();
    const current = GetKDVObjects(user, mothers, own);
    const pregnancy = own.length > 0 ? current.pregnancy : null;
    if (pregnancy) pregnancy.userID = user.userID;
    current.mother.userID = user.userID;

    // Deletes go first: a pregnancy deleted without network may have lent its number to a newer one,
    // whose upload the late delete would otherwise remove.
    const deletes = await resendPendingDeletes(user.userID);
    const answers: UploadAnswer[] = [
      await SaveAllData(user, current.mother, pregnancy, stored.diary, stored.health, stored.mvc, failuresBefore),
    ];
    // The full upload carries one pregnancy and one mother; the others go as their own saves.
    for (const other of own) {
      if (pregnancy && sameId(other.orderID, pregnancy.orderID)) continue;
      const ok = await postRecord(SAVE_PREGNANCY_URI, { ...jsonCopy(other), userID: user.userID }, 'FAIL_PREGNANCY');
      answers.push(ok ? 'OK' : 'ERROR');
    }
    for (const other of mothers) {
      if (sameId(other.momID, current.mother.momID)) continue;
      const ok = await postRecord(
        SAVE_MOTHER_URI,
        { ...jsonCopy(other), userID: user.userID, ecos: '0' },
        'FAIL_MOTHER',
      );
      answers.push(ok ? 'OK' : 'ERROR');
    }
    if (deletes.left > 0) answers.push('ERROR');
    if (pictures) answers.push(await SaveAllImages(user, stored.diary));
    return { answer: answers.every((a) => a === 'OK') ? 'OK' : 'ERROR', pendingDeletes: deletes.left };
  };
}
