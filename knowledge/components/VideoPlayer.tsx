import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { alerter } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { network } from '../../platform/network';
import { orientation } from '../../platform/orientation';
import { type FullscreenChange, type VideoStatus, type VideoSurfaceHandle, video } from '../../platform/video';
import { COMPONENT_WIDTH } from '../../records/constants';
import { logToSentry } from '../../records/crashLog';
import { logVideoView } from '../../records/usageLog';
import { isConnectionError, videoErrorReport, videoLogName } from './videoRules';

export interface VideoPlayerProps {
  /** Address of the video. */
  url: string;
  /** Title of the video (for the play button's name; not shown). */
  title: string;
  /** Address of the picture shown in the page. */
  placeholder?: string;
  /** Id of the text the video belongs to, for the play log (-1 when missing). */
  logID?: number | string;
  /** Name for the logs, such as "Mina värden:Blodtryck"; "/" and the file name when missing. */
  logName?: string;
  testID?: string;
}

/** Delay from the tap to the start, while the picture dims. */
export const START_DELAY_MS = 1000;
const OFFLINE_TITLE = 'Inget nät';
const OFFLINE_MESSAGE = 'Video kan endast spelas upp när du är ansluten till internet';

function PlayButton() {
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45">
      <Circle cx={22.5} cy={22.5} r={21} fill="rgba(0,0,0,0.45)" stroke="white" strokeWidth={2} />
      <Path d="M18 14.5 L31.5 22.5 L18 30.5z" fill="white" />
    </Svg>
  );
}

/** A content film: a picture with a play button; it plays only in full screen and only online. */
export function VideoPlayer({ url, title, placeholder, logID, logName, testID = 'videoPlayer' }: VideoPlayerProps) {
  const [loadPlayer, setLoadPlayer] = useState(false);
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

  const playVideo = async () => {
    setLoadPlayer(true);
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
    const name = videoLogName(url, logName);
    void logVideoView(logID ?? -1, name);
    analytics.event('Video', 'Play', name);
  };

  const onStatus = (status: VideoStatus) => {
    if (!status.loaded) {
      if (!status.error) return;
      if (!isConnectionError(status.error)) logToSentry(videoErrorReport(url, status.error));
      // A film that cannot play leaves the card as it was, rather than dimmed with a spinner for good.
      readyToShowFullScreen.current = false;
      if (!fullscreen.current) backToIdle();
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

  const backToIdle = () => {
    setWaiting(false);
    fullscreen.current = false;
    Animated.timing(opacity, { toValue: 1, duration: 10, useNativeDriver: true }).start();
    void orientation.lockPortrait();
  };

  const fullScreenChanged = (change: FullscreenChange) => {
    if (change !== 'willClose' && change !== 'didClose') return;
    if (change === 'willClose' && playing.current) surface.current?.stop().catch(() => undefined);
    backToIdle();
  };

  const height = COMPONENT_WIDTH * 0.5625;
  return (
    <View style={[styles.card, { width: COMPONENT_WIDTH, height }]} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID={`${testID}.picture`}>
        {!!placeholder && (
          <Image
            source={{ uri: placeholder }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        )}
      </Animated.View>
      {loadPlayer && (
        <video.Surface
          ref={surface}
          uri={url}
          onStatus={onStatus}
          onFullscreenChange={fullScreenChanged}
          style={styles.element}
          testID={`${testID}.element`}
        />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title ? `Spela filmen ${title}` : 'Spela filmen'}
        onPress={() => void playVideo()}
        style={styles.play}
        testID={`${testID}.play`}
      >
        {waiting ? <ActivityIndicator size="large" color="white" /> : <PlayButton />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'black',
    marginVertical: 10,
    shadowColor: '#444444',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.2,
    elevation: 3,
  },
  element: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0.01 },
  play: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
