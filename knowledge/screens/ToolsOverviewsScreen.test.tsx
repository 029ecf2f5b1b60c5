/*
 * Mounts the tools tab on a real store and checks which tiles and link rows different users see,
 * when a store review is requested, and that the search finds data arriving late. `show` fills the
 * store and returns it with a mocked navigation, so a test can dispatch changes to a mounted
 * screen or inspect where a press leads. The clock is fixed and the network is off in each test,
 * which keeps dates and requests predictable.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { clockControl, deviceControl, httpControl, storeReviewControl } from '../../platform/testing';
import { makeStore } from '../../store/store';
import ToolsOverviewsScreen from './ToolsOverviewsScreen';

/**
 * Noon at offset +01:00, that is 11:00 UTC. The review test expects the same moment back as text
 * with that offset.
 */
const NOW = new Date('2027-03-10T12:00:00+01:00').getTime();
/**
 * A day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

interface Setup {
  user?: Record<string, unknown>;
  pregnancy?: Record<string, unknown>;
  diary?: unknown[];
}

/**
 * Overrides are spread after the defaults and therefore win: { pregnancy: { status: 'BORN' } }
 * changes the status and keeps orderID 1, which currentPregnancyID points to.
 */
function show({ user = {}, pregnancy = {}, diary = [] }: Setup = {}) {
  const store = makeStore({
    kdvReducer: {
      data: {
        user: { userID: 901, role: 'M', currentPregnancyID: 1, ...user },
        mother: [{ momID: 1 }],
        pregnancy: [{ orderID: 1, momID: 1, status: '', role: 'M', nrOfPreviousPregnancies: '0', ...pregnancy }],
      } as never,
      loading: false,
    },
    privateLogReducer: { data: { privateLog: diary } as never, loading: false },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };
  const Subject = ToolsOverviewsScreen as unknown as ComponentType<{ navigation: typeof navigation; route: object }>;
  render(
    <Provider store={store}>
      <Subject navigation={navigation} route={{ name: 'ToolsTab', key: 'ToolsTab' }} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Gives the ids in screen order, so comparing with toEqual checks the order of the rows as well as
 * their presence. The query variant returns an empty array when there are none, where getAll would
 * throw.
 */
const rows = () => screen.queryAllByTestId(/^tools\.row\./).map((row) => row.props.testID);

describe('ToolsOverviewsScreen', () => {
  beforeEach(() => {
    httpControl.setOffline(true);
    clockControl.set(NOW);
  });

  it('shows a mother the pregnancy menu of five rows and every link row', async () => {
    const { navigation } = show();
    // An empty async act lets effects and resolved promises from the mount finish before anything
    // is read.
    await act(async () => undefined);
    // Tile ids are row and column counted from zero, so 4.2 is the third tile in the fifth row.
    expect(screen.getByTestId('tools.tile.4.2')).toHaveTextContent('Dagbok som PDF');
    expect(rows()).toEqual([
      'tools.row.settings',
      'tools.row.faqApp',
      'tools.row.share',
      'tools.row.userPlus',
      'tools.row.about',
      'tools.row.contact',
      'tools.row.instagram',
    ]);
    expect(screen.getByTestId('quickAdd')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tools.tile.0.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('Child', { backPage: 'ToolsTab' });
  });

  it('opens a born child on the after-birth menu of four rows, and switches back on demand', async () => {
    show({ pregnancy: { status: 'BORN' } });
    await act(async () => undefined);
    // No tile 4.0 means no fifth row, which is how this test tells the after-birth menu from the
    // pregnancy menu.
    expect(screen.queryByTestId('tools.tile.4.0')).toBeNull();
    expect(screen.getByTestId('tools.tile.0.0')).toHaveTextContent('Vikt & längd');
    fireEvent.press(screen.getByTestId('tools.menuSwitch.touch1'));
    expect(screen.getByTestId('tools.tile.4.0')).toHaveTextContent('Våra experter');
  });

  // The screen stays mounted throughout, so the menu has to follow the store and not just its
  // first value.
  it('sets the menu again when another pregnancy becomes the current one', async () => {
    const { store } = show({ pregnancy: {} });
    await act(async () => undefined);
    expect(screen.getByTestId('tools.tile.4.0')).toBeTruthy();
    const info = store.getState().kdvReducer.data as { user: object; mother: object[]; pregnancy: object[] };
    // The new pregnancy and the id pointing to it arrive in one dispatch, so currentPregnancyID
    // never refers to a pregnancy that the store lacks.
    await act(async () => {
      store.dispatch({
        type: 'SAVE_USER',
        data: {
          user: { ...info.user, currentPregnancyID: 2 },
          mother: info.mother,
          pregnancy: [...info.pregnancy, { orderID: 2, momID: 1, status: 'BORN', role: 'M' }],
        },
      });
    });
    expect(screen.queryByTestId('tools.tile.4.0')).toBeNull();
    expect(screen.getByTestId('tools.tile.0.0')).toHaveTextContent('Vikt & längd');
  });

  // Compared with the mother's seven rows, settings, share and userPlus are gone and the other
  // four keep their order.
  it('shows a test person no own-data rows, no following and no quick-add menu', async () => {
    show({ user: { tester: true } });
    await act(async () => undefined);
    expect(rows()).toEqual(['tools.row.faqApp', 'tools.row.about', 'tools.row.contact', 'tools.row.instagram']);
    expect(screen.queryByTestId('quickAdd')).toBeNull();
  });

  // Only the role on the pregnancy is changed; the user's own role stays 'M'. The userMinus row
  // appears and userPlus does not.
  it('offers a follower to stop following a followed pregnancy', async () => {
    show({ pregnancy: { role: 'F' } });
    await act(async () => undefined);
    expect(rows()).toEqual([
      'tools.row.faqApp',
      'tools.row.userMinus',
      'tools.row.about',
      'tools.row.contact',
      'tools.row.instagram',
    ]);
    expect(screen.getByText('Sluta följa graviditet')).toBeTruthy();
  });

  // The count is given as a string, '2', so the screen has to cope with text here.
  it('names the tile "Barnen" for twins', async () => {
    show({ pregnancy: { fetusCount: '2' } });
    await act(async () => undefined);
    expect(screen.getByTestId('tools.tile.0.0')).toHaveTextContent('Barnen');
  });

  it('asks for a store review when due, stores the time and saves the user', async () => {
    // Installed 11 days before the fixed clock; together with the single diary entry this makes
    // the review due.
    deviceControl.set({ installTime: NOW - 11 * DAY });
    const { store } = show({ diary: [{ id: 1 }] });
    await waitFor(() => expect(storeReviewControl.requests()).toBe(1));
    // Waited for separately, since the user may be saved some time after the review request was
    // made.
    await waitFor(() => {
      const info = store.getState().kdvReducer.data as unknown as { user: Record<string, unknown> };
      expect(info.user.lastRatingReminder).toBe('2027-03-10T12:00:00+01:00');
      expect(info.user.dontAskAgain).toBe(false);
    });
    // The request is recorded even though the network is off, so the log entry can be checked from
    // its body.
    const log = httpControl.requests().find((r) => r.url.endsWith('/Log'));
    expect(JSON.parse(String(log?.init.body)).page).toBe('REVIEW_REQUEST');
  });

  // The counterpart of the test above: 40 days since installation is longer than 11, but the diary
  // is empty, so age alone does not trigger the request.
  it('never asks a user without entries', async () => {
    deviceControl.set({ installTime: NOW - 40 * DAY });
    show();
    await act(async () => undefined);
    expect(storeReviewControl.requests()).toBe(0);
  });

  // The store starts without texts or foods, so a search index made only at mount would find
  // nothing here.
  it('searches the texts and foods that arrive after the tab has mounted', async () => {
    const { store } = show();
    await act(async () => undefined);
    const text = { id: 3, title: 'Jag mår illa, är det normalt?', searchWords: 'illamående kräkningar', shortText: '' };
    await act(async () => {
      store.dispatch({
        type: 'GET_TEXT',
        data: [{ ...text, textTypeID: 1, publicationLocations: [{ locationID: 1 }] }],
      });
      store.dispatch({ type: 'GET_FOODS', data: [{ name: 'Lax', searchWords: 'fisk', topCategory: 'Fisk' }] });
    });
    fireEvent(screen.getByTestId('tools.search.input'), 'focus');
    // 'kräk' does not occur in the title; the hit comes from 'kräkningar' among the search words.
    fireEvent.changeText(screen.getByTestId('tools.search.input'), 'kräk');
    expect(screen.getByTestId('tools.search.hit.0')).toHaveTextContent(/Jag mår illa/);
    // The food is stored as 'Lax' and found with a small letter. Its hit is worded as a question,
    // unlike the text hit, which shows its own title.
    fireEvent.changeText(screen.getByTestId('tools.search.input'), 'lax');
    expect(screen.getByTestId('tools.search.hit.0')).toHaveTextContent(/Går det bra att äta lax\?/);
  });
});
