// The offers tab, the partner offers and the offer steps of registration.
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

/** Every offer screen waits for the user's records and the texts before it shows (WaitForRecords). */
const waiting = (load: Parameters<typeof lazyScreen>[0]) =>
  lazyScreen(() =>
    Promise.all([load(), import('./components/WaitForRecords')]).then(([screen, frame]) => ({
      default: frame.waitingForRecords(screen.default),
    })),
  );
const offerPage = (title: string, load: Parameters<typeof lazyScreen>[0]) => hidden(title, { screen: waiting(load) });

export const OFFERS_ROUTES = defineRoutes<OffersParamList>({
  OfferDetailTryggia: offerPage('Gratis gravidförsäkring', () => import('./screens/OfferDetailTryggiaScreen')),
  OfferDetailMedivara: offerPage('Rabattkod', () => import('./screens/DiscountOfferScreen')),
  OfferDetailWelcome: offerPage('Välkomstpaket', () => import('./screens/OfferDetailWelcomeScreen')),
  OfferDetailLilleby: offerPage('Rabattkod', () => import('./screens/DiscountOfferScreen')),
  OfferDetailEkolo: offerPage('Erbjudande', () => import('./screens/PlainOfferScreen')),
  TryggiaConfirmation: offerPage('Gravidförsäkring', () => import('./screens/TryggiaConfirmationScreen')),
  OfferDetailStandard: offerPage('Erbjudande', () => import('./screens/PlainOfferScreen')),
  AdventCalendar: offerPage('Adventskalender', () => import('./screens/AdventCalendarScreen')),
  OnBoardingStepOffer: groupC({ screen: waiting(() => import('./screens/InsuranceStepScreen')) }),
  OnBoardingStepOfferB: groupC({ screen: waiting(() => import('./screens/InsuranceStepScreen')) }),
  OnBoardingStepOfferC: groupC({ screen: waiting(() => import('./screens/WelcomeStepScreen')) }),
  OnBoardingStepOfferStep2: groupC({ screen: waiting(() => import('./screens/InsuranceSignUpStepScreen')) }),
  OnBoardingStepOfferStep2b: groupC({ screen: waiting(() => import('./screens/WelcomeOrderScreen')) }),
});

export const OFFERS_TABS = defineTabs<OffersTabParamList>({
  OfferTab: { screen: lazyScreen(() => import('./screens/OffersOverviewScreen')) },
});
