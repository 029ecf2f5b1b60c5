// Server posts of the store that need more than a record posting itself: the demo persons' fixed ids
// never reach the server, and deletes report whether the server got them.
import { isDemoUserID } from '../records/demoIds';
import {
  DELETE_HEALTHLOG_ENTRY_URI,
  DELETE_MVC_ENTRY_URI,
  DELETE_PRIVATELOG_ENTRY_URI,
  SAVE_PREGNANCY_URI,
  type Endpoint,
} from '../records/endpoints';
import { jsonCopy } from '../records/layOver';
import { isServerId } from '../records/Pregnancy';
import { setSaveStatus, type SaveFailure } from '../records/saveStatus';
import { getAccountSecret, namesAccount, postRecord } from '../records/serverRequest';
import { User, type UserSaveAnswer } from '../records/User';

/** Posts of records under a demo person's fixed id would land in whatever account has that id. */
export function mayPostFor(userID: unknown): boolean {
  return !isDemoUserID(userID);
}

/** A copy for the server without a demo person's fixed id, so the server gives the account an id of its own. */
function withoutFixedId(user: User): User {
  if (!isDemoUserID(user.userID)) return user;
  const copy = User.from(jsonCopy(user));
  copy.userID = '';
  return copy;
}

/** The user's "saveuser" post; a demo person's fixed id is left out. */
export function postUser(user: User): Promise<UserSaveAnswer> {
  return withoutFixedId(user).remoteSave();
}

/** Push settings that waited for the account; sent once it has its server id and secret. */
let waitingPushSettings: Partial<User> | null = null;

/** The device fields of the push registration. */
export const PUSH_FIELDS = [
  'deviceToken',
  'pushStatus',
  'deviceUniqueId',
  'deviceType',
  'deviceName',
  'build',
] as const;

/**
 * The user's "savepushsettings" post; a demo person's fixed id is left out. Before the account has its
 * server id and secret nothing is sent (it would only be refused): the fields wait for
 * `sendWaitingPushSettings`, and the answer is undefined as for a failed post.
 */
export async function postPushSettings(user: User): Promise<number | string | undefined> {
  const sent = withoutFixedId(user);
  if (!namesAccount(sent.userID) || (await getAccountSecret()) === null) {
    waitingPushSettings = Object.fromEntries(PUSH_FIELDS.map((field) => [field, user[field]]));
    return undefined;
  }
  waitingPushSettings = null;
  return sent.savePushSettings();
}

/** Once the account exists: sends the push settings that waited for it, once. */
export async function sendWaitingPushSettings(user: User): Promise<void> {
  if (!waitingPushSettings || !namesAccount(user.userID)) return;
  const withFields = User.from({ ...jsonCopy(user), ...waitingPushSettings });
  await postPushSettings(withFields);
}

export type DeleteKind = 'privateLog' | 'mvc' | 'healthLog' | 'pregnancy';

const DELETE_ENDPOINT: Record<DeleteKind, Endpoint> = {
  privateLog: DELETE_PRIVATELOG_ENTRY_URI,
  mvc: DELETE_MVC_ENTRY_URI,
  healthLog: DELETE_HEALTHLOG_ENTRY_URI,
  // A pregnancy is deleted by saving it with status "DELETED".
  pregnancy: SAVE_PREGNANCY_URI,
};

/** The failure mark that makes the home screen run the full upload, which resends pending deletes. */
export const DELETE_FAILURE: Record<DeleteKind, SaveFailure> = {
  privateLog: 'FAIL_PRIVATE_LOG',
  mvc: 'FAIL_MVC',
  healthLog: 'FAIL_HEALTH_LOG',
  pregnancy: 'FAIL_PREGNANCY',
};

/** "sent": the server answered 2xx; "failed": no answer or a refusal; "skipped": nothing to tell the server. */
export type DeleteOutcome = 'sent' | 'failed' | 'skipped';

/** A record sent to a delete endpoint (its JSON is the body). */
export interface DeleteBody {
  userID?: unknown;
}

/** Posts one delete. Never rejects. */
export async function postDelete(kind: DeleteKind, body: DeleteBody): Promise<DeleteOutcome> {
  if (!mayPostFor(body.userID)) return 'skipped';
  if (!isServerId(body.userID)) {
    // Without an account the server never had the record. A pregnancy still marks its failure kind
    // (the full upload then sends the remaining ones), as its own save does.
    if (kind === 'pregnancy') await setSaveStatus(DELETE_FAILURE.pregnancy);
    return 'skipped';
  }
  const delivered = await postRecord(DELETE_ENDPOINT[kind], body, DELETE_FAILURE[kind]);
  return delivered ? 'sent' : 'failed';
}
