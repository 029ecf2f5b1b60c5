import type { Screen as RouteScreen } from '../../shell/routeEntry';
import type { RouteName } from '../../shell/routeNames';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { alertControl, httpControl, qrScannerControl } from '../../platform/testing';
import { encodeFollowQR } from '../../records/followerInvitation';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { storeWith } from '../../shell/widgets/testRender';
import type { AppStore } from '../../store/store';
import FollowConfirmScreen from './FollowConfirmScreen';
import FollowScreen from './FollowScreen';
import QRReadScreen from './QRReadScreen';

type Params = Record<string, unknown> | undefined;
const Stack = createNativeStackNavigator<Record<string, Params>>();
/**
 * The routes the screens under test may navigate to. React Navigation does not move to a name that
 * is not registered, so a new destination has to be added here.
 */
const TARGETS = ['HomeTab', 'FollowConfirm', 'QRRead', 'OnBoardingStep1', 'ToolsTab', 'Follow'];

/**
 * Prints the route's name and nothing else, so its text cannot be mistaken for that of a real
 * screen.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

/** Renders `Screen` as the route `name`, which holds the screen to that route's props. */
function renderScreen<Name extends RouteName>(
  name: Name,
  Screen: RouteScreen<NoInfer<Name>>,
  store: AppStore,
  params?: Params,
) {
  // Gives the test access to the navigation state from outside the rendered tree.
  const ref = createNavigationContainerRef<Record<string, Params>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={params} />
          {TARGETS.filter((t) => t !== name).map((t) => (
            <Stack.Screen key={t} name={t} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The route is read at the time of the call, so the same view object can be asked before and
  // after a navigation.
  return { ...view, current: () => ref.getCurrentRoute() };
}

const ownPregnancy = Object.assign(new Pregnancy(), { orderID: 1, lastM: '2024-01-01' });
/**
 * Role 'F' marks a pregnancy that is followed and not the user's own. Its orderID 2 is what the
 * tests pass as the current pregnancy.
 */
const followed = Object.assign(new Pregnancy(), { orderID: 2, role: 'F', followerID: 8, projectname: 'Systerns' });
/**
 * The current pregnancy defaults to 1, the own one, which leads to the code entry; passing 2 makes
 * the followed one current and leads to the stop view.
 */
const phone = (pregnancies: Pregnancy[], current = 1) =>
  storeWith({
    user: Object.assign(new User(), { userID: 5, currentPregnancyID: current }),
    mother: [new Mother()],
    pregnancy: pregnancies,
  });

describe('the code entry', () => {
  it('keeps six characters as typed, shows them in upper case and hands them on', async () => {
    const view = renderScreen('Follow', FollowScreen, phone([ownPregnancy]));
    const input = await screen.findByLabelText('Din kod');
    // Five characters are one too few, so the button has to be disabled.
    fireEvent.changeText(input, 'ab2cd');
    expect(
      screen.getByTestId('follow.next').findByProps({ accessibilityRole: 'button' }).props.accessibilityState,
    ).toEqual({ disabled: true });
    // Eight characters are cut to the first six: 'ab2cd9xy' becomes 'ab2cd9'. The label shows them
    // in upper case and spells them out, while the code handed on keeps the typed case.
    fireEvent.changeText(input, 'ab2cd9xy');
    expect(screen.getByLabelText('AB2CD9, koden A B 2 C D 9')).toBeTruthy();
    fireEvent.press(screen.getByText('Nästa'));
    // A typed code carries no follower id, so -1 is passed in its place; a scanned code brings its
    // own, as in the QR test below.
    expect(view.current()).toMatchObject({
      name: 'FollowConfirm',
      params: { follower: { followerID: -1, code: 'ab2cd9' } },
    });
  });

  it('asks before stopping when the followed pregnancy is the only record, and "Nej" keeps it', async () => {
    const store = phone([followed], 2);
    renderScreen('Follow', FollowScreen, store);
    // The answer is set before the press, because the question comes up as a result of it.
    alertControl.answerWith('Nej');
    fireEvent.press(await screen.findByText('Sluta följa'));
    expect(alertControl.shown()).toEqual([expect.objectContaining({ title: 'Sluta följa' })]);
    // Leaves time for a removal that would come late, so that the unchanged length of 1 means
    // something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((store.getState().kdvReducer.data as { pregnancy: unknown[] }).pregnancy).toHaveLength(1);
  });

  it('stops at once, without asking, when other records stay', async () => {
    const store = phone([ownPregnancy, followed], 2);
    const view = renderScreen('Follow', FollowScreen, store);
    fireEvent.press(await screen.findByText('Sluta följa'));
    await waitFor(() => expect(view.current()?.name).toBe('HomeTab'));
    expect(alertControl.shown()).toEqual([]);
    // Only the followed record, orderID 2, is gone; the own one stays.
    expect((store.getState().kdvReducer.data as { pregnancy: Pregnancy[] }).pregnancy.map((p) => p.orderID)).toEqual([
      1,
    ]);
  });

  it('lets a follower who does not stop leave the stop view by the banner arrow', async () => {
    const store = phone([ownPregnancy, followed], 2);
    const view = renderScreen('Follow', FollowScreen, store);
    fireEvent.press(await screen.findByTestId('frame.back'));
    await waitFor(() => expect(view.current()?.name).toBe('ToolsTab'));
    // Leaving by the arrow is no stop: both records are still in the store.
    expect((store.getState().kdvReducer.data as { pregnancy: unknown[] }).pregnancy).toHaveLength(2);
  });

  it('gives a follower who asks for one more the code entry', async () => {
    // Same store as in the "Nej" test, where the stop view appears. Here the 'NEW' action alone
    // makes the screen show the code entry.
    renderScreen('Follow', FollowScreen, phone([followed], 2), { action: 'NEW' });
    expect(await screen.findByLabelText('Din kod')).toBeTruthy();
  });
});

describe('the QR reader', () => {
  it('reads a code once, tells only that it was read and hands the payload on', async () => {
    const view = renderScreen('QRRead', QRReadScreen, phone([ownPregnancy]));
    await screen.findByTestId('qrScanner.camera');
    const payload = encodeFollowQR(4, 'AB2CD9');
    act(() => qrScannerControl.scan(payload));
    // A camera can report the same code many times while it is in view. The second scan must give
    // no second vibration, hence the single 400 in the list.
    act(() => qrScannerControl.scan(payload));
    expect(qrScannerControl.vibrations()).toEqual([400]);
    expect(view.current()).toMatchObject({
      name: 'FollowConfirm',
      params: { follower: { followerID: 4, code: 'AB2CD9' } },
    });
    // The confirmation now covers the reader, which stays mounted beneath it in the stack. Its
    // elements count as hidden and are found only with this option.
    expect(screen.getByTestId('qrRead.info', { includeHiddenElements: true })).toHaveTextContent('QR-kod läst');
    // Neither the code nor the payload's field name may be readable on the reader, not even in
    // hidden elements.
    expect(screen.queryByText(/AB2CD9|followerID/, { includeHiddenElements: true })).toBeNull();
  });

  it('tells a bad code once and stays', async () => {
    const view = renderScreen('QRRead', QRReadScreen, phone([ownPregnancy]));
    await screen.findByTestId('qrScanner.camera');
    act(() => qrScannerControl.scan('https://exempel.se'));
    // A repeated bad code is also reported once. The reader stays the current route, so another
    // code can be tried.
    act(() => qrScannerControl.scan('https://exempel.se'));
    expect(qrScannerControl.vibrations()).toEqual([400]);
    expect(screen.getByTestId('qrRead.info')).toHaveTextContent('Felaktig QR-kod');
    expect(view.current()?.name).toBe('QRRead');
  });

  it('says so without the camera', async () => {
    // Has to be set before rendering, so the screen meets the refusal when it opens.
    qrScannerControl.setPermission(false);
    renderScreen('QRRead', QRReadScreen, phone([ownPregnancy]));
    expect(await screen.findByText('Saknar rättigheter att använda kameran')).toBeTruthy();
  });
});

describe('the confirmation', () => {
  it('does nothing once the screen is left before the check', async () => {
    const store = phone([ownPregnancy]);
    const view = renderScreen('FollowConfirm', FollowConfirmScreen, store, { follower: { code: 'AB2CD9' } });
    await screen.findByText('Verifierar kod');
    view.unmount();
    // The check starts after a delay, during which "Verifierar kod" is shown. The wait gives a
    // timer left behind by the unmounted screen time to fire, which would show up as a request or
    // an extra pregnancy.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
    expect(httpControl.requests()).toEqual([]);
    expect((store.getState().kdvReducer.data as { pregnancy: unknown[] }).pregnancy).toHaveLength(1);
  });

  it('tells a check that got no answer, with the way back', async () => {
    httpControl.setOffline(true);
    const view = renderScreen('FollowConfirm', FollowConfirmScreen, phone([ownPregnancy]), {
      follower: { code: 'ab2cd9' },
    });
    // The answer comes later than the default search time of one second allows for, so the limit
    // is raised to 3000 ms.
    expect(
      await screen.findByText('Får inte kontakt med server. Försök igen senare.', {}, { timeout: 3000 }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Tillbaka'));
    expect(view.current()?.name).toBe('Follow');
  });
});
