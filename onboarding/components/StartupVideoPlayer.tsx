import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { alerter } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { network } from '../../platform/network';
import { orientation } from '../../platform/orientation';
import { type FullscreenChange, type VideoStatus, type VideoSurfaceHandle, video } from '../../platform/video';
import { logToSentry } from '../../records/crashLog';
import { Log } from '../../records/usageLog';
import { SplashPicture } from '../../shell/SplashPicture';
import { filmLogName, statusErrorReport } from '../welcomeRules';

export const FILM_START_DELAY_MS = 1000;
const OFFLINE_TITLE = 'Inget nät';
const OFFLINE_MESSAGE = 'Video kan endast spelas upp när du är ansluten till internet';

function PlayIcon() {
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45">
      <Circle cx={22.5} cy={22.5} r={21} fill="rgba(0,0,0,0.45)" stroke="white" strokeWidth={2} />
      <Path d="M18 14.5 L31.5 22.5 L18 30.5z" fill="white" />
    </Svg>
  );
}

/** The welcome film: the start picture with a play button; the film plays only full screen and online. */
export function StartupVideoPlayer({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  const [waiting, setWaiting] = useState(false);
  const opacity = useRef(new Animated.Value(1)).current;
  const surface = useRef<VideoSurfaceHandle>(null);
  // Read by the player's reports, which arrive outside any render.
  const readyToShowFullScreen = useRef(false);
  const fullscreen = useRef(false);
  const warningShown = useRef(false);
  const playing = useRef(false);
  const mounted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    void video.prepareAudio();
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const closeFullscreen = () => void surface.current?.closeFullscreen().catch((e: unknown) => console.log(e));
  const offline = (onOk?: () => void) =>
    alerter.alert(OFFLINE_TITLE, OFFLINE_MESSAGE, [{ text: 'OK', onPress: onOk }], { cancelable: true });

  const play = async () => {
    const online = await network.isReachable().catch(() => false);
    if (!mounted.current) return;
    if (!online) {
      offline();
      return;
    }
    setWaiting(true);
    void orientation.unlock();
    Animated.timing(opacity, {
      toValue: 0.5,
      duration: FILM_START_DELAY_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!mounted.current) return;
      surface.current?.start().catch((e: unknown) => console.log(e));
      readyToShowFullScreen.current = true;
    }, FILM_START_DELAY_MS);
    const name = filmLogName(url);
    void new Log('VIDEO', name).remoteSave();
    try {
      analytics.event('Video', 'Play', name);
    } catch (error) {
      console.log(error);
    }
  };

  const onStatus = (status: VideoStatus) => {
    if (!status.loaded) {
      if (status.error) {
        const report = statusErrorReport(url, status.error);
        if (report) logToSentry(report);
      }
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
          offline(() => {
            if (fullscreen.current) closeFullscreen();
          });
        });
    } else if (readyToShowFullScreen.current) {
      readyToShowFullScreen.current = false;
      fullscreen.current = true;
      surface.current?.openFullscreen().catch((e: unknown) => console.log(e));
    }
  };

  const fullscreenChanged = (change: FullscreenChange) => {
    if (change !== 'willClose' && change !== 'didClose') return;
    if (change === 'willClose' && playing.current) surface.current?.stop().catch(() => undefined);
    setWaiting(false);
    fullscreen.current = false;
    Animated.timing(opacity, { toValue: 1, duration: 10, useNativeDriver: true }).start();
    void orientation.lockPortrait();
  };

  const height = (width * 1167) / 1699;
  return (
    <View style={{ width, height }} testID="welcome.film">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <SplashPicture width={width} height={height} />
      </Animated.View>
      {url ? (
        <>
          <video.Surface
            ref={surface}
            uri={url}
            onStatus={onStatus}
            onFullscreenChange={fullscreenChanged}
            style={styles.element}
            testID="welcome.film.element"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Spela introduktionsfilmen"
            onPress={() => void play()}
            style={styles.play}
            testID="welcome.film.play"
          >
            <PlayIcon />
          </Pressable>
        </>
      ) : null}
      {waiting ? (
        <View style={styles.play} pointerEvents="none">
          <ActivityIndicator size="large" color="black" />
        </View>
      ) : null}
    </View>
  );
}

// The player element is not seen: the film shows in the system's full-screen player.
const styles = StyleSheet.create({
  element: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0.01 },
  play: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
