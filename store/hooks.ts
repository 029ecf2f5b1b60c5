// The typed hooks screens use (lint bans the untyped ones). A screen reads through these and writes by
// dispatching the store's actions: `const dispatch = useAppDispatch(); dispatch(privateLogSave(entry))`.
import { useCallback, useMemo } from 'react';
// eslint-disable-next-line no-restricted-imports
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { CurrentContext } from '../records/context';
import {
  makeSelectTextsAt,
  selectCurrentContext,
  selectEditableContext,
  selectInfo,
  selectMaySee,
  selectSettings,
  selectViewer,
} from './selectors';
import type { AppDispatch, AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** The info record (user, mother list, pregnancy list), or null before it has loaded. */
export const useInfo = () => useAppSelector(selectInfo);

/** The current user, mother and pregnancy, for reading; see `useEditableContext` to change them. */
export const useCurrentContext = () => useAppSelector(selectCurrentContext);

/**
 * Private copies of the current records at the moment of the call, for a form to change and save:
 * `const edit = useEditableContext(); … const { user } = edit(); user.hideWeight = '1'; dispatch(userSave(user))`.
 */
export function useEditableContext(): () => CurrentContext {
  const store = useAppStore();
  return useCallback(() => selectEditableContext(store.getState()), [store]);
}

/** Who is looking: mother, partner, follower or test person, and whether the screens are read-only. */
export const useViewer = () => useAppSelector(selectViewer);

/** Whether a follower permission lets the viewer see what it guards (always for one's own pregnancy). */
export function useMaySee(permissionId: number | string): boolean {
  const maySee = useAppSelector(selectMaySee);
  return maySee(permissionId);
}

export const useSettings = () => useAppSelector(selectSettings);

/** The catalogue texts of a publication location, by `sortOrder` (ties keep catalogue order) or as listed. */
export function useTextsAt(locationID: number, order: 'catalogue' | 'sortOrder' = 'sortOrder') {
  const select = useMemo(() => makeSelectTextsAt(locationID, order), [locationID, order]);
  return useAppSelector(select);
}
