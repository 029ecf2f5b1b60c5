// The actions the root component binds to the store's dispatch and hands to the navigator and screens.
import { clearAllData, userSetDefault } from './demo';
import { infoGet, motherSave, pregnancyDelete, pregnancySave, setPushToken, setStateLoading, userSave } from './info';
import {
  healthLogDelete,
  healthLogGet,
  healthLogSave,
  mvcGet,
  mvcLogDelete,
  mvcLogSave,
  privateLogDelete,
  privateLogGet,
  privateLogSave,
  privateLogUpdate,
} from './logs';
import type { AppDispatch, AppThunk } from './store';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ThunkCreator = (...args: any[]) => AppThunk<any>;
type Bound<C extends Record<string, ThunkCreator>> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => ReturnType<ReturnType<C[K]>>;
};

/** Each creator wrapped so that calling it dispatches the action: `bound.infoGet()`. */
export function bindThunks<C extends Record<string, ThunkCreator>>(dispatch: AppDispatch, creators: C): Bound<C> {
  const bound = {} as Bound<C>;
  for (const name of Object.keys(creators) as (keyof C)[]) {
    bound[name] = ((...args: unknown[]) => dispatch(creators[name](...args))) as unknown as Bound<C>[keyof C];
  }
  return bound;
}

/** The info actions with the demo and wipe actions. */
export const infoActionCreators = {
  infoGet,
  userSave,
  motherSave,
  pregnancySave,
  pregnancyDelete,
  setPushToken,
  setStateLoading,
  userSetDefault,
  clearAllData,
};

export const logActionCreators = {
  privateLogGet,
  privateLogSave,
  privateLogDelete,
  privateLogUpdate,
  mvcGet,
  mvcLogSave,
  mvcLogDelete,
  healthLogGet,
  healthLogSave,
  healthLogDelete,
};

/**
 * The bound info actions. Actions added elsewhere (the account restore, the follower fetch) join them
 * through `more`: `bindInfoActions(dispatch, { getAllValues, getAllValuesForFollower })`.
 */
export function bindInfoActions<M extends Record<string, ThunkCreator> = Record<never, ThunkCreator>>(
  dispatch: AppDispatch,
  more?: M,
) {
  return bindThunks(dispatch, { ...infoActionCreators, ...(more ?? ({} as M)) });
}

export type InfoActions = ReturnType<typeof bindInfoActions>;

export function bindLogActions(dispatch: AppDispatch) {
  return bindThunks(dispatch, logActionCreators);
}

export type LogActions = ReturnType<typeof bindLogActions>;
