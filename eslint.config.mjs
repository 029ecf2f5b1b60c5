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

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'var/', 'e2e/artifacts/', '**/*.js', '**/*.mjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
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
);
