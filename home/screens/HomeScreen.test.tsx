/*
 * Renders the home page on a recording store with the platform's clock, network, app state, back
 * button and orientation under the tests' control. A helper builds the store state, mounts the
 * page inside a profiler and returns the handles by which each test acts: the store, the mocked
 * navigation, the list of dispatched action types and a commit count. The tests then drive the
 * page from outside, by dispatches, presses and app state changes, and judge it by requests,
 * action types, navigation calls and drawn elements. Most steps are followed by a flush, because
 * the page starts asynchronous work in effects.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import {
  appStateControl,
  clockControl,
  hardwareBackControl,
  httpControl,
  orientationControl,
} from '../../platform/testing';
import { recordingStore } from '../../store/testRecorder';
import HomeScreen from './HomeScreen';

/**
 * Noon, so that adding one DAY lands on noon of 2027-03-11, well clear of midnight on either side.
 */
const NOW = new Date('2027-03-10T12:00:00+01:00').getTime();
const DAY = 86_400_000;

interface Setup {
  user?: Record<string, unknown>;
  pregnancies?: Record<string, unknown>[];
  texts?: Record<string, unknown>[];
}

/**
 * The cast to never lets a test hand in partial data for a slice; loading is false so that the
 * page draws its content and not the spinner.
 */
const loaded = <T,>(data: T) => ({ data: data as never, loading: false });

/**
 * Stands at module level for the test that mounts a second home page on a store already in use,
 * with a route key of its own.
 */
const HomeAgain = HomeScreen as unknown as ComponentType<{ navigation: object; route: object }>;

/**
 * User fields are merged over the default user, while a given list of pregnancies replaces the
 * default list whole. The default is an ongoing pregnancy with lastM 2026-10-01, which is 160 days
 * before NOW and so past 22 whole weeks.
 */
function show({ user = {}, pregnancies, texts = [] }: Setup = {}) {
  const { store, types } = recordingStore({
    kdvReducer: {
      data: {
        user: { userID: 901, role: 'M', currentPregnancyID: 1, ...user },
        mother: [{ momID: 1 }],
        pregnancy: pregnancies ?? [
          { orderID: 1, momID: 1, status: '', role: 'M', nrOfPreviousPregnancies: '0', lastM: '2026-10-01' },
        ],
      } as never,
      loading: false,
    },
    privateLogReducer: loaded({ privateLog: [] }),
    healthLogReducer: loaded({ healthLog: [] }),
    mvcReducer: loaded({ mvcLog: [] }),
    settingsReducer: loaded({ banners: [] }),
    textReducer: { ...loaded(texts), memoryFull: false },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };
  const Subject = HomeScreen as unknown as ComponentType<{ navigation: typeof navigation; route: object }>;
  // An object and not a bare number: the caller destructures the result once, and a number would
  // stay at its value from that moment while the Profiler goes on counting.
  const commits = { count: 0 };
  const view = render(
    <Provider store={store}>
      <Profiler id="home" onRender={() => void commits.count++}>
        <Subject navigation={navigation} route={{ name: 'Home', key: 'Home' }} />
      </Profiler>
    </Provider>,
  );
  return { store, navigation, view, types, commits };
}

/**
 * Requests are recorded even while the network is offline, so this counts attempts and not
 * answers.
 */
const followerFetches = () => httpControl.requests().filter((r) => r.url.includes('getfollowervalues')).length;
/**
 * An empty async act lets effects and already resolved promises run and their state updates be
 * drawn before the next expectation.
 */
const settle = () => act(async () => undefined);

// Offline keeps server answers from changing the store in the middle of a test, and the fixed
// clock keeps week numbers and day changes predictable.
beforeEach(() => {
  httpControl.setOffline(true);
  clockControl.set(NOW);
});

describe('HomeScreen', () => {
  it('runs the start steps once, holds the back button and lets go of its listeners', async () => {
    const { view, store, commits } = show();
    await settle();
    expect(orientationControl.locks()).toBe(1);
    await waitFor(() => expect(httpControl.requests().some((r) => /\/Log$/.test(r.url))).toBe(true));
    expect(screen.getByTestId('home.progressCard')).toBeTruthy();
    // The one open item is the health check, open because the health log is empty. No clinic
    // booking exists, and the health declaration is only listed before week 20.
    expect(screen.getByTestId('home.toDoCard')).toHaveTextContent(/Du har 1 sak att göra$/);
    // A change of a slice the page does not read draws nothing and starts nothing again.
    await settle();
    // Taken after the start work has settled, so that the comparison below sees only the commits
    // caused by the three dispatches.
    const drawn = commits.count;
    await act(async () => {
      store.dispatch({ type: 'GET_ALL_FOLLOWERS', data: [] });
      store.dispatch({ type: 'GET_QUESTIONNAIRE', data: { questionnaires: [] } });
      // New foods only rebuild the search index, which draws nothing when the search is closed.
      store.dispatch({ type: 'GET_FOODS', data: [] });
    });
    expect(commits.count).toBe(drawn);
    expect(orientationControl.locks()).toBe(1);
    // True means that a handler of the page claimed the press, so the system's own back action
    // does not follow.
    expect(hardwareBackControl.press()).toBe(true);
    view.unmount();
    expect(appStateControl.listeners()).toBe(0);
    expect(hardwareBackControl.subscriptions()).toBe(0);
  });

  it('reloads the records on return to the foreground on a new day only', async () => {
    const { types } = show();
    await settle();
    // GET_INFO is the action that a reload of the records leaves in the recorded types.
    const reloads = () => types().filter((t) => t === 'GET_INFO').length;
    await act(async () => {
      appStateControl.set('background');
      appStateControl.set('active');
    });
    // A real wait, because waitFor would be satisfied at once by a count of 0 and would miss a
    // reload that comes a moment later.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(reloads()).toBe(0);
    clockControl.set(NOW + DAY);
    await act(async () => {
      appStateControl.set('background');
      appStateControl.set('active');
    });
    // A second return on the same new day, this time from inactive, must not add another reload.
    await act(async () => {
      appStateControl.set('inactive');
      appStateControl.set('active');
    });
    await waitFor(() => expect(reloads()).toBe(1));
    // The count has reached 1 here; waiting on shows that it also stays there.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(reloads()).toBe(1);
  });

  // The blank lastM marks the followed pregnancy as not yet filled in. A trigger is the first
  // mount or a return to the foreground; an ordinary store change is not one.
  it('asks once per trigger for a followed pregnancy whose data have not arrived', async () => {
    const { store } = show({
      user: { role: 'F' },
      pregnancies: [{ orderID: 1, momID: 1, status: '', role: 'F', followerID: 7, lastM: '', enddate: '' }],
    });
    await settle();
    expect(followerFetches()).toBe(1);
    expect(screen.getByTestId('home.progressCard.subtitle')).toHaveTextContent('Laddar..');
    expect(screen.queryByTestId('home.toDoCard')).toBeNull();
    expect(screen.queryByTestId('home.settings')).toBeNull();
    // Changes the store without being a trigger, so the number of requests must stay at 1.
    await act(async () => {
      store.dispatch({ type: 'GET_NOTICE', data: [] });
    });
    await settle();
    expect(followerFetches()).toBe(1);
    // Coming back on the same day is enough here, unlike the reload of the records, which needs a
    // new day.
    await act(async () => {
      appStateControl.set('background');
      appStateControl.set('active');
    });
    await settle();
    expect(followerFetches()).toBe(2);
  });

  it('wipes the phone and opens the registration once when the ended follow left nothing', async () => {
    const { store, navigation, types } = show();
    await settle();
    await act(async () => {
      store.dispatch({ type: 'DELETE_INFO', data: null });
    });
    await settle();
    // One more store change after the wipe, to show that the ended follow is not handled a second
    // time.
    await act(async () => {
      store.dispatch({ type: 'GET_NOTICE', data: [] });
    });
    await settle();
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'OnBoardingStep1')).toHaveLength(1);
    // Cut from the last DELETE_INFO on, so that actions from the page's start cannot satisfy the
    // expectation.
    const after = types().slice(types().lastIndexOf('DELETE_INFO'));
    expect(after).toEqual(expect.arrayContaining(['GET_INFO', 'GET_HEALTH_LOG']));
    const info = store.getState().kdvReducer.data;
    // Exactly one pregnancy is left, and it has no lastM: a blank record to register into.
    expect(info?.pregnancy.map((p) => p.lastM ?? '')).toEqual(['']);

    // The status stays "DELETED" until a restore: the home tab drawn after the new registration keeps it.
    const wipes = () => types().filter((t) => t === 'GET_HEALTH_LOG').length;
    const before = wipes();
    // The first page is still mounted and both share the store, so neither of them may wipe or
    // navigate again.
    render(
      <Provider store={store}>
        <HomeAgain navigation={navigation} route={{ name: 'Home', key: 'Home-2' }} />
      </Provider>,
    );
    await settle();
    expect(wipes()).toBe(before);
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'OnBoardingStep1')).toHaveLength(1);
  });

  // The current pregnancy is born and the other is aborted, so none is ongoing when the button is
  // pressed.
  it('leads "+ Ny graviditet" to the step that fits and a tap on the title opens the picker', async () => {
    const { navigation } = show({
      pregnancies: [
        {
          orderID: 1,
          momID: 1,
          status: 'BORN',
          role: 'M',
          lastM: '2025-01-01',
          enddate: '2025-10-01',
          childName: 'Ella',
        },
        { orderID: 2, momID: 1, status: 'ABORTED', role: 'M', lastM: '2023-01-01', enddate: '2023-01-15' },
      ],
    });
    await settle();
    expect(screen.getByTestId('home.bornCard')).toHaveTextContent(/^Ella/);
    fireEvent.press(screen.getByTestId('home.title'));
    await settle();
    expect(screen.getByText('(Avslutad 2023-01-15)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker.newPregnancy'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddNewPregnancyStep2', { nosave: true });
  });

  // Runs once with an ongoing pregnancy and once with a born child, since each status draws a
  // different card with its own theme button.
  it.each([
    [
      'progressCard',
      [{ orderID: 1, momID: 1, status: '', role: 'M', nrOfPreviousPregnancies: '0', lastM: '2026-10-01' }],
    ],
    ['bornCard', [{ orderID: 1, momID: 1, status: 'BORN', role: 'M', lastM: '2025-01-01', enddate: '2025-10-01' }]],
  ])('keeps the theme button of the %s beside the card button, not inside it', async (card, pregnancies) => {
    const { navigation } = show({ pregnancies });
    await settle();
    const button = screen.getByTestId(`home.${card}`);
    expect(within(button).queryByTestId(`home.${card}.theme`)).toBeNull();
    // Only the card's own button: nothing inside it is a button of its own.
    expect(within(button).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`home.${card}.theme`));
    expect(screen.getByText('Ändra utseende på appen')).toBeTruthy();
    // The card must still navigate after its neighbour has been pressed, which shows that the two
    // buttons act independently.
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalled();
  });

  it('shows the week card during the pregnancy and opens the week page of the current week', async () => {
    const { navigation } = show();
    await settle();
    expect(screen.getByTestId('home.weekCard')).toHaveTextContent(/Vad händer vecka \d+/);
    fireEvent.press(screen.getByTestId('home.weekCard'));
    // The page is opened with week -1 and not with the number printed on the card.
    expect(navigation.navigate).toHaveBeenCalledWith('ThisWeek', { week: -1, backPage: 'Home' });
  });

  it('gives the room of the search hits back when the magnifier closes the search', async () => {
    // All 30 texts contain the search word, enough hits for the list to need more room than the
    // closed page keeps.
    const texts = Array.from({ length: 30 }, (_, i) => ({
      id: 100 + i,
      title: `Amningsråd ${i + 1}`,
      shortText: 'Om amning',
      longText: 'Om amning',
      searchWords: 'amning',
      publicationLocations: [{ locationID: 1 }],
    }));
    show({ texts });
    await settle();
    // Reads the height of the spacer anew at each call, since it changes with the number of hits.
    const room = () => screen.getByTestId('home.searchSpace').props.style.height;
    const closed = room();
    fireEvent.press(screen.getByTestId('home.search'));
    // The search comes with its own chunk when it first opens.
    fireEvent.changeText(await screen.findByTestId('home.searchBox.input'), 'Amningsråd');
    expect(room()).toBeGreaterThan(closed);
    // The same magnifier that opened the search closes it, and the height must return to exactly
    // its first value.
    fireEvent.press(screen.getByTestId('home.search'));
    expect(screen.queryByTestId('home.searchOverlay')).toBeNull();
    expect(room()).toBe(closed);
  });
});
