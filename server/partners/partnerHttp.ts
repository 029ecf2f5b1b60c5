// Posts JSON to a partner service with Node's own client (no fetch polyfill in between), with a time limit.
import http from 'node:http';
import https from 'node:https';

/**
 * Resolves only for status 200 with a body that parses as JSON; every other outcome rejects. The
 * cast checks nothing, so callers must test the fields themselves.
 */
export function postPartnerJson(
  address: URL,
  headers: Record<string, string>,
  body: unknown,
  timeoutMs: number,
): Promise<Record<string, unknown>> {
  const client = address.protocol === 'https:' ? https : address.protocol === 'http:' ? http : null;
  if (!client) return Promise.reject(new Error('a partner is reached over http or https only'));
  // Serialized once, so the content-length counts the very bytes sent: "ö" is one character but
  // two bytes.
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = client.request(
      address,
      { method: 'POST', headers: { ...headers, 'content-length': String(Buffer.byteLength(payload)) } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          if (response.statusCode !== 200) return reject(new Error(`partner status ${response.statusCode}`));
          try {
            // Chunks are joined before decoding, since a multi-byte character may be split between
            // two of them.
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>);
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
        response.on('error', reject);
      },
    );
    // The timeout event alone stops nothing; destroying the request ends it and brings the error
    // to a reject handler.
    request.setTimeout(timeoutMs, () => request.destroy(new Error('the partner did not answer in time')));
    request.on('error', reject);
    request.end(payload);
  });
}
