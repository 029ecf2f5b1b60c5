/*
 * Runs the article screen against a test server and a store filled by hand, and checks both what
 * is shown and which requests were made. A test picks the catalogue, the user and the route
 * parameters through open, then reads the recorded requests through posted and asked. The server
 * is shared by all the tests, while the address of its API is set again before each one.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SeedTexts } from '../../data';
import { deviceControl, hardwareBackControl, httpControl, settingsControl } from '../../platform/testing';
import { startTestServer, type RunningTestServer } from '../../server/testServer';
import { renderRoute } from '../../shell/widgets/testRender';
import { makeStore } from '../../store/store';
import DetailsScreen from './DetailsScreen';

let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer();
  // Gives text 3 an Arabic translation, the only one this file adds. REPLACE lets the insert
  // succeed even if the row already exists.
  server.db
    .prepare('INSERT OR REPLACE INTO content_translations (textID, lang, title, longText) VALUES (?, ?, ?, ?)')
    .run(3, 'ar', 'هل الغثيان طبيعي؟', '#H3#عنوان\nنص مترجم');
});
afterAll(() => server.close());
beforeEach(() => settingsControl.set('apiBase', server.apiBase));

/**
 * Text 3 is both in the seed and in the translation row above, so the same id serves the
 * catalogue, refresh and translation tests.
 */
const catalogueText = SeedTexts.find((t) => t.id === 3)!;
/**
 * Both slices are marked as loaded, so the reader looks up the text on its first effect. A test
 * that needs the waiting phase builds its own store.
 */
const storeWith = (texts: unknown[], user: Record<string, unknown> = { userID: '', role: 'M' }) =>
  makeStore({
    kdvReducer: {
      data: { user, mother: [], pregnancy: [{ orderID: 1, role: 'M', status: '' }] } as never,
      loading: false,
    },
    textReducer: { data: texts as never, loading: false, memoryFull: false },
  });
/**
 * Returns the parsed bodies of requests whose address ends with the endpoint, so a test can
 * compare contents as well as count.
 */
const posted = (endpoint: string) =>
  httpControl
    .requests()
    .filter((r) => r.url.endsWith(endpoint))
    .map((r) => JSON.parse(String(r.init.body)));
/**
 * Matches anywhere in the address, so an id or a query after the path is still found.
 */
const asked = (path: string) => httpControl.requests().filter((r) => r.url.includes(path));

/**
 * The empty act lets replies that are already due settle before the test looks at the screen;
 * answers from the server still need waitFor.
 */
async function open(
  params: Record<string, unknown>,
  texts: unknown[] = [catalogueText],
  user?: Record<string, unknown>,
) {
  const view = renderRoute('Details', DetailsScreen, storeWith(texts, user), params);
  await act(async () => undefined);
  return view;
}

describe('DetailsScreen', () => {
  it('shows a catalogue text at once and logs its view, asking the server nothing', async () => {
    await open({ id: 3, backPage: 'Home' });
    expect(screen.getByTestId('article.title')).toHaveTextContent(catalogueText.title);
    expect(screen.getByText('Det här kan hjälpa')).toBeTruthy();
    await waitFor(() => expect(posted('textview')).toEqual([expect.objectContaining({ textID: 3 })]));
    expect(asked('getonetext')).toEqual([]);
  });

  // The empty catalogue forces a fetch in both halves. The second open does not unmount the first
  // view, and the words may appear more than once, so the last check counts matches instead of
  // expecting a single one.
  it('fetches a text the catalogue lacks and shows "Text saknas" for one the server lacks too', async () => {
    await open({ id: 184 }, []);
    await waitFor(() => expect(screen.getByTestId('article.title')).toHaveTextContent('Om oss'));
    await open({ id: 999999 }, []);
    await waitFor(() => expect(screen.getAllByText('Text saknas').length).toBeGreaterThan(0));
  });

  // With alwaysRefresh the catalogue copy is not enough and the server is asked. The request is
  // recorded although it fails, which proves that the shown title is a fallback and not a skipped
  // refresh.
  it('falls back on the catalogue copy when a forced refresh fails', async () => {
    httpControl.setOffline(true);
    await open({ id: 3, alwaysRefresh: true });
    await waitFor(() => expect(screen.getByTestId('article.title')).toHaveTextContent(catalogueText.title));
    expect(asked('getonetext/3')).toHaveLength(1);
  });

  it('takes the back button from mount to unmount and goes one screen back', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };
    // The stack's navigation and route stand in by the parts the screen uses.
    const Subject = DetailsScreen as unknown as ComponentType<{ navigation: typeof navigation; route: object }>;
    const { unmount } = render(
      <Provider store={storeWith([catalogueText])}>
        <Subject navigation={navigation} route={{ name: 'Details', params: { id: 3 } }} />
      </Provider>,
    );
    await act(async () => undefined);
    // True means that the press was handled by the screen and not passed on to the system.
    expect(hardwareBackControl.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    // A handler left behind would go on answering the back button on other screens.
    expect(hardwareBackControl.subscriptions()).toBe(0);
  });

  // The string begins with a digit, so a lenient parse such as parseInt would read it as 3. The id
  // must be refused as a whole, without a request.
  it('asks nothing for an id that is no positive whole number', async () => {
    await open({ id: '3/../x' }, []);
    expect(screen.getByTestId('article.title')).toHaveTextContent('Text saknas');
    expect(asked('getonetext')).toEqual([]);
  });

  // No extra language is stored here, so the device's own locale decides, and Swedish needs no
  // translation.
  it('offers no translation on a Swedish device without an extra language', async () => {
    await open({ id: 3 });
    expect(screen.queryByTestId('details.translate')).toBeNull();
  });

  // The whole round trip: "Översätt" becomes "Visa original" when the reply is in, and pressing
  // that brings back the original title without a new fetch of the text.
  it('translates into Arabic right to left, and shows the original again', async () => {
    await open({ id: 3 }, [catalogueText], { userID: '', role: 'M', extraLanguage: 'ar' });
    fireEvent.press(screen.getByText('Översätt'));
    await waitFor(() => expect(screen.getByText('Visa original')).toBeTruthy());
    expect(screen.getByTestId('article.title')).toHaveTextContent('هل الغثيان طبيعي؟');
    expect(screen.getByText('Texten är automatiskt översatt från svenska. Fel kan förekomma.')).toBeTruthy();
    fireEvent.press(screen.getByText('Visa original'));
    expect(screen.getByTestId('article.title')).toHaveTextContent(catalogueText.title);
    expect(screen.getByText('Översätt')).toBeTruthy();
  });

  it('waits for the user records before it looks up the text and the translation language', async () => {
    const store = makeStore({
      kdvReducer: { data: [] as never, loading: true },
      textReducer: { data: [catalogueText] as never, loading: false, memoryFull: false },
    });
    renderRoute('Details', DetailsScreen, store, { id: 3 });
    await act(async () => undefined);
    expect(screen.getByTestId('details.loading')).toBeTruthy();
    // The records arrive after mount. The language is chosen once, so "Översätt" appearing
    // afterwards shows that the choice waited for extraLanguage instead of being made from the
    // empty start state.
    await act(async () => {
      store.dispatch({
        type: 'GET_INFO',
        data: { user: { role: 'M', extraLanguage: 'ar' }, mother: [], pregnancy: [{ orderID: 1 }] },
      });
    });
    expect(screen.getByTestId('article.title')).toHaveTextContent(catalogueText.title);
    expect(screen.getByText('Översätt')).toBeTruthy();
  });

  it('reports a missing translation as failed, keeping the text', async () => {
    // Without an extra language the device locale is used, and it goes to the server unshortened,
    // as the expected address shows.
    deviceControl.set({ locale: 'en-GB' });
    await open({ id: 3 });
    fireEvent.press(screen.getByText('Översätt'));
    await waitFor(() => expect(screen.getByText('Översättning misslyckades')).toBeTruthy());
    expect(asked('getonetexttranslated/3?lang=en-GB')).toHaveLength(1);
    expect(screen.getByTestId('article.title')).toHaveTextContent(catalogueText.title);
  });

  // The first send has an empty comment and must post nothing, so exactly one review remains after
  // the second. The thanks appear right after the tap, before any reply, and a thumb up is logged
  // as rating 10.
  it('rates once per tap and sends a comment only when it has text', async () => {
    await open({ id: 3 }, [catalogueText], { userID: '', role: 'M' });
    fireEvent.press(screen.getByTestId('article.thumbUp'));
    expect(screen.getByText('Tack för ditt omdöme!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article.comment'));
    fireEvent.press(screen.getByTestId('details.comment.send'));
    fireEvent.changeText(screen.getByTestId('details.comment.text.input'), 'Bra text');
    fireEvent.press(screen.getByTestId('details.comment.send'));
    await waitFor(() => expect(posted('savetextreview')).toHaveLength(1));
    expect(posted('savetextreview')[0]).toMatchObject({ textID: 3, type: 'comment', comment: 'Bra text' });
    expect(posted('savetextrating')).toEqual([expect.objectContaining({ textID: 3, rating: 10 })]);
  });
});
