// The root stack's routes: the composition root's own three and every feature folder's list,
// gathered here. A feature declares its routes in its own routes.ts; nothing here changes when a
// screen is added.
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
import { defineRoutes, hidden, type RouteEntry, type TabEntry } from '../shell/routeEntry';
import type { HomeTabParamList, TabName } from '../shell/routeNames';

export type { HeaderGroup, HeaderRight, HeaderStyleKind, RouteEntry, TabEntry } from '../shell/routeEntry';
export {
  ROUTE_ALIASES,
  ROUTE_NAMES,
  TAB_NAMES,
  TAB_TITLES,
  isTabName,
  resolveRouteName,
  type AnyRouteName,
  type RouteName,
  type TabName,
} from '../shell/routeNames';

/** The five tabs of "HomeTab", as the features declare them. */
type FeatureTabParamList = HomeTab &
  ViewsTabParamList &
  OffersTabParamList &
  LoggingTabParamList &
  KnowledgeTabParamList;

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

// The features' tab lists are the bar's five tabs, no more and no fewer.
const sameTabs: [FeatureTabParamList, HomeTabParamList] extends [HomeTabParamList, FeatureTabParamList] ? true : never =
  true;
void sameTabs;

// Every screen's navigation, and every `useNavigation()`, reads the routes from here.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
