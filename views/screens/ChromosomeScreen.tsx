// The chromosome risk by the mother's age: the age curve with her own point, and three articles.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '../../records/colors';
import { i18n } from '../../data/i18n';
import type { RouteProps } from '../../shell/routeNames';
import { ExpertCommentBox } from '../../shell/widgets/ExpertCommentBox';
import { MoreReadingList } from '../../shell/widgets/MoreReadingList';
import { selectTexts } from '../../store/selectors';
import { useAppSelector, useCurrentContext, useMaySee } from '../../store/hooks';
import { CurveGraph } from '../risks/CurveGraph';
import { CHROMOSOME_GRAPH, ChromosomeData } from '../risks/curveGraphModel';
import { chromosomeScreenModel } from '../risks/chromosomeModel';
import { RiskFigure } from '../risks/RiskFigure';
import { RiskPage } from '../risks/RiskPage';
import { riskArticle } from '../risks/riskArticles';
import { ValueArticle } from '../values/ValueArticle';

type Props = RouteProps<'Chromosome'>;

/**
 * The order here is the order on the page. The id also decides what an article shows: 171 gives
 * its short text, the others their films.
 */
const ARTICLES = [
  { id: 171, logName: '' },
  { id: 172, logName: 'Sannolikheter:Fosterdiagnostik' },
  { id: 173, logName: 'Sannolikheter:KUB' },
];

/**
 * Permission works in two ways here. It goes into the model, which sets the marker and comment,
 * and it also blanks the figure, while the age curve and the articles are drawn for everyone.
 */
export default function ChromosomeScreen({ route, navigation }: Props) {
  const window = useWindowDimensions();
  // The shorter side of the window, so the graph keeps its width when the device is turned.
  const width = Math.min(window.width, window.height);
  const { user, mother, pregnancy } = useCurrentContext();
  const permitted = useMaySee(16);
  const texts = useAppSelector(selectTexts);
  const model = chromosomeScreenModel(mother, pregnancy, permitted);
  // Comparing as text accepts both 1 and "1"; a missing value becomes "undefined" and counts as
  // not hidden.
  const hideWeight = String(user.hideWeight) === '1';
  // Taken without options for the reading list at the bottom. The articles above ask for no links,
  // so the further reading appears once.
  const first = riskArticle(texts, 171);

  return (
    <RiskPage navigation={navigation} parent="RiskOverview" testID="risk.Chromosome">
      <CurveGraph
        def={CHROMOSOME_GRAPH}
        points={ChromosomeData}
        width={width}
        height={250}
        marker={model.marker}
        label="Sannolikhet för kromosomavvikelse efter ålder"
        testID="chromosome.graph"
      />
      <RiskFigure
        value={permitted ? model.riskText : undefined}
        label={i18n('RISK-Chromosome-risk')}
        testID="risk.figure"
      />
      {model.comment !== null && (
        <ExpertCommentBox avatar="Torvin" status="None" bgcolor={colors.riskBG} text={model.comment} />
      )}
      <View style={styles.gap} />
      {ARTICLES.map(({ id, logName }) => {
        // The further reading of the first text closes the page.
        // The first text gives the short text, the other two the films.
        const article = riskArticle(texts, id, { shortText: id === 171, links: false, video: id !== 171 });
        // A text that is not in the catalogue, or not loaded yet, is skipped without leaving an
        // empty gap.
        return article ? (
          <View key={id} style={styles.article}>
            <ValueArticle article={article} videoLogName={logName} hideWeight={hideWeight} />
          </View>
        ) : null;
      })}
      <MoreReadingList textItem={first} navigation={navigation} route={route} />
    </RiskPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  article: { marginBottom: 12 },
});
