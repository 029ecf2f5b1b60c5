/*
 * Lets code that starts the animation run with nothing drawn. Each view's `play` raises one
 * counter shared by the whole module, so plays of several views add up until `reset`.
 */
import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { AnimationPlayer, AnimationViewProps } from './types';

export type { AnimationHandle, AnimationPlayer, AnimationViewProps } from './types';

// Tests: a plain view; each play is counted.
let plays = 0;

function AnimationView({ size, ref, testID }: AnimationViewProps) {
  useImperativeHandle(ref, () => ({
    play: () => {
      plays += 1;
    },
  }));
  return createElement(View, { style: { width: size, height: size }, testID });
}

export const animation = { AnimationView } satisfies AnimationPlayer;

export const animationControl = {
  reset: () => {
    plays = 0;
  },
  plays: () => plays,
};
