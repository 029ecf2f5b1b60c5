/*
 * Maps the app's file operations onto Expo's legacy file system module. Each call goes straight
 * through, and a failure there rejects the returned promise.
 */
import * as FS from 'expo-file-system/legacy';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

export const fs = {
  documentDirectory: FS.documentDirectory ?? 'file:///documents/',
  exists: async (uri) => (await FS.getInfoAsync(uri)).exists,
  // intermediates creates missing parent folders as well.
  makeDirectory: (uri) => FS.makeDirectoryAsync(uri, { intermediates: true }),
  copy: (from, to) => FS.copyAsync({ from, to }),
  move: (from, to) => FS.moveAsync({ from, to }),
  // idempotent makes removing a missing file succeed instead of reject.
  remove: (uri) => FS.deleteAsync(uri, { idempotent: true }),
  list: (uri) => FS.readDirectoryAsync(uri),
  // Base64 carries binary data such as pictures unchanged; the text calls below use the default
  // UTF-8.
  readBase64: (uri) => FS.readAsStringAsync(uri, { encoding: FS.EncodingType.Base64 }),
  writeBase64: (uri, data) => FS.writeAsStringAsync(uri, data, { encoding: FS.EncodingType.Base64 }),
  readText: (uri) => FS.readAsStringAsync(uri),
  writeText: (uri, text) => FS.writeAsStringAsync(uri, text),
  freeDiskSpace: () => FS.getFreeDiskStorageAsync(),
} satisfies FileSystem;
