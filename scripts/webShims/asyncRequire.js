// Expo's import of a split chunk, where an import may name several files: a later chunk's own file and
// the shared chunks it needs (see scripts/startChunks.cjs). A chunk only defines its modules, so the
// files load side by side and the module runs once all of them are in.
const asyncRequire = require('expo/internal/async-require-module');

/** The chunk's own path first, then the names of its shared chunks, which sit in the same folder. */
function loadFiles([own, ...shared]) {
  // eslint-disable-next-line no-undef -- Metro's prelude defines the prefix.
  const load =
    globalThis[`${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`];
  const folder = own.slice(0, own.lastIndexOf('/') + 1);
  return Promise.all([load(own), ...shared.map((name) => load(folder + name))]);
}

/** Calls `run` with paths that name one file per module, once the files of `moduleID` are in. */
function withFiles(moduleID, paths, run) {
  const files = paths == null ? undefined : paths[moduleID];
  if (!Array.isArray(files)) return run(paths);
  return loadFiles(files).then(() => run({ ...paths, [moduleID]: files[0] }));
}

function asyncRequireShared(moduleID, paths, moduleName) {
  return Promise.resolve(withFiles(moduleID, paths, (own) => asyncRequire(moduleID, own, moduleName)));
}

module.exports = Object.assign(asyncRequireShared, asyncRequire, {
  unstable_importMaybeSync: (moduleID, paths) =>
    withFiles(moduleID, paths, (own) => asyncRequire.unstable_importMaybeSync(moduleID, own)),
  prefetch: (moduleID, paths, moduleName) => {
    withFiles(moduleID, paths, (own) => asyncRequire.prefetch(moduleID, own, moduleName))?.catch?.(() => {});
  },
});
