// The offers tab, the partner offers and the offer steps of registration.
import { colors } from '../records/colors';
import { defineRoutes, defineTabs, groupC, hidden, type GoalParams, type ScreenParams } from '../shell/routeEntry';

type P<T extends object = object> = ScreenParams<T>;
type SourceParams = { source?: string };

/** The routes of this folder with their parameters. */
export type OffersParamList = {
  OfferDetailTryggia: P;
  OfferDetailMedivara: P;
  OfferDetailWelcome: P<SourceParams & GoalParams>;
  OfferDetailLilleby: P;
  OfferDetailEkolo: P;
  TryggiaConfirmation: P<
    SourceParams & {
      name?: string;
      lastName?: string;
      ssn?: string;
      address?: string;
      zip?: string;
      city?: string;
      email?: string;
      mobile?: string;
      nextpage?: string;
    }
  >;
  OfferDetailStandard: P<{ id?: number | string }>;
  AdventCalendar: P;
  OnBoardingStepOffer: P<GoalParams>;
  OnBoardingStepOfferB: P<GoalParams>;
  OnBoardingStepOfferC: P<GoalParams>;
  OnBoardingStepOfferStep2: P<SourceParams>;
  OnBoardingStepOfferStep2b: P<SourceParams & GoalParams>;
};

export type OffersTabParamList = { OfferTab: undefined };

export const OFFERS_ROUTES = defineRoutes<OffersParamList>({
  OfferDetailTryggia: hidden('Gratis gravidförsäkring'),
  OfferDetailMedivara: hidden('Rabattkod'),
  OfferDetailWelcome: hidden('Välkomstpaket'),
  OfferDetailLilleby: hidden('Rabattkod'),
  OfferDetailEkolo: hidden('Erbjudande'),
  TryggiaConfirmation: hidden('Gravidförsäkring'),
  OfferDetailStandard: hidden('Erbjudande'),
  AdventCalendar: hidden('Adventskalender', { placeholder: { kind: 'list', bgColor: colors.foodBG } }),
  OnBoardingStepOffer: groupC(),
  OnBoardingStepOfferB: groupC(),
  OnBoardingStepOfferC: groupC(),
  OnBoardingStepOfferStep2: groupC(),
  OnBoardingStepOfferStep2b: groupC(),
});

export const OFFERS_TABS = defineTabs<OffersTabParamList>({
  OfferTab: { placeholder: { kind: 'quickAdd' } },
});
