// Where a welcome package order comes from and where it leads.
export const WELCOME_TEXT_ID = 236;
export const QUESTIONS_TEXT_ID = 214;

/** The order's source: where it started, followed directly by the package text's tag. */
export const welcomeSource = (start: string, searchWords: string | undefined): string => start + (searchWords ?? '');

/** The order form's page after the confirmation, by its goal. */
export const orderNextPage = (goal: string | undefined): string =>
  goal === 'OfferTab' ? 'OfferTab' : 'OnBoardingStepFinish';
