/*
 * Drives the confirmation page through an insurer whose answers the tests give by hand. Opening
 * the page hands a sign-up to the holder and passes the ticket by route; the mocked request then
 * parks in a shared list until a test resolves it. Fake timers move the page past its waiting
 * limit, and the store and the analytics hits show the effects that the screen itself doesn't. The
 * list has to be emptied before each test, since the tests read its first entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsControl } from '../../platform/testing';
import { renderRoute } from '../../shell/widgets/testRender';
import type { InsuranceOutcome, InsuranceSignUp } from '../../store/offers';
import { makeStore } from '../../store/store';
import { handOverSignUp } from '../signUpHolder';
import TryggiaConfirmationScreen from './TryggiaConfirmationScreen';

let store: ReturnType<typeof makeStore>;
/**
 * Reads the settings afresh at each call, so it shows the value after the page has dispatched its
 * change.
 */
const orderID = () => (store.getState().settingsReducer.data as { orderID?: number }).orderID;
const pending: { signUp: InsuranceSignUp; answer: (outcome: InsuranceOutcome) => void }[] = [];

// Only insuranceRequest is replaced. The other actions, SettingsSet among them, stay real, so a
// changed orderID does reach the store.
jest.mock('../../store/actions', () => ({
  ...jest.requireActual('../../store/actions'),
  // Has the shape of a thunk: the outer call takes the sign-up and the inner function is what
  // dispatch runs. Keeping resolve in the list leaves the request open until the test answers.
  insuranceRequest: (signUp: InsuranceSignUp) => () =>
    new Promise<InsuranceOutcome>((resolve) => pending.push({ signUp, answer: resolve })),
}));

const SIGN_UP = { ssn: '19920401-1242', email: 'anna@exempel.se', mobile: '', source: 'Offer' };
/**
 * The name is what turns a sign-up into a welcome package order for the page; SIGN_UP has none.
 */
const ORDER = { ...SIGN_UP, name: 'Anna', lastName: 'Ek', address: 'Gatan 1', zip: '11120', city: 'Stockholm' };

/**
 * The settings start with orderID -1, so a 1 found later can only have been set by the page.
 */
function open(signUp: InsuranceSignUp) {
  store = makeStore({
    kdvReducer: {
      data: { user: { userID: 7 }, mother: [{ momID: 1 }], pregnancy: [{ orderID: 1, momID: 1, role: 'M' }] } as never,
      loading: false,
    },
    settingsReducer: { data: { orderID: -1, showOffers: true }, loading: false },
  });
  return renderRoute('TryggiaConfirmation', TryggiaConfirmationScreen, store, {
    ticket: handOverSignUp(signUp),
  });
}

beforeEach(() => {
  // Empties the array in place, since the mock keeps pushing to this same array.
  pending.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the confirmation', () => {
  it('sends once, offers to cancel after 15 s, and shows the number when it comes', async () => {
    open(SIGN_UP);
    expect(await screen.findByText('Kontaktar Tryggia...')).toBeTruthy();
    expect(pending).toHaveLength(1);
    expect(pending[0].signUp).toEqual(SIGN_UP);
    // 14,900 ms stays just under the limit of 15,000; the 200 that follow make 15,100 and bring
    // the cancel button.
    act(() => jest.advanceTimersByTime(14_900));
    expect(screen.queryByTestId('confirmation.cancel')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('confirmation.cancel')).toBeTruthy();

    // The async act lets the promise callbacks and the state changes they cause finish before the
    // checks.
    await act(async () =>
      pending[0].answer({ ok: true, answer: { hasError: false, status: 'ok', insuranceNumber: 'TG1234567' } }),
    );
    expect(screen.getByTestId('confirmation.number')).toHaveTextContent('Ditt försäkringsnummer är: TG1234567');
    expect(screen.queryByTestId('confirmation.cancel')).toBeNull();
    expect(screen.queryByTestId('confirmation.welcome')).toBeNull();
    // Still one request after the answer and the renders it caused.
    expect(pending).toHaveLength(1);
    // The transaction carries a random id, never the insurance number.
    const [hit] = analyticsControl.hits().filter((h) => h.kind === 'transaction');
    // The affiliation is the source of the sign-up, handed over as 'Offer'.
    expect(hit).toMatchObject({ kind: 'transaction', affiliation: 'Offer', revenue: 200, tax: 0, shipping: 0 });
    expect(JSON.stringify(hit)).not.toContain('TG1234567');
  });

  it('tells a welcome package order about the package only once an answer came', async () => {
    open(ORDER);
    await screen.findByText('Kontaktar Tryggia...');
    // A refusal that still settles the order: errorKey chooses the error text and the status
    // 'DOUBLE' chooses the sentence about the package, so both appear.
    await act(async () =>
      pending[0].answer({ ok: true, answer: { hasError: true, errorKey: 'datemin', status: 'DOUBLE' } }),
    );
    expect(screen.getByTestId('confirmation.error')).toHaveTextContent(/kommit för långt/);
    expect(screen.getByTestId('confirmation.welcome')).toHaveTextContent(/redan har fått ett välkomstpaket/);
    // The package came earlier: the welcome card goes.
    expect(orderID()).toBe(1);
    expect(analyticsControl.hits().filter((h) => h.kind === 'transaction')).toHaveLength(0);
  });

  it('says no contact and nothing about the package when the exchange fails', async () => {
    open(ORDER);
    await screen.findByText('Kontaktar Tryggia...');
    await act(async () => pending[0].answer({ ok: false }));
    expect(screen.getByTestId('confirmation.error')).toHaveTextContent(
      'Får inte kontakt med server. Försök igen senare.',
    );
    expect(screen.queryByTestId('confirmation.welcome')).toBeNull();
    // A failed order leaves the welcome card listed.
    expect(orderID()).toBe(-1);
  });

  it('sends nothing for a ticket taken already, and closes to "Home"', async () => {
    // No sign-up was handed over under this ticket, so the holder has nothing to give. The route
    // also has no nextpage, which is why closing leads to 'Home'.
    const stack = renderRoute('TryggiaConfirmation', TryggiaConfirmationScreen, makeStore(), {
      ticket: 'gammal',
    });
    expect(await screen.findByText('Uppgifterna finns inte längre kvar. Fyll i formuläret igen.')).toBeTruthy();
    expect(pending).toHaveLength(0);
    fireEvent.press(screen.getByTestId('confirmation.close'));
    expect(stack.current().name).toBe('Home');
  });
});
