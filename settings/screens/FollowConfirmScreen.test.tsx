/*
 * Runs the confirmation screen inside a real native stack, with the two store actions it
 * dispatches replaced by thunks that answer without a server. The code check succeeds in each
 * test, so the outcome turns on mockStarted alone, which a test sets before it renders. The tests
 * then read the current route from the container's ref to see where the screen has navigated.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { storeWith } from '../../shell/widgets/testRender';
import FollowConfirmScreen from './FollowConfirmScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read when the
 * thunk runs, not when the factory does, so each test can set its own result.
 */
let mockStarted: { orderID: number } | null = null;

jest.mock('../../store/actions', () => ({
  ...jest.requireActual('../../store/actions'),
  followerCodeCheck: () => async () => ({ ok: true, id: 8, name: 'Bönan' }),
  followStart: () => async () => mockStarted,
}));

type Params = Record<string, unknown> | undefined;
const Stack = createNativeStackNavigator<Record<string, Params>>();

function Target({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

/**
 * Returns a function that gives the current route's name and also carries the ref, for tests that
 * go back or inspect the stack.
 */
function renderConfirmation() {
  const ref = createNavigationContainerRef<Record<string, Params>>();
  const store = storeWith({
    user: Object.assign(new User(), { userID: 5, currentPregnancyID: 1 }),
    mother: [new Mother()],
    pregnancy: [Object.assign(new Pregnancy(), { orderID: 1, lastM: '2024-01-01' })],
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="FollowConfirm" screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="FollowConfirm"
            component={FollowConfirmScreen}
            initialParams={{ follower: { code: 'AB2CD9' } }}
          />
          <Stack.Screen name="HomeTab" component={Target} />
          <Stack.Screen name="Follow" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return Object.assign(() => ref.getCurrentRoute()?.name, { ref });
}

describe('the confirmation of a checked code', () => {
  it('opens the home tabs once the followed pregnancy is kept', async () => {
    mockStarted = { orderID: 2 };
    const current = renderConfirmation();
    // The screen waits 1500 ms before checking, longer than waitFor's default timeout of 1000 ms,
    // hence the 3000.
    await waitFor(() => expect(current()).toBe('HomeTab'), { timeout: 3000 });
  });

  it('goes on to the home tabs again when back from them finds the finished check', async () => {
    mockStarted = { orderID: 2 };
    const current = renderConfirmation();
    await waitFor(() => expect(current()).toBe('HomeTab'), { timeout: 3000 });
    act(() => current.ref.goBack());
    await waitFor(() => expect(current()).toBe('HomeTab'));
    // Exactly two routes: going on again must not pile a second HomeTab on the stack.
    expect(current.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['FollowConfirm', 'HomeTab']);
  });

  it('tells a followed pregnancy that could not be kept, with the way back, and opens nothing', async () => {
    mockStarted = null;
    const current = renderConfirmation();
    expect(
      await screen.findByText('Graviditeten kunde inte sparas i telefonen. Försök igen.', {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('followConfirm.connect.FAIL')).toBeTruthy();
    // The route is checked before the press, to show that the failure itself navigated nowhere.
    expect(current()).toBe('FollowConfirm');
    fireEvent.press(screen.getByText('Tillbaka'));
    expect(current()).toBe('Follow');
  });
});
