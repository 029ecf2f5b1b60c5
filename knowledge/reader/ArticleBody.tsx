/*
 * Lays out one article from props alone: title and bylines, film or picture, body text, credits,
 * source links, expert card and feedback box in a centred column, then the further-reading list at
 * full width. authorLines turns the record into line texts and flags once per render, and the
 * layout shows a block when its text or flag is set. A finished translation replaces title and
 * body independently of each other. No state is kept here: presses go out through callbacks, and
 * the thumbs give way to the thank-you line only when the parent passes rated as true.
 */
import type { NavigationAction } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { links } from '../../platform/links';
import { settings } from '../../platform/settings';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { GetClassColor } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import { MoreReadingList } from '../../shell/widgets/MoreReadingList';
import type { WidgetNavigation } from '../../shell/widgets/navigation';
import { ExpertCard } from '../components/ExpertCards';
import { TaggedText } from '../components/TaggedText';
import { VideoPlayer } from '../components/VideoPlayer';
import { type ShownRecord, authorLines, siteOf } from './readerRules';

/**
 * Only 'OK' changes what is drawn. The other three states look the same here: the record's own
 * text, without the translation notice.
 */
export type TranslationState = '' | 'WORKING' | 'OK' | 'FAIL';

/**
 * Feeds both the byline above the article's media and the card below its text; null in its place
 * hides the card.
 */
export interface ExpertInfo {
  /**
   * Shown in two forms: authorLines puts it in upper case and turns "#BR#" into line breaks for
   * the byline, while the card receives it as written.
   */
  name: string;
  image: string;
  /** The first "##" part of the expert text's short text. */
  title: string;
}

export interface ArticleBodyProps {
  /**
   * Expected to come from record(), which fills missing text fields with strings, so the layout
   * compares with '' and not with null. The classification may be absent, and its mere presence
   * turns the article into a food: the coloured dot appears and the feedback box goes.
   */
  record: ShownRecord;
  /** Height ÷ width of the article picture. */
  proportion: number;
  /** The expert who wrote the text, when the catalogue has them. */
  expert: ExpertInfo | null;
  /**
   * Passed to TaggedText for the record's text and for the translation alike, so switching
   * language does not lose the setting.
   */
  hideWeight: boolean;
  /**
   * The title and text may be empty even in state 'OK'; each then falls back to the record's own.
   * The rtl flag reaches the translated body only, as the title is centred in either direction.
   */
  translation: { state: TranslationState; title: string; text: string; rtl: boolean };
  /**
   * Swaps the thumbs for the thanks, which also prevents a second rating from this view. The
   * comment button stays in both cases.
   */
  rated: boolean;
  /**
   * The lower rating is 0, a real answer, so a receiver that tests it for truthiness would drop
   * each thumb-down.
   */
  onRate: (rating: 10 | 0) => void;
  /**
   * Given directly to onPress, so it is called with the press event even though the type declares
   * no argument.
   */
  onOpenComment: () => void;
  /**
   * Not used by the body itself; it goes on to MoreReadingList together with route, and both may
   * be left out.
   */
  navigation?: WidgetNavigation & { dispatch?(action: NavigationAction): void };
  route?: { name?: string } | null;
}

/**
 * Spread into each icon path. A prop written after the spread wins, which is how the pencil
 * becomes white. The const assertion keeps 'round' a literal type, as the SVG props require.
 */
const stroke = {
  fill: 'none',
  stroke: colors.button,
  strokeWidth: 1.8,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const;

/**
 * One drawing serves both thumbs, turned half a circle for down. The 24-unit view box is scaled to
 * 34 points, so the 1.8 stroke is drawn about 2.55 points wide.
 */
function ThumbIcon({ down }: { down?: boolean }) {
  return (
    <Svg width={34} height={34} viewBox="0 0 24 24" style={down ? { transform: [{ rotate: '180deg' }] } : undefined}>
      <Path d="M7 10.5 V20 H4 V10.5z" {...stroke} />
      <Path
        d="M7 10.5 L11 3.5 C12.5 3.5 13.5 4.5 13 6.5 L12.3 9.5 H18.5 C19.8 9.5 20.6 10.7 20.2 12 L18.4 18.5 C18.1 19.4 17.3 20 16.4 20 H7"
        {...stroke}
      />
    </Svg>
  );
}

/**
 * Scaled from 24 units to 18 points, so the shared stroke comes out at 1.35 points. The white must
 * follow the spread, or the button colour would replace it.
 */
function PencilIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19z M13.5 7 L17 10.5" {...stroke} stroke="white" />
    </Svg>
  );
}

/**
 * The rating is also the React key and decides which icon is turned (0 means down), so the values
 * must differ and the down entry must keep 0. The const assertion narrows them to 10 and 0; as
 * plain numbers they would not fit onRate.
 */
const THUMBS = [
  { rating: 10, label: 'Ja, artikeln hjälpte mig', testID: 'article.thumbUp' },
  { rating: 0, label: 'Nej, artikeln hjälpte mig inte', testID: 'article.thumbDown' },
] as const;

/** Everything of an article below the reader's top row. */
export function ArticleBody({
  record,
  proportion,
  expert,
  hideWeight,
  translation,
  rated,
  onRate,
  onOpenComment,
  navigation,
  route,
}: ArticleBodyProps) {
  // Built from the record and never from the translation, so these lines stay as they are when the
  // text is translated. With an "Expert:" author and no expert found, the byline is a bare "AV "
  // and no card follows.
  const lines = authorLines(record, expert?.name ?? null);
  // The machine-translation notice depends on this alone, so it appears even if the translated
  // title or text is empty.
  const translated = translation.state === 'OK';
  // Affects the heading only. The film's title, its log name and the picture's accessibility label
  // keep record.title.
  const title = translated && translation.title ? translation.title : record.title;
  // With state 'OK', a translated title and text '', the new heading stands above record.longText,
  // which is then drawn without the rtl flag.
  const showTranslatedBody = translated && translation.text !== '';

  return (
    <>
      <View style={styles.body} testID="article">
        {translated && (
          <Text style={[kdv.RegularText, styles.machineNote]} testID="article.machineNote">
            Texten är automatiskt översatt från svenska. Fel kan förekomma.
          </Text>
        )}
        <Text style={[kdv.PageHeaderText, styles.title]} accessibilityRole="header" testID="article.title">
          {title}
        </Text>
        {lines.expertBy !== undefined && <Text style={[kdv.SmallTextGray, styles.byline]}>{lines.expertBy}</Text>}
        {lines.published && (
          <Text style={[kdv.SmallTextGray, styles.byline]} testID="article.published">
            {lines.published}
          </Text>
        )}
        {lines.dash && <Text style={[kdv.SmallTextGray, styles.byline]}> - </Text>}

        {record.video !== '' && (
          <VideoPlayer
            url={record.video}
            title={record.title}
            placeholder={record.videoImage}
            logID={record.id}
            logName={record.title}
          />
        )}
        {lines.picture && (
          <Image
            source={{ uri: record.videoImage }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={record.title ? `Bild: ${record.title}` : 'Bild'}
            style={[styles.picture, { height: COMPONENT_WIDTH * proportion }]}
            testID="article.picture"
          />
        )}
        {record.classification !== undefined && (
          <View style={styles.classBox} testID="article.classification">
            <View style={[styles.dot, { backgroundColor: GetClassColor(record.classification) }]} />
            <Text style={[kdv.RegularText, styles.classText]}>{record.classificationText ?? ''}</Text>
          </View>
        )}

        {showTranslatedBody ? (
          <TaggedText text={translation.text} hideWeight={hideWeight} rtl={translation.rtl} testID="article.text" />
        ) : (
          <TaggedText text={record.longText} hideWeight={hideWeight} testID="article.text" />
        )}

        {lines.author && <Text style={[kdv.SmallTextGray, styles.signature]}>{lines.author}</Text>}
        {lines.reviewer && <Text style={[kdv.SmallTextGray, styles.signature]}>{lines.reviewer}</Text>}
        {lines.medfakta && (
          <View style={styles.source}>
            <TouchableOpacity accessibilityRole="link" onPress={() => void links.openExternal(record.videoImage)}>
              <Text style={kdv.LinkText}>
                {`Läs mer hos ${settings.get('medfaktaSiteAddress') || siteOf(record.videoImage)}`}
              </Text>
            </TouchableOpacity>
            <Text style={kdv.SmallTextGray}>Informationen är hämtad från tjänsten Medfakta fosterpåverkan</Text>
          </View>
        )}
        {lines.moreInfo && (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => void links.openExternal(record.videoImage)}
            style={styles.source}
          >
            <Text style={kdv.LinkText}>{`Mer info: ${siteOf(record.videoImage)}`}</Text>
          </TouchableOpacity>
        )}
        {expert && <ExpertCard name={expert.name} image={expert.image} title={expert.title} testID="article.expert" />}

        {record.classification === undefined && (
          <View style={styles.feedback} testID="article.feedback">
            <Text style={[kdv.ParagraphHeaderText, styles.feedbackQuestion]}>Var denna artikel till hjälp?</Text>
            {rated ? (
              <Text style={[kdv.RegularText, styles.thanks]} testID="article.thanks">
                Tack för ditt omdöme!
              </Text>
            ) : (
              <View style={styles.thumbs}>
                {THUMBS.map((thumb) => (
                  <TouchableOpacity
                    key={thumb.rating}
                    accessibilityRole="button"
                    accessibilityLabel={thumb.label}
                    onPress={() => onRate(thumb.rating)}
                    style={styles.thumb}
                    testID={thumb.testID}
                  >
                    <ThumbIcon down={thumb.rating === 0} />
                  </TouchableOpacity>
                ))}
              </View>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onOpenComment}
              style={styles.commentButton}
              testID="article.comment"
            >
              <PencilIcon />
              <Text style={[kdv.ButtonText, styles.commentText]}>Lämna en kommentar</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
      {/* Full width: the list lays out its own margins. */}
      <MoreReadingList textItem={record} navigation={navigation} route={route} />
    </>
  );
}

/**
 * The picture has no height here, because it depends on the proportion: at 0.5625 a width of 320
 * would give 180. Round shapes use half their height as radius (11 of 22, 30 of 60, 20 of 40), so
 * change the two numbers together.
 */
const styles = StyleSheet.create({
  body: { width: COMPONENT_WIDTH, alignSelf: 'center' },
  machineNote: { color: textColors.red, marginTop: 6, textAlign: 'center' },
  title: { textAlign: 'center', marginTop: 10, marginBottom: 8 },
  byline: { textAlign: 'center', color: textColors.gray, letterSpacing: 0.5, marginTop: 2 },
  picture: { width: COMPONENT_WIDTH, borderRadius: 10, overflow: 'hidden', marginTop: 14 },
  classBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgGray,
    borderRadius: 10,
    padding: 14,
    marginTop: 14,
  },
  dot: { width: 22, height: 22, borderRadius: 11, marginRight: 12 },
  classText: { flex: 1 },
  signature: { color: textColors.gray, letterSpacing: 0.5, marginTop: 16 },
  source: { marginTop: 16 },
  feedback: {
    backgroundColor: colors.bgGray,
    borderRadius: 12,
    paddingVertical: 18,
    paddingHorizontal: 14,
    marginTop: 30,
    alignItems: 'center',
  },
  feedbackQuestion: { textAlign: 'center' },
  thumbs: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  thumb: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 14,
  },
  thanks: { marginTop: 14, marginBottom: 6, color: colors.textGreen },
  commentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: textColors.buttonPlate,
    borderRadius: 20,
    height: 40,
    paddingHorizontal: 18,
    marginTop: 16,
  },
  commentText: { marginLeft: 8 },
});
