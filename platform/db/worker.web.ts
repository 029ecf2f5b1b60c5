// The entry of the database worker on the web, put in front of SQLite's own ("sqlite-own-worker" is
// the name metro.config.js gives SQLite's worker module):
// messages that come while the worker waits for its turn at the files are held, and handed to SQLite's
// handler once the turn is taken. The page can so send its open as soon as its first script runs.
import { holdUntilTurn, takeDatabaseTurn, type TurnNavigator } from './databaseTurn';

declare const self: Parameters<typeof holdUntilTurn>[0] & { navigator: TurnNavigator };

void holdUntilTurn(self, takeDatabaseTurn(self.navigator), () => {
  require('sqlite-own-worker');
});
