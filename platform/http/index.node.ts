/*
 * Sends test requests over Node's HTTP modules and keeps a log of them. A request is logged first,
 * then fails if offline is set, and otherwise goes to the network; the body is collected whole,
 * decompressed and decoded before the response resolves. The control object reads and resets the
 * log and the offline switch.
 */
import nodeHttp from 'node:http';
import nodeHttps from 'node:https';
import zlib from 'node:zlib';
import type { HttpClient, HttpRequest, HttpResponse } from './types';

export type { HttpClient, HttpRequest, HttpResponse } from './types';

/** The body as sent before its content encoding, as a phone's or a browser's client gives it. */
function decoded(body: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  if (encoding === 'deflate') return zlib.inflateSync(body);
  // Without an encoding, or with one not named above, the bytes are returned as they came.
  return body;
}

// Node's own HTTP stack (Expo's jest setup replaces fetch), so tests talk to the real stand-in server.
function nodeRequest(url: string, init: HttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const lib = target.protocol === 'https:' ? nodeHttps : nodeHttp;
    const req = lib.request(target, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      // A connection cut in mid-body must reject here, since 'end' would not come and the promise
      // would stay pending.
      res.on('aborted', () => reject(new TypeError('Network request failed')));
      res.on('end', () => {
        let body: string;
        try {
          // The chunks are joined first because decompression needs the whole body and a UTF-8
          // character may be split between two chunks.
          body = decoded(Buffer.concat(chunks), res.headers['content-encoding']).toString('utf8');
        } catch (error) {
          // A throw inside this event callback would not reject the promise by itself, so a
          // corrupt body is turned into a rejection here.
          reject(new TypeError(`Network request failed: ${error instanceof Error ? error.message : error}`));
          return;
        }
        const status = res.statusCode ?? 0;
        // 204 is ok, 304 and 404 are not, yet all of them resolve.
        resolve({ status, ok: status >= 200 && status < 300, text: async () => body });
      });
    });
    if (init.timeoutMs) {
      // Node counts idle time on the socket here, so a response that keeps sending data does not
      // run into it.
      req.setTimeout(init.timeoutMs, () => {
        const timeout = new Error(`Request timed out after ${init.timeoutMs} ms`);
        timeout.name = 'TimeoutError';
        req.destroy(timeout);
      });
    }
    // A timeout keeps its name so callers can recognise it; other failures become a TypeError, the
    // kind fetch rejects with.
    req.on('error', (error) =>
      reject(error.name === 'TimeoutError' ? error : new TypeError(`Network request failed: ${error.message}`)),
    );
    req.end(init.body);
  });
}

const sent: { url: string; init: HttpRequest }[] = [];
let offline = false;

export const http = {
  async request(url, init = {}) {
    // Logged before the offline check, so requests() also shows the ones that failed.
    sent.push({ url, init });
    if (offline) throw new TypeError('Network request failed');
    return nodeRequest(url, init);
  },
} satisfies HttpClient;

export const httpControl = {
  reset(): void {
    // Empties the same array, so a list obtained earlier from requests() is emptied too.
    sent.length = 0;
    offline = false;
  },
  /** Every request fails as without a network. */
  setOffline(on: boolean): void {
    offline = on;
  },
  requests(): readonly { url: string; init: HttpRequest }[] {
    return sent;
  },
};
