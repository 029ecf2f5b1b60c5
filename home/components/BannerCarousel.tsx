/*
 * Shows the banners as a paged strip with dots and advances it with a chain of timeouts, each step
 * setting the next by the display time of the banner it just showed. The position lives twice: in
 * React state, which draws the dots, and in a ref, which the timers and scroll handlers read
 * without waiting for a render. A swipe to another banner or a tap on a dot ends the advance for
 * as long as the carousel is mounted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { vector } from '../../platform/vector';
import { COMPONENT_WIDTH, KDV_HEADER_FONT, MARGIN } from '../../records/constants';
import { PagerDot } from '../../shell/widgets/PagerDot';
import type { BannerRecord } from '../../store/types';
import { bannerWaitMs, BUILT_IN_PICTURE, getBannerList, nextBannerIndex, restingIndex } from '../bannerRules';

const { Svg, Defs, LinearGradient, Path, Rect, Stop, Text: SvgText } = vector;

export interface BannerCarouselProps {
  showWelcome: boolean;
  banners: readonly BannerRecord[] | undefined;
  onPress: (target: string, id: number) => void;
}

const W = COMPONENT_WIDTH;
/**
 * One fifth of the width, the same 5:1 shape as the ribbon drawing's 500 × 100 view box, so the
 * drawing fills the banner without being cropped.
 */
const H = 0.2 * W;

// The built-in banner's two lines, which its picture draws.
const BUILT_IN_NAME = 'Känn efter förändringar i brösten En knöl ska alltid undersökas – läs mer';

/** The built-in banner: a pink ribbon on a soft band, pointing to the article it opens. */
function RibbonBanner() {
  return (
    <Svg width={W} height={H} viewBox="0 0 500 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="ribbonBand" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FEE4DE" />
          <Stop offset="1" stopColor="#F6BFBB" />
        </LinearGradient>
      </Defs>
      <Rect width={500} height={100} fill="url(#ribbonBand)" />
      <Path
        d="M60 88 L86 46 C94 32 92 14 76 12 C60 10 56 30 64 44 L92 88"
        fill="none"
        stroke="#E56E62"
        strokeWidth={11}
        strokeLinecap="round"
      />
      {/* The space keeps the two lines apart where their texts are read run together. */}
      <SvgText x={120} y={46} fontSize={21} fill="#5A2A27" fontFamily={KDV_HEADER_FONT}>
        {'Känn efter förändringar i brösten '}
      </SvgText>
      <SvgText x={120} y={72} fontSize={15} fill="#5A2A27">
        En knöl ska alltid undersökas – läs mer
      </SvgText>
    </Svg>
  );
}

/** The server's banners in a strip that moves on by itself until the user swipes or taps a dot. */
export function BannerCarousel({ showWelcome, banners, onPress }: BannerCarouselProps) {
  // The memo keeps the same list between renders until `showWelcome` or `banners` changes; moving
  // to another banner does not rebuild it.
  const list = useMemo(() => getBannerList(showWelcome, banners), [showWelcome, banners]);
  const [index, setIndexState] = useState(0);
  const strip = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Once true it is not set back. It is a ref because a running step must see the change at once
  // and nothing drawn depends on it.
  const still = useRef(false);
  const state = useRef({ index: 0, list });
  // Refreshed on each render, because the timer callbacks are created once and would otherwise
  // keep the list of the first render.
  state.current.list = list;

  // Updates ref, dots and scroll offset together. The effect keeps the first render's copy of this
  // function, which still works because it reaches everything through refs and the state setter.
  const setIndex = (position: number, animated = true) => {
    state.current.index = position;
    setIndexState(position);
    strip.current?.scrollTo({ x: position * W, y: 0, animated });
  };

  const stop = () => {
    still.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    if (list.length < 2) return undefined;
    const step = () => {
      // Needed besides `clearTimeout`: a stop within the first 200 ms finds no timer to clear, and
      // the step set up afterwards must end here.
      if (still.current) return;
      const { index: current, list: shown } = state.current;
      // A list that got shorter can leave the position past its end: 4 with three banners left
      // counts as -1, so the next is 0.
      const next = nextBannerIndex(current >= shown.length ? -1 : current, shown.length);
      setIndex(next);
      // The wait belongs to the banner just moved to. If the list has none at that position,
      // `bannerWaitMs` gives its default of 5 s.
      timer.current = setTimeout(step, bannerWaitMs(state.current.list[next]));
    };
    const first = setTimeout(() => {
      timer.current = setTimeout(step, bannerWaitMs(state.current.list[state.current.index]));
    }, 200);
    // Both the starting delay and the latest step must be cleared, or a timer would go on after
    // unmounting.
    return () => {
      clearTimeout(first);
      if (timer.current) clearTimeout(timer.current);
    };
    // The advance starts once per carousel; a changed list is read by the running step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reached when the welcome banner was the sole one listed and is filtered out. The return stands
  // below the hooks, so they run in the same order on every render.
  if (list.length === 0) return <View style={styles.empty} testID="home.banners" />;

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = restingIndex(event.nativeEvent.contentOffset.x, W, list.length);
    // `setIndex` stores its position before it scrolls, so the end of an automatic move normally
    // matches here and is not taken for a swipe. A drag that falls back to the same banner does
    // not stop the advance either.
    if (position === state.current.index) return;
    stop();
    // The strip already rests here, so `setIndex` with its `scrollTo` is not used.
    state.current.index = position;
    setIndexState(position);
  };

  return (
    <View style={styles.frame} testID="home.banners">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        snapToOffsets={list.map((_, k) => k * W)}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onScrollEndDrag={onRest}
        style={styles.strip}
      >
        {list.map((banner) => (
          <TouchableOpacity
            key={`${banner.id}-${banner.nr}`}
            activeOpacity={0.5}
            onPress={() => onPress(banner.target, banner.id)}
            accessibilityRole="button"
            accessibilityLabel={banner.image === BUILT_IN_PICTURE ? BUILT_IN_NAME : `Erbjudande ${banner.nr + 1}`}
            testID={`home.banner.${banner.id}`}
          >
            {banner.image === BUILT_IN_PICTURE ? (
              <View style={styles.picture}>
                <RibbonBanner />
              </View>
            ) : (
              <Image source={{ uri: banner.image }} resizeMode="cover" style={styles.picture} />
            )}
          </TouchableOpacity>
        ))}
      </ScrollView>
      {list.length > 1 && (
        <View style={styles.dots} testID="home.banner.dots">
          {list.map((banner, k) => (
            <PagerDot
              key={`${banner.id}-${k}`}
              small
              value={k === index}
              label={`Banner ${k + 1}`}
              onClick={() => {
                // Stopping first clears the pending step, which could otherwise move the strip on
                // from the banner just chosen.
                stop();
                setIndex(k);
              }}
              testID={`home.banner.dot.${k}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Frame, strip and pictures share the width `W`, which the snap offsets and `restingIndex` also
 * count in. Changing one alone would make the pages and the dots disagree.
 */
const styles = StyleSheet.create({
  frame: { marginLeft: MARGIN, width: W, marginTop: 15 },
  empty: { height: 0 },
  strip: { width: W, borderRadius: 10, overflow: 'hidden' },
  picture: { width: W, height: H, borderRadius: 10, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 6 },
});
