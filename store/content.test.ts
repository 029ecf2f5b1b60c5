/*
 * Loads the content slices through real stores against a test server, a stub server or no network,
 * with the clock, the database and the key-value store under the test's control. A typical test
 * puts a row in KDVItems, dispatches a load, and then checks three places: the slice, the stored
 * row and the requests that went out. A new store stands for a new start of the app, since the
 * database row and the kept time outlive it. Time matters throughout, because the age of a stored
 * copy decides whether the server is asked.
 */
import dayjs from 'dayjs';
import { SeedDates, SeedFoods, SeedQuestions, SeedTexts, SeedWeekTexts } from '../data';
import * as builtIn from '../data/builtIn';
import { http } from '../platform/http';
import { kv } from '../platform/kv';
import { clockControl, dbControl, httpControl, kvControl } from '../platform/testing';
import { Pregnancy } from '../records/Pregnancy';
import { GetInstallationID } from '../records/usageLog';
import {
  cacheAge,
  foodGet,
  mergeFoods,
  noticeDayNumber,
  noticeGet,
  noticeGetAll,
  settingsGet,
  SettingsSet,
  storedAsReply,
  textGet,
  weekTextGet,
} from './content';
import { BUILT_IN_NOTICE } from './contentLoaders';
import { dbUnit } from './dbQueue';
import { healthDeclarationGet } from './healthDeclaration';
import { FOOD_KEY, NOTICES_KEY, QUESTIONS_KEY, TEXT_KEY, TEXT_STAMP_ENTRY, USER_KEY } from './keys';
import { questionnaireQuestionsGet } from './questionnaires';
import { makeStore, type AppThunk } from './store';
import { faults, withTestServer } from './testHelpers';
import { recordingStore, startStubServer, type StubServer } from './testRecorder';
import type { CachedContent, FoodRecord } from './types';
import { LIST_TEXT_URI } from '../records/endpoints';

const server = withTestServer();
const NOW = '2026-12-10T12:00:00';

/**
 * Set by tests that need a reply of their own; the cleanup closes it even when the test failed.
 */
let stub: StubServer | null = null;
beforeEach(() => {
  // Besides keeping the output quiet, the mock records the lines that some tests search for
  // failure reports.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clockControl.set(NOW);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await stub?.close();
  stub = null;
});

/**
 * Creates the table first, so that a row can be put in place before any load has touched the
 * database.
 */
const putRow = (key: string, value: unknown) =>
  dbUnit(async (unit) => {
    await unit.run('create table if not exists KDVItems (id text PRIMARY KEY, value text);');
    await unit.putItem(key, value);
  });
/**
 * A missing row is parsed from the text 'null' and gives null, which is how tests check that
 * nothing was stored.
 */
const readRow = async (key: string) =>
  JSON.parse((await dbUnit((unit) => unit.selectItems(key)))[0]?.value ?? 'null') as Record<string, unknown> | null;
const testPost = (url: string, body: unknown) =>
  http.request(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Matches part of the URL; 'listtext' does not also count week text requests, as 'listweektext'
 * does not contain it.
 */
const asked = (path: string) => httpControl.requests().filter((r) => r.url.includes(path)).length;
/**
 * Fails the cache writes alone: other statements get undefined and run as usual. The text is
 * SQLite's message for a full disk, which the loads tell apart from other write errors.
 */
const fullDisk = () =>
  dbControl.failWhen((sql) =>
    sql.startsWith('INSERT OR REPLACE INTO KDVItems')
      ? new Error('Error code 13: database or disk is full')
      : undefined,
  );

describe('first start without network', () => {
  it('fills every content slice from the built-in data and lowers every loading flag', async () => {
    httpControl.setOffline(true);
    const store = makeStore();
    await Promise.all([
      store.dispatch(foodGet()),
      store.dispatch(settingsGet()),
      store.dispatch(noticeGet()),
      store.dispatch(textGet()),
      store.dispatch(weekTextGet()),
      store.dispatch(healthDeclarationGet()),
      store.dispatch(questionnaireQuestionsGet()),
    ]);
    const state = store.getState();
    // The whole slice is compared, so a flag left raised fails here too.
    expect(state.noticeReducer).toEqual({ data: [BUILT_IN_NOTICE], loading: false, memoryFull: false });
    expect(state.foodReducer.data).toEqual(SeedFoods);
    expect(state.textReducer.data).toEqual(SeedTexts);
    expect(state.weekTextReducer.data).toEqual(SeedWeekTexts);
    expect(state.questionnaireQuestionReducer.data).toHaveLength(33);
    expect(state.questionnaireQuestionReducer.data).toEqual(SeedQuestions);
    expect(state.healthDeclarationReducer.loading).toBe(false);
    // An orderID of -1 marks the default settings; the test server answers with 0.
    expect(state.settingsReducer.data).toMatchObject({
      showMedfakta: true,
      message: '',
      showOffers: false,
      orderID: -1,
      banners: [],
      deviceUniqueID: await GetInstallationID(),
    });
    for (const slice of [
      'noticeReducer',
      'foodReducer',
      'textReducer',
      'weekTextReducer',
      'settingsReducer',
    ] as const) {
      expect(state[slice].loading).toBe(false);
    }
  });

  it('loads the built-in catalogue, week texts and items only when the server gives none', async () => {
    const loaders = ['loadSeedTexts', 'loadSeedWeekTexts', 'loadSeedQuestions'] as const;
    // The spies still call the real loaders, so an unwanted call is counted and does not alter the
    // result.
    const spies = loaders.map((name) => jest.spyOn(builtIn, name));
    const store = makeStore();
    await Promise.all([
      store.dispatch(textGet()),
      store.dispatch(weekTextGet()),
      store.dispatch(questionnaireQuestionsGet()),
    ]);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    // The server seeds its tables from the same files.
    expect(store.getState().textReducer.data).toEqual(SeedTexts);
    expect(store.getState().weekTextReducer.data).toEqual(SeedWeekTexts);
    expect(store.getState().questionnaireQuestionReducer.data).toEqual(SeedQuestions);
  });
});

// Ages are whole minutes cut toward zero: 59.5 minutes gives 59, and half a minute ahead gives 0,
// not -1. A missing or unreadable time gives 10000, so the copy counts as old.
describe('cache age', () => {
  it.each([
    ['2026-12-10 11:01:00', 59],
    ['2026-12-10 11:00:00', 60],
    ['2026-12-10 11:00:30', 59],
    ['2026-12-10 12:00:30', 0],
    ['2026-12-10 12:05:00', -5],
    ['not a time', 10000],
    [undefined, 10000],
  ])('of %s is %i minutes at 12:00', (updated, minutes) => {
    expect(cacheAge(updated)).toBe(minutes);
  });

  // The limit is inclusive: a copy from 11:01 is 59 minutes old at 12:00 and is used as it is,
  // while one from 11:00 is 60 and is asked for again.
  it.each([
    [59, 0],
    [60, 1],
  ])('notices stored %i minutes ago are asked for %i times', async (minutes, requests) => {
    const updated = dayjs(NOW).subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');
    await putRow(NOTICES_KEY, { updated, data: [{ id: 77, header: 'Lagrad' }] });
    const store = makeStore();
    await store.dispatch(noticeGet());
    expect(asked('getnextnotices')).toBe(requests);
    // Checked just for the fresh copy, because a request may replace the list with the server's
    // notices.
    if (requests === 0) expect(store.getState().noticeReducer.data).toEqual([{ id: 77, header: 'Lagrad' }]);
  });

  // A time of 13:00 read at 12:00 gives an age of -60, below the limits of these three loads. Week
  // texts and settings are requested whatever is stored.
  it('asks nothing for notices, food and texts stored "in the future", but still for week texts and settings', async () => {
    const later = { updated: '2026-12-10 13:00:00', data: [{ id: 1 }] };
    await putRow(NOTICES_KEY, later);
    // Without a completeUpdate the stored food list would give way to the built-in one.
    await putRow(FOOD_KEY, { ...later, completeUpdate: '2027-01-05' });
    await putRow(TEXT_KEY, later);
    const store = makeStore();
    await Promise.all([store.dispatch(noticeGet()), store.dispatch(foodGet()), store.dispatch(textGet())]);
    await Promise.all([store.dispatch(weekTextGet()), store.dispatch(settingsGet())]);
    expect(['getnextnotices', 'listupdatedfood', 'listtext'].map(asked)).toEqual([0, 0, 0]);
    expect(['listweektext', 'getsettings'].map(asked)).toEqual([1, 1]);
    expect(store.getState().textReducer.data).toEqual([{ id: 1 }]);
  });
});

// The catalogue's time is kept twice, in its database row and in the key-value store. The second
// can be read without the database, which lets the request leave early; these tests cover what
// happens when one is missing or the two differ.
describe('the catalogue request at start', () => {
  const failReads = () =>
    dbControl.failWhen((sql) => (sql.includes('FROM KDVItems') ? new Error('disk I/O error') : undefined));

  it("leaves before the stored copy is read once the copy's time is kept, and keeps the time of each write", async () => {
    await makeStore().dispatch(textGet());
    expect(kvControl.snapshot()[TEXT_STAMP_ENTRY]).toBe('2026-12-10 12:00:00');
    // A read that fails comes after the request went out.
    failReads();
    // This read fails, yet the count below reaches 2: one request from the first start and one
    // from this one, sent on the kept time. An age of 0 minutes does not hold the catalogue back,
    // as it would for notices.
    await makeStore().dispatch(textGet());
    expect(asked('listtext')).toBe(2);
  });

  // With no kept time the row has to be read first to learn the age. Here that read fails, so no
  // request follows.
  it('waits for the stored copy while no time is kept for it', async () => {
    failReads();
    await makeStore().dispatch(textGet());
    expect(asked('listtext')).toBe(0);
  });

  // In the second row the kept time, 11:00, is an hour old and sends the request before the row is
  // read. The row then turns out to be stamped 13:00, and its list is shown in place of the reply.
  it.each([
    ['both times are ahead', '2026-12-10 13:00:00', 0],
    ['only the stored copy is ahead: its list stands', '2026-12-10 11:00:00', 1],
  ])('shows the stored catalogue stamped ahead when %s', async (_, kept, requests) => {
    await putRow(TEXT_KEY, { updated: '2026-12-10 13:00:00', data: [{ id: 1 }] });
    await kv.setItem(TEXT_STAMP_ENTRY, kept);
    const store = makeStore();
    await store.dispatch(textGet());
    expect(asked('listtext')).toBe(requests);
    expect(store.getState().textReducer.data).toEqual([{ id: 1 }]);
  });

  it("puts the stored copy's time right where the kept one differs", async () => {
    // The row holds the same texts as the server, so the load writes no new row. The expected time
    // can therefore come from the row alone: a write would have stamped 12:00 on the 10th.
    await putRow(TEXT_KEY, { updated: '2026-12-09 08:00:00', data: SeedTexts });
    await kv.setItem(TEXT_STAMP_ENTRY, '2026-12-01 08:00:00');
    await makeStore().dispatch(textGet());
    expect(kvControl.snapshot()[TEXT_STAMP_ENTRY]).toBe('2026-12-09 08:00:00');
  });
});

describe('notices', () => {
  it('keeps a reply of three notices with the time of the write', async () => {
    const store = makeStore();
    await store.dispatch(noticeGet());
    expect(store.getState().noticeReducer.data).toHaveLength(3);
    expect(await readRow(NOTICES_KEY)).toMatchObject({ updated: '2026-12-10 12:00:00' });
  });

  // A reply counts when it has exactly three notices; one short or one over is dropped whole.
  // Nothing is stored here, so the built-in notice is shown and the row stays absent.
  it.each([2, 4])('shows the stored notices for a reply of %i and keeps the old time', async (count) => {
    stub = await startStubServer(() => ({
      body: JSON.stringify(Array.from({ length: count }, (_, i) => ({ id: i }))),
    }));
    const store = makeStore();
    await store.dispatch(noticeGet());
    expect(store.getState().noticeReducer.data).toEqual([BUILT_IN_NOTICE]);
    expect(await readRow(NOTICES_KEY)).toBeNull();
  });

  it('sends userID -1 for a user without a server id, and the notice history sends nothing', async () => {
    stub = await startStubServer(() => ({ body: '[]' }));
    const { store, types } = recordingStore();
    await store.dispatch(noticeGet());
    await store.dispatch(noticeGetAll());
    // One entry in the list proves that the history sent no request, and the anchored pattern
    // allows no parameters beyond these two.
    expect(stub.requests).toEqual([expect.stringMatching(/^getnextnotices\?userID=-1&dayNr=\d+$/)]);
    expect(types()).toEqual(['GET_NOTICES']);
  });

  // The number is the days since midnight of the birth date, negated and rounded to the nearest.
  // Noon on 10 December is 10.5 days after 30 November and gives -10, the half going toward zero;
  // 17:00 is about 10.7 and gives -11. On the birth date itself the number changes from 0 to -1
  // after noon.
  it.each([
    ['2026-11-30', NOW, -10],
    ['2026-11-30', '2026-12-10T05:00:00', -10],
    ['2026-11-30', '2026-12-10T17:00:00', -11],
    ['2026-12-10', '2026-12-10T11:00:00', 0],
    ['2026-12-10', '2026-12-10T13:00:00', -1],
  ])('a child born %s asks at %s with dayNr %i', (enddate, at, dayNr) => {
    clockControl.set(at);
    expect(noticeDayNumber(Pregnancy.from({ status: 'BORN', enddate }))).toBe(dayNr);
  });
});

describe('food', () => {
  // The server sends a changed food with only some of its fields (and an id as a text now and then).
  const food = (fields: Record<string, unknown>) => fields as unknown as FoodRecord;
  // One id is a number and the other a text, and the changes below use the opposite kind for both.
  const cached = [
    food({ id: 1, name: 'Kaffe', classification: '2', risks: ['r'], topCategory: 'Drycker' }),
    food({ id: '2', name: 'Te', classification: '1', risks: [] }),
  ];

  it('merges changes by id, a number and its text alike, and appends new foods', () => {
    const merged = mergeFoods(cached, [
      { id: '1', name: 'Bryggkaffe', classification: '3', risks: ['ny'], topCategory: 'Dryck' },
      { id: 2, name: 'Grönt te' },
      { id: 3, name: 'Kakao' },
    ]);
    // A merged food keeps its cached id, type included, and its cached risks: 'ny' from the server
    // is not taken over, though topCategory is. Fields a change leaves out stay as they were, and
    // an unknown id goes last.
    expect(merged).toEqual([
      expect.objectContaining({ id: 1, name: 'Bryggkaffe', classification: '3', risks: ['r'], topCategory: 'Dryck' }),
      expect.objectContaining({ id: '2', name: 'Grönt te' }),
      { id: 3, name: 'Kakao' },
    ]);
    // The cached list must not be changed in place, and a reply that is no list must throw, so
    // that it cannot pass for an empty set of changes.
    expect(cached[0].name).toBe('Kaffe');
    expect(() => mergeFoods(cached, { error: 'x' })).toThrow();
  });

  it('asks the server for changes since the stored time, merges them and stores the new time', async () => {
    const store = makeStore();
    await store.dispatch(foodGet());
    // With nothing stored, the built-in list is the starting point, so changes are asked for from
    // its date.
    expect(
      httpControl
        .requests()
        .map((r) => r.url)
        .find((u) => u.includes('listupdatedfood')),
    ).toContain(`fromDate=${encodeURIComponent(`${SeedDates.lastUpdateFood} 00:00`)}`);
    // The first answer stores the built-in list, with the time of this run.
    expect(await readRow(FOOD_KEY)).toMatchObject({
      updated: '2026-12-10 12:00:00',
      completeUpdate: SeedDates.lastUpdateFood,
    });

    clockControl.reset();
    // Moves the stored time back to the built-in date. Left at the test clock's noon it could lie
    // ahead of the real clock just restored, and a copy from the future sends no request.
    await putRow(FOOD_KEY, { ...(await readRow(FOOD_KEY)), updated: `${SeedDates.lastUpdateFood} 00:00:00` });
    await testPost(`${server().origin}__test/foods`, [
      { ...SeedFoods[1], name: 'Svart te' },
      { id: 5000, name: 'Ny mat' },
    ]);
    await store.dispatch(foodGet());
    const list = store.getState().foodReducer.data as { id: number; name: string }[];
    expect(list.find((f) => f.id === SeedFoods[1].id)?.name).toBe('Svart te');
    expect(list[list.length - 1]).toMatchObject({ id: 5000, name: 'Ny mat' });
    // The renamed food replaced its old entry and only the new one was added, hence one more than
    // the built-in list.
    expect(list).toHaveLength(SeedFoods.length + 1);
  });

  // The stored list loses when its complete update is older than the built-in date or missing. On
  // an equal date it stays, and a text that is no date does not count as older.
  it.each([
    ['one day before the built-in date', dayjs(SeedDates.lastUpdateFood).subtract(1, 'day').format('YYYY-MM-DD'), true],
    ['equal to the built-in date', SeedDates.lastUpdateFood, false],
    ['later', dayjs(SeedDates.lastUpdateFood).add(1, 'year').format('YYYY-MM-DD'), false],
    ['missing', undefined, true],
    ['not a date', 'soon', false],
  ])(
    'a stored list whose complete update is %s (%s) gives way to the built-in list: %s',
    async (_name, completeUpdate, builtIn) => {
      // Offline, so that no reply is merged in and the list shown is the one chosen at the start.
      httpControl.setOffline(true);
      const stored = [{ id: 999, name: 'Lagrad' }];
      await putRow(FOOD_KEY, {
        updated: '2026-12-01 10:00:00',
        data: stored,
        ...(completeUpdate ? { completeUpdate } : {}),
      });
      const store = makeStore();
      await store.dispatch(foodGet());
      // `builtIn` is the expected answer from the table here and hides the imported module of that
      // name.
      expect(store.getState().foodReducer.data).toEqual(builtIn ? SeedFoods : stored);
    },
  );

  // At noon on the 10th the first copy is just over nine days old and the second just over five,
  // so one line is expected from the two loads.
  it('reports a failed refresh only when the stored list is older than a week', async () => {
    httpControl.setOffline(true);
    await putRow(FOOD_KEY, { updated: '2026-12-01 10:00:00', data: [], completeUpdate: '2027-01-05' });
    await makeStore().dispatch(foodGet());
    await putRow(FOOD_KEY, { updated: '2026-12-05 10:00:00', data: [], completeUpdate: '2027-01-05' });
    await makeStore().dispatch(foodGet());
    // Leaves time for a line logged after the dispatches have resolved; without the wait a late
    // second report could be missed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const lines = (console.log as jest.Mock).mock.calls
      .map((c) => String(c[0]))
      .filter((l) => l.includes('No food från server 1'));
    expect(lines).toEqual([expect.stringMatching(/^Mess:No food från server 1 age:\d+ Update:2026-12-01 10:00 Mess:/)]);
  });
});

describe('storage full', () => {
  // The creators are wrapped in functions, so a thunk is made when its test runs, and the shared
  // return type lets one test body dispatch all three.
  it.each([
    ['text', (): AppThunk<unknown> => textGet(), 'GET_TEXT_MEMORY_FULL', 'textReducer'],
    ['food', (): AppThunk<unknown> => foodGet(), 'GET_FOODS_MEMORY_FULL', 'foodReducer'],
    ['notice', (): AppThunk<unknown> => noticeGet(), 'GET_NOTICE_MEMORY_FULL', 'noticeReducer'],
  ] as const)(
    'marks the %s slice memory-full when the cache write is refused for a full disk',
    async (_n, action, type, slice) => {
      fullDisk();
      const { store, types } = recordingStore();
      await store.dispatch(action());
      // The memory-full type takes the place of the ordinary one: a single action carries the
      // data, lowers the loading flag and raises the memory flag.
      expect(types()).toEqual([type]);
      expect(store.getState()[slice]).toMatchObject({ loading: false, memoryFull: true });
      // The notice slice keeps the older list; the others show the reply.
      if (slice === 'noticeReducer') expect(store.getState().noticeReducer.data).toEqual([BUILT_IN_NOTICE]);
      if (slice === 'textReducer') expect(store.getState().textReducer.data).toEqual(SeedTexts);
    },
  );

  // This slice has no memory-full action, so a refused write ends in the ordinary type and the
  // reply is still shown.
  it('shows the questionnaire items of a reply written while the disk is full', async () => {
    fullDisk();
    const { store, types } = recordingStore();
    await store.dispatch(questionnaireQuestionsGet());
    expect(types()).toEqual(['GET_QUESTIONS']);
    expect(store.getState().questionnaireQuestionReducer.data).toEqual(SeedQuestions);
  });

  // The same statement fails as for a full disk, with another message. The slice is not marked
  // full, as freeing space would not help; the failure shows up in the console.
  it('treats another write failure as written: the reply is shown and the failure reported', async () => {
    dbControl.failWhen((sql) =>
      sql.startsWith('INSERT OR REPLACE INTO KDVItems') ? new Error('disk I/O error') : undefined,
    );
    const { store, types } = recordingStore();
    await store.dispatch(textGet());
    expect(types()).toEqual(['GET_TEXT']);
    expect(
      (console.log as jest.Mock).mock.calls.some((c) =>
        String(c[0]).includes('Kunde inte uppdatera lokal databas med texter.'),
      ),
    ).toBe(true);
  });
});

describe('content the server sends unchanged', () => {
  // Uses the failure hook as a recorder: it returns undefined, so the writes go through. The array
  // is live and keeps filling after it has been returned.
  const writes = () => {
    const seen: string[] = [];
    dbControl.failWhen((sql) => {
      if (sql.startsWith('INSERT OR REPLACE INTO KDVItems')) seen.push(sql);
      return undefined;
    });
    return seen;
  };
  const loads = [
    ['catalogue', (): AppThunk<unknown> => textGet(), TEXT_KEY, 'texts'],
    ['food list', (): AppThunk<unknown> => foodGet(), FOOD_KEY, 'foods'],
    ['questionnaire items', (): AppThunk<unknown> => questionnaireQuestionsGet(), QUESTIONS_KEY, 'questions'],
  ] as const;

  it.each(loads)('is not written again: the stored %s keeps its time', async (_name, load, key) => {
    await makeStore().dispatch(load());
    const stored = await readRow(key);
    // An hour passes between the two loads, so a rewritten row would be stamped 13:00:00 and
    // differ from the one read before.
    clockControl.set('2026-12-10T13:00:00');
    const seen = writes();
    const store = makeStore();
    await store.dispatch(load());
    expect(seen).toEqual([]);
    expect(await readRow(key)).toEqual(stored);
  });

  // Equal reply text spares the full comparison of two catalogues. The shortcut is strict: one
  // leading space makes it answer false although the list is the same, and so does a missing row.
  it('finds the catalogue it stored unchanged from the reply text and the stored row alone', async () => {
    await makeStore().dispatch(textGet());
    const row = (await dbUnit((unit) => unit.selectItems(TEXT_KEY)))[0].value;
    const stored = JSON.parse(row!) as CachedContent<unknown>;
    const reply = await (await http.request(LIST_TEXT_URI(), { method: 'GET' })).text();
    expect(storedAsReply(row, stored, reply)).toBe(true);
    // Any other text of the same list leaves the answer to the full comparison.
    expect(storedAsReply(row, stored, ` ${reply}`)).toBe(false);
    expect(storedAsReply(null, stored, reply)).toBe(false);
  });

  it('dispatches an unchanged catalogue as soon as the stored one is read, its delay counted from the reply', async () => {
    await makeStore().dispatch(textGet());
    // The stored catalogue's read waits behind a unit held until the reply and its delay are long past.
    let release = () => undefined as void;
    // Units run one at a time, so this unfinished one blocks the catalogue's read until `release`
    // is called. The first load has left a kept time, so the request can still go out meanwhile.
    const held = dbUnit(() => new Promise<void>((resolve) => (release = resolve)));
    const { store, types } = recordingStore();
    const loading = store.dispatch(textGet());
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The reply alone is not enough: nothing is dispatched before the stored copy has been read.
    expect(types()).toEqual([]);
    const releasedAt = performance.now();
    release();
    await held;
    await loading;
    expect(types()).toEqual(['GET_TEXT']);
    // The delay ran out while the read was held. If it were counted from the end of the read, it
    // would start over here and push the dispatch past this limit.
    expect(performance.now() - releasedAt).toBeLessThan(45);
  });

  it.each([
    ['catalogue', (): AppThunk<unknown> => textGet(), TEXT_KEY, 'texts', SeedTexts[0]],
    ['food list', (): AppThunk<unknown> => foodGet(), FOOD_KEY, 'foods', SeedFoods[2]],
  ] as const)('a changed %s is written with the new time', async (_name, load, key, table, record) => {
    await makeStore().dispatch(load());
    await testPost(`${server().origin}__test/${table}`, [{ ...record, name: 'Ändrad' }]);
    try {
      clockControl.set('2026-12-10T13:00:00');
      const seen = writes();
      await makeStore().dispatch(load());
      // One write, not merely at least one: the reply must not be stored twice.
      expect(seen).toHaveLength(1);
      expect(await readRow(key)).toMatchObject({ updated: '2026-12-10 13:00:00' });
    } finally {
      // Puts the record back even when an expectation fails, because other tests compare the
      // server's list with the built-in one.
      await testPost(`${server().origin}__test/${table}`, [record]);
    }
  });

  it('a changed catalogue refused for a full disk still marks the slice memory-full', async () => {
    await makeStore().dispatch(textGet());
    // The change is needed: an unchanged catalogue is not written, so a full disk would never be
    // noticed.
    await testPost(`${server().origin}__test/texts`, [{ ...SeedTexts[0], name: 'Ändrad' }]);
    try {
      fullDisk();
      const { store, types } = recordingStore();
      await store.dispatch(textGet());
      expect(types()).toEqual(['GET_TEXT_MEMORY_FULL']);
      expect(store.getState().textReducer.memoryFull).toBe(true);
    } finally {
      await testPost(`${server().origin}__test/texts`, [SeedTexts[0]]);
    }
  });
});

describe('settings, texts and week texts', () => {
  it('adds the installation id to the server settings', async () => {
    await putRow(USER_KEY, { userID: 42 });
    const store = makeStore();
    await store.dispatch(settingsGet());
    expect(store.getState().settingsReducer.data).toMatchObject({
      showMedfakta: true,
      orderID: 0,
      deviceUniqueID: await GetInstallationID(),
    });
    // The request body spells the key deviceUniqueId, while the slice holds deviceUniqueID. The
    // user id comes from the stored user row, not from the store.
    const sent = JSON.parse(httpControl.requests().find((r) => r.url.endsWith('getsettings'))?.init.body ?? '{}');
    expect(sent).toEqual({
      userID: 42,
      deviceUniqueId: await GetInstallationID(),
      info: expect.stringMatching(/^Android /),
      build: '174',
    });
    // Setting replaces the settings whole; the installation id and the server's fields are gone
    // afterwards.
    await store.dispatch(SettingsSet({ orderID: 1 }));
    expect(store.getState().settingsReducer.data).toEqual({ orderID: 1 });
  });

  // A reply with status 200 and broken JSON ends like a status 500. The orderID of -1 shows that
  // the defaults were used.
  it.each([
    ['a body that is not JSON', 'no json'],
    ['a server error', undefined],
  ])('uses the default settings for %s', async (_name, body) => {
    stub = await startStubServer(() => (body ? { body } : { status: 500, body: '{"error":1}' }));
    const store = makeStore();
    await store.dispatch(settingsGet());
    expect(store.getState().settingsReducer.data).toMatchObject({
      showMedfakta: true,
      showOffers: false,
      orderID: -1,
      banners: [],
      message: '',
    });
  });

  it.each([
    ['an empty list', '[]'],
    ['an error object', '{"error":"x"}'],
  ])('shows the stored catalogue, the built-in items and the built-in week texts for %s', async (_name, body) => {
    // Both bodies are valid JSON with status 200, so the loads have to judge the content and not
    // just the status.
    stub = await startStubServer(() => ({ body }));
    const store = makeStore();
    await Promise.all([
      store.dispatch(textGet()),
      store.dispatch(weekTextGet()),
      store.dispatch(questionnaireQuestionsGet()),
    ]);
    expect(store.getState().textReducer).toMatchObject({ data: SeedTexts, loading: false });
    expect(store.getState().weekTextReducer.data).toEqual(SeedWeekTexts);
    expect(store.getState().questionnaireQuestionReducer.data).toEqual(SeedQuestions);
    // An unusable reply must not be stored, or the next start would read it as the catalogue.
    expect(await readRow(TEXT_KEY)).toBeNull();
  });

  it('stores a fetched catalogue and shows it on the next start without network', async () => {
    await makeStore().dispatch(textGet());
    expect(await readRow(TEXT_KEY)).toMatchObject({ updated: '2026-12-10 12:00:00', data: SeedTexts });
    await faults(server(), { fail: 1 });
    // A new store starts with empty slices, so nothing is carried over in memory from the first
    // load.
    const store = makeStore();
    await store.dispatch(textGet());
    expect(store.getState().textReducer.data).toEqual(SeedTexts);
  });
});
