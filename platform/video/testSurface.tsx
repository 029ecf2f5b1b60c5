/*
 * Stands in for the player in tests: it draws an empty view, logs the commands it is given and
 * lets the test send reports through the component's callbacks. Each surface adds one element to a
 * module-wide list, which testVideoElements reads and empties.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { FullscreenChange, VideoStatus, VideoSurfaceProps } from './types';

/** What a test sees of one player element, and how it makes the element report. */
export interface TestVideoElement {
  uri: string;
  calls: string[];
  mounted: boolean;
  status(status: VideoStatus): void;
  /** The element reports that it failed. */
  error(text: string): void;
  fullscreen(change: FullscreenChange): void;
}

const elements: TestVideoElement[] = [];

export function TestVideoSurface({
  uri,
  onStatus,
  onError,
  onFullscreenChange,
  style,
  ref,
  testID,
}: VideoSurfaceProps) {
  const handlers = useRef({ onStatus, onError, onFullscreenChange });
  handlers.current = { onStatus, onError, onFullscreenChange };
  const element = useRef<TestVideoElement | null>(null);
  // True on the first render; later renders keep the same element, so the list gets one entry per
  // surface.
  if (!element.current) {
    element.current = {
      uri,
      calls: [],
      mounted: true,
      status: (status) => handlers.current.onStatus?.(status),
      error: (text) => handlers.current.onError?.(text),
      fullscreen: (change) => handlers.current.onFullscreenChange?.(change),
    };
    elements.push(element.current);
  }
  useEffect(
    () => () => {
      // The element stays in the list, so a test can still see that it was unmounted.
      if (element.current) element.current.mounted = false;
    },
    [],
  );
  const record = (call: string) => async () => {
    // Logs and resolves; no status follows unless the test sends one.
    element.current?.calls.push(call);
  };
  useImperativeHandle(ref, () => ({
    start: record('start'),
    stop: record('stop'),
    openFullscreen: record('openFullscreen'),
    closeFullscreen: record('closeFullscreen'),
  }));
  return <View style={style} testID={testID} />;
}

export const testVideoElements = {
  reset: () => {
    // Empties the array in place, as all hands out this same array.
    elements.length = 0;
  },
  all: (): readonly TestVideoElement[] => elements,
  last: (): TestVideoElement | undefined => elements[elements.length - 1],
};
