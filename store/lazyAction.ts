// How an action is loaded at its first dispatch, and the wipe of the phone's data, which the account's
// and the follow's own actions dispatch too (apart from lazyActions.ts, which loads those modules).
import type { AppThunk } from './store';

type Action = (...args: never[]) => AppThunk<unknown>;

/** An action whose module is fetched at its first dispatch; it takes and gives what the action does. */
export function lazyAction<F extends Action>(load: () => Promise<F>): F {
  const action =
    (...args: Parameters<F>): AppThunk<unknown> =>
    async (dispatch, getState, memory) =>
      (await load())(...(args as never[]))(dispatch, getState, memory);
  return action as unknown as F;
}

export const clearAllData = lazyAction(() => import('./demo').then((m) => m.clearAllData));
