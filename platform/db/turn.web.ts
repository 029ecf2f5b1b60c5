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

// The wait runs in a worker of its own, kept for the page's lifetime: only workers can take a file's
// exclusive handle, and a worker takes the lock and probes while the page's thread is still busy
// running the bundle. The lock goes with the worker, that is with the page. The probe takes and at once
// gives back the handle of every file in the folder; the worker answers once all were free.
const TURN_SOURCE = `
const probe = async (name) => {
  let folder;
  try {
    folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(name);
  } catch {
    return true;
  }
  const files = [];
  try {
    for await (const [, entry] of folder) if (entry.kind === 'file') files.push(entry);
  } catch {
    return false;
  }
  // All at once: each handle is a trip to the browser's storage, and every one is given back.
  const tries = await Promise.allSettled(files.map((file) => file.createSyncAccessHandle()));
  for (const t of tries) if (t.status === 'fulfilled') t.value.close();
  return tries.every((t) => t.status === 'fulfilled');
};
const letGo = async ({ folder, pollMs, giveUpMs }) => {
  const until = Date.now() + giveUpMs;
  while (!(await probe(folder)) && Date.now() < until) await new Promise((r) => setTimeout(r, pollMs));
  postMessage('turn');
};
onmessage = ({ data }) => {
  if (!navigator.locks) {
    void letGo(data);
    return;
  }
  // The callback's promise never settles: the lock is let go only with the worker.
  void navigator.locks.request(data.lock, () => {
    void letGo(data);
    return new Promise(() => undefined);
  });
};`;

/** Holds the lock on the page's own thread, where no worker can run; there is then no probe either. */
function lockOnPage(): Promise<void> {
  return new Promise<void>((granted) => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return granted();
    void locks.request(DATABASE_LOCK, () => {
      granted();
      return new Promise<never>(() => undefined);
    });
  });
}

/** Kept so the worker, and with it the lock, lasts as long as the page. */
const kept = new Set<Worker>();

function lockAndProbe(): Promise<void> {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || !navigator.storage?.getDirectory) {
    return lockOnPage();
  }
  const url = URL.createObjectURL(new Blob([TURN_SOURCE], { type: 'text/javascript' }));
  let worker: Worker;
  try {
    worker = new Worker(url);
  } catch {
    URL.revokeObjectURL(url);
    return lockOnPage();
  }
  kept.add(worker);
  return new Promise<void>((resolve) => {
    let answered = false;
    worker.onmessage = () => {
      answered = true;
      URL.revokeObjectURL(url);
      resolve();
    };
    // A worker that cannot run holds no lock: the page takes it itself.
    worker.onerror = () => {
      if (answered) return;
      answered = true;
      URL.revokeObjectURL(url);
      kept.delete(worker);
      worker.terminate();
      void lockOnPage().then(resolve);
    };
    worker.postMessage({ lock: DATABASE_LOCK, folder: FILES_FOLDER, pollMs: POLL_MS, giveUpMs: GIVE_UP_MS });
  });
}

let turn: Promise<void> | null = null;

/** Resolves once this page holds the database lock and the page before has let go of the files. */
export function waitForDatabaseTurn(): Promise<void> {
  turn ??= lockAndProbe();
  return turn;
}
