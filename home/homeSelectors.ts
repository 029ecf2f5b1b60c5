// What the home page and the to-do screen derive from the store, memoised so that a change of an
// unrelated slice draws nothing again.
import { createSelector } from '@reduxjs/toolkit';
import {
  selectCurrentContext,
  selectDiary,
  selectHealthDeclaration,
  selectHealthLog,
  selectInfo,
  selectMvcLog,
  selectWeekTexts,
} from '../store/selectors';
import { followedList, ownList, weekCardValues } from './homeRules';
import { GetToDoList, openCount } from './toDoRules';

/** The to-do list of the current user and pregnancy. */
export const selectToDoList = createSelector(
  [selectCurrentContext, selectDiary, selectHealthLog, selectMvcLog, selectHealthDeclaration],
  ({ user, pregnancy }, diary, health, mvc, declaration) =>
    GetToDoList(user, diary, health, mvc, declaration, pregnancy, user.hideWeight === '1'),
);

/** Open items of an ongoing pregnancy; 0 for anything else. */
export const selectOpenToDoCount = createSelector([selectCurrentContext, selectToDoList], ({ pregnancy }, list) =>
  pregnancy.status === '' ? openCount(list) : 0,
);

export const selectPickerLists = createSelector([selectInfo], (info) => {
  const all = info?.pregnancy ?? [];
  return { own: ownList(all), followed: followedList(all), count: all.length };
});

/**
 * The week card's stage. Its age part moves with the clock, so the home page asks again with the day
 * it shows (`day`) whenever it is drawn for a new day.
 */
export const selectWeekCard = createSelector(
  [selectCurrentContext, selectWeekTexts, (_state: unknown, day: string) => day],
  ({ pregnancy }, texts) => weekCardValues(pregnancy, texts),
);
