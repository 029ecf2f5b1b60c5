/*
 * Runs the real root navigator with a fresh store for each test and checks where navigation ends
 * up: the first route, aliases, unknown names, tabs, going back, and the header's add button.
 * Tests move through the exported navigation ref and read the current route and the stack from it.
 * Each one must call start first, since the ref works only while a container is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { analyticsControl } from '../platform/testing';
import { makeStore } from '../store/store';
import { rootNavigationRef, RootNavigator } from './RootNavigator';

// Page logging and the follower check are replaced with calls that resolve at once, so route
// changes do no remote work here.
jest.mock('../records/usageLog', () => ({
  ...jest.requireActual('../records/usageLog'),
  Log: class {
    logPage = async () => undefined;
    remoteSave = async () => undefined;
    CheckUpdateForFollower = async () => ({});
  },
}));

/**
 * Fake timers have to be on before rendering, or the loading screen's delay would run on the real
 * clock.
 */
async function start() {
  jest.useFakeTimers();
  render(
    <Provider store={makeStore()}>
      <RootNavigator />
    </Provider>,
  );
  // The container first resolves its initial address, then mounts the loading screen.
  await act(async () => undefined);
  // Moves the clock 100 ms so the loading screen can route onwards; the first test then finds
  // OnBoardingStep1 on top of Loading.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

/**
 * The cast drops the typed route list, so tests can also navigate to aliases and to names that no
 * route holds.
 */
const nav = rootNavigationRef as unknown as { navigate(name: string, params?: object): void };
const current = () => rootNavigationRef.getCurrentRoute()?.name;
const stack = () => rootNavigationRef.getRootState()!.routes.map((r) => r.name);

async function go(name: string, params?: object) {
  await act(async () => nav.navigate(name, params));
}

// Gives the real clock back so that fake timers do not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('RootNavigator', () => {
  it('starts on the loading screen and routes a fresh install to registration', async () => {
    await start();
    expect(current()).toBe('OnBoardingStep1');
    expect(stack()).toEqual(['Loading', 'OnBoardingStep1']);
    expect(screen.getByText('Välkommen!')).toBeTruthy();
    // The loading screen sends no hit of its own; only the route it leads to is recorded.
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
    // Silences the message the navigator logs for an unhandled action.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await go('NoSuchRoute');
    expect(current()).toBe('OnBoardingStep1');
  });

  it('opens a tab from a route above the bar, and goes back to a route already on the stack', async () => {
    await start();
    await go('HomeTab');
    await go('Diary');
    // CalendarTab lives inside HomeTab, so navigating to it drops Diary from the stack and
    // switches tab, rather than pushing a second HomeTab.
    await go('CalendarTab');
    expect(current()).toBe('CalendarTab');
    expect(stack()).toEqual(['Loading', 'OnBoardingStep1', 'HomeTab']);
    await go('Notices');
    // OnBoardingStep1 is already the second route, so HomeTab and Notices above it are removed.
    await go('OnBoardingStep1');
    expect(stack()).toEqual(['Loading', 'OnBoardingStep1']);
  });

  it('shows the five tabs with their Swedish labels', async () => {
    await start();
    await go('HomeTab');
    for (const label of ['Just nu', 'Mina värden', 'Erbjudanden', 'Kalender', 'Meny']) {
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
    // The entry screen is told which page opened it through backPage.
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ backPage: 'WeightScreen' });
  });
});
