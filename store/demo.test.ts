/*
 * Dispatches the demo-loading and wiping actions on a fresh store per test and checks both what
 * the slices hold and what lies on the phone: table rows, key-value entries, secure storage, and
 * the requests sent. Stores made within one test share the same database, so a second `freshStore`
 * followed by `infoGet` acts as a restart that must rebuild its state from the rows. Faults are
 * switched on before the action they should hit, through the HTTP and database controls.
 */
import { dbControl, httpControl, kvControl } from '../platform/testing';
import { kv } from '../platform/kv';
import { secureStore } from '../platform/secureStore';
import { isDemoUserID } from '../records/demoIds';
import * as demoPersons from '../records/demoPersons';
import { followerCodeOf, keepFollowerCode } from '../records/following';
import { DECLARATION_PNR_KEY } from '../records/healthDeclaration';
import { Pregnancy } from '../records/Pregnancy';
import { clearAllData, userSetDefault } from './demo';
import { dbUnit } from './dbQueue';
import { infoGet, pregnancySave } from './info';
import { privateLogGet, privateLogSave } from './logs';
import { freshStore, infoOf, registerUser, serverAccount, withTestServer } from './testHelpers';

const server = withTestServer();

// The actions log their progress and their tolerated failures, so the log is silenced for each
// test and put back afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The table name goes into the SQL text because a table name cannot be a bound parameter; callers
 * pass literals.
 */
const tableRows = (table: string) =>
  dbUnit((unit) => unit.all<{ id: number; value: string; date?: string }>(`SELECT * FROM ${table}`));

/**
 * User ids in sending order, so `at(-1)` is the latest one. A request without a body yields
 * undefined.
 */
const sentUserIds = () =>
  httpControl
    .requests()
    .filter((r) => r.url.endsWith('saveuser'))
    .map((r) => JSON.parse(r.init.body ?? '{}').userID);

describe('userSetDefault', () => {
  it('loads person 6 as a tester under a server id of its own, never its fixed one', async () => {
    const store = freshStore();
    // A leftover entry that loading has to clear: the snapshot further down allows no key but the
    // first-start one.
    await kv.setItem('KDV:SAVESTATUS', 'FAIL_MVC');
    const result = await store.dispatch(userSetDefault(6, 'inst-1'));
    expect(result.ok).toBe(true);
    const { user, mother, pregnancy } = infoOf(store);
    expect(user).toEqual(
      expect.objectContaining({ role: 'T', tester: true, deviceUniqueId: 'inst-1', deviceName: 'Testtelefon' }),
    );
    expect(isDemoUserID(user.userID)).toBe(false);
    expect(Number(user.userID)).toBeGreaterThan(0);
    expect(sentUserIds().some(isDemoUserID)).toBe(false);
    // Finding the account on the server also shows that a request was made; with no requests at
    // all, the `some` check above would pass too.
    expect(serverAccount(server(), Number(user.userID))?.user).toEqual(expect.objectContaining({ role: 'T' }));
    expect(mother).toEqual([expect.objectContaining({ momID: 1 })]);
    expect(pregnancy).toEqual([expect.objectContaining({ orderID: 1, momID: 1, projectname: 'Barnet' })]);
    // The value is stored as JSON, so the quotation marks are part of it.
    expect(kvControl.snapshot()).toEqual({ FIRST_START: '"YES"' });
    // The tester's later saves stay on the phone.
    expect(await store.dispatch(privateLogSave({ id: 0, type: 'text', date: '2024-01-01' }))).toEqual(
      expect.objectContaining({ posted: false }),
    );
  });

  it('keeps a given user id (one the push registration answered)', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    await store.dispatch(userSetDefault(6, 'inst-1', userID));
    expect(infoOf(store).user).toEqual(expect.objectContaining({ userID, role: 'T' }));
    // `registerUser` may have sent requests before, so only the last one counts as the demo
    // load's. An id other than -1 replaces the record's fixed id before anything is stored or
    // sent.
    expect(sentUserIds().at(-1)).toBe(userID);
  });

  it('stores person 1 in the legacy form and dispatches the migrated records', async () => {
    const store = freshStore();
    await store.dispatch(userSetDefault(1, 'inst-1'));
    const { mother, pregnancy } = infoOf(store);
    expect(mother).toEqual([expect.objectContaining({ momID: 1, weight: '79' })]);
    // `demoData` returns empty lists for person 1; these records come from running the loaders
    // over the rows just written.
    expect(pregnancy).toEqual([
      expect.objectContaining({ orderID: 1, momID: 1, motherStartWeight: '79', nrOfPreviousPregnancies: '0' }),
    ]);
    const items = await tableRows('KDVItems');
    // In this table the id is the key text, such as 'KDV:Mother', and the value is JSON.
    const byKey = Object.fromEntries(items.map((r) => [r.id, JSON.parse(r.value)]));
    expect(Array.isArray(byKey['KDV:Mother'])).toBe(false);
    expect(Array.isArray(byKey['KDV:Pregnancy'])).toBe(false);
    expect(byKey['KDV:PreviousBirths']).toHaveLength(1);
    // A restart migrates the same rows to the same records.
    const again = freshStore();
    await again.dispatch(infoGet());
    expect(infoOf(again).pregnancy[0]).toEqual(
      expect.objectContaining({ orderID: 1, momID: 1, motherStartWeight: '79' }),
    );
  });

  it('numbers the stored logs and writes the health date column with its time', async () => {
    const store = freshStore();
    // This entry takes an id before the demo load. The demo rows are still expected to count from
    // 1, so clearing the table must restart its numbering as well as empty it.
    await store.dispatch(privateLogSave({ id: 0, type: 'text', date: '2023-01-01' }));
    await store.dispatch(userSetDefault(1, 'inst-1'));
    const diary = await tableRows('KDVPrivateLog');
    expect(diary.map((r) => r.id)).toEqual(demoPersons.testPerson1PrivateLogRecords.map((_, i) => i + 1));
    const health = await tableRows('KDVHealthLog');
    const first = demoPersons.testPerson1HealthLogRecords[0] as { date: string; time: string };
    // Date and time are joined with seconds added: '2024-01-01' and '08:30' would give
    // '2024-01-01T08:30:00'. The id is the list index plus one.
    expect(health[0]).toEqual(expect.objectContaining({ id: 1, date: `${first.date}T${first.time}:00` }));
    expect((store.getState().privateLogReducer.data as { privateLog: unknown[] }).privateLog).toHaveLength(
      diary.length,
    );
    // The next diary save numbers on from the demo rows.
    const next = await store.dispatch(privateLogSave({ id: 0, type: 'text', date: '2024-01-01' }));
    // A failed save makes the expression false, which fails the comparison instead of reading a
    // missing entry.
    expect(next.ok && next.entry.id).toBe(diary.length + 1);
  });

  it('gives person 5 empty logs, and persons 7 to 10 a pregnancy tied to their mother', async () => {
    const store = freshStore();
    await store.dispatch(userSetDefault(5, 'inst-1'));
    expect(store.getState().privateLogReducer.data).toEqual({ privateLog: [] });
    expect(await tableRows('KDVMvcLog')).toEqual([]);
    // Person 9 stands for 7 to 10, which share one case. `demoPregnancy` fills in the mother's id
    // and weight only where the record has none, and the weight then becomes a number.
    await store.dispatch(userSetDefault(9, 'inst-1'));
    const { mother, pregnancy } = infoOf(store);
    expect(pregnancy[0]).toEqual(
      expect.objectContaining({ momID: mother[0].momID, motherStartWeight: 70, diabetes: 1 }),
    );
  });

  it('takes userID -1 when the server cannot be reached, and still dispatches', async () => {
    const store = freshStore();
    httpControl.setOffline(true);
    const result = await store.dispatch(userSetDefault(6, 'inst-1'));
    // The load still counts as ok because the local data was stored before the server was asked;
    // the -1 then replaces the fixed id in a second write.
    expect(result).toEqual(expect.objectContaining({ ok: true, posted: false }));
    expect(infoOf(store).user.userID).toBe(-1);
  });
});

describe('clearAllData', () => {
  it('wipes tables and key-value entries, then resets the slices to fresh records', async () => {
    const store = freshStore();
    await registerUser(store);
    await store.dispatch(privateLogSave({ id: 0, type: 'text', date: '2024-01-01' }));
    await kv.setItem('KDV:SAVESTATUS', 'FAIL_USER');
    const result = await store.dispatch(clearAllData());
    expect(result.ok).toBe(true);
    const state = store.getState();
    expect(infoOf(store).user.userID).toBe('');
    // Fresh records mean one blank mother and one blank pregnancy, not empty lists.
    expect(infoOf(store).mother).toHaveLength(1);
    expect(infoOf(store).pregnancy).toHaveLength(1);
    expect(state.privateLogReducer.data).toEqual({ privateLog: [] });
    expect(state.mvcReducer.data).toEqual({ mvcLog: [] });
    expect(state.healthLogReducer.data).toEqual({ healthLog: [] });
    expect(state.questionnaireReducer.data).toEqual({ questionnaires: [] });
    expect(state.healthDeclarationReducer.data).toEqual(expect.objectContaining({ answers: expect.any(Array) }));
    // Unlike a demo load, a wipe writes no first-start entry back.
    expect(kvControl.snapshot()).toEqual({});
    // Reads the schema directly, since an action would create its table again. If the database was
    // never opened, the result is undefined and the check fails.
    const tables = dbControl.raw('db.KDVStore')?.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all();
    expect(tables).toEqual([]);
    // The next actions find empty tables again; a second wipe works too.
    await store.dispatch(privateLogGet());
    expect(store.getState().privateLogReducer.data).toEqual({ privateLog: [] });
    const next = await store.dispatch(privateLogSave({ id: 0, type: 'text', date: '2024-01-02' }));
    expect(next.ok && next.entry.id).toBe(1);
    expect((await store.dispatch(clearAllData())).ok).toBe(true);
  });

  it('takes the identity number of the wiped declaration out of the secure storage', async () => {
    const store = freshStore();
    await registerUser(store);
    // Neither dropping the tables nor clearing the key-value entries reaches this storage, so the
    // wipe needs a separate removal for it.
    await secureStore.set(DECLARATION_PNR_KEY, '19920401-1234');
    expect((await store.dispatch(clearAllData())).ok).toBe(true);
    expect(await secureStore.get(DECLARATION_PNR_KEY)).toBeNull();
  });

  it('forgets the codes of the followed pregnancies it wipes', async () => {
    const store = freshStore();
    await registerUser(store);
    const followed = Object.assign(new Pregnancy(), { orderID: 2, role: 'F', followerID: 42 });
    // The pregnancy must be in the slice before the wipe: `clearAllData` collects the follower ids
    // from there, before it resets the slice.
    await store.dispatch(pregnancySave(followed, infoOf(store).pregnancy));
    await keepFollowerCode(42, 'ABCDEF');
    expect(await followerCodeOf({ followerID: 42 })).toBe('ABCDEF');
    expect((await store.dispatch(clearAllData())).ok).toBe(true);
    expect(await followerCodeOf({ followerID: 42 })).toBe('');
  });

  it('tells the user and changes no slice when the wipe fails', async () => {
    const store = freshStore();
    await registerUser(store);
    // Kept by reference: `toBe` below fails if the slice object was replaced, even by one with
    // equal content.
    const before = store.getState().kdvReducer;
    // By the first DROP, the delete has run and `unit.commit()` has been called once. The stored
    // user must survive even so, which means a throw inside the unit undoes all of it.
    dbControl.failWhen((sql) => (sql.startsWith('DROP') ? new Error('database is locked') : undefined));
    const result = await store.dispatch(clearAllData());
    expect(result.ok).toBe(false);
    expect(store.getState().kdvReducer).toBe(before);
    dbControl.failWhen(null);
    const again = freshStore();
    await again.dispatch(infoGet());
    expect(infoOf(again).user.email).toBe('mamma@example.com');
  });
});
