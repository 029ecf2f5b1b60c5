/*
 * Renders the medicine page on a real store filled in advance and checks what it lists with the
 * medicine search on and off. `show` builds the store and mounts the screen; the tests vary only
 * the showMedfakta setting and the route params, then read rows by test id.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { httpControl } from '../../platform/testing';
import { makeStore } from '../../store/store';
import SubstancesScreen from './SubstancesScreen';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };

const text = (id: number, locationID: number, sortOrder: number) => ({
  id,
  title: `Text ${id}`,
  shortText: '',
  sortOrder,
  publicationLocations: [{ textID: id, locationID }],
});

/**
 * Texts 1 and 2 lie at location 3 and text 3 at location 10, so the ids on screen reveal which
 * location was used.
 */
function show(showMedfakta: boolean, params: object = {}) {
  const store = makeStore({
    kdvReducer: {
      data: {
        user: { userID: 901, role: 'M', currentPregnancyID: 1 },
        mother: [{ momID: 1 }],
        pregnancy: [{ orderID: 1, momID: 1, status: '', role: 'M' }],
      } as never,
      loading: false,
    },
    textReducer: { data: [text(1, 3, 0), text(2, 3, 5), text(3, 10, 1)] as never, loading: false, memoryFull: false },
    settingsReducer: { data: { showMedfakta } as never, loading: false },
  });
  const Subject = SubstancesScreen as unknown as ComponentType<{ navigation: typeof navigation; route: object }>;
  render(
    <Provider store={store}>
      <Subject navigation={navigation} route={{ name: 'Substances', key: 'Substances', params }} />
    </Provider>,
  );
}

describe('the medicine page', () => {
  // With the network off, the rows have to come from the store and the product list in the app.
  beforeEach(() => httpControl.setOffline(true));

  it('searches and lists the medicine articles, a sortOrder of 0 last', async () => {
    show(true);
    // The page shows Busy until the product list is ready, hence the wait.
    await waitFor(() => expect(screen.getAllByTestId('substances.article')).toHaveLength(2), { timeout: 10_000 });
    expect(screen.getByTestId('page.search')).toBeTruthy();
    // Text 1 has sortOrder 0 and Text 2 has 5. Plain ascending order would put Text 1 first, so
    // this order shows that zero goes last.
    expect(screen.getAllByText(/^Text \d$/).map((n) => n.props.children)).toEqual(['Text 2', 'Text 1']);
  });

  it('without the search lists the texts of location 10 and has no search field', async () => {
    show(false);
    await waitFor(() => expect(screen.getAllByTestId('substances.article')).toHaveLength(1), { timeout: 10_000 });
    expect(screen.queryByTestId('page.search')).toBeNull();
    expect(screen.getByText('Läs mer om användning av läkemedel under graviditet')).toBeTruthy();
  });

  // The term comes in through the route, so hits appear without focus or typing.
  it('shows the hits for a term it was opened with', async () => {
    show(true, { text: 'paracetamol' });
    await waitFor(() => expect(screen.getAllByTestId('substances.hit').length).toBeGreaterThan(0), { timeout: 10_000 });
  });
});
