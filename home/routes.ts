// The home tab, notices, the to-do list, the week pages and the child screens.
import {
  defineRoutes,
  defineTabs,
  groupA,
  hidden,
  lazyScreen,
  preloadableScreen,
  type ScreenParams,
  type TabParams,
} from '../shell/routeEntry';

type P<T extends object = object> = ScreenParams<T>;
type WeekParams = { week?: number | string; backPage?: string };

/** The routes of this folder with their parameters. */
export type HomeParamList = {
  Child: P<WeekParams>;
  ChildPostPartum: P;
  ThisWeek: P<WeekParams>;
  ThisWeekPostPartum: P<WeekParams>;
  Notices: P;
  ToDo: P;
};

export type HomeTabParamList = { Home: TabParams };

export const HOME_ROUTES = defineRoutes<HomeParamList>({
  Child: groupA('HEAD-Child', 'Barnet just nu', '', {
    swipeBack: false,
    screen: lazyScreen(() => import('./screens/ChildScreen')),
  }),
  ChildPostPartum: hidden('Barnets tillväxt', {
    swipeBack: false,
    screen: lazyScreen(() => import('./screens/ChildPostPartumScreen')),
  }),
  ThisWeek: hidden('Denna vecka', {
    swipeBack: false,
    screen: lazyScreen(() => import('./screens/ThisWeekScreen')),
  }),
  ThisWeekPostPartum: hidden('Veckan efter förlossningen', {
    swipeBack: false,
    screen: lazyScreen(() => import('./screens/ThisWeekPostPartumScreen')),
  }),
  Notices: hidden('Tips för dig', { screen: lazyScreen(() => import('./screens/NoticesScreen')) }),
  ToDo: hidden('Att göra', { screen: lazyScreen(() => import('./screens/ToDoScreen')) }),
});

const homeScreen = preloadableScreen(() => import('./screens/HomeScreen'));

/** Fetches the home tab's code, for a start that is about to open it. */
export const preloadHomeScreen = (): Promise<void> => homeScreen.preload();

export const HOME_TABS = defineTabs<HomeTabParamList>({
  Home: { screen: homeScreen },
});
