// The diary: everything logged, newest first under day headers, each kind as its card.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { FOLLOWER_USER, MARGIN } from '../../records/constants';
import type { DiaryFilters } from '../../records/User';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { isBannerViewer, statusBarColor } from '../../shell/widgets/viewer';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { userSave } from '../../store/actions';
import {
  useAppDispatch,
  useAppSelector,
  useCurrentContext,
  useEditableContext,
  useSettings,
  useViewer,
} from '../../store/hooks';
import { selectDiary, selectHealthLog, selectInfoLoading, selectMaySee, selectMvcLog } from '../../store/selectors';
import { DiaryCard } from '../components/DiaryCards';
import { DiaryFilterMenu, FILTER_BUTTON_CLEARANCE } from '../components/DiaryFilterMenu';
import {
  BuildMessageList,
  editTarget,
  filtersOf,
  timelineRows,
  type DiaryMessage,
  type TimelineRow,
} from '../diaryMessages';

type Props = RouteProps<'Diary'>;

/**
 * Waits for the info before mounting Diary. The split matters because Diary takes its first
 * filters from the user in a state initializer, which runs only once, and hooks could not follow
 * an early return in the same component.
 */
export default function DiaryScreen(props: Props) {
  const loading = useAppSelector(selectInfoLoading);
  if (loading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }
  return <Diary {...props} />;
}

/**
 * Merges three logs into one list of rows and shows them through the user's filters. A filter
 * change travels both ways: the menu's choice is shown at once and saved on the user, and a
 * changed set on the user comes back into the local state.
 */
function Diary({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const diary = useAppSelector(selectDiary);
  const mvcLog = useAppSelector(selectMvcLog);
  const healthLog = useAppSelector(selectHealthLog);
  const maySee = useAppSelector(selectMaySee);
  const { user, pregnancy } = useCurrentContext();
  const editable = useEditableContext();
  const viewer = useViewer();
  const settings = useSettings();
  // The text form lets the effect below compare the filters by content. An object rebuilt in each
  // render would count as changed every time and set the state again without end.
  const stored = JSON.stringify(filtersOf(user.diaryFilters));
  const [filters, setFilters] = useState<DiaryFilters>(() => filtersOf(user.diaryFilters));
  // A set stored elsewhere (the note screen switches a kind on) is shown when it changes.
  useEffect(() => setFilters(JSON.parse(stored) as DiaryFilters), [stored]);

  useHardwareBack('ToolsTab', () => navigation.navigate('HomeTab', { screen: 'ToolsTab' }));

  const showWeight = String(user.hideWeight) !== '1';
  // The filters, the viewer's type, the weight setting and the permissions all decide which
  // messages are built, so each is a dependency. day0 belongs there too, since timelineRows takes
  // it and a corrected pregnancy must rebuild the rows.
  const rows = useMemo(
    () =>
      timelineRows(
        BuildMessageList(diary, mvcLog, healthLog, filters, viewer.userType, showWeight, maySee),
        pregnancy.day0,
      ),
    [diary, mvcLog, healthLog, filters, viewer.userType, showWeight, maySee, pregnancy.day0],
  );

  // A follower's long press opens nothing, so her cards offer none.
  const onEdit =
    viewer.userType === FOLLOWER_USER
      ? undefined
      : (message: DiaryMessage) => {
          // Some messages may have no target to edit; the press then does nothing.
          const target = editTarget(message, viewer.userType);
          if (target) navigation.navigate(target.route, target.params);
        };

  // Updates the screen first and saves afterwards without waiting, so the menu responds at once.
  const setStoredFilters = (next: DiaryFilters) => {
    setFilters(next);
    const copy = editable().user;
    // The blood pressure filter is kept as stored, whatever the menu passes. If the stored value
    // is true and next says false, true is saved, and the effect above then brings the stored set
    // back into the local state.
    copy.diaryFilters = { ...next, showBloodpressure: filtersOf(copy.diaryFilters).showBloodpressure };
    void dispatch(userSave(copy));
  };

  // Only a real true turns debugging on; a missing setting or a text such as 'true' does not.
  const debug = settings.debugInfo === true;
  // The row's kind decides which fields it has: a header carries text, any other row carries a
  // message for its card.
  const renderRow = ({ item }: { item: TimelineRow }) =>
    item.kind === 'header' ? (
      <View style={styles.header}>
        <Text style={[kdv.SmallTextGray, styles.headerText]} accessibilityRole="header" testID="diary.dayHeader">
          {item.text}
        </Text>
      </View>
    ) : (
      <DiaryCard message={item.message} onEdit={onEdit} debug={debug} />
    );

  return (
    <ScreenFrame type="low" userType={isBannerViewer(viewer.userType) ? viewer.userType : ''} navigation={navigation}>
      <StatusBar barStyle="dark-content" backgroundColor={statusBarColor(viewer.userType, colors.graphBG)} />
      <View style={styles.page}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          initialNumToRender={12}
          windowSize={7}
          // The timeline can be enlarged by pinching, where the platform's scroll view offers it.
          maximumZoomScale={3}
          minimumZoomScale={1}
          contentContainerStyle={styles.list}
          testID="diary.list"
          ListEmptyComponent={
            <View style={styles.header}>
              <Text style={[kdv.SmallTextGray, styles.headerText]} testID="diary.empty">
                {'Inga inlägg i dagboken ännu'.toUpperCase()}
              </Text>
            </View>
          }
        />
        <DiaryFilterMenu filters={filters} onFilterChanged={setStoredFilters} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.graphBG },
  page: { flex: 1, backgroundColor: colors.graphBG },
  list: { paddingBottom: FILTER_BUTTON_CLEARANCE },
  header: {
    marginHorizontal: MARGIN,
    marginTop: 18,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.textGray,
  },
  headerText: { letterSpacing: 0.5 },
});
