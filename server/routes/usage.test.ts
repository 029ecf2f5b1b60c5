/*
 * Posts usage logs and follower questions to a running test server, then reads the newest kept row
 * of an endpoint to see what was stored. The log tests cover which account a row lands under, how
 * long texts are treated and what is scrubbed or dropped. The last test sets up a follower and a
 * change in the followed account, then compares the answer to the right code with the answers to
 * wrong ones.
 */
import { http } from '../../platform/http';
import { createAccount } from '../auth';
import { startTestServer, type RunningTestServer } from '../testServer';
import { usageRows } from '../storage/usage';

let server: RunningTestServer;
let anna: { userID: number; secret: string };
beforeAll(async () => {
  server = await startTestServer();
  anna = createAccount(server.db, 'anna@exempel.se');
});
afterAll(() => server.close());

/**
 * The API base is already part of the address, so callers pass just the endpoint's name, such as
 * Log.
 */
const post = (path: string, body: unknown, secret?: string) =>
  http.request(server.apiBase + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(secret ? { Authorization: `Bearer ${secret}` } : {}) },
    body: JSON.stringify(body),
  });

describe('usage endpoints', () => {
  // Each body holds just the fields its endpoint keeps, so it should come back unchanged. The
  // pushclick row names userID -1, which counts as no account and needs no secret.
  it.each([
    ['Log', { deviceUniqueId: 'd1', page: 'GDPR_OK', message: '', followerID: '', errorMessage: '', build: '174' }],
    [
      'pageview',
      { deviceUniqueId: 'd1', page: 'Home', message: 'Dev:x', followerID: '', errorMessage: '', build: '174' },
    ],
    ['adview', { adID: 3, deviceUniqueId: 'd1' }],
    ['adclick', { adID: 3, deviceUniqueId: 'd1' }],
    ['textview', { textID: 12, deviceUniqueId: 'd1' }],
    ['savetextrating', { textID: 12, deviceUniqueId: 'd1', rating: 10 }],
    ['videoview', { textID: -1, name: 'intro.mp4', deviceUniqueId: 'd1' }],
    ['pushclick', { id: 5, userID: -1, build: '174' }],
  ])('keeps an anonymous %s', async (endpoint, body) => {
    const response = await post(endpoint, body);
    expect(response.status).toBe(200);
    // The row's own userID becomes null, while the -1 inside a pushclick body is kept as sent.
    expect(usageRows(server.db, endpoint).at(-1)).toEqual({ endpoint, userID: null, body });
  });

  it.each([
    ['noticeclick', { id: 5, build: '174' }],
    ['bannerclick', { bannerID: 2, build: '174', deviceUniqueId: 'd1' }],
    ['searchlog', { searchText: 'ost', target: 'FOOD|{}', build: '174' }],
    ['savetextreview', { textID: -1, type: 'missingFood', deviceUniqueId: 'd1', comment: 'surströmming' }],
    ['savefeedback', { category: 'Tips om förbättring', email: 'anna@exempel.se', comment: 'Mer om sömn', image: '' }],
  ])('keeps %s under the account only with its secret', async (endpoint, body) => {
    // Naming an account makes the secret compulsory, although these endpoints also accept
    // anonymous logs.
    expect((await post(endpoint, { ...body, userID: anna.userID })).status).toBe(401);
    expect((await post(endpoint, { ...body, userID: anna.userID }, anna.secret)).status).toBe(200);
    // The feedback's email field comes back unscrubbed, because it is not among the free texts;
    // the writer's address is kept as typed.
    expect(usageRows(server.db, endpoint).at(-1)).toMatchObject({ userID: anna.userID, body });
  });

  it('keeps a long feedback message whole, and refuses one too long to keep rather than cutting it', async () => {
    // 37 characters times 300 is 11,100: far over the 2,000 kept of other logs' texts, but under
    // the 20,000 allowed for feedback.
    const long = 'Förslag på mer om sömn och trötthet. '.repeat(300);
    const body = { category: 'Tips om förbättring', email: '', comment: long, image: '', userID: -1 };
    expect((await post('savefeedback', body)).status).toBe(200);
    expect(usageRows(server.db, 'savefeedback').at(-1)?.body.comment).toBe(long);
    // One character over the limit. At two bytes a letter it is about 40 kB, still within the
    // route's body limit of 96,384 bytes, so the refusal comes from the schema's length check.
    const tooLong = { ...body, comment: 'å'.repeat(20_001) };
    expect((await post('savefeedback', tooLong)).status).toBe(400);
  });

  it('scrubs identity numbers and addresses from free texts and drops unknown fields', async () => {
    // The unknown field passes the schema as a plain value and is dropped only when the row is
    // built, so the request is not refused for it.
    await post('Log', {
      page: 'DEBUG',
      message: 'pnr 19811218-9876 mail anna@exempel.se',
      extra: 'x',
      deviceUniqueId: 'd2',
    });
    const row = usageRows(server.db, 'Log').at(-1);
    // Searches the whole row as text, so a leak into another field would be caught too.
    expect(JSON.stringify(row)).not.toMatch(/9876|anna@/);
    expect(row?.body).not.toHaveProperty('extra');
  });

  it('answers checkforupdate with the followed account’s last change only to the follower’s own code', async () => {
    const invited = JSON.parse(
      await (
        await http.request(`${server.origin}__test/followers`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ userID: anna.userID, pregnancyOrderID: 1, code: 'KOD123' }),
        })
      ).text(),
    ) as { id: number };
    // Gives the followed account a change to report; the follower's answer below must then be a
    // time stamp.
    await post('savemvcentry', { userID: anna.userID, id: 1 }, anna.secret);
    const ask = async (body: unknown) => JSON.parse(await (await post('checkforupdate', body)).text()) as unknown;
    const phone = { build: '174', installationKey: 'telefon' };
    expect(await ask({ followerID: invited.id, verificationCode: 'KOD123', ...phone })).toEqual({
      lastUpdateForFollower: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    // A wrong code, no code, another phone and an unknown follower get the same empty answer.
    for (const body of [
      { followerID: invited.id, verificationCode: 'XXXXXX', ...phone },
      { followerID: invited.id, ...phone },
      { followerID: invited.id, verificationCode: 'KOD123', build: '174' },
      { followerID: 999999, verificationCode: 'KOD123', ...phone },
    ]) {
      // The answer keeps its shape with an empty stamp, so the asker cannot tell which part was
      // wrong.
      expect(await ask(body)).toEqual({ lastUpdateForFollower: '' });
    }
  });
});
