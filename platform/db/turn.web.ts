// One page at a time can hold the database files. A page that opens them while another still holds
// them (a reload that starts before the old page has gone, a second tab) gets a database worker that
// cannot recover, reads nothing and takes a registered user for a new one. So each page holds a lock
// for its lifetime, and with it waits until the page before has really let go of the files. Kept apart
// from the database module (and SQLite), so start-up can begin the wait before the rest of the bundle runs.
const DATABASE_LOCK = 'kindrava-database';
/** The folder of the origin-private file system where the SQLite worker keeps its files. */
const FILES_FOLDER = 'expo-sqlite';
const POLL_MS = 100;
/** After this the open goes ahead whatever the probe says: a stuck file should not hang the start. */
const GIVE_UP_MS = 15_000;

let locked: Promise<void> | null = null;

function holdDatabaseLock(): Promise<void> {
  locked ??= new Promise<void>((granted) => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return granted();
    // The callback's promise never settles: the lock is let go only with the page.
    void locks.request(DATABASE_LOCK, () => {
      granted();
      return new Promise<never>(() => undefined);
    });
  });
  return locked;
}

// Runs in a worker of its own, since only workers can take a file's exclusive handle: it takes and
// at once gives back the handle of every file in the folder, and answers whether all were free.
const PROBE_SOURCE = `
onmessage = async (event) => {
  let folder;
  try {
    folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(event.data);
  } catch {
    postMessage(true);
    return;
  }
  const files = [];
  try {
    for await (const [, entry] of folder) if (entry.kind === 'file') files.push(entry);
  } catch {
    postMessage(false);
    return;
  }
  // All at once: each handle is a trip to the browser's storage, and every one is given back.
  const tries = await Promise.allSettled(files.map((file) => file.createSyncAccessHandle()));
  for (const t of tries) if (t.status === 'fulfilled') t.value.close();
  postMessage(tries.every((t) => t.status === 'fulfilled'));
};`;

function probeFiles(worker: Worker): Promise<boolean> {
  return new Promise((resolve) => {
    worker.onmessage = (event: MessageEvent<boolean>) => resolve(event.data === true);
    worker.onerror = () => resolve(true);
    worker.postMessage(FILES_FOLDER);
  });
}

/** Resolves once no other page's worker holds the database files, or when it cannot tell. */
async function filesLetGo(): Promise<void> {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || !navigator.storage?.getDirectory) return;
  let worker: Worker;
  const url = URL.createObjectURL(new Blob([PROBE_SOURCE], { type: 'text/javascript' }));
  try {
    worker = new Worker(url);
  } catch {
    URL.revokeObjectURL(url);
    return;
  }
  try {
    const until = Date.now() + GIVE_UP_MS;
    while (!(await probeFiles(worker)) && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  } finally {
    worker.terminate();
    URL.revokeObjectURL(url);
  }
}

let turn: Promise<void> | null = null;

/** Resolves once this page holds the database lock and the page before has let go of the files. */
export function waitForDatabaseTurn(): Promise<void> {
  turn ??= holdDatabaseLock().then(filesLetGo);
  return turn;
}
