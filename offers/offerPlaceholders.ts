// What the insurance page shows when its text items are missing from the catalogue.
export const PLACEHOLDER_OFFER_PARTS: readonly string[] = Array.from({ length: 13 }, () => '');

export const PLACEHOLDER_FAQ = {
  shortText: 'x##x##x##x##x##x##x##x##x',
  longText: 'y%%z##y%%z##y%%z##y%%z##y%%z##y%%z##y%%z##yy%%z##y%%z',
};
