// The one door to the maker's server for record traffic: JSON posts with the account's bearer secret.
// The server issues the secret in its "saveuser" answer (or an account restore); it lives only in secure storage.
import { http, type HttpResponse } from '../platform/http';
import { secureStore } from '../platform/secureStore';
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

/** Keeps the secret the server issued for this installation's account. */
export async function saveAccountSecret(secret: string): Promise<void> {
  try {
    await secureStore.set(ACCOUNT_SECRET_KEY, secret);
  } catch {
    console.log('Mess: account secret not stored');
  }
}

export async function clearAccountSecret(): Promise<void> {
  try {
    await secureStore.remove(ACCOUNT_SECRET_KEY);
  } catch {
    // Nothing to clear.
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
 * A record posting itself: true when the server answered 2xx. No answer or any other status writes
 * `failure` into the save-status marker, so the full upload sends the record again. Never rejects.
 */
export async function postRecord(
  uri: string | Endpoint,
  record: unknown,
  failure: SaveFailure | null,
  options: PostOptions = {},
): Promise<boolean> {
  try {
    const response = await postJSON(uri, record, options);
    if (response.ok) return true;
  } catch {
    // No answer: handled below like a refusal.
  }
  if (failure) await setSaveStatus(failure);
  return false;
}
