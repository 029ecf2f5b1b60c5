// Shared set-up of the store's tests: a fresh store over a fresh database, and the stand-in server.
import { http } from '../platform/http';
import { settingsControl } from '../platform/testing';
import { listLogEntries, type LogKind as ServerLogKind } from '../server/routes/logs';
import { storedAccount } from '../server/routes/account';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import { User } from '../records/User';
import { userSave } from './info';
import { makeStore, type AppStore } from './store';
import type { InfoRecord } from './types';

/** Starts the stand-in server for a test file and points every request at it. */
export function withTestServer(): () => RunningTestServer {
  let server: RunningTestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    settingsControl.set('apiBase', server!.apiBase);
    await faults(server!, {});
  });
  return () => server!;
}

/** Sets the server's fault plan, e.g. `{ fail: 1 }` answers 500 to every API request. */
export async function faults(server: RunningTestServer, plan: Record<string, number>): Promise<void> {
  await http.request(`${server.origin}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(plan),
  });
}

/** Points the app at a port where nothing listens. */
export function serverDown(): void {
  settingsControl.set('apiBase', 'http://127.0.0.1:9/api/');
}

/** Registers a user with the server (so record posts are accepted) and returns her server id. */
export async function registerUser(store: AppStore, fields: Partial<User> = {}): Promise<number> {
  const user = Object.assign(new User(), { email: 'mamma@example.com', firstname: 'Mamma', ...fields });
  const result = await store.dispatch(userSave(user));
  if (!result.ok) throw new Error('user not saved');
  return Number(result.info.user.userID);
}

export const freshStore = () => makeStore();

export function infoOf(store: AppStore): InfoRecord {
  const data = store.getState().kdvReducer.data;
  if (data === null) throw new Error('info not loaded');
  return data;
}

/** The server's copy of an account's log entries. */
export function serverLog(server: RunningTestServer, kind: ServerLogKind, userID: number) {
  return listLogEntries(server.db, kind, userID);
}

export function serverAccount(server: RunningTestServer, userID: number) {
  return storedAccount(server.db, userID);
}
