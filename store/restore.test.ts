import { fs } from '../platform/fs';
import { http } from '../platform/http';
import { httpControl } from '../platform/testing';
import { makeEncrypted } from '../records/envelope';
import { getAccountSecret } from '../records/serverRequest';
import { carriedOver } from '../records/pregnancyLifecycle';
import { takenOrderID } from '../records/following';
import { createAccount } from '../server/auth';
import { storedAccount } from '../server/routes/account';
import { dbUnit } from './dbQueue';
import { USER_KEY } from './keys';
import { fullUpload } from './fullUpload';
import { pregnancyDelete, pregnancySave } from './info';
import { getAllValues, withEntriesKept } from './restore';
import { withTestServer } from './testHelpers';
import { recordingStore } from './testRecorder';
import type { InfoRecord } from './types';

const server = withTestServer();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const post = (path: string, body: unknown, secret?: string) =>
  http.request(server().origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(secret ? { Authorization: `Bearer ${secret}` } : {}) },
    body: JSON.stringify(body),
  });

async function accountOnServer(email: string): Promise<number> {
  const account = createAccount(server().db, email);
  const { userID } = account;
  await post(
    'api/savecompletedata',
    makeEncrypted({
      user: { userID, email, firstname: 'Mamma', currentPregnancyID: 1 },
      mother: { momID: 1, weight: 64 },
      pregnancy: {
        orderID: 1,
        momID: 1,
        gender: ' F ',
        lastM: '2024-01-01',
        iconURI: 'file:///old/Documents/privateLogImages/barn.jpg',
      },
      mvc: [17, 40, 41].map((id, i) => ({ id, entryDate: `2024-03-0${i + 1}`, hemo: String(120 + i) })),
      privateLog: [
        { id: 5, type: 'text  ', entryDate: '2024-03-01', comment: 'Hej' },
        {
          id: 6,
          type: 'image',
          entryDate: '2024-03-02',
          image: JSON.stringify({ uri: 'file:///old/Documents/privateLogImages/a.jpg' }),
        },
        { id: 7, type: 'image', entryDate: '2024-03-03', image: JSON.stringify({ uri: '../../../etc/passwd' }) },
        {
          id: 8,
          type: 'image',
          entryDate: '2024-03-04',
          image: JSON.stringify({ uri: 'https://bilder.exempel.se/b.jpg' }),
        },
      ],
      healthLog: [{ id: 3, entryDate: '2024-03-05', stress: 4 }],
    }),
    account.secret,
  );
  return userID;
}

async function mailedCode(email: string): Promise<string> {
  await post('api/SendVerificationEmail', { email });
  const outbox = JSON.parse(
    await (await http.request(`${server().origin}__test/outbox?email=${encodeURIComponent(email)}`)).text(),
  );
  return outbox.messages[outbox.messages.length - 1].code as string;
}

const tableRows = (sql: string) => dbUnit((unit) => unit.all<{ id: number; value: string }>(sql));

describe('getAllValues', () => {
  it('restores the account into the store and the database, with the server’s new secret', async () => {
    const email = 'aterstall@exempel.se';
    const userID = await accountOnServer(email);
    const { store, types } = recordingStore();
    const result = await store.dispatch(getAllValues(email, await mailedCode(email)));

    expect(result.ok).toBe(true);
    expect(types()).toEqual([
      'RESET_INFO',
      'RESET_SUCCESS',
      'GET_COMPLETE_MVC_LOG',
      'GET_PRIVATE_LOG',
      'GET_HEALTH_LOG',
    ]);
    const state = store.getState();
    expect(state.kdvReducer).toMatchObject({ loading: false, resetStatus: 1, follower: '' });
    const info = state.kdvReducer.data as {
      user: { userID: number };
      pregnancy: { gender: string; iconURI: string }[];
    };
    expect(info.user.userID).toBe(userID);
    expect(info.pregnancy[0].gender).toBe('F');
    // The old phone's folder is gone; the picture is looked for in this phone's own folder.
    expect(info.pregnancy[0].iconURI).toBe(`${fs.documentDirectory}privateLogImages/barn.jpg`);
    const mvc = (state.mvcReducer.data as { mvcLog: { id: number; hemo: string; date: string }[] }).mvcLog;
    expect(mvc.map((e) => [e.id, e.hemo, e.date])).toEqual([
      [1, '120', '2024-03-01'],
      [2, '121', '2024-03-02'],
      [3, '122', '2024-03-03'],
    ]);
    const diary = (state.privateLogReducer.data as { privateLog: { id: number; type: string; image: string }[] })
      .privateLog;
    expect(diary[0].type).toBe('text');
    expect(diary.slice(1).map((e) => JSON.parse(e.image).uri)).toEqual([
      `${fs.documentDirectory}privateLogImages/a.jpg`,
      `${fs.documentDirectory}privateLogImages/passwd`,
      'https://bilder.exempel.se/b.jpg',
    ]);

    expect((await tableRows('SELECT * FROM KDVMvcLog')).map((r) => r.id)).toEqual([1, 2, 3]);
    expect((await tableRows('SELECT * FROM KDVPrivateLog')).map((r) => [r.id, (r as { type?: string }).type])).toEqual([
      [5, 'text'],
      [6, 'image'],
      [7, 'image'],
      [8, 'image'],
    ]);
    expect(await tableRows('SELECT * FROM KDVHealthLog')).toHaveLength(1);
    const storedUser = JSON.parse((await dbUnit((unit) => unit.selectItems(USER_KEY)))[0].value ?? '{}');
    expect(storedUser).toMatchObject({ userID, email });
    expect(JSON.stringify(storedUser)).not.toContain('accountSecret');
    expect(await getAccountSecret()).toEqual(expect.any(String));
  });

  it('numbers a new pregnancy on the restored phone above every pregnancy the server holds', async () => {
    const email = 'tva-graviditeter@exempel.se';
    const { userID, secret } = createAccount(server().db, email);
    const save = (pregnancy: object) => post('api/savepregnancy', { userID, momID: 1, ...pregnancy }, secret);
    await save({ orderID: 1, lastM: '2022-01-01' });
    await save({ orderID: 2, lastM: '2024-01-01', projectname: 'Delad' });
    // The older one is current when the phone is lost.
    await post('api/saveuser', { userID, email, currentPregnancyID: 1 }, secret);
    const store = recordingStore().store;
    expect((await store.dispatch(getAllValues(email, await mailedCode(email)))).ok).toBe(true);
    const info = store.getState().kdvReducer.data as InfoRecord;
    expect(info.pregnancy.map((p) => p.orderID)).toEqual([1]);

    const next = carriedOver(info.pregnancy[0], info.pregnancy, userID, takenOrderID(info.user));
    await store.dispatch(pregnancySave(Object.assign(next, { lastM: '2025-05-01' }), info.pregnancy));
    const onServer = storedAccount(server().db, userID)?.pregnancies ?? [];
    expect(onServer.map((p) => [p.orderID, p.lastM])).toEqual([
      [1, '2022-01-01'],
      [2, '2024-01-01'],
      [3, '2025-05-01'],
    ]);
    const storedUser = JSON.parse((await dbUnit((unit) => unit.selectItems(USER_KEY)))[0].value ?? '{}');
    expect(takenOrderID(storedUser)).toBe(2);
  });

  it('keeps the placeholder left by deleting the restored pregnancy off the older ones on the server', async () => {
    const email = 'radera-aterstalld@exempel.se';
    const { userID, secret } = createAccount(server().db, email);
    const save = (pregnancy: object) => post('api/savepregnancy', { userID, momID: 1, ...pregnancy }, secret);
    await save({ orderID: 1, lastM: '2022-01-01' });
    await save({ orderID: 2, lastM: '2024-01-01' });
    await post('api/saveuser', { userID, email, currentPregnancyID: 2 }, secret);
    const store = recordingStore().store;
    expect((await store.dispatch(getAllValues(email, await mailedCode(email)))).ok).toBe(true);
    const info = store.getState().kdvReducer.data as InfoRecord;
    await store.dispatch(pregnancyDelete(info.pregnancy[0], info.pregnancy));
    expect((await store.dispatch(fullUpload({ pictures: false }))).answer).toBe('OK');
    const onServer = storedAccount(server().db, userID)?.pregnancies ?? [];
    expect(onServer.map((p) => [p.orderID, p.status ?? '', p.lastM ?? ''])).toEqual([
      [1, '', '2022-01-01'],
      [3, 'INIT', ''],
    ]);
  });

  it.each([
    ['a wrong code', 'fel@exempel.se', async () => '000000'],
    ['no network', 'natlos@exempel.se', async () => (httpControl.setOffline(true), '123456')],
  ])('is refused for %s: RESET_INFO, then RESET_FAILED, and nothing is written', async (_name, email, code) => {
    await accountOnServer(email);
    await mailedCode(email);
    const { store, types } = recordingStore();
    const result = await store.dispatch(getAllValues(email, await code()));
    expect(result.ok).toBe(false);
    expect(types()).toEqual(['RESET_INFO', 'RESET_FAILED']);
    expect(store.getState().kdvReducer).toMatchObject({ loading: false, resetStatus: -1, data: { user: { email } } });
    expect(await dbUnit((unit) => unit.all("SELECT name FROM sqlite_master WHERE name = 'KDVMvcLog'"))).toEqual([]);
    expect(await getAccountSecret()).toBeNull();
  });

  it('tells a used-up budget of wrong codes from a refused code', async () => {
    const email = 'sparrad@exempel.se';
    await accountOnServer(email);
    await mailedCode(email);
    const store = recordingStore().store;
    const answers: string[] = [];
    for (let i = 0; i < 11; i++) {
      const result = await store.dispatch(getAllValues(email, '000000'));
      answers.push(result.ok ? 'ok' : result.error);
    }
    expect(answers.slice(0, 10)).toEqual(Array(10).fill('refused'));
    expect(answers[10]).toBe('blocked');
    expect(store.getState().kdvReducer).toMatchObject({ loading: false, resetStatus: -1 });
  });
});

describe('reading an account in again keeps what the phone logged', () => {
  const entry = (id: number, comment: string, extra: Record<string, unknown> = {}) => ({ id, comment, ...extra });
  it.each([
    ['an entry the server has under another id', [entry(1, 'a')], [entry(7, 'a', { userID: 3 })], [entry(1, 'a')]],
    ['a new entry under a free id', [entry(1, 'a')], [entry(2, 'b')], [entry(1, 'a'), entry(2, 'b')]],
    [
      'a new entry under an id the server gave another, above every id',
      [entry(1, 'a'), entry(2, 'b')],
      [entry(2, 'c'), entry(5, 'd')],
      [entry(1, 'a'), entry(2, 'b'), entry(6, 'c'), entry(5, 'd')],
    ],
    [
      'the same content twice on the phone and once on the server',
      [entry(1, 'a')],
      [entry(1, 'a'), entry(2, 'a')],
      [entry(1, 'a'), entry(2, 'a')],
    ],
  ])('%s', (_case, serverList, phoneList, merged) => {
    expect(withEntriesKept(serverList, phoneList)).toEqual(merged);
  });
});
