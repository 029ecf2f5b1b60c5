/*
 * Drives the entry, picture and questionnaire endpoints over HTTP against one started test server,
 * and checks results by the replies or through the server's own database handle. Two accounts are
 * created once and used by all the tests, mostly to set one's secret against the other's data.
 * Nothing is reset between tests, so what one test stores is still there for the next.
 */
import { http } from '../../platform/http';
import { makeEncrypted } from '../../records/envelope';
import { createAccount } from '../auth';
import { openEnvelope } from '../envelope';
import { rawRequest } from '../testClient';
import { testJpeg } from '../testPictures';
import { startTestServer, type RunningTestServer } from '../testServer';
import { lastChangeOfAccount, listLogEntries } from './logs';

/** A JPEG file's header, which the server reads the picture's size from. */
const JPEG = testJpeg(400, 300);

let server: RunningTestServer;
/**
 * The secret travels as a bearer token and the userID inside the request, so a test can pair one
 * account's secret with the other's id.
 */
let anna: { userID: number; secret: string };
let bert: { userID: number; secret: string };
beforeAll(async () => {
  server = await startTestServer();
  anna = createAccount(server.db, 'anna@exempel.se');
  bert = createAccount(server.db, 'bert@exempel.se');
});
afterAll(() => server.close());

/**
 * The path is joined straight onto apiBase, so it takes no leading slash. Without a secret no
 * Authorization header is sent at all.
 */
const post = (path: string, body: unknown, secret?: string) =>
  http.request(server.apiBase + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(secret ? { Authorization: `Bearer ${secret}` } : {}) },
    body: JSON.stringify(body),
  });

describe('log entry endpoints', () => {
  it.each([
    'saveprivatelogentry',
    'savehealthlogentry',
    'savemvcentry',
    'deleteprivatelogentry',
    'saveprivatelogimage',
  ])('%s refuses a request without the secret (401) and with another account’s secret (403)', async (path) => {
    // One body fits all five paths. "AAAA" decodes to three zero bytes, which the picture handler
    // would answer with 400, so 401 and 403 show that the account check comes first.
    const body = { userID: anna.userID, id: 1, base64: 'AAAA', width: 400, height: 300 };
    expect((await post(path, body)).status).toBe(401);
    expect((await post(path, body, bert.secret)).status).toBe(403);
    // The id -1 gets 401 even with a valid secret, unlike another real account's id, which gets
    // 403.
    expect((await post(path, { ...body, userID: -1 }, anna.secret)).status).toBe(401);
  });

  it('keeps each account’s entries apart', async () => {
    // Both accounts save id 1 of the same kind; a store keyed by id alone would let the second
    // overwrite the first.
    await post('savehealthlogentry', { userID: anna.userID, id: 1, stress: 5 }, anna.secret);
    await post('savehealthlogentry', { userID: bert.userID, id: 1, stress: 1 }, bert.secret);
    expect(listLogEntries(server.db, 'healthLog', anna.userID)).toEqual([expect.objectContaining({ stress: 5 })]);
    expect(listLogEntries(server.db, 'healthLog', bert.userID)).toEqual([expect.objectContaining({ stress: 1 })]);
    expect(lastChangeOfAccount(server.db, anna.userID)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it.each([
    ['no id', {}],
    ['id 0', { id: 0 }],
    ['an id that is a path', { id: '../1' }],
  ])('answers 400 for an entry with %s', async (_name, fields) => {
    const response = await post('saveprivatelogentry', { userID: anna.userID, ...fields }, anna.secret);
    expect(response.status).toBe(400);
  });

  it.each([
    ['no picture data', { base64: '' }],
    ['data that is not base64', { base64: '<svg onload=alert(1)>' }],
    ['no size', { width: 0 }],
    ['bytes that are no JPEG or PNG', { base64: 'PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+' }],
  ])('refuses a picture with %s', async (_name, fields) => {
    // Empty data and the angle bracket break the body schema; the other two rows pass it and are
    // refused in the handler.
    const body = { userID: anna.userID, id: 3, base64: 'AAAA', width: 400, height: 300, ...fields };
    expect((await post('saveprivatelogimage', body, anna.secret)).status).toBe(400);
  });

  it('serves a stored picture only to its account and forgets it with its entry', async () => {
    await post(
      'saveprivatelogimage',
      { userID: anna.userID, id: 8, base64: JPEG.toString('base64'), width: 400, height: 300 },
      anna.secret,
    );
    // The handler does not read "code"; it is sent here only as part of the address.
    const address = `${server.apiBase}GetImage?userID=${anna.userID}&id=8&code=HASH%3Aabc`;
    const get = (secret?: string) =>
      rawRequest(address, { headers: secret ? { Authorization: `Bearer ${secret}` } : {} });
    const own = await get(anna.secret);
    expect([own.status, own.headers['content-type'], own.headers['x-content-type-options']]).toEqual([
      200,
      'image/jpeg',
      'nosniff',
    ]);
    expect(own.body.equals(JPEG)).toBe(true);
    expect((await get()).status).toBe(401);
    expect((await get(bert.secret)).status).toBe(403);
    // The delete comes last because the owner's read above needs the picture. The 404 shows that
    // removing the entry removes its picture too.
    await post('deleteprivatelogentry', { userID: anna.userID, id: 8 }, anna.secret);
    expect((await get(anna.secret)).status).toBe(404);
  });

  it('opens a scrambled questionnaire answer and answers scrambled', async () => {
    const response = await post(
      'questionnaireanswer',
      makeEncrypted({
        questionnaireID: 2,
        itemID: 7,
        userID: anna.userID,
        pregnancyID: -1,
        question: 'Väska',
        value: 'ON',
      }),
      anna.secret,
    );
    expect(response.status).toBe(200);
    // The reply is itself an envelope, so it must be opened before its status can be compared.
    expect(openEnvelope(JSON.parse(await response.text()))).toEqual({ status: 'OK' });
  });

  it.each([
    ['a plain JSON answer', { questionnaireID: 2, itemID: 7, userID: 1 }],
    ['a broken envelope', { enc: 'FF2', data: 'abc' }],
  ])('answers 400 for %s', async (_name, body) => {
    expect((await post('questionnaireanswer', body, anna.secret)).status).toBe(400);
  });

  it('refuses a scrambled answer for another account', async () => {
    // The userID is inside the sealed data, so the 403 shows that the account is checked on the
    // opened body.
    const envelope = makeEncrypted({ questionnaireID: 2, itemID: 7, userID: anna.userID });
    expect((await post('questionnaireanswer', envelope, bert.secret)).status).toBe(403);
  });
});
