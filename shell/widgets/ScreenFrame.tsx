/*
 * Wraps a screen's content in a safe area and, for test persons and followers, lays a coloured
 * banner over its top. The viewer kind, the device and the "low" flag are turned into one set of
 * measures, and the spacer, banner, pill and arrow all take their places from it. When there are
 * no measures, only the frame and the children remain. On mount the viewer kind is also written
 * into the route's params.
 */
import { type ReactNode, Suspense, useEffect } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { textColors } from '../../records/colors';
import { kdv } from '../kdv';
import { BannerPicture } from './bannerParts';
import { currentDeviceKind } from './deviceClass';
import { ArrowLeftIcon } from './icons';
import type { WidgetNavigation } from './navigation';
import { BANNER_PALETTES, BANNER_PICTURE_HEIGHT, bannerGeometry, bannerKind } from './viewer';

export interface ScreenFrameProps {
  userType?: string | null;
  /** "low": the screen stands under a navigator header, which carries the colour. */
  type?: string;
  /**
   * Shows the back arrow, but only where there is banner geometry. It also empties the example
   * line, which starts 15 from the left and would run under the 80 wide arrow.
   */
  onGoBack?: () => void;
  /**
   * Optional: without it the pill does nothing when pressed and no route param is written.
   */
  navigation?: WidgetNavigation;
  /**
   * Applied after the frame's own style, so it can override `flex: 1`.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The outer frame of a screen: safe area, the test-person or follower banner and their white back arrow. */
export function ScreenFrame({ userType, type, onGoBack, navigation, style, children }: ScreenFrameProps) {
  // The hook renders again when the window changes size, for instance on rotation, which keeps
  // banner and spacer at full width.
  const { width } = useWindowDimensions();
  const kind = bannerKind(userType);
  // A low screen keeps its banner strip and arrow but loses the texts and the pill.
  const low = type === 'low';
  // Null for viewers without a banner, so each use below is guarded. Example: a test person on a
  // notched iPhone, not low, gets banner 95, spacer 55 and offset 35. The pill then stands at 10 +
  // 35 = 45 and the text at 50.
  const geometry = bannerGeometry(userType, currentDeviceKind(), low);

  // Must be an effect, because `setParams` updates the navigator and React does not allow updating
  // another component during render. The empty dependency list means a later change of `userType`
  // is not written.
  useEffect(() => {
    // Written once, so the navigator header can take the viewer's colours.
    if (userType) navigation?.setParams?.({ userType });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The banner is absolutely placed and takes no room in the layout; the spacer is what pushes the
  // content down. The picture is aligned to the banner's lower edge: with a banner of 80 its
  // bottom lies at 79, and whatever sticks out above is clipped. The arrow is a sibling of the
  // banner, not a child, so that clipping can't cut it off.
  return (
    <SafeAreaView style={[styles.frame, style]} testID="frame">
      {geometry && geometry.spacer > 0 && <View style={{ width, height: geometry.spacer }} testID="frame.spacer" />}
      <View role="main" style={styles.content}>
        {children}
      </View>
      {geometry && kind !== 'ordinary' && (
        <View
          role="banner"
          pointerEvents="box-none"
          style={[styles.banner, { width, height: geometry.banner }]}
          testID={`frame.banner.${kind}`}
        >
          <View style={[styles.picture, { top: geometry.banner - (BANNER_PICTURE_HEIGHT + 1) }]} pointerEvents="none">
            {/* The picture's first colour stands in while the picture loads. */}
            <Suspense
              fallback={
                <View style={{ width, height: BANNER_PICTURE_HEIGHT, backgroundColor: BANNER_PALETTES[kind].from }} />
              }
            >
              <BannerPicture kind={kind} width={width} />
            </Suspense>
          </View>
          {kind === 'test' && !low && (
            <>
              <View style={[styles.testTextRow, { top: 10 + geometry.offset + 5 }]} pointerEvents="none">
                <Text allowFontScaling={false} style={[kdv.HeaderTitleTestText, styles.testText]}>
                  {onGoBack ? '' : 'Du tittar nu på ett exempel'}
                </Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => navigation?.navigate('Reset')}
                style={[styles.pill, { top: 10 + geometry.offset }]}
                testID="frame.restart"
              >
                <Text allowFontScaling={false} style={[kdv.SmallTextDark, styles.pillText]}>
                  Börja om
                </Text>
              </TouchableOpacity>
            </>
          )}
          {kind === 'follower' && !low && (
            <Text allowFontScaling={false} style={[kdv.HeaderTitleTestText, styles.followerText]} pointerEvents="none">
              Du följer en graviditet
            </Text>
          )}
        </View>
      )}
      {geometry && onGoBack && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tillbaka"
          onPress={onGoBack}
          style={[styles.arrow, { top: geometry.arrowTop }]}
          testID="frame.back"
        >
          <ArrowLeftIcon color="white" />
        </TouchableOpacity>
      )}
    </SafeAreaView>
  );
}

/**
 * Shared look of a pill without any position, so each user adds its own. The radius is half the
 * height, which makes the ends fully round; change the two together.
 */
export const pillStyles = StyleSheet.create({
  pill: {
    width: 100,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13, color: textColors.accent, textAlign: 'center' },
});

/**
 * `testTextRow` stops 120 from the right because the pill takes 15 + 100 = 115 there. Stacking is
 * given twice, as `zIndex` and as Android's `elevation`; the arrow's 30 must stay above the
 * banner's 20 to remain visible and tappable.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', zIndex: 20, elevation: 20 },
  picture: { position: 'absolute', left: 0 },
  testTextRow: { position: 'absolute', left: 15, right: 120, flexDirection: 'row' },
  testText: { textAlign: 'left' },
  pill: { ...pillStyles.pill, position: 'absolute', right: 15 },
  pillText: pillStyles.text,
  followerText: { position: 'absolute', left: 0, right: 0, bottom: 30, textAlign: 'center' },
  arrow: {
    position: 'absolute',
    left: 0,
    width: 80,
    height: 40,
    justifyContent: 'center',
    paddingLeft: 15,
    zIndex: 30,
    elevation: 30,
  },
});
