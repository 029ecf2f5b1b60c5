/*
 * Checks the wait for the database files and the holding back of worker messages, with fakes for
 * storage, locks and clock. A probe counts as one walk over the folder's entries, and the storage
 * fake frees its files after a set number of walks. The sleep passed in moves the fake clock on,
 * so the polling loop runs to its end without real waiting.
 */
import { holdUntilTurn, takeDatabaseTurn, type TurnNavigator } from './databaseTurn';

/** A folder whose files are busy for the first `busyProbes` probes. */
function fakeStorage(busyProbes: number, files = ['a.db', 'b.db']) {
  let probes = 0;
  const opened: string[] = [];
  const folder = {
    async *entries() {
      probes++;
      for (const name of files) {
        yield [
          name,
          {
            kind: 'file',
            createSyncAccessHandle: async () => {
              // This walk is already counted in probes, so with busyProbes 2 the first two walks
              // fail and the third opens both files.
              if (probes <= busyProbes) throw new Error('NoModificationAllowedError');
              opened.push(name);
              return { close: () => undefined };
            },
          },
        ] as [string, { kind: string; createSyncAccessHandle(): Promise<{ close(): void }> }];
      }
    },
  };
  return {
    storage: { getDirectory: async () => ({ getDirectoryHandle: async () => folder }) },
    probes: () => probes,
    opened,
  };
}

function fakeLocks() {
  const held: string[] = [];
  return {
    held,
    locks: {
      request: (name: string, callback: () => Promise<unknown>) => {
        held.push(name);
        // Grants the lock at once. The callback's promise never settles in takeDatabaseTurn, so
        // the turn must resolve without waiting for the request.
        return callback();
      },
    },
  };
}

const options = (clock: { t: number }) => ({
  lock: 'db-lock',
  folder: 'files',
  pollMs: 100,
  giveUpMs: 1000,
  now: () => clock.t,
  // Sleeping is what advances time: with pollMs 100 and giveUpMs 1000, ten sleeps bring the clock
  // to the limit.
  sleep: async (ms: number) => void (clock.t += ms),
});

describe('takeDatabaseTurn', () => {
  it.each([
    ['free files', 0, 1],
    ['files the page before still holds for two probes', 2, 3],
  ])('holds the lock and waits for %s', async (_, busy, probes) => {
    const storage = fakeStorage(busy);
    const { locks, held } = fakeLocks();
    await takeDatabaseTurn({ ...storage, locks } as TurnNavigator, options({ t: 0 }));
    expect(held).toEqual(['db-lock']);
    expect(storage.probes()).toBe(probes);
    expect(storage.opened).toEqual(['a.db', 'b.db']);
  });

  it('goes ahead after the give-up time when a file stays busy', async () => {
    const clock = { t: 0 };
    const storage = fakeStorage(Infinity);
    // With no locks given, only the probing runs.
    await takeDatabaseTurn({ storage: storage.storage } as TurnNavigator, options(clock));
    expect(clock.t).toBe(1000);
    expect(storage.opened).toEqual([]);
  });

  it('waits for nothing where there is no file system to probe', async () => {
    await expect(takeDatabaseTurn({}, options({ t: 0 }))).resolves.toBeUndefined();
  });
});

describe('holdUntilTurn', () => {
  function scope() {
    const handled: unknown[] = [];
    const s = {
      onmessage: null as ((event: MessageEvent) => void) | null,
      // Looks up onmessage at call time, so replayed events reach the handler installed by then,
      // not the one that held them.
      dispatchEvent: (event: Event) => (s.onmessage?.(event as MessageEvent), true),
    };
    return { s, handled, send: (data: unknown) => s.onmessage?.(new MessageEvent('message', { data })) };
  }

  it.each([
    ['taken', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('no lock'))],
  ])('hands the messages that came while waiting to the real handler in order once the turn is %s', async (_, turn) => {
    const { s, handled, send } = scope();
    let loads = 0;
    const held = holdUntilTurn(s, turn(), () => {
      loads++;
      s.onmessage = (event) => handled.push(event.data);
    });
    send({ id: 0, type: 'open' });
    send({ id: 1, type: 'exec' });
    // The replay runs in a promise callback, so even a turn that has already settled cannot load
    // the handler before this line.
    expect(loads).toBe(0);
    await held;
    send({ id: 2, type: 'run' });
    expect(loads).toBe(1);
    expect(handled).toEqual([
      { id: 0, type: 'open' },
      { id: 1, type: 'exec' },
      { id: 2, type: 'run' },
    ]);
  });
});
