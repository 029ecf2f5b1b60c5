/*
 * Runs the shared risk screen under several of its routes on a seeded store, and checks how the
 * route, the viewer's permissions and a press change what is drawn. Each test overrides just the
 * user and pregnancy fields it is about. Where a press changes the store or the screen's state,
 * the check waits for the redraw before it reads the result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clockControl } from '../../platform/testing';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import RiskScreen from './RiskScreen';

beforeEach(() => clockControl.set('2024-06-15T10:00:00'));

/**
 * Both arguments are spread last, so they win over the defaults: `{ role: 'F' }` turns the
 * pregnancy's 'M' into 'F'. The user has no default role, so each test states one.
 */
function storeOf(user: object, pregnancy: object = {}) {
  const info = {
    user: { userID: 7, currentPregnancyID: 1, ...user },
    mother: [{ momID: 1, height: 168, birthdate: '1990-04-01', origin: 'nordic' }],
    pregnancy: [{ orderID: 1, momID: 1, lastM: '2024-01-01', role: 'M', motherStartWeight: '64', ...pregnancy }],
  };
  return makeStore({
    kdvReducer: { data: info as never, loading: false },
    textReducer: { data: [], loading: false, memoryFull: false },
  });
}

describe('risk screen', () => {
  it('stores a stated diagnosis on the pregnancy, hides the ring and shows the diagnosis comment', async () => {
    const store = storeOf({ role: 'M' }, { diabetes: '0' });
    renderRoute('RiskDiabetes', RiskScreen, store);
    expect(await screen.findByTestId('risk.ring')).toBeTruthy();
    // The seeded '0' does not count as stated, so this press writes the number 1. The store is
    // read at the end to show that the change was saved and not just drawn.
    fireEvent(screen.getByTestId('risk.diagnosis.switch'), 'press');
    await waitFor(() => expect(screen.queryByTestId('risk.ring')).toBeNull());
    expect(screen.getByText(/^Du har angivit att du har fått graviditetsdiabetes/)).toBeTruthy();
    const saved = store.getState().kdvReducer.data as { pregnancy: { diabetes: unknown }[] };
    expect(saved.pregnancy[0].diabetes).toBe(1);
  });

  it('gives a follower with the permission the figures and no switch, and one without it only the texts', async () => {
    const followed = { role: 'F' };
    // The two renders differ only in the permission list, 18 against 17, so the list alone decides
    // whether the ring appears. The first tree is unmounted before the second is mounted.
    const granted = renderRoute('Preeklampsi', RiskScreen, storeOf({ role: 'F', permissions: [18] }, followed));
    expect(await screen.findByTestId('risk.ring')).toBeTruthy();
    expect(screen.queryByTestId('risk.diagnosis')).toBeNull();
    granted.unmount();
    renderRoute('Preeklampsi', RiskScreen, storeOf({ role: 'F', permissions: [17] }, followed));
    expect(
      await screen.findByText('Här kan du läsa mer om vad havandeskapsförgiftning (preeklampsi) innebär.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('risk.ring')).toBeNull();
  });

  it('gates a test person who follows a pregnancy like any follower', async () => {
    // The user's role is 'T' while the pregnancy's is 'F'; with no permissions the ring must still
    // stay away.
    renderRoute('LargeChild', RiskScreen, storeOf({ role: 'T', tester: true, permissions: [] }, { role: 'F' }));
    expect(await screen.findByText(/^Ett barn som väger mer än 4500 gram vid födseln/)).toBeTruthy();
    expect(screen.queryByTestId('risk.ring')).toBeNull();
  });

  it('switches the tear screen between a spontaneous and an induced start', async () => {
    renderRoute('Injuries', RiskScreen, storeOf({ role: 'M' }, { nrOfPreviousPregnancies: '0' }));
    // Kept for comparison instead of a fixed number, so the test asks only that the figure changes
    // with the start, whatever the two values are.
    const spontaneous = (await screen.findByTestId('risk.figure.value')).props.children;
    fireEvent.press(screen.getByTestId('risk.start.touch2'));
    await waitFor(() => expect(screen.getByTestId('risk.figure.value').props.children).not.toBe(spontaneous));
  });
});
