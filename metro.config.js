const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { installStartChunks } = require('./scripts/startChunks.cjs');

const config = getDefaultConfig(__dirname);
// expo-sqlite on the web runs wa-sqlite, shipped as a .wasm asset.
config.resolver.assetExts.push('wasm');
// Test implementations of platform/ are for Node only.
config.resolver.blockList = [/\/platform\/.*\.node\.tsx?$/, /\/server\//, /\/e2e\//];
// Where a production build resolves a module elsewhere: expo-sqlite requires its developer-tools
// client in code that runs only in development, and its Node implementation in code that runs only
// without a window; a release build would carry both in its start all the same. react-native-web's
// Animated brings its list components along, which no screen of the start draws, so on the web they
// load at first use.
// Its style prefixer rewrites cross-fade(), image-set() and transition values for old browsers, which
// no style of ours holds; those three plugins are left out.
const WEB_SHIMS = path.join(__dirname, 'scripts', 'webShims');
const PREFIX_DATA = /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]prefixStyles[\\/]static\.js$/;
const VALUE_PREFIXERS = /^inline-style-prefixer\/lib\/plugins\/(crossFade|imageSet|transition)$/;
// wa-sqlite's modules read a few of SQLite's constants through a namespace of all of them.
const SQLITE_WEB_DIR = /[\\/]expo-sqlite[\\/]web[\\/]/;
const SQLITE_CONSTANTS = /^\.\/(wa-sqlite\/)?sqlite-constants(\.js)?$/;
const SQLITE_CONSTANTS_USED = path.join(WEB_SHIMS, 'sqliteConstants.js');
// React Navigation's converters between addresses and states read every kind of path pattern; the
// web build takes the app's own, which read the plain paths its linking has.
const NAVIGATION_CORE_INDEX = /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]index\.js$/;
const PATH_CONVERTERS = /^\.\/(getStateFromPath|getPathFromState|validatePathConfig)\.js$/;
const APP_PATHS = path.join(__dirname, 'app', 'linkPaths.ts');
const NAVIGATION_CORE = /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]/;
const LAZY_ANIMATED = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
// An import of a later screen on the web may name the shared chunks it needs beside its own.
const ASYNC_REQUIRE = 'expo/internal/async-require-module';
const SHARED_LOADER = path.join(WEB_SHIMS, 'asyncRequire.js');
// The database worker on the web starts with our entry, which waits for the page before to let go of
// the files and then runs SQLite's own worker.
const SQLITE_WORKER = path.join(__dirname, 'platform', 'db', 'worker.web.ts');
const SQLITE_OWN_WORKER = path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'web', 'worker.ts');
const SQLITE_WEB_ENTRY = /[\\/]expo-sqlite[\\/]build[\\/]ExpoSQLite\.web\.js$/;
const SQLITE_MODULE = /[\\/]expo-sqlite[\\/]web[\\/]SQLiteModule\.ts$/;
{
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === './worker' && SQLITE_MODULE.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: SQLITE_WORKER };
    }
    if (platform === 'web' && moduleName === 'sqlite-own-worker' && context.originModulePath === SQLITE_WORKER) {
      return { type: 'sourceFile', filePath: SQLITE_OWN_WORKER };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}
if (process.env.NODE_ENV === 'production') {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'expo/devtools' && /[\\/]expo-sqlite[\\/]/.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    if (
      platform === 'web' &&
      moduleName === '../web/SQLiteModule.node' &&
      SQLITE_WEB_ENTRY.test(context.originModulePath)
    ) {
      return { type: 'empty' };
    }
    if (platform === 'web' && moduleName === ASYNC_REQUIRE && context.originModulePath !== SHARED_LOADER) {
      return { type: 'sourceFile', filePath: SHARED_LOADER };
    }
    if (platform === 'web' && VALUE_PREFIXERS.test(moduleName) && PREFIX_DATA.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: path.join(WEB_SHIMS, 'noValuePrefixes.js') };
    }
    if (platform === 'web' && SQLITE_CONSTANTS.test(moduleName) && SQLITE_WEB_DIR.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: SQLITE_CONSTANTS_USED };
    }
    if (
      platform === 'web' &&
      moduleName === 'sqlite-all-constants' &&
      context.originModulePath === SQLITE_CONSTANTS_USED
    ) {
      const own = path.dirname(require.resolve('expo-sqlite/package.json'));
      return { type: 'sourceFile', filePath: path.join(own, 'web', 'wa-sqlite', 'sqlite-constants.js') };
    }
    if (
      platform === 'web' &&
      PATH_CONVERTERS.test(moduleName) &&
      NAVIGATION_CORE_INDEX.test(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: APP_PATHS };
    }
    if (
      platform === 'web' &&
      moduleName === './StaticNavigation.js' &&
      NAVIGATION_CORE.test(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: path.join(WEB_SHIMS, 'noStaticNavigation.js') };
    }
    const list = moduleName.match(/^\.\/components\/(AnimatedFlatList|AnimatedSectionList)$/);
    if (platform === 'web' && list && LAZY_ANIMATED.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: path.join(WEB_SHIMS, `${list[1]}.js`) };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}
// The web start loads the app's chunk and the home tab's screen; a new user's first screen is the
// welcome step, which keeps its own copies. Code that only later screens share goes into shared chunks,
// each at least this many bytes of minified code (smaller groups stay copied).
installStartChunks(__dirname, ['app/App.tsx', 'home/screens/HomeScreen.tsx'], {
  firstScreens: ['onboarding/screens/WelcomeScreen.tsx'],
  minSharedBytes: 16384,
});
module.exports = config;
