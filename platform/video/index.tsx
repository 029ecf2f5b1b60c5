import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';
import { type VideoPlayer, VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import type { VideoService, VideoStatus, VideoSurfaceProps } from './types';

export type { FullscreenChange, VideoService, VideoStatus, VideoSurfaceHandle, VideoSurfaceProps } from './types';

const SILENCE = require('../../src/sounds/silence.wav');

function setUp(player: VideoPlayer) {
  player.loop = false;
  player.muted = false;
  player.volume = 1;
  player.playbackRate = 1;
}

function VideoSurface({ uri, onStatus, onFullscreenChange, style, ref, testID }: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, setUp);
  const view = useRef<VideoView>(null);
  const report = useRef(onStatus);
  report.current = onStatus;

  useEffect(() => {
    let loaded = false;
    const send = (status: VideoStatus) => report.current?.(status);
    const loadedStatus = (extra: Partial<Extract<VideoStatus, { loaded: true }>> = {}): VideoStatus => ({
      loaded: true,
      playing: player.playing,
      buffering: player.status === 'loading',
      didJustFinish: false,
      looping: player.loop,
      ...extra,
    });
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') {
          loaded = false;
          send({ loaded: false, error: error?.message ?? 'Okänt fel' });
        } else if (status === 'readyToPlay' || (status === 'loading' && loaded)) {
          loaded = true;
          send(loadedStatus({ buffering: status === 'loading' }));
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) => loaded && send(loadedStatus({ playing: isPlaying }))),
      player.addListener('playToEnd', () => send(loadedStatus({ playing: false, didJustFinish: true }))),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(ref, () => ({
    start: async () => player.play(),
    stop: async () => player.pause(),
    openFullscreen: async () => view.current?.enterFullscreen(),
    closeFullscreen: async () => view.current?.exitFullscreen(),
  }));

  return (
    <VideoView
      ref={view}
      player={player}
      contentFit="contain"
      nativeControls
      style={style}
      testID={testID}
      onFullscreenEnter={() => {
        onFullscreenChange?.('willOpen');
        onFullscreenChange?.('didOpen');
      }}
      onFullscreenExit={() => {
        onFullscreenChange?.('willClose');
        onFullscreenChange?.('didClose');
      }}
    />
  );
}

async function prepareAudio(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      allowsRecording: false,
      interruptionMode: 'mixWithOthers',
    });
    await setIsAudioActiveAsync(true);
    // A short silent sound wakes the audio session, so the first film has sound at once.
    const silence = createAudioPlayer(SILENCE);
    silence.play();
    setTimeout(() => silence.remove(), 1000);
  } catch (error) {
    console.log(`Mess: audio mode not set: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export const video = { Surface: VideoSurface, prepareAudio } satisfies VideoService;
