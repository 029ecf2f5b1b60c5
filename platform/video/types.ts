import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A playback status report of the player element. */
export type VideoStatus =
  | { loaded: false; error?: string }
  | { loaded: true; playing: boolean; buffering: boolean; didJustFinish: boolean; looping: boolean };

/** Changes of the system's full-screen player. */
export type FullscreenChange = 'willOpen' | 'didOpen' | 'willClose' | 'didClose';

export interface VideoSurfaceHandle {
  /** Plays on from where the film stopped; a film that played to its end starts again from the beginning. */
  start(): Promise<void>;
  stop(): Promise<void>;
  openFullscreen(): Promise<void>;
  closeFullscreen(): Promise<void>;
}

export interface VideoSurfaceProps {
  /** Address of the video; rate 1, volume 1, not muted, scaled to fit, no autostart, no looping. */
  uri: string;
  onStatus?: (status: VideoStatus) => void;
  /** The element itself failed: its film could not be fetched or decoded. */
  onError?: (error: string) => void;
  onFullscreenChange?: (change: FullscreenChange) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoSurfaceHandle>;
  testID?: string;
}

/** Video playback: a player element that plays in the system's full-screen player. */
export interface VideoService {
  Surface: ComponentType<VideoSurfaceProps>;
  /**
   * Lets sound play with the silent switch on (iOS), not in the background, mixed with other apps;
   * elsewhere nothing. Never rejects.
   */
  prepareAudio(): Promise<void>;
}
