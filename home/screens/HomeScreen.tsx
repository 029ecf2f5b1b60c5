import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { appState, type AppStateName } from '../../platform/appState';
import { hardwareBack } from '../../platform/hardwareBack';
import { links } from '../../platform/links';
import { settings as appSettings } from '../../platform/settings';
import { onAccountRefused } from '../../records/accountElsewhere';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { now } from '../../records/dates';
import { GotoTarget } from '../../records/linkRouter';
import { GetParameters } from '../../records/riskParameters';
import { THEMES } from '../../records/User';
import { BuildTotalIndex, SearchBox, textsAtLocations, type SearchBoxProps } from '../../knowledge/components';
import { kdv } from '../../shell/kdv';
import { linkNavigator } from '../../shell/navigation';
import { QuickAddMenu, ScreenFrame, SlideUpPanel, type SlideUpPanelHandle } from '../../shell/widgets';
import { SearchIcon } from '../../shell/widgets/icons';
import { statusBarColor } from '../../shell/widgets/viewer';
import { isBannerViewer } from '../../shell/widgets/viewer';
import { clearAllData, infoGet, ownLogsGet, userSave } from '../../store/actions';
import {
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useCurrentContext,
  useEditableContext,
  useInfo,
  useSettings,
  useViewer,
} from '../../store/hooks';
import {
  selectCurrentContext,
  selectDiary,
  selectFollowerStatus,
  selectFoods,
  selectHomeLoading,
  selectNotices,
  selectTexts,
} from '../../store/selectors';
import { BannerCarousel } from '../components/BannerCarousel';
import { IconButton } from '../components/cardParts';
import { BornChildCard } from '../components/BornChildCard';
import { AppLogo, ChevronDownIcon, GearIcon, RestartIcon } from '../components/homeIcons';
import { NoticesWidget } from '../components/Notices';
import { PregnancyPickerItem, ThemeThumbnail } from '../components/PickerParts';
import { PregnancyProgressCard } from '../components/PregnancyProgressCard';
import { InstagramCard, ToDoCard } from '../components/SmallCards';
import { WeekCard } from '../components/WeekCard';
import { showWelcomeFor } from '../bannerRules';
import { childIconPhoto, selectChildImages } from '../childIcon';
import {
  awaitsFollowerData,
  dayKey,
  homeTheme,
  isNewDay,
  newPregnancyRoute,
  homeSearchLocations,
  searchSpace,
  THEME_ORDER,
} from '../homeRules';
import { selectOpenToDoCount, selectPickerLists, selectWeekCard } from '../homeSelectors';
import { setHomeSearchIndex, useHomeSearchIndex } from '../searchIndexStore';
import { fetchFollowed, runStartUpkeep, warnIfDiskFull } from '../upkeep';
import { showAccountElsewhereNotice } from '../accountNotice';
import type { TabProps } from '../../shell/routeNames';

type Props = TabProps<'Home'>;

// The ended follow is handled once, whichever home screen sees it first.
let endedFollowHandled = false;

/** The home tab: the current pregnancy or child, banners, the week card, notices and the to-do card. */
export default function HomeScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loading = useAppSelector(selectHomeLoading);
  const followerStatus = useAppSelector(selectFollowerStatus);
  const { readOnly } = useViewer();
  const { user } = useCurrentContext();
  const [today, setToday] = useState(() => dayKey(now()));
  const [fetchTrigger, setFetchTrigger] = useState(0);
  const started = useRef(false);
  const loadedFor = useRef(today);
  const lastState = useRef<AppStateName>(appState.current());

  const hideWeight = user.hideWeight === '1';
  const indexBuilt = useRef(false);
  const buildIndex = useCallback(() => {
    const state = store.getState();
    const { pregnancy } = selectCurrentContext(state);
    const locations = homeSearchLocations(pregnancy.nrOfPreviousPregnancies);
    setHomeSearchIndex(
      BuildTotalIndex(textsAtLocations(selectTexts(state), locations), selectFoods(state), hideWeight),
    );
    indexBuilt.current = true;
  }, [store, hideWeight]);

  // The start steps, once the records and logs are there.
  useEffect(() => {
    if (loading || started.current) return;
    started.current = true;
    void runStartUpkeep({
      dispatch,
      readOnly,
      userID: user.userID,
      diary: () => selectDiary(store.getState()),
      buildIndex,
    });
  }, [loading, dispatch, readOnly, store, user.userID, buildIndex]);

  // An account read in on another phone is told once: now, or when the server first refuses a save.
  useEffect(() => {
    const readIn = () => navigation.navigate('OnBoardingStep3Load1', {});
    void showAccountElsewhereNotice(readIn);
    return onAccountRefused(() => void showAccountElsewhereNotice(readIn));
  }, [navigation]);

  // Texts or foods that arrive after the start (from the server) join the index; nothing is drawn else.
  useEffect(() => {
    let seen = [selectTexts(store.getState()), selectFoods(store.getState())];
    return store.subscribe(() => {
      const current = [selectTexts(store.getState()), selectFoods(store.getState())];
      if (current[0] === seen[0] && current[1] === seen[1]) return;
      seen = current;
      if (indexBuilt.current) buildIndex();
    });
  }, [store, buildIndex]);

  useEffect(() => {
    const back = hardwareBack.subscribe(() => true);
    const change = appState.onChange((next) => {
      const todayKey = dayKey(now());
      if (isNewDay(lastState.current, next, loadedFor.current, todayKey)) {
        loadedFor.current = todayKey;
        void dispatch(infoGet());
      }
      if (next === 'active' && lastState.current !== 'active') setFetchTrigger((n) => n + 1);
      lastState.current = next;
      setToday(todayKey);
    });
    const memory = appState.onMemoryWarning(() => void warnIfDiskFull());
    return () => {
      back.remove();
      change.remove();
      memory.remove();
    };
  }, [dispatch]);

  // A follow the mother ended, when nothing else was left: all on the phone was hers, so it goes, and
  // the registration starts over. Once per ending: the status stays "DELETED" until a restore, and the
  // home tab drawn after the new registration must not wipe it again.
  useEffect(() => {
    if (followerStatus !== 'DELETED') {
      endedFollowHandled = false;
      return;
    }
    if (endedFollowHandled) return;
    endedFollowHandled = true;
    void Promise.resolve(dispatch(clearAllData()))
      .catch(() => null)
      .then(() => navigation.navigate('OnBoardingStep1'));
  }, [followerStatus, navigation, dispatch]);

  if (loading) {
    return (
      <View style={kdv.ActivityIndicatorContainer} testID="home.loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return <HomeContent navigation={navigation} route={route} today={today} fetchTrigger={fetchTrigger} />;
}

interface ContentProps extends Props {
  today: string;
  fetchTrigger: number;
}

const HomeContent = memo(function HomeContent({ navigation, route, today, fetchTrigger }: ContentProps) {
  const dispatch = useAppDispatch();
  const editable = useEditableContext();
  const { width, height } = useWindowDimensions();
  const info = useInfo();
  const { user, pregnancy } = useCurrentContext();
  const { userType, readOnly, kind } = useViewer();
  const settingsRecord = useSettings();
  const notices = useAppSelector(selectNotices);
  const openItems = useAppSelector(selectOpenToDoCount);
  const childImages = useAppSelector(selectChildImages, shallowEqual);
  const lists = useAppSelector(selectPickerLists);
  const week = useAppSelector((state) => selectWeekCard(state, today));
  const [showSearch, setShowSearch] = useState(false);
  const [rowsInSearch, setRowsInSearch] = useState(0);
  const themePanel = useRef<SlideUpPanelHandle>(null);
  const pickerPanel = useRef<SlideUpPanelHandle>(null);
  const attempted = useRef('');

  const theme = homeTheme(user.getThemeObj());
  const twin = GetParameters(undefined, pregnancy).twin;
  const hideWeight = user.hideWeight === '1';
  const test = kind === 'test';
  const follower = kind === 'follower';

  const fetchIfAwaited = (key: string, followed: typeof pregnancy) => {
    if (attempted.current === key) return;
    attempted.current = key;
    const { user: u } = editable();
    fetchFollowed(dispatch, u, followed, info?.pregnancy ?? [], info?.mother ?? []);
  };

  // A followed pregnancy whose data have not arrived: one fetch per trigger (start, foreground, choice).
  useEffect(() => {
    if (!awaitsFollowerData(pregnancy)) return;
    fetchIfAwaited(`${fetchTrigger}:${pregnancy.orderID}`, pregnancy);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new trigger or another pregnancy asks again
  }, [fetchTrigger, pregnancy.orderID, pregnancy.lastM, pregnancy.enddate]);

  const goto = (target: string, id: unknown, source: 'NOTIS' | 'BANNER' | 'INTERNAL') =>
    GotoTarget(target, linkNavigator(navigation), 'Home', id, source === 'INTERNAL' ? -1 : user.userID, source, route);

  const setActivePregnancy = (orderID: number) => {
    const { user: changed } = editable();
    changed.currentPregnancyID = orderID;
    void dispatch(userSave(changed));
    const chosen = (info?.pregnancy ?? []).find((p) => Number(p.orderID) === orderID);
    if (chosen?.role === 'F') {
      attempted.current = `${fetchTrigger}:${orderID}`;
      fetchFollowed(dispatch, changed, chosen, info?.pregnancy ?? [], info?.mother ?? []);
    } else {
      void dispatch(ownLogsGet());
    }
    pickerPanel.current?._close();
  };

  const setColorTheme = (name: string) => {
    const { user: changed } = editable();
    changed.colorTheme = name;
    void dispatch(userSave(changed));
    themePanel.current?._close();
  };

  const addPregnancy = () => {
    pickerPanel.current?._close();
    const next = newPregnancyRoute(info?.pregnancy ?? []);
    if (next.route === 'AddNewPregnancyStep2') navigation.navigate(next.route, next.params);
    else navigation.navigate(next.route);
  };

  const openWeek = () => {
    if (pregnancy.enddate === '' || pregnancy.enddate == null) {
      GotoTarget('WEEK|{"week":-1}', linkNavigator(navigation), 'Home', -1, -1, 'INTERNAL', route);
    } else {
      navigation.navigate('ThisWeekPostPartum', { week: week.postpartumIndex, backPage: 'Home' });
    }
  };

  const ringSize = (250 * width) / 375;
  const pickerRow = (p: (typeof lists.own)[number]) => (
    <PregnancyPickerItem
      key={String(p.orderID)}
      pregnancy={p}
      photo={childIconPhoto(p.iconURI, childImages, user.userID)}
      selected={Number(p.orderID) === Number(user.currentPregnancyID)}
      onPress={setActivePregnancy}
      onBorn={() => {
        pickerPanel.current?._close();
        navigation.navigate('EnterBirth', { goal: 'Home' });
      }}
      onSettings={() => navigation.navigate(p.status === 'BORN' ? 'SettingsChild' : 'SettingsPregnancy')}
      onRemove={() => {
        pickerPanel.current?._close();
        navigation.navigate('Follow');
      }}
    />
  );

  return (
    <ScreenFrame
      userType={isBannerViewer(userType) ? userType : ''}
      navigation={navigation}
      style={{ flex: 1, backgroundColor: theme.bgColor }}
    >
      <StatusBar
        barStyle="dark-content"
        backgroundColor={statusBarColor(userType, theme.headerColor === 'none' ? 'white' : theme.headerColor)}
      />
      <View style={[styles.page, { backgroundColor: theme.bgColor }]} testID="home.page">
        <View style={styles.titleBar} testID="home.titleBar">
          <View style={styles.side}>
            {!test && !follower && (
              <IconButton
                label="Inställningar"
                onPress={() => navigation.navigate('Settings')}
                style={styles.iconButton}
                testID="home.settings"
              >
                <GearIcon size={24} />
              </IconButton>
            )}
            {user.developer ? (
              <IconButton
                label="Utvecklare"
                onPress={() => navigation.navigate('WeightScreen')}
                style={styles.developer}
                testID="home.developer"
              >
                <RestartIcon size={14} />
              </IconButton>
            ) : null}
          </View>
          <View style={styles.centre}>
            {/* One record: the logo; more: the current one's name. A test person's tap does nothing. */}
            <IconButton
              label={
                lists.count === 1
                  ? 'Välj graviditet eller barn'
                  : `${pregnancy.displayName}, välj graviditet eller barn`
              }
              onPress={() => !test && pickerPanel.current?._toggleMenu()}
              style={lists.count === 1 ? undefined : styles.pill}
              testID="home.title"
            >
              {lists.count === 1 ? (
                <AppLogo width={120} height={32} />
              ) : (
                <>
                  <Text style={[kdv.LabelBoldText, styles.pillText]} numberOfLines={1} allowFontScaling={false}>
                    {pregnancy.displayName}
                  </Text>
                  <ChevronDownIcon size={12} />
                </>
              )}
            </IconButton>
          </View>
          <View style={[styles.side, styles.right]}>
            <IconButton
              label="Sök"
              onPress={() => {
                // Closing takes the hits with it, and the room kept for them.
                if (showSearch) setRowsInSearch(0);
                setShowSearch(!showSearch);
              }}
              style={styles.iconButton}
              testID="home.search"
            >
              <SearchIcon size={22} color="#282828" />
            </IconButton>
          </View>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="home.scroll">
          {pregnancy.status === '' && (
            <PregnancyProgressCard
              pregnancy={pregnancy}
              twin={twin}
              theme={theme}
              ringSize={ringSize}
              onPress={() => navigation.navigate('Child')}
              onSettings={() => themePanel.current?._toggleMenu()}
            />
          )}
          {pregnancy.status === 'BORN' && (
            <BornChildCard
              pregnancy={pregnancy}
              photo={childIconPhoto(pregnancy.iconURI, childImages, user.userID)}
              plateColor={theme.plateColor}
              textColor={theme.textColor}
              onPress={() => navigation.navigate('ChildPostPartum')}
              onColorSettings={() => themePanel.current?._toggleMenu()}
              onSettings={() => navigation.navigate('SettingsChild')}
            />
          )}
          <BannerCarousel
            showWelcome={showWelcomeFor(settingsRecord.orderID, readOnly)}
            banners={settingsRecord.banners}
            onPress={(target, id) => goto(target, id, 'BANNER')}
          />
          {week.shown && (
            <WeekCard
              birthdate={pregnancy.enddate}
              week={pregnancy.week}
              currentAgeIndex={week.postpartumIndex}
              currentChildAgeTitle={week.title}
              onPress={openWeek}
            />
          )}
          <NoticesWidget data={notices} onPress={(target, id) => goto(target, id, 'NOTIS')} />
          {!readOnly && pregnancy.status === '' && (
            <ToDoCard count={openItems} onPress={() => navigation.navigate('ToDo')} />
          )}
          <InstagramCard onPress={() => void links.openExternal(appSettings.get('instagramUrl'))} />
          <View style={{ height: searchSpace(rowsInSearch) + 80 }} testID="home.searchSpace" />
        </ScrollView>
        {showSearch && (
          <View style={[styles.overlay, { width }]} testID="home.searchOverlay">
            <View style={styles.band} />
            <Pressable
              style={[styles.sheet, { height: 2160 }]}
              onPress={() => {
                setShowSearch(false);
                setRowsInSearch(0);
              }}
              accessibilityLabel="Dölj sökningen"
              testID="home.searchSheet"
            />
            <View style={styles.searchBox}>
              <HomeSearchBox
                navigation={navigation}
                route={route}
                userID={user.userID}
                backPage="Home"
                autofocus
                hideWeight={hideWeight}
                onDismiss={() => {
                  setShowSearch(false);
                  setRowsInSearch(0);
                }}
                onNewResult={setRowsInSearch}
                testID="home.searchBox"
              />
            </View>
          </View>
        )}
        {!readOnly && <QuickAddMenu navigation={navigation} hideWeight={hideWeight} backpage="Home" />}
        <SlideUpPanel ref={themePanel} height={360} testID="home.themePanel">
          <View style={styles.panel}>
            <Text style={kdv.SubPageHeaderText} role="heading" allowFontScaling={false}>
              Ändra utseende på appen
            </Text>
            <Text style={[kdv.LabelText, styles.panelText]} numberOfLines={2} allowFontScaling={false}>
              Välj ett av nedanstående teman.
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup">
              {THEME_ORDER.map((name) => (
                <ThemeThumbnail
                  key={name}
                  name={name}
                  theme={THEMES[name]}
                  selected={user.colorTheme === name}
                  onPress={() => setColorTheme(name)}
                />
              ))}
            </ScrollView>
          </View>
        </SlideUpPanel>
        <SlideUpPanel ref={pickerPanel} height={0.7 * height} testID="home.pickerPanel">
          <ScrollView contentContainerStyle={styles.pickerContent}>
            <Text style={[kdv.LabelBoldText, styles.pickerHeading]} role="heading" allowFontScaling={false}>
              GRAVIDITETER & BARN
            </Text>
            {lists.own.map(pickerRow)}
            {lists.followed.length > 0 && (
              <Text style={[kdv.LabelBoldText, styles.pickerHeading]} role="heading" allowFontScaling={false}>
                FÖLJER
              </Text>
            )}
            {lists.followed.map(pickerRow)}
            <Pressable
              onPress={addPregnancy}
              accessibilityRole="button"
              style={[styles.pickerButton, styles.filled]}
              testID="picker.newPregnancy"
            >
              <Text style={[styles.pickerButtonText, { color: 'white' }]}>+ Ny graviditet</Text>
            </Pressable>
            <Pressable
              onPress={() => navigation.navigate('AddNewChildStep1')}
              accessibilityRole="button"
              style={styles.pickerButton}
              testID="picker.sibling"
            >
              <Text style={styles.pickerButtonText}>+ Lägg till syskon</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                pickerPanel.current?._close();
                navigation.navigate('Follow', { action: 'NEW' });
              }}
              accessibilityRole="button"
              style={styles.pickerButton}
              testID="picker.follow"
            >
              <Text style={styles.pickerButtonText}>+ Följ en graviditet</Text>
            </Pressable>
          </ScrollView>
        </SlideUpPanel>
      </View>
    </ScreenFrame>
  );
});

/** The search box over the home page, with the home page's index. */
function HomeSearchBox(props: Omit<SearchBoxProps, 'index'>) {
  const index = useHomeSearchIndex();
  return <SearchBox {...props} index={index} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN - 4 },
  side: { width: 60, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  developer: { position: 'absolute', left: -4, top: -14, padding: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#EEEEEE',
    borderRadius: 18,
    paddingHorizontal: 14,
    height: 34,
    maxWidth: COMPONENT_WIDTH - 130,
  },
  pillText: { flexShrink: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  overlay: { position: 'absolute', top: -20, left: 0, bottom: 0, zIndex: 40, elevation: 40 },
  band: { height: 100, backgroundColor: 'white' },
  sheet: { backgroundColor: 'rgba(255,255,255,0.5)' },
  searchBox: { position: 'absolute', top: 40, left: 0, right: 0 },
  panel: { paddingHorizontal: MARGIN, paddingTop: 4 },
  panelText: { marginTop: 6, marginBottom: 12 },
  pickerContent: { paddingBottom: 40 },
  pickerHeading: { marginLeft: MARGIN, marginTop: 14, color: '#747474' },
  pickerButton: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#668D8B',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  filled: { backgroundColor: '#668D8B' },
  pickerButtonText: { fontSize: 16, color: '#668D8B' },
});
