/*
 * Runs the whole root navigator over a fresh store and checks where the start-up leads: home,
 * registration, a tapped notification or the standing splash. The settings, text and info loads
 * are replaced by fixtures that read `mockStart`, so a test sets that object before `mount()`.
 * `mount()` stops with the info load still waiting on its timer, and `finishLoads()` moves the
 * fake clock on to let it through. What happens between the two calls is therefore the state
 * during loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alertControl, fontsControl, pushControl } from '../platform/testing';
import { makeStore } from '../store/store';
import { rootNavigationRef, RootNavigator } from './RootNavigator';
import { FIRST_SCREEN_FAMILIES, FONT_FACES } from './fonts';

const mockClicks: unknown[][] = [];
// The click log is recorded and the `Log` class does nothing. Jest lifts this call above the
// imports and lets the factory name outer variables only when they start with `mock`; `mockClicks`
// is read when a click is logged, by which time it exists.
jest.mock('../records/usageLog', () => ({
  ...jest.requireActual('../records/usageLog'),
  logPushClick: async (...args: unknown[]) => void mockClicks.push(args),
  Log: class {
    logPage = async () => undefined;
    remoteSave = async () => undefined;
    CheckUpdateForFollower = async () => ({});
  },
}));

// What the start-up loads deliver in each test.
const mockStart = { registered: true, memoryFull: false, message: '' };
// The replaced loads carry no action, only a fallback. Each fallback reads `mockStart` when it is
// called, not when the module is mocked, so one mock serves every test.
jest.mock('./startupLoads', () => {
  const actual = jest.requireActual('./startupLoads');
  const { freshInfoRecord: fresh } = jest.requireActual('../store/loaders');
  return {
    ...actual,
    STARTUP_LOADS: actual.STARTUP_LOADS.map((load: { name: string; fallback: () => unknown }) =>
      load.name === 'settingsGet'
        ? {
            ...load,
            action: undefined,
            fallback: () => ({ type: 'GET_SETTINGS', data: { message: mockStart.message } }),
          }
        : load.name === 'textGet'
          ? {
              ...load,
              action: undefined,
              fallback: () => (mockStart.memoryFull ? { type: 'GET_TEXT_MEMORY_FULL', data: [] } : load.fallback()),
            }
          : load,
    ),
    INFO_LOAD: {
      name: 'infoGet',
      // User 17 is the one the notifications below are addressed to. Without the height, birth
      // date and pregnancy values added here the record counts as an unfinished registration.
      fallback: () => {
        const info = fresh();
        info.user.userID = 17;
        if (mockStart.registered) {
          Object.assign(info.mother[0], { height: 168, birthdate: '1992-04-01' });
          Object.assign(info.pregnancy[0], { motherStartWeight: 64, nrOfPreviousPregnancies: 0, lastM: '2024-01-10' });
        }
        return { type: 'GET_INFO', data: info };
      },
    },
  };
});

const mockPreloadHome = jest.fn();
// Counts the call and still runs the real preload, because routing home waits for the promise it
// returns.
jest.mock('../home/routes', () => {
  const actual = jest.requireActual('../home/routes');
  return { ...actual, preloadHomeScreen: () => (mockPreloadHome(), actual.preloadHomeScreen()) };
});

// The loads here come from the fixture above, not the database the token save reads.
const mockTokenSaves: unknown[][] = [];
jest.mock('../store/info', () => ({
  ...jest.requireActual('../store/info'),
  // Records inside the returned thunk, so an entry shows that the action was dispatched and not
  // merely created.
  setPushToken:
    (...args: unknown[]) =>
    async () =>
      void mockTokenSaves.push(args),
}));

/**
 * The fake clock must be in place before rendering, as the info load's timer is set in a mount
 * effect. The empty `act` lets pending promises settle without moving the clock.
 */
async function mount() {
  jest.useFakeTimers();
  render(
    <Provider store={makeStore()}>
      <RootNavigator />
    </Provider>,
  );
  await act(async () => undefined);
}
/**
 * The async `act` also settles the promises that the fired timers start, such as the home code
 * fetch before routing.
 */
const finishLoads = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });
const current = () => rootNavigationRef.getCurrentRoute()?.name;

// The arrays and `mockStart` are changed in place because the mocks hold on to these same objects.
beforeEach(() => {
  Object.assign(mockStart, { registered: true, memoryFull: false, message: '' });
  mockClicks.length = 0;
  mockTokenSaves.length = 0;
  mockPreloadHome.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('LoadingScreen', () => {
  it('routes a complete registration to the home tabs', async () => {
    await mount();
    // The default normalizer would fold the two spaces before "Build" into one; this one leaves
    // the text as it is.
    expect(screen.getByTestId('loading.version')).toHaveTextContent('Ver:2.0  Build:174', {
      normalizer: (text: string) => text,
    });
    await finishLoads();
    expect(current()).toBe('Home');
  });

  // The extra `act` gives the registration another turn to deliver its token, so the empty list
  // means the save is held back, not merely late.
  it('stores the push fields only once the loads are done, so their write does not hold the loads up', async () => {
    await mount();
    await act(async () => undefined);
    expect(mockTokenSaves).toEqual([]);
    await finishLoads();
    expect(mockTokenSaves).toHaveLength(1);
    expect(mockTokenSaves[0].slice(0, 2)).toEqual(['test-push-token', 'granted']);
  });

  // The screen asks for the home code twice, when the info arrives and when it routes, but keeps
  // the first promise, hence one preload.
  it.each([
    ['a complete registration', true, 'Home', 1],
    ['a first start', false, 'OnBoardingStep1', 0],
  ])("fetches the home tab's code ahead for %s only", async (_, registered, route, preloads) => {
    mockStart.registered = registered;
    await mount();
    await finishLoads();
    expect(current()).toBe(route);
    expect(mockPreloadHome).toHaveBeenCalledTimes(preloads);
  });

  // The tap comes before the user is known, so it is queued and replayed after the info load. It
  // puts the home tabs under the week page and stops the normal routing.
  it('opens a tapped notification addressed to this user once the user is known, and routes no further', async () => {
    await mount();
    await act(async () => pushControl.tap({ dest: 'WEEK|{"week":20}', id: 5, userID: 17 }));
    expect(current()).toBe('Loading');
    await finishLoads();
    expect(current()).toBe('ThisWeek');
    expect(rootNavigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Loading', 'HomeTab', 'ThisWeek']);
    expect(mockClicks).toEqual([[5, 17]]);
  });

  // The second `finishLoads` runs the frame and timeout that were queued when the splash lost
  // focus.
  it('loads the faces of the first screens at once and the others once the first screen is shown', async () => {
    await mount();
    expect([...fontsControl.loaded().keys()].sort()).toEqual([...FIRST_SCREEN_FAMILIES].sort());
    await finishLoads();
    expect(current()).toBe('Home');
    // After the next frame is drawn.
    await finishLoads();
    expect(fontsControl.loaded().size).toBe(Object.keys(FONT_FACES).length);
  });

  // The splash never loses focus here, so the later faces keep waiting.
  it('keeps the faces no screen shows yet back while the memory message stands', async () => {
    mockStart.memoryFull = true;
    await mount();
    await finishLoads();
    expect(fontsControl.loaded().size).toBe(FIRST_SCREEN_FAMILIES.length);
  });

  // User 99 is not 17, so the tap is dropped before it navigates or logs a click.
  it('ignores a notification addressed to another user', async () => {
    await mount();
    await finishLoads();
    await act(async () => pushControl.tap({ dest: 'WEEK|{"week":20}', id: 5, userID: 99 }));
    expect(current()).toBe('Home');
    expect(mockClicks).toEqual([]);
  });

  // The payload would open the week page if tapped, so staying on Home shows that arrival alone
  // never navigates.
  it('only rings for a notification that arrives in the foreground', async () => {
    await mount();
    await finishLoads();
    await act(async () => pushControl.receive({ dest: 'WEEK|{"week":20}', id: 5, userID: 17 }));
    expect(pushControl.sounds()).toBe(1);
    expect(current()).toBe('Home');
  });

  // The registration is complete here, so the memory flag is what holds the routing back.
  it('keeps the splash with the memory message when a cache could not be stored', async () => {
    mockStart.memoryFull = true;
    await mount();
    await finishLoads();
    expect(current()).toBe('Loading');
    expect(screen.getByTestId('loading.memoryFull')).toHaveTextContent(/Minnet i din telefon är för fullt/);
  });

  // Comparing the whole list also catches a second alert.
  it('shows the server message once, after the loads', async () => {
    mockStart.message = 'Ny version finns';
    await mount();
    expect(alertControl.shown()).toEqual([]);
    await finishLoads();
    expect(alertControl.shown()).toEqual([
      { title: 'Information', message: 'Ny version finns', buttons: [{ text: 'OK' }], options: { cancelable: true } },
    ]);
  });

  // The two listeners are one for taps and one for arrivals.
  it('removes its notification subscriptions when it goes away', async () => {
    await mount();
    expect(pushControl.listeners()).toBe(2);
    screen.unmount();
    expect(pushControl.listeners()).toBe(0);
  });
});
