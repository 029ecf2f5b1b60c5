// A plain HTTP client for tests and the bench that talk to the stand-in server as any client could:
// raw bodies, any headers, and an answer read even when the server closes before the body was sent.
import nodeHttp from 'node:http';

export interface RawAnswer {
  status: number;
  headers: nodeHttp.IncomingHttpHeaders;
  body: Buffer;
}

export interface RawRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Gives up (rejects) after this long; the tests keep their loops bounded by it. */
  timeoutMs?: number;
  /** The loopback address the request comes from (another 127.x.y.z is another client). */
  from?: string;
}

/** Sends one request to an address on the loopback. */
export function rawRequest(url: string, init: RawRequest = {}): Promise<RawAnswer> {
  const target = new URL(url);
  if (target.hostname !== '127.0.0.1') throw new Error('test requests go to 127.0.0.1 only');
  if (init.from !== undefined && !/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(init.from)) {
    throw new Error('test requests come from loopback addresses only');
  }
  return new Promise((resolve, reject) => {
    let answer: RawAnswer | null = null;
    const req = nodeHttp.request(
      target,
      {
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        headers: init.headers,
        agent: false,
        localAddress: init.from,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          answer = { status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) };
          resolve(answer);
        });
        res.on('error', () => undefined);
      },
    );
    req.setTimeout(init.timeoutMs ?? 10_000, () => req.destroy(new Error('timed out')));
    // A server that refuses before the body is read closes the connection while it is still being sent.
    req.on('error', (error) => (answer ? resolve(answer) : reject(error)));
    req.end(init.body);
  });
}

export const jsonHeaders = (secret?: string): Record<string, string> => ({
  'Content-Type': 'application/json',
  ...(secret ? { Authorization: `Bearer ${secret}` } : {}),
});

export async function postJson(url: string, body: unknown, secret?: string, from?: string): Promise<RawAnswer> {
  return rawRequest(url, { method: 'POST', headers: jsonHeaders(secret), body: JSON.stringify(body), from });
}

export const jsonOf = (answer: RawAnswer): unknown => JSON.parse(answer.body.toString('utf8'));
