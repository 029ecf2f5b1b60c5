// The home tab's hooks for what goes on around its page: the start steps, the day and the foreground,
// the back button, an ended follow, the fetch of a followed pregnancy and an account used elsewhere.
import { useEffect, useRef, useState } from 'react';
import { appState, type AppStateName } from '../platform/appState';
import { hardwareBack } from '../platform/hardwareBack';
import { onAccountRefused } from '../records/accountElsewhere';
import { now } from '../records/dates';
import type { Pregnancy } from '../records/Pregnancy';
import { currentPregnancySet, endedFollowClear, infoGet } from '../store/actions';
import { useAppDispatch, useAppSelector, useAppStore, useEditableContext, useInfo, useViewer } from '../store/hooks';
import { selectDiary, selectFollowerStatus } from '../store/selectors';
import { showAccountElsewhereNotice } from './accountNotice';
import { awaitsFollowerData, dayKey, isNewDay } from './homeRules';
import { fetchFollowed, runStartUpkeep, warnIfDiskFull } from './upkeep';

/** Runs the start steps once, when the records and logs are there. */
export function useStartUpkeep(loading: boolean, userID: unknown): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { readOnly } = useViewer();
  const started = useRef(false);
  useEffect(() => {
    if (loading || started.current) return;
    started.current = true;
    void runStartUpkeep({ dispatch, readOnly, userID, diary: () => selectDiary(store.getState()) });
  }, [loading, dispatch, readOnly, store, userID]);
}

/**
 * The day the page shows and a count that goes up at each return to the foreground; a new day
 * reloads the records. The back button does nothing on the home tab, and a memory warning checks the
 * disk.
 */
export function useHomeDay(): { today: string; fetchTrigger: number } {
  const dispatch = useAppDispatch();
  const [today, setToday] = useState(() => dayKey(now()));
  const [fetchTrigger, setFetchTrigger] = useState(0);
  const loadedFor = useRef(today);
  const lastState = useRef<AppStateName>(appState.current());
  useEffect(() => {
    const back = hardwareBack.subscribe(() => true);
    const change = appState.onChange((next) => {
      const todayKey = dayKey(now());
      if (isNewDay(lastState.current, next, loadedFor.current, todayKey)) {
        loadedFor.current = todayKey;
        void dispatch(infoGet());
      }
      if (next === 'active' && lastState.current !== 'active') setFetchTrigger((n) => n + 1);
      lastState.current = next;
      setToday(todayKey);
    });
    const memory = appState.onMemoryWarning(() => void warnIfDiskFull());
    return () => {
      back.remove();
      change.remove();
      memory.remove();
    };
  }, [dispatch]);
  return { today, fetchTrigger };
}

/** A follow the mother ended, when nothing else was left: the phone is wiped and registration starts over. */
export function useEndedFollow(openRegistration: () => void): void {
  const dispatch = useAppDispatch();
  const followerStatus = useAppSelector(selectFollowerStatus);
  const open = useRef(openRegistration);
  open.current = openRegistration;
  useEffect(() => {
    void dispatch(endedFollowClear()).then((wiped) => wiped && open.current());
  }, [followerStatus, dispatch]);
}

/**
 * Fetches a followed pregnancy whose data have not arrived, once per trigger (start, foreground,
 * choice); returns the choice of another pregnancy or child, which fetches a followed one at once.
 */
export function useFollowedPregnancy(pregnancy: Readonly<Pregnancy>, fetchTrigger: number): (orderID: number) => void {
  const dispatch = useAppDispatch();
  const editable = useEditableContext();
  const info = useInfo();
  const attempted = useRef('');
  const fetchNow = (key: string, followed: Readonly<Pregnancy>, orderID?: number) => {
    attempted.current = key;
    const { user } = editable();
    if (orderID !== undefined) user.currentPregnancyID = orderID;
    fetchFollowed(dispatch, user, followed, info?.pregnancy ?? [], info?.mother ?? []);
  };
  const fetchOnce = (key: string, followed: Readonly<Pregnancy>) =>
    attempted.current !== key && fetchNow(key, followed);

  useEffect(() => {
    if (awaitsFollowerData(pregnancy)) fetchOnce(`${fetchTrigger}:${pregnancy.orderID}`, pregnancy);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new trigger or another pregnancy asks again
  }, [fetchTrigger, pregnancy.orderID, pregnancy.lastM, pregnancy.enddate]);

  return (orderID) => {
    void dispatch(currentPregnancySet(orderID));
    const chosen = (info?.pregnancy ?? []).find((p) => Number(p.orderID) === orderID);
    if (chosen?.role === 'F') fetchNow(`${fetchTrigger}:${orderID}`, chosen, orderID);
  };
}

/** Tells once that the account is used on another phone: at once, or when the server first refuses a save. */
export function useAccountElsewhereNotice(readIn: () => void): void {
  const open = useRef(readIn);
  open.current = readIn;
  useEffect(() => {
    const show = () => void showAccountElsewhereNotice(() => open.current());
    show();
    return onAccountRefused(show);
  }, []);
}
