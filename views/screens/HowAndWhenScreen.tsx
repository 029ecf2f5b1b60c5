// When the birth is likely to happen, and how it is likely to start and to end, in three tabs.
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { toFixedLocale } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { ExpertCommentBox } from '../../shell/widgets/ExpertCommentBox';
import { MissingValuesNotice } from '../../shell/widgets/MissingValuesNotice';
import { MoreReadingList } from '../../shell/widgets/MoreReadingList';
import { ProbabilityConsent } from '../../shell/widgets/ProbabilityConsent';
import { ThreeSegmentSwitch } from '../../shell/widgets/SegmentSwitch';
import { userSave } from '../../store/actions';
import { selectTexts } from '../../store/selectors';
import { useAppDispatch, useAppSelector, useCurrentContext, useInfo, useMaySee } from '../../store/hooks';
import { TaggedText } from '../../knowledge/components';
import { PrognosisGraph } from '../prognosis/PrognosisGraph';
import { birthWeekGraphModel, deliveryGraphModel } from '../prognosis/prognosisGraphModel';
import { type HowAndWhenTab, expertText, howAndWhenFigures, tabTexts } from '../prognosis/howAndWhenModel';
import { RiskPage } from '../risks/RiskPage';

type Props = RouteProps<'HowAndWhen'>;

const PADDING = 18;
/**
 * The text width inside the plate: the padding on both sides, 36, and 15 for the coloured bar,
 * which is 3 wide with a margin of 12. Change the bar style and this number together, or the text
 * will no longer fit its column.
 */
const BODY_WIDTH = COMPONENT_WIDTH - 2 * PADDING - 15;

/**
 * All three tabs draw on one set of figures for the current records; the tab only selects the
 * graph, the comment and the article. Consent and missing values are handled by two separate
 * widgets, which get the whole info record and the name of this screen as their goal.
 */
export default function HowAndWhenScreen({ route, navigation }: Props) {
  const window = useWindowDimensions();
  const width = Math.min(window.width, window.height);
  // The graph's height follows its width: 400 wide gives 320 high.
  const height = 0.8 * width;
  const info = useInfo();
  const { user, mother, pregnancy } = useCurrentContext();
  // Without this permission the graph, the normal-week figure and the short text are left out, and
  // the expert text is told so. The article's sections and the reading list stay.
  const allowed = useMaySee(25);
  const texts = useAppSelector(selectTexts);
  const dispatch = useAppDispatch();
  // Must match the startValue of the tab switch below, or the page would open with one tab marked
  // and another shown.
  const [tab, setTab] = useState<HowAndWhenTab>(1);

  // Worked out on each render for start and finish alike, whichever tab is open, so changed
  // records show at once.
  const figures = howAndWhenFigures(mother, pregnancy);
  const { p, distribution } = figures;
  const article = tabTexts(tab, texts);
  const hideWeight = String(user.hideWeight) === '1';

  // A function and not a ready element, so no graph model is built for a viewer who may not see
  // it.
  const graph = () => {
    // The first tab needs only the distribution over the weeks and so has its own model; the other
    // two combine that distribution with averages and base data.
    if (tab === 1)
      return (
        <PrognosisGraph
          key="1"
          model={birthWeekGraphModel(distribution, width, height)}
          width={width}
          height={height}
          testID="howAndWhen.birthWeek"
        />
      );
    const model =
      tab === 2
        ? deliveryGraphModel('start', figures.start.averages, distribution, figures.start.baseData, width, height)
        : deliveryGraphModel('finish', figures.finish.averages, distribution, figures.finish.baseData, width, height);
    // The key differs for each tab, "1" above and 2 or 3 here. React therefore mounts a new graph
    // on a change of tab instead of reusing the old one, and state kept inside the graph does not
    // carry over.
    return (
      <PrognosisGraph
        key={tab}
        model={model}
        width={width}
        height={height}
        testID={tab === 2 ? 'howAndWhen.start' : 'howAndWhen.finish'}
      />
    );
  };

  // The consent widget goes into the page's over slot and not among the children, and its backPage
  // is the parent overview, while the missing-values notice names this screen. The switch reports
  // a plain number, which is narrowed to a tab: 2 and 3 pass through and anything else becomes 1.
  // Sections without a heading or body skip that part, and a bar not marked "second" gets the
  // emphasis colour.
  return (
    <RiskPage
      navigation={navigation}
      parent="BirthPreparationOverview"
      testID="howAndWhen"
      over={
        <ProbabilityConsent
          navigation={navigation}
          data={info}
          userSave={(u) => dispatch(userSave(u))}
          backPage="BirthPreparationOverview"
          goal="HowAndWhen"
        />
      }
    >
      <MissingValuesNotice navigation={navigation} data={info} backPage="HowAndWhen" goal="HowAndWhen" />
      <View style={styles.centred}>
        <ThreeSegmentSwitch
          startValue={1}
          testID="howAndWhen.tabs"
          text1="När"
          text2="Start"
          text3="Födsel"
          onChange={(value) => setTab(value === 2 ? 2 : value === 3 ? 3 : 1)}
        />
      </View>
      {allowed && <View style={{ width, height }}>{graph()}</View>}
      {tab === 1 && allowed && (
        <View style={styles.normal} testID="howAndWhen.normal">
          <Text style={[kdv.RiskValueText, styles.normalValue]} testID="howAndWhen.normal.value">
            {`${toFixedLocale(figures.normal, 1)} %`}
          </Text>
          <Text style={kdv.LabelText}>Sannolikhet att föda i normal vecka</Text>
          {p.twin && <Text style={kdv.LabelText}>(Tvillingar föds ofta tidigt)</Text>}
          {p.triplet && <Text style={kdv.LabelText}>(Trillingar föds ofta tidigt)</Text>}
        </View>
      )}
      <ExpertCommentBox
        avatar="Torvin"
        status="None"
        bgcolor={colors.riskBG}
        text={expertText(tab, figures, allowed)}
      />
      <View style={styles.plate}>
        {allowed && !!article.shortText && <Text style={[kdv.EmphasisText, styles.short]}>{article.shortText}</Text>}
        {article.sections.map((s, i) => (
          <View key={i}>
            {!!s.heading && (
              <Text accessibilityRole="header" style={[kdv.SubParagraphHeaderText, styles.heading]}>
                {s.heading}
              </Text>
            )}
            {!!s.body && (
              <View style={styles.body}>
                <View
                  style={[
                    styles.bar,
                    { backgroundColor: s.bar === 'second' ? colors.graphSecond : colors.graphEmphasis },
                  ]}
                />
                <View style={styles.bodyText}>
                  <TaggedText text={s.body} width={BODY_WIDTH} hideWeight={hideWeight} />
                </View>
              </View>
            )}
          </View>
        ))}
      </View>
      <MoreReadingList textItem={{ links: article.links }} navigation={navigation} route={route} />
    </RiskPage>
  );
}

/**
 * The plate's padding comes from the constant that BODY_WIDTH is built on, so the two move
 * together. The bar's width and margin are plain numbers here and have to be matched by hand.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginVertical: 12 },
  normal: { alignItems: 'center', marginBottom: 12 },
  normalValue: { color: colors.graphEmphasis, textAlign: 'center' },
  plate: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: PADDING,
    marginTop: 10,
  },
  short: { fontSize: 17, lineHeight: 26, color: colors.textDark, marginBottom: 8 },
  heading: { marginTop: 10, fontSize: 13, letterSpacing: 0.5 },
  body: { flexDirection: 'row', marginTop: 10 },
  bar: { width: 3, borderRadius: 1.5, marginRight: 12 },
  bodyText: { flex: 1 },
});
