/**
 * @jest-environment node
 */
import path from 'node:path';

/**
 * Every option may be left out. `minBytes` then defaults to 0, so a group shared by two later
 * chunks gets its own chunk whatever its size, and without `isFirstScreen` no later chunk is kept
 * out of the sharing.
 */
interface Split {
  minBytes?: number;
  sizeOf?: (module: FakeModule) => number;
  isFirstScreen?: (modulePath: string) => boolean;
}

const { startCommonChunk, withSharedFiles } = require('./startChunks.cjs') as {
  startCommonChunk: (
    chunks: Set<FakeChunk>,
    graph: unknown,
    options: unknown,
    Chunk: typeof FakeChunk,
    isStart: (modulePath: string) => boolean,
    split?: Split,
  ) => FakeChunk | undefined;
  /**
   * Writes into the `paths` object it is given and returns that same object. An entry turns from a
   * string into a list only when its target has shared chunks.
   */
  withSharedFiles: (
    paths: Record<string, string> | null,
    chunksByPath: Map<string, FakeChunk>,
    filenamesByChunk: Map<FakeChunk, string>,
  ) => Record<string, string | string[]> | null;
};

interface FakeModule {
  path: string;
}

// The shape of the export's chunks that the split reads and writes.
class FakeChunk {
  deps: Set<FakeModule>;
  sealed = false;
  /**
   * Stays undefined on a chunk that uses no shared chunk, since the split assigns it only to the
   * users of a group.
   */
  sharedChunks?: FakeChunk[];
  constructor(
    public name: string,
    public entries: Set<FakeModule>,
    _graph: unknown,
    _options: unknown,
    public isAsync = false,
  ) {
    // The split passes a new chunk's modules as its entries, so this copy is what lets `names`
    // list them. It has to be a copy: the split deletes from `deps` and still reads `entries`
    // afterwards.
    this.deps = new Set(entries);
  }
}

const modules = new Map<string, FakeModule>();
/**
 * Gives one object per name. The split finds shared modules with `Set.has`, which compares by
 * identity, so two chunks that list `store` must hold the same object.
 */
const mod = (name: string) => {
  if (!modules.has(name)) modules.set(name, { path: path.join('/app', name) });
  return modules.get(name)!;
};
/**
 * The entry module goes into both `entries` and `deps`. The last argument marks the chunk as
 * async; without it the split would pass the chunk over.
 */
const lazyChunk = (entry: string, deps: string[]) => {
  const chunk = new FakeChunk(entry, new Set([mod(entry)]), null, null, true);
  for (const dep of deps) chunk.deps.add(mod(dep));
  return chunk;
};
/**
 * Sorted, so that an expectation does not depend on the order in which a set was filled. An
 * undefined chunk gives an empty list.
 */
const names = (chunk: FakeChunk | undefined) => [...(chunk?.deps ?? [])].map((m) => path.basename(m.path)).sort();
const isStart = (modulePath: string) => modulePath === '/app/App.tsx' || modulePath === '/app/Home.tsx';

describe('the common chunk of the start', () => {
  it('takes what a start chunk shares and puts code shared only by later screens in a chunk of theirs', () => {
    // `store` is in App and Home, `widgets` in App and Diary, `ring` in Home and Values: each has
    // a start chunk among its users, so all three go to the common chunk. `controls` and `graphs`
    // are held by Diary and Values alone, and `appOnly` has a single user.
    const app = lazyChunk('App.tsx', ['store', 'widgets', 'appOnly']);
    const home = lazyChunk('Home.tsx', ['store', 'ring']);
    const diary = lazyChunk('Diary.tsx', ['widgets', 'controls', 'graphs']);
    const values = lazyChunk('Values.tsx', ['controls', 'graphs', 'ring']);
    const worker = lazyChunk('worker.ts', ['store']);
    // Has to be set before the split runs. A sealed chunk is left out of the lazy chunks, so it
    // keeps its own `store` even though that module also moves to the common chunk.
    worker.sealed = true;

    const chunks = new Set([app, home, diary, values, worker]);

    // With no split options the threshold is 0, which the `controls` and `graphs` group meets even
    // though fake modules have no output and so weigh 0 bytes.
    const common = startCommonChunk(chunks, null, null, FakeChunk, isStart);

    expect(names(common)).toEqual(['ring', 'store', 'widgets']);
    expect(names(app)).toEqual(['App.tsx', 'appOnly']);
    expect(names(home)).toEqual(['Home.tsx']);
    // Shared by the two later screens only: one shared chunk holds it, which both fetch.
    expect(names(diary)).toEqual(['Diary.tsx']);
    expect(names(values)).toEqual(['Values.tsx']);
    // Only the common chunk is returned; shared chunks are added to the set passed in and are
    // found there by name.
    const shared = [...chunks].filter((chunk) => chunk.name.startsWith('/__shared'));
    expect(shared.map(names)).toEqual([['controls', 'graphs']]);
    expect(shared[0].isAsync).toBe(true);
    expect(diary.sharedChunks).toEqual(shared);
    expect(values.sharedChunks).toEqual(shared);
    expect(app.sharedChunks).toBeUndefined();
    expect(home.sharedChunks).toBeUndefined();
    // A worker's chunk stands alone.
    expect(names(worker)).toEqual(['store', 'worker.ts']);
  });

  it('makes no common chunk when the start shares nothing', () => {
    const app = lazyChunk('App.tsx', ['appOnly']);
    const diary = lazyChunk('Diary.tsx', ['controls']);
    const values = lazyChunk('Values.tsx', ['controls']);
    const chunks = new Set([app, diary, values]);
    // The later chunks are split before the empty common set ends the call, so `controls` still
    // gets its shared chunk although the result is undefined.
    expect(startCommonChunk(chunks, null, null, FakeChunk, isStart)).toBeUndefined();
    expect(names(diary)).toEqual(['Diary.tsx']);
    expect([...chunks].filter((chunk) => chunk.name.startsWith('/__shared')).map(names)).toEqual([['controls']]);
  });
});

describe('the shared chunks of later screens', () => {
  // Every module weighs the number in its name; the split's threshold is 10. W is a first screen.
  const split = {
    minBytes: 10,
    sizeOf: (module: FakeModule) => Number(path.basename(module.path).replace(/\D/g, '')),
    isFirstScreen: (modulePath: string) => modulePath === '/app/W',
  };

  /** The later chunks with their modules; returns what each holds and fetches beside it. */
  function splitLater(later: Record<string, string[]>) {
    // A start chunk that shares nothing, so no common chunk takes modules away from the later
    // ones.
    const app = lazyChunk('App.tsx', []);
    const chunks = Object.entries(later).map(([name, deps]) => lazyChunk(name, deps));
    const all = new Set([app, ...chunks]);
    startCommonChunk(all, null, null, FakeChunk, isStart, split);
    const shared = [...all].filter((chunk) => chunk.name.startsWith('/__shared'));
    // `fetches` gives each shared chunk as its position in `shared`, so a row of the table can
    // state it as a number.
    return {
      shared: shared.map(names),
      holds: Object.fromEntries(chunks.map((chunk) => [chunk.name, names(chunk)])),
      fetches: Object.fromEntries(
        chunks.map((chunk) => [chunk.name, (chunk.sharedChunks ?? []).map((s) => shared.indexOf(s))]),
      ),
    };
  }

  // Joining a host with m users sends a small group of n users to m - n chunks that do not need
  // it, while copying costs n - 1 extra copies, hence the limit m <= 2n - 1. `ring3` weighs 3,
  // under the threshold of 10, and has 2 users, so its host may have 3 at most: with `lists20` in
  // A, B and C it joins, with D added it stays copied.
  it.each<{
    why: string;
    /**
     * A key names both a chunk and its entry module, so `B` in the list of A means that A holds
     * the entry of chunk B.
     */
    later: Record<string, string[]>;
    shared: string[][];
    holds: Record<string, string[]>;
    fetches: Record<string, number[]>;
  }>([
    {
      why: 'a group of its own size gets a chunk per set of users',
      later: { A: ['lists20', 'forms12'], B: ['lists20', 'forms12'], C: ['lists20'] },
      shared: [['lists20'], ['forms12']],
      holds: { A: ['A'], B: ['B'], C: ['C'] },
      fetches: { A: [0, 1], B: [0, 1], C: [0] },
    },
    {
      why: 'a small group joins a group whose users include its own at no more cost than its copies',
      later: { A: ['lists20', 'ring3'], B: ['lists20', 'ring3'], C: ['lists20'] },
      shared: [['lists20', 'ring3']],
      holds: { A: ['A'], B: ['B'], C: ['C'] },
      fetches: { A: [0], B: [0], C: [0] },
    },
    {
      why: 'a small group stays copied where joining would cost more users than it saves copies',
      later: { A: ['lists20', 'ring3'], B: ['lists20', 'ring3'], C: ['lists20'], D: ['lists20'] },
      shared: [['lists20']],
      holds: { A: ['A', 'ring3'], B: ['B', 'ring3'], C: ['C'], D: ['D'] },
      fetches: { A: [0], B: [0], C: [0], D: [0] },
    },
    {
      why: 'a small group without a larger host stays copied',
      later: { A: ['ring3'], B: ['ring3'] },
      shared: [],
      holds: { A: ['A', 'ring3'], B: ['B', 'ring3'] },
      fetches: { A: [], B: [] },
    },
    {
      why: "a chunk's entry that others import stays in its chunk",
      later: { A: ['B', 'lists20'], B: ['lists20'], C: ['B'] },
      shared: [['lists20']],
      holds: { A: ['A', 'B'], B: ['B'], C: ['B', 'C'] },
      fetches: { A: [0], B: [0], C: [] },
    },
    {
      why: "a new user's first screen keeps its copies and fetches no shared chunk",
      later: { W: ['lists20'], A: ['lists20'], B: ['lists20'] },
      shared: [['lists20']],
      holds: { W: ['W', 'lists20'], A: ['A'], B: ['B'] },
      fetches: { W: [], A: [0], B: [0] },
    },
  ])('$why', ({ later, shared, holds, fetches }) => {
    expect(splitLater(later)).toEqual({ shared, holds, fetches });
  });
});

describe("an import's files", () => {
  it("names the target's own path, then its shared chunks by their names beside it", () => {
    const diary = lazyChunk('Diary.tsx', []);
    const about = lazyChunk('About.tsx', []);
    const shared = lazyChunk('/__shared1.js', []);
    // Set by hand, as the split would leave it; About has none, so its path must stay a plain
    // string.
    diary.sharedChunks = [shared];
    const chunksByPath = new Map([
      ['/app/Diary.tsx', diary],
      ['/app/About.tsx', about],
    ]);
    // These names carry the full folder, but only the base name of a shared file may reach the
    // list.
    const filenames = new Map([
      [diary, '_expo/static/js/web/Diary-1a.js'],
      [about, '_expo/static/js/web/About-2b.js'],
      [shared, '_expo/static/js/web/__shared1-3c.js'],
    ]);
    const paths = {
      '/app/Diary.tsx': '/_expo/static/js/web/Diary-1a.js',
      '/app/About.tsx': '/_expo/static/js/web/About-2b.js',
    };

    expect(withSharedFiles(paths, chunksByPath, filenames)).toEqual({
      '/app/Diary.tsx': ['/_expo/static/js/web/Diary-1a.js', '__shared1-3c.js'],
      '/app/About.tsx': '/_expo/static/js/web/About-2b.js',
    });
    // A build that serves its imports from the bundler names no files.
    expect(withSharedFiles(null, chunksByPath, filenames)).toBeNull();
  });
});
