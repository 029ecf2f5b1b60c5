// Account-wide actions of the restore and settings screens: asking whether an address has an account,
// switching the current pregnancy, and deleting the account on both sides.
import { fs } from '../platform/fs';
import { network } from '../platform/network';
import { SQL_CREATE } from '../records/constants';
import { GetKDVObjects } from '../records/context';
import { CHECK_EMAIL_URI, DELETE_USER_URI } from '../records/endpoints';
import { jsonCopy } from '../records/layOver';
import { PRIVATE_LOG_IMAGES } from '../records/logEntries';
import { isServerId } from '../records/Pregnancy';
import { clearAccountSecret, isReadableAnswer, postJSON, readJSON } from '../records/serverRequest';
import { User } from '../records/User';
import { SAVE_USER } from './actionTypes';
import { errorText, localFailure, reportLocalFailure, type LocalFailure } from './alerts';
import { dbUnit } from './dbQueue';
import { clearAllData } from './lazyAction';
import { userSave } from './info';
import { MOTHER_KEY, PREGNANCY_KEY, PREVIOUS_BIRTHS_KEY, USER_KEY } from './keys';
import { GetMotherNew, GetPregnancyNew } from './loaders';
import { ownLogsGet } from './logs';
import { selectInfo } from './selectors';
import { plain } from './slices';
import type { AppThunk } from './store';
import type { InfoRecord } from './types';

export type EmailCheck = 'found' | 'missing' | 'offline' | 'failed';

/** Whether an account has this address; a failed request is a failure, not a missing account. */
export function emailCheck(email: string): AppThunk<EmailCheck> {
  return async () => {
    if (!(await network.isReachable())) return 'offline';
    try {
      const response = await postJSON(CHECK_EMAIL_URI, { email }, { accept: '*/*', auth: false });
      const answer = response.ok ? await readJSON(response) : undefined;
      if (typeof answer !== 'number') return 'failed';
      return answer > 0 ? 'found' : 'missing';
    } catch {
      return 'failed';
    }
  };
}

/** Asks the server to mail a restore code to the account of this address; the answer is not read. */
export function verificationMailSend(email: string): AppThunk<void> {
  return async () => {
    await User.sendVerificationEmail(1, email);
  };
}

/**
 * Makes a pregnancy current on the phone at once; with `post`, the user is then saved to the server
 * too. Screens that follow read the new current pregnancy without waiting for the server.
 */
export function currentPregnancySet(orderID: number, post = true): AppThunk<{ ok: true } | LocalFailure> {
  return async (dispatch, getState) => {
    const held = selectInfo(getState());
    const user = User.from(jsonCopy(held?.user ?? {}));
    const before = GetKDVObjects(held?.user, held?.mother, held?.pregnancy).pregnancy;
    user.currentPregnancyID = orderID;
    let chosen: InfoRecord;
    try {
      chosen = await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        await unit.putItem(USER_KEY, user);
        unit.commit();
        const rows = await unit.selectItems(MOTHER_KEY, PREGNANCY_KEY, PREVIOUS_BIRTHS_KEY);
        const saved: InfoRecord = { user, mother: GetMotherNew(rows), pregnancy: GetPregnancyNew(rows) };
        unit.afterCommit(() => dispatch(plain(SAVE_USER, saved)));
        return saved;
      });
    } catch (error) {
      reportLocalFailure('currentPregnancySet', error, 'save');
      return localFailure(error);
    }
    // A follower fetch left the followed mother's logs in the log slices; an own pregnancy shows the
    // phone's own rows again.
    const after = GetKDVObjects(chosen.user, chosen.mother, chosen.pregnancy).pregnancy;
    if (before.role === 'F' && after.role !== 'F') {
      await dispatch(ownLogsGet());
    }
    if (post) await dispatch(userSave(user));
    return { ok: true };
  };
}

export type AccountDeleted = { ok: true } | { ok: false; error: 'offline' | 'server' | 'local' };

/** True once the server answered that it deleted the account. */
async function deletedOnServer(user: User): Promise<boolean> {
  try {
    const response = await postJSON(() => DELETE_USER_URI() + encodeURIComponent(String(user.userID)), user);
    return await isReadableAnswer(response);
  } catch {
    return false;
  }
}

/**
 * Deletes the account on the server, and only once the server confirmed it wipes the phone: the
 * database, the key-value entries and the kept pictures. Otherwise nothing local changes. A phone
 * that never reached the server has no copy there and is wiped at once.
 */
export function accountDelete(user: User): AppThunk<AccountDeleted> {
  return async (dispatch) => {
    if (isServerId(user.userID)) {
      if (!(await network.isReachable())) return { ok: false, error: 'offline' };
      if (!(await deletedOnServer(user))) return { ok: false, error: 'server' };
    }
    await clearAccountSecret();
    const folder = `${fs.documentDirectory}${PRIVATE_LOG_IMAGES}`;
    try {
      for (const name of await fs.list(folder)) await fs.remove(`${folder}/${name}`);
      await fs.remove(folder);
    } catch (error) {
      console.log(`Mess: accountDelete: pictures not removed: ${errorText(error)}`);
    }
    const wiped = await dispatch(clearAllData());
    return wiped.ok ? { ok: true } : { ok: false, error: 'local' };
  };
}
