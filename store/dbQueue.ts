// The one door to the local database. Every action runs its statements as one unit, and the units run
// one after another in the order they were started: a unit that reads a log table and writes under the
// next free id sees the rows of every unit started before it. A unit is one transaction: a failing
// statement ends the unit and nothing of it stays. Never start a unit from inside another (it would
// wait for itself).
//
// Each statement is a round trip to the database (on the web, to its worker), so what is known already
// is not asked again: the create statements that ran, the log tables' mirrors and, once start-up has
// read it whole, the item table. A unit that needs nothing of the database sends nothing, not even
// the begin and commit of its transaction.
import { databases, type Database } from '../platform/db';
import {
  SQL_HEALTHLOG_CLEAR,
  SQL_HEALTHLOG_CREATE,
  SQL_HEALTHLOG_DELETE,
  SQL_HEALTHLOG_SELECT,
  SQL_HEALTHLOG_UPDATE,
  SQL_LOG_CLEAR,
  SQL_LOG_CREATE,
  SQL_LOG_DELETE,
  SQL_LOG_SELECT,
  SQL_LOG_UPDATE,
  SQL_MVC_CLEAR,
  SQL_MVC_CREATE,
  SQL_MVC_DELETE,
  SQL_MVC_SELECT,
  SQL_MVC_UPDATE,
  SQL_SELECT,
  SQL_CREATE,
  SQL_UPDATE,
} from '../records/constants';
import { HEALTH_LOG, MVC_LOG, PRIVATE_LOG, type LogKind } from './actionTypes';
import { DB_NAME } from './keys';
import { ChunkedList } from './chunkedList';
import { fixTimeOf, logEntryOf, reportUnreadable, type ItemRow, type LogRow } from './loaders';
import type { DiaryEntry } from './types';

/** A value bound to a "?" of a statement. */
export type BindValue = string | number | null | boolean | Uint8Array;

interface TableStatements {
  table: string;
  create: string;
  select: string;
  update: string;
  remove: string;
  clear: string;
  /** The diary list passes the two-hour calendar fix. */
  fixTime: boolean;
}

export const LOG_TABLES: Record<LogKind, TableStatements> = {
  [PRIVATE_LOG]: {
    table: 'KDVPrivateLog',
    create: SQL_LOG_CREATE,
    select: SQL_LOG_SELECT,
    update: SQL_LOG_UPDATE,
    remove: SQL_LOG_DELETE,
    clear: SQL_LOG_CLEAR,
    fixTime: true,
  },
  [MVC_LOG]: {
    table: 'KDVMvcLog',
    create: SQL_MVC_CREATE,
    select: SQL_MVC_SELECT,
    update: SQL_MVC_UPDATE,
    remove: SQL_MVC_DELETE,
    clear: SQL_MVC_CLEAR,
    fixTime: false,
  },
  [HEALTH_LOG]: {
    table: 'KDVHealthLog',
    create: SQL_HEALTHLOG_CREATE,
    select: SQL_HEALTHLOG_SELECT,
    update: SQL_HEALTHLOG_UPDATE,
    remove: SQL_HEALTHLOG_DELETE,
    clear: SQL_HEALTHLOG_CLEAR,
    fixTime: false,
  },
};

// ---------------------------------------------------------------------------------------------
// Mirror of each log table: the loaded entries of every row (null for a row the loader leaves out),
// in id order, kept in step by the writes of this module. Saves then need neither a full read nor a
// parse of every row. Any other write to a log table drops the mirror, and so does a failed unit.

/** The shown entries of a mirror in id order, and their row ids (ascending) beside them. */
interface MirrorView {
  /** Shared with the lists handed out, so replaced rather than changed. */
  list: ChunkedList<DiaryEntry>;
  /** The mirror's own: never handed out. */
  ids: number[];
}

interface Mirror {
  rows: Map<number, DiaryEntry | null>;
  maxRowId: number;
  /** How many rows hold null (left out by the loader). */
  hidden: number;
  /** Built when first asked for and kept in step by each write; null after a shown row came in below the last. */
  view: MirrorView | null;
}

const emptyMirror = (): Mirror => ({
  rows: new Map(),
  maxRowId: 0,
  hidden: 0,
  view: { list: ChunkedList.from([]), ids: [] },
});

const mirrors = new WeakMap<Database, Map<LogKind, Mirror>>();

function mirrorsOf(db: Database): Map<LogKind, Mirror> {
  let forDb = mirrors.get(db);
  if (!forDb) {
    forDb = new Map();
    mirrors.set(db, forDb);
  }
  return forDb;
}

/** As `logEntryOf`, with the diary's calendar fix. */
function loadedEntry(value: string | null, kind: LogKind): DiaryEntry | undefined | null {
  const entry = logEntryOf(value, kind);
  if (!entry) return entry;
  if (LOG_TABLES[kind].fixTime) fixTimeOf(entry);
  return entry;
}

function viewOf(mirror: Mirror): MirrorView {
  if (!mirror.view) {
    const entries: DiaryEntry[] = [];
    const ids: number[] = [];
    for (const [id, entry] of mirror.rows) {
      if (!entry) continue;
      entries.push(entry);
      ids.push(id);
    }
    mirror.view = { list: ChunkedList.from(entries), ids };
  }
  return mirror.view;
}

/** Where row `id` stands in the view, or -1. */
function indexIn(ids: readonly number[], id: number): number {
  let low = 0;
  let high = ids.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (ids[mid] === id) return mid;
    if (ids[mid] < id) low = mid + 1;
    else high = mid - 1;
  }
  return -1;
}

/** Keeps the view in step with row `id` going from `before` to `entry`; false when it must be rebuilt. */
function keepView(view: MirrorView, id: number, before: DiaryEntry | null, entry: DiaryEntry | null): boolean {
  if (before === null) {
    if (entry === null) return true;
    if (view.ids.length > 0 && id < view.ids[view.ids.length - 1]) return false;
    view.list = view.list.append(entry);
    view.ids.push(id);
    return true;
  }
  const at = indexIn(view.ids, id);
  if (at < 0) return false;
  if (entry) view.list = view.list.with(at, entry);
  else {
    view.list = view.list.without(at);
    view.ids.splice(at, 1);
  }
  return true;
}

function setRow(mirror: Mirror, id: number, entry: DiaryEntry | null): void {
  const isNew = !mirror.rows.has(id);
  const before = mirror.rows.get(id) ?? null;
  if (!isNew && before === null) mirror.hidden--;
  if (entry === null) mirror.hidden++;
  mirror.rows.set(id, entry);
  if (mirror.view && !keepView(mirror.view, id, before, entry)) mirror.view = null;
  if (id > mirror.maxRowId) mirror.maxRowId = id;
  // A new row below the highest id: keep the id order a table read gives.
  else if (isNew) mirror.rows = new Map([...mirror.rows.entries()].sort((a, b) => a[0] - b[0]));
}

function deleteRow(mirror: Mirror, id: number): void {
  if (!mirror.rows.has(id)) return;
  const before = mirror.rows.get(id) ?? null;
  if (before === null) mirror.hidden--;
  else if (mirror.view && !keepView(mirror.view, id, before, null)) mirror.view = null;
  mirror.rows.delete(id);
  if (id !== mirror.maxRowId) return;
  mirror.maxRowId = 0;
  for (const rowId of mirror.rows.keys()) if (rowId > mirror.maxRowId) mirror.maxRowId = rowId;
}

/**
 * The loaded entries in id order, without the row `skip`, and with `extra` at the end when given. The
 * list shares its storage with the mirror's, so a save costs the same however long the log.
 */
function listRows(mirror: Mirror, skip: number | null, extra?: DiaryEntry): ChunkedList<DiaryEntry> {
  const { list, ids } = viewOf(mirror);
  const at = skip === null ? -1 : indexIn(ids, skip);
  const rest = at < 0 ? list : list.without(at);
  return extra ? rest.append(extra) : rest;
}

function toRowId(id: unknown): number | null {
  if (id === null || id === undefined || id === '') return null;
  const n = Number(id);
  return Number.isInteger(n) ? n : null;
}

/** The mirror of a whole table read. */
function mirrorFromRows(rows: readonly LogRow[], kind: LogKind): Mirror {
  const mirror: Mirror = { ...emptyMirror(), view: null };
  let unreadable = 0;
  let ordered = true;
  for (const row of rows) {
    const id = toRowId(row.id);
    if (id === null) continue;
    const entry = loadedEntry(row.value, kind);
    if (entry === null) unreadable++;
    if (entry == null) mirror.hidden++;
    if (id <= mirror.maxRowId) ordered = false;
    mirror.rows.set(id, entry ?? null);
    if (id > mirror.maxRowId) mirror.maxRowId = id;
  }
  if (!ordered) mirror.rows = new Map([...mirror.rows.entries()].sort((a, b) => a[0] - b[0]));
  if (unreadable > 0) reportUnreadable(`${unreadable} rader i ${kind}`);
  return mirror;
}

// ---------------------------------------------------------------------------------------------
// What else is known of each database without asking it, kept in step like the mirrors: what a unit
// learns counts once it committed.

interface Known {
  /** Create statements that ran: their tables exist until a drop statement runs. */
  created: Set<string>;
  /** Every row of KDVItems by id, after a whole read; null while the table must be asked. */
  items: Map<string, string | null> | null;
}

const knowledge = new WeakMap<Database, Known>();

function knownOf(db: Database): Known {
  let known = knowledge.get(db);
  if (!known) {
    known = { created: new Set(), items: null };
    knowledge.set(db, known);
  }
  return known;
}

const ITEM_TABLE = 'kdvitems';
const isCreate = (sql: string) => /^\s*create\b/i.test(sql);
const isSelect = (sql: string) => /^\s*select\b/i.test(sql);
const isDrop = (sql: string) => /^\s*drop\b/i.test(sql);

// ---------------------------------------------------------------------------------------------
// Units

/** One log table inside a unit. */
export interface LogTable {
  readonly kind: LogKind;
  /** The table's create statement. */
  create(): Promise<void>;
  /** The loaded entries of the table in id order (the diary's with the calendar fix), as a table read gives them. */
  entries(): Promise<DiaryEntry[]>;
  /** As `entries`, as a list that shares its storage with later versions: what a delete dispatches. */
  entryList(): Promise<ChunkedList<DiaryEntry>>;
  /** The entries other than the one with this id, in id order. */
  entriesExcept(id: unknown): Promise<ChunkedList<DiaryEntry>>;
  /** The entries other than the one with `entry`'s id, in id order, then `entry`: the list a save dispatches. */
  entriesWith(entry: DiaryEntry): Promise<ChunkedList<DiaryEntry>>;
  /** The highest id in the table plus 1 (1 in an empty table). */
  nextId(): Promise<number>;
  /** The table's update statement (insert or replace) for one entry under `id`. */
  put(id: unknown, second: string | null, entry: unknown): Promise<void>;
  /** The table's delete statement for `id`. */
  remove(id: unknown): Promise<void>;
  /** The table's clear statement. */
  clear(): Promise<void>;
}

export interface DbUnit {
  readonly db: Database;
  /** Any statement; a write to a log table outside `log()` drops that table's mirror. */
  run(sql: string, ...params: BindValue[]): Promise<{ lastInsertRowId: number; changes: number }>;
  all<R>(sql: string, ...params: BindValue[]): Promise<R[]>;
  /** `SQL_SELECT` with one to five keys (the places left over hold null and match nothing). */
  selectItems(...keys: string[]): Promise<ItemRow[]>;
  /**
   * `SQL_UPDATE` of one key with the JSON of `value`, unless the stored row holds the same already;
   * the fields named in `ignoring` (a time stamp) may differ then. Resolves whether it wrote.
   */
  putItem(key: string, value: unknown, ignoring?: readonly string[]): Promise<boolean>;
  /** `SQL_COMMIT`: the unit's statements are committed with its batch, so nothing is left to do here. */
  commit(): void;
  log(kind: LogKind): LogTable;
  /** Runs right after the unit committed, in the order the units were started (dispatches go here). */
  afterCommit(task: () => void): void;
}

const LOG_TABLE_NAMES = Object.entries(LOG_TABLES).map(
  ([kind, t]) => [kind as LogKind, t.table.toLowerCase()] as const,
);

function touchedLogTables(sql: string): LogKind[] {
  const text = sql.toLowerCase();
  if (/^\s*(select|create)\b/.test(text)) return [];
  return LOG_TABLE_NAMES.filter(([, name]) => text.includes(name)).map(([kind]) => kind);
}

/**
 * Units that wait for one another run as a batch: one transaction, begun by the first statement of
 * its first unit, each later unit in a savepoint of its own, and one commit when no unit is waiting
 * any more. A commit is the costly part of a write (the database file is flushed); a burst of saves,
 * as at start-up, then flushes once. A unit that fails is rolled back to its savepoint alone.
 */
interface Batch {
  db: Database;
  /** Whether the transaction is open. */
  open: boolean;
  /** Savepoints taken so far: the next one's name. */
  count: number;
  /** What the batch's finished units wrote and created, counted once the batch committed. */
  created: Set<string>;
  items: Map<string, string>;
  written: Set<LogKind>;
}

interface UnitParts {
  unit: DbUnit;
  touched: Set<LogKind>;
  after: (() => void)[];
  /**
   * Whether the unit sent no statement and read nothing the open batch has not committed yet: it can
   * settle at once instead of waiting for the batch's commit.
   */
  independent(): boolean;
  /** Undoes the unit's statements (to its savepoint, or the whole transaction it began). */
  rollBack(): Promise<void>;
  /** Hands what the unit learnt to its batch once the unit finished. */
  finish(): void;
}

const NOTHING_RUN = { lastInsertRowId: 0, changes: 0 };

const withoutFields = (value: unknown, fields: readonly string[]): unknown => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const rest: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const field of fields) delete rest[field];
  return rest;
};

/** Whether two values are the same as JSON, but for `fields` (a time stamp). */
export function equalApartFrom(a: unknown, b: unknown, fields: readonly string[]): boolean {
  return JSON.stringify(withoutFields(a, fields)) === JSON.stringify(withoutFields(b, fields));
}

/** Whether the stored JSON holds `value`, but for `fields`. */
function sameApartFrom(stored: string | null, value: unknown, fields: readonly string[]): boolean {
  if (stored === null) return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return false;
  }
  return equalApartFrom(parsed, value, fields);
}

function makeUnit(batch: Batch): UnitParts {
  const { db } = batch;
  const touched = new Set<LogKind>();
  const after: (() => void)[] = [];
  const own = mirrorsOf(db);
  const known = knownOf(db);
  const created = new Set<string>();
  const writtenItems = new Map<string, string>();
  const written = new Set<LogKind>();
  let sent = false;
  let tainted = false;
  let savepoint: string | null = null;

  const begin = async () => {
    if (sent) return;
    sent = true;
    if (!batch.open) {
      batch.open = true;
      await db.execAsync('BEGIN');
      return;
    }
    savepoint = `unit${++batch.count}`;
    await db.execAsync(`SAVEPOINT ${savepoint}`);
  };
  const isCreated = (sql: string) => known.created.has(sql) || batch.created.has(sql) || created.has(sql);
  const raw = {
    run: async (sql: string, params: BindValue[]) => {
      if (params.length === 0 && isCreate(sql)) {
        if (isCreated(sql)) return NOTHING_RUN;
        await begin();
        await db.execAsync(sql);
        created.add(sql);
        return NOTHING_RUN;
      }
      if (!isSelect(sql)) {
        // A statement of its own on the item table or a dropped table: ask the database again.
        if (sql.toLowerCase().includes(ITEM_TABLE)) known.items = null;
        if (isDrop(sql)) {
          known.created.clear();
          batch.created.clear();
          created.clear();
        }
      }
      await begin();
      return db.runAsync(sql, params);
    },
    all: async <R>(sql: string, params: BindValue[]) => {
      await begin();
      return db.getAllAsync<R>(sql, params);
    },
  };

  async function mirrorOf(kind: LogKind): Promise<Mirror> {
    const existing = own.get(kind);
    if (existing) return existing;
    const mirror = mirrorFromRows(await raw.all<LogRow>(LOG_TABLES[kind].select, []), kind);
    own.set(kind, mirror);
    touched.add(kind);
    return mirror;
  }

  /** The mirror for a read; what the open batch wrote to it is not committed yet. */
  function readMirror(kind: LogKind): Promise<Mirror> {
    if (batch.written.has(kind)) tainted = true;
    return mirrorOf(kind);
  }

  function logTable(kind: LogKind): LogTable {
    const t = LOG_TABLES[kind];
    return {
      kind,
      create: async () => {
        await raw.run(t.create, []);
      },
      entries: async () => listRows(await readMirror(kind), null).toArray(),
      entryList: async () => listRows(await readMirror(kind), null),
      entriesExcept: async (id) => listRows(await readMirror(kind), toRowId(id)),
      entriesWith: async (entry) => listRows(await readMirror(kind), toRowId(entry.id), entry),
      nextId: async () => (await readMirror(kind)).maxRowId + 1,
      put: async (id, second, entry) => {
        const json = JSON.stringify(entry);
        const mirror = await mirrorOf(kind);
        touched.add(kind);
        written.add(kind);
        const rowId = toRowId(id);
        await raw.run(t.update, [rowId ?? (id as BindValue) ?? null, second, json]);
        if (rowId === null) own.delete(kind);
        else setRow(mirror, rowId, loadedEntry(json, kind) ?? null);
      },
      remove: async (id) => {
        const mirror = await mirrorOf(kind);
        touched.add(kind);
        written.add(kind);
        const rowId = toRowId(id);
        await raw.run(t.remove, [rowId === null ? (id as BindValue) : rowId]);
        if (rowId !== null) deleteRow(mirror, rowId);
      },
      clear: async () => {
        touched.add(kind);
        written.add(kind);
        await raw.run(t.clear, []);
        own.set(kind, emptyMirror());
      },
    };
  }

  const itemOf = (id: string, items: Map<string, string | null>) => {
    if (writtenItems.has(id)) return writtenItems.get(id);
    if (!batch.items.has(id)) return items.get(id);
    tainted = true;
    return batch.items.get(id);
  };

  const tables = new Map<LogKind, LogTable>();
  const unit: DbUnit = {
    db,
    run: async (sql, ...params) => {
      for (const kind of touchedLogTables(sql)) {
        own.delete(kind);
        touched.add(kind);
        written.add(kind);
      }
      return raw.run(sql, params);
    },
    all: (sql, ...params) => raw.all(sql, params),
    selectItems: async (...keys) => {
      const places: (string | null)[] = keys.slice(0, 5);
      const items = known.items;
      if (items) {
        const rows: ItemRow[] = [];
        for (const id of new Set(places)) {
          const value = id === null ? undefined : itemOf(id, items);
          if (id !== null && value !== undefined) rows.push({ id, value });
        }
        return rows;
      }
      while (places.length < 5) places.push(null);
      return raw.all<ItemRow>(SQL_SELECT, places);
    },
    putItem: async (key, value, ignoring) => {
      const json = JSON.stringify(value);
      const items = known.items;
      if (items && itemOf(key, items) === json) return false;
      if (ignoring) {
        const [stored] = await unit.selectItems(key);
        if (stored && sameApartFrom(stored.value, value, ignoring)) return false;
      }
      await begin();
      await db.runAsync(SQL_UPDATE, [key, json]);
      writtenItems.set(key, json);
      return true;
    },
    commit: () => undefined,
    log: (kind) => {
      let table = tables.get(kind);
      if (!table) {
        table = logTable(kind);
        tables.set(kind, table);
      }
      return table;
    },
    afterCommit: (task) => {
      after.push(task);
    },
  };
  const rollBack = async () => {
    if (!sent) return;
    if (savepoint) {
      await db.execAsync(`ROLLBACK TO ${savepoint}`);
      return;
    }
    batch.open = false;
    await db.execAsync('ROLLBACK');
  };
  const finish = () => {
    for (const sql of created) batch.created.add(sql);
    for (const [key, json] of writtenItems) batch.items.set(key, json);
    for (const kind of written) batch.written.add(kind);
  };
  return { unit, touched, after, independent: () => !sent && !tainted, rollBack, finish };
}

/** Opens the app's database (once per process; later calls get the same one). */
export const openLocalDatabase = (): Promise<Database> => databases.openDatabase(DB_NAME);

interface Job {
  work: (unit: DbUnit) => Promise<unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A unit that finished inside an open batch: it resolves once the batch committed. */
interface Finished {
  job: Job;
  parts: UnitParts;
  result: unknown;
}

/** More units than this in one batch wait for its commit rather than make it longer. */
const BATCH_LIMIT = 20;

const waiting: Job[] = [];
let draining: Promise<void> | null = null;

/** Forgets what the failed units' statements taught, since they were rolled back. */
function unlearn(db: Database, units: readonly UnitParts[]): void {
  const own = mirrorsOf(db);
  for (const parts of units) for (const kind of parts.touched) own.delete(kind);
  knownOf(db).items = null;
}

function settle(finished: readonly Finished[]): void {
  for (const { parts, job, result } of finished) {
    for (const task of parts.after) task();
    job.resolve(result);
  }
}

/** Ends a batch that cannot commit: nothing of it is stored, and every unit that waited for it fails. */
async function failAll(db: Database, finished: readonly Finished[], error: unknown): Promise<void> {
  await db.execAsync('ROLLBACK').catch(() => undefined);
  unlearn(
    db,
    finished.map((f) => f.parts),
  );
  for (const f of finished) f.job.reject(error);
}

async function runBatch(db: Database): Promise<void> {
  const batch: Batch = { db, open: false, count: 0, created: new Set(), items: new Map(), written: new Set() };
  const finished: Finished[] = [];
  let size = 0;
  while (waiting.length > 0 && size < BATCH_LIMIT) {
    const job = waiting.shift()!;
    size++;
    const parts = makeUnit(batch);
    try {
      const result = await job.work(parts.unit);
      parts.finish();
      // A read from what is committed does not wait for the others' commit.
      if (batch.open && parts.independent()) settle([{ job, parts, result }]);
      else finished.push({ job, parts, result });
    } catch (error) {
      let rolledBack = true;
      await parts.rollBack().catch(() => (rolledBack = false));
      unlearn(db, [parts]);
      job.reject(error);
      if (!rolledBack) {
        // The transaction is gone with the failure: what the others wrote is not stored either.
        await failAll(db, finished, error);
        return;
      }
    }
    if (!batch.open) {
      // Nothing is held open: what has finished counts as it is.
      settle(finished.splice(0));
      batch.created.clear();
      batch.items.clear();
      batch.written.clear();
    }
  }
  if (batch.open) {
    try {
      await db.execAsync('COMMIT');
    } catch (error) {
      await failAll(db, finished, error);
      return;
    }
  }
  const known = knownOf(db);
  for (const sql of batch.created) known.created.add(sql);
  if (known.items) for (const [key, json] of batch.items) known.items.set(key, json);
  settle(finished);
}

async function drain(): Promise<void> {
  while (waiting.length > 0) {
    let db: Database;
    try {
      db = await openLocalDatabase();
    } catch (error) {
      waiting.shift()?.reject(error);
      continue;
    }
    await runBatch(db);
  }
  draining = null;
}

/**
 * Runs `work` as one unit after every unit started before it. Resolves with what `work` returns once
 * the unit committed and its after-commit tasks ran; rejects with the first failing statement's error
 * (the unit is rolled back and no after-commit task runs).
 */
export function dbUnit<R>(work: (unit: DbUnit) => Promise<R>): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    waiting.push({ work, resolve: resolve as (value: unknown) => void, reject });
    draining ??= drain();
  });
}

// The tables start-up reads, in one statement; `t` tells the rows apart (0: items, then the logs).
const START_TABLES: readonly [string, LogKind | null][] = [
  ['KDVItems', null],
  ...Object.entries(LOG_TABLES).map(([kind, t]) => [t.table, kind as LogKind] as [string, LogKind]),
];
const START_READ = START_TABLES.map(([table], i) => `SELECT ${i} AS t, id, value FROM ${table}`).join(' UNION ALL ');

/**
 * Reads, as the first unit, every table the start-up loads read: the item table whole and the three
 * log tables into their mirrors, in two statements rather than a few for each load. The loads then
 * find their rows without asking the database. Makes sure the tables exist, as each load would.
 */
export function readStartupTables(): Promise<void> {
  return dbUnit(async (unit) => {
    const { db } = unit;
    const known = knownOf(db);
    // No transaction around them: each create stands alone and leaves a table that exists as it is.
    const creates = [SQL_CREATE, ...Object.values(LOG_TABLES).map((t) => t.create)];
    await db.execAsync(creates.join('\n'));
    for (const sql of creates) known.created.add(sql);
    const rows = await db.getAllAsync<LogRow & { t: number; id: string | number | null }>(START_READ);
    const items = new Map<string, string | null>();
    const logRows = new Map<LogKind, LogRow[]>();
    for (const row of rows) {
      const kind = START_TABLES[row.t]?.[1];
      if (kind === null) {
        if (row.id !== null) items.set(String(row.id), row.value);
      } else if (kind) {
        const list = logRows.get(kind) ?? [];
        list.push(row as LogRow);
        logRows.set(kind, list);
      }
    }
    known.items = items;
    const own = mirrorsOf(db);
    for (const [, kind] of START_TABLES) if (kind) own.set(kind, mirrorFromRows(logRows.get(kind) ?? [], kind));
  });
}

/** Resolves once every unit started so far has ended (tests and the wipe use it). */
export async function dbIdle(): Promise<void> {
  while (draining) await draining;
}
