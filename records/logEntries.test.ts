/*
 * Exercises the log entry classes against a real test server: entries are saved and deleted over
 * HTTP, and the result is read straight from the server's database. Where delivery fails, the
 * tests look at the marker under SAVE_STATUS_KEY, at crash reports or at the console, because the
 * calls themselves resolve normally. The later groups cover copying a picked picture into
 * privateLogImages, building picture addresses and filling in entry dates. One server and one
 * account serve the whole file, so rows from one test are still there in the next.
 */
import { fs } from '../platform/fs';
import { http } from '../platform/http';
import { imageResizerControl } from '../platform/imageResizer/index.node';
import { secureStore } from '../platform/secureStore';
import { crashControl, httpControl, kvControl, settingsControl } from '../platform/testing';
import { createAccount } from '../server/auth';
import { listLogEntries, listQuestionnaireAnswers } from '../server/routes/logs';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import {
  FixEntryDate,
  HealthLogEntry,
  makeHTTPUri,
  MVCEntry,
  pictureFileName,
  PrivateLogEntry,
  privateLogImageUri,
  QuestionnaireAnswer,
  SaveOneImage,
} from './logEntries';
import { ACCOUNT_SECRET_KEY } from './serverRequest';
import { SAVE_STATUS_KEY, setSaveStatus } from './saveStatus';
import { defaultHealthLogRecord, defaultMVCRecord, defaultPrivateRecord, fromTemplate } from './templates';
import { testJpeg } from '../server/testPictures';

let server: RunningTestServer;
let account: { userID: number; secret: string };
beforeAll(async () => {
  server = await startTestServer();
  account = createAccount(server.db, 'anna@exempel.se');
});
afterAll(() => server.close());

let log: jest.SpyInstance;
// Set again before each test, because some tests remove the secret or point apiBase at another
// server.
beforeEach(async () => {
  settingsControl.set('apiBase', server.apiBase);
  await secureStore.set(ACCOUNT_SECRET_KEY, account.secret);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Polls for work that the caller cannot await, up to 100 times with 10 ms between, so about a
 * second. The closing expect turns a timeout into a failed test.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
};
/**
 * Reads the database directly, so a check does not depend on the app's own requests or on its
 * marker.
 */
const stored = (kind: 'privateLog' | 'healthLog' | 'mvcLog') => listLogEntries(server.db, kind, account.userID);

describe('posts through the stand-in server', () => {
  it('saves, deletes and saves again a diary entry', async () => {
    const entry = new PrivateLogEntry({ ...fromTemplate(defaultPrivateRecord), id: 4, type: 'weight', weight: 72.5 });
    entry.userID = account.userID;
    await entry.remoteSave();
    expect(stored('privateLog')).toEqual([
      expect.objectContaining({ id: 4, type: 'weight', weight: 72.5, entryDate: entry.date }),
    ]);
    // A new object with nothing but id and userID is enough to delete the row.
    await new PrivateLogEntry({ id: 4, userID: account.userID }).remoteDelete();
    expect(stored('privateLog')).toEqual([]);
    // Saving under an id that was just deleted must bring the row back, with the new weight and
    // not the old one.
    entry.weight = 73;
    await entry.remoteSave();
    expect(stored('privateLog')).toEqual([expect.objectContaining({ id: 4, weight: 73 })]);
    // No marker at all is expected: neither the saves nor the delete counted as failed.
    expect(kvControl.snapshot()[SAVE_STATUS_KEY]).toBeUndefined();
  });

  it('saves, deletes and saves again a health check', async () => {
    // The emoji in the comment checks that characters outside the basic plane survive the trip to
    // the database and back.
    const entry = new HealthLogEntry({
      ...fromTemplate(defaultHealthLogRecord),
      id: 2,
      wellbeing: 5,
      comment: 'Mår bra 😀',
    });
    entry.userID = account.userID;
    await entry.remoteSave();
    expect(stored('healthLog')).toEqual([expect.objectContaining({ id: 2, wellbeing: 5, comment: 'Mår bra 😀' })]);
    await new HealthLogEntry({ id: 2, userID: account.userID }).remoteDelete();
    expect(stored('healthLog')).toEqual([]);
    await entry.remoteSave();
    expect(stored('healthLog')).toHaveLength(1);
  });

  it('saves, deletes and saves again maternity-care values', async () => {
    const entry = new MVCEntry({ ...fromTemplate(defaultMVCRecord), id: 1, bloodpressure: '118/76', hemo: '121' });
    entry.userID = account.userID;
    await entry.remoteSave();
    // urinProtein is not set in this test, yet the row must hold -1 for it.
    expect(stored('mvcLog')).toEqual([expect.objectContaining({ id: 1, bloodpressure: '118/76', urinProtein: -1 })]);
    await entry.remoteDelete();
    expect(stored('mvcLog')).toEqual([]);
    await entry.remoteSave();
    expect(stored('mvcLog')).toHaveLength(1);
  });

  it('sends a questionnaire answer scrambled, which the server opens and keeps, and replaces it when answered again', async () => {
    const answer = new QuestionnaireAnswer({
      questionnaireID: 1,
      itemID: 3,
      userID: account.userID,
      question: 'Smärtlindring?',
      value: 'Lustgas & bad 🛁',
    });
    // The result is a plain boolean, given before the server has answered, so the stored row has
    // to be waited for.
    expect(answer.remoteSave()).toBe(true);
    const answers = () => listQuestionnaireAnswers(server.db, account.userID);
    await until(() => answers().length === 1);
    const body = httpControl.requests().at(-1)?.init.body ?? '';
    expect(JSON.parse(body)).toMatchObject({ enc: 'FF2', build: '174' });
    // The answer's own words must not be readable in the request, while the row checked next holds
    // them in clear, emoji included.
    expect(body).not.toContain('Lustgas');
    expect(answers()[0]).toMatchObject({ questionnaireID: 1, itemID: 3, pregnancyID: -1, value: 'Lustgas & bad 🛁' });
    // Same questionnaire and item, new value: the wait ends once the first row reads "Inget", so
    // the old answer may not stay in its place.
    answer.value = 'Inget';
    answer.remoteSave();
    await until(() => answers()[0]?.value === 'Inget');
  });

  it('uploads a resized picture that the picture address then serves', async () => {
    await fs.makeDirectory(`${fs.documentDirectory}privateLogImages`);
    // The server keeps only what starts as a JPEG or a PNG file.
    const jpeg = Buffer.concat([testJpeg(400, 300), Buffer.from('fake jpeg bytes')]).toString('base64');
    // The file must exist before SaveOneImage runs. The text after the picture data is a tail to
    // recognise it by when it is fetched again.
    await fs.writeBase64(privateLogImageUri('IMG-0001.jpg'), jpeg);
    const entry = new PrivateLogEntry({
      id: 9,
      userID: account.userID,
      type: 'image',
      image: JSON.stringify({ uri: privateLogImageUri('IMG-0001.jpg') }),
    });
    SaveOneImage(entry);
    // Checked without waiting: the resizer has been called by the time SaveOneImage returns.
    expect(imageResizerControl.calls()).toEqual([
      { uri: privateLogImageUri('IMG-0001.jpg'), width: 400, compress: 0.5 },
    ]);
    // The code in the address is the file name without its extension and dashes, so IMG-0001.jpg
    // becomes IMG0001.
    const address = makeHTTPUri(account.userID, 9, privateLogImageUri('IMG-0001.jpg'));
    expect(address).toBe(`${server.apiBase}GetImage?userID=${account.userID}&id=9&code=HASH:IMG0001`);
    // The request carries the account secret. Any answer that is not ok gives null, which the loop
    // below takes as not there yet.
    const fetchPicture = () =>
      http
        .request(address, { headers: { Authorization: `Bearer ${account.secret}` } })
        .then(async (r) => (r.ok ? r.text() : null));
    let served: string | null = null;
    // SaveOneImage returns no promise to wait for, so the address is asked up to 50 times, 10 ms
    // apart.
    for (let i = 0; i < 50 && served === null; i++) {
      served = await fetchPicture();
      if (served === null) await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(served).toContain('fake jpeg bytes');
  });

  it('is refused by the server without the account secret, which then counts as not delivered', async () => {
    await secureStore.remove(ACCOUNT_SECRET_KEY);
    const entry = new MVCEntry({ id: 5, userID: account.userID });
    await entry.remoteSave();
    // Looks for id 5 alone, because the row with id 1 from the test above is still in the table.
    expect(stored('mvcLog').some((row) => row.id === 5)).toBe(false);
    expect(kvControl.snapshot()[SAVE_STATUS_KEY]).toBe('FAIL_MVC');
  });
});

describe('failures', () => {
  beforeEach(() => httpControl.setOffline(true));

  // A failed delete leaves a marker for health checks but not for diary entries or maternity-care
  // values. The rows with undefined hold only if the key-value store has no marker when the test
  // starts.
  it.each([
    ['a diary save', 'FAIL_PRIVATE_LOG', () => new PrivateLogEntry({ id: 1, userID: 5 }).remoteSave()],
    ['a health-check save', 'FAIL_HEALTH_LOG', () => new HealthLogEntry({ id: 1, userID: 5 }).remoteSave()],
    ['a health-check delete', 'FAIL_HEALTH_LOG', () => new HealthLogEntry({ id: 1, userID: 5 }).remoteDelete()],
    ['a value save', 'FAIL_MVC', () => new MVCEntry({ id: 1, userID: 5 }).remoteSave()],
    ['a diary delete', undefined, () => new PrivateLogEntry({ id: 1, userID: 5 }).remoteDelete()],
    ['a value delete', undefined, () => new MVCEntry({ id: 1, userID: 5 }).remoteDelete()],
  ])('%s without a network leaves the marker at %p', async (_name, marker, action) => {
    // A failed delivery does not reject, so a caller learns of it from the marker and not from a
    // catch.
    await expect(action()).resolves.toBeUndefined();
    expect(kvControl.snapshot()[SAVE_STATUS_KEY]).toBe(marker);
  });

  it('resolves a picture upload "ERROR" without a network and marks the diary for the full upload', async () => {
    const picture = { base64: 'AAAA', width: 400, height: 300 };
    // Unlike the saves above, the picture upload does tell its caller, by the text "ERROR", and
    // leaves the diary marker as well.
    await expect(new PrivateLogEntry({ id: 1, userID: 5 }).remoteSaveImage(picture)).resolves.toBe('ERROR');
    expect(kvControl.snapshot()[SAVE_STATUS_KEY]).toBe('FAIL_PRIVATE_LOG');
  });

  it('returns true for a questionnaire answer when the server is unreachable', async () => {
    // True does not mean delivered. The failure shows up a moment later, and here it is looked for
    // in the console.
    expect(new QuestionnaireAnswer({ questionnaireID: 2, itemID: 1, userID: 5, value: 'ON' }).remoteSave()).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('questionnaire answer not sent'));
  });
});

describe('picture upload answers', () => {
  // "OK" means here that the server answered, not that the picture was kept. Only the marker tells
  // the two apart.
  it('resolves "OK" when the server answers 500, and marks the picture for the full upload', async () => {
    const faults = (plan: object) =>
      http.request(`${server.origin}__test/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(plan),
      });
    await faults({ fail: 1 });
    try {
      const picture = { base64: 'AAAA', width: 400, height: 300 };
      await expect(new PrivateLogEntry({ id: 1, userID: account.userID }).remoteSaveImage(picture)).resolves.toBe('OK');
      expect(kvControl.snapshot()[SAVE_STATUS_KEY]).toBe('FAIL_PRIVATE_LOG');
    } finally {
      // The server is shared by the whole file, so the fault plan is cleared even when an
      // expectation above throws.
      await faults({});
    }
  });

  it('reports a picture refused for a full account, and leaves no mark for a resend that cannot succeed', async () => {
    // A second server with room for 10 bytes per account, so the limit does not touch the account
    // used by the other tests. It needs its own account, address and secret.
    const full = await startTestServer({ settings: { pictureBytesPerAccount: 10 } });
    try {
      const owner = createAccount(full.db, 'full@exempel.se');
      settingsControl.set('apiBase', full.apiBase);
      await secureStore.set(ACCOUNT_SECRET_KEY, owner.secret);
      // Starting from "OK" makes the last check meaningful: a failure marker would overwrite it.
      await setSaveStatus('OK');
      // A real JPEG is sent so that the refusal comes from the full account and not from the file
      // type.
      const picture = { base64: testJpeg(400, 300).toString('base64'), width: 400, height: 300 };
      await new PrivateLogEntry({ id: 1, userID: owner.userID }).remoteSaveImage(picture);
      expect(crashControl.sent()).toContain(
        'NYY:Misslyckades att spara bild: kontots lagringsutrymme på servern är fullt',
      );
      expect(kvControl.snapshot()[SAVE_STATUS_KEY]).toBe('OK');
    } finally {
      await full.close();
    }
  });

  it('reports a picture that cannot be read and uploads nothing', async () => {
    imageResizerControl.fail('file is gone');
    SaveOneImage(
      new PrivateLogEntry({
        id: 2,
        userID: account.userID,
        type: 'image',
        image: JSON.stringify({ uri: 'file:///x/privateLogImages/a.jpg' }),
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(crashControl.sent()).toContain('NYY:Misslyckades att spara bild1: file is gone');
    // The picture fails in the resizer, before any request is made.
    expect(httpControl.requests()).toEqual([]);
  });
});

describe('demo persons', () => {
  // The id may be a number or a text, and both forms must be recognised.
  it.each([1001, '100007'])('never post under the demo id %p', async (userID) => {
    await new PrivateLogEntry({ id: 1, userID }).remoteSave();
    await new PrivateLogEntry({ id: 1, userID }).remoteDelete();
    await new HealthLogEntry({ id: 1, userID }).remoteDelete();
    await new MVCEntry({ id: 1, userID }).remoteSave();
    await new PrivateLogEntry({ id: 1, userID }).remoteSaveImage({ base64: 'AAAA', width: 1, height: 1 });
    new QuestionnaireAnswer({ questionnaireID: 1, itemID: 1, userID }).remoteSave();
    // The questionnaire answer is not awaited, so a request from it would need this pause to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(httpControl.requests()).toEqual([]);
  });
});

describe('moving a picked picture into privateLogImages', () => {
  const picked = 'file:///cache/ImagePicker/5F2A-77.jpg';
  // Width and height are there to show that moving the picture rewrites the uri alone.
  const pictureEntry = (uri: string, type = 'image') =>
    new PrivateLogEntry({
      ...fromTemplate(defaultPrivateRecord),
      type,
      image: JSON.stringify({ uri, width: 800, height: 600 }),
    });

  it('copies the file, points the entry to the copy and keeps the other picture fields', async () => {
    // The picked file has to exist, or the copy fails and the entry stays as it was.
    await fs.writeBase64(picked, 'AAAA');
    const entry = pictureEntry(picked);
    await entry.saveImagePermanentStorage();
    const target = privateLogImageUri('5F2A-77.jpg');
    expect(JSON.parse(entry.image)).toEqual({ uri: target, width: 800, height: 600 });
    expect(entry.image_saved).toBe(true);
    expect(await fs.readBase64(target)).toBe('AAAA');
  });

  it('does not copy a picture already in place, and marks it saved', async () => {
    const target = privateLogImageUri('b.jpg');
    const entry = pictureEntry(target, 'childimage');
    await entry.saveImagePermanentStorage();
    expect(entry.image_saved).toBe(true);
    // The file was never written, so its absence proves that no copy was tried. The entry counts
    // as saved because its address already lies in privateLogImages.
    expect(await fs.exists(target)).toBe(false);
  });

  it('leaves a note without picture unchanged', async () => {
    const entry = new PrivateLogEntry({ ...fromTemplate(defaultPrivateRecord), comment: 'Hej' });
    await entry.saveImagePermanentStorage();
    expect(entry).toMatchObject({ type: 'text', image: '', image_saved: false });
  });

  it('keeps the old location when the copy fails', async () => {
    // Nothing was written at this address, which makes the copy fail. The call still resolves, and
    // image_saved stays false.
    const entry = pictureEntry('file:///cache/missing.jpg');
    await entry.saveImagePermanentStorage();
    expect(JSON.parse(entry.image).uri).toBe('file:///cache/missing.jpg');
    expect(entry.image_saved).toBe(false);
  });

  // The percent-encoded forms must be decoded before the name is judged: %2E%2E%2Fsecret is
  // ../secret. The last address has no file name at all.
  it.each(['file:///cache/..', 'file:///cache/%2E%2E%2Fsecret', 'file:///cache/a%2F..%2F..%2Fb.jpg', 'file:///cache/'])(
    'refuses the address %s',
    async (uri) => {
      const entry = pictureEntry(uri);
      await entry.saveImagePermanentStorage();
      expect(entry.image_saved).toBe(false);
      // An empty folder shows that nothing was written. It holds only if files from earlier tests
      // are gone, since the first test of this group puts a copy there.
      expect(await fs.list(`${fs.documentDirectory}privateLogImages`)).toEqual([]);
    },
  );
});

describe('picture addresses', () => {
  // A query is cut off and backslashes count as separators. Two dots in a row give null even
  // inside a name, as in photo..jpg.
  it.each([
    ['file:///a/b/photo.jpg', 'photo.jpg'],
    ['file:///a/b/photo.jpg?x=1', 'photo.jpg'],
    ['C:\\pics\\photo.jpg', 'photo.jpg'],
    ['file:///a/b/..', null],
    ['file:///a/%2e%2e', null],
    ['file:///a/photo..jpg', null],
    ['', null],
    [42, null],
  ])('pictureFileName(%p) → %p', (address, name) => expect(pictureFileName(address)).toBe(name));

  it('names a restored picture by its stem without dashes, and encodes what goes into the address', () => {
    settingsControl.set('apiBase', 'https://api.exempel.se/api/');
    // The old device's folder plays no part in the address; only the stem AB-12-CD does, as
    // AB12CD.
    expect(makeHTTPUri(7, 3, 'file:///old/device/privateLogImages/AB-12-CD.jpeg')).toBe(
      'https://api.exempel.se/api/GetImage?userID=7&id=3&code=HASH:AB12CD',
    );
    // Unencoded, the & would add a parameter of its own and the # would cut off everything after
    // it. Of the picture path only the last part, passwd, is used.
    expect(makeHTTPUri('7&admin=1', '3#x', 'file:///privateLogImages/../../etc/passwd')).toBe(
      'https://api.exempel.se/api/GetImage?userID=7%26admin%3D1&id=3%23x&code=HASH:passwd',
    );
  });

  it('fills a missing entry date from the date and keeps one that is set', () => {
    const entries = [
      { date: '2024-03-01', entryDate: '' },
      { date: '2024-03-02', entryDate: '2024-02-28' },
      { date: '2024-03-03' },
    ];
    // An empty entryDate and an absent one are both filled. The entries are changed in place, as
    // the identity check on the first one shows.
    const fixed = FixEntryDate(entries);
    expect(fixed.map((e) => e.entryDate)).toEqual(['2024-03-01', '2024-02-28', '2024-03-03']);
    expect(fixed[0]).toBe(entries[0]);
  });
});
