import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { COMPONENT_WIDTH, WINDOW_WIDTH } from '../../records/constants';
import { isBannerViewer, statusBarColor } from '../../shell/widgets/viewer';
import { kdv } from '../../shell/kdv';
import { BottomActionButton } from '../../shell/widgets/BottomActionButton';
import { type WidgetNavigation, backTo } from '../../shell/widgets/navigation';
import { QuickAddMenu } from '../../shell/widgets/QuickAddMenu';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { ArrowLeftIcon } from '../../shell/widgets/icons';
import { titleBarOpacity } from './titleBar';

export interface EntryPageFrameHandle {
  /** Scrolls the page, animated, to the vertical offset y. */
  scrollTo(y: number): void;
}

export interface EntryPageFrameProps {
  title?: string;
  bgColor?: string;
  /** The dark back arrow exists only when this is a function (and not for test users or followers). */
  onGoBack?: () => void;
  /** Where the system back button leads. */
  parentPage?: string;
  navigation: WidgetNavigation;
  userType?: string;
  /** When given, the save button is shown and calls it. */
  onSave?: () => void;
  buttonText?: string;
  disabled?: boolean;
  showMenu?: boolean;
  backpage?: string;
  /** Passed by some screens; the frame does not read them. */
  text?: string;
  longText?: string;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<EntryPageFrameHandle>;
}

/** The frame of entry and form screens: scrolling page, fading title bar, back handling, save button. */
export function EntryPageFrame(props: EntryPageFrameProps) {
  const {
    title,
    bgColor,
    onGoBack,
    parentPage,
    navigation,
    userType,
    onSave,
    buttonText,
    disabled,
    showMenu,
    backpage,
  } = props;
  const testID = props.testID ?? 'entryPage';
  const scroll = useRef<ScrollView>(null);
  const [barOpacity] = useState(() => new Animated.Value(0));
  const [titleShown] = useState(() => barOpacity.interpolate({ inputRange: [0, 0.999, 1], outputRange: [0, 0, 1] }));

  useHardwareBack(parentPage, (target) => backTo(navigation, target));

  useImperativeHandle(props.ref, () => ({
    scrollTo: (y: number) => scroll.current?.scrollTo({ x: 0, y, animated: true }),
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    barOpacity.setValue(titleBarOpacity(event.nativeEvent.contentOffset.y));

  const bannerViewer = isBannerViewer(userType);

  return (
    <ScreenFrame onGoBack={onGoBack} navigation={navigation} userType={userType} style={{ backgroundColor: bgColor }}>
      <StatusBar barStyle="dark-content" backgroundColor={statusBarColor(userType, bgColor)} />
      <ScrollView
        ref={scroll}
        testID={`${testID}.scroll`}
        // A page of only text has nothing else a keyboard can stop at to scroll it.
        focusable
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={20}
        onScroll={onScroll}
      >
        <Text style={[kdv.PageHeaderText, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        {props.children}
        <View style={styles.tail} />
      </ScrollView>
      <Animated.View
        pointerEvents="none"
        testID={`${testID}.titleBar`}
        style={[styles.barBands, { width: WINDOW_WIDTH, opacity: barOpacity }]}
      >
        <View style={[styles.topBand, { width: WINDOW_WIDTH }]} />
        <View style={[styles.bar, { width: WINDOW_WIDTH }]}>
          <View style={styles.side} />
          {/* The band fades in; its title shows once the band is whole, never as a faint text. */}
          <Animated.Text numberOfLines={1} style={[kdv.SubPageHeaderText, styles.barTitle, { opacity: titleShown }]}>
            {title}
          </Animated.Text>
          <View style={styles.side} />
        </View>
      </Animated.View>
      {typeof onGoBack === 'function' && !bannerViewer ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tillbaka"
          onPress={onGoBack}
          testID={`${testID}.back`}
          style={styles.back}
        >
          <ArrowLeftIcon />
        </Pressable>
      ) : null}
      {onSave ? (
        <BottomActionButton
          text={buttonText || 'Spara'}
          onClick={() => onSave()}
          disabled={disabled}
          testID={`${testID}.save`}
        />
      ) : null}
      {showMenu ? <QuickAddMenu navigation={navigation} backpage={backpage} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', backgroundColor: 'white' },
  title: { width: COMPONENT_WIDTH, textAlign: 'center', marginTop: 23, marginBottom: 10 },
  tail: { height: 300 },
  barBands: { position: 'absolute', top: 0, left: 0, height: 80 },
  topBand: { height: 10, backgroundColor: 'white' },
  bar: { height: 70, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  barTitle: { flex: 4, textAlign: 'center' },
  back: {
    position: 'absolute',
    top: 25,
    left: 0,
    width: 80,
    height: 40,
    justifyContent: 'center',
    paddingLeft: 15,
    zIndex: 40,
    elevation: 40,
  },
});
