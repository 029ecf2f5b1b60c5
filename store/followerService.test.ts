/*
 * Runs the follower service end to end against a test server: a mother's phone invites and mails a
 * code, and a follower's phone checks it, starts following and stops. Both phones live in one
 * process, one after the other. The mother's part comes first, then the platform is reset while
 * the server keeps her account and the new follower, and a fresh store plays the second phone.
 * Outcomes are read from what the thunks return, from the store, from the platform controls and
 * straight from the server's database.
 */
import { httpControl, kvControl, resetTestPlatform, settingsControl } from '../platform/testing';
import { imageResizerControl } from '../platform/imageResizer/index.node';
import { secureStore } from '../platform/secureStore';
import { newFollowerForm, toggleFlag } from '../records/followerPermissions';
import { followerCodeOf } from '../records/following';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';
import { GET_PRIVATE_LOG } from './actionTypes';
import { followerCodeCheck, followerEmailSend, followerInvite, followStart, followStop } from './followerService';
import { pregnancySave, userSave } from './info';
import { privateLogSave } from './logs';
import { plain } from './slices';
import { freshStore, infoOf, registerUser, serverAccount, withTestServer } from './testHelpers';
import type { AppStore } from './store';

/**
 * A function, not the server itself: the tests call it when they need the database or the address.
 */
const server = withTestServer();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also takes back the rejecting secureStore.set of one test, which would otherwise keep later
// tests from storing a code.
afterEach(() => jest.restoreAllMocks());

/** A mother with her own pregnancy 1 on the server, and a diary note and picture of it. */
async function motherPhone(): Promise<{ store: AppStore; userID: number }> {
  const store = freshStore();
  const userID = await registerUser(store);
  await store.dispatch(
    pregnancySave(Object.assign(new Pregnancy(), { orderID: 1, lastM: '2024-01-01', projectname: 'Bönan' }), []),
  );
  // The words Dagbok and Bönan are what the failure test later searches for in the console output.
  await store.dispatch(
    privateLogSave({ type: 'text', pregnancyNr: 1, comment: 'Dagbok', date: '2024-02-01' } as never),
  );
  // Type image with pregnancyNr 1 is what followerInvite looks for when it picks pictures to
  // upload for a form that shares pregnancy 1.
  await store.dispatch(
    privateLogSave({ type: 'image', pregnancyNr: 1, image: '{"uri":"bild.jpg"}', date: '2024-02-02' } as never),
  );
  return { store, userID };
}

/**
 * An upload passes through the image resizer, so its call count shows whether any picture was
 * sent.
 */
const pictureUploads = () => imageResizerControl.calls().length;
/**
 * Reads the table itself, where groups is JSON text and not an array.
 */
const followersOf = (userID: number) =>
  server().db.prepare('SELECT id, groups FROM followers WHERE userID = ?').all(userID) as {
    id: number;
    groups: string;
  }[];

describe('the invitation', () => {
  it('creates one follower per form, however often it is sent, and shows the code as text and QR', async () => {
    const { store, userID } = await motherPhone();
    // The draft id is the key under which the service remembers the created follower. That map
    // belongs to the module and outlives a store, so each test needs a draft id of its own.
    const form = { ...newFollowerForm(1, 'utkast-1'), name: 'Pappa' };
    const first = await store.dispatch(followerInvite(form));
    expect(first).toMatchObject({ ok: true, code: expect.stringMatching(/^[A-Z2-9]{6}$/) });
    // Only narrows the type: a failed outcome has already failed the expectation above.
    if (!first.ok) return;
    // The QR text is base64 of a JSON object with the id as a number and the code as a string.
    expect(Buffer.from(first.qrText!, 'base64').toString()).toBe(`{"followerID":${first.id},"code":"${first.code}"}`);
    // Back to the form and "Nästa" again: the same follower, with a fresh code.
    const again = await store.dispatch(followerInvite(toggleFlag(form, 'calendar')));
    // toggleFlag keeps the draft id, so the second invitation goes out with the first follower's
    // id instead of -1.
    expect(again).toMatchObject({ ok: true, id: first.id });
    // One row with calendar added to the two groups of a new form: the follower was updated, not
    // doubled.
    expect(followersOf(userID)).toEqual([{ id: first.id, groups: '["basic","delivery","calendar"]' }]);
    expect(pictureUploads()).toBe(0);
  });

  it('uploads the shared pregnancy’s pictures only with the diary granted', async () => {
    const { store } = await motherPhone();
    const form = toggleFlag({ ...newFollowerForm(1, 'utkast-2'), name: 'Mormor' }, 'diaryText');
    expect((await store.dispatch(followerInvite(form))).ok).toBe(true);
    // followerInvite starts the uploads without awaiting them, so its result arrives before the
    // resizer has necessarily been called.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Compares the whole list, so the text note must not cause a second call.
    expect(imageResizerControl.calls()).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/bild\.jpg$/) }),
    ]);
  });

  it.each([
    [
      'refused',
      'a pregnancy the server does not hold as hers',
      async () => ({ ...newFollowerForm(5, 'u3'), name: 'X' }),
    ],
    [
      'offline',
      'no answer',
      async () => {
        // Cut inside the function, not while the table of cases is built, so that the mother's
        // phone can still be set up online.
        httpControl.setOffline(true);
        return { ...newFollowerForm(1, 'u4'), name: 'X' };
      },
    ],
  ])('fails as %s for %s, and the crash report holds ids only', async (reason, _what, formOf) => {
    const { store } = await motherPhone();
    const outcome = await store.dispatch(followerInvite(await formOf()));
    // Pregnancy 5 gets an answer without a positive id, which gives refused; offline the request
    // itself throws, which gives offline.
    expect(outcome).toEqual({ ok: false, reason });
    const logged = (console.log as jest.Mock).mock.calls.map((c) => String(c[0])).join('\n');
    expect(logged).not.toMatch(/Dagbok|Bönan|mamma@/);
  });

  it('mails the code of a new follower', async () => {
    const { store } = await motherPhone();
    const invited = await store.dispatch(followerInvite({ ...newFollowerForm(1, 'u5'), name: 'Pappa' }));
    if (!invited.ok) throw new Error('no code');
    // The id is -1 here, so the code alone must be enough for the server to find the follower.
    expect(await store.dispatch(followerEmailSend(invited.code, -1, 'pappa@exempel.se'))).toBe(true);
    expect(await store.dispatch(followerEmailSend('ZZZZZ2', -1, 'pappa@exempel.se'))).toBe(false);
  });
});

describe('following on the follower’s phone', () => {
  async function invitedCode(): Promise<{ id: number; code: string }> {
    const { store } = await motherPhone();
    // A random draft id, because a repeated one would send the id of a follower created in an
    // earlier test.
    const invited = await store.dispatch(followerInvite({ ...newFollowerForm(1, `u${Math.random()}`), name: 'P' }));
    if (!invited.ok) throw new Error('no code');
    // Another phone from here on.
    resetTestPlatform();
    // The second phone must be pointed at the same server again, since the follower exists only
    // there.
    settingsControl.set('apiBase', server().apiBase);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    return invited;
  }

  /** A registered phone with a pregnancy of its own that follows the invited one as its second record. */
  async function followingOwnPhone(): Promise<{ store: AppStore; id: number; code: string }> {
    const { id, code } = await invitedCode();
    const store = freshStore();
    await registerUser(store);
    // The own pregnancy holds place 1, so the followed one becomes orderID 2 and sits at index 1
    // of the list.
    await store.dispatch(pregnancySave(Object.assign(new Pregnancy(), { orderID: 1, lastM: '2024-01-01' }), []));
    await store.dispatch(followStart(id, 'Bönan', code));
    return { store, id, code };
  }

  it('checks the code in any case and takes the blank record of a new installation, code kept apart', async () => {
    const { id, code } = await invitedCode();
    const store = freshStore();
    // A blank user and a blank pregnancy make up a new installation; followStart fills that
    // record, hence orderID 1 below and not 2.
    await store.dispatch(userSave(new User()));
    await store.dispatch(pregnancySave(new Pregnancy(), []));

    const checked = await store.dispatch(followerCodeCheck(code.toLowerCase()));
    expect(checked).toEqual({ ok: true, id, name: 'Bönan' });
    expect(await store.dispatch(followStart(id, 'Bönan', code.toLowerCase()))).toEqual({ orderID: 1 });

    const info = infoOf(store);
    expect(info.pregnancy).toEqual([
      expect.objectContaining({ orderID: 1, role: 'F', followerID: id, followerCode: '' }),
    ]);
    expect(info.user.currentPregnancyID).toBe(1);
    // The code was given in lower case and comes back as the server issued it.
    expect(await followerCodeOf({ followerID: id })).toBe(code);
    // Searches everything in the ordinary key-value storage, as the code may lie in secure storage
    // only.
    expect(JSON.stringify(kvControl.snapshot())).not.toContain(code);
    // The followed record is also saved to the follower's own account, so the code must not travel
    // there either.
    const stored = serverAccount(server(), Number(info.user.userID))!.pregnancies;
    expect(JSON.stringify(stored)).not.toContain(code);

    // The same code again selects the pregnancy and makes nothing new.
    expect(await store.dispatch(followStart(id, 'Bönan', code))).toEqual({ orderID: 1 });
    expect(infoOf(store).pregnancy).toHaveLength(1);
  });

  it('appends after the user’s own records and never takes the place of one', async () => {
    const { id, code } = await invitedCode();
    const store = freshStore();
    await registerUser(store);
    // No lastM is set, yet a born child's record is not blank and must not be overwritten.
    const ownChild = Object.assign(new Pregnancy(), { orderID: 1, status: 'BORN', childName: 'Ida' });
    await store.dispatch(pregnancySave(ownChild, []));
    expect(await store.dispatch(followStart(id, 'Bönan', code))).toEqual({ orderID: 2 });
    expect(infoOf(store).pregnancy.map((p) => [p.orderID, p.role, p.childName])).toEqual([
      [1, 'M', 'Ida'],
      [2, 'F', ''],
    ]);
  });

  it('begins nothing when the code cannot be kept on the phone', async () => {
    const { id, code } = await invitedCode();
    const store = freshStore();
    await registerUser(store);
    await store.dispatch(pregnancySave(Object.assign(new Pregnancy(), { orderID: 1, lastM: '2024-01-01' }), []));
    // followStart keeps the code before it saves a pregnancy, so this failure returns null with
    // the list and the choice untouched.
    jest.spyOn(secureStore, 'set').mockRejectedValue(new Error('nyckelringen är låst'));
    expect(await store.dispatch(followStart(id, 'Bönan', code))).toBeNull();
    expect(infoOf(store).pregnancy.map((p) => p.orderID)).toEqual([1]);
    expect(infoOf(store).user.currentPregnancyID).not.toBe(2);
  });

  it.each([
    ['a wrong code', 'ZZZZZ2', 'wrong'],
    ['no code', '', 'wrong'],
  ])('answers %s as such', async (_what, code, reason) => {
    // The empty code is answered without a request; ZZZZZ2 is well formed and is turned down by
    // the server.
    const store = freshStore();
    expect(await store.dispatch(followerCodeCheck(code))).toEqual({ ok: false, reason });
  });

  it('answers no network as offline', async () => {
    httpControl.setOffline(true);
    expect(await freshStore().dispatch(followerCodeCheck('ABCDEF'))).toEqual({ ok: false, reason: 'offline' });
  });

  it('stops following: only the followed pregnancy goes, or everything when it is the only record', async () => {
    const { store, id, code } = await followingOwnPhone();
    const followed = infoOf(store).pregnancy[1];
    expect(await store.dispatch(followStop(followed))).toBe('removed');
    expect(infoOf(store).pregnancy.map((p) => p.orderID)).toEqual([1]);
    expect(await followerCodeOf({ followerID: id })).toBe('');

    // Works although the server has dropped the follower, because followStart does not have the
    // code checked.
    await store.dispatch(followStart(id, 'Bönan', code));
    await store.dispatch(followStop(infoOf(store).pregnancy[1]));
    // The number of records decides, not the role: with one left, even the own pregnancy leads to
    // a full wipe.
    expect(await store.dispatch(followStop(infoOf(store).pregnancy[0]))).toBe('wiped');
    expect(infoOf(store).pregnancy).toEqual([expect.objectContaining({ orderID: 1, lastM: '' })]);
  });

  it('stops following on the server too: the follower leaves the mother’s list and gets no more of her data', async () => {
    const { store, id } = await followingOwnPhone();
    // Proves the row existed, so that the empty result after stopping means something.
    expect(server().db.prepare('SELECT id FROM followers WHERE id = ?').all(id)).toEqual([{ id }]);
    expect(await store.dispatch(followStop(infoOf(store).pregnancy[1]))).toBe('removed');
    expect(server().db.prepare('SELECT id FROM followers WHERE id = ?').all(id)).toEqual([]);
  });

  it('stops following on the phone when the server cannot be told', async () => {
    const { store, id } = await followingOwnPhone();
    // Offline only after the setup; the failed call to the server is caught, and the code is still
    // forgotten on the phone.
    httpControl.setOffline(true);
    expect(await store.dispatch(followStop(infoOf(store).pregnancy[1]))).toBe('removed');
    expect(await followerCodeOf({ followerID: id })).toBe('');
  });

  it('stops following the shown pregnancy: the own pregnancy shows the phone’s own diary again', async () => {
    const { id, code } = await invitedCode();
    const store = freshStore();
    await registerUser(store);
    await store.dispatch(pregnancySave(Object.assign(new Pregnancy(), { orderID: 1, lastM: '2024-01-01' }), []));
    await store.dispatch(privateLogSave({ type: 'text', pregnancyNr: 1, comment: 'Min egen', date: '2024-02-01' }));
    await store.dispatch(followStart(id, 'Bönan', code));
    // What the follower fetch left in the diary slice: the followed mother's entries.
    store.dispatch(
      plain(GET_PRIVATE_LOG, { privateLog: [{ id: 1, type: 'text', pregnancyNr: 1, comment: 'Hennes' }] }),
    );

    expect(await store.dispatch(followStop(infoOf(store).pregnancy[1]))).toBe('removed');
    expect(infoOf(store).user.currentPregnancyID).toBe(1);
    // Hennes must be gone: once the shown pregnancy is no longer a followed one, followStop
    // reloads the slice from the phone's own tables.
    expect(store.getState().privateLogReducer.data).toEqual({
      privateLog: [expect.objectContaining({ comment: 'Min egen' })],
    });
  });
});
