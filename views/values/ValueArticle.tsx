/*
 * Lays out one catalogue text as a white plate, with the film and the list of further reading
 * beneath it. Short text, title, long text and film are each left out when empty, but the plate
 * itself and MoreReadingList are rendered regardless. The long text goes through TaggedText, which
 * is given an explicit width worked out from the plate's measures.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { TaggedText, VideoPlayer } from '../../knowledge/components';
import { MoreReadingList } from '../../shell/widgets/MoreReadingList';
import type { WidgetNavigation } from '../../shell/widgets/navigation';
import type { ValueArticle as Article } from './valueScreenModel';

export interface ValueArticleProps {
  article: Article;
  videoLogName: string;
  /**
   * Handed on to TaggedText alone; the short text and the title are shown whatever it says.
   */
  hideWeight: boolean;
  /**
   * Not used here beyond being passed, with route, to MoreReadingList.
   */
  navigation?: WidgetNavigation;
  route?: { name?: string };
}

/** The catalogue text under a value's graph: short text, title, body, film and further reading. */
export function ValueArticle({ article, videoLogName, hideWeight, navigation, route }: ValueArticleProps) {
  // The !! in the conditions turns a missing or empty string into false, which React does not
  // render, so no bare string ends up directly inside a View.
  return (
    <View testID="valueArticle">
      <View style={styles.plate}>
        {!!article.shortText && <Text style={[kdv.EmphasisText, styles.short]}>{article.shortText}</Text>}
        {!!article.title && (
          <Text
            accessibilityRole="header"
            style={[kdv.SubParagraphHeaderText, styles.title, !article.shortText && styles.first]}
          >
            {article.title}
          </Text>
        )}
        {!!article.longText && (
          <View style={styles.body}>
            <View style={styles.bar} />
            <View style={styles.bodyText}>
              <TaggedText text={article.longText} width={BODY_WIDTH} hideWeight={hideWeight} />
            </View>
          </View>
        )}
      </View>
      {!!article.video && (
        <View style={styles.video}>
          <VideoPlayer
            url={article.video}
            title={article.title}
            placeholder={article.videoImage}
            logName={videoLogName}
          />
        </View>
      )}
      <MoreReadingList textItem={article} navigation={navigation} route={route} />
    </View>
  );
}

/**
 * These three feed both the styles and BODY_WIDTH, so the width given to TaggedText follows when
 * one of them changes. Together they take 2 × 18 + 12 + 3 = 51 off COMPONENT_WIDTH.
 */
const PADDING = 18;
const BAR_GAP = 12;
const BAR = 3;
/** The body stands beside the bar, inside the plate's padding. */
const BODY_WIDTH = COMPONENT_WIDTH - 2 * PADDING - BAR_GAP - BAR;

/**
 * bodyText fills what the row leaves beside the bar and its margin, which is the same width that
 * BODY_WIDTH works out by hand.
 */
const styles = StyleSheet.create({
  plate: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: PADDING,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  short: { fontSize: 17, lineHeight: 26, color: colors.textDark },
  title: { marginTop: 18, fontSize: 13, letterSpacing: 0.5 },
  // Without the short text above it the title opens the plate, whose padding is margin enough.
  first: { marginTop: 0 },
  body: { flexDirection: 'row', marginTop: 10 },
  bar: { width: BAR, backgroundColor: colors.graphArc1, borderRadius: 1.5, marginRight: BAR_GAP },
  bodyText: { flex: 1 },
  video: { alignItems: 'center', marginTop: 20 },
});
