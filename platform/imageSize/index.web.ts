import type { ImageSizer, PixelSize } from './types';

export type { ImageSizer, PixelSize } from './types';

// The browser's own loader: the picture is then in its cache for the <img> that shows it.
export const imageSizer = {
  getSize: (uri: string) =>
    new Promise<PixelSize>((resolve, reject) => {
      const picture = new window.Image();
      picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
      picture.onerror = () => reject(new Error('Bilden kunde inte laddas'));
      picture.src = uri;
    }),
} satisfies ImageSizer;
