/*
 * Lays out an offer's text by fixed part numbers: 3 is the introduction, 4 the heading, 5 to 9 the
 * bullets and 11 the link to the questions. The questions come from a separate record, which faqOf
 * turns into a title, an introduction and entries for the popup. The popup is always mounted but
 * stays closed until the link calls show() on its ref. Passing an option reduces the visible block
 * to that link.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextRecord } from '../../data/contentRecords';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { faqOf, partAt } from '../offerText';
import { OfferPopup, type OfferPopupHandle } from './OfferPopup';
import { PresenterPortrait } from './PresenterPortrait';

export interface OfferTextBlockProps {
  /** The offer's long text cut into its parts. */
  texts: readonly string[];
  /**
   * Only these two texts are needed, so a caller can pass a plain object with them instead of a
   * whole record; null and undefined are accepted too.
   */
  faq: Pick<TextRecord, 'shortText' | 'longText'> | null | undefined;
  /** "linkonly": only the link to the questions. */
  option?: string;
  /**
   * Asks for the sign-up button, which is drawn only in the full layout; save is what a press on
   * it runs.
   */
  button?: boolean;
  save?: () => void;
}

/** The body of an insurance offer: introduction, bullets and the questions in a popup. */
export function OfferTextBlock({ texts, faq, option, button, save }: OfferTextBlockProps) {
  // Null until the popup has mounted, hence the optional call in the link's onPress.
  const popup = useRef<OfferPopupHandle>(null);
  const questions = faqOf(faq);
  // The link is the only thing here that opens the popup, so with an empty part 11 the questions
  // cannot be reached from this block.
  const linkText = partAt(texts, 11);
  // Tests for undefined, not for a particular word: any string given as option, even an empty one,
  // leaves out everything that depends on full.
  const full = option === undefined;

  const link = linkText !== '' && (
    <Pressable
      accessibilityRole="button"
      onPress={() => popup.current?.show()}
      style={styles.link}
      testID="offer.faqLink"
    >
      <Text style={[kdv.DarkText, styles.linkText]}>{linkText} ↗</Text>
    </Pressable>
  );

  // Empty bullets are filtered out before the second map, so the keys count only the bullets
  // drawn: if part 6 is empty, parts 5, 7, 8 and 9 get keys 0 to 3. The link stands outside the
  // full checks and therefore shows in both layouts.
  return (
    <View style={styles.block}>
      {full && partAt(texts, 3) !== '' && <Text style={[kdv.ParagraphText, styles.intro]}>{partAt(texts, 3)}</Text>}
      {full && button && (
        <Pressable accessibilityRole="button" onPress={save} style={styles.button} testID="offer.signUp">
          <Text style={kdv.ButtonText}>Teckna försäkring</Text>
        </Pressable>
      )}
      {full && partAt(texts, 4) !== '' && (
        <Text style={[kdv.DarkText, styles.heading]} accessibilityRole="header">
          {partAt(texts, 4)}
        </Text>
      )}
      {full &&
        [5, 6, 7, 8, 9]
          .map((index) => partAt(texts, index))
          .filter((bullet) => bullet !== '')
          .map((bullet, index) => (
            <View key={index} style={styles.bullet}>
              <View style={styles.dot} />
              <Text style={styles.bulletText}>{bullet}</Text>
            </View>
          ))}
      {link}
      {full && (
        <View style={styles.insurer}>
          <View style={styles.logo} accessibilityLabel="Tryggia" accessibilityRole="image">
            <Text style={styles.logoText}>T</Text>
          </View>
          <View>
            <Text style={kdv.LabelBoldText}>Sveriges tryggaste</Text>
            <Text style={kdv.LabelBoldText}>gravidförsäkring</Text>
          </View>
        </View>
      )}
      <OfferPopup ref={popup} label={questions.title}>
        <Text style={[kdv.PageHeaderText, styles.popupTitle]} accessibilityRole="header">
          {questions.title}
        </Text>
        <View style={styles.portrait}>
          <PresenterPortrait size={130} />
        </View>
        {questions.intro !== '' && <Text style={[kdv.ParagraphText, styles.popupIntro]}>{questions.intro}</Text>}
        {questions.entries.map((entry, index) => (
          <View key={index} style={styles.entry} testID={`offer.faq.${index}`}>
            <Text style={[kdv.ParagraphHeaderText, styles.question]}>{entry.question}</Text>
            <Text style={[kdv.ParagraphText, styles.answer]}>{entry.answer}</Text>
          </View>
        ))}
      </OfferPopup>
    </View>
  );
}

/**
 * The dot is centred on the first line of its bullet: a top margin of 6 plus half its height of 6
 * gives 9, half of the line height 18. Changing one of these numbers means adjusting the others.
 */
const styles = StyleSheet.create({
  block: { width: COMPONENT_WIDTH, alignSelf: 'center' },
  intro: { textAlign: 'left', marginVertical: 10 },
  button: {
    width: (COMPONENT_WIDTH * 6) / 7,
    height: 40,
    alignSelf: 'center',
    backgroundColor: textColors.buttonPlate,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  heading: { fontWeight: '600', marginTop: 12, marginBottom: 6 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.button, marginTop: 6, marginRight: 8 },
  bulletText: { flex: 1, fontSize: 12, lineHeight: 18, color: colors.textDark },
  link: { paddingVertical: 12 },
  linkText: { color: textColors.accent },
  insurer: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  logo: {
    width: 55,
    height: 55,
    borderRadius: 10,
    backgroundColor: textColors.buttonPlate,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  logoText: { color: 'white', fontSize: 28, fontWeight: '700' },
  popupTitle: { fontSize: 24, textAlign: 'center', marginBottom: 14 },
  portrait: { alignSelf: 'center' },
  popupIntro: { marginVertical: 14 },
  entry: { marginBottom: 12 },
  question: { fontSize: 16 },
  answer: { fontSize: 14 },
});
