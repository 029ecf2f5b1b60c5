/*
 * Exercises the full upload and the restore over HTTP against one running test server. Requests go
 * out as a phone would send them, and the results are checked both in the answers and directly in
 * the server's database. The upload tests cover the counts, repetition and refusals. The restore
 * tests first upload, then fetch a mailed code from the test outbox and trade it for the records
 * and a new secret.
 */
import { http } from '../../platform/http';
import { makeEncrypted } from '../../records/envelope';
import { createAccount, holdsAccount } from '../auth';
import { openEnvelope } from '../envelope';
import { startTestServer, type RunningTestServer } from '../testServer';
import { listLogEntries } from '../storage/logs';

/**
 * Shared by all tests here, so accounts and rows stay between them; different tests therefore use
 * different addresses.
 */
let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Paths are given without a leading slash because the origin already ends in one. Without a secret
 * the Authorization header is left out altogether.
 */
const post = (path: string, body: unknown, secret?: string) =>
  http.request(server.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(secret ? { Authorization: `Bearer ${secret}` } : {}) },
    body: JSON.stringify(body),
  });
const json = async (response: { text(): Promise<string> }) =>
  JSON.parse(await response.text()) as Record<string, unknown>;

/**
 * The ids 17 and 40 have gaps on purpose of the restore test, which expects them back as 1 and 2.
 * The second health entry has no id and is the one counted as skipped. The pregnancy's orderID
 * matches currentPregnancyID, so a restore picks it.
 */
function completeData(userID: number, email: string) {
  return {
    user: { userID, email, currentPregnancyID: 2 },
    mother: { userID, momID: 1, weight: 70 },
    pregnancy: { userID, orderID: 2, momID: 1, gender: 'F ' },
    mvc: [
      { id: 17, date: '2024-01-02', hemo: '120' },
      { id: 40, date: '2024-02-02', hemo: '118' },
    ],
    privateLog: [{ id: 3, type: 'text', comment: 'Första sparken' }],
    healthLog: [{ id: 1, stress: 4 }, { comment: 'utan id' }],
  };
}

describe('savecompletedata', () => {
  it('stores everything under the sending account and answers scrambled', async () => {
    const anna = createAccount(server.db, 'anna@exempel.se');
    const response = await post(
      'api/savecompletedata',
      makeEncrypted(completeData(anna.userID, 'anna@exempel.se')),
      anna.secret,
    );
    expect(response.status).toBe(200);
    // Two health entries are sent: one is stored and the one without an id is skipped, yet the
    // upload as a whole still succeeds.
    expect(openEnvelope(await json(response))).toMatchObject({
      status: 'OK',
      mvcLog: 2,
      privateLog: 1,
      healthLog: 1,
      skipped: 1,
    });
    // The uploaded entry carries no userID; the stored row must have the sender's.
    expect(listLogEntries(server.db, 'privateLog', anna.userID)).toEqual([
      expect.objectContaining({ id: 3, userID: anna.userID }),
    ]);
    // A repeated upload replaces; it never duplicates.
    await post('api/savecompletedata', makeEncrypted(completeData(anna.userID, 'anna@exempel.se')), anna.secret);
    expect(listLogEntries(server.db, 'mvcLog', anna.userID)).toHaveLength(2);
  });

  it.each([
    ['without a secret', undefined, 401],
    ['with another account’s secret', 'other', 403],
  ])('refuses an upload %s', async (_name, which, status) => {
    const anna = createAccount(server.db, 'a2@exempel.se');
    const other = createAccount(server.db, 'b2@exempel.se');
    const response = await post(
      'api/savecompletedata',
      makeEncrypted(completeData(anna.userID, 'a2@exempel.se')),
      which ? other.secret : undefined,
    );
    expect(response.status).toBe(status);
    // A refusal must come before any write, so the named account's log stays empty.
    expect(listLogEntries(server.db, 'mvcLog', anna.userID)).toEqual([]);
  });

  it('answers 400 to a body that is not scrambled', async () => {
    const anna = createAccount(server.db, 'a3@exempel.se');
    const response = await post('api/savecompletedata', completeData(anna.userID, 'a3@exempel.se'), anna.secret);
    expect(response.status).toBe(400);
  });
});

describe('getallvalues', () => {
  // Takes the last message, since an address may have been mailed before.
  async function codeFor(email: string): Promise<string> {
    await post('api/SendVerificationEmail', { email });
    const outbox = await json(await http.request(`${server.origin}__test/outbox?email=${encodeURIComponent(email)}`));
    const messages = outbox.messages as { code: string }[];
    return messages[messages.length - 1].code;
  }

  it('restores the account for the e-mailed code, numbers the value entries 1, 2, … and issues a new secret', async () => {
    const email = 'restore@exempel.se';
    const anna = createAccount(server.db, email);
    await post('api/savecompletedata', makeEncrypted(completeData(anna.userID, email)), anna.secret);
    // The inner await runs first, so the code is requested after the upload and just before it is
    // used.
    const answer = await json(await post('api/getallvalues', { email, verificationCode: await codeFor(email) }));
    expect(answer).toMatchObject({
      userID: anna.userID,
      User: { email },
      Mother: { momID: 1 },
      Pregnancy: { orderID: 2 },
      PrivateLogEntries: [expect.objectContaining({ id: 3 })],
    });
    expect((answer.MVCEntries as { id: number; hemo: string }[]).map((e) => [e.id, e.hemo])).toEqual([
      [1, '120'],
      [2, '118'],
    ]);
    // The stored rows must carry the new numbers as well, or a later save of entry 1 would miss
    // the row that used to be 17.
    expect(listLogEntries(server.db, 'mvcLog', anna.userID).map((e) => e.id)).toEqual([1, 2]);
    const secret = answer.accountSecret as string;
    const request = { headers: { authorization: `Bearer ${secret}` } } as never;
    expect(holdsAccount(server.db, request, anna.userID)).toBe(true);
    // Issuing a new secret ends the old one: the phone that uploaded no longer holds the account.
    expect(holdsAccount(server.db, { headers: { authorization: `Bearer ${anna.secret}` } } as never, anna.userID)).toBe(
      false,
    );
  });

  it.each([
    ['a wrong code', 'wrong@exempel.se', '000000x'],
    ['an unknown address', 'nobody@exempel.se', '123456'],
  ])('refuses %s with userID -1 and nothing else', async (_name, email, code) => {
    createAccount(server.db, 'wrong@exempel.se');
    await codeFor('wrong@exempel.se');
    const answer = await json(await post('api/getallvalues', { email, verificationCode: code }));
    // An exact match: an extra field, such as the error sent when tries run out, would fail here.
    expect(answer).toEqual({ userID: -1 });
  });
});
