// The content the app fetches at start: catalogue, week texts, notices, food changes, questionnaire
// items and the app settings. The tables are seeded from the app's own built-in data, so the server
// and a phone without network show the same content.
import { createHash } from 'node:crypto';
import {
  loadSeedFoods,
  loadSeedNotices,
  loadSeedQuestions,
  loadSeedTexts,
  loadSeedWeekTexts,
} from '../../data/builtIn';
import type { FoodRecord, QuestionRecord, TextRecord, WeekTextRecord } from '../../data/contentRecords';
import { midwifeClinics } from '../../data/midwifeClinics';
import { SeedDates } from '../../data/seedDates';
import type { ServerNotice } from '../../data/seedNotices';
import type { ServerDb } from '../db';
import { sealEnvelope } from '../envelope';
import { isLoopback } from '../faults';
import { declareRoute } from '../route';
import { query, queryText, record } from '../schemas';
import type { RouteModule } from './types';
import type { LimitDef, RouteDeclaration } from '../route';

type RouteHandler = RouteDeclaration<unknown, Record<string, string | undefined>>['handler'];

type Json = Record<string, unknown>;

/** The server settings every installation gets (the device adds its installation id). */
export const DEFAULT_SERVER_SETTINGS: Json = {
  showMedfakta: true,
  message: '',
  showOffers: true,
  orderID: 0,
  banners: [],
  debugInfo: false,
};

// Food changes are asked for by "YYYY-MM-DD HH:mm"; the stored times compare as text with that.
const SEED_FOOD_UPDATED = `${SeedDates.lastUpdateFood} 00:00:00`;
const two = (n: number) => String(n).padStart(2, '0');
/** Local time "YYYY-MM-DD HH:mm:ss", the form the app's caches keep. */
function nowStamp(): string {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function createTables(db: ServerDb): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS content_texts (id INTEGER PRIMARY KEY, position INTEGER NOT NULL, record TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS content_week_texts (id INTEGER PRIMARY KEY, position INTEGER NOT NULL, type TEXT NOT NULL, record TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS content_foods (id INTEGER PRIMARY KEY, record TEXT NOT NULL, updated TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS content_questions (
      questionnaireID INTEGER NOT NULL, itemID INTEGER NOT NULL, position INTEGER NOT NULL, record TEXT NOT NULL,
      PRIMARY KEY (questionnaireID, itemID)
    );
    CREATE TABLE IF NOT EXISTS content_notices (id INTEGER PRIMARY KEY, dayFrom INTEGER NOT NULL, dayTo INTEGER NOT NULL, record TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS content_translations (
      textID INTEGER NOT NULL, lang TEXT NOT NULL, title TEXT NOT NULL, longText TEXT NOT NULL,
      PRIMARY KEY (textID, lang)
    );
    CREATE TABLE IF NOT EXISTS content_settings (name TEXT PRIMARY KEY, value TEXT NOT NULL);
  `);
}

interface SeedContent {
  texts: readonly TextRecord[];
  weekTexts: readonly WeekTextRecord[];
  foods: readonly FoodRecord[];
  questions: readonly QuestionRecord[];
  notices: readonly ServerNotice[];
}

/** The app's own built-in content files, so the server and a phone without network show the same. */
export async function loadSeedContent(): Promise<SeedContent> {
  const [texts, weekTexts, foods, questions, notices] = await Promise.all([
    loadSeedTexts(),
    loadSeedWeekTexts(),
    loadSeedFoods(),
    loadSeedQuestions(),
    loadSeedNotices(),
  ]);
  return { texts, weekTexts, foods, questions, notices };
}

/** A fingerprint of the built-in content, to tell when a new version of the app's data arrives. */
export function seedVersion(content: SeedContent): string {
  return createHash('sha256').update(JSON.stringify(content)).digest('hex');
}

/**
 * Fills the tables from the built-in data. Rows already there (edited content) stay while the
 * built-in data is the one they were seeded from; a new version of it replaces its rows, so a
 * corrected text reaches the phones. Replaced foods carry the time of the change, so phones that
 * ask for food changes since their last update get them.
 */
function seed(db: ServerDb, content: SeedContent): void {
  const {
    texts: SeedTexts,
    weekTexts: SeedWeekTexts,
    foods: SeedFoods,
    questions: SeedQuestions,
    notices: SeedNotices,
  } = content;
  const version = seedVersion(content);
  const stored = db.prepare("SELECT value FROM content_settings WHERE name = 'seedVersion'").get() as
    { value: string } | undefined;
  const hadContent = db.prepare('SELECT 1 FROM content_texts LIMIT 1').get() !== undefined;
  const replace = hadContent && stored?.value !== version;
  const put = replace ? 'INSERT OR REPLACE' : 'INSERT OR IGNORE';
  const foodUpdated = replace ? nowStamp() : SEED_FOOD_UPDATED;
  db.transaction(() => {
    const text = db.prepare(`${put} INTO content_texts (id, position, record) VALUES (?, ?, ?)`);
    SeedTexts.forEach((t, i) => text.run(t.id, i, JSON.stringify(t)));
    const week = db.prepare(`${put} INTO content_week_texts (id, position, type, record) VALUES (?, ?, ?, ?)`);
    SeedWeekTexts.forEach((w, i) => week.run(w.id, i, w.type, JSON.stringify(w)));
    const food = db.prepare(`${put} INTO content_foods (id, record, updated) VALUES (?, ?, ?)`);
    for (const f of SeedFoods) food.run(f.id, JSON.stringify(f), foodUpdated);
    const question = db.prepare(
      `${put} INTO content_questions (questionnaireID, itemID, position, record) VALUES (?, ?, ?, ?)`,
    );
    SeedQuestions.forEach((q, i) => question.run(q.questionnaireID, q.itemID, i, JSON.stringify(q)));
    const notice = db.prepare(`${put} INTO content_notices (id, dayFrom, dayTo, record) VALUES (?, ?, ?, ?)`);
    for (const n of SeedNotices) notice.run(n.id, n.dayFrom, n.dayTo, JSON.stringify(n));
    db.prepare("INSERT OR IGNORE INTO content_settings (name, value) VALUES ('app', ?)").run(
      JSON.stringify(DEFAULT_SERVER_SETTINGS),
    );
    db.prepare("INSERT OR REPLACE INTO content_settings (name, value) VALUES ('seedVersion', ?)").run(version);
  })();
}

const records = (rows: unknown[]): Json[] =>
  (rows as { record: string }[]).map((row) => JSON.parse(row.record) as Json);

/** A card as the app gets it: without the server's day span. */
function card(notice: ServerNotice): Json {
  const { dayFrom: _from, dayTo: _to, ...rest } = notice;
  return rest;
}

/** A day number of the query: whole, possibly negative (minus the child's age after the birth). */
function dayNumber(value: unknown): number | null {
  if (typeof value !== 'string' || !/^-?\d{1,5}$/.test(value.trim())) return null;
  return Number(value);
}

// One timeline for pregnancy days (0 …) and the child's age after the birth (300 + age), so the
// history can hold what came before in either phase.
const timeOfDay = (dayNr: number) => (dayNr >= 0 ? dayNr : 300 - dayNr);
const startOf = (n: ServerNotice) => (n.dayFrom >= 0 ? n.dayFrom : n.dayTo < 0 ? 300 - n.dayTo : 0);

const validFromDate = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?$/.test(value.trim());

type Query = Record<string, string | undefined>;

export const contentRoutes: RouteModule = (app, context) => {
  const { db, config } = context;
  createTables(db);
  // Before the server answers its first request.
  app.addHook('onReady', async () => seed(db, await loadSeedContent()));

  const contentBudget: LimitDef<unknown>[] = [{ rule: 'contentReadsPerClient', key: 'client' }];
  const notices = () =>
    records(db.prepare('SELECT record FROM content_notices ORDER BY id').all()) as unknown as ServerNotice[];
  const get = (url: string, querySchema: Record<string, unknown> | undefined, handler: RouteHandler) =>
    declareRoute<unknown, Query>(app, context, {
      method: 'GET',
      url,
      auth: 'none',
      query: querySchema,
      limits: contentBudget,
      handler,
    });
  const dayQuery = query({ userID: queryText(40), dayNr: queryText(10) });

  get('/api/listtext', undefined, () =>
    records(db.prepare('SELECT record FROM content_texts ORDER BY position, id').all()),
  );

  get('/api/listweektext', query({ type: queryText(20) }), (request) => {
    const type = String(request.query.type ?? 'ALL').toUpperCase();
    const rows =
      type === 'ALL'
        ? db.prepare('SELECT record FROM content_week_texts ORDER BY position, id').all()
        : db.prepare('SELECT record FROM content_week_texts WHERE type = ? ORDER BY position, id').all(type);
    return records(rows);
  });

  // The clinic register the app ships (example entries until the real register is supplied).
  get('/api/listmidwifeclinics', undefined, () => midwifeClinics);

  get('/api/listquestionnairequestions', undefined, () =>
    records(db.prepare('SELECT record FROM content_questions ORDER BY position').all()),
  );

  // The three notices that fit the day best: the narrowest spans first.
  get('/api/getnextnotices', dayQuery, (request, reply) => {
    const dayNr = dayNumber(request.query.dayNr);
    if (dayNr === null) return reply.code(400).send({ error: 'dayNr must be a whole number' });
    return notices()
      .filter((n) => n.dayFrom <= dayNr && dayNr <= n.dayTo)
      .sort((a, b) => a.dayTo - a.dayFrom - (b.dayTo - b.dayFrom) || a.id - b.id)
      .slice(0, 3)
      .map(card);
  });

  // Every notice that has come up until this day, the latest first.
  get('/api/getnoticehistory', dayQuery, (request, reply) => {
    const dayNr = dayNumber(request.query.dayNr);
    if (dayNr === null) return reply.code(400).send({ error: 'dayNr must be a whole number' });
    const now = timeOfDay(dayNr);
    return notices()
      .filter((n) => startOf(n) <= now)
      .sort((a, b) => startOf(b) - startOf(a) || a.id - b.id)
      .map(card);
  });

  get('/api/listupdatedfood', query({ fromDate: queryText(30) }), (request, reply) => {
    const fromDate = request.query.fromDate;
    if (!validFromDate(fromDate)) return reply.code(400).send({ error: 'fromDate must be YYYY-MM-DD HH:mm' });
    // A change within the asked minute is sent again rather than missed.
    const from = fromDate.trim().length === 16 ? `${fromDate.trim()}:00` : fromDate.trim();
    return sealEnvelope(
      records(db.prepare('SELECT record FROM content_foods WHERE updated > ? ORDER BY id').all(from)),
    );
  });

  declareRoute(app, context, {
    method: 'POST',
    url: '/api/getsettings',
    auth: 'none',
    limits: contentBudget,
    body: record({}),
    bodyLimit: 16 * 1024,
    handler: () => {
      const row = db.prepare("SELECT value FROM content_settings WHERE name = 'app'").get() as { value: string };
      return JSON.parse(row.value) as Json;
    },
  });

  const textId = { type: 'object', properties: { id: queryText(12) }, required: ['id'] };
  declareRoute<unknown, Query>(app, context, {
    method: 'GET',
    url: '/api/getonetext/:id',
    auth: 'none',
    limits: contentBudget,
    params: textId,
    handler: (request, reply) => {
      const id = Number((request.params as Json).id);
      const row = Number.isSafeInteger(id)
        ? (db.prepare('SELECT record FROM content_texts WHERE id = ?').get(id) as { record: string } | undefined)
        : undefined;
      if (!row) return reply.code(404).send({ error: 'no such text' });
      return sealEnvelope(JSON.parse(row.record));
    },
  });

  // Without a translation into that language the answer has id -1, which the reader shows as a failure.
  declareRoute<unknown, Query>(app, context, {
    method: 'GET',
    url: '/api/getonetexttranslated/:id',
    auth: 'none',
    limits: contentBudget,
    params: textId,
    query: query({ lang: queryText(12) }),
    handler: (request, reply) => {
      const id = Number((request.params as Json).id);
      const lang = String(request.query.lang ?? '')
        .trim()
        .toLowerCase();
      const row = Number.isSafeInteger(id)
        ? (db.prepare('SELECT record FROM content_texts WHERE id = ?').get(id) as { record: string } | undefined)
        : undefined;
      if (!row) return reply.code(404).send({ error: 'no such text' });
      const translation = db
        .prepare('SELECT title, longText FROM content_translations WHERE textID = ? AND lang = ?')
        .get(id, lang) as { title: string; longText: string } | undefined;
      if (!translation) return sealEnvelope({ id: -1, language: lang });
      return sealEnvelope({ ...(JSON.parse(row.record) as Json), ...translation, language: lang });
    },
  });

  if (config.testMode) {
    // Content edits for tests, from loopback only: a food changed now, or other settings.
    app.post('/__test/foods', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const list = Array.isArray(request.body) ? (request.body as Json[]) : [];
      const put = db.prepare(
        'INSERT INTO content_foods (id, record, updated) VALUES (?, ?, ?) ' +
          'ON CONFLICT (id) DO UPDATE SET record = excluded.record, updated = excluded.updated',
      );
      for (const food of list) put.run(Number(food.id), JSON.stringify(food), nowStamp());
      return { stored: list.length };
    });
    // Test articles (added after the catalogue, or replacing a text of the same id) and their translations.
    app.post('/__test/texts', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const list = Array.isArray(request.body) ? (request.body as Json[]) : [];
      const last = db.prepare('SELECT COALESCE(MAX(position), 0) AS last FROM content_texts').get() as { last: number };
      const put = db.prepare(
        'INSERT INTO content_texts (id, position, record) VALUES (?, ?, ?) ' +
          'ON CONFLICT (id) DO UPDATE SET record = excluded.record',
      );
      list.forEach((text, i) => put.run(Number(text.id), last.last + 1 + i, JSON.stringify(text)));
      return { stored: list.length };
    });
    app.post('/__test/translations', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const list = Array.isArray(request.body) ? (request.body as Json[]) : [];
      const put = db.prepare(
        'INSERT OR REPLACE INTO content_translations (textID, lang, title, longText) VALUES (?, ?, ?, ?)',
      );
      for (const t of list) put.run(Number(t.textID), String(t.lang), String(t.title), String(t.longText));
      return { stored: list.length };
    });
    app.post('/__test/settings', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const value = { ...DEFAULT_SERVER_SETTINGS, ...((request.body as Json) ?? {}) };
      db.prepare("INSERT OR REPLACE INTO content_settings (name, value) VALUES ('app', ?)").run(JSON.stringify(value));
      return value;
    });
  }
};
