// How an action is loaded at its first dispatch, and the wipe of the phone's data, which the account's
// and the follow's own actions dispatch too (apart from lazyActions.ts, which loads those modules).
import type { AppThunk } from './store';

type Action = (...args: never[]) => AppThunk<unknown>;

/** A lazily loaded action, with the fetch of its module. */
export type LazyAction<F extends Action> = F & {
  /**
   * Fetches the module ahead, beside the screen that dispatches the action, so the action still runs
   * when the network is gone by then. A failed fetch is left to the dispatch, which asks again.
   */
  preload(): void;
};

/** An action whose module is fetched at its first dispatch; it takes and gives what the action does. */
export function lazyAction<F extends Action>(load: () => Promise<F>): LazyAction<F> {
  const action =
    (...args: Parameters<F>): AppThunk<unknown> =>
    async (dispatch, getState, memory) =>
      (await load())(...(args as never[]))(dispatch, getState, memory);
  const preload = () => void load().catch(() => undefined);
  return Object.assign(action, { preload }) as unknown as LazyAction<F>;
}

export const clearAllData = lazyAction(() => import('./demo').then((m) => m.clearAllData));
