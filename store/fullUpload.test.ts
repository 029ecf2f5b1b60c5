/*
 * Tests the upload of everything the phone holds, from the two parts SaveAllData and SaveAllImages
 * up to the fullUpload thunk that joins them. Most cases save records through the store while the
 * server is down, bring it back, run the upload and then compare the server's rows with the save
 * status on the phone. That status is the thread through the cases: it may become "OK" only when
 * everything has arrived, since a failure mark is what makes the phone try again.
 */
import { fs } from '../platform/fs';
import { http } from '../platform/http';
import { httpControl, kvControl, settingsControl } from '../platform/testing';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';
import { getSaveStatus, needsResend, SAVE_STATUS_KEY, setSaveStatus } from '../records/saveStatus';
import { GET_PRIVATE_LOG } from './actionTypes';
import { fullUpload, PICTURE_UPLOAD_MIN_MS, SaveAllData, SaveAllImages } from './fullUpload';
import { infoGet, motherSave, pregnancySave, userSave } from './info';
import { mvcLogSave, privateLogDelete, privateLogSave } from './logs';
import { plain } from './slices';
import {
  faults,
  freshStore,
  infoOf,
  registerUser,
  serverAccount,
  serverDown,
  serverLog,
  withTestServer,
} from './testHelpers';
import { startStubServer, type StubServer } from './testRecorder';
import { testJpeg } from '../server/testPictures';

const server = withTestServer();
/** A JPEG file's header, from which the server reads the picture's size. */
const JPEG = testJpeg(400, 300).toString('base64');
/**
 * Kept outside the case that starts it, so that afterEach closes the stub even when an expectation
 * fails.
 */
let stub: StubServer | null = null;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  jest.restoreAllMocks();
  await stub?.close();
  stub = null;
});

/**
 * The id 0 stands for a new entry. The cases count on saved entries being numbered from 1, as when
 * privateLogDelete(1) removes the first note.
 */
const note = (comment: string, fields: Record<string, unknown> = {}) => ({
  id: 0,
  type: 'text',
  date: '2024-03-10',
  comment,
  ...fields,
});
/**
 * Looks at the stored value itself instead of going through getSaveStatus.
 */
const markFailure = () => kvControl.snapshot()[SAVE_STATUS_KEY];

/**
 * The returned user is the one the slice held right after registration; cases that save more read
 * infoOf(store) again.
 */
async function registered() {
  const store = freshStore();
  await store.dispatch(infoGet());
  const userID = await registerUser(store);
  return { store, userID, user: infoOf(store).user };
}

describe('SaveAllData', () => {
  it('sends every entry, fills an empty entryDate from the date, and marks "OK"', async () => {
    const { userID, user } = await registered();
    // Held in a variable because SaveAllData fills entryDate in place: the first entry's ''
    // becomes its date, 2024-03-01, while the second keeps 2024-02-28 although its date is
    // 2024-03-02.
    const diary = [
      { id: 1, type: 'text', date: '2024-03-01', entryDate: '' },
      { id: 2, type: 'text', date: '2024-03-02', entryDate: '2024-02-28' },
    ];
    const answer = await SaveAllData(
      user,
      new Mother(),
      Pregnancy.from({ orderID: 1 }),
      diary,
      [{ id: 1, date: '2024-03-03' }],
      [],
    );
    expect(answer).toBe('OK');
    expect(await getSaveStatus()).toBe('OK');
    expect(diary[0].entryDate).toBe('2024-03-01');
    expect(serverLog(server(), 'privateLog', userID).map((e) => [e.id, e.entryDate])).toEqual([
      [1, '2024-03-01'],
      [2, '2024-02-28'],
    ]);
    expect(serverLog(server(), 'healthLog', userID)).toEqual([
      expect.objectContaining({ id: 1, entryDate: '2024-03-03' }),
    ]);
  });

  it.each([
    ['without network', async () => httpControl.setOffline(true)],
    [
      'when a plain, unscrambled 200 answers',
      async () => {
        // Status 200 is not enough for "OK": fetchObject must also be able to open the answer.
        stub = await startStubServer(() => ({ body: '{"status":"OK"}' }));
      },
    ],
    ['when the server refuses', async () => faults(server(), { fail: 1 })],
  ])('resolves "ERROR" %s and keeps the failure mark', async (_name, prepare) => {
    const { user } = await registered();
    kvControl.reset();
    await prepare();
    // Set after the preparation and before the call. SaveAllData takes its failure count when it
    // is called, so this mark is already counted and would give way to "OK" if the upload were
    // taken as confirmed.
    await setSaveStatus('FAIL_MVC');
    expect(await SaveAllData(user, new Mother(), new Pregnancy(), [], [], [])).toBe('ERROR');
    expect(markFailure()).toBe('FAIL_MVC');
  });
});

describe('SaveAllImages', () => {
  // The image field is itself a JSON string holding the uri. The empty userID makes SaveOneImage
  // fall back on the id of the user passed to SaveAllImages.
  const picture = (id: number, uri: string) => ({ id, type: 'image', userID: '', image: JSON.stringify({ uri }) });
  const uploads = () => httpControl.requests().filter((r) => r.url.endsWith('saveprivatelogimage'));

  it('resolves "OK" after the fixed wait when the diary has no pictures', async () => {
    const started = Date.now();
    // A null user will do here, since a 'text' entry is skipped before any user id is needed.
    expect(await SaveAllImages(null, [note('utan bild')])).toBe('OK');
    // Allows 5 ms of slack, 495 instead of 500, as a timer and Date.now() may differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(PICTURE_UPLOAD_MIN_MS - 5);
  });

  it('uploads a picture stored under an old app folder from the present one, and skips server and missing pictures', async () => {
    const { user } = await registered();
    // A JPEG file's header: the server keeps nothing else.
    await fs.writeBase64(`${fs.documentDirectory}privateLogImages/bild.jpg`, JPEG);
    // Entry 1 is found by its base name, bild.jpg, in the present folder. Entry 2 is passed over
    // because its uri starts with http. Entry 3 has no file and counts as "OK", so a lost picture
    // cannot hold the status at a failure for ever.
    const diary = [
      picture(1, 'file:///gammal/app/Documents/privateLogImages/bild.jpg'),
      picture(2, 'https://bilder.exempel.se/2.jpg'),
      picture(3, `${fs.documentDirectory}privateLogImages/borta.jpg`),
    ];
    expect(await SaveAllImages(user, diary)).toBe('OK');
    expect(uploads().map((r) => JSON.parse(r.init.body ?? '{}'))).toEqual([
      { userID: user.userID, id: 1, base64: JPEG, width: 400, height: 300 },
    ]);
  });

  it('waits for every upload and resolves "ERROR" when one failed, marking the diary for the next upload', async () => {
    const { user } = await registered();
    await fs.writeBase64(`${fs.documentDirectory}privateLogImages/a.jpg`, 'AAAA');
    // Starting from "OK" shows that the failure mark at the end comes from SaveAllImages.
    await setSaveStatus('OK');
    await faults(server(), { fail: 1 });
    expect(await SaveAllImages(user, [picture(1, 'privateLogImages/a.jpg')])).toBe('ERROR');
    expect(markFailure()).toBe('FAIL_PRIVATE_LOG');
  });
});

describe('fullUpload', () => {
  it('sends what failed while the server was down, resends the lost deletes and marks "OK" once all arrived', async () => {
    const { store, userID } = await registered();
    await store.dispatch(
      pregnancySave(Pregnancy.from({ orderID: 1, momID: 1, projectname: 'Första' }), infoOf(store).pregnancy),
    );
    // Reaches the server as entry 1 before the outage, so there is something there for the later
    // delete to remove.
    await store.dispatch(privateLogSave(note('ska bort')));
    serverDown();
    await store.dispatch(
      pregnancySave(Pregnancy.from({ orderID: 2, momID: 1, projectname: 'Andra' }), infoOf(store).pregnancy),
    );
    await store.dispatch(privateLogSave(note('offline')));
    await store.dispatch(mvcLogSave({ id: 0, date: '2024-03-11', hemo: '119' }));
    // The server cannot hear of this delete, so it must wait on the phone and be sent again by
    // fullUpload.
    await store.dispatch(privateLogDelete(1));
    // Several saves of different kinds have failed by now, so the case does not depend on which
    // mark is left.
    expect(markFailure()).not.toBe('OK');
    // The slices may hold a followed pregnancy's entries: they must never reach this account.
    store.dispatch(plain(GET_PRIVATE_LOG, { privateLog: [{ id: 99, type: 'text', comment: 'någon annans' }] }));

    // Points the app at the running server again, which ends the outage begun by serverDown().
    settingsControl.set('apiBase', server().apiBase);
    const result = await store.dispatch(fullUpload());

    expect(result).toEqual({ answer: 'OK', pendingDeletes: 0 });
    expect(await getSaveStatus()).toBe('OK');
    // Entry 1 is gone through the resent delete. Entry 99 is absent because fullUpload reads the
    // diary from the phone's database and not from the slice.
    expect(serverLog(server(), 'privateLog', userID).map((e) => [e.id, e.comment])).toEqual([[2, 'offline']]);
    expect(serverLog(server(), 'mvcLog', userID)).toEqual([expect.objectContaining({ id: 1, hemo: '119' })]);
    // One pregnancy travels in the complete upload and the other as its own save, so the names are
    // sorted to make the order of arrival irrelevant.
    expect(
      serverAccount(server(), userID)
        ?.pregnancies.map((p) => p.projectname)
        .sort(),
    ).toEqual(['Andra', 'Första']);
  });

  it('keeps the mark of a save that failed while the upload was on its way, and sends that entry next time', async () => {
    const { store, userID } = await registered();
    serverDown();
    await store.dispatch(privateLogSave(note('offline')));
    settingsControl.set('apiBase', server().apiBase);
    // Bound before the spy is set, so that the mock can pass requests on without calling itself.
    const request = http.request.bind(http);
    // The new entry is saved after fullUpload has read its rows and taken its failure count, and
    // its own request fails. The complete upload then succeeds without that entry in it.
    const spy = jest.spyOn(http, 'request').mockImplementation(async (url, init) => {
      if (url.endsWith('saveprivatelogentry')) throw new TypeError('Network request failed');
      // The phone saves another entry while the upload of what it read before is still out.
      if (url.endsWith('savecompletedata')) await store.dispatch(privateLogSave(note('under tiden')));
      return request(url, init);
    });
    await store.dispatch(fullUpload());
    spy.mockRestore();
    // Writing "OK" here would leave 'under tiden' on the phone with nothing to get it sent. The
    // failure count has risen since the rows were read, so the mark stays.
    expect(await getSaveStatus()).toBe('FAIL_PRIVATE_LOG');

    // This run reads the rows and the failure count afresh, so both entries are sent and the mark
    // can be cleared.
    expect((await store.dispatch(fullUpload())).answer).toBe('OK');
    expect(await getSaveStatus()).toBe('OK');
    expect(serverLog(server(), 'privateLog', userID).map((e) => e.comment)).toEqual(['offline', 'under tiden']);
  });

  it('keeps a failure mark while a picture did not arrive, and uploads it on the next run', async () => {
    const { store, userID } = await registered();
    await fs.writeBase64(`${fs.documentDirectory}privateLogImages/foto.jpg`, JPEG);
    serverDown();
    await store.dispatch(
      privateLogSave(note('foto', { type: 'image', image: JSON.stringify({ uri: 'privateLogImages/foto.jpg' }) })),
    );
    settingsControl.set('apiBase', server().apiBase);
    const request = http.request.bind(http);
    // Blocks just the picture requests. The records arrive and are marked saved first, and
    // SaveAllImages must then put a failure mark back.
    const spy = jest.spyOn(http, 'request').mockImplementation(async (url, init) => {
      if (url.endsWith('saveprivatelogimage')) throw new TypeError('Network request failed');
      return request(url, init);
    });
    expect((await store.dispatch(fullUpload())).answer).toBe('ERROR');
    spy.mockRestore();
    expect(await getSaveStatus()).not.toBe('OK');

    expect((await store.dispatch(fullUpload())).answer).toBe('OK');
    expect(await getSaveStatus()).toBe('OK');
    const picture = server().db.prepare('SELECT entryID FROM log_images WHERE userID = ?').all(userID);
    expect(picture).toEqual([{ entryID: '1' }]);
  });

  it('sends everything again when the server no longer knew the account and gave it a new id', async () => {
    const { store, userID } = await registered();
    await store.dispatch(pregnancySave(Pregnancy.from({ orderID: 1, momID: 1 }), infoOf(store).pregnancy));
    await store.dispatch(privateLogSave(note('före')));
    // Makes sure nothing is waiting to be sent, so that the resend asked for below is due to the
    // new id alone.
    expect(needsResend(await getSaveStatus())).toBe(false);
    // The server lost its data (a restore from an old backup, a new database).
    server().db.prepare('DELETE FROM accounts WHERE userID = ?').run(userID);

    const saved = await store.dispatch(userSave(infoOf(store).user));
    const newID = saved.ok ? Number(saved.info.user.userID) : NaN;
    expect(newID).not.toBe(userID);
    // The phone's entries had all been saved, but under an account that is gone, so the new id has
    // to bring about a full resend.
    expect(needsResend(await getSaveStatus())).toBe(true);
    expect((await store.dispatch(fullUpload())).answer).toBe('OK');
    expect(serverLog(server(), 'privateLog', newID).map((e) => e.comment)).toEqual(['före']);
    expect(serverAccount(server(), newID)?.pregnancies).toHaveLength(1);
  });

  it('drops the deletes of an account the server no longer knew: the new account never had those entries', async () => {
    const { store, userID } = await registered();
    await store.dispatch(privateLogSave(note('ska bort')));
    await store.dispatch(privateLogSave(note('stannar')));
    serverDown();
    // Stays pending under the old user id, since the server is down.
    await store.dispatch(privateLogDelete(1));
    settingsControl.set('apiBase', server().apiBase);
    server().db.prepare('DELETE FROM accounts WHERE userID = ?').run(userID);

    const saved = await store.dispatch(userSave(infoOf(store).user));
    const newID = saved.ok ? Number(saved.info.user.userID) : NaN;
    // No deletes are left although the new account never held entry 1: the old account's delete is
    // dropped, not kept as unconfirmed.
    expect(await store.dispatch(fullUpload())).toEqual({ answer: 'OK', pendingDeletes: 0 });
    expect(serverLog(server(), 'privateLog', newID).map((e) => e.comment)).toEqual(['stannar']);
    expect(await getSaveStatus()).toBe('OK');
  });

  it('leaves the failure mark when the server is still unreachable', async () => {
    const { store } = await registered();
    serverDown();
    await store.dispatch(privateLogSave(note('offline')));
    const result = await store.dispatch(fullUpload());
    expect(result.answer).toBe('ERROR');
    // A failed SaveAllData leaves the mark as it was, so the next start still knows that there is
    // something to send.
    expect(markFailure()).toBe('FAIL_PRIVATE_LOG');
  });

  it('makes the account of a registration done without network, then sends her records', async () => {
    const store = freshStore();
    await store.dispatch(infoGet());
    serverDown();
    await store.dispatch(userSave(Object.assign(new User(), { email: 'utan-nat@example.com' })));
    // The mother and the pregnancy get real values because fullUpload makes a missing account only
    // when HasRequiredValues accepts the user, mother and pregnancy together.
    await store.dispatch(
      motherSave(Mother.from({ momID: 1, height: 168, birthdate: '1992-04-01' }), infoOf(store).mother),
    );
    await store.dispatch(
      pregnancySave(
        Pregnancy.from({
          orderID: 1,
          momID: 1,
          motherStartWeight: 64,
          nrOfPreviousPregnancies: 0,
          lastM: '2024-01-01',
        }),
        infoOf(store).pregnancy,
      ),
    );
    await store.dispatch(privateLogSave(note('utan nät')));
    // Without an id from the server, fullUpload has to go through userSave before it can send the
    // records.
    expect(infoOf(store).user.userID).toBe('');

    settingsControl.set('apiBase', server().apiBase);
    expect((await store.dispatch(fullUpload())).answer).toBe('OK');
    // Read from the slice again, as the id arrives during fullUpload.
    const userID = Number(infoOf(store).user.userID);
    expect(userID).toBeGreaterThan(0);
    expect(serverLog(server(), 'privateLog', userID).map((e) => e.comment)).toEqual(['utan nät']);
    expect(serverAccount(server(), userID)?.pregnancies).toEqual([expect.objectContaining({ lastM: '2024-01-01' })]);
  });

  it('uploads nothing for a user the server has never given an id', async () => {
    const store = freshStore();
    await store.dispatch(infoGet());
    // Nothing has been registered, so fullUpload gives up before it asks for an account or reaches
    // SaveAllData. It answers "ERROR" and not "OK", because nothing was confirmed.
    expect((await store.dispatch(fullUpload())).answer).toBe('ERROR');
    expect(httpControl.requests().filter((r) => r.url.endsWith('savecompletedata'))).toEqual([]);
  });
});
