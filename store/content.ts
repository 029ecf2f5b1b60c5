// The content loaders: notices, food, server settings, the article catalogue and the week texts.
// Each falls back to what is stored, then to the built-in content, and every start-up load ends in
// exactly one dispatch to its slice, since the loading screen waits for all of them.
import dayjs from 'dayjs';
import { loadSeedFoods, loadSeedTexts, loadSeedWeekTexts } from '../data/builtIn';
import { SeedDates } from '../data/seedDates';
import { isStorageFullError } from '../platform/db';
import { http } from '../platform/http';
import { kv } from '../platform/kv';
import { APP_BUILD } from '../records/appConfig';
import { SQL_CREATE } from '../records/constants';
import { GetKDVObjects } from '../records/context';
import { logToSentry } from '../records/crashLog';
import { GetDay, now } from '../records/dates';
import {
  GET_ALL_NOTICES_URI,
  GET_FOODS_URI,
  GET_NOTICES_URI,
  GET_SETTINGS_URI,
  LIST_TEXT_URI,
  LIST_WEEK_TEXT_URI,
} from '../records/endpoints';
import { fetchObject } from '../records/envelope';
import { isMissing } from '../records/fieldValues';
import type { Pregnancy } from '../records/Pregnancy';
import { REQUEST_TIMEOUT_MS } from '../records/serverRequest';
import { GetInstallationID, systemText } from '../records/usageLog';
import {
  GET_ALL_NOTICE,
  GET_FOODS,
  GET_FOODS_MEMORY_FULL,
  GET_NOTICE,
  GET_NOTICE_MEMORY_FULL,
  GET_SETTINGS,
  GET_TEXT,
  GET_TEXT_MEMORY_FULL,
  GET_WEEK_TEXT,
} from './actionTypes';
import { errorText } from './alerts';
import { BUILT_IN_NOTICE, GetFood, GetNotices, GetText, hasStoredList, storedFood } from './contentLoaders';
import { dbUnit, equalApartFrom } from './dbQueue';
import { delay } from './info';
import {
  FOOD_KEY,
  MOTHER_KEY,
  NOTICES_KEY,
  PREGNANCY_KEY,
  PREVIOUS_BIRTHS_KEY,
  TEXT_KEY,
  USER_KEY,
  TEXT_STAMP_ENTRY,
  WEEK_TEXT_ENTRY,
} from './keys';
import { GetPregnancyNew, GetUserNew, type ItemRow } from './loaders';
import { plain } from './slices';
import type { AppThunk } from './store';
import type { CachedContent, FoodRecord, NoticeRecord, SettingsRecord, TextRecord, WeekTextRecord } from './types';
import { beforeStartupDeadline } from './startupDeadline';

/** Notices are asked for again once the stored set is this old. */
export const NOTICE_MAX_AGE_MINUTES = 60;
/** A food list older than this that cannot be refreshed is reported. */
export const FOOD_REPORT_AGE_MINUTES = 10080;
/** The age of a stored list whose time cannot be read. */
export const UNREADABLE_AGE_MINUTES = 10000;
/** The catalogue and the questionnaire items are dispatched this long after their write. */
export const CONTENT_DISPATCH_DELAY_MS = 50;
export const WEEK_TEXT_DISPATCH_DELAY_MS = 10;

/** Local time "YYYY-MM-DD HH:mm:ss", the form of a cache's update time. */
export const stampNow = (): string => now().format('YYYY-MM-DD HH:mm:ss');

/** Whole minutes from `updated` to now, truncated toward zero (negative for a time ahead); 10000 when unreadable. */
export function cacheAge(updated: unknown): number {
  const at = typeof updated === 'string' ? dayjs(updated) : null;
  if (!at || !at.isValid()) return UNREADABLE_AGE_MINUTES;
  return Math.trunc(now().diff(at, 'minute', true)) || 0;
}

/** A refused write because the device storage is full ("Error code 13" is SQLite's code for it). */
export function isMemoryFull(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /^Error code 13\b/.test(message) || isStorageFullError(error);
}

/** GET of a plain JSON reply with the reply's text; rejects on no answer, an error status or a body that is not JSON. */
async function getJSONWithText(
  address: string,
  headers: Record<string, string>,
): Promise<{ value: unknown; text: string }> {
  const response = await http.request(address, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (!response.ok) throw new Error(`Felkod:${response.status}`);
  const text = await response.text();
  return { value: JSON.parse(text) as unknown, text };
}

/** GET of a plain JSON reply; rejects on no answer, an error status or a body that is not JSON. */
export async function getJSON(address: string, headers: Record<string, string> = {}): Promise<unknown> {
  return (await getJSONWithText(address, headers)).value;
}

/**
 * Makes sure the item table exists and reads `keys`, in one turn of the database queue (the start's
 * loads come in turn after its read, and each turn costs them a wait): a failed creation is only
 * reported, and the read goes on.
 */
const ensureAndRead = (failure: (error: unknown) => void, ...keys: string[]): Promise<ItemRow[]> =>
  dbUnit(async (unit) => {
    try {
      await unit.run(SQL_CREATE);
    } catch (error) {
      failure(error);
    }
    return unit.selectItems(...keys);
  });

type WriteOutcome = 'written' | 'unchanged' | 'full' | 'failed';

/** The field of a cached list that holds its time, not its content. */
export const CACHE_STAMP: readonly string[] = ['updated'];

/** Whether `next` holds what the stored list holds already; only its time may differ. */
export function sameContent(stored: CachedContent<unknown> | null, next: CachedContent<unknown>): boolean {
  return stored !== null && equalApartFrom(stored, next, CACHE_STAMP);
}

/**
 * Whether the stored row's text is the list of `replyText` under the stored time, as this app writes
 * it: the usual answer when nothing changed, found without serializing the list once more.
 */
export function storedAsReply(storedText: string | null, stored: CachedContent<unknown>, replyText: string): boolean {
  return storedText !== null && storedText === `{"updated":${JSON.stringify(stored.updated)},"data":${replyText}}`;
}

/** The stored copy a write compares with: the parsed list and, for the quick check, its row and the reply's text. */
interface StoredCopy {
  list: CachedContent<unknown>;
  text?: { row: string | null; reply: string };
}

/**
 * Writes one cached list under `key`, its time included; the outcome decides the dispatch type. A list
 * equal to the `stored` one is not written again: rewriting the catalogue at every start held the
 * start-up loads back for its commit, and its time decides nothing while the content stands.
 */
async function writeCache(
  key: string,
  value: CachedContent<unknown>,
  onFailure: (error: unknown) => void,
  stored: StoredCopy | null = null,
): Promise<WriteOutcome> {
  if (stored?.text && storedAsReply(stored.text.row, stored.list, stored.text.reply)) return 'unchanged';
  if (stored && sameContent(stored.list, value)) return 'unchanged';
  try {
    await dbUnit(async (unit) => {
      await unit.run(SQL_CREATE);
      await unit.putItem(key, value);
    });
    return 'written';
  } catch (error) {
    if (isMemoryFull(error)) return 'full';
    onFailure(error);
    return 'failed';
  }
}

/** A built-in list, loaded on first use; an empty list when it cannot be had, so the slice still gets its dispatch. */
export async function builtInList<T>(load: () => Promise<readonly T[]>, what: string): Promise<T[]> {
  try {
    return [...(await load())];
  } catch (error) {
    logToSentry(`Inbyggt innehåll saknas (${what}) ${errorText(error)}`);
    return [];
  }
}

const consoleLine = (action: string) => (error: unknown) => console.log(`Mess: ${action}: ${errorText(error)}`);

// ---------------------------------------------------------------------------------------------
// Notices

/** The day number of the notice request: minus the child's age in days after the birth, else the gestational day. */
export function noticeDayNumber(pregnancy: Pregnancy): number {
  if (pregnancy.status === 'BORN') {
    const days = pregnancy.age / 86_400_000;
    // Halves go toward zero: on the birth day 0 until noon, -1 after.
    if (Number.isFinite(days)) return -(Math.sign(days) * Math.ceil(Math.abs(days) - 0.5)) || 0;
  }
  return pregnancy.day;
}

const userIdOf = (userID: unknown) => (isMissing(userID) ? '-1' : String(userID));

/** The next three notices, asked for at most once an hour; the stored (or built-in) ones otherwise. */
export function noticeGet(): AppThunk<NoticeRecord[]> {
  return async (dispatch) => {
    const done = (type: typeof GET_NOTICE | typeof GET_NOTICE_MEMORY_FULL, list: NoticeRecord[]) => {
      dispatch(plain(type, list));
      return list;
    };
    let rows: ItemRow[];
    try {
      rows = await ensureAndRead(
        consoleLine('noticeGet'),
        USER_KEY,
        PREGNANCY_KEY,
        MOTHER_KEY,
        NOTICES_KEY,
        PREVIOUS_BIRTHS_KEY,
      );
    } catch (error) {
      // Start-up waits for this slice: the built-in notice rather than nothing.
      consoleLine('noticeGet')(error);
      return done(GET_NOTICE, [{ ...BUILT_IN_NOTICE }]);
    }
    const user = GetUserNew(rows);
    const cache = GetNotices(rows);
    if (cacheAge(cache.updated) < NOTICE_MAX_AGE_MINUTES) return done(GET_NOTICE, cache.data);

    const { pregnancy } = GetKDVObjects(user, [], GetPregnancyNew(rows));
    const query = `?userID=${encodeURIComponent(userIdOf(user.userID))}&dayNr=${noticeDayNumber(pregnancy)}`;
    let reply: unknown;
    try {
      reply = await beforeStartupDeadline(
        'noticeGet',
        () => getJSON(GET_NOTICES_URI() + query),
        () => dispatch(noticeGet()),
      );
    } catch {
      return done(GET_NOTICE, cache.data);
    }
    // Only a full set of three is kept; anything else leaves the cache (and its time) as it was.
    if (!Array.isArray(reply) || reply.length !== 3) return done(GET_NOTICE, cache.data);
    const notices = reply as NoticeRecord[];
    const outcome = await writeCache(NOTICES_KEY, { updated: stampNow(), data: notices }, () =>
      logToSentry('Misslyckades att uppdatera lokal databas med notiser.'),
    );
    return outcome === 'full' ? done(GET_NOTICE_MEMORY_FULL, cache.data) : done(GET_NOTICE, notices);
  };
}

/** The notice history of the user's days so far; nothing without a server id or a usable answer. */
export function noticeGetAll(): AppThunk<NoticeRecord[] | null> {
  return async (dispatch) => {
    let rows: ItemRow[];
    try {
      rows = await ensureAndRead(consoleLine('noticeGetAll'), USER_KEY, PREGNANCY_KEY, MOTHER_KEY, PREVIOUS_BIRTHS_KEY);
    } catch (error) {
      consoleLine('noticeGetAll')(error);
      return null;
    }
    const user = GetUserNew(rows);
    if (isMissing(user.userID)) return null;
    const { pregnancy } = GetKDVObjects(user, [], GetPregnancyNew(rows));
    const query = `?userID=${encodeURIComponent(String(user.userID))}&dayNr=${GetDay(pregnancy.day0)}`;
    try {
      const reply = await getJSON(GET_ALL_NOTICES_URI() + query);
      // An error object in place of the list would break the notice cards.
      if (!Array.isArray(reply)) throw new Error('no list');
      dispatch(plain(GET_ALL_NOTICE, reply as NoticeRecord[]));
      return reply as NoticeRecord[];
    } catch (error) {
      consoleLine('noticeGetAll')(error);
      return null;
    }
  };
}

// ---------------------------------------------------------------------------------------------
// Food

const FOOD_FIELDS = [
  'classification',
  'image',
  'name',
  'recommendation',
  'recommendationShort',
  'recommendationSpecific',
  'searchWords',
  'topCategory',
  'subCategory',
] as const;

/**
 * The stored list with the received changes: a food of the same id (7 and "7" are the same) takes the
 * received texts and keeps its id and risks; a new food is appended. The stored records are not changed.
 */
export function mergeFoods(cached: readonly FoodRecord[], received: unknown): FoodRecord[] {
  if (!Array.isArray(received)) throw new Error('Svaret är ingen lista');
  const merged = cached.map((food) => ({ ...food }));
  for (const food of received as FoodRecord[]) {
    const match = merged.find((m) => m.id !== undefined && m.id !== null && String(m.id) === String(food?.id));
    if (!match) {
      merged.push(food);
      continue;
    }
    for (const field of FOOD_FIELDS) match[field] = food[field];
  }
  return merged;
}

const minuteText = (updated: unknown): string =>
  dayjs(typeof updated === 'string' ? updated : NaN).format('YYYY-MM-DD HH:mm');

/** The food list: the stored (or built-in) one with the server's changes since its time merged in. */
export function foodGet(): AppThunk<FoodRecord[]> {
  return async (dispatch) => {
    const done = (type: typeof GET_FOODS | typeof GET_FOODS_MEMORY_FULL, list: FoodRecord[]) => {
      dispatch(plain(type, list));
      return list;
    };
    let cache: CachedContent<FoodRecord>;
    let stored: CachedContent<FoodRecord> | null;
    try {
      const rows = await ensureAndRead(
        (error) => logToSentry(`Lyckas inte skapa tabell för food ${errorText(error)}`),
        FOOD_KEY,
      );
      stored = storedFood(rows, SeedDates.lastUpdateFood);
      cache = stored ?? GetFood([], await builtInList(loadSeedFoods, 'food'), SeedDates.lastUpdateFood);
    } catch (error) {
      logToSentry(`Misslyckades i Food ${errorText(error)}`);
      return done(GET_FOODS, await builtInList(loadSeedFoods, 'food'));
    }
    const age = cacheAge(cache.updated);
    if (age < 0) return done(GET_FOODS, cache.data);

    const fromDate = minuteText(cache.updated);
    let merged: FoodRecord[];
    let received: boolean;
    try {
      const changes = await beforeStartupDeadline(
        'foodGet',
        () => fetchObject(GET_FOODS_URI() + encodeURIComponent(fromDate)),
        () => dispatch(foodGet()),
      );
      merged = mergeFoods(cache.data, changes);
      received = (changes as unknown[]).length > 0;
    } catch (error) {
      if (age > FOOD_REPORT_AGE_MINUTES) {
        logToSentry(`No food från server 1 age:${age} Update:${fromDate} Mess:${errorText(error)}`);
      }
      return done(GET_FOODS, cache.data);
    }
    // Without changes the stored time stands: the next request asks for what changed after it, which
    // is what changed after this run too. No food received leaves the stored list as it is, which then
    // needs no comparing.
    const outcome =
      stored && !received
        ? 'unchanged'
        : await writeCache(
            FOOD_KEY,
            { updated: stampNow(), data: merged, completeUpdate: cache.completeUpdate },
            (error) => logToSentry(`Misslyckades att uppdatera food. ${errorText(error)}`),
            stored && { list: stored },
          );
    return done(outcome === 'full' ? GET_FOODS_MEMORY_FULL : GET_FOODS, merged);
  };
}

// ---------------------------------------------------------------------------------------------
// Server settings

/** What the settings slice gets when the server does not answer. */
export function defaultSettings(): SettingsRecord {
  return { showMedfakta: true, message: '', showOffers: false, orderID: -1, banners: [] };
}

// One record for the life of the process: what settingsGet writes into it stays for later defaults.
const processDefaults: SettingsRecord = defaultSettings();

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The server settings, with this installation's id added; the default record when the server gives none. */
export function settingsGet(): AppThunk<SettingsRecord> {
  return async (dispatch) => {
    let userID: unknown = '';
    try {
      userID = GetUserNew(await ensureAndRead(consoleLine('settingsGet'), USER_KEY)).userID;
    } catch (error) {
      // The settings do not depend on the user; they are asked for all the same.
      consoleLine('settingsGet')(error);
    }
    const installationId = await GetInstallationID();
    Object.assign(processDefaults, { deviceUniqueID: installationId, userID, build: APP_BUILD });
    let settings: SettingsRecord = { ...processDefaults };
    try {
      const request = () =>
        http.request(GET_SETTINGS_URI(), {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify({
            userID: isMissing(userID) ? '' : userID,
            deviceUniqueId: installationId,
            info: systemText(),
            build: APP_BUILD,
          }),
          timeoutMs: REQUEST_TIMEOUT_MS,
        });
      const response = await beforeStartupDeadline('settingsGet', request, () => dispatch(settingsGet()));
      const reply = JSON.parse(await response.text()) as unknown;
      if (response.ok && isObject(reply)) settings = { ...reply, deviceUniqueID: installationId };
    } catch {
      // The default record stands.
    }
    dispatch(plain(GET_SETTINGS, settings));
    return settings;
  };
}

/** Puts a settings object into the settings slice; nothing is stored or sent. */
export function SettingsSet(settings: SettingsRecord): AppThunk<SettingsRecord> {
  return async (dispatch) => {
    dispatch(plain(GET_SETTINGS, settings));
    return settings;
  };
}

// ---------------------------------------------------------------------------------------------
// Article catalogue and week texts

type Reply = { value: unknown; text: string };
/** A reply and the end of the dispatch delay counted from its arrival. */
type Answer = { reply: Reply; due: Promise<void> };

/**
 * The catalogue request, sent at once while the stored catalogue is read when the time kept for it in
 * the device store is known and not ahead (a catalogue stamped ahead asks nothing). Null leaves the
 * request to wait for the stored copy. Gives the time it found beside the request.
 */
async function earlyCatalogueRequest(
  ask: () => Promise<Answer>,
): Promise<{ kept: string | null; reply: Promise<Answer> | null }> {
  let kept: string | null;
  try {
    kept = await kv.getItem(TEXT_STAMP_ENTRY);
  } catch {
    return { kept: null, reply: null };
  }
  if (kept === null || cacheAge(kept) < 0) return { kept, reply: null };
  const reply = ask();
  // Awaited later, or dropped when the stored copy turns out to be stamped ahead after all.
  reply.catch(() => undefined);
  return { kept, reply };
}

/** Keeps the stored catalogue's time in the device store; a failure only makes the next request wait. */
function keepCatalogueStamp(stamp: unknown): void {
  if (typeof stamp === 'string') kv.setItem(TEXT_STAMP_ENTRY, stamp).catch(consoleLine('textGet'));
}

/** The article catalogue: the server's when it sends one, else the stored (or built-in) one. */
export function textGet(): AppThunk<TextRecord[]> {
  return async (dispatch) => {
    const done = (type: typeof GET_TEXT | typeof GET_TEXT_MEMORY_FULL, list: TextRecord[]) => {
      dispatch(plain(type, list));
      return list;
    };
    const ask = (): Promise<Answer> =>
      beforeStartupDeadline(
        'textGet',
        () => getJSONWithText(LIST_TEXT_URI(), { 'Accept-Encoding': 'gzip, deflate' }),
        () => dispatch(textGet()),
      ).then((reply) => ({ reply, due: delay(CONTENT_DISPATCH_DELAY_MS) }));
    const early = earlyCatalogueRequest(ask);
    let cache: CachedContent<TextRecord>;
    let builtIn: boolean;
    let storedRow: string | null;
    try {
      const rows = await ensureAndRead(
        (error) => logToSentry(`Lyckas inte skapa tabell för texter ${errorText(error)}`),
        TEXT_KEY,
      );
      // Without a stored catalogue the built-in one stands in, loaded only if the server gives none.
      builtIn = !hasStoredList(rows, TEXT_KEY);
      cache = GetText(rows, []);
      storedRow = rows.find((row) => row.id === TEXT_KEY)?.value ?? null;
    } catch (error) {
      logToSentry(`Lyckas hämta texter ${errorText(error)}`);
      // Start-up waits for this slice: the built-in catalogue rather than nothing.
      return done(GET_TEXT, await builtInList(loadSeedTexts, 'texter'));
    }
    const cached = async () => (builtIn ? builtInList(loadSeedTexts, 'texter') : cache.data);
    const sent = await early;
    if (!builtIn && sent.kept !== cache.updated) keepCatalogueStamp(cache.updated);
    if (cacheAge(cache.updated) < 0) return done(GET_TEXT, await cached());

    let answer: Answer;
    try {
      answer = await (sent.reply ?? ask());
    } catch {
      return done(GET_TEXT, await cached());
    }
    const { reply } = answer;
    if (!Array.isArray(reply.value) || reply.value.length === 0) return done(GET_TEXT, await cached());
    const texts = reply.value as TextRecord[];
    const updated = stampNow();
    const outcome = await writeCache(
      TEXT_KEY,
      { updated, data: texts },
      (error) => logToSentry(`Kunde inte uppdatera lokal databas med texter.${errorText(error)}`),
      builtIn ? null : { list: cache, text: { row: storedRow, reply: reply.text } },
    );
    if (outcome === 'written') keepCatalogueStamp(updated);
    // With nothing to write, the delay runs from the reply, as the questionnaire items' does: an
    // unchanged catalogue comes as soon as the stored one has been read and compared.
    await (outcome === 'unchanged' ? answer.due : delay(CONTENT_DISPATCH_DELAY_MS));
    return done(outcome === 'full' ? GET_TEXT_MEMORY_FULL : GET_TEXT, texts);
  };
}

/** The week texts: the server's, else the built-in ones (a stored copy is never read back). */
export function weekTextGet(): AppThunk<WeekTextRecord[]> {
  return async (dispatch) => {
    let list: WeekTextRecord[] | null = null;
    try {
      // The stored copy is never used: the request does not wait for its read.
      const stored = kv.getItem(WEEK_TEXT_ENTRY).catch(() => null);
      const reply = await getJSON(`${LIST_WEEK_TEXT_URI()}?type=ALL`);
      await stored;
      if (Array.isArray(reply) && reply.length > 0) {
        list = reply as WeekTextRecord[];
        kv.setItem(WEEK_TEXT_ENTRY, JSON.stringify({ updated: stampNow(), data: list })).catch(
          consoleLine('weekTextGet'),
        );
        await delay(WEEK_TEXT_DISPATCH_DELAY_MS);
      }
    } catch {
      // The built-in week texts stand.
    }
    list ??= await builtInList(loadSeedWeekTexts, 'veckotexter');
    dispatch(plain(GET_WEEK_TEXT, list));
    return list;
  };
}
