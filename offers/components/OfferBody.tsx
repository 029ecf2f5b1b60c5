/*
 * Supplies the text pieces that offer pages are built from, all in the same column width. Content
 * texts may be empty, and each piece handles that itself by drawing nothing, so a page can pass
 * its texts on without testing them first.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';

/** A paragraph of an offer page; nothing for an empty text. */
export function OfferParagraph({ text, small, centred }: { text: string; small?: boolean; centred?: boolean }) {
  // Returning null also drops the vertical margin, so an empty text leaves no gap.
  if (text === '') return null;
  return (
    <Text style={[small ? kdv.SmallTextGray : kdv.ParagraphText, styles.paragraph, centred && styles.centred]}>
      {text}
    </Text>
  );
}

export function OfferSubHeading({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <Text style={[kdv.ParagraphHeaderText, styles.paragraph]} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** Bullet lines; empty ones are left out and the rest move up. */
export function OfferBullets({ lines, dotColor = colors.darkPink }: { lines: readonly string[]; dotColor?: string }) {
  // Filtering comes before mapping, so the index keys count the visible lines: 'A', '', 'B' gives
  // keys 0 and 1. With no lines left, the box itself remains with its small margin.
  return (
    <View style={styles.bullets}>
      {lines
        .filter((line) => line !== '')
        .map((line, index) => (
          <View key={index} style={styles.bullet}>
            <View style={[styles.dot, { backgroundColor: dotColor }]} />
            <Text style={[kdv.ParagraphText, styles.bulletText]}>{line}</Text>
          </View>
        ))}
    </View>
  );
}

/** A link in the button colour. */
export function OfferLink({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  // The label decides alone: without it there is nothing to press, even though a handler is given.
  if (label === '') return null;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} testID={testID}>
      <Text style={[kdv.DarkText, styles.linkText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The dot's top margin lowers it to the first text line, since the row aligns its items to the top
 * and a bullet may wrap.
 */
const styles = StyleSheet.create({
  paragraph: { width: COMPONENT_WIDTH, alignSelf: 'center', marginVertical: 6 },
  centred: { textAlign: 'center' },
  bullets: { width: COMPONENT_WIDTH, alignSelf: 'center', marginVertical: 4 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginTop: 9, marginRight: 10 },
  bulletText: { flex: 1 },
  link: { width: COMPONENT_WIDTH, alignSelf: 'center', paddingVertical: 10 },
  linkText: { color: textColors.accent },
});
