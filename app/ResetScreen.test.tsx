/*
 * Presses the reset button in a two-route stack and checks that registration opens only after a
 * successful wipe. The wipe is mocked, so each test decides when it ends and with what result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { makeStore } from '../store/store';
import { ResetScreen } from './ResetScreen';
import type { RootStackParamList } from './routes';

const mockClearAllData = jest.fn();
// The arrow looks the mock up at call time, after Jest has lifted this call above the constant.
jest.mock('../store/demo', () => ({ ...jest.requireActual('../store/demo'), clearAllData: () => mockClearAllData() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Step1 = () => <Text>Steg 1</Text>;

/**
 * `clearAllData` has the shape of a thunk creator: the outer call makes the action, the inner one
 * does the wipe. The reset drops calls counted by an earlier test.
 */
function renderReset(clearAllData: () => () => Promise<unknown>) {
  mockClearAllData.mockReset();
  mockClearAllData.mockImplementation(clearAllData);
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Reset" component={ResetScreen} />
          <Stack.Screen name="OnBoardingStep1" component={Step1} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ref };
}

it('opens the first registration step once the wipe is done, and wipes once however often it is pressed', async () => {
  // Keeps the promise's resolve, so the second press lands while the first wipe is still running.
  let finishWipe = (_result: unknown) => undefined as void;
  const { ref } = renderReset(() => () => new Promise((resolve) => (finishWipe = resolve)));
  await act(async () => fireEvent.press(screen.getByText('Starta om')));
  await act(async () => fireEvent.press(screen.getByText('Starta om')));
  expect(mockClearAllData).toHaveBeenCalledTimes(1);
  expect(ref.getCurrentRoute()?.name).toBe('Reset');
  await act(async () => finishWipe({ ok: true }));
  expect(ref.getCurrentRoute()?.name).toBe('OnBoardingStep1');
});

it('stays on the screen when the wipe failed', async () => {
  // The failure arrives as a resolved result with `ok: false`, not as a rejection, so the screen
  // has to look at the result.
  const { ref } = renderReset(() => async () => ({ ok: false, error: 'database', message: 'disk I/O error' }));
  await act(async () => fireEvent.press(screen.getByText('Starta om')));
  expect(ref.getCurrentRoute()?.name).toBe('Reset');
  expect(screen.getByText('Starta om')).toBeTruthy();
});
