// The phone builds' native SQLite module, played by better-sqlite3 in memory, so the phone tests run
// expo-sqlite's own JavaScript (parameters, rows, transactions) over a real database.
import BetterSqlite from 'better-sqlite3';

type Row = unknown[];
type Params = Record<string, unknown>;

// expo-sqlite hands named parameters over with their prefix ("$id"), positional ones by index.
function bindable(primitive: Params, blobs: Params, asArray: boolean): unknown[] | Params {
  const all: Params = { ...primitive, ...blobs };
  for (const [key, value] of Object.entries(all)) if (value instanceof ArrayBuffer) all[key] = Buffer.from(value);
  if (asArray)
    return Object.keys(all)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => all[key]);
  return Object.fromEntries(Object.entries(all).map(([key, value]) => [key.replace(/^[$:@]/, ''), value]));
}

// The native module rejects with plain errors; better-sqlite3's own error class may come from
// another realm than the test's, where `instanceof Error` fails.
function plainErrors<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw new Error(error instanceof Object && 'message' in error ? String(error.message) : String(error), {
      cause: error,
    });
  }
}

class NativeStatement {
  private statement?: BetterSqlite.Statement;
  private pending: Row[] = [];

  prepare(db: BetterSqlite.Database, source: string) {
    this.statement = plainErrors(() => db.prepare(source));
  }

  async runAsync(_db: unknown, primitive: Params, blobs: Params, asArray: boolean) {
    const statement = this.statement!;
    const params = bindable(primitive, blobs, asArray);
    if (statement.reader) {
      const rows = plainErrors(() => statement.raw(true).all(params) as Row[]);
      this.pending = rows.slice(1);
      return { lastInsertRowId: 0, changes: 0, firstRowValues: rows[0] ?? [] };
    }
    const result = plainErrors(() => statement.run(params));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes, firstRowValues: [] };
  }

  async stepAsync() {
    return this.pending.shift() ?? null;
  }

  async getAllAsync() {
    const rows = this.pending;
    this.pending = [];
    return rows;
  }

  async resetAsync() {
    this.pending = [];
  }

  async getColumnNamesAsync() {
    return this.statement?.reader ? this.statement.columns().map((column) => column.name) : [];
  }

  async finalizeAsync() {
    this.pending = [];
  }
}

class NativeDatabase {
  private db?: BetterSqlite.Database;

  constructor(readonly databasePath: string) {}

  async initAsync() {
    this.db = new BetterSqlite(':memory:');
  }

  async isInTransactionAsync() {
    return this.db!.inTransaction;
  }

  async closeAsync() {
    this.db!.close();
  }

  async execAsync(source: string) {
    plainErrors(() => this.db!.exec(source));
  }

  async prepareAsync(statement: NativeStatement, source: string) {
    statement.prepare(this.db!, source);
    return statement;
  }
}

/** What `requireNativeModule('ExpoSQLite')` gives the phone builds, as far as the app uses it. */
export const nativeSqliteFake = {
  defaultDatabaseDirectory: 'file:///data/SQLite',
  bundledExtensions: {},
  NativeDatabase,
  NativeStatement,
  ensureDatabasePathExistsAsync: async () => undefined,
};
