/*
 * Draws one offer as a pressable card, with a picture or, when the address is empty, a drawing in
 * the same frame. Below it come the header and a row with an optional pill and a one-line
 * description. The card holds no state; the parent supplies the texts and receives the press.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { OfferIllustration } from './OfferIllustration';
import type { OfferIllustrationKind } from './offerIllustration';

/**
 * Keeps the picture at 114:49, the shape of the illustration's board, so the drawing fills it
 * uncropped. A width of 342 would give 342 × 49 / 114 = 147.
 */
const PICTURE_HEIGHT = (COMPONENT_WIDTH * 49) / 114;

export interface OfferCardProps {
  /**
   * Decides whether the pill is drawn at all.
   */
  free: boolean;
  header: string;
  /**
   * Appears only together with `free`; otherwise the text is ignored.
   */
  label: string;
  description: string;
  image: string;
  /** The drawing shown when there is no picture. */
  illustration?: OfferIllustrationKind;
  onClick: () => void;
  /**
   * Also names the drawing, as `illustration.` plus this id, so a test can tell it from a picture.
   * Without an id the drawing gets none.
   */
  testID?: string;
}

/** One offer of the tab: picture, header and the label pill with the description. */
export function OfferCard({
  free,
  header,
  label,
  description,
  image,
  illustration = 'gift',
  onClick,
  testID,
}: OfferCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.picture, styles.noPicture]} testID={testID && `illustration.${testID}`}>
          <OfferIllustration kind={illustration} width={COMPONENT_WIDTH} height={PICTURE_HEIGHT} />
        </View>
      )}
      <Text style={[kdv.ParagraphHeaderText, styles.header]} numberOfLines={2}>
        {header}
      </Text>
      <View style={styles.row}>
        {free && (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{label}</Text>
          </View>
        )}
        <Text style={[kdv.SubParagraphText, styles.description]} numberOfLines={1}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The shadow properties work on iOS and `elevation` on Android, so both are set. The card does not
 * clip its children, which is why the picture repeats the top radius and the drawing's frame hides
 * its overflow.
 */
const styles = StyleSheet.create({
  card: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginBottom: 16,
    paddingBottom: 14,
    shadowColor: '#444444',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.15,
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
  picture: {
    width: COMPONENT_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  noPicture: { backgroundColor: colors.graphLight, overflow: 'hidden' },
  header: { marginHorizontal: 14, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, marginTop: 6 },
  pill: { backgroundColor: colors.pink, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2, marginRight: 8 },
  pillText: { fontSize: 12, color: colors.textDark },
  description: { flex: 1 },
});
