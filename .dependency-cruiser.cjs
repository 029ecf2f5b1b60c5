// The floors of ARCHITECTURE.md, checked on every import: static, type-only, `import()` and `require()`.
// Run by `npm run lint` and the lint step of scripts/test.mjs; scripts/layerRules.test.ts shows that each
// rule refuses a probe import of its kind.
//
//   app/                                   composition root: everything below
//   knowledge/ onboarding/ home/ logging/  feature folders: everything below, and another feature's
//   views/ settings/ offers/                 components/ only
//   controls/  shell/                      input controls, shared widgets, route names, styles
//   store/                                 slices, actions, selectors, hooks
//   records/  medical/  data/              records and dates; medical models; content and the text table
//   platform/                              every device service
//
// server/ is the stand-in server beside the app: of the app it shares only records/, data/ and the
// platform's http and settings modules (the wire format, the built-in content and the default settings).
const FEATURES = ['knowledge', 'onboarding', 'home', 'logging', 'views', 'settings', 'offers'];
const folders = (names) => `^(${names.join('|')})/`;
const APP_FOLDERS = ['app', ...FEATURES, 'controls', 'shell', 'store', 'records', 'medical', 'data', 'platform'];
const above = (names) => ({ path: folders(names) });

// Device services are reached only through platform/; the server, the scripts, the browser tests and the
// build configuration run in Node and use them directly.
const DEVICE_LIBRARIES =
  '(^|/)node_modules/(expo-[^/]+|@react-native-async-storage/[^/]+|react-native-gesture-handler|better-sqlite3|uuid)/';
const NODE_SIDE = '^(platform|server|scripts|e2e)/|^[^/]+$';
const SERVER_SHARES = ['^(records|data)/', '^platform/http/', '^platform/settings/defaults\\.ts$'];
// Test files and the test-only helpers beside the code: they obey the floors of their folder like the code
// beside them, and may besides steer platform/'s test implementations and start the test server.
const TEST_FILES =
  '(\\.test\\.tsx?|/testing\\.ts|Testing\\.tsx?|/testHelpers\\.ts|/testRecorder\\.ts|/testRender\\.tsx|/consentFixtures\\.ts)$';

/** One floor: files of `from` import nothing of `forbidden`. */
const floor = (name, comment, from, forbidden) => ({
  name,
  comment,
  severity: 'error',
  from: { path: folders(from) },
  to: above(forbidden),
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import circle anywhere, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    floor(
      'platform-is-the-lowest-floor',
      'platform/ imports nothing of the app.',
      ['platform'],
      APP_FOLDERS.filter((f) => f !== 'platform'),
    ),
    floor(
      'records-and-data-below-the-store',
      'records/ and data/ import only platform/ and each other.',
      ['records', 'data'],
      ['app', ...FEATURES, 'controls', 'shell', 'store', 'medical'],
    ),
    floor(
      'medical-below-the-store',
      'medical/ holds pure models: it imports records/ and data/ (the text table data/i18n with them).',
      ['medical'],
      ['app', ...FEATURES, 'controls', 'shell', 'store'],
    ),
    {
      name: 'medical-uses-no-device-service',
      comment: "medical/ never reaches a device service; its tests may steer platform/'s test implementations.",
      severity: 'error',
      from: { path: '^medical/' },
      to: { path: '^platform/', pathNot: ['^platform/testing\\.ts$'] },
    },
    {
      name: 'medical-code-uses-no-device-service',
      comment: 'medical/ never reaches a device service.',
      severity: 'error',
      from: { path: '^medical/', pathNot: TEST_FILES },
      to: { path: '^platform/' },
    },
    floor(
      'store-knows-no-screens',
      'The store knows no screens: screens read it through its hooks.',
      ['store'],
      ['app', ...FEATURES, 'controls', 'shell'],
    ),
    floor(
      'shared-widgets-below-the-features',
      'controls/ and shell/ sit below the features and the composition root.',
      ['controls', 'shell'],
      ['app', ...FEATURES],
    ),
    floor('features-below-the-composition-root', 'No feature imports app/.', FEATURES, ['app']),
    {
      name: 'feature-reaches-another-only-through-its-components',
      comment:
        "A feature imports another feature's components/ only; its screens are opened by route name, and a rule both need moves down a floor.",
      severity: 'error',
      from: { path: `^(${FEATURES.join('|')})/` },
      to: {
        path: `^(${FEATURES.join('|')})/`,
        pathNot: ['^$1/', `^(${FEATURES.join('|')})/components/`],
      },
    },
    {
      name: 'no-ui-below-the-store',
      comment: 'records/, medical/ and data/ hold no React and no React Native.',
      severity: 'error',
      from: { path: folders(['records', 'medical', 'data']), pathNot: TEST_FILES },
      to: { path: '(^|/)node_modules/(react|react-native)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-react-native-in-the-store',
      comment: 'The store uses React for its hooks, but holds no React Native.',
      severity: 'error',
      from: { path: folders(['store']), pathNot: TEST_FILES },
      to: { path: '(^|/)node_modules/react-native/' },
    },
    {
      name: 'device-libraries-only-in-platform',
      comment: 'Device services are reached through platform/.',
      severity: 'error',
      from: { pathNot: NODE_SIDE },
      to: { path: DEVICE_LIBRARIES },
    },
    {
      name: 'server-shares-only-records-data-and-the-wire',
      comment:
        "server/ imports of the app only what it deliberately shares: records/, data/, platform/http (the wire's types) and platform/settings/defaults.",
      severity: 'error',
      from: { path: '^server/', pathNot: TEST_FILES },
      to: { path: folders(APP_FOLDERS), pathNot: SERVER_SHARES },
    },
    {
      name: 'server-tests-share-only-records-data-and-the-wire',
      comment: "server/'s tests import what server/ shares, and the controls of platform/'s test implementations.",
      severity: 'error',
      from: { path: `^server/.*${TEST_FILES}` },
      to: { path: folders(APP_FOLDERS), pathNot: [...SERVER_SHARES, '^platform/testing\\.ts$'] },
    },
    {
      name: 'server-routes-import-no-route',
      comment:
        'A route module imports storage and the shared server modules, never another route module; only the list server/routes/index.ts gathers them.',
      severity: 'error',
      from: { path: '^server/routes/', pathNot: ['^server/routes/index\\.ts$', TEST_FILES] },
      to: { path: '^server/routes/', pathNot: ['^server/routes/(types|followerAccess)\\.ts$'] },
    },
    {
      name: 'server-storage-below-the-routes',
      comment: 'server/storage/ holds the tables and their SQL; it knows no route module.',
      severity: 'error',
      from: { path: '^server/storage/' },
      to: { path: '^server/routes/' },
    },
    {
      name: 'the-app-knows-no-server-code',
      comment: 'The app talks to the server over http only; tests may start the server and read its modules.',
      severity: 'error',
      from: { path: folders(APP_FOLDERS), pathNot: TEST_FILES },
      to: { path: '^server/' },
    },
    {
      name: 'only-tests-steer-the-platform',
      comment:
        "The Node implementations of platform/ and their controls (platform/testing.ts) are for tests; the app reaches a service through its folder's index.",
      severity: 'error',
      from: { path: folders(APP_FOLDERS), pathNot: [TEST_FILES, '^platform/'] },
      to: { path: '^platform/(testing\\.ts|[^/]+/index\\.node\\.ts)$' },
    },
    {
      name: 'not-to-unresolvable',
      comment:
        "Every relative import resolves to a file (SQLite's own web worker and its table of constants are names metro.config.js resolves).",
      severity: 'error',
      from: {},
      to: {
        couldNotResolve: true,
        dependencyTypesNot: ['npm-unknown'],
        pathNot: '^sqlite-(own-worker|all-constants)$',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]+|\\.expo|var|e2e/artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    combinedDependencies: false,
    moduleSystems: ['es6', 'cjs'],
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'typings', 'main'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
