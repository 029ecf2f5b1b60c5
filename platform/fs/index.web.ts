/*
 * Keeps files in one map from URI to base64 content, which is gone after a page reload. Text is
 * converted to and from base64 at the edges, so a file written as text can be read as base64 and
 * the other way round.
 */
import type { FileSystem } from './types';

export type { FileSystem } from './types';

// The browser build keeps picked pictures for the session only, as data held in memory.
const files = new Map<string, string>();
/**
 * atob gives one character per byte, so the bytes still need UTF-8 decoding: "w6Q=" becomes the
 * bytes C3 A4, then "ä".
 */
const b64ToText = (b64: string) => new TextDecoder().decode(Uint8Array.from(atob(b64), (c) => c.charCodeAt(0)));
const textToB64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const need = (uri: string) => {
  const data = files.get(uri);
  // Compared with undefined because an empty file is stored as '' and must still be found.
  if (data === undefined) throw new Error(`File not found: ${uri}`);
  return data;
};

export const fs = {
  documentDirectory: 'file:///web-documents/',
  // A folder exists only while some file lies under it. The added slash keeps "picked" from
  // matching "picked2/a.jpg".
  exists: async (uri) =>
    files.has(uri) || [...files.keys()].some((k) => k.startsWith(uri.endsWith('/') ? uri : `${uri}/`)),
  makeDirectory: async () => undefined,
  copy: async (from, to) => {
    files.set(to, need(from));
  },
  move: async (from, to) => {
    files.set(to, need(from));
    files.delete(from);
  },
  remove: async (uri) => {
    files.delete(uri);
  },
  list: async (uri) => {
    const prefix = uri.endsWith('/') ? uri : `${uri}/`;
    return [...files.keys()].filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
  },
  readBase64: async (uri) => need(uri),
  writeBase64: async (uri, data) => {
    files.set(uri, data);
  },
  readText: async (uri) => b64ToText(need(uri)),
  writeText: async (uri, text) => {
    files.set(uri, textToB64(text));
  },
  freeDiskSpace: async () => {
    const estimate = await navigator.storage?.estimate?.();
    // A quota of 100 with 30 used gives 70; a browser without an estimate counts as having
    // unlimited room.
    return estimate?.quota !== undefined ? estimate.quota - (estimate.usage ?? 0) : Number.MAX_SAFE_INTEGER;
  },
} satisfies FileSystem;
