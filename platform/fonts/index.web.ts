import { Asset } from 'expo-asset';
import { fontSource } from './fontSource';
import type { FontFile, Fonts } from './types';

export type { FontFile, Fonts } from './types';

// The browser's own font loading: it fetches and decodes each face and resolves once the face can be
// drawn, with no probe elements on the page and no polling.
const registered = new Map<string, Promise<void>>();
const ready = new Set<string>();

const uriOf = (file: FontFile): string => (typeof file === 'string' ? file : Asset.fromModule(file).uri);

function register(family: string, file: FontFile): Promise<void> {
  let loading = registered.get(family);
  if (!loading) {
    const face = new FontFace(family, fontSource(uriOf(file)));
    document.fonts.add(face);
    loading = face.load().then(
      () => void ready.add(family),
      (error: unknown) => {
        // A later call tries the face again.
        registered.delete(family);
        document.fonts.delete(face);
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
