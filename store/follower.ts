// The pregnancy a partner or relative follows: fetched from the server with the follower's id and code,
// shown read-only (role "F") and never written to this phone's log tables.
import { SQL_CREATE } from '../records/constants';
import { GetKDVObjects } from '../records/context';
import { GET_ALL_FOR_FOLLOWER_URI } from '../records/endpoints';
import { fetchObject } from '../records/envelope';
import {
  followerCodeOf,
  followerInstallationKey,
  forgetFollowerCode,
  keepFollowerCode,
  NEVER_FETCHED,
} from '../records/following';
import { jsonCopy } from '../records/layOver';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { CheckUpdateForFollower } from '../records/usageLog';
import { User } from '../records/User';
import {
  DELETE_INFO,
  GET_COMPLETE_MVC_LOG,
  GET_FOLLOWER_FAILED,
  GET_HEALTH_LOG,
  GET_INFO,
  GET_PRIVATE_LOG,
} from './actionTypes';
import { errorText, tellFollowEnded } from './alerts';
import { dbUnit } from './dbQueue';
import { delay, sameId } from './info';
import { PREGNANCY_KEY, USER_KEY } from './keys';
import { ownLogsGet } from './logs';
import { confinedPictureUri, pictureUriOf } from './pictures';
import { diaryEntriesOf, healthEntriesOf, REPLY_DISPATCH_DELAY_MS, valueEntriesOf } from './restore';
import { selectInfo } from './selectors';
import { plain } from './slices';
import type { AppThunk } from './store';
import type { InfoRecord } from './types';

/** The follower request always asks for everything. */
export const FOLLOWER_LAST_UPDATE = '2001-01-01';

/**
 * The stamp a fetch keeps for the next update check. The check compares it with the server's stamp
 * of the last change, so it is that stamp, taken before the fetch: a phone east of Stockholm or with
 * a fast clock would otherwise keep a later time and miss the changes made until its clock is passed.
 * Without a stamp of the server, one older than all, so the next check that gets one fetches again.
 */
async function stampBeforeFetch(followed: Pregnancy, verificationCode: string, given?: string): Promise<string> {
  const stamp =
    given ??
    (await CheckUpdateForFollower(followed.followerID, verificationCode).then(
      (reply) => reply?.lastUpdateForFollower,
      () => undefined,
    ));
  if (typeof stamp === 'string' && /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(stamp)) return stamp;
  return NEVER_FETCHED;
}

/** The opened answer of "getfollowervalues". */
export interface FollowerValuesReply {
  /**
   * "DELETED" only when the follow certainly ended (the mother removed the follower, or her pregnancy or
   * account is gone); "REFUSED" for a code, id or installation the server does not accept.
   */
  status?: string;
  userID?: number | string;
  /** Only its nameList (the mother's favourite names) is read. */
  User?: { nameList?: unknown; [field: string]: unknown };
  Permissions?: { permissionID: number | string }[];
  Mother?: unknown;
  Pregnancy?: unknown;
  PrivateLogEntries?: unknown[];
  MVCEntries?: unknown[];
  HealthLogEntries?: unknown[];
  [field: string]: unknown;
}

export type FollowerFetchResult =
  { ok: true; info: InfoRecord } | { ok: false; outcome: 'deleted' | 'removed' | 'failed' };

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The diary picture with the highest id among the child pictures of that pregnancy, or null. */
function childIconOf(entries: Record<string, unknown>[], orderID: unknown): string | null {
  let best: { id: number; uri: string } | null = null;
  for (const entry of entries) {
    if (!sameId(entry.pregnancyNr, orderID) || String(entry.type ?? '').trim() !== 'childimage') continue;
    const uri = pictureUriOf(entry.image);
    const id = Number(entry.id);
    if (uri !== null && (best === null || id > best.id)) best = { id, uri };
  }
  return best ? best.uri : null;
}

/**
 * Removes the followed pregnancy the server no longer offers, and only that one. With pregnancies of
 * the phone's own (or other followed ones) left, they stay with their logs; only when it was the last
 * pregnancy does the info slice learn "DELETED" (the home screen then starts over).
 */
function removeFollowed(
  user: User,
  followed: Pregnancy,
  pregnancies: readonly Pregnancy[],
  mothers: readonly Mother[],
): AppThunk<FollowerFetchResult> {
  return async (dispatch) => {
    const remaining = pregnancies.filter((p) => !(sameId(p.orderID, followed.orderID) && p.role === 'F'));
    await forgetFollowerCode(followed.followerID);
    if (remaining.length === 0) {
      dispatch(plain(DELETE_INFO, null));
      return { ok: false, outcome: 'deleted' };
    }
    const kept = User.from(jsonCopy(user));
    if (sameId(kept.currentPregnancyID, followed.orderID)) kept.currentPregnancyID = remaining[0].orderID;
    const info: InfoRecord = { user: kept, mother: [...mothers], pregnancy: remaining };
    try {
      await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        await unit.putItem(USER_KEY, kept);
        await unit.putItem(PREGNANCY_KEY, remaining);
      });
    } catch (error) {
      console.log(`Mess: getAllValuesForFollower ${String(followed.followerID)}: ${errorText(error)}`);
    }
    dispatch(plain(GET_INFO, info));
    // The log slices held the followed data; the phone's own rows come back.
    await dispatch(ownLogsGet());
    return { ok: false, outcome: 'removed' };
  };
}

/**
 * Replaces the followed pregnancy in the list with the server's current data, marked read-only, and
 * puts its logs into the log slices (not into the tables). A refused or unreadable answer changes no
 * data and only sets the follower status "ERROR".
 */
export function getAllValuesForFollower(
  user: User,
  followed: Pregnancy,
  pregnancies: readonly Pregnancy[],
  mothers: readonly Mother[],
  serverStamp?: string,
): AppThunk<FollowerFetchResult> {
  return async (dispatch, getState) => {
    const asked = selectInfo(getState());
    // What the phone holds when the answer is used: the given records, unless a save replaced the info
    // slice meanwhile (another choice of pregnancy, an own edit); such a change is not undone.
    const latest = (): { base: InfoRecord; moved: boolean } => {
      const now = selectInfo(getState());
      if (now === asked || now === null) {
        return { base: { user, mother: [...mothers], pregnancy: [...pregnancies] }, moved: false };
      }
      // The caller's choice of pregnancy stands unless another choice was made since.
      const choice = (info: typeof asked) => (info === null ? null : String(info.user.currentPregnancyID ?? ''));
      if (choice(now) !== choice(asked)) return { base: now, moved: true };
      const chosen = User.from(jsonCopy(now.user));
      chosen.currentPregnancyID = user.currentPregnancyID;
      return { base: { ...now, user: chosen }, moved: true };
    };
    const failed = (reason: unknown): FollowerFetchResult => {
      // The follower id alone: the code never reaches a log line.
      console.log(`Mess: getAllValuesForFollower ${String(followed.followerID)}: ${errorText(reason)}`);
      dispatch(plain(GET_FOLLOWER_FAILED, null));
      return { ok: false, outcome: 'failed' };
    };
    let answer: unknown;
    let stamp: string;
    try {
      const verificationCode = await followerCodeOf(followed);
      stamp = await stampBeforeFetch(followed, verificationCode, serverStamp);
      // A record stored before codes moved to secure storage gives its code up to it.
      if (followed.followerCode) await keepFollowerCode(followed.followerID, followed.followerCode);
      answer = await fetchObject(GET_ALL_FOR_FOLLOWER_URI(), {
        followerID: followed.followerID,
        currentUserID: user.userID,
        verificationCode,
        lastUpdate: FOLLOWER_LAST_UPDATE,
        installationKey: await followerInstallationKey(),
      });
    } catch (error) {
      return failed(error);
    }
    if (!isObject(answer)) return failed('no object');
    // A refusal ("REFUSED", or an answer without a user id) keeps the followed pregnancy: only the end of
    // the follow removes it, and the follower is told before anything goes.
    if (answer.status === 'DELETED') {
      await tellFollowEnded(followed.projectname);
      const { base } = latest();
      return dispatch(removeFollowed(base.user, followed, base.pregnancy, base.mother));
    }
    // Without a positive user id the answer is unusable, not a deletion.
    if (!(Number(answer.userID) > 0)) return failed(`userID ${String(answer.userID)}`);

    let followedInfo: { pregnancy: Pregnancy; mother: Mother; motherNameList: unknown[]; permissions: number[] };
    let logs: {
      mvcLog: ReturnType<typeof valueEntriesOf>;
      privateLog: ReturnType<typeof diaryEntriesOf>;
      healthLog: ReturnType<typeof healthEntriesOf>;
    };
    try {
      const answeredUser = isObject(answer.User) ? answer.User : {};
      const motherNameList = Array.isArray(answeredUser.nameList) ? (answeredUser.nameList as unknown[]) : [];
      const permissions = (Array.isArray(answer.Permissions) ? answer.Permissions : []).map((p) =>
        Number((p as { permissionID: unknown }).permissionID),
      );

      const mother = Mother.from(answer.Mother);
      const pregnancy = Pregnancy.from(answer.Pregnancy);
      const answeredName = pregnancy.projectname;
      pregnancy.lastFollowerUpdate = stamp;
      if (typeof pregnancy.gender === 'string') pregnancy.gender = pregnancy.gender.trim();
      pregnancy.momID = followed.orderID;
      pregnancy.originalOrderID = Number(pregnancy.orderID);
      pregnancy.orderID = followed.orderID;
      pregnancy.followerID = followed.followerID;
      pregnancy.followerCode = '';
      pregnancy.role = 'F';
      pregnancy.userID = followed.userID;
      pregnancy.projectname =
        answeredName === '' || answeredName === null || answeredName === undefined
          ? followed.projectname
          : answeredName;

      const diary = Array.isArray(answer.PrivateLogEntries)
        ? (answer.PrivateLogEntries as Record<string, unknown>[])
        : [];
      if (pregnancy.status === 'BORN') {
        const icon = childIconOf(diary, pregnancy.originalOrderID);
        if (icon !== null) pregnancy.iconURI = icon;
      }
      pregnancy.iconURI = confinedPictureUri(pregnancy.iconURI);

      mother.momID = followed.orderID;
      followedInfo = { pregnancy, mother, motherNameList, permissions };

      logs = {
        mvcLog: valueEntriesOf(answer.MVCEntries),
        privateLog: diaryEntriesOf(diary),
        healthLog: healthEntriesOf(answer.HealthLogEntries),
      };
    } catch (error) {
      return failed(error);
    }

    await delay(REPLY_DISPATCH_DELAY_MS);
    const { base, moved } = latest();
    const { pregnancy, mother } = followedInfo;
    const copy = User.from(jsonCopy(base.user));
    copy.motherNameList = followedInfo.motherNameList;
    copy.permissions = followedInfo.permissions;
    const list = base.pregnancy.map((p) => (sameId(p.orderID, followed.orderID) ? pregnancy : p));
    const motherList = base.mother.some((m) => sameId(m.momID, mother.momID))
      ? base.mother.map((m) => (sameId(m.momID, mother.momID) ? mother : m))
      : [...base.mother, mother];
    const info: InfoRecord = { user: copy, mother: motherList, pregnancy: list };
    dispatch(plain(GET_INFO, info));
    // Once the phone has moved on to another pregnancy, the followed logs are not what it shows.
    const shown = GetKDVObjects(copy, motherList, list).pregnancy;
    if (!moved || (shown.role === 'F' && sameId(shown.orderID, followed.orderID))) {
      dispatch(plain(GET_COMPLETE_MVC_LOG, { mvcLog: logs.mvcLog }));
      dispatch(plain(GET_PRIVATE_LOG, { privateLog: logs.privateLog }));
      dispatch(plain(GET_HEALTH_LOG, { healthLog: logs.healthLog }));
    }
    try {
      await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        await unit.putItem(USER_KEY, info.user);
        await unit.putItem(PREGNANCY_KEY, info.pregnancy);
      });
    } catch (error) {
      console.log(`Mess: getAllValuesForFollower ${String(followed.followerID)}: ${errorText(error)}`);
    }
    return { ok: true, info };
  };
}
