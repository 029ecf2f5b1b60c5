import * as Font from 'expo-font';
import type { Fonts } from './types';

export type { FontFile, Fonts } from './types';

export const fonts = {
  load: (faces) => Font.loadAsync({ ...faces }),
  isLoaded: (family) => Font.isLoaded(family),
} satisfies Fonts;
