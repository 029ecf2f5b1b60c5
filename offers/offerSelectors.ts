// The offer screens' derived reads of the store.
import { createSelector } from '@reduxjs/toolkit';
import type { TextRecord } from '../data/contentRecords';
import { selectInfoLoading, selectSettings, selectTexts, selectTextsLoading, selectViewer } from '../store/selectors';
import type { RootState } from '../store/store';
import { BuildOfferList, selectOfferItems, textById, welcomeConditionHolds } from './offerText';

/** The offers tab's cards. */
export const selectOfferCards = createSelector([selectTexts, selectSettings, selectViewer], (texts, settings, viewer) =>
  BuildOfferList(selectOfferItems(texts, welcomeConditionHolds(settings.orderID, viewer.userType))),
);

export const selectOffersLoading = (state: RootState): boolean => selectInfoLoading(state) || selectTextsLoading(state);

/** A text item of the catalogue by id, or undefined. */
export const selectTextById = (state: RootState, id: unknown): TextRecord | undefined =>
  textById(selectTexts(state), id);
