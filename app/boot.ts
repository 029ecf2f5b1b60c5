// The first module of the bundle. It marks the moment the script is parsed and starts on the local
// database at once: on the web, opening it starts SQLite's worker, which waits for its turn at the files
// and fetches and compiles its wasm while the rest of the bundle runs; then the tables start-up reads
// are read in one go, so the loading screen's loads find their rows without asking the database again.
import { markStartup } from './startupMarks';

markStartup('kdv:js-parsed');
// The open goes out before the store's modules are required: the database layer and the file name are
// all it needs. The store gets the same open database.
const { databases } = require('../platform/db') as typeof import('../platform/db');
const { DB_NAME } = require('../store/keys') as typeof import('../store/keys');

databases.openDatabase(DB_NAME).then(
  () => markStartup('kdv:db-open'),
  // A database that cannot open fails the loads that use it; they report it themselves.
  () => undefined,
);
// Required after the open, so the open is not held back by the modules the store needs.
const { readStartupTables } = require('../store/dbQueue') as typeof import('../store/dbQueue');

readStartupTables().catch(() => undefined);
