/*
 * Shows a still picture with a play button over it and hands the playing to useFullscreenFilm. The
 * hook's result ties the parts together: its ref and callbacks go to a nearly invisible player
 * element, its opacity fades the picture, its play function answers the button and its waiting
 * flag shows the spinner. With an empty url only the picture is drawn, with neither player nor
 * button.
 */
import { ActivityIndicator, Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { analytics } from '../../platform/analytics';
import { vector } from '../../platform/vector';
import { video } from '../../platform/video';
import { Log } from '../../records/usageLog';
import { SplashPicture } from '../../shell/SplashPicture';
import { useFullscreenFilm } from '../../knowledge/components/useFullscreenFilm';
import { filmLogName, playerErrorReport, statusErrorReport } from '../welcomeRules';

const { Svg, Circle, Path } = vector;

/**
 * The triangle's points sit slightly right of centre, from x 18 to 31.5 in a 45 wide box, which
 * makes it look centred in the circle.
 */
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
  // The hook knows nothing of the url; these callbacks add it, for logging a play and for wording
  // error reports.
  const film = useFullscreenFilm({
    onPlay: () => {
      const name = filmLogName(url);
      // The save isn't awaited, so a slow network doesn't hold up the film.
      void new Log('VIDEO', name).remoteSave();
      try {
        analytics.event('Video', 'Play', name);
      } catch (error) {
        // An analytics failure is only printed, so it can't escape into the hook and disturb the
        // playing.
        console.log(error);
      }
    },
    // May return null, meaning there is nothing to report, as for a lost connection.
    errorReport: (error) => statusErrorReport(url, error),
    playerErrorReport: (error) => playerErrorReport(url, error),
  });

  // Keeps the proportion 1699 × 1167: a 390 wide window gives a height of about 268.
  const height = (width * 1167) / 1699;
  return (
    <View style={{ width, height }} testID="welcome.film">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: film.opacity }]}>
        <SplashPicture width={width} height={height} />
      </Animated.View>
      {url ? (
        <>
          <video.Surface
            ref={film.surface}
            uri={url}
            onStatus={film.onStatus}
            onError={film.onError}
            onFullscreenChange={film.onFullscreenChange}
            style={styles.element}
            testID="welcome.film.element"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Spela introduktionsfilmen"
            onPress={() => void film.play()}
            style={styles.play}
            testID="welcome.film.play"
          >
            <PlayIcon />
          </Pressable>
        </>
      ) : null}
      {film.waiting ? (
        <View style={styles.play} pointerEvents="none">
          <ActivityIndicator size="large" color="black" accessibilityLabel="Laddar" />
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
