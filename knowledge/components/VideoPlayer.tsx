import { useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { analytics } from '../../platform/analytics';
import { video } from '../../platform/video';
import { COMPONENT_WIDTH } from '../../records/constants';
import { logVideoView } from '../../records/usageLog';
import { useFullscreenFilm } from './useFullscreenFilm';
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
  const film = useFullscreenFilm({
    onPlay: () => {
      const name = videoLogName(url, logName);
      void logVideoView(logID ?? -1, name);
      analytics.event('Video', 'Play', name);
    },
    errorReport: (error) => (isConnectionError(error) ? null : videoErrorReport(url, error)),
  });

  const playVideo = () => {
    setLoadPlayer(true);
    return film.play();
  };

  const height = COMPONENT_WIDTH * 0.5625;
  return (
    <View style={[styles.card, { width: COMPONENT_WIDTH, height }]} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: film.opacity }]} testID={`${testID}.picture`}>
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
          ref={film.surface}
          uri={url}
          onStatus={film.onStatus}
          onError={film.onError}
          onFullscreenChange={film.onFullscreenChange}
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
        {film.waiting ? <ActivityIndicator size="large" color="white" accessibilityLabel="Laddar" /> : <PlayButton />}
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
