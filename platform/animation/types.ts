import type { ComponentType, Ref } from 'react';

export interface AnimationHandle {
  /** Plays the animation once from its start. */
  play(): void;
}

export interface AnimationViewProps {
  /** The side of the square the animation fills. */
  size: number;
  ref?: Ref<AnimationHandle>;
  testID?: string;
}

/** The player of the app's one built-in animation (the greeting of a newborn), played once, never looping. */
export interface AnimationPlayer {
  AnimationView: ComponentType<AnimationViewProps>;
}
