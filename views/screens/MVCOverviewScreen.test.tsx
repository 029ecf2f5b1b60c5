/*
 * Renders the values tab on a seeded store and compares what two viewers get from it: a mother,
 * and a follower whose permission list is empty. Each test builds its own store and mounts the
 * screen under its route name, so nothing carries over between them. The first query of each test
 * is awaited until the tree is up, and the ones after it read that same tree at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { clockControl } from '../../platform/testing';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import { dayAfter, ownWeight, visit } from '../values/testFixtures';
import MVCOverviewScreen from './MVCOverviewScreen';

/**
 * `role` goes on the pregnancy row, apart from the role inside `user`; a caller has to pass both,
 * and the tests here keep them equal.
 */
function storeOf(user: object, role: string) {
  const info = {
    user,
    mother: [{ momID: 1, height: 168, birthdate: '1992-04-01' }],
    pregnancy: [{ orderID: 1, momID: 1, lastM: '2024-01-01', role }],
  };
  return makeStore({
    kdvReducer: { data: info as never, loading: false },
    mvcReducer: { data: { mvcLog: [visit(150, { hemo: '121' })] as never[] }, loading: false },
    privateLogReducer: { data: { privateLog: [ownWeight(149, '70.5')] as never[] }, loading: false },
  });
}

// The clock stands one day past the visit seeded with 150, which is why the hemo card reads
// "igår". Change one number without the other and that label no longer holds.
beforeEach(() => clockControl.set(`${dayAfter(151)}T12:00:00`));

describe('values tab', () => {
  it('shows the mother her values and opens the value of a card', async () => {
    const stack = renderRoute('MVCTab', MVCOverviewScreen, storeOf({ userID: 7, role: 'M' }, 'M'));
    expect(await screen.findAllByText('Mina värden')).not.toHaveLength(0);
    expect(screen.getByTestId('mvc.card.hemo.label')).toHaveTextContent('igår');
    expect(screen.getByTestId('quickAdd.button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mvc.card.weight'));
    expect(stack.current().name).toBe('WeightScreen');
  });

  it('tells a follower who was granted nothing that no values are shared, without the quick-add menu', async () => {
    renderRoute('MVCTab', MVCOverviewScreen, storeOf({ userID: 8, role: 'F', permissions: [] }, 'F'));
    expect(await screen.findAllByText('Den gravidas värden')).not.toHaveLength(0);
    expect(screen.getByText('Den gravida har inte delat sina mätvärden med dig.')).toBeTruthy();
    expect(screen.queryByTestId('mvc.card.hemo')).toBeNull();
    expect(screen.queryByTestId('quickAdd.button')).toBeNull();
  });
});
