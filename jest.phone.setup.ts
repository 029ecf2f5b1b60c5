// Native modules of the phone builds that the presets leave out or mock too thinly.
process.env.TZ = 'Europe/Stockholm';

// The key-value store's own mock keeps its values in memory, as the device does.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The presets' file-system mock lacks the module's enums and folders, which the phone code passes on.
jest.mock('expo-file-system/legacy', () => ({
  ...jest.requireActual('./node_modules/expo-file-system/src/legacy/FileSystem.types'),
  documentDirectory: 'file:///data/documents/',
  cacheDirectory: 'file:///data/cache/',
  getInfoAsync: jest.fn(async (uri: string) => ({ exists: true, isDirectory: false, uri })),
  readAsStringAsync: jest.fn(async () => ''),
  writeAsStringAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
  copyAsync: jest.fn(async () => undefined),
  makeDirectoryAsync: jest.fn(async () => undefined),
  readDirectoryAsync: jest.fn(async () => []),
  getFreeDiskStorageAsync: jest.fn(async () => 1e9),
}));

// expo-sqlite's development tools look for a bundler to talk to, which tests have none of.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Failed to initialize devtools client')) return;
  warn(...args);
});
