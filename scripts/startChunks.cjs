// The web export's split of shared code. Expo puts every module that two lazily loaded chunks share
// into one common chunk that the page loads at start, so code shared only by screens opened later
// (form controls, graphs, lists) was loaded and compiled before the first screen. Here the common
// chunk takes only what a chunk of the start shares with others. Code that only later chunks share
// goes into shared chunks of its own, grouped by the chunks that use it; an import of a later chunk
// then names its file and the shared files it needs, which the loader (scripts/webShims/asyncRequire.js)
// fetches side by side. A group too small to be worth a request of its own joins a group whose users
// include its own when that costs the screens no more bytes than the copies would; otherwise each of
// its chunks keeps a copy. A module that arrives twice is defined once: the runtime ignores the second
// definition.
//
// Expo offers no setting for this, so its chunk step is loaded from its own source with the one
// function replaced. A changed source fails the build here rather than splitting silently as before.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const CHUNKS_MODULE = '@expo/metro-config/build/serializer/serializeChunks';
const COMMON_FUNCTION = 'function extractCommonChunk(chunks, graph, options) {';

/** A module's bytes in the export: its one JavaScript output, minified. */
function moduleBytes(module) {
  const js = module.output?.find((output) => output.type.startsWith('js/'));
  return js?.data.code.length ?? 0;
}

/**
 * The common chunk: every module that an unsealed lazy chunk of the start shares with another lazy
 * chunk, taken out of both. `isStart` names the start's chunks by their entry modules' paths. What
 * later chunks share among themselves goes into their shared chunks (`laterSharedChunks`).
 */
function startCommonChunk(chunks, graph, options, Chunk, isStart, split = {}) {
  const lazy = [...chunks].filter((chunk) => !chunk.sealed && chunk.isAsync);
  const starts = lazy.filter((chunk) => [...chunk.entries].some((entry) => isStart(entry.path)));
  const common = new Set();
  for (const start of starts) {
    for (const other of lazy) {
      if (other === start) continue;
      for (const dep of start.deps) if (other.deps.has(dep)) common.add(dep);
    }
  }
  for (const chunk of lazy) for (const dep of common) chunk.deps.delete(dep);
  // A first screen outside the start (a new user's welcome step) keeps its copies: a first visit then
  // fetches no code of screens it may never open.
  const firstScreen = (chunk) => [...chunk.entries].some((entry) => split.isFirstScreen?.(entry.path));
  const later = lazy.filter((chunk) => !starts.includes(chunk) && !firstScreen(chunk));
  for (const shared of laterSharedChunks(chunks, later, graph, options, Chunk, split)) chunks.add(shared);
  if (common.size === 0) return undefined;
  return new Chunk('/__common.js', common, graph, options, false, true);
}

/**
 * Takes the modules that two or more of the `later` chunks hold into shared chunks, one for each set
 * of chunks that use them, and gives each of those chunks its `sharedChunks` to fetch beside it. A
 * group under `minBytes` joins the smallest group above it whose users include its own, when the
 * bytes it adds to those other users are no more than its copies would be; otherwise it stays copied.
 * A chunk's entry module stays in its chunk: imports of it name that chunk.
 */
function laterSharedChunks(chunks, later, graph, options, Chunk, { minBytes = 0, sizeOf = moduleBytes } = {}) {
  const entries = new Set([...chunks].flatMap((chunk) => [...chunk.entries]));
  const usersOf = new Map();
  for (const chunk of later) {
    for (const dep of chunk.deps) {
      if (entries.has(dep)) continue;
      if (!usersOf.has(dep)) usersOf.set(dep, []);
      usersOf.get(dep).push(chunk);
    }
  }
  const groups = new Map();
  for (const [dep, users] of usersOf) {
    if (users.length < 2) continue;
    const key = users.map((chunk) => later.indexOf(chunk)).join(',');
    if (!groups.has(key)) groups.set(key, { users, modules: [], bytes: 0 });
    const group = groups.get(key);
    group.modules.push(dep);
    group.bytes += sizeOf(dep);
  }
  const big = [...groups.values()].filter((group) => group.bytes >= minBytes);
  for (const group of groups.values()) {
    if (group.bytes >= minBytes) continue;
    const host = big
      .filter((other) => other.users.length <= 2 * group.users.length - 1)
      .filter((other) => group.users.every((user) => other.users.includes(user)))
      .sort((a, b) => a.users.length - b.users.length)[0];
    if (host) host.modules.push(...group.modules);
  }
  return big.map((group, index) => {
    const shared = new Chunk(`/__shared${index + 1}.js`, new Set(group.modules), graph, options, true);
    // A small group that joined holds modules of a subset of these users.
    for (const user of group.users) {
      for (const dep of group.modules) user.deps.delete(dep);
      user.sharedChunks = [...(user.sharedChunks ?? []), shared];
    }
    return shared;
  });
}

/**
 * An import's file list: the target chunk's own path, then the names of the shared chunks it needs,
 * which sit beside it (the start carries these lists, so each name once in full is enough).
 */
function withSharedFiles(paths, chunksByPath, filenamesByChunk) {
  if (!paths) return paths;
  for (const [modulePath, own] of Object.entries(paths)) {
    const target = chunksByPath.get(modulePath);
    if (!target?.sharedChunks) continue;
    paths[modulePath] = [own, ...target.sharedChunks.map((shared) => path.basename(filenamesByChunk.get(shared)))];
  }
  return paths;
}

/**
 * Makes Expo's web export split shared code as above; `startEntries` match the start's chunk entries,
 * `firstScreens` the entries of first screens that keep their own copies, and `minSharedBytes` is the
 * smallest group of later chunks' shared code that gets a chunk of its own.
 */
function installStartChunks(projectRoot, startEntries, { minSharedBytes, firstScreens }) {
  const file = require.resolve(CHUNKS_MODULE, { paths: [projectRoot] });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(COMMON_FUNCTION)) {
    throw new Error(`${CHUNKS_MODULE} has changed: the start's chunk split needs a look`);
  }
  const entries = startEntries.map((entry) => path.join(projectRoot, entry));
  const firstEntries = firstScreens.map((entry) => path.join(projectRoot, entry));
  // A moved entry would quietly make the start's shared code copies in its chunk.
  const missing = [...entries, ...firstEntries].filter((entry) => !fs.existsSync(entry));
  if (missing.length > 0) throw new Error(`The start's chunk entries are missing: ${missing.join(', ')}`);
  const isStart = (modulePath) => entries.includes(modulePath);
  const patched = source.replace(
    COMMON_FUNCTION,
    `${COMMON_FUNCTION} return __startCommonChunk(chunks, graph, options, Chunk, __isStart, __split); }\nfunction expoCommonChunk(chunks, graph, options) {`,
  );
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy.__startCommonChunk = startCommonChunk;
  copy.__isStart = isStart;
  copy.__split = { minBytes: minSharedBytes, isFirstScreen: (modulePath) => firstEntries.includes(modulePath) };
  copy._compile(`const { __startCommonChunk, __isStart, __split } = module;\n${patched}`, file);
  const chunk = copy.exports.Chunk.prototype;
  const ownPaths = chunk.getComputedPathsForAsyncDependencies;
  chunk.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    return withSharedFiles(ownPaths.call(this, chunksByPath, filenamesByChunk), chunksByPath, filenamesByChunk);
  };
  // A file's name hashes the chunks it may import; the shared files its imports name count too, so
  // a changed shared chunk renames the files that point at it.
  const ownTargets = chunk.getAsyncChunkTargets;
  chunk.getAsyncChunkTargets = function (chunksByPath) {
    const targets = ownTargets.call(this, chunksByPath);
    for (const target of [...targets]) for (const shared of target.sharedChunks ?? []) targets.add(shared);
    return targets;
  };
  // Expo's serializer reads this export when it serializes, so the loaded module is patched in place.
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { installStartChunks, startCommonChunk, withSharedFiles };
