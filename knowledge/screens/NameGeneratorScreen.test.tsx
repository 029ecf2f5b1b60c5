/*
 * Renders the names screen against a real store filled with a small set of records, with the
 * network switched to offline. The tests cover who sees the mother's favourites, how a pressed
 * heart reaches both the store and the screen, and what an empty favourites section offers. Each
 * test calls show first and then waits for a section to appear, because the name lists load
 * asynchronously.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { httpControl } from '../../platform/testing';
import { makeStore } from '../../store/store';
import NameGeneratorScreen from './NameGeneratorScreen';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };

/**
 * The ids tie the records together: the user's current pregnancy 1 is the one with orderID 1,
 * which points to mother 1. Overrides are spread last, so a role of 'F' passed for the pregnancy
 * replaces the default 'M'.
 */
function show(user: Record<string, unknown>, pregnancy: Record<string, unknown> = {}) {
  const store = makeStore({
    kdvReducer: {
      data: {
        user: { userID: 901, role: 'M', currentPregnancyID: 1, nameList: [], ...user },
        mother: [{ momID: 1, firstname: 'Lisa' }],
        pregnancy: [{ orderID: 1, momID: 1, status: '', role: 'M', ...pregnancy }],
      } as never,
      loading: false,
    },
  });
  const Subject = NameGeneratorScreen as unknown as ComponentType<{ navigation: typeof navigation; route: object }>;
  render(
    <Provider store={store}>
      <Subject navigation={navigation} route={{ name: 'Name', key: 'Name' }} />
    </Provider>,
  );
  return store;
}

/**
 * Reads the list from the store and not from the screen, so it shows that the change was
 * dispatched and not merely drawn.
 */
const stored = (store: ReturnType<typeof show>) =>
  (store.getState().kdvReducer.data as { user?: { nameList?: unknown } }).user?.nameList;

describe('the names page', () => {
  beforeEach(() => httpControl.setOffline(true));

  // The rows separate the two conditions: the second has the follower role without the permission,
  // the third the permission without the follower role. Both must hold for the section to show.
  it.each([
    ['a follower with permission 14', [14], 'F', true],
    ['a follower without it', [3], 'F', false],
    ['the mother herself', [14], 'M', false],
  ])('shows the mother’s favourites to %s', async (_name, permissions, role, shown) => {
    show({ permissions, motherNameList: ['Ebba'] }, { role });
    // The first render loads the name lists: a cold start may take a while.
    await waitFor(() => expect(screen.getByTestId('names.list.l1990talet')).toBeTruthy(), { timeout: 10_000 });
    // queryByText gives null for a missing text where getByText would throw, so one assertion
    // serves both outcomes.
    expect(screen.queryByText('Lisas favoriter') !== null).toBe(shown);
  });

  it('starts on the girls’ lists for a girl, and a heart adds the name at the end and saves it', async () => {
    const store = show({ nameList: ['Alma'] }, { gender: 'F' });
    await waitFor(() => expect(screen.getByTestId('names.list.l1990talet')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.getByTestId('names.sex.touch2').props.accessibilityState).toMatchObject({ selected: true });
    // The list is opened before the heart is pressed, since the names inside are reached through
    // the section's toggle.
    fireEvent.press(screen.getByTestId('names.list.l1990talet.toggle'));
    fireEvent.press(screen.getByTestId('name.heart.Hanna'));
    // toEqual also checks the order, so the new name has to come after Alma.
    await waitFor(() => expect(stored(store)).toEqual(['Alma', 'Hanna']));
    fireEvent.press(screen.getByTestId('names.favourites.toggle'));
    // Every heart of the name follows: the one among the favourites and the one in the list.
    expect(screen.getAllByLabelText('Ta bort Hanna från favoriter')).toHaveLength(2);
  });

  it('shows "Inga namn" and the own-name link in an empty favourites section', async () => {
    // The default user has an empty nameList, so no override is needed.
    show({});
    await waitFor(() => expect(screen.getByTestId('names.favourites.toggle')).toBeTruthy());
    fireEvent.press(screen.getByTestId('names.favourites.toggle'));
    expect(screen.getByText('Inga namn')).toBeTruthy();
    expect(screen.getByText('Lägg till eget namn')).toBeTruthy();
  });
});
