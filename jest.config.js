const expoPreset = require('jest-expo/jest-preset');

process.env.TZ = 'Europe/Stockholm';

// d3 ships ES modules as .mjs; they go through the same Babel transform as the app's own files.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|react-redux|@reduxjs/toolkit|redux|reselect|redux-thunk|uuid|d3-.*|internmap|fuse\\.js))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const testPathIgnorePatterns = ['/node_modules/', '/e2e/', '/dist'];
const modulePathIgnorePatterns = ['<rootDir>/dist', '<rootDir>/var'];
// The phone implementations of platform/ run under the phone presets, with their module mocks.
const PHONE_TESTS = '**/*.phone.test.ts';

/** The phone implementations of platform/ as the iOS or Android build resolves them. */
function phoneProject(platform) {
  // The presets' watch plugins belong to a top-level config, not to a project.
  // eslint-disable-next-line no-unused-vars
  const { watchPlugins, ...preset } = require(`jest-expo/${platform}/jest-preset`);
  return {
    ...preset,
    displayName: platform,
    rootDir: __dirname,
    testMatch: [`<rootDir>/${PHONE_TESTS}`],
    setupFilesAfterEnv: ['<rootDir>/jest.phone.setup.ts'],
    transformIgnorePatterns,
    testPathIgnorePatterns,
    modulePathIgnorePatterns,
  };
}

module.exports = {
  // Room for the long wheel tests on a busy machine; a hang still fails.
  testTimeout: 15_000,
  projects: [
    {
      preset: 'jest-expo',
      displayName: 'node',
      rootDir: __dirname,
      // `index.node.ts` files are the test implementations of platform/ and win over the phone ones.
      resolver: '<rootDir>/jest.resolver.js',
      transform: {
        ...expoPreset.transform,
        '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
      },
      transformIgnorePatterns,
      setupFiles: expoPreset.setupFiles,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [...testPathIgnorePatterns, '\\.phone\\.test\\.ts$'],
      modulePathIgnorePatterns,
    },
    phoneProject('ios'),
    phoneProject('android'),
  ],
};
