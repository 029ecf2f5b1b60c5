/*
 * Runs the account actions through a store against a test server and checks both the result they
 * return and what is left on the phone. Tests that need an account register it first and only then
 * break the server or the network, so the failure hits the action under test. Data on the phone
 * outlives a store, which lets a second store show what was really saved.
 */
import { fs } from '../platform/fs';
import { kv } from '../platform/kv';
import { networkControl } from '../platform/testing';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';
import { GET_COMPLETE_MVC_LOG, GET_HEALTH_LOG, GET_PRIVATE_LOG } from './actionTypes';
import { accountDelete, currentPregnancySet, emailCheck } from './account';
import { infoGet, pregnancySave } from './info';
import { privateLogSave } from './logs';
import { plain } from './slices';
import { faults, freshStore, infoOf, registerUser, serverAccount, serverDown, withTestServer } from './testHelpers';

/**
 * Holds a function, not the server itself; the tests call it when they need the server, including
 * inside the failure callbacks further down.
 */
const server = withTestServer();
const pictures = `${fs.documentDirectory}privateLogImages`;

describe('the e-mail check', () => {
  it('tells a found account, a missing one, no network and a failed server apart', async () => {
    const store = freshStore();
    await registerUser(store, { email: 'finns@example.com' });
    expect(await store.dispatch(emailCheck('finns@example.com'))).toBe('found');
    expect(await store.dispatch(emailCheck('saknas@example.com'))).toBe('missing');
    // Makes one request fail, so the check just after it meets a server error rather than an
    // answer that the address is unknown.
    await faults(server(), { fail: 1 });
    expect(await store.dispatch(emailCheck('finns@example.com'))).toBe('failed');
    serverDown();
    expect(await store.dispatch(emailCheck('finns@example.com'))).toBe('failed');
    // The server is still down here. The expected 'offline' shows that reachability is tested
    // before any request is sent.
    networkControl.setReachable(false);
    expect(await store.dispatch(emailCheck('finns@example.com'))).toBe('offline');
  });
});

describe('switching the current pregnancy', () => {
  it('is stored on the phone also when the server cannot be reached', async () => {
    const store = freshStore();
    await registerUser(store);
    await store.dispatch(pregnancySave(Object.assign(new Pregnancy(), { orderID: 2 }), infoOf(store).pregnancy));
    // The server goes down only after both pregnancies are in place, so the switch itself is what
    // has to cope with the failure.
    serverDown();
    await store.dispatch(currentPregnancySet(2));
    expect(infoOf(store).user.currentPregnancyID).toBe(2);
    // A new store starts without the first one's state, so the 2 it reports after infoGet must
    // have come from the phone's storage.
    const reloaded = freshStore();
    await reloaded.dispatch(infoGet());
    expect(infoOf(reloaded).user.currentPregnancyID).toBe(2);
  });

  it('from a followed pregnancy to an own one, puts the phone’s own logs back into the log slices', async () => {
    const store = freshStore();
    await registerUser(store);
    await store.dispatch(privateLogSave({ id: 0, type: 'text', date: '2024-03-10', comment: 'Min egen' }));
    // Role F marks a followed pregnancy. Own logs are reloaded only when the switch goes from that
    // role to another one, so the test needs this starting point.
    const followed = Object.assign(new Pregnancy(), { orderID: 2, role: 'F', followerID: 7 });
    await store.dispatch(pregnancySave(followed, infoOf(store).pregnancy));
    await store.dispatch(currentPregnancySet(2, false));
    // What a follower fetch leaves in the slices: the followed mother's logs, never stored here.
    store.dispatch(plain(GET_PRIVATE_LOG, { privateLog: [{ id: 1, type: 'text', comment: 'Hennes' }] }));
    // Dispatched straight into the slices without a database write, so a later read of the phone's
    // own rows cannot bring these entries back.
    store.dispatch(plain(GET_COMPLETE_MVC_LOG, { mvcLog: [{ id: 1, date: '2024-03-01' }] }));
    store.dispatch(plain(GET_HEALTH_LOG, { healthLog: [{ id: 1, date: '2024-03-01' }] }));

    await store.dispatch(currentPregnancySet(1, false));
    const state = store.getState();
    expect(infoOf(store).user.currentPregnancyID).toBe(1);
    // The own log replaces the followed mother's entry. The two other lists end up empty because
    // this phone stored no such rows, which shows that the slices are overwritten, not merged.
    expect(state.privateLogReducer.data).toEqual({ privateLog: [expect.objectContaining({ comment: 'Min egen' })] });
    expect(state.mvcReducer.data).toEqual({ mvcLog: [] });
    expect(state.healthLogReducer.data).toEqual({ healthLog: [] });
  });
});

describe('deleting the account', () => {
  // Leaves one trace in each place the deletion has to clear: a registered user, a key-value entry
  // and a picture file.
  async function withData() {
    const store = freshStore();
    const userID = await registerUser(store);
    await kv.setItem('KDV:SAVESTATUS', 'OK');
    await fs.writeBase64(`${pictures}/a.jpg`, 'AAAA');
    return { store, userID };
  }

  // Each row gives the test title, the way to break the connection and the expected error. A
  // failing answer and an unreachable server both count as 'server'; only a missing network is
  // 'offline'.
  it.each([
    ['without network', () => networkControl.setReachable(false), 'offline'],
    ['when the server fails', () => faults(server(), { fail: 1 }), 'server'],
    ['when the server is down', () => serverDown(), 'server'],
  ])('keeps everything %s', async (_, breakIt, error) => {
    const { store, userID } = await withData();
    // The break comes after the data is set up. Awaiting covers both kinds of callback, those that
    // return a promise and those that do not.
    await breakIt();
    const result = await store.dispatch(accountDelete(infoOf(store).user));
    expect(result).toEqual({ ok: false, error });
    expect(infoOf(store).user.userID).toBe(userID);
    expect(await kv.getItem('KDV:SAVESTATUS')).toBe('OK');
    expect(await fs.exists(`${pictures}/a.jpg`)).toBe(true);
  });

  it('wipes the phone once the server removed the account', async () => {
    const { store, userID } = await withData();
    expect(await store.dispatch(accountDelete(infoOf(store).user))).toEqual({ ok: true });
    // Both sides are checked: the account is gone from the server, and the phone has no user, keys
    // or picture left.
    expect(serverAccount(server(), userID)).toBeNull();
    expect(infoOf(store).user.userID).toBe('');
    expect(await kv.getAllKeys()).toEqual([]);
    expect(await fs.exists(`${pictures}/a.jpg`)).toBe(false);
  });
});

it('wipes a phone that never reached the server without asking it', async () => {
  const store = freshStore();
  // With the server down, any deletion request would end in a 'server' error, so the success below
  // shows that the phone was wiped without one.
  serverDown();
  await kv.setItem('KDV:SAVESTATUS', 'FAIL_USER');
  const user = Object.assign(new User(), { userID: '' });
  expect(await store.dispatch(accountDelete(user))).toEqual({ ok: true });
  expect(await kv.getAllKeys()).toEqual([]);
});
