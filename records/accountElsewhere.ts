// An account read in on another phone: the server gave it a new secret there and refuses this phone's.
// The phone then keeps what it saves, stops sending, and tells the user once ("KDV:ACCOUNTELSEWHERE").
import { kv } from '../platform/kv';

export const ACCOUNT_ELSEWHERE_KEY = 'KDV:ACCOUNTELSEWHERE';

/** "REFUSED": the server refused this phone's secret; "SHOWN": and the user has been told. */
type AccountElsewhere = 'REFUSED' | 'SHOWN';

const listeners = new Set<() => void>();

async function read(): Promise<AccountElsewhere | null> {
  try {
    const value = await kv.getItem(ACCOUNT_ELSEWHERE_KEY);
    return value === 'REFUSED' || value === 'SHOWN' ? value : null;
  } catch {
    return null;
  }
}

async function write(value: AccountElsewhere | null): Promise<void> {
  try {
    if (value === null) await kv.removeItem(ACCOUNT_ELSEWHERE_KEY);
    else await kv.setItem(ACCOUNT_ELSEWHERE_KEY, value);
  } catch {
    console.log('Mess: account state not written');
  }
}

/** True while the server refuses this phone's secret: nothing is sent until the account is read in again. */
export async function accountRefused(): Promise<boolean> {
  return (await read()) !== null;
}

/** The server refused the secret of this phone's own account (a 403): the first time, listeners hear it. */
export async function markAccountRefused(): Promise<void> {
  if ((await read()) !== null) return;
  await write('REFUSED');
  listeners.forEach((listener) => listener());
}

/** Whether the user has still to be told that her account is used on another phone. */
export async function refusalNoticeDue(): Promise<boolean> {
  return (await read()) === 'REFUSED';
}

export async function markRefusalNoticeShown(): Promise<void> {
  if ((await read()) === 'REFUSED') await write('SHOWN');
}

/** The account has been read in on this phone again, with a secret of its own. */
export async function clearAccountRefused(): Promise<void> {
  await write(null);
}

/** Calls `listener` when the server first refuses this phone's secret; returns the unsubscribe. */
export function onAccountRefused(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
