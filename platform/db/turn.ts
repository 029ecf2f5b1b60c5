// A phone's database files belong to this one app process: nothing to wait for.

/** Resolves once this page may open the database files. */
export const waitForDatabaseTurn = (): Promise<void> => Promise.resolve();
