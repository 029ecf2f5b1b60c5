// Where the confirmation screen may lead. Its parameters can come from the web address bar, so only
// these routes are followed; anything else falls back to the default.
const NEXT_PAGES = ['Home', 'HomeTab', 'OfferTab', 'OnBoardingStepFinish'];
const BACK_PAGES = ['OfferDetailTryggia', 'OnBoardingStepOfferStep2', 'OnBoardingStepOfferStep2b'];

export const nextPageOf = (given: unknown): string =>
  typeof given === 'string' && NEXT_PAGES.includes(given) ? given : 'Home';

export const backPageOf = (given: unknown): string =>
  typeof given === 'string' && BACK_PAGES.includes(given) ? given : 'OfferDetailTryggia';
