// The route names as data: what the navigation helpers, titles, tab icons and links need to know of
// the route table without importing it. The composition root (app/routes.ts) gathers the features'
// routes and declares their parameters as React Navigation's global RootParamList; the types here
// read that declaration, so nothing below the features imports the table.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { TranslationKey } from '../data/i18n';

/** Every named route of the root stack (134), as the composition root declares them. */
// Mapped, so it fits React Navigation's `ParamListBase` as the declaring interface does not.
export type RootStackParamList = { [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K] };
export type RouteName = keyof RootStackParamList & string;

/** Parameters every screen may carry: the route to return to, and the viewer kind the screen frame writes in. */
export type FrameParams = { backPage?: string; userType?: string };
/** A tab's parameters: only the frame's. */
export type TabParams = FrameParams | undefined;

/** The five tabs of "HomeTab" with their parameters (the tab bar's own list). */
export type HomeTabParamList = {
  Home: TabParams;
  MVCTab: TabParams;
  OfferTab: TabParams;
  CalendarTab: TabParams;
  ToolsTab: TabParams;
};
export type TabName = keyof HomeTabParamList;
/** A route of the stack or a tab: every name a navigation may address. */
export type AnyRouteName = RouteName | TabName;

/**
 * Every name a navigation may address, with its parameters: the stack's routes and the tabs (the root
 * router opens a tab inside "HomeTab", see shell/navigation.ts).
 */
export type NavigationParamList = RootStackParamList & HomeTabParamList;
/** The props the root stack gives the screen of a route: `navigation.navigate` checks names and parameters. */
export type RouteProps<Name extends RouteName> = NativeStackScreenProps<NavigationParamList, Name>;
/** The props the tab bar of "HomeTab" gives the screen of a tab, whose navigation also reaches the stack. */
export type TabProps<Name extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  NativeStackScreenProps<NavigationParamList>
>;
/** The stack's routes in order of registration; app/routes.test.ts holds it to the route table. */
export const ROUTE_NAME_LIST = [
  'Loading',
  'Reset',
  'HomeTab',
  'Child',
  'ChildPostPartum',
  'ThisWeek',
  'ThisWeekPostPartum',
  'Notices',
  'ToDo',
  'Details',
  'MVCInfo',
  'BVCInfo',
  'PostPartum',
  'FAQ',
  'Substances',
  'SubstanceDetails',
  'Food',
  'ExerciseOverview',
  'Exercise',
  'ExercisePostPartum',
  'ExerciseDetails',
  'Yoga',
  'Symptom',
  'SymptomAlt',
  'Name',
  'FAQApp',
  'Intro',
  'About',
  'Experts',
  'ExpertsOverview',
  'ExpertDetails',
  'Contact',
  'MVCDetails',
  'EnterCalendarEvent',
  'EnterHealth',
  'EnterWeight',
  'EnterChildWeight',
  'EnterChildLength',
  'EnterTUL',
  'MVCEnterNewScreen',
  'EnterNote',
  'HealthDeclaration',
  'Diary',
  'Preparation',
  'BirthPreparationOverview',
  'DeliveryLetter',
  'Checklist',
  'CreatePDF',
  'BloodpressureScreen',
  'SymfysScreen',
  'PGlucoseScreen',
  'HemoScreen',
  'WeightScreen',
  'UrinScreen',
  'FetalHeartbeatScreen',
  'HowAndWhen',
  'HealthActivity',
  'RiskOverview',
  'Chromosome',
  'RiskDiabetes',
  'Preeklampsi',
  'LargeChild',
  'SmallChild',
  'Injuries',
  'Survival',
  'Settings',
  'SettingsMother',
  'SettingsPregnancy',
  'SettingsPreviousBirths',
  'SettingsChild',
  'SettingsUser',
  'SettingsNotices',
  'RemoveBirth',
  'ShareOverview',
  'Share',
  'CreateFollower',
  'Follow',
  'FollowConfirm',
  'QRRead',
  'OfferDetailTryggia',
  'OfferDetailMedivara',
  'OfferDetailWelcome',
  'OfferDetailLilleby',
  'OfferDetailEkolo',
  'TryggiaConfirmation',
  'OfferDetailStandard',
  'AdventCalendar',
  'OnBoardingStepOffer',
  'OnBoardingStepOfferB',
  'OnBoardingStepOfferC',
  'OnBoardingStepOfferStep2',
  'OnBoardingStepOfferStep2b',
  'OnBoardingIntro1',
  'OnBoardingStep1',
  'OnBoardingStep1c',
  'OnBoardingStep2',
  'OnBoardingStep2b',
  'OnBoardingStep3',
  'OnBoardingStep3Load1',
  'OnBoardingStep3Load2',
  'OnBoardingStep4',
  'OnBoardingStep5',
  'OnBoardingStep6',
  'OnBoardingStep7',
  'OnBoardingStep8',
  'OnBoardingStep9',
  'OnBoardingStep10',
  'OnBoardingStep11',
  'OnBoardingStep11b',
  'OnBoardingStep12',
  'OnBoardingStep13',
  'OnBoardingStep14',
  'OnBoardingStep15',
  'OnBoardingStep15B',
  'OnBoardingStep16',
  'OnBoardingStep17',
  'OnBoardingStep18',
  'OnBoardingStep19',
  'OnBoardingStep20',
  'OnBoardingStep22',
  'OnBoardingStep23',
  'OnBoardingStep24',
  'OnBoardingStep25',
  'OnBoardingStep26',
  'OnBoardingStepFinish',
  'EnterBirth',
  'EnterAborted',
  'AddNewChildStep1',
  'AddNewPregnancyStep2',
  'AddNewPregnancyStep3',
  'AddNewPregnancyStep1',
  'AddNewUpdateMother',
  'EnterAbortedConfirmation',
  'EnterBirthConfirmation',
] as const satisfies readonly RouteName[];

// Compiles only while the list names every declared route.
type Unlisted = Exclude<RouteName, (typeof ROUTE_NAME_LIST)[number]>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;

/** The names of the stack's routes. */
export const ROUTE_NAMES: ReadonlySet<string> = new Set(ROUTE_NAME_LIST);

/** The five tabs of "HomeTab", in bar order (the first opens with the bar). */
export const TAB_NAMES: readonly TabName[] = ['Home', 'MVCTab', 'OfferTab', 'CalendarTab', 'ToolsTab'];

/** The label key of each tab. */
export const TAB_TITLES: Readonly<Record<TabName, TranslationKey>> = {
  Home: 'Tab-Overview',
  MVCTab: 'Tab-midwife',
  OfferTab: 'Tab-offer',
  CalendarTab: 'Tab-calendar',
  ToolsTab: 'Tab-more',
};

/**
 * Names that callers use without a route of their own, each pointed at the route that serves the intent.
 * Without this a tap on such a link would do nothing.
 */
export const ROUTE_ALIASES: Readonly<Record<string, AnyRouteName>> = {
  SettingsOverview: 'Settings',
  Weight: 'WeightScreen',
  InfoPage: 'FAQ',
  Health: 'HealthActivity',
  ChildSize: 'Child',
  EnterChildWeightLength: 'EnterChildWeight',
  // Step 21 does not exist; the next registered question is the last child's birth weight.
  OnBoardingStep21: 'OnBoardingStep22',
};

export const isTabName = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

/** The route or tab a name addresses, its alias applied; undefined when no route serves it. */
export function resolveRouteName(name: string): AnyRouteName | undefined {
  const target = Object.prototype.hasOwnProperty.call(ROUTE_ALIASES, name) ? ROUTE_ALIASES[name] : name;
  return ROUTE_NAMES.has(target) || isTabName(target) ? (target as AnyRouteName) : undefined;
}
