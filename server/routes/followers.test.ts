/*
 * Checks what a follower's phone is sent for different permission groups, and that listing and
 * removing followers takes the mother's own secret. One mother with data of many kinds is stored
 * before the tests and not changed by them. Followers are made through a `__test` route that takes
 * group names directly, so no invitation has to be gone through first. Each test makes its own,
 * because a removal is lasting.
 */
import { http } from '../../platform/http';
import { makeEncrypted } from '../../records/envelope';
import { createAccount } from '../auth';
import { openEnvelope } from '../envelope';
import { startTestServer, type RunningTestServer } from '../testServer';
import { GROUP_PERMISSION_IDS, PERMISSION_GROUPS } from './followerAccess';

let server: RunningTestServer;
let mother: { userID: number; secret: string };
beforeAll(async () => {
  server = await startTestServer();
  mother = createAccount(server.db, 'mamma@exempel.se');
  // Each kind of data has a recognisable value, so a leak can be told by its text. Diary entry 5
  // belongs to pregnancy 1 while followers are given pregnancy 2, and the e-mail address and
  // device token must not reach a follower.
  const data = {
    user: { userID: mother.userID, email: 'mamma@exempel.se', nameList: ['Alva', 'Ture'], deviceToken: 'tok' },
    mother: { momID: 2, weight: 68, height: 170, birthdate: '1990-01-01' },
    pregnancy: { orderID: 2, momID: 2, projectname: 'Lillen', motherStartWeight: 66 },
    mvc: [{ id: 1, date: '2024-01-02', bloodpressure: '120/80', weight: '70', comment: 'Trött' }],
    privateLog: [
      { id: 1, type: 'text', pregnancyNr: 2, comment: 'Dagbok' },
      { id: 2, type: 'weight', pregnancyNr: 2, weight: 71 },
      { id: 3, type: 'calendar', pregnancyNr: 2, comment: 'Besök' },
      { id: 4, type: 'image', pregnancyNr: 2, image: '{"uri":"x.jpg"}', comment: 'Bild' },
      { id: 5, type: 'text', pregnancyNr: 1, comment: 'Förra graviditeten' },
    ],
    healthLog: [{ id: 1, stress: 4, comment: 'Orolig' }],
  };
  await post('api/savecompletedata', makeEncrypted(data), mother.secret);
});
afterAll(() => server.close());

/**
 * Takes paths from the server's origin, since the tests need both `api/` and `__test/` routes.
 * Without a secret no Authorization header is sent.
 */
function post(path: string, body: unknown, secret?: string) {
  return http.request(server.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(secret ? { Authorization: `Bearer ${secret}` } : {}) },
    body: JSON.stringify(body),
  });
}
const json = async (response: { text(): Promise<string> }) => JSON.parse(await response.text()) as unknown;

async function follower(groups: string[]): Promise<{ id: number; code: string }> {
  return (await json(
    await post('__test/followers', { userID: mother.userID, pregnancyOrderID: 2, name: 'Pappa', groups }),
  )) as {
    id: number;
    code: string;
  };
}

type Row = Record<string, unknown>;
/**
 * A refusal or a deletion carries only `status`; the other fields are then missing, although the
 * type lists them as present.
 */
interface FollowerReply {
  userID: number;
  status?: string;
  User: Row;
  Permissions: { permissionID: number }[];
  Mother: Row;
  Pregnancy: Row;
  MVCEntries: Row[];
  HealthLogEntries: Row[];
  PrivateLogEntries: { id: number }[];
}

/**
 * Sends no secret: id, code and installation are what identify the follower. The body is null for
 * any HTTP status but 200, while a refusal is a 200 with its own `status` text.
 */
async function fetchFor(f: { id: number; code: string }) {
  const response = await post('api/getfollowervalues', {
    followerID: f.id,
    currentUserID: 99,
    verificationCode: f.code,
    lastUpdate: '2001-01-01',
    installationKey: 'telefon',
  });
  return {
    status: response.status,
    body: response.status === 200 ? (openEnvelope(await json(response)) as FollowerReply) : null,
  };
}

describe('getfollowervalues', () => {
  it('sends a follower without permissions none of the protected data', async () => {
    const { status, body } = await fetchFor(await follower([]));
    expect(status).toBe(200);
    expect(body).toMatchObject({ userID: mother.userID, User: { nameList: [] }, Permissions: [] });
    // An exact list of keys, so that no further field of the mother's account can slip in beside
    // the names.
    expect(Object.keys(body!.User)).toEqual(['nameList']);
    expect(body!.MVCEntries).toEqual([]);
    expect(body!.HealthLogEntries).toEqual([]);
    expect(body!.PrivateLogEntries).toEqual([]);
    expect(body!.Mother.weight).toBeUndefined();
    expect(body!.Pregnancy.motherStartWeight).toBeUndefined();
    // Searches the whole reply as text, which also finds a protected value that turns up under an
    // unexpected key.
    expect(JSON.stringify(body)).not.toMatch(/Dagbok|Trött|Orolig|Alva|tok|mamma@/);
  });

  it('sends what the groups grant, and only of the followed pregnancy', async () => {
    const { body } = await fetchFor(
      await follower(['basic', 'measurements', 'healthValues', 'diaryText', 'diaryImages', 'names']),
    );
    // Compares the complete list in order, so an id too many fails as well as one that is missing.
    expect(body!.Permissions.map((p: { permissionID: number }) => p.permissionID)).toEqual([
      ...GROUP_PERMISSION_IDS.basic,
      ...GROUP_PERMISSION_IDS.measurements,
      ...GROUP_PERMISSION_IDS.healthValues,
      ...GROUP_PERMISSION_IDS.diaryText,
      ...GROUP_PERMISSION_IDS.diaryImages,
      ...GROUP_PERMISSION_IDS.names,
    ]);
    expect(body!.User).toEqual({ nameList: ['Alva', 'Ture'] });
    // The weight and the comment of this entry belong to groups this follower lacks, so the entry
    // arrives with those fields taken out.
    expect(body!.MVCEntries).toEqual([{ id: 1, date: '2024-01-02', bloodpressure: '120/80' }]);
    expect(body!.HealthLogEntries).toEqual([{ id: 1, stress: 4 }]);
    // Entries 2 (weight) and 3 (calendar) are of kinds not granted. Entry 5 is a text, which is
    // granted, but from pregnancy 1.
    expect(body!.PrivateLogEntries.map((e: { id: number }) => e.id)).toEqual([1, 4]);
  });

  it('grants every permission id of the app to a follower of the whole app', async () => {
    const { body } = await fetchFor(await follower([...PERMISSION_GROUPS]));
    const ids = body!.Permissions.map((p: { permissionID: number }) => p.permissionID);
    expect(ids).toEqual(expect.arrayContaining([14, 16, 17, 18, 19, 20, 21, 24, 25]));
    // Even all groups together don't open entry 5: the groups decide the kinds of data, never
    // which pregnancy.
    expect(body!.PrivateLogEntries.map((e: { id: number }) => e.id)).toEqual([1, 2, 3, 4]);
    expect(body!.Mother.weight).toBe(68);
  });

  it('answers "DELETED" only to the removed follower’s own code, and a refusal "REFUSED"', async () => {
    const f = await follower(['basic']);
    expect((await fetchFor({ ...f, code: 'XXXXXX' })).body).toEqual({ status: 'REFUSED' });
    // The wrong code just before has not locked the follower out.
    expect((await fetchFor(f)).body).toMatchObject({ userID: mother.userID });
    await post('api/deletefollower', { followerID: f.id }, mother.secret);
    // The right code is still recognised after the removal, so the phone can be told that its
    // access has ended.
    expect((await fetchFor(f)).body).toEqual({ status: 'DELETED' });
    // After the removal a wrong code, or an id that never was, still learns nothing.
    expect((await fetchFor({ ...f, code: 'XXXXXX' })).body).toEqual({ status: 'REFUSED' });
    expect((await fetchFor({ ...f, id: f.id + 1000 })).body).toEqual({ status: 'REFUSED' });
  });
});

describe('listfollowers and deletefollower', () => {
  it('list and delete only with the mother’s secret', async () => {
    // "bogus" is no known group and is dropped without an error, as the listed groups below show.
    const f = await follower(['basic', 'names', 'bogus']);
    const other = createAccount(server.db, 'annan@exempel.se');
    const list = (await json(
      await http.request(`${server.apiBase}listfollowers?userID=${mother.userID}`, {
        headers: { Authorization: `Bearer ${mother.secret}` },
      }),
    )) as Record<string, unknown>[];
    // An exact comparison, which also shows that the list doesn't give out the follower's code.
    expect(list.find((row) => row.id === f.id)).toEqual({
      id: f.id,
      name: 'Pappa',
      nameList: [],
      pregnancyOrderID: 2,
      acceptedDate: '',
      groups: ['basic', 'names'],
    });
    const foreign = await http.request(`${server.apiBase}listfollowers?userID=${mother.userID}`, {
      headers: { Authorization: `Bearer ${other.secret}` },
    });
    // The secret is valid, but for another account than the `userID` asked for.
    expect(foreign.status).toBe(403);
    expect((await post('api/deletefollower', { followerID: f.id }, other.secret)).status).toBe(403);
    // The deletion answers with the followers that remain, so a client needs no second request to
    // refresh its list.
    const remaining = (await json(await post('api/deletefollower', { followerID: f.id }, mother.secret))) as {
      id: number;
    }[];
    expect(remaining.map((row) => row.id)).not.toContain(f.id);
  });
});
