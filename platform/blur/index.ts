/*
 * Draws the blur with expo-blur's own view, handing intensity, tint, style and children through
 * unchanged.
 */
import { BlurView as ExpoBlurView } from 'expo-blur';
import { createElement } from 'react';
import type { Blur, BlurProps } from './types';

export type { Blur, BlurProps } from './types';

function BlurView(props: BlurProps) {
  return createElement(ExpoBlurView, props);
}

export const blur = { BlurView } satisfies Blur;
