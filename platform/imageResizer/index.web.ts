/*
 * Scales a picture in the browser: the address is turned into one an image element can load, the
 * loaded image is drawn on a canvas of the wanted width, and the canvas is exported as a JPEG data
 * URL. That data URL is the result's address and, cut after its comma, also the base64 data.
 */
import { fs } from '../fs';
import type { ImageResizer } from './types';

export type { ImageResizer, ResizedImage } from './types';

// The browser build keeps pictures in its own file store; anything else is an address the browser can load.
async function sourceOf(uri: string): Promise<string> {
  if (uri.startsWith(fs.documentDirectory) && (await fs.exists(uri)))
    return `data:image/jpeg;base64,${await fs.readBase64(uri)}`;
  return uri;
}

function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not read the picture ${src.slice(0, 40)}`));
    image.src = src;
  });
}

export const imageResizer = {
  async toJpeg(uri, { width, compress }) {
    const image = await load(await sourceOf(uri));
    // A 4000 x 3000 picture at width 1000 gets round(3000 * 1000 / 4000) = 750. The lower bound of
    // 1 keeps a natural width of 0 from dividing by zero.
    const height = Math.round((image.naturalHeight * width) / Math.max(1, image.naturalWidth));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to scale the picture');
    context.drawImage(image, 0, 0, width, height);
    const dataUrl = canvas.toDataURL('image/jpeg', compress);
    return { uri: dataUrl, width, height, base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
  },
} satisfies ImageResizer;
