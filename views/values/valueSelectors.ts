// What the values tab and the value screens read of the store, memoised over the slices they use.
import { createSelector } from '@reduxjs/toolkit';
import { i18n } from '../../data/i18n';
import { selectCurrentContext, selectDiary, selectMaySee, selectMvcLog, selectTexts } from '../../store/selectors';
import type { RootState } from '../../store/store';
import { overviewCards } from './overviewCards';
import type { ValueKind } from './valueKinds';
import { valueScreenModel } from './valueScreenModel';

/** A selector of one value screen's content; make one per screen. */
export function makeSelectValueScreen(kind: ValueKind) {
  return createSelector(
    [selectCurrentContext, selectMaySee, selectMvcLog, selectDiary, selectTexts],
    (context, maySee, mvcLog, privateLog, texts) =>
      valueScreenModel(kind, { ...context, maySee, mvcLog, privateLog, texts }),
  );
}

/**
 * The tab's cards at a moment (`nowMs`, which dates them). Callers pass the minute, so a re-render
 * within it reuses the cards.
 */
export const selectOverviewCards = createSelector(
  [selectCurrentContext, selectMaySee, selectMvcLog, selectDiary, (_state: RootState, nowMs: number) => nowMs],
  (context, maySee, mvcLog, privateLog, nowMs) =>
    overviewCards({ ...context, maySee, mvcLog, privateLog, nowMs, hemoTitle: i18n('HEAD-MVC-Hemo') }),
);
