import { httpControl, settingsControl } from '../platform/testing';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import { fetchOneText, fetchTranslatedText } from './oneText';

let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => settingsControl.set('apiBase', server.apiBase));

describe('single texts from the server', () => {
  it('fetches a catalogue text and rejects an unknown one', async () => {
    await expect(fetchOneText(184)).resolves.toMatchObject({ id: 184, title: 'Om oss' });
    await expect(fetchOneText(999_999)).rejects.toThrow(/Felkod:404/);
  });

  it('never puts anything but a positive whole id into the address', async () => {
    await expect(fetchOneText(-1)).rejects.toThrow('Ogiltigt text-id');
    await expect(fetchOneText(1.5)).rejects.toThrow('Ogiltigt text-id');
    expect(httpControl.requests()).toEqual([]);
  });

  it('encodes the language of a translation request', async () => {
    await expect(fetchTranslatedText(184, 'ar&x=1')).resolves.toMatchObject({ id: -1 });
    expect(httpControl.requests()[0].url).toBe(`${server.apiBase}getonetexttranslated/184?lang=ar%26x%3D1`);
  });
});
