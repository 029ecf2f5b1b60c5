import { fontSource } from './fontSource';
import type { FontFile, Fonts } from './types';

export type { FontFile, Fonts } from './types';

// The browser's own font loading: it fetches and decodes each face and resolves once the face can be
// drawn, with no probe elements on the page and no polling.
const registered = new Map<string, Promise<void>>();
const ready = new Set<string>();

// The web export gives each bundled face as its address; only a development server gives a module id,
// which the asset library resolves, so the start does without that library.
const uriOf = async (file: FontFile): Promise<string> =>
  typeof file === 'string' ? file : (await import('./assetUri')).assetUri(file);

function register(family: string, file: FontFile): Promise<void> {
  let loading = registered.get(family);
  if (!loading) {
    let face: FontFace | undefined;
    loading = uriOf(file)
      .then((uri) => {
        face = new FontFace(family, fontSource(uri));
        document.fonts.add(face);
        return face.load();
      })
      .then(
        () => void ready.add(family),
        (error: unknown) => {
          // A later call tries the face again.
          registered.delete(family);
          if (face) document.fonts.delete(face);
          throw new Error(
            `Font ${family} could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
          );
        },
      );
    registered.set(family, loading);
  }
  return loading;
}

export const fonts = {
  load: async (faces) => {
    await Promise.all(Object.entries(faces).map(([family, file]) => register(family, file)));
  },
  isLoaded: (family) => ready.has(family),
} satisfies Fonts;
