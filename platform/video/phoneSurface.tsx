/*
 * Shows a film in expo-video's native view and turns the player's events into status reports. The
 * hook makes the player from the address, the effect subscribes to it, and the imperative handle
 * passes commands on. The effect and the handle share the ended flag: the film's end sets it,
 * renewed playing clears it, and start reads it to choose between play and replay.
 */
import { type VideoPlayer, VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { VideoStatus, VideoSurfaceProps } from './types';

function setUp(player: VideoPlayer) {
  player.loop = false;
  player.muted = false;
  player.volume = 1;
  player.playbackRate = 1;
}

export function VideoSurface({ uri, onStatus, onFullscreenChange, style, ref, testID }: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, setUp);
  const view = useRef<VideoView>(null);
  const report = useRef(onStatus);
  const ended = useRef(false);
  // The subscriptions last as long as the player, so they read the latest callback here.
  report.current = onStatus;

  useEffect(() => {
    // Set by the first readyToPlay and cleared by an error; while false, loading and playing
    // changes are held back.
    let loaded = false;
    ended.current = false;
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
      player.addListener('playingChange', ({ isPlaying }) => {
        // The user may have gone back with the native controls; a replay would then lose that
        // place.
        if (isPlaying) ended.current = false;
        if (loaded) send(loadedStatus({ playing: isPlaying }));
      }),
      player.addListener('playToEnd', () => {
        ended.current = true;
        send(loadedStatus({ playing: false, didJustFinish: true }));
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(ref, () => ({
    start: async () => {
      // The player stays at the end of a film that played out, where play() does nothing.
      if (ended.current) {
        // Cleared at once, so a second start before the playing event does not replay again.
        ended.current = false;
        player.replay();
      } else player.play();
    },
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
        // The view gives one event for the whole change, so both steps are sent together.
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
