import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { alerter } from '../../platform/alert';
import { network } from '../../platform/network';
import { orientation } from '../../platform/orientation';
import { type FullscreenChange, type VideoStatus, type VideoSurfaceHandle, video } from '../../platform/video';
import { logToSentry } from '../../records/crashLog';

/** Delay from the tap to the start, while the picture dims. */
export const START_DELAY_MS = 1000;
const OFFLINE_TITLE = 'Inget nät';
const OFFLINE_MESSAGE = 'Video kan endast spelas upp när du är ansluten till internet';

export interface FullscreenFilmOptions {
  /** Runs when a tap starts the film online: its play logs. */
  onPlay: () => void;
  /** The crash report of an error in the player's status, or null for one not worth reporting. */
  errorReport: (error: string) => string | null;
  /** The crash report when the player element itself fails; the status report's when not given. */
  playerErrorReport?: (error: string) => string | null;
}

/**
 * A film that plays only in the system's full-screen player and only online: the tap dims the picture,
 * starts the film after the delay and opens full screen once it plays; leaving full screen stops it.
 */
export function useFullscreenFilm({ onPlay, errorReport, playerErrorReport = errorReport }: FullscreenFilmOptions) {
  const [waiting, setWaiting] = useState(false);
  const opacity = useRef(new Animated.Value(1)).current;
  const surface = useRef<VideoSurfaceHandle>(null);
  // Read by the player's reports, which arrive outside any render.
  const readyToShowFullScreen = useRef(false);
  const fullscreen = useRef(false);
  const warningShown = useRef(false);
  const playing = useRef(false);
  const mounted = useRef(true);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    warningShown.current = false;
    void video.prepareAudio();
    return () => {
      mounted.current = false;
      if (startTimer.current) clearTimeout(startTimer.current);
    };
  }, []);

  const closeFullscreen = () => {
    surface.current?.closeFullscreen().catch(() => undefined);
  };

  const offlineAlert = (onOk?: () => void) =>
    alerter.alert(OFFLINE_TITLE, OFFLINE_MESSAGE, [{ text: 'OK', onPress: onOk }], { cancelable: true });

  const play = async () => {
    const online = await network.isReachable().catch(() => false);
    if (!mounted.current) return;
    if (!online) {
      offlineAlert();
      return;
    }
    setWaiting(true);
    void orientation.unlock();
    Animated.timing(opacity, {
      toValue: 0.5,
      duration: START_DELAY_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();
    startTimer.current = setTimeout(() => {
      startTimer.current = null;
      if (!mounted.current) return;
      surface.current?.start().catch(() => undefined);
      readyToShowFullScreen.current = true;
    }, START_DELAY_MS);
    onPlay();
  };

  const backToIdle = () => {
    setWaiting(false);
    fullscreen.current = false;
    Animated.timing(opacity, { toValue: 1, duration: 10, useNativeDriver: true }).start();
    void orientation.lockPortrait();
  };

  const failed = (report: string | null) => {
    if (report) logToSentry(report);
    // A film that cannot play leaves the picture as it was, rather than dimmed with a spinner for good.
    readyToShowFullScreen.current = false;
    if (!fullscreen.current) backToIdle();
  };

  const onError = (error: string) => failed(playerErrorReport(error));

  const onStatus = (status: VideoStatus) => {
    if (!status.loaded) {
      if (status.error) failed(errorReport(status.error));
      return;
    }
    playing.current = status.playing;
    if (status.didJustFinish && !status.looping) {
      if (fullscreen.current) closeFullscreen();
    } else if (status.buffering) {
      void network
        .isReachable()
        .catch(() => false)
        .then((online) => {
          if (online || warningShown.current || !mounted.current) return;
          warningShown.current = true;
          offlineAlert(() => {
            if (fullscreen.current) closeFullscreen();
          });
        });
    } else if (readyToShowFullScreen.current) {
      readyToShowFullScreen.current = false;
      fullscreen.current = true;
      surface.current?.openFullscreen().catch(() => undefined);
    }
  };

  const onFullscreenChange = (change: FullscreenChange) => {
    if (change !== 'willClose' && change !== 'didClose') return;
    if (change === 'willClose' && playing.current) surface.current?.stop().catch(() => undefined);
    backToIdle();
  };

  return { surface, waiting, opacity, play, onStatus, onError, onFullscreenChange };
}
