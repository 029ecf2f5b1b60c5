/*
 * Fetches single texts over real requests to one test server shared by the file, with apiBase
 * pointed at it before each test. The results and the recorded requests are both checked, so the
 * request log and the offline switch must start fresh in each test.
 */
import { httpControl, settingsControl } from '../platform/testing';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import { textFetchOne, textFetchTranslated } from './oneText';
import { makeStore } from './store';

let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => settingsControl.set('apiBase', server.apiBase));

const store = makeStore();

describe('single texts from the server', () => {
  it('fetch a catalogue text, and answer null for an unknown one or without network', async () => {
    await expect(store.dispatch(textFetchOne(184))).resolves.toMatchObject({ id: 184, title: 'Om oss' });
    await expect(store.dispatch(textFetchOne(999_999))).resolves.toBeNull();
    // Comes last in the test, as the same id 184 that was just found must now give null.
    httpControl.setOffline(true);
    await expect(store.dispatch(textFetchOne(184))).resolves.toBeNull();
  });

  it('never put anything but a positive whole id into the address', async () => {
    // -1 is a safe integer but not above zero; 1.5 fails the integer check itself.
    await expect(store.dispatch(textFetchOne(-1))).resolves.toBeNull();
    await expect(store.dispatch(textFetchTranslated(1.5, 'ar'))).resolves.toBeNull();
    expect(httpControl.requests()).toEqual([]);
  });

  it('encode the language of a translation request', async () => {
    // Unencoded, the & would start a second parameter x=1. The id -1 in the reply means no
    // translation exists.
    await expect(store.dispatch(textFetchTranslated(184, 'ar&x=1'))).resolves.toMatchObject({ id: -1 });
    expect(httpControl.requests()[0].url).toBe(`${server.apiBase}getonetexttranslated/184?lang=ar%26x%3D1`);
  });
});
