// What a screen not built yet shows of the shared widgets: its frame, and the widgets that its
// screen places, around the plain placeholder content.
import { type ReactNode, useContext, useRef, useState, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { logTextComment } from '../../records/usageLog';
import { userSave } from '../../store/info';
import { selectInfo, selectTexts } from '../../store/selectors';
import type { InfoRecord, TextRecord } from '../../store/types';
import type { AppStore, RootState } from '../../store/store';
import { kdv } from '../kdv';
import type { PlaceholderPage } from '../routeEntry';
import { routeEntry, tabEntry } from '../routes';
import { routeTitle } from '../routeTitle';
import { BottomActionButton } from './BottomActionButton';
import { ChartXAxis, ChartYAxis } from './ChartAxes';
import { ExpertCommentBox } from './ExpertCommentBox';
import { FloatingBackButton } from './FloatingBackButton';
import { MissingValuesNotice } from './MissingValuesNotice';
import { MoreReadingList } from './MoreReadingList';
import type { WidgetNavigation } from './navigation';
import { PageLayout, type PageLayoutHandle } from './PageLayout';
import { PagerDot } from './ListRow';
import { PregnancyBadge } from './PregnancyBadge';
import { ProbabilityConsent, currentContext } from './ProbabilityConsent';
import { QuickAddMenu } from './QuickAddMenu';
import { ScreenFrame } from './ScreenFrame';
import { ThreeSegmentSwitch, TwoSegmentSwitch } from './SegmentSwitch';
import { SubPageFrame } from './SubPageFrame';
import { isBannerViewer } from './viewer';
import { weekImageFor } from './weekImages';

/**
 * canGoBack is optional because a plain widget navigation object may lack it; callers must allow
 * for that.
 */
type Navigation = WidgetNavigation & { canGoBack?(): boolean };

/** One step back, when there is a screen to go back to. */
const stepBack = (nav: Navigation) => () => {
  // A navigation object without canGoBack is taken as able to go back. Only an explicit false
  // turns the press into nothing.
  if (nav.canGoBack?.() ?? true) nav.goBack();
};

/**
 * Narrowing the union to the list kind gives ListPlaceholder its bgColor, search, menu and comment
 * fields without further checks.
 */
type ListPage = Extract<PlaceholderPage, { kind: 'list' }>;

/** What the route's entry (or tab entry) asks its placeholder to show. */
const pageOf = (name: string): PlaceholderPage | undefined =>
  routeEntry(name)?.placeholder ?? tabEntry(name)?.placeholder;

/**
 * Kept outside the hook so that its identity is stable: useSyncExternalStore subscribes anew
 * whenever it gets a different subscribe function.
 */
const noSubscription = () => () => undefined;

/** The store's state when a store is given; screens rendered on their own (tests) have none. */
function useRootState(): RootState | null {
  // The context is read directly because react-redux's own hooks throw when there is no Provider.
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  return useSyncExternalStore(store ? store.subscribe : noSubscription, () => (store ? store.getState() : null));
}

/**
 * What the frames and extras need to know of the person looking, gathered once per render so that
 * the helpers below need no store access.
 */
interface Viewer {
  info: InfoRecord | null;
  userType: string;
  readOnly: boolean;
  hideWeight: boolean;
  userID: unknown;
  week: number;
  fetusCount: unknown;
  percentDone: number | string;
  saveUser: (user: Parameters<typeof userSave>[0]) => unknown;
  readingText: TextRecord | null;
}

/**
 * Reads the store once and derives the viewer from it. With no store or no info,
 * currentContext(null) still supplies the user and pregnancy that are read here, but userType and
 * readOnly count only once info holds a user: until then they are '' and false, which means no
 * banner and no read-only limits.
 */
function useViewer(): Viewer {
  const state = useRootState();
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  const info = state ? selectInfo(state) : null;
  const { user, pregnancy } = currentContext(info);
  const known = !!info?.user;
  const texts = state ? selectTexts(state) : [];
  // The first text with at least one link wins; a text whose links are missing or empty is passed
  // over, and null is the result when none qualifies.
  const readingText = texts.find((t) => Array.isArray(t.links) && t.links.length > 0) ?? null;
  return {
    info,
    // Placeholders pass on only the kinds that change the frame, so ordinary routes keep their parameters.
    userType: known && isBannerViewer(user.UserType(pregnancy.role)) ? user.UserType(pregnancy.role) : '',
    readOnly: known ? user.readOnly(pregnancy.role) : false,
    hideWeight: String(user.hideWeight) === '1',
    userID: user.userID,
    week: pregnancy.week,
    fetusCount: pregnancy.fetusCount,
    percentDone: pregnancy.percentDone,
    // Without a store the call does nothing and returns undefined.
    saveUser: (u) => store?.dispatch(userSave(u)),
    readingText,
  };
}

export interface PlaceholderFrameProps {
  route: { name: string; params?: object };
  navigation: unknown;
  children: ReactNode;
}

/** Frames a placeholder screen and adds the shared widgets that its screen will carry. */
export function PlaceholderFrame({ route, navigation, children }: PlaceholderFrameProps) {
  // The page kind picks the frame. A list and a sub-page bring their own layout and return early;
  // the other kinds, and a route with no page, share the ScreenFrame at the end.
  const viewer = useViewer();
  const nav = navigation as Navigation;
  const name = route.name;
  const page = pageOf(name);
  if (page?.kind === 'list')
    return (
      <ListPlaceholder page={page} name={name} navigation={nav} viewer={viewer}>
        {children}
      </ListPlaceholder>
    );
  if (page?.kind === 'subPage') {
    return (
      <SubPageFrame
        title={routeTitle(name)}
        bgColor="white"
        onGoBack={stepBack(nav)}
        parentPage="Home"
        navigation={nav}
        userType={viewer.userType}
      >
        <View style={styles.content}>{children}</View>
      </SubPageFrame>
    );
  }
  const header = routeEntry(name)?.header;
  // A route with no entry, an entry with no header and a header set to 'hidden' all leave the
  // frame in its ordinary form.
  const low = header !== undefined && header !== 'hidden';
  // What is in `below` scrolls with the content, while `over` is drawn last and outside the scroll
  // view, so it stays in place on top. Without `below` the children go straight into the frame and
  // are not held to the fixed content height.
  const { below, over } = extrasFor(page, name, route.params as Record<string, unknown> | undefined, nav, viewer);
  return (
    <ScreenFrame userType={viewer.userType} type={low ? 'low' : undefined} navigation={nav} style={styles.white}>
      {below ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.extras}>
          <View style={styles.content}>{children}</View>
          {below}
        </ScrollView>
      ) : (
        children
      )}
      {over}
    </ScreenFrame>
  );
}

/**
 * A component of its own because it holds a ref to the layout: the comment button opens the sheet
 * through that handle, and the text comes back through onSaveComment.
 */
function ListPlaceholder({
  page,
  name,
  navigation,
  viewer,
  children,
}: {
  page: ListPage;
  name: string;
  navigation: Navigation;
  viewer: Viewer;
  children: ReactNode;
}) {
  const layout = useRef<PageLayoutHandle>(null);
  // One field governs both ends: without it there is no button, and a text saved in the sheet is
  // not logged.
  const { comment } = page;
  // Unlike stepBack, a navigation object without canGoBack gets no back handler here, just as when
  // it answers false.
  const back = navigation.canGoBack?.() ? () => navigation.goBack() : undefined;
  return (
    <PageLayout
      ref={layout}
      bgColor={page.bgColor}
      title={routeTitle(name)}
      onGoBack={back}
      onChangeText={page.search ? () => undefined : undefined}
      onFocus={() => undefined}
      onEndEditing={() => undefined}
      placeholder="Sök"
      showMenu={!!page.menu && !viewer.readOnly}
      hideWeight={viewer.hideWeight}
      backpage={name}
      userType={viewer.userType}
      navigation={navigation}
      onSaveComment={(text) => {
        // An empty comment is no wish.
        if (comment && text.trim() !== '') void logTextComment(-1, viewer.userID as number, text, comment);
      }}
    >
      <View style={styles.content}>{children}</View>
      {comment && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => layout.current?.toggleMenu()}
          style={styles.commentButton}
          testID="placeholder.comment"
        >
          <Text allowFontScaling={false} style={kdv.ButtonText}>
            Lämna en kommentar
          </Text>
        </TouchableOpacity>
      )}
    </PageLayout>
  );
}

/**
 * Both parts are optional, and an empty object leaves the placeholder content alone in its frame.
 */
interface Extras {
  below?: ReactNode;
  over?: ReactNode;
}

/**
 * Maps a page kind to its widgets. It is a plain function called during render, so it must not use
 * hooks; pieces that need them, such as Pager and WeekPicture, are components. The kinds 'list'
 * and 'subPage' never get here, as PlaceholderFrame has returned by then.
 */
function extrasFor(
  page: PlaceholderPage | undefined,
  name: string,
  params: Record<string, unknown> | undefined,
  nav: Navigation,
  viewer: Viewer,
): Extras {
  // The two names are separate because the page to return to can differ from the page the consent
  // is for. Saving goes through viewer.saveUser and so into the store.
  const consent = (backPage: string, goal: string) => (
    <ProbabilityConsent
      navigation={nav}
      data={viewer.info}
      userSave={viewer.saveUser}
      backPage={backPage}
      goal={goal}
    />
  );
  // Here one page serves both as the way back and as the goal.
  const notice = (page: string) => (
    <MissingValuesNotice navigation={nav} data={viewer.info} backPage={page} goal={page} />
  );
  // Creating the element renders nothing yet; it is drawn only for the kinds that place it, 'risk'
  // and 'value'.
  const reading = <MoreReadingList textItem={viewer.readingText} navigation={nav} route={{ name }} />;

  const kind = page?.kind;
  // For a read-only viewer this kind matches nothing further down either, so the result is the
  // empty object and no menu is shown.
  if (kind === 'quickAdd' && !viewer.readOnly) {
    return {
      over: <QuickAddMenu navigation={nav} hideWeight={viewer.hideWeight} backpage={name === 'Home' ? 'Home' : name} />,
    };
  }
  if (kind === 'child') {
    // Route parameters are untyped, so backPage is used only when it is a string. { backPage:
    // 'MVCTab' } leads back there; a missing value or a number leads to 'Home'.
    const back = typeof params?.backPage === 'string' ? params.backPage : 'Home';
    return {
      below: (
        <>
          {notice('Child')}
          <View style={styles.centred}>
            <TwoSegmentSwitch startValue={1} text1="Vikt" text2="Längd" shape="rounded" onChange={() => undefined} />
          </View>
        </>
      ),
      over: consent(back, 'Child'),
    };
  }
  if (kind === 'howAndWhen') {
    return {
      below: (
        <>
          {notice('HowAndWhen')}
          <View style={styles.centred}>
            <ThreeSegmentSwitch startValue={1} text1="När" text2="Start" text3="Födsel" onChange={() => undefined} />
          </View>
          <ExpertCommentBox avatar="Torvin" text="" status="None" bgcolor={colors.riskBG} />
        </>
      ),
      over: consent('BirthPreparationOverview', 'HowAndWhen'),
    };
  }
  // The way back is fixed here, whatever the route's parameters say; only the 'child' kind reads
  // them.
  if (kind === 'riskOverview') return { below: notice('RiskOverview'), over: consent('ToolsTab', 'RiskOverview') };
  if (kind === 'risk') {
    return {
      below: (
        <>
          <ExpertCommentBox avatar="Torvin" text="" status="None" bgcolor={colors.riskBG} />
          {reading}
        </>
      ),
    };
  }
  if (kind === 'value') {
    return {
      below: (
        <>
          <EmptyGraph />
          <ExpertCommentBox avatar="Ylvie" text="" status="OK" />
          {reading}
        </>
      ),
    };
  }
  if (kind === 'week') {
    return {
      below: <WeekPicture week={viewer.week} fetusCount={viewer.fetusCount} />,
      over: <FloatingBackButton mark goBack={stepBack(nav)} navigation={nav} />,
    };
  }
  if (kind === 'badge') {
    return {
      below: (
        <View style={styles.centred}>
          <PregnancyBadge
            type="IMAGE"
            size={42}
            bgColor={colors.imageBG}
            pregnancy={{ week: viewer.week, fetusCount: viewer.fetusCount, percentDone: viewer.percentDone }}
          />
        </View>
      ),
    };
  }
  if (kind === 'names') {
    return {
      below: (
        <View style={styles.centred}>
          <TwoSegmentSwitch startValue={1} text1="Pojke" text2="Flicka" onChange={() => undefined} />
        </View>
      ),
    };
  }
  if (kind === 'pager') return { below: <Pager /> };
  // The button only steps back; nothing is stored. As there is no `below`, the content stays
  // unscrolled under it.
  if (kind === 'saveButton') return { over: <BottomActionButton text="Spara" onClick={stepBack(nav)} /> };
  return {};
}

/**
 * A component rather than part of extrasFor because it follows the window size through a hook, so
 * the picture is resized when the window changes.
 */
function WeekPicture({ week, fetusCount }: { week: number; fetusCount: unknown }) {
  const { width } = useWindowDimensions();
  const picture = weekImageFor(week, fetusCount);
  // The picture takes 70% of the window's width up to a limit of 280: a width of 375 gives 262.5,
  // while 430 would give 301 and is cut to 280.
  const size = Math.min(width * 0.7, 280);
  return (
    <View style={styles.centred}>
      {picture !== undefined && (
        <Image source={picture} style={{ width: size, height: size }} testID="placeholder.weekPicture" />
      )}
      <View style={styles.gap}>
        <ThreeSegmentSwitch startValue={1} text1="Barnet" text2="Mamman" text3="Partnern" onChange={() => undefined} />
      </View>
    </View>
  );
}

/**
 * The chosen dot lives only in this component and starts at the first again after a remount.
 * Indexes count from 0 and the labels from 1, so index 0 reads "Sida 1".
 */
function Pager() {
  const [page, setPage] = useState(0);
  return (
    <View style={[styles.centred, styles.dots]}>
      {[0, 1, 2, 3].map((i) => (
        <PagerDot
          key={i}
          value={i === page}
          onClick={() => setPage(i)}
          label={`Sida ${i + 1}`}
          testID={`placeholder.dot${i}`}
        />
      ))}
    </View>
  );
}

/**
 * Maps the domain d0..d1 onto the range r0..r1 in a straight line. The domain ends must differ, or
 * the division is by zero. Values outside the domain are not clamped but land outside the range.
 */
const linear =
  ([d0, d1]: [number, number], [r0, r1]: [number, number]) =>
  (v: number) =>
    r0 + ((v - d0) * (r1 - r0)) / (d1 - d0);

// An empty value graph: the axes of the weeks of a pregnancy and a value range.
function EmptyGraph() {
  const width = COMPONENT_WIDTH;
  const height = 170;
  // The range runs backwards because y grows downwards in SVG: 0 lies at 140, near the bottom, 100
  // at 10, and 25 at 140 - 32.5 = 107.5.
  const y = linear([0, 100], [140, 10]);
  // Week 4 lies 20 from the left edge and week 42 lies 10 from the right one. At a width of 410
  // each week takes 10, so the tick for week 10 stands at 80.
  const x = linear([4, 42], [20, width - 10]);
  return (
    <View style={[styles.centred, styles.graph]}>
      <Svg width={width} height={height}>
        <ChartYAxis
          x={0}
          width={width}
          ticks={[0, 25, 50, 75, 100]}
          yScale={y}
          lines
          color={colors.graphText}
          opacity={0.15}
        />
        <ChartXAxis startX={0} y={155} ticks={[10, 20, 30, 40]} xScale={x} prefix="v" legend="Vecka" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  fill: { flex: 1 },
  extras: { paddingBottom: 40 },
  content: { height: 240 },
  centred: { alignItems: 'center', marginTop: 10 },
  gap: { marginTop: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  graph: { backgroundColor: colors.graphBG },
  commentButton: {
    alignSelf: 'center',
    marginTop: 20,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
