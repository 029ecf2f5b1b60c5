/*
 * Runs onboarding screens inside a real navigator and a real store, then checks where a press
 * leads, which parameters travel along and what gets saved. `phone` builds the store, `renderStep`
 * mounts one screen among placeholder routes and returns a reader of the current route, and
 * `stored` reads the saved records back. Navigation and saving may finish after the press, so the
 * tests wait for both before the checks that depend on them.
 */
import type { Screen as RouteScreen } from '../../shell/routeEntry';
import type { RouteName } from '../../shell/routeNames';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { clockControl, hardwareBackControl } from '../../platform/testing';
import { SettingsSet } from '../../store/actions';
import { makeStore } from '../../store/store';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { User } from '../../records/User';
import { storeWith } from '../../shell/widgets/testRender';
import type { AppStore } from '../../store/store';
import AccountStartScreen from './AccountStartScreen';
import ClinicStepScreen from './ClinicStepScreen';
import EmailScreen from './EmailScreen';
import QuestionStepScreen from './QuestionStepScreen';
import WelcomeScreen from './WelcomeScreen';

/**
 * Loose parameters let one stack hold any route name; `renderStep` brings back the check between a
 * route and its screen.
 */
type Params = Record<string, unknown> | undefined;
const Stack = createNativeStackNavigator<Record<string, Params>>();
/**
 * Routes a tested screen may open. A navigator ignores a route it does not know, so a new
 * destination must be added here or the current route never changes.
 */
const TARGETS = [
  'HomeTab',
  'Follow',
  'OnBoardingIntro1',
  'OnBoardingStep4',
  'RiskOverview',
  'OnBoardingStep6',
  'OnBoardingStep14',
  'OnBoardingStep15B',
  'OnBoardingStep16',
  'OnBoardingStepFinish',
  'OnBoardingStepOfferC',
];

/**
 * Placeholder for a destination, so that a test reaches the next route without rendering the real
 * screen.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

/** Renders `Screen` as the route `name`, which holds the screen to that route's props. */
function renderStep<Name extends RouteName>(
  name: Name,
  Screen: RouteScreen<NoInfer<Name>>,
  store: AppStore,
  params?: Params,
) {
  // The ref gives access to the navigator from outside the tree, both to read the route and to go
  // back.
  const ref = createNavigationContainerRef<Record<string, Params>>();
  // The tested route is filtered out of the placeholders because a navigator rejects two screens
  // of the same name; `OnBoardingStep14`, for one, is tested here and is also a destination.
  render(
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
  // Looks the route up anew on each call, so a call inside `waitFor` sees the navigation once it
  // has happened.
  const current = () => {
    const route = ref.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  // The result is a function that also carries `ref`: `current()` reads the route and
  // `current.ref.goBack()` moves the navigator.
  return Object.assign(current, { ref });
}

/**
 * Builds a store with one user, one mother and one pregnancy. Overrides are assigned last and win
 * over the defaults. The default ids agree: `currentPregnancyID` 1 matches `orderID` 1, and mother
 * and pregnancy share `momID` 1, so a test that overrides one id must keep its partner in step.
 */
function phone(mother: Partial<Mother> = {}, pregnancy: Partial<Pregnancy> = {}, user: Partial<User> = {}) {
  return storeWith({
    user: Object.assign(new User(), { userID: 7, currentPregnancyID: 1, role: 'M' }, user),
    mother: [Object.assign(new Mother(), { momID: 1, birthdate: '1990-01-01' }, mother)],
    pregnancy: [Object.assign(new Pregnancy(), { orderID: 1, momID: 1, nrOfPreviousPregnancies: '0' }, pregnancy)],
  });
}
/**
 * Takes the first mother and pregnancy, which suits stores made by `phone`. The state is read on
 * each call, so call it again after a save instead of keeping an earlier result.
 */
const stored = (store: AppStore) => {
  const data = store.getState().kdvReducer.data as unknown as { user: User; mother: Mother[]; pregnancy: Pregnancy[] };
  return { user: data.user, mother: data.mother[0]!, pregnancy: data.pregnancy[0]! };
};
/**
 * Looks for the element with the button role at or below the test id, since the id may sit on a
 * wrapper. `findByProps` throws unless exactly one element matches.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' }).props.accessibilityState.disabled;
/**
 * The question steps and the clinic step share the id `question.next`, so this serves both groups.
 */
const nextDisabled = () =>
  screen.getByTestId('question.next').findByProps({ accessibilityRole: 'button' }).props.accessibilityState.disabled;

// Fixes the day, because ages are counted from it: on this date a mother born 2009-01-01 is 17 and
// one born 1990-01-01 is 36.
beforeEach(() => clockControl.set('2026-05-14T10:00:00'));

describe('the question step screen', () => {
  // The smoker and diabetes answers start empty. "Nej" is stored as '0' without a press on
  // "Nästa", and the screen moves straight on to `OnBoardingStep15B`.
  it('saves an option at once and, in complete mode, goes on to the next missing answer', async () => {
    const store = phone({ smoker: '', diabetes: '' });
    const current = renderStep('OnBoardingStep13', QuestionStepScreen, store, {
      complete: 'yes',
      goal: 'RiskOverview',
      backPage: 'Home',
    });
    fireEvent.press(await screen.findByText('Nej'));
    await waitFor(() => expect(current().name).toBe('OnBoardingStep15B'));
    // `complete` and `goal` travel on to the next step, while `backPage` is dropped.
    expect(current().params).toEqual({ complete: 'yes', goal: 'RiskOverview' });
    await waitFor(() => expect(stored(store).mother.smoker).toBe('0'));
  });

  // The mother already has the answer '0', yet the question is shown again, and "Ja" replaces it
  // with '1'.
  it('asks a new pregnancy the smoker question once more and goes on to the twin question', async () => {
    const store = phone({ smoker: '0' }, { orderID: 1 });
    const current = renderStep('AddNewUpdateMother', QuestionStepScreen, store, { goal: 'Settings' });
    expect(await screen.findByText('Har du varit rökare under graviditeten?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ja'));
    await waitFor(() => expect(current().name).toBe('OnBoardingStep14'));
    // No `complete` was given at the start, and it is handed on as an empty string rather than
    // left out.
    expect(current().params).toEqual({ complete: '', goal: 'Settings' });
    await waitFor(() => expect(stored(store).mother.smoker).toBe('1'));
  });

  // The role alone changes the wording: the same step with role 'P' speaks of the pregnant woman
  // in the third person.
  it('shows a partner the partner forms of the options', async () => {
    renderStep('OnBoardingStep14', QuestionStepScreen, phone({}, {}, { role: 'P' }));
    expect(await screen.findByText('Ja, den gravida är tvåäggstvilling')).toBeTruthy();
    expect(screen.getByText('Har den gravida tvillingsyskon?')).toBeTruthy();
  });

  // Typing enables "Nästa" but leaves the stored weight null; the press is what saves it. The
  // decimal comma is turned into a point on the way, so '64,5' is stored as '64.5'.
  it('keeps a value step unsaved until "Nästa", then saves weight and the kept weight choice', async () => {
    const store = phone({}, { motherStartWeight: null }, { hideWeight: '1' });
    const current = renderStep('OnBoardingStep5', QuestionStepScreen, store);
    const field = await screen.findByTestId('question.weight');
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(field, '64,5');
    expect(stored(store).pregnancy.motherStartWeight).toBeNull();
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Nästa'));
    await waitFor(() => expect(current().name).toBe('OnBoardingStep6'));
    await waitFor(() => expect(stored(store).pregnancy.motherStartWeight).toBe('64.5'));
    // `hideWeight` was '1' from the start and the test never touches it, so this checks that
    // saving the weight does not reset it.
    await waitFor(() => expect(stored(store).user.hideWeight).toBe('1'));
  });

  // The goal comes in as a route parameter and may hold any text, so one that matches no route
  // must end at `HomeTab`.
  it('finishes now to the goal, or to the home tabs for a goal that names no route', async () => {
    const current = renderStep('OnBoardingStep14', QuestionStepScreen, phone(), { goal: 'javascript:alert(1)' });
    fireEvent.press(await screen.findByText('Avsluta utan att fylla i resten'));
    await waitFor(() => expect(current().name).toBe('HomeTab'));
  });
});

describe('the clinic step', () => {
  // The stored clinic 9001 does not enable "Nästa" by itself; a region and a clinic have to be
  // picked first. With "Exempelregion Syd" chosen, 9001 is missing from the list and 9005 can be
  // picked.
  it('offers the clinics of the chosen region only and saves the chosen id', async () => {
    const store = phone({}, { bmm: 9001 });
    const current = renderStep('OnBoardingStep26', ClinicStepScreen, store, { goal: 'Settings' });
    expect(await screen.findByText('Välj region')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('clinic.region'));
    // The asynchronous `act` lets the updates that follow the choice settle before the next list
    // is opened.
    await act(async () => fireEvent.press(screen.getByTestId('clinic.region.option.Exempelregion Syd')));
    fireEvent.press(screen.getByTestId('clinic.clinic'));
    expect(screen.queryByTestId('clinic.clinic.option.9001')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('clinic.clinic.option.9005')));
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Nästa'));
    // The settings hold no offers switch, so the offer step is left out.
    await waitFor(() => expect(current().name).toBe('OnBoardingStepFinish'));
    expect(current().params).toEqual({ complete: '', goal: 'Settings' });
    await waitFor(() => expect(stored(store).pregnancy.bmm).toBe(9005));
  });

  // Columns: the link pressed, the mother's birth date, the parameters given, the route opened and
  // the parameters handed on. "Nästa" passes the goal along, with `HomeTab` when none was given,
  // while "Hoppa över" passes nothing to the offer step. In the last row the mother is 17 on the
  // fixed day, and the offer step is left out although offers are on.
  it.each<[string, string, Params, string, Params]>([
    ['"Nästa"', '1990-01-01', { goal: 'RiskOverview' }, 'OnBoardingStepOfferC', { complete: '', goal: 'RiskOverview' }],
    ['"Nästa"', '1990-01-01', undefined, 'OnBoardingStepOfferC', { complete: '', goal: 'HomeTab' }],
    ['"Hoppa över"', '1990-01-01', { goal: 'RiskOverview' }, 'OnBoardingStepOfferC', undefined],
    ['"Nästa"', '2009-01-01', { goal: 'RiskOverview' }, 'OnBoardingStepFinish', { complete: '', goal: 'RiskOverview' }],
  ])(
    'with offers on, %s of a mother born %s (params %j) opens %s with %j',
    async (link, birthdate, params, to, handed) => {
      const store = phone({ birthdate });
      // Offers are switched on before the render, so the screen has the setting from its first
      // draw.
      void store.dispatch(SettingsSet({ showOffers: true }));
      const current = renderStep('OnBoardingStep26', ClinicStepScreen, store, params);
      fireEvent.press(await screen.findByTestId('clinic.region'));
      await act(async () => fireEvent.press(screen.getByTestId('clinic.region.option.Exempelregion Syd')));
      fireEvent.press(screen.getByTestId('clinic.clinic'));
      await act(async () => fireEvent.press(screen.getByTestId('clinic.clinic.option.9004')));
      // The table keeps the quotation marks for the test title, so the link is mapped back to the
      // text on screen.
      fireEvent.press(screen.getByText(link === '"Nästa"' ? 'Nästa' : 'Hoppa över'));
      await waitFor(() => expect(current().name).toBe(to));
      expect(current().params).toEqual(handed);
    },
  );
});

describe('the account screens', () => {
  // The store is built by hand with `loading` true and no records, a state that `phone` does not
  // give. A press that returns true was handled by the app.
  it('shows only a spinner while the records load, and the back button closes the app', async () => {
    renderStep('OnBoardingStep1', WelcomeScreen, makeStore({ kdvReducer: { data: [], loading: true } } as never));
    expect(await screen.findByTestId('welcome.loading')).toBeTruthy();
    expect(screen.queryByText('Sätt igång')).toBeNull();
    act(() => {
      expect(hardwareBackControl.press()).toBe(true);
    });
    expect(hardwareBackControl.exits()).toBe(1);
  });

  // A stack keeps the welcome screen mounted beneath the route opened from it. The back handler
  // must therefore follow focus, not mounting: no exit while `OnBoardingIntro1` is in front, and
  // one exit after returning.
  it('closes the app from the back button only while the welcome screen is in front', async () => {
    const current = renderStep('OnBoardingStep1', WelcomeScreen, phone());
    fireEvent.press(await screen.findByText('Sätt igång'));
    await waitFor(() => expect(current().name).toBe('OnBoardingIntro1'));
    act(() => {
      hardwareBackControl.press();
    });
    expect(hardwareBackControl.exits()).toBe(0);
    act(() => current.ref.goBack());
    await screen.findByText('Sätt igång');
    act(() => {
      expect(hardwareBackControl.press()).toBe(true);
    });
    expect(hardwareBackControl.exits()).toBe(1);
  });

  // The follow road is pressed twice on purpose: a second press must keep the choice, not toggle
  // it off. The fixture's role 'M' then becomes 'F' in the store.
  it('keeps "Nästa" off until a road is chosen, and the follow road saves the role and opens the follow screen', async () => {
    const store = phone();
    const current = renderStep('OnBoardingStep1c', AccountStartScreen, store);
    expect(await screen.findByText('Registrera eller följa?')).toBeTruthy();
    expect(disabled('account.next')).toBe(true);
    fireEvent.press(screen.getByTestId('account.follow'));
    fireEvent.press(screen.getByTestId('account.follow'));
    expect(disabled('account.next')).toBe(false);
    fireEvent.press(screen.getByText('Nästa'));
    await waitFor(() => expect(current().name).toBe('Follow'));
    expect(current().params).toEqual({ role: 'F', backPage: 'OnBoardingStep1c' });
    await waitFor(() => expect(stored(store).user.role).toBe('F'));
  });

  // 'Anna@Exempel' lacks a domain ending, but the error waits until the field loses focus. Once
  // the address is corrected the message goes away at once, without another blur.
  it('checks the address when editing ends, saves it in lower case with the role, and opens the first question', async () => {
    const store = phone({}, {}, { email: '' });
    const current = renderStep('OnBoardingStep3', EmailScreen, store, { role: 'P' });
    const field = await screen.findByTestId('email.field');
    fireEvent.changeText(field, 'Anna@Exempel');
    expect(screen.queryByText('Ogiltig e-postadress')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText('Ogiltig e-postadress')).toBeTruthy();
    expect(disabled('email.next')).toBe(true);
    fireEvent.changeText(field, 'Anna@Exempel.se');
    expect(screen.queryByText('Ogiltig e-postadress')).toBeNull();
    fireEvent.press(screen.getByText('Nästa'));
    await waitFor(() => expect(current().name).toBe('OnBoardingStep4'));
    await waitFor(() => expect(stored(store).user.email).toBe('anna@exempel.se'));
    // The role comes from the route parameter and replaces the fixture's 'M'.
    expect(stored(store).user.role).toBe('P');
    // The version and build are literal here, so this line has to change along with them. The
    // session part must be 36 characters of hex digits and hyphens, the length of a UUID.
    expect(stored(store).user.deviceType).toMatch(/^Dev:.*, AppVer:2\.0, Build:174, Sess:[0-9a-f-]{36}$/);
  });
});
