// The week texts as the week pages and the child screens read them.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../store/store';
import type { WeekTextRecord } from '../data/contentRecords';
import { postPartumPages } from './weekPages';

export const selectWeekTexts = (state: RootState): WeekTextRecord[] =>
  Array.isArray(state.weekTextReducer.data) ? (state.weekTextReducer.data as WeekTextRecord[]) : [];

export const selectWeekTextsLoading = (state: RootState): boolean => state.weekTextReducer.loading;

/** The stages after the birth in the order of the child's age. */
export const selectPostPartumPages = createSelector([selectWeekTexts], postPartumPages);
