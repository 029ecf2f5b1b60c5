/*
 * Plays a film in an HTML video element and translates its DOM events into the service's status
 * and full-screen reports. Listeners are attached once, after mount, and reach the current
 * callbacks through a ref. Commands come in through the imperative handle, and playing or pausing
 * is reported back by the element's own events. Full screen differs: willOpen and a refused
 * request are reported by the command itself.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { FullscreenChange, VideoService, VideoStatus, VideoSurfaceProps } from './types';

export type { FullscreenChange, VideoService, VideoStatus, VideoSurfaceHandle, VideoSurfaceProps } from './types';

// An HTML video element; "full screen" is the browser's full-screen mode of that element.
function VideoSurface({ uri, onStatus, onError, onFullscreenChange, style, ref, testID }: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onStatus, onError, onFullscreenChange });
  // Refreshed on each render, since the listeners attached at mount would otherwise keep calling
  // the first render's callbacks.
  handlers.current = { onStatus, onError, onFullscreenChange };
  // Whether this element was last reported as open. The document's event also fires for other
  // elements, and the flag lets through the changes of this one.
  const open = useRef(false);

  const send = (status: VideoStatus) => handlers.current.onStatus?.(status);
  const change = (what: FullscreenChange) => handlers.current.onFullscreenChange?.(what);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    // Reads the element at the moment of the event; extra overrides what the event itself settles.
    const loaded = (extra: Partial<Extract<VideoStatus, { loaded: true }>> = {}): VideoStatus => ({
      loaded: true,
      playing: !video.paused && !video.ended,
      buffering: false,
      didJustFinish: false,
      looping: video.loop,
      ...extra,
    });
    const listeners: [string, () => void][] = [
      ['loadeddata', () => send(loaded())],
      ['playing', () => send(loaded({ playing: true }))],
      ['pause', () => send(loaded({ playing: false }))],
      ['waiting', () => send(loaded({ buffering: true }))],
      ['ended', () => send(loaded({ playing: false, didJustFinish: true }))],
      // The element's own error event: its source failed to load or decode.
      ['error', () => handlers.current.onError?.(video.error?.message || `Mediafel ${video.error?.code ?? ''}`)],
    ];
    const fullscreen = () => {
      const now = document.fullscreenElement === video;
      if (now && !open.current) {
        open.current = true;
        change('didOpen');
      } else if (!now && open.current) {
        open.current = false;
        // The browser tells of the exit once it has happened, so both closing steps are sent
        // together.
        change('willClose');
        change('didClose');
      }
    };
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
    document.addEventListener('fullscreenchange', fullscreen);
    return () => {
      listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
      document.removeEventListener('fullscreenchange', fullscreen);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    start: async () => {
      await element.current?.play();
    },
    stop: async () => element.current?.pause(),
    openFullscreen: async () => {
      const video = element.current;
      if (!video) return;
      // didOpen is left to the fullscreenchange listener, which runs once the browser has really
      // switched.
      change('willOpen');
      try {
        await video.requestFullscreen();
      } catch {
        // Refused (no user gesture, or no full screen here): the player goes back to its card.
        change('willClose');
        change('didClose');
      }
    },
    closeFullscreen: async () => {
      // exitFullscreen rejects when nothing is in full screen, so the check comes first and a late
      // refusal is ignored.
      if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
    },
  }));

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        preload: 'none',
        playsInline: true,
        controls: true,
        style: { width: '100%', height: '100%', objectFit: 'contain', background: 'black' },
      })}
    </View>
  );
}

export const video = { Surface: VideoSurface, prepareAudio: async () => undefined } satisfies VideoService;
