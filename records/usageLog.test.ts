/*
 * Checks usage logging from both ends: the request bodies that leave through the http layer and
 * the rows the test server stores from them. One server and one account serve the whole file, and
 * before each test the account's secret is stored and console.log is replaced by a silent spy. The
 * server's database lasts for the whole file, so tests look at the newest row of an endpoint.
 * Installation ids are compared with a separate UUID v5 calculation written out here.
 */
import { createHash } from 'node:crypto';
import { device } from '../platform/device';
import { secureStore } from '../platform/secureStore';
import { settingDefaults } from '../platform/settings/defaults';
import { deviceControl, httpControl, settingsControl } from '../platform/testing';
import { createAccount } from '../server/auth';
import { usageRows } from '../server/routes/usage';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import { ACCOUNT_SECRET_KEY } from './serverRequest';
import {
  CheckUpdateForFollower,
  deviceDescription,
  GetInstallationID,
  Log,
  logAdClick,
  logAdView,
  logBannerClick,
  logNoticeClick,
  logPushClick,
  logSearch,
  logTextComment,
  logTextRating,
  logTextView,
  logVideoView,
  nameBasedId,
  systemText,
} from './usageLog';

const DNS_NAMESPACE = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';

/** UUID v5 written out from RFC 4122, to check the platform's generator against. */
function referenceV5(name: string, namespace: string): string {
  // The namespace is hashed as its 16 raw bytes, followed by the name. The dashes must go first,
  // since Buffer.from stops decoding hex at the first character that is not a hex digit.
  const hash = createHash('sha1')
    .update(Buffer.from(namespace.replace(/-/g, ''), 'hex'))
    .update(name, 'utf8')
    .digest();
  // Puts the version 5 into the high half of byte 6 and keeps the low half: 0xff becomes 0x5f. The
  // third group of the id therefore starts with 5.
  hash[6] = (hash[6] & 0x0f) | 0x50;
  // Sets the top two bits to 10, so the fourth group starts with 8, 9, a or b.
  hash[8] = (hash[8] & 0x3f) | 0x80;
  // SHA-1 gives 20 bytes and a UUID holds 16, so the last four are dropped. The 32 hex digits are
  // then cut into groups of 8, 4, 4, 4 and 12.
  const hex = hash.subarray(0, 16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let server: RunningTestServer;
let anna: { userID: number; secret: string };
beforeAll(async () => {
  server = await startTestServer();
  // Created straight in the server's database, which gives the tests an id and secret the server
  // knows without a request being sent.
  anna = createAccount(server.db, 'anna@exempel.se');
});
afterAll(() => server.close());
let log: jest.SpyInstance;
beforeEach(async () => {
  settingsControl.set('apiBase', server.apiBase);
  await secureStore.set(ACCOUNT_SECRET_KEY, anna.secret);
  // Keeps the output quiet and counts the calls, which the offline test relies on.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('installation id', () => {
  it('is the published UUID v5 of a name in a namespace', () => {
    // A fixed, known result checks the generator without leaning on referenceV5.
    expect(nameBasedId('www.example.com', DNS_NAMESPACE)).toBe('2ed6657d-e927-568b-95e1-2665a8aea6a2');
  });

  it('is the UUID v5 of "<application id>-<device id>" in the configured namespace, the same on every call', async () => {
    const namespace = '0f2b1c3e-8a4d-4b6e-9f70-1a2b3c4d5e6f';
    settingsControl.set('installationIdNamespace', namespace);
    const expected = referenceV5('se.kindrava.app-test-device-0001', namespace);
    await expect(GetInstallationID()).resolves.toBe(expected);
    // The second call must give the same id, or one installation would be counted as several.
    await expect(GetInstallationID()).resolves.toBe(expected);
  });

  it('falls back to the install time when the device gives no id', async () => {
    deviceControl.set({ deviceId: '' });
    const installed = jest.spyOn(device, 'installTime').mockResolvedValue(1700000000123);
    // This test sets no namespace, so the default is expected; that holds only if the value set by
    // the test before is gone.
    const namespace = settingDefaults.installationIdNamespace;
    await expect(GetInstallationID()).resolves.toBe(referenceV5('se.kindrava.app-1700000000123', namespace));
    installed.mockRestore();
  });
});

describe('device description', () => {
  it('names the device, its model, the system, app version and build', () => {
    expect(deviceDescription()).toBe('Dev:Testtelefon, Model:Testmodell, Android 1.0 (1.0), AppVer:2.0, Build:174');
  });

  // iOS and iPadOS are both written as "IOS", while Android adds the Version number of the
  // platform description in parentheses.
  it.each([
    ['iOS', '16.2', {}, 'IOS 16.2'],
    ['iPadOS', '17.1', {}, 'IOS 17.1'],
    ['Android', '12', { Version: 31 }, 'Android 12 (31)'],
  ])('writes the system of %s %s', (osName, osVersion, description, expected) => {
    // The device functions are read on each call, so replacing them is enough and the module need
    // not be loaded again.
    const spies = [
      jest.spyOn(device, 'osName').mockReturnValue(osName),
      jest.spyOn(device, 'osVersion').mockReturnValue(osVersion),
      jest
        .spyOn(device, 'platformDescription')
        .mockReturnValue(description as ReturnType<typeof device.platformDescription>),
    ];
    expect(systemText()).toBe(expected);
    // The comma after the system text makes sure that nothing more follows it, such as empty
    // parentheses on iOS.
    expect(deviceDescription()).toContain(`Model:Testmodell, ${expected},`);
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('logs through the stand-in server', () => {
  it('sends a usage event with the installation id and build', async () => {
    const record = new Log('GDPR_OK', '');
    await record.remoteSave();
    const row = usageRows(server.db, 'Log').at(-1);
    // toEqual pins the complete body: fields without a value go out as empty strings, and the
    // build is text, not a number.
    expect(row?.body).toEqual({
      deviceUniqueId: await GetInstallationID(),
      page: 'GDPR_OK',
      message: '',
      followerID: '',
      errorMessage: '',
      build: '174',
    });
  });

  it('sends a page view with the route name and the device description', async () => {
    await new Log().logPage('HomeTab');
    expect(usageRows(server.db, 'pageview').at(-1)?.body).toMatchObject({
      page: 'HomeTab',
      message: deviceDescription(),
    });
  });

  it('never puts an identity number, an e-mail address or a push token into the usage log', async () => {
    await new Log('DEBUG', 'token ExponentPushToken[abcDEF123] for 811218-9876 anna@exempel.se').remoteSave();
    // Looks at the body as it was sent, not at the stored row, so the personal data must be gone
    // before the request leaves the phone.
    const sent = httpControl.requests().at(-1)?.init.body ?? '';
    // Searching for fragments also catches a half-masked value, such as an identity number that
    // keeps its last four digits.
    expect(sent).not.toMatch(/abcDEF123|9876|anna@/);
  });

  // Jest builds this table before beforeAll runs, when `anna` has no value yet. The calls are
  // therefore wrapped in functions, and the expected userID is any number instead of anna.userID.
  it.each([
    ['pushclick', () => logPushClick(5, anna.userID), { id: 5, userID: expect.any(Number), build: '174' }],
    ['noticeclick', () => logNoticeClick(6, anna.userID), { id: 6, userID: expect.any(Number), build: '174' }],
    ['bannerclick', () => logBannerClick(7, anna.userID), { bannerID: 7, userID: expect.any(Number), build: '174' }],
    ['adview', () => logAdView(8), { adID: 8 }],
    ['adclick', () => logAdClick(9), { adID: 9 }],
    ['searchlog', () => logSearch('Ost#ost#', 'FOOD|{}', anna.userID), { searchText: 'Ost#ost#', target: 'FOOD|{}' }],
    ['textview', () => logTextView(12), { textID: 12 }],
    [
      'savetextreview',
      () => logTextComment(-1, anna.userID, 'Saknar surströmming', 'missingFood'),
      { type: 'missingFood' },
    ],
    ['savetextrating', () => logTextRating(12, 10), { textID: 12, rating: 10 }],
    ['videoview', () => logVideoView(-1, 'intro.mp4'), { textID: -1, name: 'intro.mp4' }],
  ])('%s reaches the server', async (endpoint, send, body) => {
    await send();
    // Only the listed fields are compared; the body may hold more.
    expect(usageRows(server.db, endpoint).at(-1)?.body).toMatchObject(body);
  });

  it('sends a demo person’s click without the demo id', async () => {
    // 1001 is the id of a demo person, which must be replaced by -1 on the way out.
    await logNoticeClick(1, 1001);
    expect(JSON.parse(httpControl.requests().at(-1)?.init.body ?? '{}')).toMatchObject({ userID: -1 });
  });

  it('writes one console line and goes on when offline', async () => {
    httpControl.setOffline(true);
    await expect(new Log().logPage('Home')).resolves.toBeUndefined();
    await expect(logTextView(1)).resolves.toBeUndefined();
    // Two failed sends, one line each; neither promise rejects, so a caller need not handle a lost
    // log entry.
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('CheckUpdateForFollower', () => {
  it('sends the follower’s code and resolves the server’s answer', async () => {
    await expect(CheckUpdateForFollower(77, 'KOD123')).resolves.toEqual({ lastUpdateForFollower: '' });
    // The field set is exact here, and the code passed as the second argument travels as
    // verificationCode. The installation key is checked only for being text.
    expect(JSON.parse(httpControl.requests()[0].init.body ?? '')).toEqual({
      followerID: 77,
      build: '174',
      verificationCode: 'KOD123',
      installationKey: expect.any(String),
    });
    // The same check called as a method of Log, this time without a code.
    await expect(new Log().CheckUpdateForFollower(77)).resolves.toHaveProperty('lastUpdateForFollower');
  });

  it('rejects a failure status with its code', async () => {
    // The server has nothing under this path and answers 404, so the failure comes from a real
    // answer and not from the network. Its status ends the error message.
    settingsControl.set('apiBase', `${server.origin}nowhere/`);
    await expect(CheckUpdateForFollower(77)).rejects.toThrow('Fel vid check för följare. Felkod:404');
  });

  it('rejects without a network', async () => {
    httpControl.setOffline(true);
    // Unlike the log calls, which resolve when offline, this one passes the failure on to its
    // caller. The wording of the network error is left open.
    await expect(CheckUpdateForFollower(77)).rejects.toThrow();
  });
});
