// The phone implementations of platform/ over the Expo and React Native modules as the iOS and
// Android builds resolve them: a call the module does not offer, or offers in another shape, fails here.
import * as FS from 'expo-file-system/legacy';
import * as SecureStore from 'expo-secure-store';
import { BackHandler, Keyboard, Linking, Platform } from 'react-native';
import { databases } from './db';
import { fs } from './fs';
import { hardwareBack } from './hardwareBack';
import { keyboard } from './keyboard';
import { kv } from './kv';
import { links } from './links';
import { secureStore } from './secureStore';

// expo-sqlite's door to its native module; the package does not export the file by name.
jest.mock('../node_modules/expo-sqlite/build/ExpoSQLite', () => ({
  __esModule: true,
  default: jest.requireActual('./db/nativeSqliteFake').nativeSqliteFake,
}));

// The tests spy on module objects they share, so the spies have to go before the next test uses
// the same functions. Clearing also wipes the recorded calls of mocks that restoring leaves in
// place.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('runs as the phone build resolves its modules', () => {
  // Fails when react-native resolves for another platform, such as 'web', in which case the tests
  // below would say nothing about the phone modules.
  expect(['ios', 'android']).toContain(Platform.OS);
});

describe('the database', () => {
  it('opens once per name and runs statements with named and positional parameters', async () => {
    const db = await databases.openDatabase('phone.db');
    // toBe compares identity: the second opening must hand back the very same object, not another
    // connection to the same file.
    expect(await databases.openDatabase('phone.db')).toBe(db);
    await db.execAsync('CREATE TABLE diary (id INTEGER PRIMARY KEY, text TEXT, done INTEGER)');
    // The keys of named parameters keep their $ sign, just as the placeholders in the statement
    // are written.
    const saved = await db.runAsync('INSERT INTO diary (text, done) VALUES ($text, $done)', {
      $text: 'Vecka 12',
      $done: true,
    });
    // The table is new, so its first row gets id 1.
    expect(saved).toMatchObject({ lastInsertRowId: 1, changes: 1 });
    await db.withTransactionAsync(async () => {
      await db.runAsync('INSERT INTO diary (text, done) VALUES (?, ?)', ['Ultraljud', false]);
    });
    // SQLite has no boolean type, so the true and false written above come back as 1 and 0.
    expect(await db.getAllAsync('SELECT text, done FROM diary ORDER BY id')).toEqual([
      { text: 'Vecka 12', done: 1 },
      { text: 'Ultraljud', done: 0 },
    ]);
    // A single positional value may be passed bare, without an array around it.
    expect(await db.getFirstAsync('SELECT text FROM diary WHERE id = ?', 2)).toEqual({ text: 'Ultraljud' });
    // There are only two rows, so id 9 matches nothing, and the answer must be null rather than
    // undefined or an error.
    expect(await db.getFirstAsync('SELECT text FROM diary WHERE id = ?', 9)).toBeNull();
  });

  it('rolls a failed transaction back', async () => {
    const db = await databases.openDatabase('rollback.db');
    // NOT NULL is what makes the second insert of the transaction fail.
    await db.execAsync('CREATE TABLE t (a TEXT NOT NULL)');
    await expect(
      db.withTransactionAsync(async () => {
        // This insert succeeds by itself, so the row can only be missing afterwards if the
        // transaction was rolled back.
        await db.runAsync('INSERT INTO t (a) VALUES (?)', 'kept only if all goes well');
        await db.runAsync('INSERT INTO t (a) VALUES (NULL)');
      }),
    ).rejects.toThrow();
    // The rejection alone would not prove a rollback; the empty table does.
    expect(await db.getAllAsync('SELECT a FROM t')).toEqual([]);
  });
});

describe('the key-value and secure stores', () => {
  it('keeps, lists and removes values', async () => {
    await kv.setItem('settings', '{"hideWeight":"1"}');
    await kv.setItem('texts', '[]');
    expect(await kv.getItem('settings')).toBe('{"hideWeight":"1"}');
    // Sorted so that the check does not depend on the order in which the store lists its keys. It
    // also fails if the store holds keys beyond these two.
    expect((await kv.getAllKeys()).sort()).toEqual(['settings', 'texts']);
    await kv.multiRemove(['settings', 'texts']);
    expect(await kv.getItem('settings')).toBeNull();
  });

  it('hands the secure store only keys it takes', async () => {
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    const get = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('19900101-1234');
    const remove = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue();
    // This name has spaces and Swedish letters, which Expo's secure store does not accept in a
    // key, so our wrapper has to turn it into another key before passing it on.
    await secureStore.set('personnummer för hälsodeklaration', '19900101-1234');
    expect(await secureStore.get('personnummer för hälsodeklaration')).toBe('19900101-1234');
    await secureStore.remove('personnummer för hälsodeklaration');
    // The first argument of each call is the key as the module receives it; setting, reading and
    // removing must each convert it.
    for (const call of [set, get, remove]) expect(call.mock.calls[0][0]).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});

describe('files', () => {
  // Every module function used here is replaced by a spy, so no file is touched and the test is
  // about the arguments that reach the module.
  it('passes the module its own options', async () => {
    const read = jest.spyOn(FS, 'readAsStringAsync').mockResolvedValue('AAAA');
    const write = jest.spyOn(FS, 'writeAsStringAsync').mockResolvedValue();
    const mkdir = jest.spyOn(FS, 'makeDirectoryAsync').mockResolvedValue();
    const info = jest.spyOn(FS, 'getInfoAsync').mockResolvedValue({ exists: false, isDirectory: false, uri: 'x' });
    const remove = jest.spyOn(FS, 'deleteAsync').mockResolvedValue();
    expect(await fs.readBase64('file:///a.jpg')).toBe('AAAA');
    await fs.writeBase64('file:///b.jpg', 'AAAA');
    await fs.makeDirectory('file:///pdf/1/');
    expect(await fs.exists('file:///pdf/1/')).toBe(false);
    await fs.remove('file:///pdf/1/');
    expect(read).toHaveBeenCalledWith('file:///a.jpg', { encoding: FS.EncodingType.Base64 });
    expect(write).toHaveBeenCalledWith('file:///b.jpg', 'AAAA', { encoding: FS.EncodingType.Base64 });
    // With intermediates the missing parent directories are made too, so the pdf directory need
    // not exist beforehand.
    expect(mkdir).toHaveBeenCalledWith('file:///pdf/1/', { intermediates: true });
    expect(info).toHaveBeenCalledWith('file:///pdf/1/');
    // With idempotent, deleting something that does not exist is not an error.
    expect(remove).toHaveBeenCalledWith('file:///pdf/1/', { idempotent: true });
    expect(fs.documentDirectory).toMatch(/^file:\/\//);
  });
});

describe('links, keyboard and back button', () => {
  // The columns are a label, the address given, the expected answer and the address the system
  // should receive. The first row has spaces around it to show that they are trimmed off.
  it.each([
    ['a web address', ' https://example.org/a ', true, 'https://example.org/a'],
    ['a telephone link', 'tel:112', false, undefined],
    ['a script address', 'javascript:alert(1)', false, undefined],
  ])('opens %s only when it is http or https', async (_case, url, opened, passed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await links.openExternal(url)).toBe(opened);
    // For a refused address the list must be empty: answering false is not enough if the system
    // was asked anyway.
    expect(open.mock.calls.map((call) => call[0])).toEqual(passed ? [passed] : []);
  });

  it('answers false when the phone cannot open a link', async () => {
    // A rejection from the system must become the answer false and not reach the caller as an
    // error.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(await links.openExternal('https://example.org/')).toBe(false);
  });

  it('listens for the keyboard on both platforms and lets go of both events', () => {
    // Each registration gets its own remover, so the end of the test can tell whether both were
    // released or only one.
    const removers: jest.Mock[] = [];
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(() => {
      const remove = jest.fn();
      removers.push(remove);
      return { remove } as never;
    });
    const shown = jest.fn();
    const subscription = keyboard.onShow(shown);
    expect(listen.mock.calls.map((call) => call[0])).toEqual(['keyboardWillShow', 'keyboardDidShow']);
    // Index 1 is the 'keyboardDidShow' registration and its second argument the handler, called
    // here by hand. The duration of 0 must arrive as undefined, while the height of 300 passes
    // unchanged.
    (listen.mock.calls[1][1] as (event: unknown) => void)({ endCoordinates: { height: 300 }, duration: 0 });
    expect(shown).toHaveBeenCalledWith({ height: 300, duration: undefined });
    subscription.remove();
    for (const remove of removers) expect(remove).toHaveBeenCalled();
  });

  it('subscribes to the hardware back press', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;
    hardwareBack.subscribe(handler).remove();
    // The handler must reach React Native itself, because its return value tells the system
    // whether the back press was handled.
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    expect(remove).toHaveBeenCalled();
  });
});
