import * as T from '../store/actionTypes';
import {
  foodGet,
  healthDeclarationGet,
  healthLogGet,
  infoGet,
  mvcGet,
  noticeGet,
  privateLogGet,
  questionnaireQuestionsGet,
  settingsGet,
  textGet,
  weekTextGet,
} from '../store/actions';
import { freshInfoRecord } from '../store/loaders';
import { plain, type PlainAction } from '../store/slices';
import { startStartupDeadline } from '../store/startupDeadline';
import type { AppDispatch, AppThunk } from '../store/store';

export type StartupLoadName =
  | 'foodGet'
  | 'settingsGet'
  | 'noticeGet'
  | 'textGet'
  | 'weekTextGet'
  | 'mvcGet'
  | 'privateLogGet'
  | 'healthLogGet'
  | 'healthDeclarationGet'
  | 'questionnaireQuestionsGet'
  | 'infoGet';

export interface StartupLoad {
  name: StartupLoadName;
  /** The store action of the load; absent while its loader is not in the store yet. */
  action?: () => AppThunk<unknown>;
  /**
   * Dispatched in place of a missing load, so its slice still gets exactly one result and its
   * loading flag comes down (the loading screen waits for the flags and has no time-out).
   */
  fallback: () => PlainAction;
}

/*
 * The ten content and log loads of start-up, in start order. The loaders plug in here as the
 * store gets them: set `action` of the entry, e.g. `action: foodGet`.
 */
export const STARTUP_LOADS: readonly StartupLoad[] = [
  { name: 'foodGet', action: foodGet, fallback: () => plain(T.GET_FOODS, []) },
  { name: 'settingsGet', action: settingsGet, fallback: () => plain(T.GET_SETTINGS, {}) },
  { name: 'noticeGet', action: noticeGet, fallback: () => plain(T.GET_NOTICE, []) },
  { name: 'textGet', action: textGet, fallback: () => plain(T.GET_TEXT, []) },
  { name: 'weekTextGet', action: weekTextGet, fallback: () => plain(T.GET_WEEK_TEXT, []) },
  { name: 'mvcGet', action: mvcGet, fallback: () => plain(T.GET_COMPLETE_MVC_LOG, { mvcLog: [] }) },
  { name: 'privateLogGet', action: privateLogGet, fallback: () => plain(T.GET_PRIVATE_LOG, { privateLog: [] }) },
  { name: 'healthLogGet', action: healthLogGet, fallback: () => plain(T.GET_HEALTH_LOG, { healthLog: [] }) },
  { name: 'healthDeclarationGet', action: healthDeclarationGet, fallback: () => plain(T.GET_HEALTHDECLARATION, {}) },
  { name: 'questionnaireQuestionsGet', action: questionnaireQuestionsGet, fallback: () => plain(T.GET_QUESTIONS, []) },
];

/** The user, mother list and pregnancy list, started 66 ms after the others. */
export const INFO_LOAD: StartupLoad = {
  name: 'infoGet',
  action: infoGet,
  fallback: () => plain(T.GET_INFO, freshInfoRecord()),
};

export const INFO_LOAD_DELAY_MS = 66;

/**
 * Starts one load without waiting; a load that throws is written to the console. The first start also
 * starts the deadline past which no load waits on the server.
 */
export function startLoad(dispatch: AppDispatch, load: StartupLoad): void {
  startStartupDeadline();
  if (!load.action) {
    dispatch(load.fallback());
    return;
  }
  Promise.resolve(dispatch(load.action())).catch((error: unknown) =>
    console.log(`Mess: ${load.name} failed:`, error instanceof Error ? error.message : String(error)),
  );
}
