// The three log records and the questionnaire answer, each posting itself to the server.
import { fs } from '../platform/fs';
import { imageResizer } from '../platform/imageResizer';
import { APP_VERSION } from './appConfig';
import { logToSentry } from './crashLog';
import { isDemoUserID } from './demoIds';
import {
  DELETE_HEALTHLOG_ENTRY_URI,
  DELETE_MVC_ENTRY_URI,
  DELETE_PRIVATELOG_ENTRY_URI,
  IMAGE_BASE_URI,
  SAVE_HEALTHLOG_ENTRY_URI,
  SAVE_MVC_ENTRY_URI,
  SAVE_PRIVATELOG_ENTRY_URI,
  SAVE_PRIVATELOG_IMAGE_URI,
  SAVE_QUEST_ANSWER_URI,
  type Endpoint,
} from './endpoints';
import { fetchObject, makeEncrypted } from './envelope';
import { layOver } from './layOver';
import { setSaveStatus, type SaveFailure } from './saveStatus';
import { authHeaders, postJSON, postRecord, QUOTA_STATUS, reportQuotaRefusal } from './serverRequest';

export type IdValue = number | string;

/** Folder of the permanent picture copies, under the document folder. */
export const PRIVATE_LOG_IMAGES = 'privateLogImages';

// ---------------------------------------------------------------------------------------------
// Picture addresses

/**
 * The base name of a picture address, or null when it names no plain file (empty, ".", "..", or
 * something that only a decoded "/" or "\" would turn into a path).
 */
export function pictureFileName(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  let text = address.split(/[?#]/)[0];
  try {
    text = decodeURIComponent(text);
  } catch {
    return null;
  }
  const name = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  // eslint-disable-next-line no-control-regex
  if (name === '' || name === '.' || name.includes('..') || /[\u0000-\u001f:]/.test(name)) return null;
  return name;
}

/** The permanent location of a picture file name; always inside "privateLogImages". */
export function privateLogImageUri(fileName: string): string {
  return `${fs.documentDirectory}${PRIVATE_LOG_IMAGES}/${fileName}`;
}

interface PictureObject {
  uri?: string;
  [key: string]: unknown;
}

function readPicture(image: unknown): PictureObject | null {
  if (typeof image !== 'string' || image === '') return null;
  try {
    const parsed = JSON.parse(image) as unknown;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PictureObject) : null;
  } catch {
    return null;
  }
}

const isPictureType = (type: unknown) => type === 'image' || type === 'childimage';

// ---------------------------------------------------------------------------------------------
// Posting

/** A demo person's records stay on the device. */
function mayPost(record: { userID?: unknown }): boolean {
  return !isDemoUserID(record.userID);
}

async function post(uri: Endpoint, record: { userID?: unknown }, failure: SaveFailure | null): Promise<void> {
  if (!mayPost(record)) return;
  try {
    await postRecord(uri, record, failure);
  } catch {
    // postRecord never fails; nothing reaches the caller either way.
  }
}

/** entryDate is sent as a copy of the row's date, made just before the post. */
function withEntryDate(record: { entryDate?: unknown; date?: unknown }): void {
  if (typeof record.date === 'string' && record.date !== '') record.entryDate = record.date;
}

// ---------------------------------------------------------------------------------------------
// Records

export interface ResizedPicture {
  base64: string;
  height: number;
  width: number;
}

/** One diary row: a note, a photo, a child photo, a booking, a weight, an ultrasound estimate or a child measure. */
export class PrivateLogEntry {
  userID: IdValue = '';
  pregnancyNr: IdValue = '';
  entryDate = '';
  id: IdValue = '';
  type = '';
  weight: IdValue = 0;
  bloodpressure = '';
  image = '';
  comment = '';
  version: string = APP_VERSION;
  image_saved_remote = false;
  image_saved = false;
  [carried: string]: unknown;

  constructor(json?: unknown) {
    layOver(this, json);
  }

  /** Posts the row; no answer writes "FAIL_PRIVATE_LOG". */
  async remoteSave(): Promise<void> {
    withEntryDate(this);
    await post(SAVE_PRIVATELOG_ENTRY_URI, this, 'FAIL_PRIVATE_LOG');
  }

  async remoteDelete(): Promise<void> {
    await post(DELETE_PRIVATELOG_ENTRY_URI, this, null);
  }

  /**
   * Posts the resized picture under the user and entry id: "OK" on any answer, "ERROR" when none came.
   * A picture the server did not take marks "FAIL_PRIVATE_LOG", so the full upload sends it again.
   */
  async remoteSaveImage(picture: ResizedPicture): Promise<'OK' | 'ERROR'> {
    if (!mayPost(this)) return 'OK';
    const body = {
      userID: this.userID,
      id: this.id,
      base64: picture.base64,
      height: picture.height,
      width: picture.width,
    };
    try {
      const response = await postJSON(SAVE_PRIVATELOG_IMAGE_URI, body);
      if (response.status === QUOTA_STATUS) reportQuotaRefusal('bild');
      else if (!response.ok) await setSaveStatus('FAIL_PRIVATE_LOG');
      return 'OK';
    } catch (error) {
      console.log(`Mess: picture upload failed: ${error instanceof Error ? error.message : String(error)}`);
      await setSaveStatus('FAIL_PRIVATE_LOG');
      return 'ERROR';
    }
  }

  /**
   * Copies a picked picture into "privateLogImages" and points the entry to the copy. A failed copy
   * leaves the entry as it was, so it never points to a file that does not exist.
   */
  async saveImagePermanentStorage(): Promise<void> {
    if (!isPictureType(this.type)) return;
    const picture = readPicture(this.image);
    const name = pictureFileName(picture?.uri);
    if (!picture || !picture.uri || !name) {
      logToSentry('Bilden kunde inte sparas: ogiltig bildadress');
      return;
    }
    const target = privateLogImageUri(name);
    try {
      await fs.makeDirectory(`${fs.documentDirectory}${PRIVATE_LOG_IMAGES}`);
      if (picture.uri !== target) await fs.copy(picture.uri, target);
    } catch (error) {
      logToSentry(`Bilden kunde inte sparas: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    picture.uri = target;
    this.image = JSON.stringify(picture);
    this.image_saved = true;
  }
}

/** One health check on five scales from 1 to 5. */
export class HealthLogEntry {
  userID: IdValue = '';
  id: number = 0;
  entryDate = '';
  morning: IdValue = '0';
  wellbeing: IdValue = '0';
  sleep: IdValue = '0';
  fatigue: IdValue = '0';
  nausea: IdValue = '0';
  stress: IdValue = '0';
  comment = '';
  [carried: string]: unknown;

  constructor(json?: unknown) {
    layOver(this, json);
  }

  async remoteSave(): Promise<void> {
    withEntryDate(this);
    await post(SAVE_HEALTHLOG_ENTRY_URI, this, 'FAIL_HEALTH_LOG');
  }

  async remoteDelete(): Promise<void> {
    await post(DELETE_HEALTHLOG_ENTRY_URI, this, 'FAIL_HEALTH_LOG');
  }
}

/** The values of one maternity-clinic visit; '' is a value not measured. */
export class MVCEntry {
  id: number = 0;
  userID: IdValue = '';
  entryDate = '';
  bloodpressure = '';
  pglucose = '';
  weight = '';
  urinProtein: IdValue = '';
  urinGlucose: IdValue = '';
  symfys = '';
  hemo = '';
  heartbeat = '';
  comment = '';
  [carried: string]: unknown;

  constructor(json?: unknown) {
    layOver(this, json);
  }

  async remoteSave(): Promise<void> {
    withEntryDate(this);
    await post(SAVE_MVC_ENTRY_URI, this, 'FAIL_MVC');
  }

  async remoteDelete(): Promise<void> {
    await post(DELETE_MVC_ENTRY_URI, this, null);
  }
}

/** One answer of the birth letter (questionnaire 1) or the checklist (questionnaire 2, "ON"/"OFF"). */
export class QuestionnaireAnswer {
  questionnaireID = -1;
  itemID = -1;
  userID: IdValue = -1;
  pregnancyID = -1;
  question = '';
  value = '';
  [carried: string]: unknown;

  constructor(json?: unknown) {
    layOver(this, json);
  }

  /** Sends the answer scrambled and returns true at once; a failure is only logged. */
  remoteSave(): boolean {
    if (!mayPost(this)) return true;
    const envelope = makeEncrypted(this);
    authHeaders()
      .then((headers) => fetchObject(SAVE_QUEST_ANSWER_URI(), envelope, headers))
      .catch((error: unknown) =>
        console.log(`Mess: questionnaire answer not sent: ${error instanceof Error ? error.message : String(error)}`),
      );
    return true;
  }
}

// ---------------------------------------------------------------------------------------------
// Shared picture and date helpers

/** Uploads the picture of one diary entry at width 400 and JPEG quality 0.5; returns before the upload ends. */
export function SaveOneImage(entry: PrivateLogEntry | Record<string, unknown>): void {
  const copy = new PrivateLogEntry(entry);
  const name = pictureFileName(readPicture(copy.image)?.uri);
  if (!name) {
    logToSentry('Misslyckades att spara bild1: ogiltig bildadress');
    return;
  }
  // Only the permanent copies are read, whatever address a stored or restored entry carries.
  imageResizer
    .toJpeg(privateLogImageUri(name), { width: 400, compress: 0.5 })
    .then((resized) => {
      void copy.remoteSaveImage(resized);
    })
    .catch((error: unknown) =>
      logToSentry(`Misslyckades att spara bild1: ${error instanceof Error ? error.message : String(error)}`),
    );
}

/** The server address of a diary picture whose file is gone: "…GetImage?userID=7&id=3&code=HASH:abc". */
export function makeHTTPUri(userID: IdValue, id: IdValue, address: string): string {
  const text = String(address ?? '');
  const marker = `${PRIVATE_LOG_IMAGES}/`;
  const afterFolder = text.includes(marker) ? text.slice(text.lastIndexOf(marker) + marker.length) : text;
  const name = pictureFileName(afterFolder) ?? '';
  const stem = name.split('.')[0].replace(/-/g, '');
  const e = encodeURIComponent;
  return `${IMAGE_BASE_URI()}${e(String(userID))}&id=${e(String(id))}&code=HASH:${e(stem)}`;
}

/** Fills entryDate from date where it is empty, in place, before the logs are uploaded together. */
export function FixEntryDate<T extends { entryDate?: unknown; date?: unknown }>(entries: readonly T[]): T[] {
  return (entries ?? []).map((entry) => {
    if (entry && (entry.entryDate === '' || entry.entryDate === undefined || entry.entryDate === null))
      entry.entryDate = entry.date;
    return entry;
  });
}
