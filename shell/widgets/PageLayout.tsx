/*
 * Draws a scrolling page under a coloured header, with an optional picture, intro, search field,
 * corner buttons and comment sheet. Scrolling drives the look: each scroll event's offset goes
 * through headerFade, and the result sets the opacity of the white title bar, the shade of the
 * frame behind the page and, for ordinary users, the status bar colour. Search text and comment
 * text are kept as state here, while acting on them is left to the caller's callbacks. A parent
 * holding the ref can scroll the page, feed it a scroll event, go back or toggle the comment
 * sheet.
 */
import type { AnyRouteName } from '../routeNames';
import { type ReactNode, type Ref, isValidElement, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { GetShade } from '../../records/validators';
import { kdv } from '../kdv';
import { QuickAddMenu } from './QuickAddMenu';
import { ScreenFrame } from './ScreenFrame';
import { CommentSheet } from './CommentSheet';
import type { SlideUpPanelHandle } from './SlideUpPanel';
import { headerFade } from './headerFade';
import { ArrowLeftIcon, PlusIcon, SearchIcon } from './icons';
import { type WidgetNavigation, backTo } from './navigation';
import { useHardwareBack } from './useHardwareBack';
import { bannerKind } from './viewer';

/**
 * What a parent can do through the ref. The functions act on the page's own state and refs, so
 * they have an effect only while the page is mounted.
 */
export interface PageLayoutHandle {
  /**
   * Animated; y is an offset in the scroll content, so 0 is the top of the page.
   */
  scrollTo: (y: number) => void;
  /**
   * Toggles the comment sheet, not the quick-add menu that showMenu draws.
   */
  toggleMenu: () => void;
  /**
   * Takes a whole scroll event and reads just contentOffset.y from it, so a parent with its own
   * scroller can drive the fade.
   */
  setHeader: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  _goBack: () => void;
}

export interface PageLayoutProps {
  /** Header colour, "#RRGGBB". */
  bgColor: string;
  /** Header picture: a picture resource or a drawn element. */
  image?: ImageSourcePropType | ReactNode;
  /** "large": 200 by 200 raised by 120; otherwise 60 by 60 raised by 30. */
  imageType?: string;
  /**
   * Used twice: in the header, and in the title bar that appears on scrolling.
   */
  title?: string;
  /**
   * Intro under the title; an empty string draws no paragraph at all.
   */
  text?: string;
  /**
   * Makes the header as tall as one with a search field, to fit a longer intro.
   */
  longText?: boolean;
  /** When given, the header shows the search field. */
  onChangeText?: (text: string) => void;
  /**
   * This and the other input settings below reach the search field by the spread of all props, so
   * they do nothing without onChangeText.
   */
  onFocus?: () => void;
  onEndEditing?: () => void;
  /**
   * Doubles as the field's accessibility label; without it the label is "Sök".
   */
  placeholder?: string;
  /**
   * Shows the "Sök här" bubble and tints the search icon and the placeholder to go with it.
   */
  balloon?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * Also passed on to ScreenFrame. The page's own back arrow needs both this callback and an
   * ordinary user.
   */
  onGoBack?: () => void;
  /**
   * Where the hardware back button leads; that path goes through backTo and does not call
   * onGoBack.
   */
  parentPage?: string;
  /** A route for the "+" button, or "<none>". */
  addMenu?: AnyRouteName | '<none>';
  /**
   * Sent along as the page to return to: the "+" route gets "Home" in its place when this is
   * missing or empty, while QuickAddMenu gets the value as it is.
   */
  backpage?: string;
  showMenu?: boolean;
  hideWeight?: boolean;
  /**
   * Turned into a banner kind, which decides the status bar colour and whether the back arrow is
   * drawn.
   */
  userType?: string | null;
  /**
   * Receives the text when the comment is sent. Without it the sheet still closes, but nothing is
   * saved.
   */
  onSaveComment?: (text: string) => void;
  navigation?: WidgetNavigation;
  children?: ReactNode;
  ref?: Ref<PageLayoutHandle>;
}

/** The page of list and information screens: coloured header, fading title bar and comment sheet. */
export function PageLayout(props: PageLayoutProps) {
  // balloon, placeholder and the other field settings are left out here on purpose: SearchField
  // takes them from the spread props.
  const {
    bgColor,
    image,
    imageType,
    title,
    text,
    longText,
    onChangeText,
    onGoBack,
    parentPage,
    addMenu,
    backpage,
    showMenu,
    hideWeight,
    userType,
    onSaveComment,
    navigation,
    children,
    ref,
  } = props;
  const window = useWindowDimensions();
  const [search, setSearch] = useState('');
  // 0 shows the plain header; 1 shows the whole title bar with its text. Values between give a
  // half-transparent bar without text.
  const [fade, setFade] = useState(0);
  // Colour of the frame behind the scroller. It starts as bgColor, and setHeader works it out anew
  // at each scroll event.
  const [frameColor, setFrameColor] = useState(bgColor);
  const [comment, setComment] = useState('');
  const scroll = useRef<ScrollView>(null);
  const sheet = useRef<SlideUpPanelHandle>(null);
  const kind = bannerKind(userType);
  const ordinary = kind === 'ordinary';

  // Keeps the two states in step from one offset. The shade runs against the fade: a fade of 0.25
  // asks GetShade for 0.75, and a fade of 1 asks for 0.
  const setHeader = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerFade(event.nativeEvent.contentOffset.y);
    setFade(next);
    setFrameColor(GetShade(bgColor, 1 - next));
  };
  // Wrapped so that the handle can offer a back function even when the caller gave no onGoBack;
  // the call then does nothing.
  const goBack = () => onGoBack?.();
  // Clears the fade first, so the title bar is out of sight when the sheet moves. The next scroll
  // event sets the fade again from the offset.
  const toggleMenu = () => {
    setFade(0);
    sheet.current?._toggleMenu();
  };

  // No dependency list, so the handle is rebuilt after each render and its functions see the
  // current onGoBack and bgColor. Adding an empty list would freeze those of the first render.
  useImperativeHandle(ref, () => ({
    scrollTo: (y: number) => scroll.current?.scrollTo({ y, animated: true }),
    toggleMenu,
    setHeader,
    _goBack: goBack,
  }));

  useHardwareBack(parentPage, (target) => backTo(navigation, target));

  // The kind goes before the fade: test and follower pages keep their own colour however far they
  // are scrolled. For other users a fade of 0.6 gives white, while exactly 0.5 still gives
  // bgColor.
  const barColor =
    kind === 'test' ? colors.testHeader : kind === 'follower' ? colors.followerHeader : fade > 0.5 ? 'white' : bgColor;
  // Fixed heights, since the header does not grow with its content. A search field and a long text
  // together still give 338; the extra room is not added twice.
  const headerHeight = onChangeText || longText ? 338 : 252;
  const large = imageType === 'large';
  // The picture follows a 70 high gap, so the large one runs from 50 above the header's top edge
  // (70 - 120) to 150 below it, and the small one from 40 to 100.
  const pictureSize = large ? 200 : 60;
  const plusRoute = addMenu === '<none>' ? undefined : addMenu;
  const showPlus = !!plusRoute;

  // The order of the elements is their stacking. Of the two bands at the back, white is drawn last
  // and wins where they overlap: in a window 800 high the coloured one spans 0 to 400 and the
  // white one 200 to 800, leaving colour in the top quarter. The scroller covers both, then come
  // the fading bars, which let touches through, and the buttons above them, so back and "+" stay
  // visible and usable at any fade.
  return (
    <ScreenFrame
      onGoBack={onGoBack}
      navigation={navigation}
      userType={userType}
      style={{ backgroundColor: frameColor }}
    >
      <StatusBar barStyle="dark-content" backgroundColor={barColor} />
      <View
        style={[styles.band, { top: 0, height: window.height / 2, backgroundColor: bgColor }]}
        pointerEvents="none"
      />
      <View
        style={[styles.band, { bottom: 0, height: window.height * 0.75, backgroundColor: 'white' }]}
        pointerEvents="none"
      />
      <ScrollView
        ref={scroll}
        onScroll={setHeader}
        scrollEventThrottle={Platform.OS === 'ios' ? 20 : 16}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        maximumZoomScale={Platform.OS === 'ios' ? 3 : undefined}
        contentContainerStyle={styles.content}
        testID="page.scroll"
      >
        <View style={[styles.header, { height: headerHeight, backgroundColor: bgColor }]} testID="page.header">
          <View style={styles.gap} />
          {!!image && (
            <View
              style={{ width: pictureSize, height: pictureSize, marginTop: large ? -120 : -30 }}
              testID="page.picture"
            >
              {isValidElement(image) ? (
                image
              ) : (
                <Image
                  source={image as ImageSourcePropType}
                  style={{ width: pictureSize, height: pictureSize }}
                  resizeMode="contain"
                />
              )}
            </View>
          )}
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            style={[kdv.PageHeaderText, styles.title, !image && styles.raised]}
          >
            {title}
          </Text>
          {!!text && (
            <Text
              allowFontScaling={false}
              style={[
                kdv.ParagraphText,
                styles.intro,
                { lineHeight: window.width < 350 ? 19 : 22, width: COMPONENT_WIDTH - 1.2 * MARGIN },
              ]}
            >
              {text}
            </Text>
          )}
          {onChangeText && (
            <SearchField
              {...props}
              value={search}
              onChange={(value) => {
                // The input is controlled, so without this the typed text would not stay in the
                // field.
                setSearch(value);
                onChangeText(value);
              }}
            />
          )}
        </View>
        {children}
        <View style={styles.tail} />
      </ScrollView>
      <View
        style={[styles.fadeBand, { width: window.width, opacity: fade }]}
        pointerEvents="none"
        testID="page.fadeBand"
      />
      <View
        style={[styles.titleBar, { width: window.width, opacity: fade }]}
        pointerEvents="none"
        testID="page.titleBar"
      >
        {/* The bar fades in; its title shows once the bar is whole, never as a faint text. */}
        <Text allowFontScaling={false} style={[kdv.SubPageHeaderText, { opacity: fade < 1 ? 0 : 1 }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {onGoBack && ordinary && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tillbaka"
          onPress={goBack}
          style={styles.back}
          testID="page.back"
        >
          <ArrowLeftIcon />
        </TouchableOpacity>
      )}
      {showPlus && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Lägg till"
          onPress={() => plusRoute && navigation?.navigate(plusRoute, { backPage: backpage || 'Home' })}
          style={styles.plus}
          testID="page.add"
        >
          <PlusIcon />
        </TouchableOpacity>
      )}
      {showMenu && <QuickAddMenu hideWeight={hideWeight} navigation={navigation} backpage={backpage} />}
      <CommentSheet
        ref={sheet}
        comment={comment}
        onChangeComment={setComment}
        onSend={(text) => {
          // The caller gets the text before the sheet is toggled. Cancelling toggles it the same
          // way but saves nothing.
          onSaveComment?.(text);
          sheet.current?._toggleMenu();
        }}
        onCancel={() => sheet.current?._toggleMenu()}
        testID="page.comment"
      />
    </ScreenFrame>
  );
}

/**
 * The input and its bubble. It keeps no text itself: value and onChange come from the page and are
 * set after the spread props. The defaults apply when the caller leaves a keyboard setting
 * undefined.
 */
function SearchField({
  balloon,
  placeholder,
  onFocus,
  onEndEditing,
  autoCapitalize = 'sentences',
  keyboardType = 'default',
  returnKeyType = 'default',
  value,
  onChange,
}: PageLayoutProps & { value: string; onChange: (text: string) => void }) {
  return (
    // The bubble stands above the field: room for it, so it never covers the intro's last line.
    <View style={[styles.searchWrap, balloon && styles.searchWrapBalloon]}>
      <View style={styles.search}>
        <SearchIcon color={balloon ? colors.darkPink : colors.gray} />
        <TextInput
          value={value}
          onChangeText={onChange}
          onFocus={onFocus}
          onEndEditing={onEndEditing}
          // The browser's text field ends its editing by losing the focus.
          onBlur={Platform.OS === 'web' ? onEndEditing : undefined}
          placeholder={placeholder}
          accessibilityLabel={placeholder || 'Sök'}
          placeholderTextColor={balloon ? '#494444' : colors.textGray}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          allowFontScaling={false}
          style={[kdv.SearchText, styles.searchInput]}
          testID="page.search"
        />
      </View>
      {balloon && (
        <View style={styles.balloon} pointerEvents="none" testID="page.balloon">
          <View style={styles.balloonBody}>
            <Text allowFontScaling={false} style={styles.balloonText}>
              Sök här
            </Text>
          </View>
          <View style={styles.balloonPoint} />
        </View>
      )}
    </View>
  );
}

/**
 * The positions depend on one another. fadeBand (0 to 50) and titleBar (50 to 90) meet to form one
 * white bar, with the back and plus buttons from 52 to 92 over it. raised comes after title in the
 * style list, so its -20 replaces the 8 when there is no picture. The bubble is 30 of body plus 8
 * of point, starting 42 above the field, so it ends 4 above it; searchWrapBalloon's margin of 48
 * makes room for that. balloonPoint is a triangle made of borders: no size, transparent sides,
 * coloured top.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
  content: { backgroundColor: 'white' },
  header: { alignItems: 'center', overflow: 'visible' },
  gap: { height: 70 },
  title: { textAlign: 'center', width: COMPONENT_WIDTH, marginTop: 8 },
  raised: { marginTop: -20 },
  intro: { textAlign: 'center', opacity: 0.8, marginTop: 8 },
  tail: { height: 100 },
  fadeBand: { position: 'absolute', top: 0, left: 0, height: 50, backgroundColor: 'white' },
  titleBar: {
    position: 'absolute',
    top: 50,
    left: 0,
    height: 40,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', top: 52, left: 0, width: 80, height: 40, justifyContent: 'center', paddingLeft: 15 },
  plus: {
    position: 'absolute',
    top: 52,
    right: 0,
    width: 80,
    height: 40,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 15,
  },
  searchWrap: { marginTop: 20, width: COMPONENT_WIDTH },
  searchWrapBalloon: { marginTop: 48 },
  search: {
    height: 50,
    width: COMPONENT_WIDTH,
    borderRadius: 25,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
  },
  searchInput: { flex: 1, marginLeft: 10, height: 50 },
  // Its point ends just above the field, clear of the magnifier and the text.
  balloon: { position: 'absolute', left: 8, top: -42, alignItems: 'flex-start' },
  balloonBody: {
    width: 80,
    height: 30,
    borderRadius: 8,
    backgroundColor: textColors.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balloonText: { color: 'white', fontSize: 13 },
  balloonPoint: {
    marginLeft: 14,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: textColors.coral,
  },
});
