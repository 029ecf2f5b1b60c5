/*
 * Runs the platform services under test together with the control objects from ./testing: a test
 * calls a service as the app would, and uses its control to cause a failure, fix a value or read
 * what was recorded. The tests count on fresh state at their start, since several leave keys,
 * tables or failure switches behind and reuse the same names. The http tests send real requests to
 * a small server on the loopback address, which is started once for their group.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { alerter } from './alert';
import { analytics } from './analytics';
import { base64 } from './base64';
import { clock } from './clock';
import { crashReporter } from './crash';
import { databases, isStorageFullError } from './db';
import { device } from './device';
import { fs } from './fs';
import { http as client } from './http';
import { kv } from './kv';
import { network } from './network';
import { secureStore } from './secureStore';
import { settings } from './settings';
import {
  alertControl,
  analyticsControl,
  clockControl,
  crashControl,
  dbControl,
  deviceControl,
  fsControl,
  httpControl,
  kvControl,
  networkControl,
  orientationControl,
  pushControl,
  settingsControl,
  storeReviewControl,
  hardwareBackControl,
  keyboardControl,
  linksControl,
  windowControl,
} from './testing';
import { hardwareBack } from './hardwareBack';
import { keyboard } from './keyboard';
import { links } from './links';
import { windowSize } from './window';
import { uuid } from './uuid';
import { orientation } from './orientation';
import { push } from './push';
import { storeReview } from './storeReview';
import os from 'node:os';
import path from 'node:path';
import { mkdtempSync, rmSync } from 'node:fs';

describe('key-value store', () => {
  it('stores, lists and removes entries, and can refuse writes', async () => {
    await kv.setItem('KDV:A', '1');
    await kv.setItem('KDV:B', '2');
    expect(await kv.getItem('KDV:A')).toBe('1');
    expect((await kv.getAllKeys()).sort()).toEqual(['KDV:A', 'KDV:B']);
    await kv.multiRemove(['KDV:A']);
    expect(await kv.getItem('KDV:A')).toBeNull();
    // The switch is still on when the test ends, so later writes depend on the state being reset
    // between tests.
    kvControl.failWrites(true);
    await expect(kv.setItem('KDV:C', '3')).rejects.toThrow();
  });

  it('starts empty in every test', async () => {
    // The test before this one leaves KDV:B behind, so an empty list shows that the store was
    // cleared in between.
    expect(await kv.getAllKeys()).toEqual([]);
  });
});

describe('secure store', () => {
  it('keeps and forgets a secret', async () => {
    await secureStore.set('account-secret', 's3cret');
    expect(await secureStore.get('account-secret')).toBe('s3cret');
    await secureStore.remove('account-secret');
    expect(await secureStore.get('account-secret')).toBeNull();
  });
});

describe('database', () => {
  it('runs the expo-sqlite API on SQLite, with named and positional parameters', async () => {
    const db = await databases.openDatabase('db.test');
    await db.execAsync('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, flag INTEGER)');
    // SQLite has no boolean type: true is stored and read back as 1, and false in the next row as
    // 0.
    await db.runAsync('INSERT INTO t (id, name, flag) VALUES (?, ?, ?)', 1, 'å', true);
    // The name would end the statement and drop the table if it were pasted into the SQL text. As
    // a bound value it must come back unchanged, as plain text.
    await db.runAsync('INSERT INTO t (id, name, flag) VALUES ($id, $name, $flag)', {
      $id: 2,
      $name: "x'); DROP TABLE t;--",
      $flag: false,
    });
    expect(await db.getAllAsync('SELECT * FROM t ORDER BY id')).toEqual([
      { id: 1, name: 'å', flag: 1 },
      { id: 2, name: "x'); DROP TABLE t;--", flag: 0 },
    ]);
    // Parameters may also come as one array. No row has id 3, and the answer for that is null, not
    // undefined.
    expect(await db.getFirstAsync('SELECT name FROM t WHERE id = ?', [3])).toBeNull();
    // Opening a name that is already open gives the same object back, not a second connection.
    expect(await databases.openDatabase('db.test')).toBe(db);
  });

  it('rolls a failed transaction back', async () => {
    const db = await databases.openDatabase('db.test');
    // The test before this one creates a table t in db.test too, so this line fails unless the
    // database starts out empty.
    await db.execAsync('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    await expect(
      db.withTransactionAsync(async () => {
        // The insert itself succeeds before the throw, so the empty table at the end proves a
        // rollback. The error must also reach the caller unchanged.
        await db.runAsync('INSERT INTO t (id) VALUES (1)');
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(await db.getAllAsync('SELECT * FROM t')).toEqual([]);
  });

  it('injects failures and recognises a full disk', async () => {
    const db = await databases.openDatabase('db.test');
    // The callback gets the SQL of a statement and returns the error to fail it with, or undefined
    // to let it run. CREATE TABLE therefore passes and only the INSERT fails.
    dbControl.failWhen((sql) =>
      sql.startsWith('INSERT')
        ? Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' })
        : undefined,
    );
    await db.execAsync('CREATE TABLE t (id INTEGER)');
    // The catch turns the rejection into a value, so the error object itself can be handed to
    // isStorageFullError.
    const error = await db.runAsync('INSERT INTO t VALUES (1)').catch((e: unknown) => e);
    expect(isStorageFullError(error)).toBe(true);
    expect(isStorageFullError(new Error('no such table'))).toBe(false);
  });

  it('keeps a file database across a restart', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'kdv-db-'));
    try {
      dbControl.useDirectory(dir);
      const db = await databases.openDatabase('db.KDVStore');
      await db.execAsync("CREATE TABLE t (v TEXT); INSERT INTO t VALUES ('kvar')");
      // The reset plays the part of an app restart: the row can only come back if it was written
      // to the directory.
      dbControl.reset();
      const again = await databases.openDatabase('db.KDVStore');
      expect(await again.getAllAsync('SELECT v FROM t')).toEqual([{ v: 'kvar' }]);
    } finally {
      // The directory is given up before it is deleted, and finally does both even when an
      // assertion fails, so later tests do not open databases in a removed folder.
      dbControl.useDirectory(null);
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('http', () => {
  let server: http.Server;
  let base = '';
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // The request is left open on purpose, so that only the client's own timeout can end it.
      if (req.url === '/stall') return; // never answers
      res.writeHead(req.url === '/fail' ? 500 : 200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ path: req.url, method: req.method }));
    });
    // Port 0 lets the system pick a free port, so the real number can be read only after listen
    // has called back.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // close() stops new connections but leaves active ones running, so they are ended first; one
    // left open could keep the process alive.
    server.closeAllConnections();
    server.close();
  });

  it.each([
    ['/ok', 200, true],
    ['/fail', 500, false],
  ])('answers %s with its status', async (route, status, ok) => {
    // A 500 answer resolves like any other, with ok false; only a request that gets no answer
    // rejects, as the next test shows.
    const res = await client.request(base + route, { method: 'POST', body: '{}' });
    expect([res.status, res.ok]).toEqual([status, ok]);
    expect(JSON.parse(await res.text())).toEqual({ path: route, method: 'POST' });
  });

  it('rejects on timeout and when offline, and records what was sent', async () => {
    await expect(client.request(`${base}/stall`, { timeoutMs: 50 })).rejects.toMatchObject({ name: 'TimeoutError' });
    httpControl.setOffline(true);
    await expect(client.request(`${base}/ok`)).rejects.toThrow();
    // The attempt made while offline is recorded as well, after the one that timed out.
    expect(httpControl.requests().map((r) => r.url)).toEqual([`${base}/stall`, `${base}/ok`]);
  });
});

describe('small services', () => {
  it('network reachability can be switched', async () => {
    expect(await network.isReachable()).toBe(true);
    networkControl.setReachable(false);
    expect(await network.isReachable()).toBe(false);
  });

  it('clock can be pinned and advanced', () => {
    // 10:00 at +01:00 is 09:00 UTC, and advancing by 60 000 ms gives 09:01.
    clockControl.set('2027-01-01T10:00:00+01:00');
    expect(new Date(clock.now()).toISOString()).toBe('2027-01-01T09:00:00.000Z');
    clockControl.advance(60_000);
    expect(new Date(clock.now()).toISOString()).toBe('2027-01-01T09:01:00.000Z');
  });

  it('base64 decodes to a binary string', () => {
    // The four base64 characters hold two bytes, C3 and A5. Each byte becomes one character, so
    // "å" comes out as two characters and text still needs UTF-8 decoding afterwards.
    expect(base64.decode('w6U=')).toBe('\u00c3\u00a5'); // UTF-8 bytes of "å"
  });

  it('uuid v5 matches the published DNS-namespace vector and v4 is random', () => {
    // A v5 id is computed from the namespace and the name, so the same input gives the same id and
    // can be compared with a fixed value.
    expect(uuid.v5('www.example.com', '6ba7b810-9dad-11d1-80b4-00c04fd430c8')).toBe(
      '2ed6657d-e927-568b-95e1-2665a8aea6a2',
    );
    // The third group starts with the version digit 4, and the fourth with 8, 9, a or b, which
    // marks the variant.
    expect(uuid.v4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uuid.v4()).not.toBe(uuid.v4());
  });

  it('device info has test values that can be changed', async () => {
    expect(await device.deviceId()).toBe('test-device-0001');
    deviceControl.set({ locale: 'en-US', decimalSeparator: '.' });
    expect([device.locale(), device.decimalSeparator()]).toEqual(['en-US', '.']);
  });

  it('file system copies and lists files and reports free space', async () => {
    const dir = `${fs.documentDirectory}privateLogImages/`;
    await fs.makeDirectory(dir);
    await fs.writeText(`${dir}a.txt`, 'hej å');
    await fs.copy(`${dir}a.txt`, `${dir}b.txt`);
    expect((await fs.list(dir)).sort()).toEqual(['a.txt', 'b.txt']);
    expect(await fs.readText(`${dir}b.txt`)).toBe('hej å');
    // A missing file rejects; it does not read as empty content.
    await expect(fs.readBase64(`${dir}missing.jpg`)).rejects.toThrow();
    fsControl.setFreeDiskSpace(42);
    expect(await fs.freeDiskSpace()).toBe(42);
  });

  it('alerts are recorded and can be answered', () => {
    const pressed: string[] = [];
    // The answer has to be set before the alert is shown: the button with this text is pressed
    // within the alert call, which is why the test can check the result without waiting.
    alertControl.answerWith('Ja');
    alerter.alert('Vill du spara värdet?', undefined, [
      { text: 'Nej', onPress: () => pressed.push('Nej') },
      { text: 'Ja', onPress: () => pressed.push('Ja') },
    ]);
    expect(alertControl.shown()[0].title).toBe('Vill du spara värdet?');
    expect(pressed).toEqual(['Ja']);
  });

  it('crash reports and analytics hits are captured', () => {
    crashReporter.init({ dsn: '', enableInDevelopment: false, debug: true });
    crashReporter.captureMessage('NYY: test');
    crashReporter.captureException(new Error('bad'));
    // Messages and exceptions land in one list in the order sent, an exception as its message
    // text.
    expect(crashControl.sent()).toEqual(['NYY: test', 'bad']);
    analytics.screen('Home');
    expect(analyticsControl.hits()).toEqual([{ kind: 'screen', name: 'Home' }]);
  });

  it('settings come from the environment with defaults', () => {
    expect(settings.apiBase()).toBe('http://127.0.0.1:8080/api/');
    // Set without a closing slash and read back with one, so a path can be joined straight onto
    // the address.
    settingsControl.set('apiBase', 'http://127.0.0.1:9999/api');
    expect(settings.apiBase()).toBe('http://127.0.0.1:9999/api/');
    expect(settings.get('crashReporterDsn')).toBe('');
  });
});

describe('services added for the shell', () => {
  it('push delivers taps and arrivals to the listeners until they are removed', () => {
    const taps: unknown[] = [];
    const tap = push.onTap((data) => taps.push(data));
    const arrival = push.onReceive(() => undefined);
    // The count takes tap and arrival listeners together.
    expect(pushControl.listeners()).toBe(2);
    pushControl.tap({ dest: 'WEEK|{}', id: 1, userID: 5 });
    tap.remove();
    arrival.remove();
    // This tap comes after the removal and must reach nobody, so the list keeps only the first
    // one.
    pushControl.tap({ dest: 'x' });
    expect(taps).toEqual([{ dest: 'WEEK|{}', id: 1, userID: 5 }]);
    expect(pushControl.listeners()).toBe(0);
  });

  it('orientation counts its portrait locks and store review reports its state', async () => {
    await orientation.lockPortrait();
    expect(orientationControl.locks()).toBe(1);
    storeReviewControl.set({ fail: true });
    await expect(storeReview.hasAction()).rejects.toThrow();
  });
});

describe('keyboard, links, back button and window size', () => {
  it('refuses every address but http and https', async () => {
    // The spaces around the second address are accepted, and the list of opened addresses below
    // shows it trimmed.
    for (const url of ['https://example.org/a', ' http://example.org '])
      expect(await links.openExternal(url)).toBe(true);
    for (const url of ['javascript:alert(1)', 'mailto:a@example.org', 'file:///etc/passwd', 'https://', 'nonsense', ''])
      expect(await links.openExternal(url)).toBe(false);
    expect(linksControl.opened()).toEqual(['https://example.org/a', 'http://example.org']);
    // An allowed address that the system fails to open also answers false, so the caller needs no
    // catch for it.
    linksControl.failOpening(true);
    expect(await links.openExternal('https://example.org/b')).toBe(false);
  });

  it('offers a back press to the latest subscription first, until one handles it', () => {
    const calls: string[] = [];
    // The comma expression records the call and then returns the boolean, since push alone would
    // return the list's new length.
    const first = hardwareBack.subscribe(() => (calls.push('first'), true));
    const second = hardwareBack.subscribe(() => (calls.push('second'), false));
    // The second handler is asked first and returns false, so the press goes on to the first,
    // which returns true. With no handlers left, the last press answers false.
    expect(hardwareBackControl.press()).toBe(true);
    expect(calls).toEqual(['second', 'first']);
    first.remove();
    second.remove();
    expect(hardwareBackControl.press()).toBe(false);
  });

  it('tells the keyboard listeners until they unsubscribe', () => {
    const heights: number[] = [];
    const shown = keyboard.onShow(({ height }) => heights.push(height));
    keyboardControl.show({ height: 300 });
    shown.remove();
    keyboardControl.show({ height: 200 });
    expect(heights).toEqual([300]);
    keyboard.dismiss();
    expect(keyboardControl.dismissals()).toBe(1);
  });

  it('reports a changed window size', () => {
    const widths: number[] = [];
    windowSize.onChange(({ width }) => widths.push(width));
    // Listeners are told within the set call, so the width can be checked at once.
    windowControl.set({ width: 390, height: 844 });
    expect(windowSize.get()).toMatchObject({ width: 390, height: 844 });
    expect(widths).toEqual([390]);
  });
});
