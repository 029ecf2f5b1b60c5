/*
 * Runs the real server as a child process on a small web build written to a temporary folder, then
 * checks over HTTP which bytes and headers come back. The setup writes the bundle in three forms,
 * starts the process and reads its address from the output; `get` sends its requests to that
 * address, and the teardown stops the process and removes the folder. The `cacheControlOf` cases
 * call the function directly, without a request.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { cacheControlOf } from './app';

// The static files plugin does not load under Jest, so the real server runs in a process of its own.
const script = 'console.log("Kindrava");'.repeat(200);
/**
 * The 32 hex digits in the name are what earns the long cache time checked below; with a short hex
 * part the file would count as unhashed.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
let webRoot: string;
let server: ChildProcess;
let origin: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'kdv-web-'));
  fs.mkdirSync(path.dirname(path.join(webRoot, BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(webRoot, BUNDLE), script);
  // Both copies are packed from the same `script`, 4800 bytes of repeated text, so a decoded reply
  // can be compared with one string whichever copy was sent.
  fs.writeFileSync(path.join(webRoot, `${BUNDLE}.br`), zlib.brotliCompressSync(script));
  fs.writeFileSync(path.join(webRoot, `${BUNDLE}.gz`), zlib.gzipSync(script));
  const root = path.resolve(__dirname, '..');
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // output. `detached` gives the child a process group of its own, which the teardown relies on.
  server = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, KDV_PORT: '0', KDV_WEB_ROOT: webRoot, KDV_DB: ':memory:' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const address = /listening on (http:\/\/\S+)/.exec(out)?.[1];
      if (address) resolve(address);
    });
    // If the server ends before it has told its address, the setup fails at once instead of
    // waiting out its 30 seconds. Once the promise is resolved this rejection has no effect, so
    // the exit caused by the teardown does no harm.
    server.on('exit', (code) => reject(new Error(`The server ended (${code})`)));
  });
}, 30_000);

afterAll(() => {
  // A negative pid signals the whole process group, so a process that tsx itself started ends too.
  // Without `detached` above there would be no group with that id. The pid is undefined when the
  // spawn failed.
  if (server.pid) process.kill(-server.pid, 'SIGTERM');
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/** The reply as sent: headers and the body's bytes, not decoded. */
function get(url: string, encoding = ''): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Node's plain http client leaves a compressed body packed, where `fetch` would unpack it and
  // hide what was sent.
  return new Promise((resolve, reject) => {
    http
      .get(origin + url, { headers: { 'accept-encoding': encoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe('serving the web build', () => {
  const bundle = `/${BUNDLE}`;

  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
  ])('sends the precompressed copy to a browser that accepts %s', async (accepted, encoding, decode) => {
    const { status, headers, body } = await get(bundle, accepted);
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['content-type']).toMatch(/javascript/);
    expect(headers.vary).toMatch(/accept-encoding/i);
    expect(decode(body).toString()).toBe(script);
  });

  it('sends the file itself to a browser that takes no compression', async () => {
    const { headers, body } = await get(bundle);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(script);
  });

  it('lets browsers keep hashed files for good and ask again for the index page', async () => {
    // 31536000 seconds are 365 days. `no-cache` still lets a browser store the page, but it must
    // check with the server before using it again.
    expect((await get(bundle, 'br')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await get('/')).headers['cache-control']).toBe('no-cache');
    // A deep link is answered with the index page, which is asked for again as well.
    const deepLink = await get('/HomeTab/Home');
    expect(deepLink.headers['content-type']).toMatch(/text\/html/);
    expect(deepLink.headers['cache-control']).toBe('no-cache');
  });
});

describe('API replies', () => {
  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['', undefined, (body: Buffer) => body],
  ])('are compressed as the browser accepts (%s)', async (accepted, encoding, decode) => {
    const { status, headers, body } = await get('/api/listtext', accepted);
    expect(status).toBe(200);
    // In the last row the header must be missing: `undefined` is expected, and the body is parsed
    // without unpacking.
    expect(headers['content-encoding']).toBe(encoding);
    const list = JSON.parse(decode(body).toString()) as unknown[];
    expect(list.length).toBeGreaterThan(0);
  });

  it('leave a small reply as it is', async () => {
    // The request accepts both encodings, so a missing header here comes from the reply and not
    // from what the client takes.
    const { headers } = await get('/api/health', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
  });
});

describe('cacheControlOf', () => {
  it.each([
    ['_expo/static/js/web/App-3254254c4950a93f38e81abfc3610ed0.js', true],
    [
      'assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.ttf',
      true,
    ],
    ['assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.7ca566fbbc2ec2a172c5aefa63a20f4b.wasm', true],
    ['index.html', false],
    ['metadata.json', false],
    ['favicon.ico', false],
    // A name with a short hex part is no content hash.
    ['assets/logo-abc123.png', false],
  ])('%s is kept for good: %p', (file, immutable) => {
    // Only the long-lived value is compared exactly; a row with `false` passes for any other
    // value.
    expect(cacheControlOf(file) === 'public, max-age=31536000, immutable').toBe(immutable);
  });
});
