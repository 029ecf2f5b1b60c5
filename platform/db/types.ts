import type { SQLiteDatabase } from 'expo-sqlite';

/** The part of expo-sqlite's promise API the app uses; the Node adapter must match it exactly. */
export type Database = Pick<
  SQLiteDatabase,
  'execAsync' | 'runAsync' | 'getAllAsync' | 'getFirstAsync' | 'withTransactionAsync'
>;

export interface DatabaseOpener {
  /** Opens (or returns the already open) database of that file name. */
  openDatabase(name: string): Promise<Database>;
}

/** True when the error says the device storage is full. */
export function isStorageFullError(error: unknown): boolean {
  const text = error instanceof Error ? `${error.message} ${(error as { code?: string }).code ?? ''}` : String(error);
  return /SQLITE_FULL|disk is full|database or disk is full|QuotaExceeded|quota/i.test(text);
}
