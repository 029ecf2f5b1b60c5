// The offers tab, the partner offers and the offer steps of registration.
import type { ComponentType } from 'react';
import {
  defineRoutes,
  defineTabs,
  groupC,
  hidden,
  lazyScreen,
  type GoalParams,
  type ScreenParams,
} from '../shell/routeEntry';

type P<T extends object = object> = ScreenParams<T>;
type SourceParams = { source?: string };
/** The offers tab passes the offer's text id. */
type IdParams = { id?: number | string };

/** The routes of this folder with their parameters. */
export type OffersParamList = {
  OfferDetailTryggia: P<IdParams>;
  OfferDetailMedivara: P<IdParams>;
  OfferDetailWelcome: P<SourceParams & GoalParams & IdParams>;
  OfferDetailLilleby: P<IdParams>;
  OfferDetailEkolo: P<IdParams>;
  /** The sign-up itself waits in memory under `ticket` (signUpHolder.ts), never in the parameters. */
  TryggiaConfirmation: P<{ ticket?: string; nextpage?: string }>;
  OfferDetailStandard: P<IdParams>;
  AdventCalendar: P;
  OnBoardingStepOffer: P<GoalParams>;
  OnBoardingStepOfferB: P<GoalParams>;
  OnBoardingStepOfferC: P<GoalParams>;
  OnBoardingStepOfferStep2: P<SourceParams & GoalParams>;
  OnBoardingStepOfferStep2b: P<SourceParams & GoalParams>;
};

export type OffersTabParamList = { OfferTab: undefined };

type OfferScreenName = Exclude<keyof typeof import('./screens/offerScreens'), 'waitingForRecords'>;
const offerScreens = () => import('./screens/offerScreens');

/**
 * Every offer screen waits for the user's records and the texts before it shows (WaitForRecords). The
 * screens are one chunk (see screens/offerScreens.ts); each route names its screen in it.
 */
const waiting = (name: OfferScreenName) =>
  lazyScreen(() => offerScreens().then((m) => ({ default: m.waitingForRecords(m[name] as ComponentType<object>) })));
const offerPage = (title: string, name: OfferScreenName) => hidden(title, { screen: waiting(name) });

export const OFFERS_ROUTES = defineRoutes<OffersParamList>({
  OfferDetailTryggia: offerPage('Gratis gravidförsäkring', 'OfferDetailTryggiaScreen'),
  OfferDetailMedivara: offerPage('Rabattkod', 'DiscountOfferScreen'),
  OfferDetailWelcome: offerPage('Välkomstpaket', 'OfferDetailWelcomeScreen'),
  OfferDetailLilleby: offerPage('Rabattkod', 'DiscountOfferScreen'),
  OfferDetailEkolo: offerPage('Erbjudande', 'PlainOfferScreen'),
  TryggiaConfirmation: offerPage('Gravidförsäkring', 'TryggiaConfirmationScreen'),
  OfferDetailStandard: offerPage('Erbjudande', 'PlainOfferScreen'),
  AdventCalendar: offerPage('Adventskalender', 'AdventCalendarScreen'),
  OnBoardingStepOffer: groupC({ screen: waiting('InsuranceStepScreen') }),
  OnBoardingStepOfferB: groupC({ screen: waiting('InsuranceStepScreen') }),
  OnBoardingStepOfferC: groupC({ screen: waiting('WelcomeStepScreen') }),
  OnBoardingStepOfferStep2: groupC({ screen: waiting('InsuranceSignUpStepScreen') }),
  OnBoardingStepOfferStep2b: groupC({ screen: waiting('WelcomeOrderScreen') }),
});

export const OFFERS_TABS = defineTabs<OffersTabParamList>({
  OfferTab: { screen: lazyScreen(() => offerScreens().then((m) => ({ default: m.OffersOverviewScreen }))) },
});
