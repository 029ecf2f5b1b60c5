/*
 * Builds a file system on two collections: file contents as base64 by URI, and the folders that
 * were made. Writing needs no folder to be made first, and the free space comes from the caller's
 * function. The returned clear empties both collections.
 */
import type { FileSystem } from './types';

/** A file system held in memory: the browser build (no app folder there) and the tests. */
export function memoryFs(documentDirectory: string, freeBytes: () => number) {
  const files = new Map<string, string>(); // uri -> base64
  const dirs = new Set<string>();
  // Folders are held with a closing slash, so both spellings of a URI meet and a prefix test
  // cannot match a sibling with a longer name.
  const dirOf = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
  const read = (uri: string) => {
    const data = files.get(uri);
    if (data === undefined) throw new Error(`File not found: ${uri}`);
    return data;
  };
  const fs = {
    documentDirectory,
    // Only makeDirectory makes a folder exist here; files lying under it do not.
    exists: async (uri) => files.has(uri) || dirs.has(dirOf(uri)),
    makeDirectory: async (uri) => {
      dirs.add(dirOf(uri));
    },
    copy: async (from, to) => {
      files.set(to, read(from));
    },
    move: async (from, to) => {
      files.set(to, read(from));
      files.delete(from);
    },
    remove: async (uri) => {
      files.delete(uri);
      // The URI may name a file or a folder, so both are tried, and everything below the folder
      // goes with it. A missing URI is no error.
      const prefix = dirOf(uri);
      dirs.delete(prefix);
      for (const key of [...files.keys()]) if (key.startsWith(prefix)) files.delete(key);
    },
    list: async (uri) => {
      const prefix = dirOf(uri);
      // Lists direct child files only: under "d/", "d/a.jpg" gives "a.jpg", while "d/sub/b.jpg" is
      // left out because "sub/b.jpg" still holds a slash.
      return [...files.keys()]
        .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
        .map((key) => key.slice(prefix.length));
    },
    readBase64: async (uri) => read(uri),
    writeBase64: async (uri, data) => {
      files.set(uri, data);
    },
    readText: async (uri) => Buffer.from(read(uri), 'base64').toString('utf8'),
    writeText: async (uri, text) => {
      files.set(uri, Buffer.from(text, 'utf8').toString('base64'));
    },
    freeDiskSpace: async () => freeBytes(),
  } satisfies FileSystem;
  return { fs, clear: () => (files.clear(), dirs.clear()) };
}
