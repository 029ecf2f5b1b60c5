// The one door to the maker's server for record traffic: JSON posts with the account's bearer secret.
// The server issues the secret in its "saveuser" answer (or an account restore); it lives only in secure storage.
import { logToSentry } from './crashLog';
import { http, type HttpResponse } from '../platform/http';
import { secureStore } from '../platform/secureStore';
import { uuid } from '../platform/uuid';
import { accountRefused, clearAccountRefused, markAccountRefused } from './accountElsewhere';
import type { Endpoint } from './endpoints';
import { setSaveStatus, type SaveFailure } from './saveStatus';

/** Secure-storage key of the account secret. */
export const ACCOUNT_SECRET_KEY = 'kdv.accountSecret';
/** A post that gets no answer within this time counts as not delivered. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface PostOptions {
  /** Accept header: "application/json" (default) or "*\/*" for the account calls. */
  accept?: 'application/json' | '*/*';
  /** Send the account secret (default true). */
  auth?: boolean;
  timeoutMs?: number;
}

/** The account secret, or null when this installation has none yet. */
export async function getAccountSecret(): Promise<string | null> {
  try {
    return await secureStore.get(ACCOUNT_SECRET_KEY);
  } catch {
    return null;
  }
}

/** Keeps the secret the server issued for this installation's account; a refusal of the old one is over. */
export async function saveAccountSecret(secret: string): Promise<void> {
  try {
    await secureStore.set(ACCOUNT_SECRET_KEY, secret);
    await clearAccountRefused();
  } catch {
    console.log('Mess: account secret not stored');
  }
}

export async function clearAccountSecret(): Promise<void> {
  try {
    await secureStore.remove(ACCOUNT_SECRET_KEY);
    await secureStore.remove(CREATION_KEY);
  } catch {
    // Nothing to clear.
  }
}

const CREATION_KEY = 'kdv.accountCreationKey';

/**
 * The random key this installation sends with a new account's "saveuser" and repeats on every retry,
 * so a retry after a lost answer gets the same account back instead of a second one. Kept until the
 * account is deleted; null when secure storage cannot keep it (the save then goes without, as before).
 */
export async function accountCreationKey(): Promise<string | null> {
  try {
    const kept = await secureStore.get(CREATION_KEY);
    if (kept) return kept;
    const key = uuid.v4();
    await secureStore.set(CREATION_KEY, key);
    return key;
  } catch {
    return null;
  }
}

/** {Authorization: "Bearer …"} when the installation holds an account secret, else {}. */
export async function authHeaders(): Promise<Record<string, string>> {
  const secret = await getAccountSecret();
  return secret ? { Authorization: `Bearer ${secret}` } : {};
}

const resolveUri = (uri: string | Endpoint): string => (typeof uri === 'function' ? uri() : uri);

/**
 * POSTs `body` as JSON to `uri` (an endpoint or a full address) with Accept, Content-Type and the
 * account's Authorization header. Resolves with any HTTP answer; rejects only when none came.
 */
export async function postJSON(
  uri: string | Endpoint,
  body: unknown,
  options: PostOptions = {},
): Promise<HttpResponse> {
  const headers: Record<string, string> = {
    Accept: options.accept ?? 'application/json',
    'Content-Type': 'application/json',
    ...(options.auth === false ? {} : await authHeaders()),
  };
  return http.request(resolveUri(uri), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
    timeoutMs: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
  });
}

/** The answer's body read as JSON; undefined when it is empty or not JSON. */
export async function readJSON(response: HttpResponse): Promise<unknown> {
  try {
    const text = await response.text();
    if (text.trim() === '') return undefined;
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Whether a 2xx answer is the server's own: its body is empty or readable JSON. A proxy's error page or
 * a body cut off on the way is not a confirmation that the record arrived.
 */
export async function isReadableAnswer(response: HttpResponse): Promise<boolean> {
  if (!response.ok) return false;
  try {
    const text = await response.text();
    if (text.trim() !== '') JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** A positive whole number (or its text): an account the server gave out. '', 0 and -1 name none. */
export function namesAccount(userID: unknown): boolean {
  if (typeof userID !== 'number' && typeof userID !== 'string') return false;
  return /^\s*\d+\s*$/.test(String(userID)) && Number(userID) > 0;
}

/**
 * Notes a 403 to a post of this phone's own account: its secret no longer opens the account (the account
 * was read in on another phone, which got a new secret).
 */
export async function noteRefusal(status: number): Promise<void> {
  if (status === 403) await markAccountRefused();
}

/**
 * A record posting itself: true when the server answered 2xx with an empty or readable body. No answer,
 * any other answer, or a record whose account has no server id or secret yet (it would only be refused)
 * writes `failure` into the save-status marker, so the full upload sends the record once the account
 * exists. While the server refuses this phone's secret nothing is sent; the record waits the same way.
 * Never rejects.
 */
export async function postRecord(
  uri: string | Endpoint,
  record: unknown,
  failure: SaveFailure | null,
  options: PostOptions = {},
): Promise<boolean> {
  const owner = record !== null && typeof record === 'object' ? (record as { userID?: unknown }).userID : undefined;
  const ready = namesAccount(owner) && (await getAccountSecret()) !== null && !(await accountRefused());
  try {
    if (ready) {
      const response = await postJSON(uri, record, options);
      if (await isReadableAnswer(response)) return true;
      await noteRefusal(response.status);
    }
  } catch {
    // No answer: handled below like a refusal.
  }
  if (failure) await setSaveStatus(failure);
  return false;
}

/** The server's answer when the account's storage there is full: a resend cannot succeed. */
export const QUOTA_STATUS = 507;

/** A save the server refused for want of room goes to the crash log, as a picture that could not be saved does. */
export function reportQuotaRefusal(what: string): void {
  logToSentry(`Misslyckades att spara ${what}: kontots lagringsutrymme på servern är fullt`);
}
