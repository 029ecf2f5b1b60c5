/*
 * Runs the diary, maternity-care value and health-check actions end to end and compares the places
 * where their effects land: the slice, the database table, the server's log, the remembered
 * deletes and the alerts. A test dispatches a thunk on a fresh store, awaits it, then reads those
 * places. The await matters because posting starts only after the table is written and the list
 * dispatched. Tests that look at the server's log register a user first, since the log is read by
 * that user's id. Failures are switched on through shared controls, after any setup that has to
 * succeed.
 */
import { alertControl, dbControl, httpControl, kvControl } from '../platform/testing';
import { PRIVATE_LOG } from './actionTypes';
import { dbUnit } from './dbQueue';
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
  privateLogUpdate,
} from './logs';
import { readPendingDeletes, resendPendingDeletes } from './pendingDeletes';
import { faults, freshStore, registerUser, serverDown, serverLog, withTestServer } from './testHelpers';
import { selectDiary, selectMvcLog } from './selectors';
import type { AppStore } from './store';

const server = withTestServer();

/**
 * The default id of 0 makes a save ask the table for the next free id; a test passes a real id to
 * overwrite that entry instead. Fields given by the caller win over the defaults.
 */
const note = (fields: Record<string, unknown> = {}) => ({
  date: '2024-03-10',
  id: 0,
  type: 'text',
  classification: '',
  text: '',
  image: '',
  weight: 0,
  bloodpressure: '',
  version: '2.0',
  comment: 'Första sparken',
  ...fields,
});

/**
 * Keeps the order of the list as dispatched, without sorting, so the tests can check that a saved
 * entry comes last.
 */
const diaryIds = (store: AppStore) => selectDiary(store.getState()).map((e) => e.id);

/**
 * Writes rows straight into the table, past the save action, so a test can plant text that is not
 * JSON or an id column that differs from the id inside the value. Nothing is dispatched, so the
 * slice does not know these rows until a load, save or delete reads the table.
 */
async function storeRows(rows: [number, string][]) {
  await dbUnit(async (unit) => {
    const table = unit.log(PRIVATE_LOG);
    await table.create();
    for (const [id, value] of rows)
      await unit.run('INSERT OR REPLACE INTO KDVPrivateLog (id, type, value) VALUES (?, ?, ?)', id, 'text', value);
  });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('diary saves', () => {
  it('numbers new entries from 1, posts them, and replaces an entry saved again at the end of the list', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    const first = await store.dispatch(privateLogSave(note()));
    const second = await store.dispatch(privateLogSave(note({ comment: 'Andra' })));
    expect([first, second].map((r) => r.ok && r.entry.id)).toEqual([1, 2]);

    // A usable id is kept, so this overwrites row 1. The dispatched list moves the saved entry to
    // the end, giving [2, 1], while the server still lists it in first place.
    await store.dispatch(privateLogSave(note({ id: 1, comment: 'Ändrad' })));
    expect(diaryIds(store)).toEqual([2, 1]);
    expect(serverLog(server(), 'privateLog', userID).map((e) => [e.id, e.comment, e.entryDate])).toEqual([
      [1, 'Ändrad', '2024-03-10'],
      [2, 'Andra', '2024-03-10'],
    ]);
    // The stored row holds the entry as given, without the server fields.
    await store.dispatch(privateLogGet());
    const [loaded] = (store.getState().privateLogReducer.data as { privateLog: Record<string, unknown>[] }).privateLog;
    expect(loaded).toEqual(expect.objectContaining({ id: 1, comment: 'Ändrad', entryDate: '', userID: '' }));
  });

  it('gives two saves started together consecutive ids', async () => {
    const store = freshStore();
    await registerUser(store);
    // All three saves start before any has finished. Each takes its id and writes its row within
    // one database unit, so the next unit already sees that row: 1, then 2, then 3. Reading the id
    // in a separate unit from the write could hand the same id to two saves.
    const results = await Promise.all([1, 2, 3].map((n) => store.dispatch(privateLogSave(note({ comment: `n${n}` })))));
    expect(results.map((r) => r.ok && r.entry.id)).toEqual([1, 2, 3]);
    expect(diaryIds(store)).toEqual([1, 2, 3]);
  });

  it('takes the next id above rows the loader leaves out', async () => {
    const store = freshStore();
    // The id column decides the next id, not the readable entries: the highest column value is 8,
    // so the save gets 9. Counting from the loaded list, which holds only entry 1, would give 2
    // and later run into row 7.
    await storeRows([
      [1, JSON.stringify({ id: 1 })],
      [7, JSON.stringify({ id: null })],
      [8, '{broken'],
    ]);
    const result = await store.dispatch(privateLogSave(note()));
    expect(result.ok && result.entry.id).toBe(9);
    expect(diaryIds(store)).toEqual([1, 9]);
  });

  // A long diary's list is kept in pieces that saves share; each dispatched list must still be the
  // table as a read gives it (the saved entry at the end), wherever in the log the change falls.
  it('dispatches the table read with the saved entry last through saves, edits and deletes of a long diary', async () => {
    const store = freshStore();
    await registerUser(store);
    const stored: [number, string][] = [];
    for (let id = 1; id <= 1300; id++) stored.push([id, JSON.stringify(note({ id, comment: `r${id}` }))]);
    // Index 599 is id 600, because the ids start at 1.
    stored[599] = [600, '{broken'];
    await storeRows(stored);
    await store.dispatch(privateLogGet());
    // Reads the expected ids by plain SQL, independent of the list the actions maintain. Filtering
    // on the text rather than on id 600 lets that row count again once the last step has
    // overwritten it.
    const tableIds = async () => {
      const rows = await dbUnit((unit) =>
        unit.all<{ id: number; value: string }>('SELECT id, value FROM KDVPrivateLog ORDER BY id'),
      );
      return rows.filter((row) => row.value !== '{broken').map((row) => row.id);
    };
    expect(diaryIds(store)).toEqual(await tableIds());

    // Each step works on what the earlier ones left, so the order matters. The third column is the
    // id expected last in the list, or null for a delete, which leaves plain id order. The second
    // new entry gets 1302 because 1301 is still the highest id; the gaps at 1 and 800 are not
    // filled.
    const steps: [string, () => Promise<unknown>, number | null][] = [
      ['a new entry', () => store.dispatch(privateLogSave(note())), 1301],
      ['an edit in the first piece', () => store.dispatch(privateLogSave(note({ id: 5, comment: 'Ändrad' }))), 5],
      ['an edit past the unreadable row', () => store.dispatch(privateLogSave(note({ id: 1299 }))), 1299],
      ['a delete in the middle', () => store.dispatch(privateLogDelete(800)), null],
      ['a delete of the first row', () => store.dispatch(privateLogDelete(1)), null],
      ['a new entry after deletes', () => store.dispatch(privateLogSave(note())), 1302],
      ['an entry over the unreadable row', () => store.dispatch(privateLogSave(note({ id: 600 }))), 600],
    ];
    for (const [name, step, saved] of steps) {
      await step();
      const ids = await tableIds();
      // Only the latest saved entry stands at the end. Once 1299 is saved, for instance, entry 5
      // from the step before must be back in its place by id.
      const want = saved === null ? ids : [...ids.filter((id) => id !== saved), saved];
      expect([name, diaryIds(store)]).toEqual([name, want]);
    }

    const reloaded = freshStore();
    await reloaded.dispatch(privateLogGet());
    expect(diaryIds(reloaded)).toEqual(await tableIds());
    // The running store still has entry 600 last, while a fresh load is in id order, so the list
    // is sorted before the two are compared. A loaded entry may carry more fields than the
    // dispatched one.
    const byId = [...selectDiary(store.getState())].sort((a, b) => Number(a.id) - Number(b.id));
    expect(selectDiary(reloaded.getState())).toEqual(byId.map((entry) => expect.objectContaining(entry)));
    expect(byId.find((e) => e.id === 5)?.comment).toBe('Ändrad');
  });

  it('stores and dispatches a tester entry but sends nothing', async () => {
    const store = freshStore();
    await registerUser(store, { tester: true });
    // Compared as a count before and after, since setting up the user may itself have made
    // requests.
    const before = httpControl.requests().length;
    const result = await store.dispatch(privateLogSave(note()));
    expect(result).toEqual(expect.objectContaining({ ok: true, posted: false }));
    expect(httpControl.requests().length).toBe(before);
    expect(diaryIds(store)).toEqual([1]);
  });

  it.each([
    ['a 500 answer', () => faults(server(), { fail: 1 })],
    ['a server that is down', async () => serverDown()],
  ])('keeps the entry and marks FAIL_PRIVATE_LOG on %s', async (_label, breakServer) => {
    const store = freshStore();
    await registerUser(store);
    // Broken only after the user is registered, so the save's own post is what meets the fault.
    // The result stays ok because the table write decides it; the failed post shows only in the
    // save status.
    await breakServer();
    const result = await store.dispatch(privateLogSave(note()));
    expect(result.ok).toBe(true);
    expect(diaryIds(store)).toEqual([1]);
    expect(kvControl.snapshot()['KDV:SAVESTATUS']).toBe('FAIL_PRIVATE_LOG');
  });

  it('tells the user when the entry could not be stored and keeps the slice as stored', async () => {
    const store = freshStore();
    await store.dispatch(privateLogSave(note()));
    // Only the insert fails, so the id and the new list have already been worked out when the unit
    // throws. The dispatch is registered after the write and is therefore never reached, which
    // leaves the slice at [1].
    dbControl.failWhen((sql) =>
      sql.startsWith('INSERT OR REPLACE INTO KDVPrivateLog') ? new Error('database or disk is full') : undefined,
    );
    const result = await store.dispatch(privateLogSave(note({ comment: 'förlorad?' })));
    expect(result).toEqual(expect.objectContaining({ ok: false, error: 'database' }));
    expect(alertControl.shown()).toEqual([
      expect.objectContaining({ title: 'Kunde inte spara', message: expect.stringContaining('lagringsutrymme') }),
    ]);
    expect(diaryIds(store)).toEqual([1]);
    dbControl.failWhen(null);
    // Nothing of the failed unit stayed: the next save takes id 2.
    const next = await store.dispatch(privateLogSave(note()));
    expect(next.ok && next.entry.id).toBe(2);
  });

  it('shows a calendar entry stored with a null version two hours earlier after load, save and delete', async () => {
    const store = freshStore();
    await storeRows([
      [1, JSON.stringify({ id: 1, type: 'calendar', version: null, date: '2024-03-10T10:00:00.000Z' })],
    ]);
    // The shift belongs to reading, not to the stored row, so the load, the save and the delete
    // must each show 10:00 as 08:00. Applying it to an already shifted entry would give 06:00.
    // Index 0 stays this entry because the new one is placed after it.
    const shifted = () => selectDiary(store.getState())[0].date;
    await store.dispatch(privateLogGet());
    expect(shifted()).toBe('2024-03-10T08:00:00.000Z');
    await store.dispatch(privateLogSave(note()));
    expect(shifted()).toBe('2024-03-10T08:00:00.000Z');
    await store.dispatch(privateLogDelete(2));
    expect(shifted()).toBe('2024-03-10T08:00:00.000Z');
  });
});

describe('deletes', () => {
  it('deletes a diary entry everywhere, and sends the delete for an id that is not there', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    await store.dispatch(privateLogSave(note()));
    await store.dispatch(privateLogSave(note()));
    expect(await store.dispatch(privateLogDelete(1))).toEqual(expect.objectContaining({ ok: true, server: 'sent' }));
    // No row 42 exists, yet the delete is sent: the action does not check whether the table held
    // the id.
    expect(await store.dispatch(privateLogDelete(42))).toEqual(expect.objectContaining({ ok: true, server: 'sent' }));
    expect(diaryIds(store)).toEqual([2]);
    expect(serverLog(server(), 'privateLog', userID).map((e) => e.id)).toEqual([2]);
  });

  it('removes a value entry by the given entry and sends it with its date', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    // Saved one after the other, so January gets id 1 and February id 2, the id deleted below.
    for (const date of ['2024-01-01', '2024-02-01']) await store.dispatch(mvcLogSave({ id: 0, date, weight: '70' }));
    const result = await store.dispatch(mvcLogDelete({ id: 2, date: '2024-02-01' }));
    expect(result).toEqual(expect.objectContaining({ ok: true, server: 'sent' }));
    expect(selectMvcLog(store.getState()).map((e) => e.id)).toEqual([1]);
    expect(serverLog(server(), 'mvcLog', userID).map((e) => e.id)).toEqual([1]);
  });

  it('remembers a delete the server did not get, resends it, and never a delete of an id taken again', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    for (let i = 0; i < 3; i++)
      await store.dispatch(healthLogSave({ id: 0, date: '2024-01-0' + (i + 1), wellbeing: 3 }));
    // The fault stays on for both deletes, until it is cleared with an empty setting.
    await faults(server(), { fail: 1 });
    // The result is ok although the server failed, because the row is already gone from the phone;
    // the unsent delete is kept for later.
    expect(await store.dispatch(healthLogDelete(2))).toEqual(expect.objectContaining({ ok: true, server: 'failed' }));
    expect(await store.dispatch(healthLogDelete(3))).toEqual(expect.objectContaining({ ok: true, server: 'failed' }));
    expect((await readPendingDeletes()).map((p) => p.key)).toEqual(['healthLog:2', 'healthLog:3']);
    await faults(server(), {});
    // The highest id left is 1, so the new entry takes id 2: its old delete must not remove the new one.
    await store.dispatch(healthLogSave({ id: 0, date: '2024-02-01', wellbeing: 5 }));
    // Saving the new entry 2 dropped the remembered delete for that id in the same database unit,
    // so only the delete of 3 is left to send. The date of entry 2 below shows that the new entry
    // survived on the server.
    expect(await resendPendingDeletes()).toEqual({ sent: 1, left: 0 });
    expect(await readPendingDeletes()).toEqual([]);
    expect(serverLog(server(), 'healthLog', userID).map((e) => [e.id, e.date])).toEqual([
      [1, '2024-01-01'],
      [2, '2024-02-01'],
    ]);
  });

  it('neither sends nor remembers a delete of a user the server has no account for', async () => {
    const store = freshStore();
    await store.dispatch(privateLogSave(note()));
    // With no registered user the outcome is 'skipped', and only a 'failed' outcome is remembered
    // for resending.
    expect(await store.dispatch(privateLogDelete(1))).toEqual(expect.objectContaining({ ok: true, server: 'skipped' }));
    expect(await readPendingDeletes()).toEqual([]);
  });

  it('sends a tester delete', async () => {
    const store = freshStore();
    const userID = await registerUser(store, { tester: true });
    await store.dispatch(healthLogSave({ id: 0, date: '2024-01-01' }));
    // Unlike saves, deletes do not look at the tester flag. The save above was never posted, so
    // the outcome 'sent' is what shows that the delete went out.
    expect(await store.dispatch(healthLogDelete(1))).toEqual(expect.objectContaining({ server: 'sent' }));
    expect(serverLog(server(), 'healthLog', userID)).toEqual([]);
  });
});

describe('loads', () => {
  // Ties each load to its slice, the key of its list and its table; the literal types let the
  // slice name index the state.
  it.each([
    [privateLogGet, 'privateLogReducer', 'privateLog', 'KDVPrivateLog'],
    [mvcGet, 'mvcReducer', 'mvcLog', 'KDVMvcLog'],
    [healthLogGet, 'healthLogReducer', 'healthLog', 'KDVHealthLog'],
  ] as const)('%p dispatches an empty list when the table cannot be read', async (load, slice, key, table) => {
    const store = freshStore();
    // Every statement that names the table fails, yet the load still dispatches, so the slice ends
    // with an empty list and loading switched off.
    dbControl.failWhen((sql) => (sql.includes(table) ? new Error('disk I/O error') : undefined));
    await store.dispatch(load());
    expect(store.getState()[slice]).toEqual({ data: { [key]: [] }, loading: false });
  });

  it('loads rows in id order with unreadable rows left out', async () => {
    const store = freshStore();
    // Inserted out of order on purpose: the ids 3, 1, 2 must load as 1, 3.
    await storeRows([
      [3, JSON.stringify({ id: 3 })],
      [1, JSON.stringify({ id: 1 })],
      [2, 'not json'],
    ]);
    await store.dispatch(privateLogGet());
    expect(diaryIds(store)).toEqual([1, 3]);
  });
});

describe('diary rewrite', () => {
  it('stores every entry and posts each with the app version and the given user id', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    await store.dispatch(privateLogSave(note({ version: '1.0' })));
    await store.dispatch(privateLogSave(note()));
    // The rewrite takes the ids as given and assigns none, so both entries must already carry
    // theirs.
    const result = await store.dispatch(
      privateLogUpdate(
        [
          { ...note({ id: 1, version: '1.0' }), image: '{"uri":"file:///doc/privateLogImages/a.jpg"}' },
          { ...note({ id: 2 }), image: '' },
        ],
        userID,
      ),
    );
    expect(result.ok).toBe(true);
    // Entry 1 reaches the server as '2.0' because the version is set on the posted copy only. The
    // stored row, checked next, keeps the '1.0' it was given.
    expect(serverLog(server(), 'privateLog', userID).map((e) => [e.id, e.version, e.image])).toEqual([
      [1, '2.0', '{"uri":"file:///doc/privateLogImages/a.jpg"}'],
      [2, '2.0', ''],
    ]);
    const rows = await dbUnit((unit) => unit.all<{ id: number; value: string }>('SELECT * FROM KDVPrivateLog'));
    expect(JSON.parse(rows[0].value)).toEqual(
      expect.objectContaining({ version: '1.0', image: expect.stringContaining('a.jpg') }),
    );
  });
});
