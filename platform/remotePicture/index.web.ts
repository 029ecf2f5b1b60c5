import type { PictureSource, RemotePicture } from './types';

export type { PictureSource, RemotePicture } from './types';

const readDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });

// A picture element of the browser cannot send headers: the page fetches the picture and shows its data.
export const remotePicture = {
  async sourceOf(uri: string, headers?: Record<string, string>): Promise<PictureSource | null> {
    try {
      const response = await fetch(uri, { headers });
      if (!response.ok) return null;
      return { uri: await readDataUrl(await response.blob()) };
    } catch {
      return null;
    }
  },
} satisfies RemotePicture;
