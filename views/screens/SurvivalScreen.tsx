// Survival by the week of birth for one child, twins or triplets; a finger on the curve reads a week.
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '../../records/colors';
import { GetParameters } from '../../records/riskParameters';
import type { RouteProps } from '../../shell/routeNames';
import { ExpertCommentBox } from '../../shell/widgets/ExpertCommentBox';
import { selectTexts } from '../../store/selectors';
import { useAppSelector, useCurrentContext, useMaySee } from '../../store/hooks';
import { RiskFigure } from '../risks/RiskFigure';
import { RiskPage } from '../risks/RiskPage';
import { riskArticle } from '../risks/riskArticles';
import { SurvivalGraph } from '../risks/SurvivalGraph';
import {
  survivalComment,
  survivalOnOpening,
  survivalOnTouch,
  survivalTable,
  type SurvivalReadout,
} from '../risks/survivalModel';
import { ValueArticle } from '../values/ValueArticle';

type Props = RouteProps<'Survival'>;

/**
 * The graph, the readout and the expert comment all follow the same twin and triplet values, so
 * they speak of the same number of children. A touch changes only the readout; the points do not
 * depend on it.
 */
export default function SurvivalScreen({ route, navigation }: Props) {
  const window = useWindowDimensions();
  // The shorter side of the window, so turning the device does not change the graph's width: 800
  // by 360 and 360 by 800 both give 360.
  const width = Math.min(window.width, window.height);
  const { user, mother, pregnancy } = useCurrentContext();
  // Decides over the figure and the expert comment. The curve, the sentence under it and the
  // article do not ask for it.
  const permitted = useMaySee(16);
  const texts = useAppSelector(selectTexts);
  const { twin, triplet } = GetParameters(mother, pregnancy);
  // Has to come before the state below, whose initialiser looks up the opening week in these
  // points.
  const points = survivalTable(twin, triplet);
  // Set once on opening; touches replace it until the screen is left.
  const [readout, setReadout] = useState<SurvivalReadout>(() => survivalOnOpening(pregnancy.week, points));
  // The page has no film of its own.
  const article = riskArticle(texts, 219, { shortText: false, video: false });

  // The full stop is added to the sentence here, so the readout must come without one. The comment
  // box looks up text 219 a second time because the article above was asked for without its short
  // text; if there is none, the comment is built from an empty string.
  return (
    <RiskPage navigation={navigation} parent="RiskOverview" testID="risk.Survival">
      <SurvivalGraph
        width={width}
        height={250}
        points={points}
        onTouch={(week, value) => setReadout(survivalOnTouch(week, value))}
      />
      <RiskFigure value={permitted ? readout.figure : undefined} label={`${readout.sentence}.`} testID="survival" />
      {permitted && article && (
        <ExpertCommentBox
          avatar="Torvin"
          status="None"
          bgcolor={colors.riskBG}
          text={survivalComment(riskArticle(texts, 219)?.shortText ?? '', twin, triplet)}
        />
      )}
      <View style={styles.gap} />
      {article && (
        <ValueArticle
          article={article}
          videoLogName=""
          hideWeight={String(user.hideWeight) === '1'}
          navigation={navigation}
          route={route}
        />
      )}
    </RiskPage>
  );
}

/**
 * Space between the readout or comment and the article.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
});
