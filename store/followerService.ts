// The follower service as the phones use it: the mother's invitation and its mailed code, and on the
// follower's phone the code check and the followed pregnancy it makes, and stopping to follow.
import { http } from '../platform/http';
import { SQL_CREATE } from '../records/constants';
import { GetKDVObjects } from '../records/context';
import { logToSentry } from '../records/crashLog';
import {
  CREATE_FOLLOWER_URI,
  SEND_FOLLOWER_EMAIL_URI,
  STOP_FOLLOWING_URI,
  VALIDATE_FOLLOWER_URI,
} from '../records/endpoints';
import { fetchObject, makeEncrypted, openReply } from '../records/envelope';
import { buildInvitation, encodeFollowQR, normaliseFollowerCode } from '../records/followerInvitation';
import type { FollowerForm } from '../records/followerPermissions';
import {
  followedBy,
  followerCodeOf,
  followerInstallationKey,
  followSlot,
  takenOrderID,
  forgetFollowerCode,
  keepFollowerCode,
  newFollowedPregnancy,
} from '../records/following';
import { jsonCopy } from '../records/layOver';
import { SaveOneImage } from '../records/logEntries';
import type { Pregnancy } from '../records/Pregnancy';
import { authHeaders, REQUEST_TIMEOUT_MS } from '../records/serverRequest';
import { User } from '../records/User';
import { HEALTH_LOG, MVC_LOG, PRIVATE_LOG, type LogKind } from './actionTypes';
import { errorText } from './alerts';
import { dbUnit } from './dbQueue';
// Loaded with this module, which the start never loads itself.
import { clearAllData } from './demo';
import { pregnancyDelete, pregnancySave, sameId, userSave } from './info';
import { ownLogsGet } from './logs';
import { selectInfo } from './selectors';
import type { AppThunk } from './store';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

type Answer = { status: number; reply: unknown } | null;

/** Sends one request of the service and opens its scrambled reply; null when no answer came. */
async function exchange(address: string, body?: unknown): Promise<Answer | { status: number; reply: undefined }> {
  let response;
  try {
    response = await http.request(address, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { ...JSON_HEADERS, ...(await authHeaders()) },
      body: body === undefined ? undefined : JSON.stringify(makeEncrypted(body)),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
  } catch (error) {
    throw new Error(`Ingen kontakt med servern: ${errorText(error)}`, { cause: error });
  }
  if (!response.ok) return { status: response.status, reply: undefined };
  try {
    return { status: response.status, reply: openReply(JSON.parse(await response.text())) };
  } catch {
    return { status: response.status, reply: undefined };
  }
}

const positiveId = (reply: unknown): number | null => {
  const id = Number((reply as { id?: unknown } | null | undefined)?.id);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
};

export type InviteOutcome =
  | {
      ok: true;
      id: number;
      /** The code to show; empty when the follower's phone took its code already (an update). */
      code: string;
      /** The QR payload of the code; null without a code. */
      qrText: string | null;
    }
  | { ok: false; reason: 'refused' | 'offline' };

/** Followers created by a filled-in form, so that sending it again updates the same follower. */
const createdByDraft = new Map<string, number>();

async function ownLogs() {
  return dbUnit(async (unit) => {
    await unit.run(SQL_CREATE);
    const rows = async (kind: LogKind) => {
      const table = unit.log(kind);
      await table.create();
      return (await table.entries()).map((entry) => jsonCopy(entry));
    };
    return { mvc: await rows(MVC_LOG), privateLog: await rows(PRIVATE_LOG), healthLog: await rows(HEALTH_LOG) };
  });
}

/**
 * Creates or updates a follower from the form. The logs come from this phone's own tables (never a
 * followed pregnancy's data the slices may hold). Only with the diary granted are the shared
 * pregnancy's pictures uploaded, for the follower to see.
 */
export function followerInvite(form: FollowerForm): AppThunk<InviteOutcome> {
  return async (_dispatch, getState) => {
    const info = selectInfo(getState());
    const followerID = form.followerID > 0 ? form.followerID : (createdByDraft.get(form.draftID) ?? -1);
    const sent = { ...form, followerID };
    const ids = { followerID, pregnancyOrderID: form.selectedPregnancyID, userID: info?.user.userID ?? '' };
    let answer: Answer | { status: number; reply: undefined };
    let logs: Awaited<ReturnType<typeof ownLogs>>;
    try {
      logs = await ownLogs();
    } catch (error) {
      console.log(`Mess: followerInvite: ${errorText(error)}`);
      logs = { mvc: [], privateLog: [], healthLog: [] };
    }
    const invitation = buildInvitation(sent, {
      user: info?.user ?? new User(),
      mothers: info?.mother ?? [],
      pregnancies: info?.pregnancy ?? [],
      ...logs,
    });
    try {
      answer = await exchange(CREATE_FOLLOWER_URI(), invitation);
    } catch (error) {
      logToSentry(`Fick ingen kontakt med server. Err: ${errorText(error)}`);
      return { ok: false, reason: 'offline' };
    }
    const id = positiveId(answer?.reply);
    if (id === null) {
      logToSentry(`Fick ingen följarkod. Param: ${JSON.stringify(ids)}`);
      return { ok: false, reason: 'refused' };
    }
    createdByDraft.set(form.draftID, id);
    const code = normaliseFollowerCode((answer?.reply as { code?: unknown }).code);
    if (invitation.permissions.diaryImages) {
      for (const entry of logs.privateLog as { type?: unknown; pregnancyNr?: unknown }[]) {
        if (entry.type === 'image' && sameId(entry.pregnancyNr, form.selectedPregnancyID)) {
          SaveOneImage({ ...entry, userID: info?.user.userID ?? '' });
        }
      }
    }
    return { ok: true, id, code, qrText: code === '' ? null : encodeFollowQR(id, code) };
  };
}

/** Mails the code; true when the server sent it. */
export function followerEmailSend(code: string, followerID: number, email: string): AppThunk<boolean> {
  return async () => {
    try {
      const answer = await exchange(SEND_FOLLOWER_EMAIL_URI(), { code, followerID, email });
      return (answer?.reply as { status?: unknown } | undefined)?.status === 'OK';
    } catch (error) {
      console.log(`Mess: followerEmailSend: ${errorText(error)}`);
      return false;
    }
  };
}

export type CodeCheckOutcome =
  { ok: true; id: number; name: string } | { ok: false; reason: 'wrong' | 'blocked' | 'offline' };

/** Has the server check a code; the code is sent in upper case with this installation's id. */
export function followerCodeCheck(code: unknown): AppThunk<CodeCheckOutcome> {
  return async () => {
    const wanted = normaliseFollowerCode(code);
    if (wanted === '') return { ok: false, reason: 'wrong' };
    const address =
      VALIDATE_FOLLOWER_URI() +
      encodeURIComponent(wanted) +
      `&installationKey=${encodeURIComponent(await followerInstallationKey())}`;
    let answer: Answer | { status: number; reply: undefined };
    try {
      answer = await exchange(address);
    } catch (error) {
      // The address carries the code: only the failure's kind reaches the console.
      console.log(`Mess: followerCodeCheck: ${error instanceof Error ? error.name : 'fel'}`);
      return { ok: false, reason: 'offline' };
    }
    if (answer?.status === 429) return { ok: false, reason: 'blocked' };
    const id = positiveId(answer?.reply);
    if (id === null) return { ok: false, reason: 'wrong' };
    const name = (answer?.reply as { name?: unknown }).name;
    return { ok: true, id, name: typeof name === 'string' ? name : '' };
  };
}

/**
 * Makes the checked code's pregnancy the current one: the one this phone follows already, or a new
 * followed pregnancy (in the blank record of a new installation, else after the others). The code goes
 * to secure storage, never into the record. Null when the code, the pregnancy or the choice could not
 * be kept on the phone: then nothing may pretend the following has begun.
 */
export function followStart(followerID: number, name: string, code: string): AppThunk<{ orderID: number } | null> {
  return async (dispatch, getState) => {
    const info = selectInfo(getState());
    const pregnancies = info?.pregnancy ?? [];
    const user = User.from(jsonCopy(info?.user ?? new User()));
    try {
      await keepFollowerCode(followerID, code);
    } catch (error) {
      console.log(`Mess: followStart: the code was not kept: ${error instanceof Error ? error.name : 'fel'}`);
      return null;
    }
    const known = followedBy(pregnancies, followerID);
    let orderID: number;
    if (known) {
      orderID = known.orderID;
    } else {
      orderID = followSlot(pregnancies, takenOrderID(user));
      const saved = await dispatch(
        pregnancySave(newFollowedPregnancy(followerID, name, orderID, user.userID), pregnancies),
      );
      if (!saved.ok) return null;
    }
    user.currentPregnancyID = orderID;
    const chosen = await dispatch(userSave(user));
    return chosen.ok ? { orderID } : null;
  };
}

/**
 * Tells the server that this phone stops following, so the mother's list no longer shows the follower
 * and her data is not served again. Without an answer the follow ends on the phone only; its code is
 * forgotten there, and the code is bound to this installation, so nothing uses it again.
 */
async function endFollowOnServer(pregnancy: Pregnancy): Promise<void> {
  try {
    await fetchObject(STOP_FOLLOWING_URI(), {
      followerID: pregnancy.followerID,
      verificationCode: await followerCodeOf(pregnancy),
      installationKey: await followerInstallationKey(),
    });
  } catch (error) {
    console.log(`Mess: followStop: the server was not told: ${error instanceof Error ? error.name : 'fel'}`);
  }
}

/**
 * Stops following the pregnancy: the server is told, its code is forgotten; with other records on the
 * phone only it goes, as the last record everything local is wiped.
 */
export function followStop(pregnancy: Pregnancy): AppThunk<'wiped' | 'removed' | 'failed'> {
  return async (dispatch, getState) => {
    const pregnancies = selectInfo(getState())?.pregnancy ?? [];
    await endFollowOnServer(pregnancy);
    await forgetFollowerCode(pregnancy.followerID);
    if (pregnancies.length <= 1) {
      const wiped = await dispatch(clearAllData());
      return wiped.ok ? 'wiped' : 'failed';
    }
    const removed = await dispatch(pregnancyDelete(pregnancy, pregnancies));
    if (!removed.ok) return 'failed';
    // The log slices may hold the followed mother's logs; an own pregnancy shows the phone's own rows.
    if (GetKDVObjects(removed.info.user, removed.info.mother, removed.info.pregnancy).pregnancy.role !== 'F') {
      await dispatch(ownLogsGet());
    }
    return 'removed';
  };
}
