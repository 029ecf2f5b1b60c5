/*
 * Runs the home page's upkeep functions against simulated files, storage, network, disk space and
 * alerts. Each test sets up the simulated phone first, calls one function, then checks its return
 * value together with what it left behind: a moved file, an upload request, a stored save mark or
 * a shown alert. The resend tests first register a user in a fresh store.
 */
import { fs } from '../platform/fs';
import { kv } from '../platform/kv';
import { alertControl, fsControl, httpControl, kvControl, networkControl } from '../platform/testing';
import { SAVE_STATUS_KEY } from '../records/saveStatus';
import { userSave } from '../store/actions';
import { makeStore } from '../store/store';
import { withTestServer } from '../store/testHelpers';
import { User } from '../records/User';
import { repairedDiary, resendUnsaved, warnIfDiskFull } from './upkeep';

withTestServer();
const MB = 1024 * 1024;
const picture = (uri: string) => JSON.stringify({ uri, width: 10, height: 10 });
/**
 * Counts the full uploads that went out, so a test can tell a resend from a mere return value.
 */
const completeUploads = () => httpControl.requests().filter((r) => r.url.endsWith('savecompletedata')).length;

describe('the photo repair', () => {
  it('moves diary photos out of the temporary folder and leaves the rest alone', async () => {
    const cached = 'file:///data/cache/ImagePicker/a.jpg';
    await fs.writeBase64(cached, 'AAAA');
    // Only the first entry qualifies. The second has a cache address but another type, and the
    // third has the word in its comment, not in an image.
    const diary = [
      { id: 1, type: 'image', image: picture(cached), image_saved: false },
      { id: 2, type: 'childimage', image: picture('file:///data/cache/ImagePicker/b.jpg') },
      { id: 3, type: 'text', comment: 'cache' },
    ];
    const repaired = await repairedDiary(diary);
    expect(repaired).not.toBeNull();
    const moved = JSON.parse(String(repaired![0].image)) as { uri: string };
    expect(moved.uri).toBe(`${fs.documentDirectory}privateLogImages/a.jpg`);
    expect(await fs.exists(moved.uri)).toBe(true);
    expect(repaired![0]).toMatchObject({ image_saved: true });
    expect(repaired!.slice(1)).toEqual(diary.slice(1));
  });

  it('keeps the old address and the unsaved mark when the copy fails, and then repairs nothing', async () => {
    // No file is written at this address, so the copy fails, the address stays equal and the
    // result is null.
    const diary = [
      { id: 1, type: 'image', image: picture('file:///data/cache/ImagePicker/gone.jpg'), image_saved: false },
    ];
    expect(await repairedDiary(diary)).toBeNull();
    // The repair works on a JSON copy, so the caller's entry keeps its mark.
    expect(diary[0].image_saved).toBe(false);
  });
});

describe('the resend of unsaved data', () => {
  async function registered() {
    const store = makeStore();
    const result = await store.dispatch(userSave(Object.assign(new User(), { email: 'mamma@example.com' })));
    if (!result.ok) throw new Error('no user');
    return store;
  }

  it('sends nothing without a failure mark', async () => {
    const store = await registered();
    expect(await resendUnsaved(store.dispatch)).toBe('none');
    await kv.setItem(SAVE_STATUS_KEY, 'OK');
    expect(await resendUnsaved(store.dispatch)).toBe('none');
    expect(completeUploads()).toBe(0);
  });

  it('waits for the network, then uploads once and marks "OK"', async () => {
    const store = await registered();
    await kv.setItem(SAVE_STATUS_KEY, 'FAIL_USER');
    networkControl.setReachable(false);
    expect(await resendUnsaved(store.dispatch)).toBe('offline');
    expect(completeUploads()).toBe(0);
    // The network is checked before the upload starts, so the failure mark survives for a later
    // try.
    expect(kvControl.snapshot()[SAVE_STATUS_KEY]).toBe('FAIL_USER');

    networkControl.setReachable(true);
    expect(await resendUnsaved(store.dispatch)).toBe('OK');
    expect(completeUploads()).toBe(1);
    expect(kvControl.snapshot()[SAVE_STATUS_KEY]).toBe('OK');
  });
});

describe('the storage warning', () => {
  // The limit is inclusive: 500 MB still warns, 501 does not.
  it.each([
    [500, true],
    [501, false],
  ])('at %s MB free warns: %s', async (mb, warns) => {
    fsControl.setFreeDiskSpace(mb * MB);
    await warnIfDiskFull();
    expect(alertControl.shown().map((a) => a.title)).toEqual(warns ? ['Slut på minne!'] : []);
  });
});
