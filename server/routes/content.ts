// The content the app fetches at start: catalogue, week texts, notices, food changes, questionnaire
// items and the app settings. The tables are seeded from the app's own built-in data, so the server
// and a phone without network show the same content.
import type { TSchema } from '@sinclair/typebox';
import { createHash } from 'node:crypto';
import {
  loadSeedFoods,
  loadSeedNotices,
  loadSeedQuestions,
  loadSeedTexts,
  loadSeedWeekTexts,
} from '../../data/builtIn';
import { midwifeClinics } from '../../data/midwifeClinics';
import type { ServerNotice } from '../../data/seedNotices';
import { sealEnvelope } from '../envelope';
import { isLoopback } from '../faults';
import { declareRoute } from '../route';
import { query, queryText, record } from '../schemas';
import {
  appendTexts,
  appSettings,
  foodsChangedSince,
  putAppSettings,
  putFoods,
  putTranslations,
  seedContent,
  storedNotices,
  storedQuestions,
  storedText,
  storedTexts,
  storedWeekTexts,
  translationOf,
  type SeedContent,
} from '../storage/content';
import type { RouteModule } from './types';
import type { LimitDef, RouteHandler } from '../route';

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

export const contentRoutes: RouteModule = (app, context) => {
  const { db, config } = context;
  // Before the server answers its first request.
  app.addHook('onReady', async () => {
    const content = await loadSeedContent();
    seedContent(db, context.clock, content, seedVersion(content), DEFAULT_SERVER_SETTINGS);
  });

  const contentBudget: LimitDef<unknown>[] = [{ rule: 'contentReadsPerClient', key: 'client' }];
  const notices = () => storedNotices(db);
  const get = <Query extends TSchema | undefined>(
    url: string,
    querySchema: Query,
    handler: RouteHandler<undefined, Query>,
  ) =>
    declareRoute(app, context, {
      method: 'GET',
      url,
      auth: 'none',
      query: querySchema,
      limits: contentBudget,
      handler,
    });
  const dayQuery = query({ userID: queryText(40), dayNr: queryText(10) });

  get('/api/listtext', undefined, () => storedTexts(db));

  get('/api/listweektext', query({ type: queryText(20) }), (request) => {
    return storedWeekTexts(db, String(request.query.type ?? 'ALL').toUpperCase());
  });

  // The clinic register the app ships (example entries until the real register is supplied).
  get('/api/listmidwifeclinics', undefined, () => midwifeClinics);

  get('/api/listquestionnairequestions', undefined, () => storedQuestions(db));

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
    return sealEnvelope(foodsChangedSince(db, from));
  });

  declareRoute(app, context, {
    method: 'POST',
    url: '/api/getsettings',
    auth: 'none',
    limits: contentBudget,
    body: record({}),
    bodyLimit: 16 * 1024,
    handler: () => appSettings(db),
  });

  const textId = query({ id: queryText(12) }, ['id']);
  declareRoute(app, context, {
    method: 'GET',
    url: '/api/getonetext/:id',
    auth: 'none',
    limits: contentBudget,
    params: textId,
    handler: (request, reply) => {
      const id = Number(request.params.id);
      const text = Number.isSafeInteger(id) ? storedText(db, id) : undefined;
      if (!text) return reply.code(404).send({ error: 'no such text' });
      return sealEnvelope(text);
    },
  });

  // Without a translation into that language the answer has id -1, which the reader shows as a failure.
  declareRoute(app, context, {
    method: 'GET',
    url: '/api/getonetexttranslated/:id',
    auth: 'none',
    limits: contentBudget,
    params: textId,
    query: query({ lang: queryText(12) }),
    handler: (request, reply) => {
      const id = Number(request.params.id);
      const lang = String(request.query.lang ?? '')
        .trim()
        .toLowerCase();
      const text = Number.isSafeInteger(id) ? storedText(db, id) : undefined;
      if (!text) return reply.code(404).send({ error: 'no such text' });
      const translation = translationOf(db, id, lang);
      if (!translation) return sealEnvelope({ id: -1, language: lang });
      return sealEnvelope({ ...text, ...translation, language: lang });
    },
  });

  if (config.testMode) {
    // Content edits for tests, from loopback only: a food changed now, or other settings.
    app.post('/__test/foods', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const list = Array.isArray(request.body) ? (request.body as Json[]) : [];
      putFoods(db, context.clock, list);
      return { stored: list.length };
    });
    // Test articles (added after the catalogue, or replacing a text of the same id) and their translations.
    app.post('/__test/texts', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const list = Array.isArray(request.body) ? (request.body as Json[]) : [];
      appendTexts(db, list);
      return { stored: list.length };
    });
    app.post('/__test/translations', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const list = Array.isArray(request.body) ? (request.body as Json[]) : [];
      putTranslations(db, list);
      return { stored: list.length };
    });
    app.post('/__test/settings', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const value = { ...DEFAULT_SERVER_SETTINGS, ...((request.body as Json) ?? {}) };
      putAppSettings(db, value);
      return value;
    });
  }
};
