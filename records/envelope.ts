// Scrambled server exchanges: requests wrapped in an EncryptedEnvelope, replies opened by fetchObject.
import { base64 } from '../platform/base64';
import { http } from '../platform/http';
import { settings } from '../platform/settings';
import { APP_BUILD } from './appConfig';
import { REQUEST_TIMEOUT_MS } from './serverRequest';
import {
  ffDecodeWith,
  ffEncodeWith,
  scramblePayload,
  scrambleTableFrom,
  unscramblePayload,
  type ScrambleTable,
} from './scrambleTable';

export { base64Encode, strToUtf8Bytes, stringFromUTF8Array } from './scrambleTable';

export interface EncryptedEnvelope {
  enc: 'FF2';
  build: string;
  data: string;
}

// Read on each use so a settings change (or a test) takes effect at once.
const table = (): ScrambleTable => scrambleTableFrom(settings.get);

export const ff_encode = (text: string): string => ffEncodeWith(table(), text);
export const ff_decode = (text: string): string => ffDecodeWith(table(), text);

/** Wraps any record or plain object (all its own fields) in a scrambled envelope. */
export function makeEncrypted(payload: unknown): EncryptedEnvelope {
  return { enc: 'FF2', build: APP_BUILD, data: scramblePayload(table(), payload) };
}

/** Opens the scrambled `data` of a reply already read as JSON; throws when it cannot be opened. */
export function openReply(reply: unknown): unknown {
  return unscramblePayload(table(), (reply as { data?: unknown } | null)?.data, base64.decode);
}

/** The address without its query, so codes and ids sent as parameters never reach an error text. */
export function addressForMessage(address: string): string {
  return String(address).split(/[?#]/)[0];
}

/**
 * POSTs the JSON of `body` (GET without one) and opens the scrambled reply.
 * `headers` adds to Accept and Content-Type, e.g. the account's authorization.
 */
export async function fetchObject(
  address: string,
  body?: unknown,
  headers: Record<string, string> = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<unknown> {
  const withBody = body !== undefined && body !== null;
  const response = await http.request(address, {
    method: withBody ? 'POST' : 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: withBody ? JSON.stringify(body) : undefined,
    // A stalled server must not hold the full upload or a content load for ever.
    timeoutMs,
  });
  const shown = addressForMessage(address);
  if (!response.ok) {
    throw Object.assign(new Error(`Fick inget svar från server. Felkod:${response.status} URL:${shown}`), {
      status: response.status,
    });
  }
  const reply = JSON.parse(await response.text()) as { data?: unknown } | null;
  try {
    return unscramblePayload(table(), reply?.data, base64.decode);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Lyckades inte avkryptera meddelande och skapa object fick fel. ${reason} URL:${shown}`, {
      cause: error,
    });
  }
}
