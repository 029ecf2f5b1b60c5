// Test helpers of the sync and content tests: a store that records every plain action it reduces, and
// a tiny loopback server for answers the stand-in server never gives (wrong counts, unscrambled bodies).
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { settingsControl } from '../platform/testing';
import { newRunMemory, rootReducer, type AppStore, type RootState } from './store';

export interface RecordingStore {
  store: AppStore;
  /** The plain actions in the order they reached the reducers. */
  actions: { type: string; data?: unknown }[];
  types(): string[];
}

export function recordingStore(preloadedState?: Partial<RootState>): RecordingStore {
  const actions: { type: string; data?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (action && typeof action === 'object' && 'type' in action)
      actions.push(action as { type: string; data?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: { extraArgument: newRunMemory() } }).concat(
        recorder,
      ),
  }) as unknown as AppStore;
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export interface StubServer {
  apiBase: string;
  /** Paths (with query) asked for, in order. */
  requests: string[];
  close(): Promise<void>;
}

/** Answers every request with what `answer` gives for its path; points the app's API base at it. */
export async function startStubServer(
  answer: (path: string) => { status?: number; body: string },
): Promise<StubServer> {
  const requests: string[] = [];
  const server = http.createServer((request, response) => {
    const path = (request.url ?? '').replace(/^\/api\//, '');
    requests.push(path);
    request.resume();
    request.on('end', () => {
      const { status = 200, body } = answer(path);
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const apiBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  settingsControl.set('apiBase', apiBase);
  return { apiBase, requests, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}
