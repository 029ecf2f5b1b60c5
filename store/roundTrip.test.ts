// From an empty phone through registration and edits of every log, then a restart from the same file.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { dbControl } from '../platform/testing';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { infoGet, motherSave, pregnancySave } from './info';
import {
  healthLogDelete,
  healthLogGet,
  healthLogSave,
  mvcGet,
  mvcLogDelete,
  mvcLogSave,
  privateLogDelete,
  privateLogGet,
  privateLogSave,
} from './logs';
import { selectDiary, selectHealthLog, selectMvcLog } from './selectors';
import type { AppStore } from './store';
import { freshStore, infoOf, registerUser, serverAccount, serverLog, withTestServer } from './testHelpers';

/**
 * The helper hands back a function, so the test asks for the server with `server()` when it needs
 * it.
 */
const server = withTestServer();
let dir: string;

// Each test works in a new, empty directory of its own, so nothing an earlier run stored can be
// read in.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kdv-store-'));
  dbControl.useDirectory(dir);
});
// The platform lets go of the directory before it is deleted, so nothing is left pointing at a
// removed folder.
afterEach(() => {
  jest.restoreAllMocks();
  dbControl.useDirectory(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs the four loads side by side and returns a snapshot of their slices. The JSON round trip
 * drops undefined fields and class prototypes, so two snapshots compare by plain data, and it
 * detaches them from later changes of the store.
 */
async function startUp(store: AppStore) {
  await Promise.all([
    store.dispatch(privateLogGet()),
    store.dispatch(mvcGet()),
    store.dispatch(healthLogGet()),
    store.dispatch(infoGet()),
  ]);
  const state = store.getState();
  return JSON.parse(
    JSON.stringify({
      info: state.kdvReducer,
      diary: state.privateLogReducer,
      values: state.mvcReducer,
      health: state.healthLogReducer,
    }),
  ) as Record<string, { data: Record<string, { id: number; comment?: string }[]> }>;
}

const LOGS = { diary: selectDiary, values: selectMvcLog, health: selectHealthLog };

/**
 * The `map` makes a new array before `sort` reorders in place, so the selector's shared list stays
 * untouched.
 */
const listOf = (store: AppStore, log: keyof typeof LOGS) =>
  LOGS[log](store.getState())
    .map((e) => [e.id, e.comment])
    .sort((a, b) => Number(a[0]) - Number(b[0]));

it('finds exactly the same state after a restart, and the server holds the same records', async () => {
  const store = freshStore();
  await startUp(store);
  const userID = await registerUser(store);
  await store.dispatch(motherSave(Object.assign(new Mother(), { momID: 1, weight: '68', height: '170' }), []));
  await store.dispatch(
    pregnancySave(
      Object.assign(new Pregnancy(), { orderID: 1, momID: 1, lastM: '2024-01-10' }),
      infoOf(store).pregnancy,
    ),
  );

  // Every save carries id 0 and is awaited, so the entries get the ids 1, 2 and 3 in this order in
  // each log.
  for (const comment of ['ett', 'två', 'tre']) {
    await store.dispatch(privateLogSave({ id: 0, type: 'text', date: '2024-03-01T10:00:00.000Z', comment }));
    await store.dispatch(mvcLogSave({ id: 0, date: '2024-03-01', weight: '70', comment }));
    await store.dispatch(healthLogSave({ id: 0, date: '2024-03-01', time: '08:00', wellbeing: 4, comment }));
  }
  // An id already in the log edits that entry: the diary still has one entry 2, now with the
  // changed comment.
  await store.dispatch(
    privateLogSave({ id: 2, type: 'text', date: '2024-03-02T10:00:00.000Z', comment: 'två, ändrad' }),
  );
  // A different position goes from each log: the first, the last and the middle entry. The others
  // keep their ids, so the health log ends as 1 and 3.
  await store.dispatch(privateLogDelete(1));
  await store.dispatch(mvcLogDelete({ id: 3, date: '2024-03-01' }));
  await store.dispatch(healthLogDelete(2));

  const shown = {
    diary: listOf(store, 'diary'),
    values: listOf(store, 'values'),
    health: listOf(store, 'health'),
  };
  expect(shown).toEqual({
    diary: [
      [2, 'två, ändrad'],
      [3, 'tre'],
    ],
    values: [
      [1, 'ett'],
      [2, 'två'],
    ],
    health: [
      [1, 'ett'],
      [3, 'tre'],
    ],
  });
  const before = await startUp(store);

  // The directory stays the same, so the fresh store has to rebuild the earlier snapshot from what
  // was saved.
  dbControl.reset();
  const restarted = freshStore();
  const after = await startUp(restarted);
  expect(after).toEqual(before);
  expect({
    diary: listOf(restarted, 'diary'),
    values: listOf(restarted, 'values'),
    health: listOf(restarted, 'health'),
  }).toEqual(shown);

  // Nothing is sorted here, so the server's entries must also come in ascending id order.
  const onServer = (kind: 'privateLog' | 'mvcLog' | 'healthLog') =>
    serverLog(server(), kind, userID).map((e) => [e.id, e.comment]);
  expect({ diary: onServer('privateLog'), values: onServer('mvcLog'), health: onServer('healthLog') }).toEqual(shown);
  const account = serverAccount(server(), userID);
  const info = infoOf(restarted);
  // The optional chaining turns a missing account into a failed comparison instead of a thrown
  // error.
  expect(account?.user).toEqual(expect.objectContaining({ userID, email: info.user.email }));
  expect(account?.mothers.map((m) => [m.momID, m.weight])).toEqual(info.mother.map((m) => [m.momID, m.weight]));
  expect(account?.pregnancies.map((p) => [p.orderID, p.lastM])).toEqual(
    info.pregnancy.map((p) => [p.orderID, p.lastM]),
  );
});
