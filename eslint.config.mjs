import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The floors of ARCHITECTURE.md (which folder imports which, device libraries only in platform/, no import
// circle) are checked by dependency-cruiser (.dependency-cruiser.cjs), which also sees `import()`,
// `require()` and type imports. Lint keeps the bans on single names that the floors do not say.
const API_BANS = [
  { name: 'react-redux', importNames: ['useSelector', 'useDispatch'], message: 'Use the typed hooks of store/.' },
  {
    name: 'react-native',
    importNames: ['Keyboard', 'Linking', 'BackHandler', 'Dimensions'],
    message: 'Reach the keyboard, outside links, the back button and the window size through platform/.',
  },
];

// Test files and the test-only helpers beside the code may reach what screens may not.
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing.ts',
  '**/testHelpers.ts',
  '**/testRecorder.ts',
  '**/testRender.tsx',
  '**/consentFixtures.ts',
];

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
      'no-restricted-imports': ['error', { paths: API_BANS }],
    },
  },
  {
    // The service layer, the server, scripts and config are where those services are used directly.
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
