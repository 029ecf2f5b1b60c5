const expoPreset = require('jest-expo/jest-preset');

process.env.TZ = 'Europe/Stockholm';

module.exports = {
  preset: 'jest-expo',
  // `index.node.ts` files are the test implementations of platform/ and win over the phone ones.
  resolver: '<rootDir>/jest.resolver.js',
  // d3 ships ES modules as .mjs; they go through the same Babel transform as the app's own files.
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|react-redux|@reduxjs/toolkit|redux|reselect|redux-thunk|uuid|d3-.*|internmap|fuse\\.js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: expoPreset.setupFiles,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Room for the long wheel tests on a busy machine; a hang still fails.
  testTimeout: 15_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/var'],
};
