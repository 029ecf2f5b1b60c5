// The app tour: five pictures, turned by a sideways swipe or by their dots.
import type { RouteProps } from '../../shell/routeNames';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { gestures } from '../../platform/gestures';
import { colors } from '../../records/colors';
import { WINDOW_HEIGHT } from '../../records/constants';
import { FloatingBackButton } from '../../shell/widgets/FloatingBackButton';
import { PagerDot } from '../../shell/widgets/ListRow';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { useViewer } from '../../store/hooks';
import { frameUserType } from '../frameUserType';
import { pageAfterSwipe, TOUR_PAGES } from '../tools/tourRules';
import { TourPicture } from '../tools/TourPictures';

const { Gesture, GestureDetector } = gestures;

export default function IntroScreen({ navigation }: RouteProps<'Intro'>) {
  const { userType } = useViewer();
  const { width } = useWindowDimensions();
  // Pages count from 1 while the dots are generated from index 0, so the dot with k = 0 selects
  // page 1 and is marked when currentImage is 1.
  const [currentImage, setImage] = useState(1);
  const page = useRef(currentImage);
  // The gesture below is built once and keeps the closure of the first render. Reading the page
  // through this ref gives it the current number; with currentImage directly, each swipe would be
  // counted from page 1.
  page.current = currentImage;
  // The pan starts after 10 points sideways and gives up if the finger first moves 20 points up or
  // down. A drag of 12 to the side turns the page, while one of 5 to the side and 25 down is left
  // to the scroll view. runOnJS is needed because onEnd sets React state.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-20, 20])
        .onEnd((e) => setImage(pageAfterSwipe(page.current, e.translationX))),
    [],
  );
  // The status bar takes the header colour of a test user or a follower and is black for other
  // user types.
  const barColor =
    userType === 'TestUser' ? colors.testHeader : userType === 'Follower' ? colors.followerHeader : 'black';
  return (
    <ScreenFrame userType={frameUserType(userType)} navigation={navigation} onGoBack={() => navigation.goBack()}>
      <StatusBar barStyle="light-content" backgroundColor={barColor} />
      <GestureDetector gesture={pan}>
        <ScrollView style={styles.page} testID="tour.swipe">
          <TourPicture page={currentImage} width={width} height={WINDOW_HEIGHT - 10} />
          <View style={styles.space} />
          <FloatingBackButton mark goBack={() => navigation.goBack()} />
        </ScrollView>
      </GestureDetector>
      <View style={styles.bar} testID="tour.dots">
        {Array.from({ length: TOUR_PAGES }, (_, k) => (
          <PagerDot
            key={k}
            value={currentImage === k + 1}
            label={`Bild ${k + 1}`}
            onClick={() => setImage(k + 1)}
            testID={`tour.dot.${k + 1}`}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The dot bar lies over the bottom 40 points of the screen. The 50-point space after the picture
 * lets the picture's lower edge be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  space: { height: 50 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
