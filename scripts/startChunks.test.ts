/**
 * @jest-environment node
 */
import path from 'node:path';

const { startCommonChunk } = require('./startChunks.cjs') as {
  startCommonChunk: (
    chunks: Set<FakeChunk>,
    graph: unknown,
    options: unknown,
    Chunk: typeof FakeChunk,
    isStart: (modulePath: string) => boolean,
  ) => FakeChunk | undefined;
};

interface FakeModule {
  path: string;
}

// The shape of the export's chunks that the split reads and writes.
class FakeChunk {
  deps: Set<FakeModule>;
  sealed = false;
  constructor(
    public name: string,
    public entries: Set<FakeModule>,
    _graph: unknown,
    _options: unknown,
    public isAsync = false,
  ) {
    this.deps = new Set(entries);
  }
}

const modules = new Map<string, FakeModule>();
const mod = (name: string) => {
  if (!modules.has(name)) modules.set(name, { path: path.join('/app', name) });
  return modules.get(name)!;
};
const lazyChunk = (entry: string, deps: string[]) => {
  const chunk = new FakeChunk(entry, new Set([mod(entry)]), null, null, true);
  for (const dep of deps) chunk.deps.add(mod(dep));
  return chunk;
};
const names = (chunk: FakeChunk | undefined) => [...(chunk?.deps ?? [])].map((m) => path.basename(m.path)).sort();
const isStart = (modulePath: string) => modulePath === '/app/App.tsx' || modulePath === '/app/Home.tsx';

describe('the common chunk of the start', () => {
  it('takes what a start chunk shares and leaves code shared only by later screens with them', () => {
    const app = lazyChunk('App.tsx', ['store', 'widgets', 'appOnly']);
    const home = lazyChunk('Home.tsx', ['store', 'ring']);
    const diary = lazyChunk('Diary.tsx', ['widgets', 'controls', 'graphs']);
    const values = lazyChunk('Values.tsx', ['controls', 'graphs', 'ring']);
    const worker = lazyChunk('worker.ts', ['store']);
    worker.sealed = true;

    const common = startCommonChunk(new Set([app, home, diary, values, worker]), null, null, FakeChunk, isStart);

    expect(names(common)).toEqual(['ring', 'store', 'widgets']);
    expect(names(app)).toEqual(['App.tsx', 'appOnly']);
    expect(names(home)).toEqual(['Home.tsx']);
    // Shared by the two later screens only: each keeps its copy.
    expect(names(diary)).toEqual(['Diary.tsx', 'controls', 'graphs']);
    expect(names(values)).toEqual(['Values.tsx', 'controls', 'graphs']);
    // A worker's chunk stands alone.
    expect(names(worker)).toEqual(['store', 'worker.ts']);
  });

  it('makes no common chunk when the start shares nothing', () => {
    const app = lazyChunk('App.tsx', ['appOnly']);
    const diary = lazyChunk('Diary.tsx', ['controls']);
    const values = lazyChunk('Values.tsx', ['controls']);
    expect(startCommonChunk(new Set([app, diary, values]), null, null, FakeChunk, isStart)).toBeUndefined();
    expect(names(diary)).toEqual(['Diary.tsx', 'controls']);
  });
});
