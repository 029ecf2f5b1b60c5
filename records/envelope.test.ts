/*
 * Checks the client's scrambled exchange against the server's own envelope code and over real
 * HTTP. A loopback server returns the shared answer and stores each request in received, so a test
 * sets answer, calls fetchObject and then inspects the result and the request. Both variables are
 * reset before each test. The first group covers only the wrapping of payloads, the second covers
 * sending, opening replies and the different ways an exchange can fail.
 */
import nodeHttp from 'node:http';
import type { AddressInfo } from 'node:net';
import { settingsControl } from '../platform/testing';
import { openEnvelope, sealEnvelope } from '../server/envelope';
import { APP_BUILD } from './appConfig';
import { base64Encode, fetchObject, ff_decode, ff_encode, makeEncrypted, strToUtf8Bytes } from './envelope';

// A loopback server that answers whatever the test sets, and records what it got.
let answer: { status: number; body: string } = { status: 200, body: '{}' };
let received: { method: string; url: string; headers: nodeHttp.IncomingHttpHeaders; body: string }[] = [];
/**
 * Known only once the server listens. It ends with a slash, so the tests append paths without one.
 */
let origin = '';
const server = nodeHttp.createServer((req, res) => {
  let body = '';
  req.on('data', (chunk) => (body += chunk));
  // The request is stored once its body is complete and before any reply, so a test can read
  // received as soon as fetchObject settles.
  req.on('end', () => {
    received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
    if (req.url === '/api/stall') return; // never answers
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
});
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is read back afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => {
  // The stalled request is never answered and could keep its connection open, and close waits for
  // open connections, so they are cut first.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  received = [];
  answer = { status: 200, body: '{}' };
});

/**
 * Sealed with the server's code, so a reply the client opens proves that both sides agree on the
 * format.
 */
const scrambledReply = (payload: unknown) => JSON.stringify(sealEnvelope(payload));

describe('makeEncrypted', () => {
  it('builds {enc, build, data} that the server opens to the same payload, å and emoji included', () => {
    const payload = { questionnaireID: 1, value: 'Jag vill föda i vatten 🌊', list: [1, 'två'] };
    const envelope = makeEncrypted(payload);
    expect(Object.keys(envelope)).toEqual(['enc', 'build', 'data']);
    expect(envelope).toMatchObject({ enc: 'FF2', build: APP_BUILD });
    expect(openEnvelope(envelope)).toEqual(payload);
  });

  it('writes å as C3 A5 before the base64 step', () => {
    // The two 0x22 bytes are the quotes JSON puts around a text, with the two UTF-8 bytes of å
    // between them.
    expect(ff_decode(makeEncrypted('å').data)).toBe(base64Encode([0x22, 0xc3, 0xa5, 0x22]));
  });

  it('serialises a class instance with all its fields', () => {
    class Entry {
      id = 3;
      comment = 'x';
    }
    expect(openEnvelope(makeEncrypted(new Entry()))).toEqual({ id: 3, comment: 'x' });
  });

  it('follows the scramble table of the settings, and the server cannot read another table', () => {
    settingsControl.set('scramblePermutation', '1,2,3,4,5,6,7');
    // The identity table leaves the letters in their order, so the expected text shows them
    // unchanged after the prefix.
    expect(ff_encode('abcde')).toBe('5#abcde');
    expect(() => openEnvelope(makeEncrypted({ long: 'enough to span several blocks' }))).toThrow();
  });
});

describe('fetchObject', () => {
  it('posts the JSON body with the JSON headers and resolves with the opened reply', async () => {
    answer = { status: 200, body: scrambledReply({ ok: 'Ölkorv 😀', n: 1 }) };
    const envelope = makeEncrypted({ a: 1 });
    await expect(fetchObject(`${origin}api/x`, envelope)).resolves.toEqual({ ok: 'Ölkorv 😀', n: 1 });
    // Comparing the exact JSON text shows that the envelope is sent as it was built, without
    // further wrapping.
    expect(received[0]).toMatchObject({ method: 'POST', url: '/api/x', body: JSON.stringify(envelope) });
    expect(received[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  // Both values count as no body, so null is not posted as the text "null".
  it.each([undefined, null])('sends a GET without a body (%p)', async (body) => {
    answer = { status: 200, body: scrambledReply([1, 2]) };
    await expect(fetchObject(`${origin}api/list`, body)).resolves.toEqual([1, 2]);
    expect(received[0]).toMatchObject({ method: 'GET', body: '' });
  });

  it('rejects a status 500 with the code and the address, without its query', async () => {
    answer = { status: 500, body: '{}' };
    // The catch turns the rejection into a value. If the call resolved instead, the message check
    // would fail.
    const error = await fetchObject(`${origin}api/checkfollowercode?verificationCode=SECRET42`).catch((e: Error) => e);
    expect((error as Error).message).toBe(`Fick inget svar från server. Felkod:500 URL:${origin}api/checkfollowercode`);
    expect((error as Error).message).not.toContain('SECRET42');
  });

  // Scrambles and base64-encodes the bytes correctly, so the failure comes from the UTF-8 or JSON
  // step and not earlier.
  const broken = (bytes: number[]) => JSON.stringify({ data: ff_encode(base64Encode(bytes)) });
  // Each case breaks a different step, yet all must give the same message. In the UTF-8 cases 0x80
  // cannot start a character, and 0x28 cannot follow 0xc3.
  it.each([
    ['no data field', JSON.stringify({ other: 1 })],
    ['a plain JSON reply', JSON.stringify({ data: 'not scrambled' })],
    ['a broken UTF-8 lead', broken([0x7b, 0x80, 0x7d])],
    ['a broken UTF-8 continuation', broken([0x22, 0xc3, 0x28, 0x22])],
    ['a text that is no JSON', broken(strToUtf8Bytes('{oops'))],
  ])('rejects a reply with %s with the unscramble message', async (_name, body) => {
    answer = { status: 200, body };
    const error = (await fetchObject(`${origin}api/y?id=7`).catch((e: Error) => e)) as Error;
    expect(error.message.startsWith('Lyckades inte avkryptera meddelande och skapa object fick fel. ')).toBe(true);
    expect(error.message.endsWith(` URL:${origin}api/y`)).toBe(true);
  });

  // The reply is parsed as JSON before the unscramble step, so the SyntaxError arrives as it is,
  // without the unscramble message.
  it('rejects a reply body that is no JSON with the parse failure', async () => {
    answer = { status: 200, body: '{"garb' };
    await expect(fetchObject(`${origin}api/z`)).rejects.toThrow(SyntaxError);
  });

  it('gives up on a server that never answers', async () => {
    // The 100 ms limit replaces the default timeout and keeps the test short.
    await expect(fetchObject(`${origin}api/stall`, undefined, {}, 100)).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it('rejects with the transport failure when no server answers', async () => {
    // Nothing is expected to listen on port 1, so the connection fails before there is any status
    // to check.
    await expect(fetchObject('http://127.0.0.1:1/api/none')).rejects.toThrow(/Network request failed/);
  });
});
