/*
 * Asks React Native for a picture's size and passes its promise on, rejections included.
 */
import { Image } from 'react-native';
import type { ImageSizer } from './types';

export type { ImageSizer, PixelSize } from './types';

export const imageSizer = {
  getSize: (uri: string) => Image.getSize(uri),
} satisfies ImageSizer;
