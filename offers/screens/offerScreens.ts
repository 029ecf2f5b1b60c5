// Every offer screen travels as one chunk: the tab and the offer pages share the cards, the drawings,
// the page frame and the sign-up form, which two chunks would split into the common chunk that loads
// with the start.
export { waitingForRecords } from '../components/WaitForRecords';
export { default as AdventCalendarScreen } from './AdventCalendarScreen';
export { default as DiscountOfferScreen } from './DiscountOfferScreen';
export { default as InsuranceSignUpStepScreen } from './InsuranceSignUpStepScreen';
export { default as InsuranceStepScreen } from './InsuranceStepScreen';
export { default as OfferDetailTryggiaScreen } from './OfferDetailTryggiaScreen';
export { default as OfferDetailWelcomeScreen } from './OfferDetailWelcomeScreen';
export { default as OffersOverviewScreen } from './OffersOverviewScreen';
export { default as PlainOfferScreen } from './PlainOfferScreen';
export { default as TryggiaConfirmationScreen } from './TryggiaConfirmationScreen';
export { default as WelcomeOrderScreen } from './WelcomeOrderScreen';
export { default as WelcomeStepScreen } from './WelcomeStepScreen';
