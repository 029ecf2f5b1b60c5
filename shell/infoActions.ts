import type { Mother } from '../records/Mother';
import type { Pregnancy } from '../records/Pregnancy';
import type { User } from '../records/User';
import { clearAllData } from '../store/demo';
import { getAllValuesForFollower } from '../store/follower';
import { setPushToken } from '../store/info';
import type { AppThunk } from '../store/store';
import type { InfoData } from './outerProps';

/** The info actions the shell calls, under their names. */
export interface ShellInfoActions {
  setPushToken(token: string, status: string, installationID: string): AppThunk<unknown>;
  getAllValuesForFollower(
    user: User,
    pregnancy: Pregnancy,
    pregnancies: InfoData['pregnancy'],
    mothers: InfoData['mother'],
  ): AppThunk<unknown>;
  clearAllData(): AppThunk<unknown>;
}

/*
 * The store's info actions as the shell uses them; an action still missing from the store is simply
 * not called. Plug each in here once the store has it, e.g. `clearAllData,`.
 */
export const INFO_ACTIONS: Partial<ShellInfoActions> = {
  setPushToken,
  clearAllData,
  getAllValuesForFollower: (user, pregnancy, pregnancies, mothers) =>
    getAllValuesForFollower(user, pregnancy, pregnancies as Pregnancy[], mothers as Mother[]),
};
