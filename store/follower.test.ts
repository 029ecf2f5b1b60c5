/*
 * Runs `getAllValuesForFollower`, which fetches a followed pregnancy to the follower's phone, and
 * checks the dispatched action types, the slices and the phone's database afterwards.
 * `followedOnServer` makes the mother's side with a follower, `followerPhone` the matching records
 * on the phone, and `recordingStore` a store that also lists the action types. Answers the test
 * server would not give come from a stub server, and failures from injected faults, the offline
 * switch or a mocked `http.request`. The last tests hold the answer back, so that other saves land
 * while the fetch is under way.
 */
import { fs } from '../platform/fs';
import { http } from '../platform/http';
import { alertControl, clockControl, httpControl } from '../platform/testing';
import { SQL_CREATE } from '../records/constants';
import { makeEncrypted } from '../records/envelope';
import { followerCodeOf } from '../records/following';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';
import { CheckUpdateForFollower } from '../records/usageLog';
import { createAccount } from '../server/auth';
import { sealEnvelope } from '../server/envelope';
import { LIMIT_RULES } from '../server/limits';
import { PERMISSION_GROUPS } from '../server/routes/followerAccess';
import { GET_INFO } from './actionTypes';
import { currentPregnancySet } from './account';
import { dbUnit } from './dbQueue';
import { getAllValuesForFollower } from './follower';
import { pregnancySave } from './info';
import { PREGNANCY_KEY, USER_KEY } from './keys';
import { plain } from './slices';
import { faults, withTestServer } from './testHelpers';
import { recordingStore, startStubServer, type StubServer } from './testRecorder';
import type { InfoRecord } from './types';

const server = withTestServer();
let stub: StubServer | null = null;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertControl.reset();
});
// Restoring the mocks also removes the `http.request` spy that `heldAnswer` leaves in place.
// `stub` goes back to null so that a test without a stub server doesn't close the previous one
// again.
afterEach(async () => {
  jest.restoreAllMocks();
  await stub?.close();
  stub = null;
});

const post = (path: string, body: unknown, secret?: string) =>
  http.request(server().origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(secret ? { Authorization: `Bearer ${secret}` } : {}) },
    body: JSON.stringify(body),
  });

type Invited = { id: number; code: string };

/**
 * A log's `image` is a JSON string with a path on the mother's phone. The follower's phone is
 * expected to use the same file name under its own document directory.
 */
const picture = (name: string) => JSON.stringify({ uri: `file:///mamma/Documents/privateLogImages/${name}` });

/** A mother on the server with a born child and its logs, and a follower of it with these groups. */
async function followedOnServer(groups: string[], status = 'BORN') {
  // A random address keeps the accounts apart.
  const mother = createAccount(server().db, `mamma${Math.random()}@exempel.se`);
  // The details here are what the tests check. "M " and "childimage " carry trailing spaces that
  // must be gone after the fetch, the empty `projectname` must leave the follower's own name for
  // the child in place, and of the two pictures the one with the higher id, 9, must become the
  // icon.
  await post(
    'api/savecompletedata',
    makeEncrypted({
      user: { userID: mother.userID, nameList: ['Alva'] },
      mother: { momID: 1, firstname: 'Mia' },
      pregnancy: { orderID: 1, momID: 1, status, enddate: '2024-04-01', gender: 'M ', projectname: '' },
      mvc: [{ id: 4, entryDate: '2024-02-01', hemo: '118', comment: 'Trött' }],
      privateLog: [
        { id: 4, type: 'childimage', pregnancyNr: 1, image: picture('fyra.jpg') },
        { id: 9, type: 'childimage ', pregnancyNr: 1, image: picture('nio.jpg') },
        { id: 10, type: 'text', pregnancyNr: 1, comment: 'Första leendet' },
      ],
      healthLog: [{ id: 1, stress: 3 }],
    }),
    mother.secret,
  );
  const answer = await post('__test/followers', { userID: mother.userID, pregnancyOrderID: 1, name: 'Morfar', groups });
  return { mother, follower: JSON.parse(await answer.text()) as { id: number; code: string } };
}

/** The follower's phone: its own pregnancy 1 with a diary row, and the followed pregnancy as number 2. */
async function followerPhone(followerID: number, code: string, ownPregnancy = true) {
  const user = Object.assign(new User(), { userID: 300, currentPregnancyID: 2 });
  // The pregnancy is number 2 on this phone but number 1 at the mother's, so the fetch has to keep
  // the two numberings apart.
  const followed = Pregnancy.from({
    orderID: 2,
    role: 'F',
    followerID,
    followerCode: code,
    projectname: 'Barnbarnet',
    userID: 300,
  });
  const pregnancies = ownPregnancy
    ? [Pregnancy.from({ orderID: 1, momID: 1, projectname: 'Egen' }), followed]
    : [followed];
  const mothers = [Mother.from({ momID: 1, firstname: 'Egen' })];
  // Only the diary row goes into the database. The user and the pregnancy list are handed over as
  // arguments, so whatever `storedPregnancies` finds later was written by the code under test.
  await dbUnit(async (unit) => {
    const diary = unit.log('KDV:privateLog');
    await diary.create();
    await diary.put(1, 'text', { id: 1, type: 'text', comment: 'Min egen' });
  });
  return { user, followed, pregnancies, mothers };
}

/**
 * Reads the table, not the slice: the slice may show the mother's diary while the table must keep
 * the phone's own.
 */
const ownDiaryRows = () => dbUnit((unit) => unit.all<{ id: number }>('SELECT id FROM KDVPrivateLog'));
const storedPregnancies = async () => {
  const rows = await dbUnit(async (unit) => {
    // Run before the select so that a phone which has stored nothing yet can be read too; the
    // missing row then counts as an empty list.
    await unit.run(SQL_CREATE);
    return unit.selectItems(PREGNANCY_KEY);
  });
  return JSON.parse(rows[0]?.value ?? '[]') as Record<string, unknown>[];
};

describe('getAllValuesForFollower', () => {
  it('puts the followed child, read-only, with its logs into the store, and stores only the user and pregnancy list', async () => {
    const { mother, follower } = await followedOnServer([...PERMISSION_GROUPS]);
    const phone = await followerPhone(follower.id, follower.code);
    const { store, types } = recordingStore();
    const result = await store.dispatch(
      getAllValuesForFollower(phone.user, phone.followed, phone.pregnancies, phone.mothers),
    );

    expect(result.ok).toBe(true);
    expect(types()).toEqual(['GET_INFO', 'GET_COMPLETE_MVC_LOG', 'GET_PRIVATE_LOG', 'GET_HEALTH_LOG']);
    const info = store.getState().kdvReducer.data as InfoRecord;
    const followed = info.pregnancy[1];
    // `originalOrderID` is the mother's number for the pregnancy, `orderID` the phone's. `momID`
    // changes from 1 to 2 because the phone already has a mother 1 of its own.
    expect(followed).toMatchObject({
      orderID: 2,
      originalOrderID: 1,
      momID: 2,
      role: 'F',
      followerID: follower.id,
      // The code moves from the stored record into secure storage.
      followerCode: '',
      userID: 300,
      gender: 'M',
      projectname: 'Barnbarnet',
      iconURI: `${fs.documentDirectory}privateLogImages/nio.jpg`,
    });
    expect(followed.lastFollowerUpdate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The id alone is enough to find the code in secure storage, where it is kept in upper case.
    expect(await followerCodeOf({ followerID: follower.id })).toBe(follower.code.toUpperCase());
    expect(info.pregnancy[0]).toMatchObject({ orderID: 1, projectname: 'Egen' });
    expect(info.mother.map((m) => [m.momID, m.firstname])).toEqual([
      [1, 'Egen'],
      [2, 'Mia'],
    ]);
    expect(info.user.motherNameList).toEqual(['Alva']);
    expect(info.user.permissions).toEqual(expect.arrayContaining([14, 16, 24, 25]));
    // The mother's answer must not replace the follower's own account id.
    expect(info.user.userID).toBe(300);
    expect(Number(mother.userID)).toBeGreaterThan(0);
    const diary = (store.getState().privateLogReducer.data as { privateLog: { id: number; type: string }[] })
      .privateLog;
    expect(diary.map((e) => [e.id, e.type])).toEqual([
      [4, 'childimage'],
      [9, 'childimage'],
      [10, 'text'],
    ]);
    // The mother's three entries are in the slice only. Had they been stored, her ids 4, 9 and 10
    // would show up beside the phone's own row 1.
    expect((await ownDiaryRows()).map((r) => r.id)).toEqual([1]);
    expect((await storedPregnancies()).map((p) => [p.orderID, p.role])).toEqual([
      [1, 'M'],
      [2, 'F'],
    ]);
  });

  // The columns are the label, the stamp the caller passes and whether "checkforupdate" answers. A
  // passed stamp is kept as it is, so "2030-05-01 12:00:00" comes out unchanged. Without one the
  // server's stamp is used, and if the check fails the result is "1900-01-01", which is older than
  // any real change, so the next check finds something to fetch.
  it.each([
    ['a phone clock two hours fast', undefined, true],
    ['the stamp of the check that called for it', '2030-05-01 12:00:00', true],
    ['no answer to the check: one older than all', undefined, false],
  ])('keeps the server’s stamp as the time of fetch, with %s', async (_, given, checkAnswers) => {
    const { follower } = await followedOnServer([...PERMISSION_GROUPS]);
    const phone = await followerPhone(follower.id, follower.code);
    const { store } = recordingStore();
    // Bound before the spy is set; the mock would otherwise call itself without end.
    const request = http.request.bind(http);
    const refused = jest.spyOn(http, 'request').mockImplementation(async (url, init) => {
      if (!checkAnswers && String(url).includes('checkforupdate')) throw new TypeError('Network request failed');
      return request(url, init);
    });
    // With the clock two hours ahead, a stamp taken from the phone would differ from the server's,
    // and changes the mother made in those two hours would be missed.
    clockControl.set(Date.now() + 2 * 3600_000);
    try {
      await store.dispatch(
        getAllValuesForFollower(phone.user, phone.followed, phone.pregnancies, phone.mothers, given),
      );
    } finally {
      // Both are undone before the check below, which in the third case would otherwise be refused
      // as well.
      clockControl.set(null);
      refused.mockRestore();
    }
    const followed = (store.getState().kdvReducer.data as InfoRecord).pregnancy[1];
    const { lastUpdateForFollower } = await CheckUpdateForFollower(follower.id, follower.code);
    expect(lastUpdateForFollower).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // A later change of the mother's gives a later stamp, so the next check sees it.
    expect(followed.lastFollowerUpdate).toBe(checkAnswers ? (given ?? lastUpdateForFollower) : '1900-01-01');
  });

  it('gets none of the protected data for a follower without permissions', async () => {
    const { follower } = await followedOnServer([]);
    const phone = await followerPhone(follower.id, follower.code);
    const { store } = recordingStore();
    await store.dispatch(getAllValuesForFollower(phone.user, phone.followed, phone.pregnancies, phone.mothers));
    const state = store.getState();
    // The fetch itself succeeds; what the follower may not see arrives as empty lists, so the
    // slices still have their usual shape.
    expect((state.kdvReducer.data as InfoRecord).user).toMatchObject({ permissions: [], motherNameList: [] });
    expect(state.privateLogReducer.data).toEqual({ privateLog: [] });
    expect(state.mvcReducer.data).toEqual({ mvcLog: [] });
    expect(state.healthLogReducer.data).toEqual({ healthLog: [] });
    // Without the pictures the child keeps the icon its pregnancy had.
    expect((state.kdvReducer.data as InfoRecord).pregnancy[1].iconURI).toBe('');
  });

  it('removes only the followed pregnancy the mother ended, after saying so; the own pregnancy and logs stay', async () => {
    const { mother, follower } = await followedOnServer(['basic']);
    await post('api/deletefollower', { followerID: follower.id }, mother.secret);
    const phone = await followerPhone(follower.id, follower.code);
    // The answer is set up beforehand because the fetch waits for the message to be closed before
    // it removes anything.
    alertControl.answerWith('OK');
    const { store, types } = recordingStore();
    const result = await store.dispatch(
      getAllValuesForFollower(phone.user, phone.followed, phone.pregnancies, phone.mothers),
    );
    expect(result).toEqual({ ok: false, outcome: 'removed' });
    expect(alertControl.shown().map((a) => a.title)).toEqual(['Du följer inte längre graviditeten']);
    expect(types()).not.toContain('DELETE_INFO');
    // Only the first action is pinned. The reloads of the phone's own logs follow it, in an order
    // this test leaves open.
    expect(types().slice(0, 1)).toEqual(['GET_INFO']);
    const info = store.getState().kdvReducer.data as InfoRecord;
    expect(info.pregnancy.map((p) => p.orderID)).toEqual([1]);
    // The user had number 2 chosen, which is gone, so the choice has to move to a pregnancy that
    // is left.
    expect(info.user.currentPregnancyID).toBe(1);
    expect(
      (store.getState().privateLogReducer.data as { privateLog: { id: number }[] }).privateLog.map((e) => e.id),
    ).toEqual([1]);
    expect((await storedPregnancies()).map((p) => p.orderID)).toEqual([1]);
  });

  it('reports "DELETED" when the followed pregnancy was the phone’s only one', async () => {
    const { mother, follower } = await followedOnServer(['basic']);
    await post('api/deletefollower', { followerID: follower.id }, mother.secret);
    const phone = await followerPhone(follower.id, follower.code, false);
    const { store, types } = recordingStore();
    // Not awaited here: the thunk can't finish until the button is pressed below, so awaiting it
    // would hang the test.
    const fetched = store.dispatch(
      getAllValuesForFollower(phone.user, phone.followed, phone.pregnancies, phone.mothers),
    );
    // Nothing goes before the follower has closed the message.
    while (alertControl.shown().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(types()).toEqual([]);
    alertControl.shown()[0].buttons[0].onPress?.();
    await fetched;
    expect(types()).toEqual(['DELETE_INFO']);
    // This is the status `endedFollowClear` looks for before it wipes the phone.
    expect(store.getState().kdvReducer.follower).toBe('DELETED');
  });

  // Shared by the failure cases. `prepare` runs once the follower exists on the server, brings
  // about the failure and returns the code the phone will send, which may be a wrong one.
  async function failedFetch(prepare: (follower: { id: number; code: string }) => Promise<string>) {
    const { follower } = await followedOnServer(['basic']);
    const code = await prepare(follower);
    const phone = await followerPhone(follower.id, code);
    const { store, types } = recordingStore();
    const before = JSON.stringify(store.getState());
    const result = await store.dispatch(
      getAllValuesForFollower(phone.user, phone.followed, phone.pregnancies, phone.mothers),
    );
    expect(result).toEqual({ ok: false, outcome: 'failed' });
    expect(types()).toEqual(['GET_FOLLOWER_FAILED']);
    // The failure may only touch `kdvReducer`, where the follower status is kept. Its earlier
    // value is put back for the comparison, so any change in another slice shows up.
    expect(JSON.stringify({ ...store.getState(), kdvReducer: JSON.parse(before).kdvReducer })).toBe(before);
    expect((await ownDiaryRows()).map((r) => r.id)).toEqual([1]);
    // `followerPhone` stored no list, so an empty one means the failed fetch wrote none.
    expect(await storedPregnancies()).toEqual([]);
    // The code never reaches a log line.
    expect((console.log as jest.Mock).mock.calls.flat().join(' ')).not.toContain(follower.code);
  }

  it.each([
    ['a garbage answer', ({ code }: Invited) => faults(server(), { garbage: 1 }).then(() => code)],
    ['a server error', ({ code }: Invited) => faults(server(), { fail: 1 }).then(() => code)],
    ['no network', async ({ code }: Invited) => (httpControl.setOffline(true), code)],
    ['a code the server refuses', async () => 'FELKOD'],
    [
      'a lock-out after wrong codes others sent for the follower',
      async ({ id, code }: Invited) => {
        // Uses up the wrong tries allowed for this follower. The phone then sends the right code
        // and is refused all the same, which must count as a failure and not as an ended follow.
        for (let i = 0; i < LIMIT_RULES.followerTriesPerFollower.max; i++) {
          await post('api/getfollowervalues', { followerID: id, verificationCode: 'GISSAT' });
        }
        return code;
      },
    ],
  ])('changes no data and sets the follower status "ERROR" after %s', async (_name, prepare) => {
    await failedFetch(prepare);
  });

  it.each([
    ['held in the list', true],
    ['missing from the list', false],
  ])('a followed pregnancy %s: replaced, never added; its mother appended', async (_name, held) => {
    const childPicture = (id: number, pregnancyNr: number, uri: string) => ({
      id,
      type: 'childimage',
      pregnancyNr,
      image: JSON.stringify({ uri }),
    });
    // The stub gives this same body to every request. `userID` has to be positive, since 0 or less
    // is taken for an error.
    stub = await startStubServer(() => ({
      body: JSON.stringify(
        sealEnvelope({
          userID: 7,
          Mother: { momID: 1, firstname: 'Mia' },
          Pregnancy: { orderID: 1, status: 'BORN', projectname: 'Lill-Mia' },
          // The mother's other child has the newer picture; only this child's pictures count.
          PrivateLogEntries: [
            childPicture(3, 1, 'https://bilder.exempel.se/denna.jpg'),
            childPicture(12, 2, 'https://bilder.exempel.se/syskon.jpg'),
          ],
        }),
      ),
    }));
    const phone = await followerPhone(5, 'ABCDEF');
    const given = held ? phone.pregnancies : phone.pregnancies.filter((p) => p.role !== 'F');
    const { store } = recordingStore();
    await store.dispatch(getAllValuesForFollower(phone.user, phone.followed, given, phone.mothers));
    const info = store.getState().kdvReducer.data as InfoRecord;
    // With the pregnancy missing from the list handed in, the result keeps only the own one. This
    // way a pregnancy the phone no longer holds doesn't come back through a late answer.
    expect(info.pregnancy.map((p) => [p.orderID, p.role])).toEqual(
      held
        ? [
            [1, 'M'],
            [2, 'F'],
          ]
        : [[1, 'M']],
    );
    // "Lill-Mia" replaces the phone's "Barnbarnet" because the mother has named the child; an
    // empty name from her leaves the phone's in place, as the first test shows.
    if (held)
      expect(info.pregnancy[1]).toMatchObject({
        projectname: 'Lill-Mia',
        iconURI: 'https://bilder.exempel.se/denna.jpg',
      });
    expect(info.mother.map((m) => [m.momID, m.firstname])).toEqual([
      [1, 'Egen'],
      [2, 'Mia'],
    ]);
  });

  // The envelope is well formed here and only the id is unusable. Taking that for an ended follow
  // would remove the pregnancy from the phone because of a faulty answer.
  it.each([0, -1, undefined])('takes an answer with userID %s for an error, not a deletion', async (userID) => {
    stub = await startStubServer(() => ({ body: JSON.stringify(sealEnvelope({ userID, Pregnancy: {} })) }));
    const phone = await followerPhone(5, 'ABCDEF');
    const { store, types } = recordingStore();
    await store.dispatch(getAllValuesForFollower(phone.user, phone.followed, phone.pregnancies, phone.mothers));
    expect(types()).toEqual(['GET_FOLLOWER_FAILED']);
  });

  /** A follower phone in the store and database, whose follower answer waits until `release` is called. */
  async function heldAnswer() {
    const { follower } = await followedOnServer([...PERMISSION_GROUPS]);
    const phone = await followerPhone(follower.id, follower.code);
    const { store } = recordingStore();
    // Unlike in the other tests, the user and the list are stored as well, and then put into the
    // slices, because the saves made during the wait work on a phone that already holds them.
    await dbUnit(async (unit) => {
      await unit.run(SQL_CREATE);
      await unit.putItem(USER_KEY, phone.user);
      await unit.putItem(PREGNANCY_KEY, phone.pregnancies);
    });
    store.dispatch(plain(GET_INFO, { user: phone.user, mother: phone.mothers, pregnancy: phone.pregnancies }));
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the real resolver when it is
    // returned below.
    const held = new Promise<void>((resolve) => (release = resolve));
    const request = http.request.bind(http);
    // The request goes out straight away and only its response is held, so the answer is ready
    // while the phone moves on. Other requests pass without waiting.
    jest.spyOn(http, 'request').mockImplementation(async (url, init) => {
      const response = await request(url, init);
      if (String(url).includes('getfollowervalues')) await held;
      return response;
    });
    // A function, so that each call reads the state as it is then and not as it was at the start.
    const info = () => store.getState().kdvReducer.data as InfoRecord;
    const diaryComments = () =>
      (store.getState().privateLogReducer.data as { privateLog: { comment?: string }[] }).privateLog.map(
        (e) => e.comment,
      );
    const editOwn = () =>
      store.dispatch(
        pregnancySave(Pregnancy.from({ ...phone.pregnancies[0], projectname: 'Ändrad' }), info().pregnancy),
      );
    return { phone, store, release, info, diaryComments, editOwn };
  }

  it('keeps what the phone saved while the answer was on its way: the chosen pregnancy, an own edit, the own diary', async () => {
    const { phone, store, release, info, diaryComments, editOwn } = await heldAnswer();
    // Started with number 2 chosen and the own pregnancy named "Egen". Both are out of date by the
    // time the answer is released.
    const fetched = store.dispatch(
      getAllValuesForFollower(phone.user, phone.followed, phone.pregnancies, phone.mothers),
    );
    await store.dispatch(currentPregnancySet(1, false));
    await editOwn();
    release();
    expect((await fetched).ok).toBe(true);

    // Writing back the user passed as an argument would give 2 here and undo the choice made
    // during the wait. The permissions must still come from the answer.
    expect(info().user.currentPregnancyID).toBe(1);
    expect(info().user.permissions).toEqual(expect.arrayContaining([14, 16]));
    expect(info().pregnancy.map((p) => [p.orderID, p.projectname, p.role])).toEqual([
      [1, 'Ändrad', 'M'],
      [2, 'Barnbarnet', 'F'],
    ]);
    // Shows that the fetched values did reach the followed entry, though the list had changed in
    // the meantime.
    expect(info().pregnancy[1].originalOrderID).toBe(1);
    expect((await storedPregnancies()).map((p) => [p.orderID, p.projectname])).toEqual([
      [1, 'Ändrad'],
      [2, 'Barnbarnet'],
    ]);
    const storedUser = await dbUnit((unit) => unit.selectItems(USER_KEY));
    expect(JSON.parse(storedUser[0].value ?? '{}')).toMatchObject({ currentPregnancyID: 1 });
    // The own pregnancy is shown: the followed mother's logs stay out of the slices.
    expect(diaryComments()).toEqual(['Min egen']);
  });

  it('keeps the followed pregnancy the caller switched to, and shows its logs, when another save lands meanwhile', async () => {
    const { phone, store, release, info, diaryComments, editOwn } = await heldAnswer();
    // Here the store has number 1 chosen before the fetch starts, and only the caller's `switched`
    // says 2. In the test above it was the store that changed during the wait.
    store.dispatch(plain(GET_INFO, { ...info(), user: Object.assign(phone.user, { currentPregnancyID: 1 }) }));
    const switched = User.from({ ...phone.user, currentPregnancyID: 2 });
    const fetched = store.dispatch(getAllValuesForFollower(switched, phone.followed, info().pregnancy, phone.mothers));
    // This save lands while the store still says 1, which must not be mistaken for a newer choice
    // than the caller's.
    await editOwn();
    release();
    expect((await fetched).ok).toBe(true);

    expect(info().user.currentPregnancyID).toBe(2);
    expect(info().pregnancy.map((p) => [p.orderID, p.projectname])).toEqual([
      [1, 'Ändrad'],
      [2, 'Barnbarnet'],
    ]);
    // The mother's entries 4, 9 and 10: the two pictures were sent without a comment and read as
    // empty strings. The phone's own "Min egen" is no longer in the slice.
    expect(diaryComments()).toEqual(['', '', 'Första leendet']);
  });
});
