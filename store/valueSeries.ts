// The value series of the current pregnancy, as the series helpers of medical/ give them: only the value
// screens read them, so the start does not load the helpers.
import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import {
  RetrieveBloodpressure,
  RetrieveFetalHeartbeat,
  RetrieveHemo,
  RetrievePGlucose,
  RetrieveSymfys,
  RetrieveUrinGlucose,
  RetrieveUrinProtein,
  RetrieveWeight,
} from '../medical/reference/series';
import type { LogEntryInput, SeriesPoint } from '../medical/reference/types';
import { useAppSelector } from './hooks';
import { selectCurrentContext, selectDiary, selectMvcLog } from './selectors';

/** The value series of the maternity-care log (and of the diary, for weight and blood pressure). */
export type SeriesKind =
  'bloodpressure' | 'pglucose' | 'symfys' | 'hemo' | 'weight' | 'urinProtein' | 'urinGlucose' | 'heartbeat';

/** The series helper of each kind. */
export const SERIES: Record<
  SeriesKind,
  (entries: LogEntryInput[], day0: string, pregnancyNr?: number | string) => SeriesPoint[]
> = {
  bloodpressure: RetrieveBloodpressure,
  pglucose: RetrievePGlucose,
  symfys: RetrieveSymfys,
  hemo: RetrieveHemo,
  weight: RetrieveWeight,
  urinProtein: RetrieveUrinProtein,
  urinGlucose: RetrieveUrinGlucose,
  heartbeat: RetrieveFetalHeartbeat,
};

/**
 * A selector of one value series of the current pregnancy, from the maternity-care log ("mvc") or the
 * diary ("diary"), as the series helpers of medical/ give it: one point per usable entry, log order.
 */
export function makeSelectValueSeries(kind: SeriesKind, log: 'mvc' | 'diary' = 'mvc') {
  const entries = log === 'mvc' ? selectMvcLog : selectDiary;
  return createSelector([entries, selectCurrentContext], (list, { pregnancy }) =>
    SERIES[kind](list as LogEntryInput[], pregnancy.day0, pregnancy.orderID),
  );
}

/** One value series of the current pregnancy from the maternity-care log or the diary. */
export function useValueSeries(kind: SeriesKind, log: 'mvc' | 'diary' = 'mvc') {
  const select = useMemo(() => makeSelectValueSeries(kind, log), [kind, log]);
  return useAppSelector(select);
}
