/*
 * Renders the discount page with prepared stores and checks its code row and the shop-specific
 * picture. The code request is replaced by a promise that the test settles itself, which makes the
 * waiting state observable. Stores that already hold a code skip the request and show the code at
 * once.
 */
import { act, screen } from '@testing-library/react-native';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import DiscountOfferScreen from './DiscountOfferScreen';

/**
 * One resolver for each request made, in order; calling answers[0](false) ends the first request
 * as failed.
 */
const answers: ((ok: boolean) => void)[] = [];

jest.mock('../../store/actions', () => ({
  ...jest.requireActual('../../store/actions'),
  // Shaped like a thunk: the inner function is what dispatch runs, and its pending promise is what
  // the page waits on. The other actions stay real.
  offerCodeRequest: () => () => new Promise<boolean>((resolve) => answers.push(resolve)),
}));

describe('the discount page', () => {
  it('shows a spinner in place of the code while the first code is on its way', async () => {
    // The user record has no shop code, which is what makes the page ask for one on opening.
    const store = makeStore({
      kdvReducer: {
        data: {
          user: { userID: 7 },
          mother: [{ momID: 1 }],
          pregnancy: [{ orderID: 1, momID: 1, role: 'M' }],
        } as never,
        loading: false,
      },
    });
    renderRoute('OfferDetailLilleby', DiscountOfferScreen, store);
    expect(await screen.findByTestId('discount.fetching')).toBeTruthy();
    expect(screen.queryByTestId('discount.code')).toBeNull();
    // Wrapped in act so that the state updates following the answer are applied before the next
    // checks.
    await act(async () => answers[0](false));
    expect(screen.queryByTestId('discount.fetching')).toBeNull();
    // No code came: the row says so instead of standing empty.
    expect(screen.getByTestId('discount.failed')).toHaveTextContent(/Koden kunde inte hämtas/);
  });
});

describe('the shop row', () => {
  const store = () =>
    makeStore({
      kdvReducer: {
        data: {
          user: { userID: 7, medivaraCode: 'M1', lillebyCode: 'L1' },
          mother: [{ momID: 1 }],
          pregnancy: [{ orderID: 1, momID: 1, role: 'M' }],
        } as never,
        loading: false,
      },
    });

  it.each([
    ['OfferDetailLilleby', true],
    ['OfferDetailMedivara', false],
  ] as const)('%s shows the toys picture under the logo: %s', async (route, shown) => {
    // Waiting for the code first means the page has rendered, so a missing picture is really
    // absent and not just late.
    renderRoute(route, DiscountOfferScreen, store());
    expect(await screen.findByTestId('discount.code')).toBeTruthy();
    expect(screen.queryByLabelText('Leksaker för barn och baby') !== null).toBe(shown);
  });
});
