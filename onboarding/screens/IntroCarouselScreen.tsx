/*
 * Presents the introduction as one wide strip that is scrolled behind a fixed window, with title,
 * text and dots below it. Swipes and dot presses don't set the slide directly: they scroll the
 * strip, and its scroll events then decide which slide counts as shown. That slide is kept both as
 * state, for rendering, and as a ref, for the gesture callback that is built only once. The
 * geometry from carouselRules links the two directions, giving an offset for each slide and a
 * slide for each position.
 */
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { gestures } from '../../platform/gestures';
import { COMPONENT_WIDTH, MARGIN, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { BottomActionButton, PagerDot, ScreenFrame } from '../../shell/widgets';
import { useAppSelector } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { carouselGeometry, SLIDES, slideAt, swipeTarget } from '../carouselRules';
import { IntroStrip } from '../components/IntroStrip';
import { TopBackArrow } from '../components/TopBackArrow';
import { useExitOnBack } from '../components/useExitOnBack';

type Props = RouteProps<'OnBoardingIntro1'>;

/**
 * Taken from the platform wrapper once, when the module loads, so the wrapper must be ready by
 * then.
 */
const { Gesture, GestureDetector, GestureHandlerRootView } = gestures;

/** Five slides of what the app offers; the strip moves by swipe or dot, "Vidare" goes on from any slide. */
export default function IntroCarouselScreen({ navigation }: Props) {
  const loading = useAppSelector(selectInfoLoading);
  useExitOnBack();
  // The inputs are module constants, so one calculation lasts for the screen's lifetime; a later
  // change of window size isn't followed.
  const geometry = useMemo(() => carouselGeometry(WINDOW_WIDTH, WINDOW_HEIGHT, MARGIN), []);
  // Drives the title, text and active dot. It changes only through setContent, so during an
  // animated scroll the texts change when the strip reports its new position, not at the tap.
  const [index, setShown] = useState(0);
  // Mirrors the state for the swipe callback, which would otherwise keep seeing the index of the
  // first render, 0.
  const shown = useRef(0);
  const strip = useRef<ScrollView>(null);

  // Going to a slide only moves the strip; the shown slide follows the strip's reported position.
  const setIndex = (slide: number) => strip.current?.scrollTo({ x: geometry.offsets[slide] ?? 0, animated: true });
  const setContent = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Both copies are written from the same value here and nowhere else, which keeps them equal.
    const slide = slideAt(geometry, event.nativeEvent.contentOffset.x);
    shown.current = slide;
    setShown(slide);
  };
  // Built once so that a render doesn't replace the gesture. That works because the callback
  // touches only refs and the constant geometry. It runs on the JS thread, since it reads a ref
  // and scrolls a view. The pan starts after 10 points sideways, leaving small movements to dots
  // and vertical scrolling.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .onEnd((event) => {
          const target = swipeTarget(shown.current, event.translationX);
          // A null target means the swipe leads nowhere, and the strip stays where it is.
          if (target !== null) setIndex(target);
        }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Placed after the hooks, so their order is the same whether the records are loading or not.
  if (loading) {
    return (
      <View style={kdv.ActivityIndicatorContainer} testID="intro.loading">
        <ActivityIndicator size="large" accessibilityLabel="Laddar" />
      </View>
    );
  }
  const slide = SLIDES[index] ?? SLIDES[0]!;
  // The strip has its own scrolling turned off, so a finger moves it only through the pan gesture,
  // while scrollTo still works. The dots count from 0 in code but from 1 in labels and test ids:
  // index 0 is "Bild 1" and intro.dot.1.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScreenFrame userType="">
        <StatusBar barStyle="light-content" backgroundColor="black" />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <TopBackArrow onPress={() => navigation.goBack()} />
          <GestureDetector gesture={swipe}>
            <View>
              <ScrollView
                ref={strip}
                horizontal
                scrollEnabled={false}
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={200}
                onScroll={setContent}
                style={styles.strip}
                testID="intro.strip"
              >
                <View style={{ paddingHorizontal: geometry.margin }}>
                  <IntroStrip width={geometry.stripWidth} height={geometry.stripHeight} />
                </View>
              </ScrollView>
              <View style={[styles.texts, { height: 0.34 * WINDOW_HEIGHT }]}>
                <Text style={[kdv.PageHeaderText, styles.title]} accessibilityRole="header" testID="intro.title">
                  {slide.title}
                </Text>
                <Text style={[kdv.RegularText, styles.center]}>{slide.text}</Text>
              </View>
              <View style={styles.dots}>
                {SLIDES.map((s, i) => (
                  <PagerDot
                    key={s.title}
                    value={i === index}
                    label={`Bild ${i + 1}: ${s.title}`}
                    onClick={() => setIndex(i)}
                    testID={`intro.dot.${i + 1}`}
                  />
                ))}
              </View>
            </View>
          </GestureDetector>
          <View style={styles.spacer} />
        </ScrollView>
        <BottomActionButton text="Vidare" onClick={() => navigation.navigate('OnBoardingStep1c')} testID="intro.next" />
      </ScreenFrame>
    </GestureHandlerRootView>
  );
}

/**
 * The spacer leaves 80 points at the end of the page, so the dots can be scrolled clear of the
 * bottom button.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // As wide as the window, so the strip scrolls inside it rather than widening it.
  strip: { width: WINDOW_WIDTH, flexGrow: 0 },
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center' },
  texts: { width: COMPONENT_WIDTH, alignSelf: 'center', justifyContent: 'center' },
  title: { fontSize: 24, textAlign: 'center', marginBottom: 10 },
  center: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginLeft: 10 },
  spacer: { height: 80 },
});
