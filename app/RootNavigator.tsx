import { createNavigationContainerRef, NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from './navigators';
import { useMemo, type ComponentType } from 'react';
import { analytics } from '../platform/analytics';
import { settings } from '../platform/settings';
import { getAllValuesForFollower } from '../store/actions';
import { useAppStore } from '../store/hooks';
import { selectInfo } from '../store/selectors';
import './dateLocale';
import { headerOptions } from './headerOptions';
import { HomeTabs } from './HomeTabs';
import { linking } from './linking';
import { LoadingScreen } from './LoadingScreen';
import { rootRouter } from '../shell/navigation';
import { createRouteChangeHook } from './routeChange';
import { lazyScreen, type Screen } from '../shell/routeEntry';
import { ROUTE_TABLE, type RootStackParamList, type RouteName, type ShellParamList } from './routes';
import { routeTitle } from './routeTitle';
import { screenLayout } from './screenLayout';
import { TEST_ROUTES } from './testScreens';

// One tracker for the life of the app; the route-change hook sends its screen hits through it.
analytics.init(settings.get('analyticsPropertyId'));

const Stack = createStackNavigator<RootStackParamList>();

/** The root navigator's handle, for code outside the screens (and tests). */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

const SHELL_SCREENS: { [Name in keyof ShellParamList]: Screen<Name> } = {
  Loading: LoadingScreen,
  // Opened only from the test person's restart button.
  Reset: lazyScreen(() => import('./ResetScreen').then((m) => ({ default: m.ResetScreen }))),
  HomeTab: HomeTabs,
};

/**
 * A route's screen: the composition root's own, or the one its feature's entry names. The entry has
 * held the screen's props to its route (`defineRoutes`), and the stack gives each screen the props of
 * the route it is registered under; only here, where one loop registers all, is that type let go.
 */
function screenOf(entry: { name: string; screen?: object }): ComponentType<object> {
  const screen = Object.hasOwn(SHELL_SCREENS, entry.name)
    ? SHELL_SCREENS[entry.name as keyof ShellParamList]
    : entry.screen;
  if (!screen) throw new Error(`Route ${entry.name} has no screen`);
  return screen as ComponentType<object>;
}

// A name that neither the stack nor the tab bar holds changes nothing.
function onUnhandledAction(action: NavigationAction) {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  console.log(`Mess: no route for ${action.type}${typeof name === 'string' ? ` "${name}"` : ''}`);
}

const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    route ? `${routeTitle(route.name)} – Kindrava` : 'Kindrava',
};

/** The one navigation stack of the app; "Loading" is its first route. */
export function RootNavigator() {
  const navigationRef = rootNavigationRef;
  const store = useAppStore();
  const hook = useMemo(
    () =>
      createRouteChangeHook(
        () => navigationRef.getCurrentRoute()?.name,
        () => selectInfo(store.getState()),
        (user, pregnancy, pregnancies, mothers, serverStamp) =>
          void store.dispatch(getAllValuesForFollower(user, pregnancy, pregnancies, mothers, serverStamp)),
      ),
    [navigationRef, store],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={hook.onReady}
      onStateChange={hook.onStateChange}
      onUnhandledAction={onUnhandledAction}
      documentTitle={documentTitle}
    >
      <Stack.Navigator initialRouteName="Loading" UNSTABLE_router={rootRouter} screenLayout={screenLayout}>
        {ROUTE_TABLE.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={screenOf(entry)} options={headerOptions(entry)} />
        ))}
        {TEST_ROUTES.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name as RouteName}
            component={screenOf(entry)}
            options={headerOptions(entry as never)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
