// Loaders: pure functions that turn the rows of one select into records with their defaults, and
// migrate the legacy single-record rows. None touches the database.
import { logToSentry } from '../records/crashLog';
import { HealthDeclaration } from '../records/healthDeclaration';
import { HealthLogEntry, MVCEntry, PrivateLogEntry, QuestionnaireAnswer } from '../records/logEntries';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';
import { HEALTH_LOG, MVC_LOG, PRIVATE_LOG, type LogKind } from './actionTypes';
import { HEALTH_DECLARATION_KEY, MOTHER_KEY, PREGNANCY_KEY, PREVIOUS_BIRTHS_KEY, USER_KEY } from './keys';
import type { DiaryEntry, HealthDeclarationData, InfoRecord } from './types';

/** A row of KDVItems. */
export interface ItemRow {
  id: string;
  value: string | null;
}

/** A row of one of the three log tables (the second column is type or date; nothing reads it back). */
export interface LogRow {
  id: number | null;
  value: string | null;
  type?: string | null;
  date?: string | null;
}

/** A row of KDVQuestionnaireAnswer. */
export interface AnswerRow {
  questionnaire_id: number | null;
  item_id: number | null;
  pregnancy_id: number | null;
  value: string | null;
  question: string | null;
}

/** Legacy: one earlier birth of the single-record form. */
export interface PreviousBirthsRecord {
  nr?: unknown;
  birthType?: unknown;
  twin?: unknown;
  diabetes?: unknown;
  preeklampsi?: unknown;
  sex?: unknown;
  gestationalAge?: unknown;
  birthWeight?: unknown;
  injuries?: unknown;
  ivf?: unknown;
  week?: unknown;
}

export const MIGRATION_FAILED_MESSAGE = '2. Misslyckades att konvertera gammmal data';

type Stored = { state: 'missing' } | { state: 'corrupt' } | { state: 'found'; value: unknown };

/** Reports a stored row that cannot be read; only its key is named, never its content. */
export function reportUnreadable(what: string): void {
  logToSentry(`Lagrad data kunde inte läsas (${what}); standardvärden används`);
}

function parseValue(text: string | null | undefined): Stored {
  if (text === null || text === undefined) return { state: 'corrupt' };
  try {
    return { state: 'found', value: JSON.parse(text) as unknown };
  } catch {
    return { state: 'corrupt' };
  }
}

/** The parsed value under `key`, whatever the order of the rows and whatever other keys they hold. */
export function readItem(rows: readonly ItemRow[], key: string): Stored {
  const row = rows.find((r) => r && r.id === key);
  if (!row) return { state: 'missing' };
  return parseValue(row.value);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// ---------------------------------------------------------------------------------------------
// User, mothers, pregnancies

/** The stored user laid over a fresh one; a fresh user when the row is missing or unreadable. */
export function GetUserNew(rows: readonly ItemRow[]): User {
  const stored = readItem(rows, USER_KEY);
  if (stored.state === 'found' && isObject(stored.value)) return User.from(stored.value);
  if (stored.state !== 'missing') reportUnreadable(USER_KEY);
  return new User();
}

/**
 * The mother list: each stored element laid over a fresh mother; a legacy single object becomes one
 * mother with momID 1; one fresh mother (momID 0) without a usable row.
 */
export function GetMotherNew(rows: readonly ItemRow[]): Mother[] {
  const stored = readItem(rows, MOTHER_KEY);
  if (stored.state === 'found') {
    if (Array.isArray(stored.value)) return stored.value.map((m) => Mother.from(m));
    if (isObject(stored.value)) {
      const mother = Mother.from(stored.value);
      mother.momID = 1;
      return [mother];
    }
  }
  if (stored.state !== 'missing') reportUnreadable(MOTHER_KEY);
  return [new Mother()];
}

function trimGender(pregnancy: Pregnancy): void {
  if (typeof pregnancy.gender === 'string') pregnancy.gender = pregnancy.gender.trim();
}

function firstPreviousBirth(rows: readonly ItemRow[]): PreviousBirthsRecord | undefined {
  const stored = readItem(rows, PREVIOUS_BIRTHS_KEY);
  if (stored.state === 'corrupt') reportUnreadable(PREVIOUS_BIRTHS_KEY);
  if (stored.state !== 'found' || !Array.isArray(stored.value)) return undefined;
  const first = stored.value[0] as unknown;
  return isObject(first) ? (first as PreviousBirthsRecord) : undefined;
}

class MigrationStop extends Error {}

/** The single-record form: the pregnancy completed from the legacy user, mother and earlier-births rows. */
function migrateLegacy(pregnancy: Pregnancy, rows: readonly ItemRow[]): Pregnancy {
  const p = pregnancy as Pregnancy & Record<string, unknown>;
  try {
    const userRow = readItem(rows, USER_KEY);
    if (userRow.state !== 'found') throw new MigrationStop();
    const user = User.from(userRow.value) as User & Record<string, unknown>;

    const motherRow = readItem(rows, MOTHER_KEY);
    if (motherRow.state !== 'found') throw new MigrationStop();
    // A mother row that already holds a list has no fields of its own: a fresh mother.
    const mother = Mother.from(motherRow.value);

    const earlier = firstPreviousBirth(rows);

    trimGender(pregnancy);
    pregnancy.motherStartWeight = mother.weight;
    pregnancy.smoker = mother.smoker;

    if (!earlier) throw new MigrationStop();
    p.nrOfPreviousPregnancies = earlier.nr as never;
    p.previousBirthType = earlier.birthType as never;
    p.previousTwin = earlier.twin as never;
    p.previousDiabetes = earlier.diabetes as never;
    p.previousPreeklampsi = earlier.preeklampsi as never;
    p.lastChildSex = earlier.sex as never;
    p.lastChildGestationalAge = earlier.gestationalAge as never;
    p.lastChildBirthWeight = earlier.birthWeight as never;
    p.previousInjuries = earlier.injuries as never;
    p.previousIvf = earlier.ivf as never;

    for (const field of ['followerID', 'followerCode', 'lastFollowerUpdate', 'role'] as const) {
      if (user[field] !== undefined) (p as Record<string, unknown>)[field] = user[field];
    }
    pregnancy.orderID = 1;
    pregnancy.momID = 1;
  } catch {
    logToSentry(MIGRATION_FAILED_MESSAGE);
    pregnancy.motherStartWeight = 65;
    pregnancy.nrOfPreviousPregnancies = 0;
  }
  return pregnancy;
}

/** Followed pregnancies (role "F") after the user's own; each group keeps its stored order. */
export function ownFirst(pregnancies: Pregnancy[]): Pregnancy[] {
  return [...pregnancies.filter((p) => p.role !== 'F'), ...pregnancies.filter((p) => p.role === 'F')];
}

/** The pregnancy list, see the migration above; one fresh pregnancy without a usable row. */
export function GetPregnancyNew(rows: readonly ItemRow[]): Pregnancy[] {
  const stored = readItem(rows, PREGNANCY_KEY);
  if (stored.state === 'found') {
    if (Array.isArray(stored.value)) {
      return ownFirst(
        stored.value.map((element) => {
          const pregnancy = Pregnancy.from(element);
          trimGender(pregnancy);
          return pregnancy;
        }),
      );
    }
    if (isObject(stored.value)) return [migrateLegacy(Pregnancy.from(stored.value), rows)];
  }
  if (stored.state !== 'missing') reportUnreadable(PREGNANCY_KEY);
  return [new Pregnancy()];
}

/** A fresh user, one fresh mother and one fresh pregnancy. */
export function freshInfoRecord(): InfoRecord {
  return { user: new User(), mother: [new Mother()], pregnancy: [new Pregnancy()] };
}

/** The info record of the rows: user, mother list, pregnancy list. */
export function infoFromRows(rows: readonly ItemRow[]): InfoRecord {
  return { user: GetUserNew(rows), mother: GetMotherNew(rows), pregnancy: GetPregnancyNew(rows) };
}

// ---------------------------------------------------------------------------------------------
// Logs

const LOG_CLASSES = {
  [PRIVATE_LOG]: PrivateLogEntry,
  [MVC_LOG]: MVCEntry,
  [HEALTH_LOG]: HealthLogEntry,
} as const;

/**
 * One stored row as an entry: its value laid over a fresh record of the kind's class. Undefined for
 * a row that is left out (a null id), null for one that cannot be read.
 */
export function logEntryOf(value: string | null, kind: LogKind): DiaryEntry | undefined | null {
  const parsed = parseValue(value);
  if (parsed.state !== 'found' || !isObject(parsed.value)) return null;
  const entry = new LOG_CLASSES[kind](parsed.value) as DiaryEntry;
  return entry.id === null ? undefined : entry;
}

/** The entries of one log table in row order; null ids are left out, unreadable rows too (and reported). */
export function GetLogNew(rows: readonly LogRow[], kind: LogKind): DiaryEntry[] {
  const entries: DiaryEntry[] = [];
  let unreadable = 0;
  for (const row of rows) {
    const entry = logEntryOf(row.value, kind);
    if (entry === null) unreadable++;
    else if (entry !== undefined) entries.push(entry);
  }
  if (unreadable > 0) reportUnreadable(`${unreadable} rader i ${kind}`);
  return entries;
}

const TWO_HOURS_MS = 2 * 60 * 60 * 1000;

/** Moves one calendar entry stored with a null version two hours back, once; true when it changed. */
export function fixTimeOf(entry: DiaryEntry): boolean {
  if (entry.type !== 'calendar' || entry.version !== null) return false;
  const time = typeof entry.date === 'string' ? Date.parse(entry.date) : NaN;
  // An unreadable date stays as it is rather than failing the whole load.
  if (Number.isNaN(time)) return false;
  entry.version = '1 fix';
  entry.date = new Date(time - TWO_HOURS_MS).toISOString();
  return true;
}

/** Calendar entries stored with a null version show two hours earlier; changes the list in place. */
export function FixTimeBug<T extends DiaryEntry>(entries: T[]): T[] {
  for (const entry of entries) fixTimeOf(entry);
  return entries;
}

// ---------------------------------------------------------------------------------------------
// Health declaration and questionnaire answers

/** The stored declaration as parsed (not laid over a fresh one); a fresh declaration without a usable row. */
export function GetHealthDeclaration(rows: readonly ItemRow[]): HealthDeclarationData {
  const stored = readItem(rows, HEALTH_DECLARATION_KEY);
  if (stored.state === 'found' && isObject(stored.value)) return stored.value as HealthDeclarationData;
  if (stored.state !== 'missing') reportUnreadable(HEALTH_DECLARATION_KEY);
  return new HealthDeclaration();
}

/** Rows of the answer table as answers; userID is always -1. */
export function GetQuestionnaires(rows: readonly AnswerRow[]): QuestionnaireAnswer[] {
  return rows
    .filter((row) => row && row.questionnaire_id !== null && row.questionnaire_id !== undefined)
    .map(
      (row) =>
        new QuestionnaireAnswer({
          questionnaireID: row.questionnaire_id,
          itemID: row.item_id,
          pregnancyID: row.pregnancy_id,
          value: row.value,
          question: row.question,
          userID: -1,
        }),
    );
}
