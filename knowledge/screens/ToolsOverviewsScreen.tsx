/*
 * Draws a scrollable menu page with a search box, a two-way switch between pregnancy and
 * after-birth tiles, link rows and a quick-add button. Store selectors feed the texts, foods and
 * current pregnancy into it, and two flags held here, `born` and `inSearch`, decide which tiles
 * show and whether the page scrolls. Tiles and rows are rebuilt on each render from plain tables,
 * and a press on one goes through the single `open` function. All hooks run before the loading
 * branch returns, so the effects also run while the spinner shows.
 */
import type { TabProps } from '../../shell/routeNames';
import { frameUserType } from '../frameUserType';
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { links } from '../../platform/links';
import { settings } from '../../platform/settings';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { GotoTarget } from '../../records/linkRouter';
import { GetParameters } from '../../records/riskParameters';
import { i18n } from '../../data/i18n';
import { kdv } from '../../shell/kdv';
import { readingNavigator } from '../../shell/widgets/MoreReadingList';
import type { WidgetNavigation } from '../../shell/widgets/navigation';
import { QuickAddMenu } from '../../shell/widgets/QuickAddMenu';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { type SegmentSwitchHandle, TwoSegmentSwitch } from '../../shell/widgets/SegmentSwitch';
import { userSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useEditableContext, useViewer } from '../../store/hooks';
import { selectFoods, selectHasLogEntries, selectInfoLoading, selectTexts } from '../../store/selectors';
import { SearchBox } from '../components/SearchBox';
import { BuildTotalIndex, menuIndexLocations, textsAtLocations } from '../search/searchIndex';
import { requestReviewIfDue } from '../tools/reviewRequest';
import { MenuLinkRow, ToolTile } from '../tools/ToolTile';
import { type MenuDestination, linkRows, menuTiles, startsBorn } from '../tools/toolsMenu';

type Props = TabProps<'ToolsTab'>;

/** The menu tab: search, the pregnancy and after-birth menus, link rows and the quick-add menu. */
export default function ToolsOverviewsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectInfoLoading);
  const texts = useAppSelector(selectTexts);
  const foods = useAppSelector(selectFoods);
  const { user, mother, pregnancy } = useCurrentContext();
  const { userType, readOnly } = useViewer();
  const entries = useAppSelector(selectHasLogEntries);
  const editable = useEditableContext();

  // The initializer runs on the first render only. After that the switch changes the value by
  // hand, and the effect further down resets it when another pregnancy becomes current.
  const [born, setBorn] = useState(() => startsBorn(pregnancy.status));
  const [inSearch, setInSearch] = useState(false);
  // Handle for moving the switch from code. It is null as long as the spinner is shown, because
  // the switch is not mounted then.
  const menuSwitch = useRef<SegmentSwitchHandle>(null);
  // The setting is a string, so exactly '1' hides weight; an unset value or '0' shows it.
  const hideWeight = user.hideWeight === '1';

  // Uses the entry flags as they stand at the first render, since the empty dependency list keeps
  // the effect from running again when the log arrives later. `editable()` is called here and not
  // during render, so the user is fetched at the moment the effect runs.
  useEffect(() => {
    // Once per mount.
    void requestReviewIfDue({
      user: editable().user,
      userType,
      hasMvc: entries.mvc,
      hasPrivate: entries.diary,
      hasHealth: entries.health,
      // `void` drops the result of the dispatch, so the callback returns nothing to wait for.
      saveUser: (changed) => void dispatch(userSave(changed)),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // Built on mount and again when the texts or foods arrive later, as on a first start, so the search
  // finds the articles and foods and not only the app's sections.
  const index = useMemo(
    () =>
      BuildTotalIndex(
        textsAtLocations(texts, menuIndexLocations(pregnancy.nrOfPreviousPregnancies)),
        foods,
        hideWeight,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the slices change
    [texts, foods],
  );

  // The effect below depends on this id rather than on the status. A changed status within the
  // same pregnancy therefore leaves the user's own choice on the switch alone.
  const currentPregnancy = user.currentPregnancyID;
  // State and switch must move together: `setBorn` changes the tiles, `_setTab` the marked
  // segment, where 1 is the pregnancy and 2 the time after birth. On mount it repeats the initial
  // value. If the switch is not mounted yet, the optional call does nothing and `startValue` gives
  // it the right segment later.
  useEffect(() => {
    const next = startsBorn(pregnancy.status);
    setBorn(next);
    menuSwitch.current?._setTab(next ? 2 : 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again only when another pregnancy is chosen
  }, [currentPregnancy]);

  // Must stay below every hook, because React needs the same hooks in the same order on each
  // render.
  if (loading) {
    return (
      <View style={kdv.ActivityIndicatorContainer} testID="tools.loading">
        <ActivityIndicator size="large" accessibilityLabel="Laddar" />
      </View>
    );
  }

  // A destination is told apart by the key it has: `route` is a screen of the app, `link` a target
  // string for the link router, and anything else opens the Instagram address from the settings. A
  // new kind of destination needs its own branch before the last one, or it would end up there.
  const open = (destination: MenuDestination) => {
    // The menu's table names its routes; the shared navigation opens them by name.
    if ('route' in destination) (navigation as WidgetNavigation).navigate(destination.route, destination.params);
    else if ('link' in destination) {
      GotoTarget(destination.link, readingNavigator(navigation), 'ToolsTab', -1, user.userID, 'INTERNAL', route);
    } else void links.openExternal(settings.get('instagramUrl'));
  };

  // Computed on each render, so the tiles follow a changed week, symptom format or switch position
  // without an effect. Twins and triplets count alike as `multiple`.
  const params = GetParameters(mother, pregnancy);
  const tiles = menuTiles({
    born,
    multiple: params.twin || params.triplet,
    symptomFormat: user.symptomFormat,
    week: pregnancy.week,
    foodText: i18n('MN-Food'),
  });
  // The rows depend on the viewer and on the role 'F' in the pregnancy, not on `born`, so flipping
  // the switch leaves them as they are.
  const rows = linkRows({ userType, readOnly, followed: pregnancy.role === 'F' });
  const pageColor = user.bgColor;

  // While the search box has focus the page stops scrolling and the quick-add menu goes away;
  // dismissing the search brings both back. The quick-add menu lies outside the scroll view, so it
  // does not move with the content, and read-only viewers do not get it. Tiles are keyed by text
  // and link rows by label, so these must be unique within a tile row and within the list.
  return (
    <ScreenFrame userType={frameUserType(userType)} navigation={navigation} style={{ backgroundColor: pageColor }}>
      <ScrollView
        style={{ backgroundColor: pageColor }}
        contentContainerStyle={styles.content}
        scrollEnabled={!inSearch}
        keyboardShouldPersistTaps="handled"
        testID="tools.scroll"
      >
        <SearchBox
          index={index}
          navigation={navigation}
          route={route}
          userID={user.userID}
          backPage="ToolsTab"
          hideWeight={hideWeight}
          onFocus={() => setInSearch(true)}
          onDismiss={() => setInSearch(false)}
          testID="tools.search"
        />
        <View style={styles.switch}>
          <TwoSegmentSwitch
            ref={menuSwitch}
            text1="Graviditeten"
            text2="Efter förlossning"
            startValue={born ? 2 : 1}
            shape="rounded"
            selectedColor={pageColor}
            width={COMPONENT_WIDTH}
            onChange={(value) => setBorn(value === 2)}
            testID="tools.menuSwitch"
          />
        </View>
        <View style={styles.grid} testID="tools.tiles">
          {tiles.map((row, r) => (
            <Fragment key={r}>
              {r > 0 && <View style={styles.rowLine} />}
              <View style={styles.tileRow}>
                {row.map((tile, t) => (
                  <Fragment key={tile.text}>
                    {t > 0 && <View style={styles.tileLine} />}
                    <ToolTile
                      text={tile.text}
                      image={tile.image}
                      onPress={() => open(tile.open)}
                      testID={`tools.tile.${r}.${t}`}
                    />
                  </Fragment>
                ))}
              </View>
            </Fragment>
          ))}
        </View>
        <View style={styles.divider} />
        {rows.map((row) => (
          <MenuLinkRow
            key={row.label}
            label={row.label}
            image={row.image}
            onPress={() => open(row.open)}
            testID={`tools.row.${row.image}`}
          />
        ))}
        <View style={styles.tail} />
      </ScrollView>
      {!readOnly && !inSearch && <QuickAddMenu hideWeight={hideWeight} navigation={navigation} backpage="ToolsTab" />}
    </ScreenFrame>
  );
}

/**
 * `tileLine` takes no room in its row: its width of one hairline is cancelled by a margin of minus
 * half a hairline on either side, for example 0.5 - 0.25 - 0.25 = 0. The tiles thus keep the full
 * component width. `tail` adds 120 of empty space so the last row can be scrolled clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  switch: { marginTop: 4, marginBottom: 14 },
  grid: { width: COMPONENT_WIDTH },
  tileRow: { flexDirection: 'row' },
  tileLine: {
    width: StyleSheet.hairlineWidth,
    marginHorizontal: -StyleSheet.hairlineWidth / 2,
    backgroundColor: colors.gray,
    marginVertical: 14,
  },
  rowLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, alignSelf: 'stretch', marginTop: 10 },
  tail: { height: 120 },
});
