/*
 * Checks when the hook takes the hardware back button, by pressing it through the platform's test
 * control. One test moves between two screens of a real stack, the other renders the hook with no
 * navigator around it. Both read whether the press was handled.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { hardwareBackControl } from '../../platform/testing';
import { useHardwareBack } from './useHardwareBack';

const Stack = createNativeStackNavigator<Record<string, undefined>>();
const onBack = jest.fn();

/**
 * The result is carried out in a variable because act does not hand back the callback's value
 * directly.
 */
function press(): boolean {
  let handled = false;
  act(() => {
    handled = hardwareBackControl.press();
  });
  return handled;
}

function WithHandler() {
  useHardwareBack('Home', onBack);
  return <Text>handler</Text>;
}
function WithoutHandler() {
  return <Text>plain</Text>;
}

// The control and the mock are shared by the tests, so subscriptions and call counts must not
// carry over.
beforeEach(() => {
  hardwareBackControl.reset();
  onBack.mockClear();
});

describe('useHardwareBack', () => {
  it('handles the back button only while its screen is in front', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={WithHandler} />
          <Stack.Screen name="Second" component={WithoutHandler} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('handler');
    expect(press()).toBe(true);
    expect(onBack).toHaveBeenCalledWith('Home');

    act(() => ref.navigate('Second'));
    await screen.findByText('plain');
    // The covered screen stays mounted, but the press is left to the navigator.
    expect(press()).toBe(false);
    // Still one call: the covered screen's handler did not run.
    expect(onBack).toHaveBeenCalledTimes(1);

    act(() => ref.goBack());
    expect(press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('outside a navigator handles it while mounted', () => {
    const view = render(<WithHandler />);
    expect(press()).toBe(true);
    view.unmount();
    // Unmounting must remove the subscription, not merely silence it.
    expect(hardwareBackControl.subscriptions()).toBe(0);
  });
});
