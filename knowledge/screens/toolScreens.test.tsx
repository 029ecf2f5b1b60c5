/*
 * Runs the medicine details and the step page with controllable platform parts: settings, network,
 * clock and pedometer. The medicine tests talk to a real local HTTP server whose answer each test
 * chooses through the shared `reply`, and then check which cards and plates appear. The step tests
 * cut the network, fix the clock and read the outcome from the screen, the store and the list of
 * pedometer queries. Controls and `reply` have to be set before `show`, since the pages start
 * their work when they mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { loadSubstanceProducts } from '../../data/builtIn';
import { clockControl, httpControl, networkControl, pedometerControl, settingsControl } from '../../platform/testing';
import { selectDiary } from '../../store/selectors';
import { makeStore } from '../../store/store';
import ExerciseDetailsScreen from './ExerciseDetailsScreen';
import SubstanceDetailsScreen from './SubstanceDetailsScreen';

/**
 * One object for all tests in the file; none of them checks its calls.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };

/**
 * `diary` fills the private log, and the store is returned so a test can read back what the page
 * wrote to it.
 */
function show(Screen: ComponentType<never>, params: object = {}, diary: unknown[] = []) {
  // The ids have to agree: the user's current pregnancy 1 is the pregnancy with orderID 1, whose
  // momID 1 points to the mother.
  const store = makeStore({
    kdvReducer: {
      data: {
        user: { userID: 901, role: 'M', currentPregnancyID: 1 },
        mother: [{ momID: 1 }],
        pregnancy: [{ orderID: 1, momID: 1, status: '', role: 'M', lastM: '2024-01-01' }],
      } as never,
      loading: false,
    },
    privateLogReducer: { data: { privateLog: diary } as never, loading: false },
  });
  const Subject = Screen as ComponentType<{ navigation: typeof navigation; route: object }>;
  render(
    <Provider store={store}>
      <Subject navigation={navigation} route={{ name: 'X', key: 'X', params }} />
    </Provider>,
  );
  return store;
}

describe('the medicine details', () => {
  let server: http.Server;
  // Read by the server at each request, so assigning it before `show` is enough to change the
  // answer.
  let reply = '[]';
  beforeAll(async () => {
    // Gives the same answer for every path and method; which address was asked is checked through
    // `httpControl` instead.
    server = http.createServer((_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end(reply);
    });
    // Port 0 lets the system pick a free port. The promise settles once the server listens, and
    // not until then does `address()` give the port used below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  // Waits for the close callback, so the server does not outlive the suite.
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    settingsControl.set('medicineServiceBase', `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  });

  // Takes the first built-in product with exactly that many substances. If the list held none, the
  // result would be undefined and the test would stop at `two.id` or `one.id`.
  const product = async (substances: number) =>
    (await loadSubstanceProducts()).find((p) => p.substances.length === substances)!;

  // Both bodies are valid JSON from a successful request, yet hold no documents. The page must
  // treat them like a failure and not keep waiting.
  it.each([
    ['an empty list', '[]'],
    ['an object', '{"message":"okänd"}'],
  ])('ends the waiting on %s: the local cards in failure form and the red plate', async (_name, body) => {
    reply = body;
    const two = await product(2);
    show(SubstanceDetailsScreen as never, { substanceInfo: { id: two.id, name: two.product } });
    // The first render loads the screen's modules: a cold start may take a while.
    await waitFor(() => expect(screen.getByTestId('substanceDetails.offline')).toBeTruthy(), { timeout: 10_000 });
    // One card for each of the product's two substances, built from the local data.
    expect(screen.getAllByTestId('substance.card')).toHaveLength(2);
    expect(screen.queryByText('Laddar...')).toBeNull();
  });

  it('shows the service documents in full form, and asks once for the first identifier', async () => {
    reply = JSON.stringify([
      { name: 'Alfa', classificationLevel: '1', assessment: 'Text', drugProducts: [{ name: 'P' }] },
    ]);
    const one = await product(1);
    show(SubstanceDetailsScreen as never, { substanceInfo: { id: one.id, name: one.product } });
    await waitFor(() => expect(screen.getByText('Produkter')).toBeTruthy());
    expect(screen.queryByTestId('substanceDetails.offline')).toBeNull();
    // Narrowed to the medicine service, so other requests cannot disturb the count.
    const asked = httpControl.requests().filter((r) => r.url.includes('birthdefect'));
    expect(asked).toHaveLength(1);
    // The `$` makes the identifier the end of the address, which rules out a list of several.
    // `Number` drops leading zeros, so '0012' would be asked for as 12.
    expect(asked[0].url).toMatch(new RegExp(`nplIds=${Number(one.substances[0].medfaktaURL)}$`));
  });

  // The server would still answer here, so zero requests shows that the page checks the network
  // first.
  it('offline: no request, the local cards and the red plate', async () => {
    networkControl.setReachable(false);
    const one = await product(1);
    show(SubstanceDetailsScreen as never, { substanceInfo: { id: one.id, name: one.product } });
    await waitFor(() => expect(screen.getByTestId('substanceDetails.offline')).toBeTruthy());
    expect(httpControl.requests().filter((r) => r.url.includes('birthdefect'))).toHaveLength(0);
    expect(screen.getByTestId('substanceDetails.intro')).toHaveTextContent(/den aktiva substansen/);
  });
});

describe('the step page', () => {
  // Months count from 0 in `Date`, so this is 20 May 2024 at 14:00 local time.
  beforeEach(() => {
    httpControl.setOffline(true);
    clockControl.set(new Date(2024, 4, 20, 14, 0).getTime());
  });

  // The latest stored count is from 17 May and today is the 20th, so the days asked are the 18th
  // and the 19th. The current day is left out, as it is not over.
  it('asks for the days since the latest stored count and stores each answered day', async () => {
    pedometerControl.setCounts(() => 4321);
    const store = show(ExerciseDetailsScreen as never, {}, [{ id: 1, type: 'step', date: '2024-05-17', weight: 100 }]);
    // Waits for the 19th, the last of the two days, so both queries have been made when they are
    // compared below.
    await waitFor(() =>
      expect(selectDiary(store.getState())).toEqual(
        expect.arrayContaining([expect.objectContaining({ type: 'step', date: '2024-05-19', weight: 4321 })]),
      ),
    );
    expect(pedometerControl.queries().map((q) => q.start)).toEqual([new Date(2024, 4, 18), new Date(2024, 4, 19)]);
    expect(screen.getByTestId('steps.status')).toHaveTextContent('true');
  });

  // The second column is what the availability question yields: `false` is a plain no, an `Error`
  // makes the question itself fail. Each has its own message.
  it.each([
    ['not available', false, 'Tyvärr får vi inte tillgång till stegräknaren på din telefon.'],
    [
      'the question failing',
      new Error('nej'),
      'Tyvärr får vi felmeddelande när vi försöker få tag på stegräknaren på din telefon.',
    ],
  ])('says so with the pedometer %s, and asks no days', async (_name, answer, plate) => {
    pedometerControl.setAvailable(answer);
    show(ExerciseDetailsScreen as never);
    await waitFor(() => expect(screen.getByText(plate)).toBeTruthy());
    // Lets pending promise work run, so that a query made late would be seen by the check that
    // follows.
    await act(async () => undefined);
    expect(pedometerControl.queries()).toEqual([]);
  });

  // Here it is the reading of a day that fails, not the availability question, and the message
  // differs from both above.
  it('says so when a day cannot be read', async () => {
    pedometerControl.setCounts(() => new Error('nej'));
    show(ExerciseDetailsScreen as never);
    await waitFor(() =>
      expect(
        screen.getByText('Tyvärr får vi felmeddelande när vi försöker hämta antal steg från din telefon.'),
      ).toBeTruthy(),
    );
  });
});
