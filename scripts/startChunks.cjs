// The web export's split of shared code. Expo puts every module that two lazily loaded chunks share
// into one common chunk that the page loads at start, so code shared only by screens opened later
// (form controls, graphs, lists) was loaded and compiled before the first screen. Here the common
// chunk takes only what a chunk of the start shares with others; code shared only by later chunks
// stays in each of them. A module that arrives twice is defined once: the runtime ignores the second
// definition, so a later chunk only carries bytes it may not need.
//
// Expo offers no setting for this, so its chunk step is loaded from its own source with the one
// function replaced. A changed source fails the build here rather than splitting silently as before.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const CHUNKS_MODULE = '@expo/metro-config/build/serializer/serializeChunks';
const COMMON_FUNCTION = 'function extractCommonChunk(chunks, graph, options) {';

/**
 * The common chunk: every module that an unsealed lazy chunk of the start shares with another lazy
 * chunk, taken out of both. `isStart` names the start's chunks by their entry modules' paths.
 */
function startCommonChunk(chunks, graph, options, Chunk, isStart) {
  const lazy = [...chunks].filter((chunk) => !chunk.sealed && chunk.isAsync);
  const starts = lazy.filter((chunk) => [...chunk.entries].some((entry) => isStart(entry.path)));
  const common = new Set();
  for (const start of starts) {
    for (const other of lazy) {
      if (other === start) continue;
      for (const dep of start.deps) if (other.deps.has(dep)) common.add(dep);
    }
  }
  if (common.size === 0) return undefined;
  for (const chunk of lazy) for (const dep of common) chunk.deps.delete(dep);
  return new Chunk('/__common.js', common, graph, options, false, true);
}

/** Makes Expo's web export split shared code as above; `startEntries` match the start's chunk entries. */
function installStartChunks(projectRoot, startEntries) {
  const file = require.resolve(CHUNKS_MODULE, { paths: [projectRoot] });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(COMMON_FUNCTION)) {
    throw new Error(`${CHUNKS_MODULE} has changed: the start's chunk split needs a look`);
  }
  const entries = startEntries.map((entry) => path.join(projectRoot, entry));
  // A moved entry would quietly make the start's shared code copies in its chunk.
  const missing = entries.filter((entry) => !fs.existsSync(entry));
  if (missing.length > 0) throw new Error(`The start's chunk entries are missing: ${missing.join(', ')}`);
  const isStart = (modulePath) => entries.includes(modulePath);
  const patched = source.replace(
    COMMON_FUNCTION,
    `${COMMON_FUNCTION} return __startCommonChunk(chunks, graph, options, Chunk, __isStart); }\nfunction expoCommonChunk(chunks, graph, options) {`,
  );
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy.__startCommonChunk = startCommonChunk;
  copy.__isStart = isStart;
  copy._compile(`const { __startCommonChunk, __isStart } = module;\n${patched}`, file);
  // Expo's serializer reads this export when it serializes, so the loaded module is patched in place.
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { installStartChunks, startCommonChunk };
