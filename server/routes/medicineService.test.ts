import { http } from '../../platform/http';
import { startTestServer, type RunningTestServer } from '../testServer';

let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const ask = async (query: string) => {
  const response = await http.request(`${server.origin}medfakta/api/birthdefect?${query}`, {
    headers: { Accept: 'application/json' },
  });
  return { status: response.status, body: JSON.parse(await response.text()) as Record<string, unknown>[] };
};

describe('the stand-in drug-in-pregnancy service', () => {
  it('answers a sample product with one claim-free document per substance', async () => {
    const { status, body } = await ask('&nplIds=99');
    expect(status).toBe(200);
    expect(body.map((d) => d.name)).toEqual(['Paracetamol', 'Koffein']);
    for (const document of body) {
      expect(document.classificationLevel).toBe('');
      expect(String(document.assessment)).toMatch(/1177/);
    }
  });

  // The number 123456 belongs to no sample product, "abc" becomes NaN and is turned away before
  // the search, and the last case leaves the parameter out.
  it.each([['&nplIds=123456'], ['&nplIds=abc'], ['']])('answers an empty list for %j', async (query) => {
    expect(await ask(query)).toEqual({ status: 200, body: [] });
  });
});
