// The week texts as the child screens after the birth read them.
import { createSelector } from '@reduxjs/toolkit';
import { selectWeekTexts } from '../store/selectors';
import { postPartumPages } from './weekPages';

/** The stages after the birth in the order of the child's age. */
export const selectPostPartumPages = createSelector([selectWeekTexts], postPartumPages);
