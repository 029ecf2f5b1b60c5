// One page at a time can hold the database files. A page that opens them while another still holds
// them (a reload that starts before the old page has gone, a second tab) gets a database worker that
// cannot recover, reads nothing and takes a registered user for a new one. So the database worker
// itself holds a lock for its lifetime and, with it, waits until the worker before has really let go
// of the files, before it touches them. Runs inside that worker, where file handles can be taken.

interface SyncHandle {
  close(): void;
}
interface FileEntry {
  kind: string;
  createSyncAccessHandle?(): Promise<SyncHandle>;
}
interface Folder {
  entries(): AsyncIterable<[string, FileEntry]>;
}
/** What the turn needs of a worker's `navigator`. */
export interface TurnNavigator {
  locks?: { request(name: string, callback: () => Promise<unknown>): Promise<unknown> };
  storage?: { getDirectory?(): Promise<{ getDirectoryHandle(name: string): Promise<Folder> }> };
}

/**
 * Whether every file of the folder is free: each file's exclusive handle is taken and at once given
 * back, all at the same time (each is a trip to the browser's storage). No folder yet is free.
 */
export async function filesFree(nav: TurnNavigator, folderName: string): Promise<boolean> {
  let folder: Folder;
  try {
    const root = await nav.storage!.getDirectory!();
    folder = await root.getDirectoryHandle(folderName);
  } catch {
    return true;
  }
  const files: FileEntry[] = [];
  try {
    for await (const [, entry] of folder.entries()) if (entry.kind === 'file') files.push(entry);
  } catch {
    return false;
  }
  const tries = await Promise.allSettled(files.map((file) => file.createSyncAccessHandle!()));
  for (const t of tries) if (t.status === 'fulfilled') t.value.close();
  return tries.every((t) => t.status === 'fulfilled');
}

export interface TurnOptions {
  lock: string;
  folder: string;
  pollMs: number;
  giveUpMs: number;
  now?: () => number;
  sleep?: (ms: number) => Promise<void>;
}

/**
 * The app's turn: its lock, the folder of the origin-private file system where the SQLite worker keeps
 * its files, a probe every 100 ms, and after 15 s the open goes ahead whatever the probe says (a stuck
 * file should not hang the start).
 */
const DEFAULT_TURN: TurnOptions = {
  lock: 'kindrava-database',
  folder: 'expo-sqlite',
  pollMs: 100,
  giveUpMs: 15_000,
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once this worker holds the lock (kept until the worker ends: the callback's promise never
 * settles) and the files are free, or the give-up time has passed. Without locks, only the probe.
 */
export function takeDatabaseTurn(nav: TurnNavigator, options: TurnOptions = DEFAULT_TURN): Promise<void> {
  const now = options.now ?? Date.now;
  const sleep = options.sleep ?? pause;
  const letGo = async () => {
    const until = now() + options.giveUpMs;
    while (!(await filesFree(nav, options.folder)) && now() < until) await sleep(options.pollMs);
  };
  if (!nav.storage?.getDirectory) return Promise.resolve();
  if (!nav.locks) return letGo();
  return new Promise<void>((resolve) => {
    void nav.locks!.request(options.lock, () => {
      void letGo().then(resolve);
      return new Promise(() => undefined);
    });
  });
}

interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  dispatchEvent(event: Event): boolean;
}

/**
 * Holds the worker's messages until `turn` settles, then loads the real handler (which sets its own
 * `onmessage`) and hands it the held messages in the order they came.
 */
export function holdUntilTurn(scope: WorkerScope, turn: Promise<void>, loadHandler: () => void): Promise<void> {
  const held: MessageEvent[] = [];
  scope.onmessage = (event) => held.push(event);
  const replay = () => {
    loadHandler();
    for (const event of held) scope.dispatchEvent(new MessageEvent('message', { data: event.data }));
  };
  return turn.then(replay, replay);
}
