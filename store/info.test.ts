/*
 * Runs the thunks that load, save and delete the user, mother and pregnancy records, and compares
 * the store's slice, the phone's database and the test server's account afterwards. `registerUser`
 * comes first where a test needs a server id, and faults are switched on after the setup so that
 * they hit the request under test. A second `freshStore` followed by `infoGet` acts as a restart:
 * what it shows must have come from the database. Failed server calls are expected to leave a save
 * mark or a pending delete behind, which a later call works off.
 */
import { http } from '../platform/http';
import { alertControl, dbControl, httpControl, kvControl } from '../platform/testing';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { getAccountSecret } from '../records/serverRequest';
import { User } from '../records/User';
import { currentPregnancySet } from './account';
import { dbUnit } from './dbQueue';
import { fullUpload } from './fullUpload';
import { infoGet, motherSave, pregnancyDelete, pregnancySave, setPushToken, userSave } from './info';
import { USER_KEY } from './keys';
import { readPendingDeletes, resendPendingDeletes } from './pendingDeletes';
import { faults, freshStore, infoOf, registerUser, serverAccount, serverDown, withTestServer } from './testHelpers';

const server = withTestServer();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the value as ready text, unlike `putItem`, so a row with broken JSON can be planted. The
 * table is created first because `infoGet` has not run yet at that point.
 */
const storeItem = (key: string, value: string) =>
  dbUnit(async (unit) => {
    await unit.run('create table if not exists KDVItems (id text PRIMARY KEY, value text);');
    await unit.run('INSERT OR REPLACE INTO KDVItems (id, value) VALUES (?, ?)', key, value);
  });

const pregnancy = (fields: Partial<Pregnancy>) => Object.assign(new Pregnancy(), fields);

describe('infoGet', () => {
  it('loads fresh records from an empty database', async () => {
    const store = freshStore();
    await store.dispatch(infoGet());
    const state = store.getState().kdvReducer;
    expect(state).toEqual(expect.objectContaining({ loading: false, resetStatus: 0 }));
    // With nothing stored, the mother list is not empty: it holds one fresh record with `momID` 0.
    expect(infoOf(store).mother.map((m) => m.momID)).toEqual([0]);
  });

  // Both cases must end in the same state: loading finished and a fresh user in place. In the
  // second, the predicate returns an error for statements starting with SELECT and undefined for
  // the rest, so creating the table still works and only reading fails.
  it.each([
    ['a stored user that does not parse', () => storeItem(USER_KEY, '{"userID":')],
    [
      'a failed read',
      async () => dbControl.failWhen((sql) => (sql.startsWith('SELECT') ? new Error('disk I/O error') : undefined)),
    ],
  ])('still ends the loading state after %s', async (_label, breakIt) => {
    const store = freshStore();
    await breakIt();
    await store.dispatch(infoGet());
    expect(store.getState().kdvReducer.loading).toBe(false);
    // An empty `userID` marks a user without a server account, here the fresh record used as
    // fallback.
    expect(infoOf(store).user.userID).toBe('');
  });
});

describe('userSave', () => {
  it('stores the id the server gives, with the account secret kept out of the record', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    expect(userID).toBeGreaterThan(0);
    expect(await getAccountSecret()).toEqual(expect.any(String));
    // Searches the serialized record for the field name, so the secret is caught at any depth of
    // the user.
    expect(JSON.stringify(infoOf(store).user)).not.toContain('accountSecret');
    expect(serverAccount(server(), userID)?.user).toEqual(expect.objectContaining({ email: 'mamma@example.com' }));
  });

  it('sends the stored id even when the given user carries another, unless told to keep its own', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    const other = Object.assign(new User(), { userID: 999, email: 'ny@example.com' });
    const result = await store.dispatch(userSave(other));
    // `result.ok &&` narrows the result to the variant that has `info`. A failed save makes the
    // expression false, which cannot equal the id, so the test fails then too.
    expect(result.ok && result.info.user.userID).toBe(userID);
  });

  // Losing the server is not a failed save: the result is `ok` true with `posted` false, and the
  // status key remembers what still has to be sent.
  it.each([
    ['without network', () => serverDown()],
    ['on a 500 answer', () => faults(server(), { fail: 1 })],
  ])('stores and dispatches the user %s, with showSubstances true and FAIL_USER marked', async (_label, breakIt) => {
    const store = freshStore();
    await breakIt();
    // Goes in with `showSubstances` false so that the true expected below must have been set by
    // the save.
    const user = Object.assign(new User(), { email: 'a@example.com', showSubstances: false });
    const result = await store.dispatch(userSave(user));
    expect(result).toEqual(expect.objectContaining({ ok: true, posted: false }));
    expect(infoOf(store).user).toEqual(expect.objectContaining({ userID: '', showSubstances: true }));
    expect(kvControl.snapshot()['KDV:SAVESTATUS']).toBe('FAIL_USER');
  });

  it('reports a failed final write and does not show an unstored user', async () => {
    const store = freshStore();
    // Loads first, while the database still works, so the slice holds a fresh user with an empty
    // email to compare with afterwards.
    await store.dispatch(infoGet());
    // Only writes to the item table fail; reads go through, so the save gets as far as storing the
    // record.
    dbControl.failWhen((sql) =>
      sql.startsWith('INSERT OR REPLACE INTO KDVItems') ? new Error('disk I/O error') : undefined,
    );
    const result = await store.dispatch(userSave(Object.assign(new User(), { email: 'x@example.com' })));
    expect(result.ok).toBe(false);
    expect(alertControl.shown()).toHaveLength(1);
    // The slice still has the old email: a user that could not be stored must not appear as saved.
    expect(infoOf(store).user.email).toBe('');
  });
});

describe('motherSave and pregnancySave', () => {
  // `motherSave` merges one record into the list it is given. Here 1 (weight 60) plus 2 gives two
  // mothers, and saving '1' with weight 61 then replaces the first in its place.
  it('appends a mother with a new momID and replaces one with the same', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    const mothers = [Object.assign(new Mother(), { momID: 1, weight: '60' })];
    await store.dispatch(motherSave(Object.assign(new Mother(), { momID: 2, weight: '70' }), mothers));
    // The id is text here while the list holds the number 1. They must count as the same mother,
    // otherwise a third record would be appended; the saved record keeps the text form.
    await store.dispatch(
      motherSave(Object.assign(new Mother(), { momID: '1' as never, weight: '61' }), infoOf(store).mother),
    );
    expect(infoOf(store).mother.map((m) => [m.momID, m.weight, m.userID])).toEqual([
      ['1', '61', userID],
      [2, '70', userID],
    ]);
    expect(serverAccount(server(), userID)?.mothers.map((m) => m.weight)).toEqual(['61', '70']);
  });

  it('stores and sends a pregnancy with ivf "0" and diabetes "-1" filled in', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    // Leaves one field empty and the other null, and both are expected to be filled: '' becomes
    // '0' and null becomes '-1'. `preeklampsi` gets no such default and stays ''.
    await store.dispatch(pregnancySave(pregnancy({ orderID: 1, ivf: '', diabetes: null as never }), []));
    expect(infoOf(store).pregnancy[0]).toEqual(expect.objectContaining({ ivf: '0', diabetes: '-1', preeklampsi: '' }));
    expect(serverAccount(server(), userID)?.pregnancies[0]).toEqual(
      expect.objectContaining({ ivf: '0', diabetes: '-1' }),
    );
    // A new store has only the database to load from, so this shows that the default was stored
    // and not just dispatched.
    const stored = freshStore();
    await stored.dispatch(infoGet());
    expect(infoOf(stored).pregnancy[0].ivf).toBe('0');
  });

  it('marks FAIL_PREGNANCY and sends nothing without a server id', async () => {
    // No `registerUser` here, so the user has no server id. The pregnancy is still kept on the
    // phone, and the status key marks it as unsent.
    const store = freshStore();
    await store.dispatch(pregnancySave(pregnancy({ orderID: 1 }), []));
    expect(kvControl.snapshot()['KDV:SAVESTATUS']).toBe('FAIL_PREGNANCY');
    expect(infoOf(store).pregnancy).toHaveLength(1);
  });
});

describe('pregnancyDelete', () => {
  it('leaves an INIT placeholder when the only pregnancy goes, and tells the server', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    // The number 3 tells the deleted pregnancy from the placeholder, which starts over at
    // `orderID` 1.
    await store.dispatch(pregnancySave(pregnancy({ orderID: 3 }), []));
    const [only] = infoOf(store).pregnancy;
    await store.dispatch(pregnancyDelete(Object.assign(only, { userID }), infoOf(store).pregnancy));
    expect(infoOf(store).pregnancy).toEqual([expect.objectContaining({ status: 'INIT', orderID: 1 })]);
    expect(infoOf(store).user.currentPregnancyID).toBe(1);
    // The placeholder exists on the phone only; the server's list ends up empty.
    expect(serverAccount(server(), userID)?.pregnancies).toEqual([]);
  });

  it('makes the first remaining pregnancy current, and remembers a delete the server did not get', async () => {
    const store = freshStore();
    const userID = await registerUser(store);
    await store.dispatch(pregnancySave(pregnancy({ orderID: 1 }), []));
    await store.dispatch(pregnancySave(pregnancy({ orderID: 2 }), infoOf(store).pregnancy));
    // Set after both saves, so the server knows pregnancies 1 and 2 and it is the delete that
    // fails.
    await faults(server(), { fail: 1 });
    const second = Object.assign(infoOf(store).pregnancy[1], { userID });
    const result = await store.dispatch(pregnancyDelete(second, infoOf(store).pregnancy));
    // `ok` speaks for the phone, where the pregnancy is gone, and `server` for the request that
    // was lost.
    expect(result).toEqual(expect.objectContaining({ ok: true, server: 'failed' }));
    expect(infoOf(store).pregnancy.map((p) => p.orderID)).toEqual([1]);
    expect(infoOf(store).user.currentPregnancyID).toBe(1);
    // The pending entry is keyed by kind and `orderID`, so it names the deleted number even though
    // the record is no longer in the list.
    expect((await readPendingDeletes()).map((p) => p.key)).toEqual(['pregnancy:2']);
    await faults(server(), {});
    await resendPendingDeletes();
    expect(serverAccount(server(), userID)?.pregnancies.map((p) => p.orderID)).toEqual([1]);
  });
});

describe('a pregnancy deleted without network whose number a new one takes', () => {
  // Asks the server's database directly, because followers left over from a deleted pregnancy
  // would not show in the account's pregnancy list.
  const followersOf = (userID: number) =>
    server().db.prepare('SELECT name FROM followers WHERE userID = ?').all(userID) as { name: string }[];

  // Sets up the conflict: the server still has pregnancy 2 with a follower, while the phone has
  // deleted it and number 2 is free for a new one.
  async function deletedOffline() {
    const store = freshStore();
    const userID = await registerUser(store);
    await store.dispatch(pregnancySave(pregnancy({ orderID: 1, lastM: '2023-01-01' }), []));
    await store.dispatch(pregnancySave(pregnancy({ orderID: 2, lastM: '2024-01-01' }), infoOf(store).pregnancy));
    await http.request(`${server().origin}__test/followers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userID, pregnancyOrderID: 2, name: 'Mormor' }),
    });
    await faults(server(), { fail: 1 });
    const old = Object.assign(infoOf(store).pregnancy[1], { userID });
    await store.dispatch(pregnancyDelete(old, infoOf(store).pregnancy));
    return { store, userID };
  }
  // Shares `orderID` 2 with the deleted pregnancy but has another `lastM`, which is how the
  // expectations below tell the two apart.
  const theNew = pregnancy({ orderID: 2, lastM: '2025-03-01', projectname: 'Ny' });

  it('deletes the old one and its followers before the new one is saved', async () => {
    const { store, userID } = await deletedOffline();
    await faults(server(), {});
    // The order matters inside this save: the waiting delete names number 2, so sending it after
    // the new pregnancy would remove the new one, and not sending it would leave the old follower
    // attached to that number.
    await store.dispatch(pregnancySave(theNew, infoOf(store).pregnancy));
    expect(followersOf(userID)).toEqual([]);
    expect(serverAccount(server(), userID)?.pregnancies.map((p) => p.lastM)).toEqual(['2023-01-01', '2025-03-01']);
    expect(await readPendingDeletes()).toEqual([]);
  });

  it('saved still without network, leaves both to the full upload, which deletes first', async () => {
    const { store, userID } = await deletedOffline();
    // Faults are still on, so both the delete of the old number 2 and the save of the new one are
    // left waiting.
    await store.dispatch(pregnancySave(theNew, infoOf(store).pregnancy));
    await store.dispatch(currentPregnancySet(2, false));
    await faults(server(), {});
    // The upload has to send the delete before the records; the other way round, the new pregnancy
    // 2 would be deleted by the old entry.
    expect((await store.dispatch(fullUpload())).answer).toBe('OK');
    expect(followersOf(userID)).toEqual([]);
    expect(serverAccount(server(), userID)?.pregnancies.map((p) => p.lastM)).toEqual(['2023-01-01', '2025-03-01']);
  });
});

describe('setPushToken', () => {
  it('stores the device fields, and keeps the role when the server knows the same id', async () => {
    const store = freshStore();
    const userID = await registerUser(store, { role: 'M' });
    await store.dispatch(setPushToken('ExponentPushToken[abc]', 'granted', 'inst-1'));
    // `deviceName` and `build` are not among the arguments; `setPushToken` adds them itself. Id
    // and role must come through unchanged.
    expect(infoOf(store).user).toEqual(
      expect.objectContaining({
        userID,
        role: 'M',
        deviceToken: 'ExponentPushToken[abc]',
        pushStatus: 'granted',
        deviceUniqueId: 'inst-1',
        deviceName: 'Testtelefon',
        build: '174',
      }),
    );
  });

  it('keeps id and role when the request fails, and stores the device fields all the same', async () => {
    const store = freshStore();
    await registerUser(store, { role: 'M' });
    const before = infoOf(store).user.userID;
    // Breaks the connection only after registration, so there is an id and a role that the failed
    // request could lose.
    serverDown();
    await store.dispatch(setPushToken('', 'Not granted', 'inst-1'));
    expect(infoOf(store).user).toEqual(
      expect.objectContaining({ userID: before, role: 'M', pushStatus: 'Not granted' }),
    );
  });

  it('lets a new user’s push settings wait for the account, then sends them once', async () => {
    const store = freshStore();
    await store.dispatch(infoGet());
    // A function and not a list, so that each check counts the requests made up to that moment.
    const pushPosts = () => httpControl.requests().filter((r) => r.url.endsWith('savepushsettings'));
    await store.dispatch(setPushToken('ExponentPushToken[ny]', 'granted', 'inst-2'));
    expect(pushPosts()).toEqual([]);
    expect(infoOf(store).user).toEqual(expect.objectContaining({ userID: '', deviceToken: 'ExponentPushToken[ny]' }));

    // Registers with an empty `deviceToken`, yet the server must receive the token stored earlier:
    // the waiting settings win over the blank field.
    const userID = await registerUser(store, { deviceToken: '' });
    expect(pushPosts()).toHaveLength(1);
    expect(serverAccount(server(), userID)?.user).toMatchObject({ deviceToken: 'ExponentPushToken[ny]' });
    await store.dispatch(userSave(Object.assign(new User(), { ...infoOf(store).user, firstname: 'Igen' })));
    // Still one request: once the settings have been sent, an ordinary user save must not send
    // them again.
    expect(pushPosts()).toHaveLength(1);
  });

  it('does not undo a user save made while the server answered', async () => {
    const store = freshStore();
    await registerUser(store);
    await faults(server(), { stall: 1, stallMs: 150 });
    // Not awaited on purpose. The answer is held for 150 ms and the test goes on after 50 ms, so
    // the write below lands between the request and its answer.
    const push = store.dispatch(setPushToken('t', 'granted', 'inst-1'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Meanwhile the user's own save lands.
    const saved = Object.assign(new User(), { ...infoOf(store).user, firstname: 'Ny' });
    // Writes the row directly and leaves the slice alone, so the slice is now behind the database.
    // The push save keeps 'Ny' only if it lays its device fields over the row as it stands after
    // the answer, not over the user it started with.
    await dbUnit((unit) => unit.putItem(USER_KEY, saved));
    await push;
    const reloaded = freshStore();
    await reloaded.dispatch(infoGet());
    // Both changes must survive in the same row: the name from the save in between and the token
    // from the push.
    expect(infoOf(reloaded).user).toEqual(expect.objectContaining({ firstname: 'Ny', deviceToken: 't' }));
  });
});
