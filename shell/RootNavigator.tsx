/*
 * Builds the app's single navigation stack from the route table and the test screens. For each
 * route it picks a component and header options, and it passes container events on to the
 * route-change hook, which reads the current route and the latest outer props through getters.
 * Analytics is initialised when the module loads, before any navigator can mount.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { analytics } from '../platform/analytics';
import { settings } from '../platform/settings';
import './dateLocale';
import { FEATURE_SCREENS } from './featureScreens';
import { headerOptions } from './headerOptions';
import { HomeTabs } from './HomeTabs';
import { linking } from './linking';
import { LoadingScreen } from './LoadingScreen';
import { rootRouter } from './navigation';
import type { OuterProps } from './outerProps';
import { PlaceholderScreen, routeTitle } from './PlaceholderScreen';
import { ResetScreen } from './ResetScreen';
import { createRouteChangeHook } from './routeChange';
import { ROUTE_TABLE, type RootStackParamList, type RouteName } from './routes';
import { TEST_SCREENS } from './testScreens';

// One tracker for the life of the app; the route-change hook sends its screen hits through it.
analytics.init(settings.get('analyticsPropertyId'));

/**
 * Created at module level so that the navigator keeps its identity; a new one on each render would
 * remount the stack and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root navigator's handle, for code outside the screens (and tests). */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens type their own route props
const SHELL_SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  Loading: LoadingScreen,
  Reset: ResetScreen,
  HomeTab: HomeTabs,
};

/**
 * Shell screens win over feature screens, and a name in neither map gets the placeholder. The
 * components come from fixed references, so rendering again does not remount them.
 */
const screenOf = (name: RouteName) => SHELL_SCREENS[name] ?? FEATURE_SCREENS[name] ?? PlaceholderScreen;

// A name that neither the stack nor the tab bar holds changes nothing.
function onUnhandledAction(action: NavigationAction) {
  // An action may carry no payload, or one without a text name; then only its type is logged.
  // Navigating to "NoSuchRoute" logs that name in quotes after the type.
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  console.log(`Mess: no route for ${action.type}${typeof name === 'string' ? ` "${name}"` : ''}`);
}

const documentTitle = {
  // The route is undefined while the container has no current one, and the title is then the app
  // name alone.
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    route ? `${routeTitle(route.name)} – Kindrava` : 'Kindrava',
};

/** The one navigation stack of the app; "Loading" is its first route. */
export function RootNavigator({ outerProps }: { outerProps: OuterProps }) {
  const navigationRef = rootNavigationRef;
  // The ref lets the hook below see the newest props without being created again each time they
  // change. It is updated in an effect, so it changes after the render has been committed.
  const props = useRef(outerProps);
  useEffect(() => {
    props.current = outerProps;
  }, [outerProps]);
  // navigationRef is a module constant, so in practice one hook lasts as long as this component.
  // Its getters are evaluated when a route event calls them, not when the hook is made.
  const hook = useMemo(
    () =>
      createRouteChangeHook(
        () => navigationRef.getCurrentRoute()?.name,
        () => props.current,
      ),
    [navigationRef],
  );

  // Loading is the initial route, but linking can supply another starting state. Test screens are
  // added after the table and show no header.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={hook.onReady}
      onStateChange={hook.onStateChange}
      onUnhandledAction={onUnhandledAction}
      documentTitle={documentTitle}
    >
      <Stack.Navigator initialRouteName="Loading" UNSTABLE_router={rootRouter}>
        {ROUTE_TABLE.map((spec) => (
          <Stack.Screen
            key={spec.name}
            name={spec.name}
            component={screenOf(spec.name)}
            options={headerOptions(spec)}
          />
        ))}
        {TEST_SCREENS.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name as RouteName}
            component={screen.component}
            options={{ headerShown: false }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
