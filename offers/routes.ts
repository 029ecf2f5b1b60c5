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
  type TabParams,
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

export type OffersTabParamList = { OfferTab: TabParams };

type OfferScreens = typeof import('./screens/offerScreens');
const offerScreens = () => import('./screens/offerScreens');

/**
 * Every offer screen waits for the user's records and the texts before it shows (WaitForRecords). The
 * screens are one chunk (see screens/offerScreens.ts); each route names its screen in it.
 */
const waiting = <Props extends object>(pick: (screens: OfferScreens) => ComponentType<Props>) =>
  lazyScreen(async () => {
    const screens = await offerScreens();
    return { default: screens.waitingForRecords(pick(screens)) };
  });
const offerPage = <Props extends object>(title: string, pick: (screens: OfferScreens) => ComponentType<Props>) =>
  hidden(title, { screen: waiting(pick) });

export const OFFERS_ROUTES = defineRoutes<OffersParamList>({
  OfferDetailTryggia: offerPage('Gratis gravidförsäkring', (m) => m.OfferDetailTryggiaScreen),
  OfferDetailMedivara: offerPage('Rabattkod', (m) => m.DiscountOfferScreen),
  OfferDetailWelcome: offerPage('Välkomstpaket', (m) => m.OfferDetailWelcomeScreen),
  OfferDetailLilleby: offerPage('Rabattkod', (m) => m.DiscountOfferScreen),
  OfferDetailEkolo: offerPage('Erbjudande', (m) => m.PlainOfferScreen),
  TryggiaConfirmation: offerPage('Gravidförsäkring', (m) => m.TryggiaConfirmationScreen),
  OfferDetailStandard: offerPage('Erbjudande', (m) => m.PlainOfferScreen),
  AdventCalendar: offerPage('Adventskalender', (m) => m.AdventCalendarScreen),
  OnBoardingStepOffer: groupC({ screen: waiting((m) => m.InsuranceStepScreen) }),
  OnBoardingStepOfferB: groupC({ screen: waiting((m) => m.InsuranceStepScreen) }),
  OnBoardingStepOfferC: groupC({ screen: waiting((m) => m.WelcomeStepScreen) }),
  OnBoardingStepOfferStep2: groupC({ screen: waiting((m) => m.InsuranceSignUpStepScreen) }),
  OnBoardingStepOfferStep2b: groupC({ screen: waiting((m) => m.WelcomeOrderScreen) }),
});

export const OFFERS_TABS = defineTabs<OffersTabParamList>({
  OfferTab: { screen: lazyScreen(() => offerScreens().then((m) => ({ default: m.OffersOverviewScreen }))) },
});
