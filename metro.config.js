const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { installStartChunks } = require('./scripts/startChunks.cjs');

const config = getDefaultConfig(__dirname);
// expo-sqlite on the web runs wa-sqlite, shipped as a .wasm asset.
config.resolver.assetExts.push('wasm');
// Test implementations of platform/ are for Node only.
config.resolver.blockList = [/\/platform\/.*\.node\.tsx?$/, /\/server\//, /\/e2e\//];
const WEB_SHIMS = path.join(__dirname, 'scripts', 'webShims');
const SQLITE_DIR = path.dirname(require.resolve('expo-sqlite/package.json'));
// An import of a later screen on the web may name the shared chunks it needs beside its own.
const ASYNC_REQUIRE = 'expo/internal/async-require-module';
const SHARED_LOADER = path.join(WEB_SHIMS, 'asyncRequire.js');
// The database worker on the web starts with our entry, which waits for the page before to let go of
// the files and then runs SQLite's own worker.
const SQLITE_WORKER = path.join(__dirname, 'platform', 'db', 'worker.web.ts');
const SQLITE_OWN_WORKER = path.join(SQLITE_DIR, 'web', 'worker.ts');
const SQLITE_MODULE = /[\\/]expo-sqlite[\\/]web[\\/]SQLiteModule\.ts$/;
const SQLITE_CONSTANTS_USED = path.join(WEB_SHIMS, 'sqliteConstants.js');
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

/** Whether a rule's part matches: a text equals, a pattern tests, a function decides. */
const fits = (part, text) =>
  typeof part === 'string' ? part === text : part instanceof RegExp ? part.test(text) : part(text);

// Where a production web build resolves an import elsewhere: the import's name, the importing module,
// and the file it gets instead (or nothing). A release build would otherwise carry all of these in its
// start though the app never runs them.
const WEB_RELEASE_RULES = [
  // SQLite's Node implementation runs only without a window.
  { name: '../web/SQLiteModule.node', from: /[\\/]expo-sqlite[\\/]build[\\/]ExpoSQLite\.web\.js$/, to: null },
  { name: ASYNC_REQUIRE, from: (origin) => origin !== SHARED_LOADER, to: SHARED_LOADER },
  // react-native-web's style prefixer rewrites cross-fade(), image-set() and transition values for old
  // browsers, which no style of ours holds.
  {
    name: /^inline-style-prefixer\/lib\/plugins\/(crossFade|imageSet|transition)$/,
    from: /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]prefixStyles[\\/]static\.js$/,
    to: path.join(WEB_SHIMS, 'noValuePrefixes.js'),
  },
  // wa-sqlite's modules read a few of SQLite's constants through a namespace of all of them.
  {
    name: /^\.\/(wa-sqlite\/)?sqlite-constants(\.js)?$/,
    from: /[\\/]expo-sqlite[\\/]web[\\/]/,
    to: SQLITE_CONSTANTS_USED,
  },
  {
    name: 'sqlite-all-constants',
    from: SQLITE_CONSTANTS_USED,
    to: path.join(SQLITE_DIR, 'web', 'wa-sqlite', 'sqlite-constants.js'),
  },
  // React Navigation's converters between addresses and states read every kind of path pattern; the
  // app's own read the plain paths its linking has.
  {
    name: /^\.\/(getStateFromPath|getPathFromState|validatePathConfig)\.js$/,
    from: /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]index\.js$/,
    to: path.join(__dirname, 'app', 'linkPaths.ts'),
  },
  // No navigator of the app is built from a static configuration.
  {
    name: './StaticNavigation.js',
    from: /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]/,
    to: path.join(WEB_SHIMS, 'noStaticNavigation.js'),
  },
  // react-native-web's Animated brings its list components along, which no screen of the start draws;
  // they load at first use.
  ...['AnimatedFlatList', 'AnimatedSectionList'].map((list) => ({
    name: `./components/${list}`,
    from: /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    to: path.join(WEB_SHIMS, `${list}.js`),
  })),
];

if (process.env.NODE_ENV === 'production') {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // expo-sqlite requires its developer-tools client in code that runs only in development.
    if (moduleName === 'expo/devtools' && /[\\/]expo-sqlite[\\/]/.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    const rule =
      platform === 'web' &&
      WEB_RELEASE_RULES.find(({ name, from }) => fits(name, moduleName) && fits(from, context.originModulePath));
    if (rule) return rule.to === null ? { type: 'empty' } : { type: 'sourceFile', filePath: rule.to };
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
