// Helpers for the widget tests.
import {
  NavigationContainer,
  type NavigationContainerRef,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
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
const TARGETS = ['Start', 'Reset', 'OnBoardingStep1', 'WeightScreen', 'EnterWeight', 'MVCEnterNewScreen', 'Home'];

function Target({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

export interface StackRender {
  ref: NavigationContainerRef<Record<string, Params>>;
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
  render(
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
    current: () => {
      const route = ref.getCurrentRoute();
      return { name: route?.name, params: route?.params as Params };
    },
  };
}
