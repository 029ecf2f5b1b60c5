/*
 * Uses the drawn hearts as the animation view in the web build.
 */
import { HeartsView } from './hearts';
import type { AnimationPlayer } from './types';

export type { AnimationHandle, AnimationPlayer, AnimationViewProps } from './types';

export const animation = { AnimationView: HeartsView } satisfies AnimationPlayer;
