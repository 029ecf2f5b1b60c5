// The health-check overview: the five series of the health check, each over the pregnancy or the last
// seven days; a long press on a point opens its entry.
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MenuPicture } from '../../knowledge/components';
import { TEST_USER } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import type { WidgetNavigation } from '../../shell/widgets/navigation';
import { PageLayout } from '../../shell/widgets/PageLayout';
import { TwoSegmentSwitch } from '../../shell/widgets/SegmentSwitch';
import { selectHealthLog } from '../../store/selectors';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { HealthCheckGraph } from '../health/HealthCheckGraph';
import {
  HEALTH_SECTIONS,
  type HealthField,
  entryOfPoint,
  placeEntries,
  seriesOf,
  todayNumber,
  weekRange,
  weekTicks,
} from '../health/healthCheckModel';

type Props = RouteProps<'HealthActivity'>;

const LINE_COLOR = '#668D8B';

/**
 * Entries are placed on the pregnancy's time line once, and each section then draws its own series
 * from them. The switch of a section changes only the period of its own graph.
 */
export default function HealthActivityScreen({ navigation }: Props) {
  const window = useWindowDimensions();
  // The shorter side of the window keeps the graphs the same size in both orientations.
  const width = Math.min(window.width, window.height);
  const margin = 0.05 * width;
  const log = useAppSelector(selectHealthLog);
  const { user, pregnancy } = useCurrentContext();
  const viewer = useViewer();
  // False means the whole pregnancy. This has to agree with the switches below, which start on
  // segment 2, "Graviditeten"; segment 1 sets the field to true.
  const [lastWeek, setLastWeek] = useState<Record<HealthField, boolean>>({
    wellbeing: false,
    fatigue: false,
    sleep: false,
    nausea: false,
    stress: false,
  });

  // Range and ticks come from the entries of all sections together, so the graphs share one time
  // axis and can be compared week by week.
  const placed = placeEntries(log, pregnancy.day0);
  const range = weekRange(placed);
  const ticks = weekTicks(range);
  const day = todayNumber(pregnancy.day0);
  // A read-only viewer gets no add menu, but a test user keeps it even when read-only. Someone who
  // may write has it in either case.
  const tester = viewer.userType === TEST_USER;
  const nav: WidgetNavigation = navigation;

  // Looks the touched point up in the stored log, because the form needs the full entry and not
  // the placed point. If no entry matches, nothing happens. The backPage tells the form which
  // screen it was opened from.
  const edit = (point: Parameters<typeof entryOfPoint>[1]) => {
    const entry = entryOfPoint(log, point);
    if (entry) navigation.navigate('EnterHealth', { entryToUpdate: entry, backPage: 'HealthActivity' });
  };

  // The margin is five percent of the width and goes to both the heading row and the graph, so
  // their edges follow the same inset. On a width of 400 it is 20, and each graph is 200 high.
  return (
    <PageLayout
      bgColor={user.getHeaderColor('#FFF6F4')}
      image={<MenuPicture name="healthcheck" size={60} />}
      title="Hälsokollen"
      text="Här ser du en översikt över de värden du fyllt i om hur du mått under din graviditet."
      onGoBack={() => nav.navigate('ToolsTab')}
      parentPage="ToolsTab"
      showMenu={!viewer.readOnly}
      hideWeight={String(user.hideWeight) === '1'}
      backpage="HealthActivity"
      addMenu={viewer.readOnly && !tester ? '<none>' : 'EnterHealth'}
      userType={viewer.userType}
      navigation={navigation}
    >
      <View testID="health.sections">
        {HEALTH_SECTIONS.map((s) => (
          <View key={s.field} style={styles.section} testID={`health.${s.field}`}>
            <View style={[styles.head, { paddingHorizontal: margin }]}>
              <Text accessibilityRole="header" style={kdv.ParagraphHeaderText}>
                {s.heading}
              </Text>
              <TwoSegmentSwitch
                startValue={2}
                text1="Veckan"
                text2="Graviditeten"
                shape="rounded"
                width={170}
                height={24}
                onChange={(value) => setLastWeek((w) => ({ ...w, [s.field]: value === 1 }))}
                testID={`health.${s.field}.period`}
              />
            </View>
            <HealthCheckGraph
              width={width}
              height={width / 2}
              points={seriesOf(placed, s.field)}
              color={LINE_COLOR}
              ticks={ticks}
              minX={range.minX}
              maxX={range.maxX}
              delay={s.delay}
              lastWeek={lastWeek[s.field]}
              day={day}
              margin={margin}
              edit={edit}
              readonly={viewer.readOnly}
              label={s.heading}
              testID={`health.${s.field}.graph`}
            />
          </View>
        ))}
      </View>
    </PageLayout>
  );
}

/**
 * The side padding of the heading row is missing here because it depends on the window width and
 * is added during rendering.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
});
