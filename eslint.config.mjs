import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Device services are reached only through platform/.
const deviceLibraries = [
  'expo-*',
  '@react-native-async-storage/*',
  'react-native-gesture-handler',
  'better-sqlite3',
  'uuid',
];

// The layers: platform → records, medical, data → store → controls and shell → feature folders → app. Each
// folder imports only from the layers below it (see ARCHITECTURE.md); cross-feature navigation goes
// by route name, never by importing another feature's screens.
const FEATURES = ['knowledge', 'onboarding', 'home', 'logging', 'views', 'settings', 'offers'];
const folders = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;
const layer = (message, regexes, importNames = []) => ({
  patterns: [
    { group: deviceLibraries, message: 'Reach device services through platform/.' },
    ...regexes.map((regex) => ({ regex, message })),
  ],
  paths: [
    { name: 'react-redux', importNames: ['useSelector', 'useDispatch'], message: 'Use the typed hooks of store/.' },
    {
      name: 'react-native',
      importNames: ['Keyboard', 'Linking', 'BackHandler', 'Dimensions'],
      message: 'Reach the keyboard, outside links, the back button and the window size through platform/.',
    },
    ...importNames,
  ],
});
// Test files and the test-only helpers beside the code may reach across layers.
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing.ts',
  '**/testHelpers.ts',
  '**/testRecorder.ts',
  '**/testRender.tsx',
  '**/consentFixtures.ts',
];
const UI = ['react', 'react-native'].map((name) => ({ name, message: 'This layer holds no UI.' }));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'var/', 'e2e/artifacts/', '**/*.js', '**/*.mjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // Build steps that Node loads as CommonJS.
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable' } },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: deviceLibraries,
              message: 'Reach device services through platform/.',
            },
          ],
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use the typed hooks of store/.',
            },
            {
              name: 'react-native',
              importNames: ['Keyboard', 'Linking', 'BackHandler', 'Dimensions'],
              message: 'Reach the keyboard, outside links, the back button and the window size through platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The service layer, the server, scripts and config are where those libraries belong.
    files: [
      'platform/**',
      'server/**',
      'scripts/**',
      'e2e/**',
      'app.config.ts',
      'index.ts',
      'playwright.config.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['platform/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: folders(['records', 'medical', 'data', 'store', 'shell', 'controls', ...FEATURES, 'app']),
              message: 'platform/ is the lowest layer.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['records/**', 'data/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        layer(
          'Records and data sit below the store and the screens.',
          [folders(['store', 'shell', 'controls', ...FEATURES, 'app'])],
          UI,
        ),
      ],
    },
  },
  {
    files: ['medical/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        layer(
          'The medical models sit below the store and the screens.',
          [folders(['store', 'shell', 'controls', ...FEATURES, 'app'])],
          UI,
        ),
      ],
    },
  },
  {
    files: ['store/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        layer(
          'The store knows no screens: screens read it through its hooks.',
          [folders(['shell', 'controls', ...FEATURES, 'app'])],
          [{ name: 'react-native', message: 'The store holds no UI.' }],
        ),
      ],
    },
  },
  {
    files: ['shell/**', 'controls/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        layer('The shared widgets and the controls sit below the features and the composition root.', [
          folders([...FEATURES, 'app']),
        ]),
      ],
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`${feature}/**`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        layer('Another feature is reached by route name, never by importing its screens.', [
          `^(\\.\\./)+(${FEATURES.filter((f) => f !== feature).join('|')})/screens(/|$)`,
          folders(['app']),
        ]),
      ],
    },
  })),
  {
    // The slices' shape is the store's own: everything else reads it through store/selectors.ts.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...testFiles, 'store/**', 'scripts/**', 'e2e/**', 'server/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `MemberExpression[property.name=/^(${[
            'kdv',
            'notice',
            'food',
            'settings',
            'text',
            'weekText',
            'mvc',
            'privateLog',
            'healthLog',
            'follower',
            'healthDeclaration',
            'questionnaire',
            'questionnaireQuestion',
          ].join('|')})Reducer$/]`,
          message: 'Read a slice through a selector of store/selectors.ts.',
        },
      ],
    },
  },
);
