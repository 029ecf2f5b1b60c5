import { createElement } from 'react';
import { View } from 'react-native';
import type { Blur, BlurProps } from './types';

export type { Blur, BlurProps } from './types';

// Tests draw a plain view where the device would blur.
function BlurView({ style, children, testID }: BlurProps) {
  return createElement(View, { style, testID }, children);
}

export const blur = { BlurView } satisfies Blur;
