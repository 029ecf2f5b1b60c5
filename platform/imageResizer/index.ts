/*
 * Scales a picture with Expo's image manipulator, giving it only a width so that the height
 * follows in proportion, and returns the saved JPEG's own address, size and base64 data.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageResizer } from './types';

export type { ImageResizer, ResizedImage } from './types';

export const imageResizer = {
  async toJpeg(uri, { width, compress }) {
    const rendered = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress, base64: true });
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 ?? '' };
  },
} satisfies ImageResizer;
