/*
 * Draws the home tab in two layers. The outer component runs the upkeep that must go on whatever
 * is shown (start steps, day changes, an ended follow, an account in use elsewhere) and shows a
 * spinner until the records are loaded. The memoized inner component reads the store through
 * selectors and hands the results to the title bar, the cards, the search and the two slide-up
 * panels. Panels are opened through refs, while the search is local state whose hit count flows
 * back into the cards as reserved room.
 */
import { lazy, memo, Suspense, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { links } from '../../platform/links';
import { settings as appSettings } from '../../platform/settings';
import { GetParameters } from '../../records/riskParameters';
import { kdv } from '../../shell/kdv';
import { QuickAddMenu } from '../../shell/widgets/QuickAddMenu';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import type { SlideUpPanelHandle } from '../../shell/widgets/SlideUpPanel';
import { statusBarColor } from '../../shell/widgets/viewer';
import { isBannerViewer } from '../../shell/widgets/viewer';
import { useAppSelector, useCurrentContext, useSettings, useViewer } from '../../store/hooks';
import { selectHomeLoading, selectNotices } from '../../store/selectors';
import { HomeCards } from '../components/HomeCards';
import { PickerPanel, ThemePanel } from '../components/HomePanels';
import { preloadPanelParts } from '../components/laterParts';
import { HomeTitleBar } from '../components/HomeTitleBar';
import { childIconPhoto, selectChildImages } from '../childIcon';
import { homeTheme } from '../homeRules';
import { selectOpenToDoCount, selectPickerLists, selectWeekCard } from '../homeSelectors';
import { useHomeActions } from '../useHomeActions';
import {
  useAccountElsewhereNotice,
  useEndedFollow,
  useFollowedPregnancy,
  useHomeDay,
  useStartUpkeep,
} from '../useHomeUpkeep';
import type { TabProps } from '../../shell/routeNames';

type HomeScreenProps = TabProps<'Home'>;

// The search and its index come with their own chunk, when the search first opens.
const HomeSearch = lazy(() => import('../components/HomeSearch'));

/** The home tab: the current pregnancy or child, banners, the week card, notices and the to-do card. */
export default function HomeScreen({ navigation, route }: HomeScreenProps) {
  const loading = useAppSelector(selectHomeLoading);
  const { user } = useCurrentContext();
  // This hook and the ones below stand above the loading return: they must be called in the same
  // order on every render, and their work goes on while the spinner is shown.
  useStartUpkeep(loading, user.userID);
  // today picks the week card, and fetchTrigger tells the content when to ask again for a followed
  // pregnancy.
  const { today, fetchTrigger } = useHomeDay();
  useEndedFollow(() => navigation.navigate('OnBoardingStep1'));
  useAccountElsewhereNotice(() => navigation.navigate('OnBoardingStep3Load1', {}));
  // While this holds, the content is unmounted, so an open search and its reserved room are gone
  // when loading ends.
  if (loading) {
    return (
      <View style={kdv.ActivityIndicatorContainer} testID="home.loading">
        <ActivityIndicator size="large" accessibilityLabel="Laddar" />
      </View>
    );
  }
  // Only the day and the trigger are passed down; the content reads the user and the pregnancy
  // itself.
  return <HomeContent navigation={navigation} route={route} today={today} fetchTrigger={fetchTrigger} />;
}

interface ContentProps extends HomeScreenProps {
  today: string;
  fetchTrigger: number;
}

/**
 * With memo, a new render of the outer component reaches the content only when one of these four
 * props has changed. Changes in the store arrive through the content's own hooks, so passing a
 * fresh object or function here would undo the saving.
 */
const HomeContent = memo(function HomeContent({ navigation, route, today, fetchTrigger }: ContentProps) {
  const { width, height } = useWindowDimensions();
  const { user, pregnancy } = useCurrentContext();
  const { userType, readOnly, kind } = useViewer();
  const settings = useSettings();
  const notices = useAppSelector(selectNotices);
  const openItems = useAppSelector(selectOpenToDoCount);
  // Compared entry by entry, so a new container holding the same images does not redraw the page.
  const childImages = useAppSelector(selectChildImages, shallowEqual);
  const lists = useAppSelector(selectPickerLists);
  // The selector takes the day as an argument, so the card moves on when today changes even if the
  // store has not.
  const week = useAppSelector((state) => selectWeekCard(state, today));
  // Returns the handler for a choice in the picker. The trigger goes in as well, so that data
  // still missing for a followed pregnancy are asked for again on a new trigger.
  const choosePregnancy = useFollowedPregnancy(pregnancy, fetchTrigger);
  const themePanel = useRef<SlideUpPanelHandle>(null);
  const pickerPanel = useRef<SlideUpPanelHandle>(null);
  // The theme panel's ref is handed over because the actions include the choice of a colour theme,
  // which is made in that panel.
  const act = useHomeActions({ navigation, route }, pregnancy, week.postpartumIndex, themePanel);
  const [showSearch, setShowSearch] = useState(false);
  // Set by the search on each new result and passed to the cards, which keep that much room under
  // the hits.
  const [rowsInSearch, setRowsInSearch] = useState(0);
  // Closing the search takes the hits with it, and the room kept for them.
  const closeSearch = () => {
    setShowSearch(false);
    setRowsInSearch(0);
  };
  // The panel's contents are requested before it starts to move. The optional call does nothing
  // while the ref is still empty.
  const togglePanel = (panel: typeof themePanel) => {
    preloadPanelParts();
    panel.current?._toggleMenu();
  };

  const theme = homeTheme(user.getThemeObj());
  const hideWeight = user.hideWeight === '1';
  // Test viewers get neither the settings button nor the picker behind the title.
  const test = kind === 'test';
  // Shared by the card and the picker, so that a child has the same photo in both places.
  const photoOf = (p: typeof pregnancy) => childIconPhoto(p.iconURI, childImages, user.userID);
  // A theme may say 'none', which is not a colour the status bar could be given, so white stands
  // in.
  const headerColor = theme.headerColor === 'none' ? 'white' : theme.headerColor;
  return (
    <ScreenFrame
      userType={isBannerViewer(userType) ? userType : ''}
      navigation={navigation}
      style={{ flex: 1, backgroundColor: theme.bgColor }}
    >
      <StatusBar barStyle="dark-content" backgroundColor={statusBarColor(userType, headerColor)} />
      <View style={[styles.page, { backgroundColor: theme.bgColor }]} testID="home.page">
        <HomeTitleBar
          showSettings={!test && kind !== 'follower'}
          developer={Boolean(user.developer)}
          count={lists.count}
          displayName={pregnancy.displayName}
          onSettings={() => act.go('Settings')}
          onDeveloper={() => act.go('WeightScreen')}
          onTitle={() => !test && togglePanel(pickerPanel)}
          onSearch={() => (showSearch ? closeSearch() : setShowSearch(true))}
        />
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="home.scroll">
          <HomeCards
            pregnancy={pregnancy}
            twin={GetParameters(undefined, pregnancy).twin}
            theme={theme}
            width={width}
            photo={photoOf(pregnancy)}
            settings={settings}
            readOnly={readOnly}
            week={week}
            notices={notices}
            openItems={openItems}
            rowsInSearch={rowsInSearch}
            onNavigate={act.go}
            onTarget={act.goto}
            onWeek={act.openWeek}
            onTheme={() => togglePanel(themePanel)}
            onInstagram={() => void links.openExternal(appSettings.get('instagramUrl'))}
          />
        </ScrollView>
        {showSearch && (
          <Suspense fallback={null}>
            <HomeSearch
              navigation={navigation}
              route={route}
              userID={user.userID}
              backPage="Home"
              autofocus
              width={width}
              hideWeight={hideWeight}
              onClose={closeSearch}
              onNewResult={setRowsInSearch}
              testID="home.searchBox"
            />
          </Suspense>
        )}
        {!readOnly && <QuickAddMenu navigation={navigation} hideWeight={hideWeight} backpage="Home" />}
        <ThemePanel panel={themePanel} selected={user.colorTheme} onChoose={act.setColorTheme} />
        <PickerPanel
          panel={pickerPanel}
          height={0.7 * height}
          own={lists.own}
          followed={lists.followed}
          currentID={user.currentPregnancyID}
          photoOf={photoOf}
          onChoose={choosePregnancy}
          onBorn={() => act.go('EnterBirth', { goal: 'Home' })}
          onSettings={(p) => act.go(p.status === 'BORN' ? 'SettingsChild' : 'SettingsPregnancy')}
          onRemove={() => act.go('Follow')}
          onNewPregnancy={act.newPregnancy}
          onSibling={() => act.go('AddNewChildStep1')}
          onFollow={() => act.go('Follow', { action: 'NEW' })}
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * Both the outer view and the scroll view use page, so the scroll area fills what the title bar
 * leaves.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, content: { paddingBottom: 20 } });
