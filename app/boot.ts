// The first module of the bundle. It marks the moment the script is parsed and starts on the local
// database at once: on the web, opening it starts SQLite's worker, which fetches and compiles its wasm
// while the rest of the bundle runs; then the tables start-up reads are read in one go, so the loading
// screen's loads find their rows without asking the database again.
import { markStartup } from './startupMarks';

markStartup('kdv:js-parsed');
// The wait for the database files (on the web: the lock, and the page before letting go) runs beside
// the evaluation of the modules below.
(require('../platform/db/turn') as typeof import('../platform/db/turn')).waitForDatabaseTurn().catch(() => undefined);
// Required after the mark, so the mark is not held back by the modules the store needs.
const { openLocalDatabase, readStartupTables } = require('../store/dbQueue') as typeof import('../store/dbQueue');

openLocalDatabase().then(
  () => markStartup('kdv:db-open'),
  // A database that cannot open fails the loads that use it; they report it themselves.
  () => undefined,
);
readStartupTables().catch(() => undefined);
