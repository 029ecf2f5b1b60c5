import { fs } from '../fs';
import type { ImageResizer } from './types';

export type { ImageResizer, ResizedImage } from './types';

// Tests: the "resized" picture is the file's own data; its proportions are set by the test.
const defaults = { aspect: 0.75, failure: null as string | null };
let current = { ...defaults };
const calls: { uri: string; width: number; compress: number }[] = [];

export const imageResizer = {
  async toJpeg(uri, { width, compress }) {
    calls.push({ uri, width, compress });
    if (current.failure) throw new Error(current.failure);
    const base64 = await fs.readBase64(uri);
    return { uri: `${uri}.resized.jpg`, width, height: Math.round(width * current.aspect), base64 };
  },
} satisfies ImageResizer;

export const imageResizerControl = {
  reset(): void {
    current = { ...defaults };
    calls.length = 0;
  },
  /** Height divided by width of every picture. */
  setAspect(aspect: number): void {
    current.aspect = aspect;
  },
  /** Every resize fails with this message (null: they succeed again). */
  fail(message: string | null): void {
    current.failure = message;
  },
  calls: (): readonly { uri: string; width: number; compress: number }[] => calls,
};
