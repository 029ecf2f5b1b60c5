// Helpers for the widget tests.
import type { Screen as RouteScreen } from '../routeEntry';
import type { AnyRouteName } from '../routeNames';
import {
  NavigationContainer,
  type NavigationContainerRef,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { type AppStore, makeStore } from '../../store/store';
import type { InfoRecord } from '../../store/types';
import type { WidgetNavigation } from './navigation';

export type FakeNavigation = WidgetNavigation & {
  navigate: jest.Mock;
  goBack: jest.Mock;
  setParams: jest.Mock;
};

/** A navigation stack that only records what the widget asked of it. */
export function fakeNavigation(): FakeNavigation {
  return { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
}

type Params = Record<string, unknown> | undefined;

const Stack = createNativeStackNavigator<Record<string, Params>>();

/** Names of the plain target routes of the test stack; each shows "Route <name>". */
const TARGETS = [
  'Start',
  'Reset',
  'OnBoardingStep1',
  'WeightScreen',
  'EnterWeight',
  'MVCEnterNewScreen',
  'Home',
  'Diary',
  'MVCTab',
];

function Target({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

export interface StackRender {
  ref: NavigationContainerRef<Record<string, Params>>;
  unmount: () => void;
  /** Name and params of the route on top of the stack. */
  current: () => { name?: string; params?: Params };
}

/**
 * Renders a real stack: "Start" at the bottom, then the screen under test as "Subject" with
 * `params`, and the usual target routes, so a widget's navigation shows as the current route.
 */
export function renderInStack(
  Subject: ComponentType<object>,
  params?: Params,
  header?: ReactElement | null,
): StackRender {
  const ref = createNavigationContainerRef<Record<string, Params>>();
  const { unmount } = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Subject">
        <Stack.Screen name="Subject" component={Subject} initialParams={params} options={{ headerShown: !!header }} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ref,
    unmount,
    current: () => {
      const route = ref.getCurrentRoute();
      return { name: route?.name, params: route?.params as Params };
    },
  };
}

/**
 * Renders one route of a real stack inside a store: the screen under test as `name` on top of
 * "Start", with the usual target routes beside it.
 */
export function renderRoute<Name extends AnyRouteName>(
  name: Name,
  Screen: RouteScreen<NoInfer<Name>>,
  store: AppStore,
  params?: Params,
): StackRender {
  const ref = createNavigationContainerRef<Record<string, Params>>();
  const { unmount } = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={params} />
          {TARGETS.filter((t) => t !== name).map((target) => (
            <Stack.Screen key={target} name={target} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ref,
    unmount,
    current: () => {
      const route = ref.getCurrentRoute();
      return { name: route?.name, params: route?.params as Params };
    },
  };
}

/** A store whose info slice holds the given records. */
export function storeWith(info: InfoRecord): AppStore {
  return makeStore({ kdvReducer: { data: info, loading: false } });
}
