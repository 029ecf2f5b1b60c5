/*
 * Stands in for font loading by noting family names in a map, without reading any font file; the
 * control object sets failures and exposes the map.
 */
import type { FontFile, Fonts } from './types';

export type { FontFile, Fonts } from './types';

let loaded = new Map<string, FontFile>();
let failing: string | null = null;

export const fonts = {
  load: async (faces) => {
    // Checked before the loop, so a failing load registers none of its faces.
    if (failing && failing in faces) throw new Error(`Font ${failing} could not be loaded`);
    for (const [family, file] of Object.entries(faces)) loaded.set(family, file);
  },
  isLoaded: (family) => loaded.has(family),
} satisfies Fonts;

export const fontsControl = {
  reset: () => {
    loaded = new Map();
    failing = null;
  },
  loaded: (): ReadonlyMap<string, FontFile> => loaded,
  /** The next loads that include this family fail. */
  failFamily: (family: string | null) => {
    failing = family;
  },
};
