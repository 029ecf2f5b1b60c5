import { settings } from '../platform/settings';
import { saveAccountSecret } from '../records/serverRequest';
import type { LogKind } from '../store/actionTypes';
import { dbUnit } from '../store/dbQueue';

export interface SeedLogRow {
  id: number;
  /** The diary entry's type, or a value entry's date. */
  second: string | null;
  entry: unknown;
}

/** What a browser test may lay into the local database before the app starts again. */
export interface Seed {
  items?: Record<string, unknown>;
  logs?: Partial<Record<LogKind, SeedLogRow[]>>;
  /** The secret of a server account the test created, kept as the app keeps its own. */
  accountSecret?: string;
}

export async function seedDatabase(seed: Seed): Promise<void> {
  await dbUnit(async (unit) => {
    for (const [key, value] of Object.entries(seed.items ?? {})) await unit.putItem(key, value);
    for (const [kind, rows] of Object.entries(seed.logs ?? {}) as [LogKind, SeedLogRow[]][]) {
      const table = unit.log(kind);
      await table.create();
      for (const row of rows) await table.put(row.id, row.second, row.entry);
    }
    unit.commit();
  });
  if (seed.accountSecret) await saveAccountSecret(seed.accountSecret);
}

/** Only the browser-test build offers `window.__kindravaTest`; the shipped app has no such door. */
export function installTestHooks(): void {
  // Inlined at build time, so a user's build drops the hook altogether.
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1') return;
  if (settings.get('testBuild') !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __kindravaTest?: object }).__kindravaTest = { seedDatabase };
}
