/*
 * Runs the shared value screen under the hemo and weight routes and checks who sees readings, who
 * can edit them and where the system back button leads. Alerts and the hardware button are driven
 * through the platform's test controls, and the outcome is read from the navigation stack. Each
 * test seeds its own store with visits and, where needed, own weights.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertControl, hardwareBackControl } from '../../platform/testing';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import { ownWeight, visit } from '../values/testFixtures';
import ValueScreen from './ValueScreen';

const MOTHER = { userID: 7, role: 'M', currentPregnancyID: 1 };
/**
 * The same permission list serves two tests: it opens the weights and leaves the hemo values
 * closed.
 */
const FOLLOWER = { userID: 8, role: 'F', currentPregnancyID: 1, permissions: [3] };

/**
 * The pregnancy's role is derived from the user's, 'F' for a follower and 'M' for anyone else, so
 * the two cannot disagree in a test.
 */
function storeOf(user: object, mvcLog: unknown[], privateLog: unknown[] = []) {
  const info = {
    user,
    mother: [{ momID: 1, height: 168, birthdate: '1992-04-01' }],
    pregnancy: [
      { orderID: 1, momID: 1, lastM: '2024-01-01', role: (user as { role: string }).role === 'F' ? 'F' : 'M' },
    ],
  };
  return makeStore({
    kdvReducer: { data: info as never, loading: false },
    mvcReducer: { data: { mvcLog: mvcLog as never[] }, loading: false },
    privateLogReducer: { data: { privateLog: privateLog as never[] }, loading: false },
    textReducer: { data: [], loading: false, memoryFull: false },
  });
}

/**
 * The later visit comes first. Its 121 is the value expected in the header, while the reading at
 * index 1 belongs to the earlier visit with 118.
 */
const log = [visit(150, { hemo: '121', weight: '70' }), visit(120, { hemo: '118' })];

describe('value screen', () => {
  it('opens a long-pressed reading in the clinic-value entry with its field', async () => {
    const stack = renderRoute('HemoScreen', ValueScreen, storeOf(MOTHER, log));
    expect(await screen.findByTestId('valueHeader.value')).toHaveTextContent('121');
    // The answer is set before the long press, because the press raises the question and the stack
    // is read straight afterwards.
    alertControl.answerWith('Ja');
    fireEvent(screen.getAllByTestId('graph.hemo.reading')[1], 'longPress');
    expect(stack.current()).toMatchObject({
      name: 'MVCEnterNewScreen',
      params: { backPage: 'HemoScreen', entryToUpdate: { value: '118', name: 'hemo' } },
    });
  });

  it('shows a follower without the measurements permission no reading and opens nothing', async () => {
    renderRoute('HemoScreen', ValueScreen, storeOf(FOLLOWER, log));
    expect(await screen.findByText('Den gravida har inte delat de här värdena med dig.')).toBeTruthy();
    expect(screen.queryByTestId('graph.hemo')).toBeNull();
  });

  it('lets a follower with the weight permission see the weights but not edit them', async () => {
    renderRoute('WeightScreen', ValueScreen, storeOf(FOLLOWER, log, [ownWeight(140, '69.5')]));
    expect(await screen.findByTestId('graph.weight')).toBeTruthy();
    // The graph is there and takes the press, but for this viewer no question may come up, which
    // is what the empty list of alerts shows.
    fireEvent(screen.getAllByTestId('graph.weight.reading')[0], 'longPress');
    expect(alertControl.shown()).toHaveLength(0);
  });

  it('follows the back page on the system back button, except on the weight screen', async () => {
    const hemo = renderRoute('HemoScreen', ValueScreen, storeOf(MOTHER, log), { backPage: 'Home' });
    await screen.findByTestId('graph.hemo');
    // `void` keeps the callback from returning anything to `act`, which would treat a returned
    // promise as asynchronous work to be awaited.
    act(() => void hardwareBackControl.press());
    expect(hemo.current().name).toBe('Home');
    hemo.unmount();

    const weight = renderRoute('WeightScreen', ValueScreen, storeOf(MOTHER, log));
    await screen.findByTestId('graph.weight');
    // Builds the stack WeightScreen, Start, WeightScreen, the last with Home as its back page.
    // Back must land on Start, the entry beneath, which proves that Home was ignored; without
    // Start in between, the test could not tell the two weight screens apart by name.
    act(() => weight.ref.dispatch(StackActions.push('Start')));
    act(() => weight.ref.dispatch(StackActions.push('WeightScreen', { backPage: 'Home' })));
    await screen.findByTestId('graph.weight');
    act(() => void hardwareBackControl.press());
    expect(weight.current().name).toBe('Start');
  });
});
