// The content tables: texts, week texts, foods, questionnaire questions, notices, translations and the
// server settings, seeded from the app's built-in content.
import type { FoodRecord, QuestionRecord, TextRecord, WeekTextRecord } from '../../data/contentRecords';
import { SeedDates } from '../../data/seedDates';
import type { ServerNotice } from '../../data/seedNotices';
import type { ServerDb } from '../db';
import type { Clock } from '../limits';

type Json = Record<string, unknown>;

export interface SeedContent {
  texts: readonly TextRecord[];
  weekTexts: readonly WeekTextRecord[];
  foods: readonly FoodRecord[];
  questions: readonly QuestionRecord[];
  notices: readonly ServerNotice[];
}

// Food changes are asked for by "YYYY-MM-DD HH:mm"; the stored times compare as text with that.
const SEED_FOOD_UPDATED = `${SeedDates.lastUpdateFood} 00:00:00`;
const two = (n: number) => String(n).padStart(2, '0');
/** Local time "YYYY-MM-DD HH:mm:ss", the form the app's caches keep. */
function nowStamp(clock: Clock): string {
  const d = new Date(clock.now());
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Fills the tables from the built-in data. Rows already there (edited content) stay while the
 * built-in data is the one they were seeded from; a new version of it replaces its rows, so a
 * corrected text reaches the phones. Replaced foods carry the time of the change, so phones that
 * ask for food changes since their last update get them.
 */
export function seedContent(db: ServerDb, clock: Clock, content: SeedContent, version: string, settings: Json): void {
  const {
    texts: SeedTexts,
    weekTexts: SeedWeekTexts,
    foods: SeedFoods,
    questions: SeedQuestions,
    notices: SeedNotices,
  } = content;
  const stored = db.prepare("SELECT value FROM content_settings WHERE name = 'seedVersion'").get() as
    { value: string } | undefined;
  const hadContent = db.prepare('SELECT 1 FROM content_texts LIMIT 1').get() !== undefined;
  const replace = hadContent && stored?.value !== version;
  const put = replace ? 'INSERT OR REPLACE' : 'INSERT OR IGNORE';
  const foodUpdated = replace ? nowStamp(clock) : SEED_FOOD_UPDATED;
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
    db.prepare("INSERT OR IGNORE INTO content_settings (name, value) VALUES ('app', ?)").run(JSON.stringify(settings));
    db.prepare("INSERT OR REPLACE INTO content_settings (name, value) VALUES ('seedVersion', ?)").run(version);
  })();
}

const records = (rows: unknown[]): Json[] =>
  (rows as { record: string }[]).map((row) => JSON.parse(row.record) as Json);

export const storedNotices = (db: ServerDb): ServerNotice[] =>
  records(db.prepare('SELECT record FROM content_notices ORDER BY id').all()) as unknown as ServerNotice[];

export const storedTexts = (db: ServerDb): Json[] =>
  records(db.prepare('SELECT record FROM content_texts ORDER BY position, id').all());

/** The week texts of one type ('ALL': every type). */
export const storedWeekTexts = (db: ServerDb, type: string): Json[] =>
  records(
    type === 'ALL'
      ? db.prepare('SELECT record FROM content_week_texts ORDER BY position, id').all()
      : db.prepare('SELECT record FROM content_week_texts WHERE type = ? ORDER BY position, id').all(type),
  );

export const storedQuestions = (db: ServerDb): Json[] =>
  records(db.prepare('SELECT record FROM content_questions ORDER BY position').all());

/** The foods changed after `from` ("YYYY-MM-DD HH:mm:ss"). */
export const foodsChangedSince = (db: ServerDb, from: string): Json[] =>
  records(db.prepare('SELECT record FROM content_foods WHERE updated > ? ORDER BY id').all(from));

export function appSettings(db: ServerDb): Json {
  const row = db.prepare("SELECT value FROM content_settings WHERE name = 'app'").get() as { value: string };
  return JSON.parse(row.value) as Json;
}

export function putAppSettings(db: ServerDb, value: Json): void {
  db.prepare("INSERT OR REPLACE INTO content_settings (name, value) VALUES ('app', ?)").run(JSON.stringify(value));
}

/** A text by its id; undefined when there is none. */
export function storedText(db: ServerDb, id: number): Json | undefined {
  const row = db.prepare('SELECT record FROM content_texts WHERE id = ?').get(id) as { record: string } | undefined;
  return row ? (JSON.parse(row.record) as Json) : undefined;
}

export const translationOf = (db: ServerDb, id: number, lang: string) =>
  db.prepare('SELECT title, longText FROM content_translations WHERE textID = ? AND lang = ?').get(id, lang) as
    { title: string; longText: string } | undefined;

/** Foods changed now (test content). */
export function putFoods(db: ServerDb, clock: Clock, list: Json[]): void {
  const put = db.prepare(
    'INSERT INTO content_foods (id, record, updated) VALUES (?, ?, ?) ' +
      'ON CONFLICT (id) DO UPDATE SET record = excluded.record, updated = excluded.updated',
  );
  for (const food of list) put.run(Number(food.id), JSON.stringify(food), nowStamp(clock));
}

/** Texts added after the catalogue, or replacing a text of the same id (test content). */
export function appendTexts(db: ServerDb, list: Json[]): void {
  const last = db.prepare('SELECT COALESCE(MAX(position), 0) AS last FROM content_texts').get() as { last: number };
  const put = db.prepare(
    'INSERT INTO content_texts (id, position, record) VALUES (?, ?, ?) ' +
      'ON CONFLICT (id) DO UPDATE SET record = excluded.record',
  );
  list.forEach((text, i) => put.run(Number(text.id), last.last + 1 + i, JSON.stringify(text)));
}

export function putTranslations(db: ServerDb, list: Json[]): void {
  const put = db.prepare(
    'INSERT OR REPLACE INTO content_translations (textID, lang, title, longText) VALUES (?, ?, ?, ?)',
  );
  for (const t of list) put.run(Number(t.textID), String(t.lang), String(t.title), String(t.longText));
}
