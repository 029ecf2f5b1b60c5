/*
 * Lays a title, the caller's content and up to two corner buttons into a `ScreenFrame`. The viewer
 * type steers three things: what the frame shows, the status bar colour and whether this page
 * draws its own buttons. The on-screen arrow and the Android back button take separate paths: the
 * first calls `onGoBack`, the second leads to `parentPage` through `backTo`.
 */
import type { ReactNode } from 'react';
import {
  StatusBar,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../kdv';
import { ScreenFrame } from './ScreenFrame';
import { ArrowLeftIcon, PlusIcon } from './icons';
import { type WidgetNavigation, backTo } from './navigation';
import { useHardwareBack } from './useHardwareBack';
import { bannerKind, statusBarColor } from './viewer';

export interface SubPageFrameProps {
  /**
   * Also passed to the status bar colour. A background set through `style` overrides it on the
   * frame but does not reach the status bar.
   */
  bgColor?: string;
  title?: string;
  /**
   * Goes to `ScreenFrame` as well, whose own arrow serves viewers who get no dark one here.
   */
  onGoBack?: () => void;
  onPlus?: () => void;
  /**
   * A missing value counts as an ordinary viewer, so the buttons show.
   */
  userType?: string | null;
  /** Where the Android back button leads; none leaves that button alone. */
  parentPage?: string;
  navigation?: WidgetNavigation;
  /** Laid over the frame's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Status bar colour for a viewer: the banner colours for read-only viewers, else the page colour. */

/** A plain titled sub-page with a back arrow and a "+", both only for ordinary viewers. */
export function SubPageFrame({
  bgColor = 'white',
  title,
  onGoBack,
  onPlus,
  userType,
  parentPage,
  navigation,
  style,
  children,
}: SubPageFrameProps) {
  const { width, height } = useWindowDimensions();
  // The buttons need both this and their callback; a page without `onPlus` has no "+" for anyone.
  const ordinary = bannerKind(userType) === 'ordinary';
  // Does not call `onGoBack`, so work a caller does there is skipped when the page is left with
  // the Android button.
  useHardwareBack(parentPage, (target) => backTo(navigation, target));

  // Order matters here, as later siblings are drawn on top: first the white layer, then the title
  // and content, last the buttons. The white layer covers the lower three quarters of the window,
  // 600 of 800, and leaves `bgColor` visible above it; it lets touches through.
  return (
    <ScreenFrame
      onGoBack={onGoBack}
      navigation={navigation}
      userType={userType}
      style={[{ backgroundColor: bgColor }, style]}
    >
      <StatusBar barStyle="dark-content" backgroundColor={statusBarColor(userType, bgColor)} />
      <View style={[styles.white, { width, height: height * 0.75 }]} pointerEvents="none" />
      <View style={[styles.column, { width }]}>
        <View style={styles.titleBox}>
          <Text allowFontScaling={false} style={[kdv.PageHeaderText, styles.title]} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={[styles.children, { width }]}>{children}</View>
      </View>
      {onGoBack && ordinary && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tillbaka"
          onPress={onGoBack}
          style={styles.back}
          testID="subPage.back"
        >
          <ArrowLeftIcon />
        </TouchableOpacity>
      )}
      {onPlus && ordinary && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Lägg till"
          onPress={onPlus}
          style={styles.plus}
          testID="subPage.plus"
        >
          <PlusIcon />
        </TouchableOpacity>
      )}
    </ScreenFrame>
  );
}

/**
 * The buttons are positioned absolutely, so the title stays centred whether they are there or not.
 * Their boxes are larger than the icons to give a finger room: 80 by 40 around a 14-wide arrow.
 */
const styles = StyleSheet.create({
  white: { position: 'absolute', bottom: 0, left: 0, backgroundColor: 'white' },
  column: { flex: 1, alignItems: 'center' },
  titleBox: { width: COMPONENT_WIDTH, marginTop: 23, maxHeight: 45, alignItems: 'center' },
  title: { textAlign: 'center', width: COMPONENT_WIDTH },
  children: { flex: 1, marginTop: 5, marginBottom: 5 },
  back: { position: 'absolute', top: 25, left: 0, width: 80, height: 40, justifyContent: 'center', paddingLeft: 15 },
  plus: {
    position: 'absolute',
    top: 25,
    right: 0,
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
