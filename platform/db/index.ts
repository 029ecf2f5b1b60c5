/*
 * Offers the shared expo-sqlite opener as it is, with no preparing step.
 */
import { expoDatabases } from './expoDatabases';
import type { DatabaseOpener } from './types';

export type { Database, DatabaseOpener } from './types';
export { isStorageFullError } from './types';

export const databases = expoDatabases satisfies DatabaseOpener;
