import type { ImageSizer, PixelSize } from './types';

export type { ImageSizer, PixelSize } from './types';

// Sizes by address; an address without one fails like a picture that does not load.
const sizes = new Map<string, PixelSize>();
const asked: string[] = [];

export const imageSizer = {
  getSize: async (uri: string) => {
    asked.push(uri);
    const size = sizes.get(uri);
    if (!size) throw new Error(`no picture at ${uri}`);
    return size;
  },
} satisfies ImageSizer;

export const imageSizeControl = {
  reset: () => {
    sizes.clear();
    asked.length = 0;
  },
  set: (uri: string, width: number, height: number) => {
    sizes.set(uri, { width, height });
  },
  asked: (): readonly string[] => asked,
};
