/*
 * Checks that pressing "Starta om" calls the wipe once and moves to the first registration step
 * while the wipe is still pending. The screen runs in a real navigator with a real store; only
 * clearAllData is replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { makeStore } from '../store/store';
import { ResetScreen } from './ResetScreen';
import type { RootStackParamList } from './routes';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The arrow wrapper reads this one when it is called, not when the
 * module is mocked.
 */
const mockClearAllData = jest.fn();
jest.mock('../store/demo', () => ({ ...jest.requireActual('../store/demo'), clearAllData: () => mockClearAllData() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Step1 = () => <Text>Steg 1</Text>;

it('starts the wipe and opens the first registration step at once, without waiting for it', async () => {
  let finishWipe = () => undefined as void;
  // The outer function is the action creator, the next the thunk the store runs, and its promise
  // stays open until finishWipe is called.
  mockClearAllData.mockImplementation(() => () => new Promise<void>((resolve) => (finishWipe = resolve)));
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
  await act(async () => fireEvent.press(screen.getByText('Starta om')));
  expect(mockClearAllData).toHaveBeenCalledTimes(1);
  expect(ref.getCurrentRoute()?.name).toBe('OnBoardingStep1');
  finishWipe();
});
