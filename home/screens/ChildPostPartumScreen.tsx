/*
 * Shows a child's weight or length as a chart, with an article below it. The measure chosen in the
 * switch becomes one word, `kind`, from which the points, the unit, the chart type and the entry
 * page all follow, so they stay in step. Editing a point and pressing plus lead to the same entry
 * page, the edit taking the point along. The chosen period is held here and passed to the chart
 * together with the full set of points.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TaggedText } from '../../knowledge/components';
import { alerter } from '../../platform/alert';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, FOLLOWER_USER, MARGIN } from '../../records/constants';
import { useAppSelector, useCurrentContext } from '../../store/hooks';
import { selectDiary, selectInfoLoading, selectTexts, selectWeekTextsLoading } from '../../store/selectors';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { SubPageFrame, TwoSegmentSwitch } from '../../shell/widgets';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { BusyPage } from '../components/BusyPage';
import { GrowthChart } from '../components/GrowthChart';
import { PERIODS, growthPoints, type GrowthPoint } from '../components/growthChartModel';

type Props = RouteProps<'ChildPostPartum'>;

/** The article under the chart. */
const GROWTH_ARTICLE_ID = 165;

export default function ChildPostPartumScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const { user, pregnancy } = useCurrentContext();
  const log = useAppSelector(selectDiary);
  const texts = useAppSelector(selectTexts);
  const infoLoading = useAppSelector(selectInfoLoading);
  const textsLoading = useAppSelector(selectWeekTextsLoading);
  // 1 is weight and any other number is length. The start value has to match the `startValue` of
  // the switch, or the two would show different measures until the first press.
  const [measure, setMeasure] = useState(1);
  // Passed to the chart as `maxDay`. It survives a change of measure because it is held here and
  // not in the chart, which is built anew for each measure.
  const [period, setPeriod] = useState(0);
  const [listOpen, setListOpen] = useState(false);
  useHardwareBack('back', () => navigation.goBack());

  const kind = measure === 1 ? 'weight' : 'length';
  // Worked out again when the measure, the pregnancy or the diary changes; opening the list or
  // picking a period keeps the same array.
  const points = useMemo(() => growthPoints(kind, pregnancy, log), [kind, pregnancy, log]);
  // This return must stay below the last hook: React needs the same hooks in the same order at
  // each drawing, also while the records load.
  if (infoLoading || textsLoading) return <BusyPage testID="ChildPostPartum.busy" />;

  const userType = user.UserType(pregnancy.role);
  const entryRoute = kind === 'weight' ? 'EnterChildWeight' : 'EnterChildLength';
  // A follower gets undefined in place of a function. For others the chart's call only asks the
  // question, and the entry page opens after "Ja".
  const edit =
    userType === FOLLOWER_USER
      ? undefined
      : (point: GrowthPoint) =>
          alerter.alert(
            'Ändra',
            'Vill du ändra värdet?',
            [
              {
                text: 'Ja',
                // `entryToUpdate` tells an edit from a new entry, which opens the same page
                // without it. The route comes from the same drawing as the points, so a weight
                // point opens the weight page.
                onPress: () => navigation.navigate(entryRoute, { entryToUpdate: point, backPage: 'ChildPostPartum' }),
              },
              { text: 'Nej', style: 'cancel' },
            ],
            { cancelable: false },
          );
  // The id is compared as a number, so 165 and '165' both match. Without a match the article
  // section is left out.
  const article = texts.find((t) => Number(t.id) === GROWTH_ARTICLE_ID);

  // The chart's `key` is the measure, so a switch builds a new chart and no state from weight
  // carries over to length. Its height is nine tenths of the width: 351 at 390.
  return (
    <SubPageFrame
      title={pregnancy.displayName}
      bgColor="white"
      onGoBack={() => navigation.goBack()}
      onPlus={() => navigation.navigate(entryRoute, { backPage: 'ChildPostPartum' })}
      userType={userType}
      navigation={navigation}
    >
      <ScrollView contentContainerStyle={styles.scroll} testID="ChildPostPartum.scroll">
        <Text accessibilityRole="header" style={[kdv.ParagraphHeaderText, styles.heading]}>
          Ditt barns vikt och längd
        </Text>
        <View style={styles.centred}>
          <TwoSegmentSwitch startValue={1} text1="Vikt" text2="Längd" onChange={setMeasure} testID="growth.measure" />
        </View>
        <View style={styles.chartBox}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ expanded: listOpen }}
            onPress={() => setListOpen(!listOpen)}
            style={styles.periodButton}
            testID="growth.period"
          >
            <Text style={kdv.LabelBoldText}>Tidsperiod ▾</Text>
          </TouchableOpacity>
          <GrowthChart
            key={kind}
            points={points}
            unit={kind === 'weight' ? 'kg' : 'cm'}
            gender={pregnancy.gender}
            type={kind}
            maxDay={period}
            width={width}
            height={width * 0.9}
            edit={edit}
          />
          {listOpen && (
            <View style={styles.periodList} accessibilityRole="menu">
              {PERIODS.map((p) => (
                <TouchableOpacity
                  key={p.days}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: p.days === period }}
                  onPress={() => {
                    setPeriod(p.days);
                    // Without this the list would stay open over the chart. Pressing the period
                    // already chosen just closes it.
                    setListOpen(false);
                  }}
                  style={styles.periodRow}
                >
                  <Text style={kdv.LabelText}>{`${p.days === period ? '✓ ' : '   '}${p.label}`}</Text>
                </TouchableOpacity>
              ))}
            </View>
          )}
        </View>
        {article && (
          <View style={styles.article} testID="growth.article">
            <Text style={kdv.ParagraphHeaderText}>{article.title.toUpperCase()}</Text>
            <TaggedText
              text={article.longText}
              width={COMPONENT_WIDTH - 20}
              hideWeight={String(user.hideWeight) === '1'}
            />
          </View>
        )}
      </ScrollView>
    </SubPageFrame>
  );
}

/**
 * The button takes up 32 + 6 = 38 of the chart box, so the list at top 40 starts just below it and
 * lies over the chart without pushing it down. `zIndex` and, on Android, `elevation` keep it in
 * front.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 60 },
  heading: { textAlign: 'center', marginVertical: 10 },
  centred: { alignItems: 'center', marginBottom: 10 },
  chartBox: { marginTop: 10 },
  // Above the chart, at its right, so that it covers none of the axis labels.
  periodButton: {
    alignSelf: 'flex-end',
    marginRight: MARGIN,
    marginBottom: 6,
    paddingHorizontal: 10,
    height: 32,
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.button,
  },
  periodList: {
    position: 'absolute',
    top: 40,
    right: MARGIN,
    zIndex: 2,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  periodRow: { paddingHorizontal: 14, height: 36, justifyContent: 'center', minWidth: 130 },
  article: { marginLeft: MARGIN, width: COMPONENT_WIDTH, marginTop: 20 },
});
