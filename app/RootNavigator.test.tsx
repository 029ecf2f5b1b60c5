/*
 * Mounts the root navigator over a fresh store, drives it through the exported navigation ref and
 * reads the route names back from that same ref. Each test first awaits start, which fakes the
 * clock and runs the loading screen's work until the registration step is on top. After that, go
 * navigates inside act, so React has rendered before anything is asserted. The back-page test goes
 * through screenNavigation instead, which lets backTo act on the same root stack. Real timers are
 * put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { analyticsControl } from '../platform/testing';
import { makeStore } from '../store/store';
import { rootNavigationRef, RootNavigator } from './RootNavigator';
import { backTo, type WidgetNavigation } from '../shell/widgets/navigation';

// Only the Log class is replaced; requireActual keeps the module's other exports, so code that
// imports them still works.
jest.mock('../records/usageLog', () => ({
  ...jest.requireActual('../records/usageLog'),
  Log: class {
    logPage = async () => undefined;
    remoteSave = async () => undefined;
    /**
     * Resolves to an object rather than to undefined, so reading a field of the answer does not
     * throw.
     */
    CheckUpdateForFollower = async () => ({});
  },
}));

async function start() {
  // The clock is faked before the render, because advanceTimersByTime does not move timers that
  // were set on the real clock.
  jest.useFakeTimers();
  render(
    <Provider store={makeStore()}>
      <RootNavigator />
    </Provider>,
  );
  // The container first resolves its initial address, then mounts the loading screen, whose loads
  // read the database; the info load starts on a timer.
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // A second, separate round runs the timers that were set only after promises of the first round
  // had settled.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

/**
 * The cast lets a test pass any string, such as an alias or an unknown name, which the typed ref
 * would reject at compile time.
 */
const nav = rootNavigationRef as unknown as { navigate(name: string, params?: object): void };
const current = () => rootNavigationRef.getCurrentRoute()?.name;
/**
 * Lists the root stack only: a selected tab appears here as 'HomeTab', while current follows the
 * nested state down and gives, say, 'CalendarTab'. The root state exists only once the container
 * is mounted, so start has to come first.
 */
const stack = () => rootNavigationRef.getRootState()!.routes.map((r) => r.name);

// What a screen's navigation offers the back handlers, over the root stack.
const screenNavigation: WidgetNavigation = {
  navigate: (name, params) => nav.navigate(name, params),
  goBack: () => rootNavigationRef.goBack(),
  canGoBack: () => rootNavigationRef.canGoBack(),
  popTo: (name, params, options) => rootNavigationRef.dispatch(StackActions.popTo(name, params, options)),
};

async function go(name: string, params?: object) {
  await act(async () => nav.navigate(name, params));
}

afterEach(() => jest.useRealTimers());

describe('RootNavigator', () => {
  it('starts on the loading screen and routes a fresh install to registration', async () => {
    await start();
    expect(current()).toBe('OnBoardingStep1');
    expect(stack()).toEqual(['Loading', 'OnBoardingStep1']);
    expect(screen.getByText('Välkommen!')).toBeTruthy();
    // The exact list also proves that the loading screen sent no screen hit of its own.
    expect(analyticsControl.hits()).toEqual([{ kind: 'screen', name: 'OnBoardingStep1' }]);
  });

  it.each([
    ['SettingsOverview', 'Settings'],
    ['EnterChildWeightLength', 'EnterChildWeight'],
    ['Weight', 'WeightScreen'],
  ])('sends %s to %s', async (alias, route) => {
    await start();
    await go(alias);
    expect(current()).toBe(route);
  });

  it('changes nothing for a name no route holds', async () => {
    await start();
    // The navigator logs an action that no route handles, so the log is muted to keep it out of
    // the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await go('NoSuchRoute');
    expect(current()).toBe('OnBoardingStep1');
  });

  it('opens a tab from a route above the bar, and goes back to a route already on the stack', async () => {
    await start();
    await go('HomeTab');
    await go('Diary');
    // Diary lies above the tab bar here, so opening the tab has to remove Diary as well as select
    // CalendarTab inside HomeTab.
    await go('CalendarTab');
    expect(current()).toBe('CalendarTab');
    expect(stack()).toEqual(['Loading', 'OnBoardingStep1', 'HomeTab']);
    await go('Notices');
    // This route is already second on the stack, so everything above it is dropped instead of a
    // second copy being pushed.
    await go('OnBoardingStep1');
    expect(stack()).toEqual(['Loading', 'OnBoardingStep1']);
  });

  it.each([
    // A back page below is gone back to, with the parameters it had; a tab selects it on the bar below.
    [['HomeTab', 'Diary'], 'Diary', ['Loading', 'OnBoardingStep1', 'HomeTab', 'Diary'], 'Diary'],
    [['HomeTab'], 'CalendarTab', ['Loading', 'OnBoardingStep1', 'HomeTab'], 'CalendarTab'],
    // One that is not takes the left page's place, so the saved form is not below it.
    [[], 'Diary', ['Loading', 'OnBoardingStep1', 'Diary'], 'Diary'],
    [[], 'Home', ['Loading', 'OnBoardingStep1', 'HomeTab'], 'Home'],
    [['HomeTab'], 'Weight', ['Loading', 'OnBoardingStep1', 'HomeTab', 'WeightScreen'], 'WeightScreen'],
  ])('leaves an entry form above %p for the back page %s', async (below, backPage, after, shown) => {
    await start();
    // Diary gets a parameter here so that the last check can tell that this same route was
    // returned to with its parameters kept.
    for (const name of below) await go(name, name === 'Diary' ? { backPage: 'Home' } : undefined);
    // The form is on top in each row and in none of the expected stacks. With nothing below and
    // 'Diary' as back page, Loading, OnBoardingStep1, EnterWeight becomes Loading,
    // OnBoardingStep1, Diary.
    await go('EnterWeight', { backPage });
    await act(async () => backTo(screenNavigation, backPage));
    expect(stack()).toEqual(after);
    expect(current()).toBe(shown);
    if (shown === 'Diary' && below.length > 0)
      expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ backPage: 'Home' });
  });

  it('shows the five tabs with their Swedish labels', async () => {
    await start();
    await go('HomeTab');
    for (const label of ['Just nu', 'Mina värden', 'Erbjudanden', 'Kalender', 'Meny']) {
      // getByText would throw if a label were on the screen more than once, so one or more matches
      // are accepted.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByTestId('tab.ToolsTab'));
    expect(current()).toBe('ToolsTab');
  });

  it('gives a value screen its header with the add button to its entry', async () => {
    await start();
    await go('WeightScreen');
    expect(screen.getAllByText('Vikt').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('header.add'));
    expect(current()).toBe('EnterWeight');
    // The add button names the screen it was pressed on as the back page of the entry form.
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ backPage: 'WeightScreen' });
  });
});
