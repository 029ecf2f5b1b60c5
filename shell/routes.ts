// The root stack's routes: the shell's own three and every feature folder's list, gathered here.
// A feature declares its routes in its own routes.ts; nothing here changes when a screen is added.
import { HOME_ROUTES, HOME_TABS, type HomeParamList, type HomeTabParamList as HomeTab } from '../home/routes';
import {
  KNOWLEDGE_ROUTES,
  KNOWLEDGE_TABS,
  type KnowledgeParamList,
  type KnowledgeTabParamList,
} from '../knowledge/routes';
import { LOGGING_ROUTES, LOGGING_TABS, type LoggingParamList, type LoggingTabParamList } from '../logging/routes';
import { OFFERS_ROUTES, OFFERS_TABS, type OffersParamList, type OffersTabParamList } from '../offers/routes';
import { ONBOARDING_ROUTES, type OnboardingParamList } from '../onboarding/routes';
import { SETTINGS_ROUTES, type SettingsParamList } from '../settings/routes';
import { VIEWS_ROUTES, VIEWS_TABS, type ViewsParamList, type ViewsTabParamList } from '../views/routes';
import type { TranslationKey } from './i18n';
import { defineRoutes, hidden, type RouteEntry, type TabEntry } from './routeEntry';

export type { HeaderGroup, HeaderRight, HeaderStyleKind, RouteEntry, TabEntry } from './routeEntry';

/** The five tabs of "HomeTab". */
export type HomeTabParamList = HomeTab &
  ViewsTabParamList &
  OffersTabParamList &
  LoggingTabParamList &
  KnowledgeTabParamList;
export type TabName = keyof HomeTabParamList;

/** The shell's own routes: the start-up screen, the reset screen and the tab bar. */
export type ShellParamList = {
  Loading: undefined;
  Reset: undefined;
  HomeTab: { screen?: TabName; params?: object } | undefined;
};

/** Every named route of the root stack (134), with the five tabs of "HomeTab" on top. */
export type RootStackParamList = ShellParamList &
  HomeParamList &
  KnowledgeParamList &
  LoggingParamList &
  ViewsParamList &
  SettingsParamList &
  OffersParamList &
  OnboardingParamList;

export type RouteName = keyof RootStackParamList;
/** A route of the stack or a tab: every name a navigation may address. */
export type AnyRouteName = RouteName | TabName;

// The screens of these three are set by the navigator, which the route table must not import.
const SHELL_ROUTES = defineRoutes<ShellParamList>({
  Loading: hidden('Laddar'),
  Reset: hidden('Börja om'),
  HomeTab: hidden('Just nu', { swipeBack: false }),
});

/** The route table in order of registration; "Loading" comes first and is the initial route. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  ...SHELL_ROUTES,
  ...HOME_ROUTES,
  ...KNOWLEDGE_ROUTES,
  ...LOGGING_ROUTES,
  ...VIEWS_ROUTES,
  ...SETTINGS_ROUTES,
  ...OFFERS_ROUTES,
  ...ONBOARDING_ROUTES,
];

/** The tabs' entries, in bar order. */
export const TAB_TABLE: readonly TabEntry[] = [
  ...HOME_TABS,
  ...VIEWS_TABS,
  ...OFFERS_TABS,
  ...LOGGING_TABS,
  ...KNOWLEDGE_TABS,
];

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

/** The names of the stack's routes. */
export const ROUTE_NAMES: ReadonlySet<string> = new Set(ROUTE_TABLE.map((r) => r.name));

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

const ENTRIES: ReadonlyMap<string, RouteEntry> = new Map(ROUTE_TABLE.map((entry) => [entry.name, entry]));
const TAB_ENTRIES: ReadonlyMap<string, TabEntry> = new Map(TAB_TABLE.map((entry) => [entry.name, entry]));

/** The entry of a route of the stack. */
export function routeEntry(name: string): RouteEntry | undefined {
  return ENTRIES.get(name);
}

/** The entry of a tab of the bar. */
export function tabEntry(name: string): TabEntry | undefined {
  return TAB_ENTRIES.get(name);
}
