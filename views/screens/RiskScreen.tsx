// The five risk screens: one screen, configured by the route it stands on.
import { useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { YesNoRow } from '../../controls/switches/YesNoRow';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { i18n } from '../../data/i18n';
import type { RouteProps } from '../../shell/routeNames';
import { ExpertCommentBox } from '../../shell/widgets/ExpertCommentBox';
import { TwoSegmentSwitch } from '../../shell/widgets/SegmentSwitch';
import { pregnancySave } from '../../store/actions';
import { selectTexts } from '../../store/selectors';
import {
  useAppDispatch,
  useAppSelector,
  useCurrentContext,
  useEditableContext,
  useInfo,
  useMaySee,
  useViewer,
} from '../../store/hooks';
import { RingChart } from '../risks/RingChart';
import { RiskFigure } from '../risks/RiskFigure';
import { RiskPage } from '../risks/RiskPage';
import { riskArticle } from '../risks/riskArticles';
import { type LabourStart, RISK_MEMBERS, type RiskRoute } from '../risks/riskMembers';
import { riskScreenModel } from '../risks/riskScreenModel';
import { ValueArticle } from '../values/ValueArticle';

type Props = RouteProps<RiskRoute>;

/**
 * The route name picks a member, and the member with the current mother, pregnancy, permission and
 * labour start gives the model. The page then draws what the model holds: the labour switch, the
 * ring and the diagnosis row are left out when their part is absent, while the comment box is
 * drawn regardless.
 */
export default function RiskScreen({ route, navigation }: Props) {
  const member = RISK_MEMBERS[route.name];
  const { user, mother, pregnancy } = useCurrentContext();
  const viewer = useViewer();
  const permitted = useMaySee(member.permissionId);
  const texts = useAppSelector(selectTexts);
  const info = useInfo();
  const edit = useEditableContext();
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  // 1 is the spontaneous start and 2 the induced one, matching the order of the switch's texts. It
  // is kept in this screen only and never saved.
  const [start, setStart] = useState<LabourStart>(1);
  // A stated diagnosis scrolls the page to its top once the saved pregnancy has redrawn it.
  const toTop = useRef(false);

  // Worked out anew on each render and not held in state, so a saved diagnosis or a changed start
  // shows as soon as the screen redraws. The article below needs it first, for `showShortText`.
  const model = riskScreenModel(member, { mother, pregnancy, userType: viewer.userType, permitted, start });
  const article = riskArticle(texts, member.textId, { shortText: model.showShortText });
  const diagnosed = model.diagnosis?.on === true;
  // Also runs on mount, so a pregnancy opened with its diagnosis already stated gets here too; the
  // unset flag then leaves the page where it is. Clearing the flag before scrolling makes one
  // press scroll once.
  useEffect(() => {
    if (!diagnosed || !toTop.current) return;
    toTop.current = false;
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [diagnosed]);

  // Flips what is stored and ignores any value the row passes along. Routes whose member has no
  // diagnosis field return at once.
  const toggleDiagnosis = () => {
    const field = member.diagnosis?.field;
    if (!field) return;
    const { pregnancy: copy } = edit();
    // Compared as text, so 1 and '1' both count as stated and anything else, a missing value
    // included, as not stated. A stored '0' becomes 1, and the next press turns that into 0.
    const yes = String(copy[field]) === '1';
    copy[field] = yes ? 0 : 1;
    // Set before the dispatch, so that it is in place when the saved pregnancy redraws the page
    // and the effect runs. Withdrawing a diagnosis sets it to false and does not scroll.
    toTop.current = !yes;
    void dispatch(pregnancySave(copy, info?.pregnancy ?? []));
  };

  // The ring's first two parts add up to 100: a percent of 12 gives 12 and 88, with nothing in the
  // third. The start switch reports a plain value, and whatever is not 2 is taken as 1, which
  // keeps `start` within its type.
  return (
    <RiskPage navigation={navigation} parent="RiskOverview" testID={`risk.${member.route}`} scrollRef={scroll}>
      {model.labourSwitch && (
        <View style={styles.centred}>
          <TwoSegmentSwitch
            startValue={start}
            text1="Spontan"
            text2="Igångsatt"
            width={0.8 * COMPONENT_WIDTH}
            borderColor={colors.graphArc1}
            normalColor={colors.graphArc1}
            onChange={(value) => setStart(value === 2 ? 2 : 1)}
            testID="risk.start"
          />
        </View>
      )}
      {model.ring && (
        <View style={styles.centred} testID="risk.ring">
          <RingChart
            size={Math.min(300, COMPONENT_WIDTH)}
            percent1={model.ring.percent}
            percent2={100 - model.ring.percent}
            percent3={0}
            width={0.17}
            legend
            legend1={i18n('YOUR-RISK')}
            legend2={model.ring.classification}
            testID="risk.ringChart"
          />
          <RiskFigure value={model.ring.valueLine} label={model.ring.label} testID="risk.figure" />
        </View>
      )}
      <ExpertCommentBox avatar="Torvin" status="None" bgcolor={colors.riskBG} text={model.comment} />
      {model.diagnosis && (
        <View style={styles.diagnosis}>
          <YesNoRow
            // The row reads its value when it mounts; another pregnancy mounts it afresh.
            key={`${pregnancy.orderID}`}
            label={model.diagnosis.label}
            placeholder={model.diagnosis.label}
            value={model.diagnosis.on ? 1 : 0}
            _handleChange={toggleDiagnosis}
            testID="risk.diagnosis"
          />
        </View>
      )}
      <View style={styles.gap} />
      {article && (
        <ValueArticle
          article={article}
          videoLogName={member.videoLogName}
          hideWeight={String(user.hideWeight) === '1'}
          navigation={navigation}
          route={route}
        />
      )}
    </RiskPage>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginBottom: 10 },
  diagnosis: { width: COMPONENT_WIDTH, alignSelf: 'center', marginTop: 10, backgroundColor: 'white', borderRadius: 10 },
  gap: { height: 10 },
});
