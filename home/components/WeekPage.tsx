// The page of one pregnancy week or one stage after the birth: the heading picture with its slider
// and swipe, the child/mother/partner tabs, the tab's text and the further reading.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TaggedText } from '../../knowledge/components';
import { blur } from '../../platform/blur';
import { gestures } from '../../platform/gestures';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, FOLLOWER_USER, MARGIN, TEST_USER } from '../../records/constants';
import { GetParameters } from '../../records/riskParameters';
import { useAppSelector, useCurrentContext } from '../../store/hooks';
import { selectInfoLoading, selectWeekTexts, selectWeekTextsLoading } from '../../store/selectors';
import { kdv } from '../../shell/kdv';
import {
  FloatingBackButton,
  MoreReadingList,
  ScreenFrame,
  ThreeSegmentSwitch,
  TwoSegmentSwitch,
  weekImageFor,
} from '../../shell/widgets';
import type { WidgetNavigation } from '../../shell/widgets';
import { backTo } from '../../shell/widgets/navigation';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { selectPostPartumPages } from '../weekSelectors';
import {
  LAST_WEEK,
  PILL_HIDE_MS,
  backButtonMarked,
  openingPosition,
  openingWeek,
  postBackButtonMarked,
  postSliderStep,
  postSwipeStep,
  tabLabels,
  tabText,
  weekFootnote,
  weekRecordFor,
  weekSize,
  weekSliderStep,
  weekSwipeStep,
  type PageStep,
} from '../weekPages';
import { PageSlider } from './PageSlider';
import { BusyPage } from './BusyPage';
import { postPartumPagePictureOf, weekPagePictureOf } from './weekPagePictures';

/**
 * The gesture and blur pieces are taken from the platform wrappers once at load, so the component
 * below uses them under their usual names.
 */
const { Gesture, GestureDetector } = gestures;
const { BlurView } = blur;

/**
 * Crossing between the pregnancy and the time after the birth opens another route, so this page
 * needs push besides what the shared widgets ask for.
 */
export interface WeekPageNavigation extends WidgetNavigation {
  push(name: string, params?: object): void;
}

/**
 * The mode decides what a page number means throughout: a week number in the pregnancy, a
 * zero-based index into the post-partum pages after the birth.
 */
export interface WeekPageProps {
  mode: 'pregnancy' | 'afterBirth';
  /**
   * The week may be of any type; openingWeek or openingPosition turns it into a page together with
   * the records. An empty backPage counts as missing and gives 'Home'.
   */
  params?: { week?: unknown; backPage?: string };
  routeName: string;
  navigation: WeekPageNavigation;
}

/**
 * The slider and the swipe both end in follow, which either sets page or pushes the other mode's
 * route; title, text, picture and size are then derived from page in each render. After the birth
 * the slider stands 2 above page: with 10 pages, indexes 0 to 9 take the values 2 to 11, and the
 * value 1 lies below the first page.
 */
export function WeekPage({ mode, params, routeName, navigation }: WeekPageProps) {
  const { width } = useWindowDimensions();
  const { user, mother, pregnancy } = useCurrentContext();
  const texts = useAppSelector(selectWeekTexts);
  const pages = useAppSelector(selectPostPartumPages);
  const infoLoading = useAppSelector(selectInfoLoading);
  const textsLoading = useAppSelector(selectWeekTextsLoading);
  const loading = infoLoading || textsLoading;
  const model = useMemo(() => GetParameters(mother, pregnancy), [mother, pregnancy]);
  const after = mode === 'afterBirth';
  const backPage = params?.backPage || 'Home';

  // Reads the params and records of the render it was made in. useState calls it for the first
  // render alone; the two effects below call it again when loading ends or the given week changes.
  const opening = () =>
    after ? openingPosition(params?.week, pages, pregnancy.age) : openingWeek(params?.week, pregnancy.week);
  // The first value may rest on records that are still loading; the busy page covers it until the
  // effect below chooses again.
  const [page, setPage] = useState(opening);
  // The page is chosen once the records it depends on have loaded.
  const chosen = useRef(!loading);
  // A page mounted with its records loaded starts as chosen, so this does nothing. Otherwise the
  // first end of loading sets the page, and a later reload leaves the reader where they have moved
  // to.
  useEffect(() => {
    if (loading || chosen.current) return;
    chosen.current = true;
    setPage(opening());
    // The slider's last value has to follow a page that was set without the slider, or the next
    // drag would be compared with a stale position.
    lastSlider.current = after ? opening() + 2 : opening();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);
  // A link followed while the page is open (a tapped notification) brings its own week.
  const givenWeek = useRef(params?.week);
  // The comparison skips the run at mount, where useState has already used the week.
  useEffect(() => {
    if (givenWeek.current === params?.week) return;
    givenWeek.current = params?.week;
    // While the records load, the effect above is still to choose the page, and its opening() will
    // read the new week then.
    if (!chosen.current) return;
    const next = opening();
    setPage(next);
    lastSlider.current = after ? next + 2 : next;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.week]);
  // Tabs count from 1, as the segment switches report them; 3 is the partner's.
  const [tab, setTab] = useState(1);
  const [showPill, setShowPill] = useState(false);
  // Holds a slider value, not a page, so that a step can be judged by where the slider came from.
  // It is a ref because a change to it needs no new render.
  const lastSlider = useRef(after ? page + 2 : page);
  // One drag of the slider crosses into the other pages once, however far it goes on.
  const crossed = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup stops a pill timer that is still waiting, so no state is set after the page is
  // gone. Setting mounted here as well keeps it right if React runs the effect a second time.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const goBack = () => backTo(navigation, backPage);
  useHardwareBack(backPage, goBack);

  // Each mode enters the other at the nearest end: week 0 after the birth, or LAST_WEEK of the
  // pregnancy. The new page gets 'Home' as its back page whatever this one was given.
  const cross = () =>
    after
      ? navigation.push('ThisWeek', { week: LAST_WEEK, backPage: 'Home' })
      : navigation.push('ThisWeekPostPartum', { week: 0, backPage: 'Home' });
  // A missing step means stay. A crossing leaves this page's own state as it was, while a page
  // step also shows the pill with the new title.
  const follow = (step: PageStep) => {
    if (!step) return;
    if (step.kind === 'cross') cross();
    else {
      setPage(step.page);
      setShowPill(true);
    }
  };
  // Called when the slider is let go: the next drag may cross again, and the pill stays for
  // PILL_HIDE_MS. Clearing the old timer makes two quick releases count from the second.
  const hidePill = () => {
    crossed.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (mounted.current) setShowPill(false);
    }, PILL_HIDE_MS);
  };

  const count = pages.length;
  // The step is worked out from the previous value before that value is overwritten; in the other
  // order each move would be compared with itself.
  const sliderChange = (v: number) => {
    const step = after ? postSliderStep(v, lastSlider.current, count) : weekSliderStep(v, lastSlider.current);
    lastSlider.current = v;
    if (step?.kind === 'cross') {
      // Further crossing steps of the same drag end here, which keeps one drag from pushing
      // several routes. Ordinary page steps still pass.
      if (crossed.current) return;
      crossed.current = true;
    }
    follow(step);
  };
  // The gesture below is built once and would keep the page and count of the first render. Going
  // through this ref, refilled in every render, lets it reach the current ones.
  const swipeRef = useRef((_travel: number) => undefined as void);
  swipeRef.current = (travel: number) =>
    follow(after ? postSwipeStep(travel, page, count) : weekSwipeStep(travel, page));
  // A sideways move of 20 points starts the swipe, and 20 points up or down first makes it fail,
  // which leaves vertical drags to the scroll view. runOnJS is needed because the handler reads a
  // ref and sets React state.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-20, 20])
        .failOffsetY([-20, 20])
        .onEnd((e, success) => {
          // A pan that was cancelled also ends, but without success, and must not turn the page.
          if (success) swipeRef.current(e.translationX);
        }),
    [],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order in every render.
  if (loading) return <BusyPage testID={`${routeName}.busy`} />;

  // Null where the list has no such page; the title then becomes empty instead of failing.
  const record = after ? (pages[page] ?? null) : weekRecordFor(texts, page);
  // The setting counts whether it is stored as a number or as text, since it is compared as a
  // string.
  const twoTabs = String(user.hidePartnerText) === '1';
  const multiple = model.twin || model.triplet;
  const labels = tabLabels({
    projectname: pregnancy.projectname,
    multiple,
    firstname: mother.firstname,
    partnerName: pregnancy.partnerName,
    bornName: after && pregnancy.status === 'BORN' ? pregnancy.displayName : undefined,
    twoTabs,
  });
  // If the partner's text is hidden while tab 3 is open, the first tab is shown. The state itself
  // keeps 3, so the partner tab returns when the setting is turned back.
  const shownTab = twoTabs && tab === 3 ? 1 : tab;
  const text = tabText(record, shownTab, model.twin, model.triplet);
  const title = after ? (record?.title ?? '') : `Vecka ${page}`;
  // Keeps the heading picture at 126 to 89: a width of 378 gives a height of 267.
  const pictureHeight = (width * 89) / 126;
  const sliderWidth = width - 2 * MARGIN;
  // The pregnancy pages take 'M' whoever reads them; after the birth the reader's role decides the
  // frame and the status bar colour.
  const userType = after ? user.UserType(pregnancy.role) : 'M';
  // Null hides the weight and length row: after the birth, and on the other tabs.
  const size = !after && shownTab === 1 ? weekSize(page, weekRecordFor(texts, page), model) : null;
  const fetus = weekImageFor(page, pregnancy.fetusCount);
  // The round plate scales with the screen, 200 at a width of 375 and 208 at 390; half of it is
  // the corner radius that makes it a circle.
  const plate = (200 * width) / 375;
  const marked = after ? postBackButtonMarked(page) : backButtonMarked(page);
  const barColor =
    userType === TEST_USER ? colors.testHeader : userType === FOLLOWER_USER ? colors.followerHeader : 'black';

  return (
    <ScreenFrame userType={userType} style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={barColor} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID={`${routeName}.scroll`}>
        <GestureDetector gesture={swipe}>
          <View style={{ width, height: pictureHeight }} testID="week.picture">
            <Image
              source={after ? postPartumPagePictureOf(page) : weekPagePictureOf(page)}
              resizeMode="cover"
              style={{ width, height: pictureHeight }}
              accessibilityLabel={after ? title : `Vecka ${page}`}
              testID="week.headingPicture"
            />
            <View style={[styles.sliderBox, { left: MARGIN, width: sliderWidth }]}>
              <View style={[styles.endBar, after ? styles.endBarLeft : styles.endBarRight]} />
              <PageSlider
                min={1}
                max={after ? count + 1 : LAST_WEEK + 2}
                value={after ? page + 2 : page}
                width={sliderWidth}
                onChange={sliderChange}
                onRelease={hidePill}
                label={after ? 'Tiden efter förlossningen' : 'Graviditetsvecka'}
                valueText={after ? title : `Vecka ${page}`}
                testID="week.slider"
              />
              <Text style={styles.sliderText} testID="week.sliderText">
                {after ? title : `${page} av ${LAST_WEEK}`}
              </Text>
            </View>
            {showPill && (
              <View style={[styles.pillBox, { left: (width - 140) / 2, top: pictureHeight - 120 }]}>
                <BlurView intensity={40} tint="dark" style={styles.pill} testID="week.pill">
                  <Text style={styles.pillText}>{title}</Text>
                </BlurView>
              </View>
            )}
          </View>
        </GestureDetector>
        <View style={styles.tabs}>
          {twoTabs ? (
            <TwoSegmentSwitch
              startValue={shownTab}
              text1={labels[0]}
              text2={labels[1]}
              onChange={setTab}
              testID="week.tabs"
            />
          ) : (
            <ThreeSegmentSwitch
              startValue={shownTab}
              text1={labels[0]}
              text2={labels[1]}
              text3={labels[2]}
              onChange={setTab}
              testID="week.tabs"
            />
          )}
        </View>
        <View style={styles.body}>
          {shownTab === 1 && (
            <>
              <Text accessibilityRole="header" style={[kdv.PageHeaderText, styles.heading]} testID="week.heading">
                {title}
              </Text>
              {!after && (
                <>
                  <View style={[styles.plate, { width: plate, height: plate, borderRadius: plate / 2 }]}>
                    {fetus !== undefined && (
                      <Image
                        source={fetus}
                        resizeMode="contain"
                        style={{ width: plate - 60, height: plate - 60 }}
                        accessibilityLabel={`Barnet i vecka ${page}`}
                      />
                    )}
                  </View>
                  {size && (
                    <View style={styles.sizeRow}>
                      <Text style={kdv.LabelBoldText} testID="week.weight">{`Vikt: ${size.weight}*`}</Text>
                      <Text style={kdv.LabelBoldText} testID="week.length">{`Längd: ${size.length}*`}</Text>
                    </View>
                  )}
                </>
              )}
            </>
          )}
          <TaggedText
            text={text}
            width={COMPONENT_WIDTH}
            hideWeight={String(user.hideWeight) === '1'}
            testID="week.text"
          />
          {!after && shownTab === 1 && (
            <Text style={styles.footnote} testID="week.footnote">
              {weekFootnote(page)}
            </Text>
          )}
        </View>
        <MoreReadingList textItem={record} navigation={navigation} route={{ name: routeName }} />
      </ScrollView>
      <FloatingBackButton mark={marked} goBack={goBack} navigation={navigation} />
    </ScreenFrame>
  );
}

/**
 * The faint or white end bar marks the end of the slider where the other mode begins, right in the
 * pregnancy and left after the birth. The pill box clips its content so that the blur gets round
 * corners. In footnote the shared label style is spread first, so the values after it win.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  fill: { flex: 1 },
  scroll: { paddingBottom: 60 },
  sliderBox: { position: 'absolute', bottom: 12, alignItems: 'center' },
  endBar: { position: 'absolute', top: 15, width: 40, height: 10, borderRadius: 5 },
  endBarRight: { right: 0, backgroundColor: 'rgba(255,255,255,0.4)' },
  endBarLeft: { left: 0, backgroundColor: 'white' },
  sliderText: {
    color: 'white',
    fontSize: 13,
    fontWeight: '600',
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowRadius: 3,
  },
  pillBox: { position: 'absolute', width: 140, height: 40, borderRadius: 20, overflow: 'hidden' },
  pill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  pillText: { color: 'white', fontWeight: '700', fontSize: 15 },
  tabs: { alignItems: 'center', marginTop: 16 },
  body: { marginLeft: MARGIN, width: COMPONENT_WIDTH, marginTop: 12 },
  heading: { textAlign: 'center', marginBottom: 10 },
  plate: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.graphBG,
    borderWidth: 1,
    borderColor: '#EEE',
  },
  sizeRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 14 },
  footnote: { ...kdv.LabelText, fontStyle: 'italic', fontSize: 12, marginTop: 14, color: '#666' },
});
