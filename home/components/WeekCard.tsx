/*
 * Shows one large picture with a "Läs" badge and a caption, all inside a single button. Whether a
 * birth date is present decides between the pictures for the time before and after the birth. The
 * caption is worked out by a shared rule from the same birth date, so picture and words describe
 * the same stage.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { weekCardCaption } from '../homeRules';
import { postPartumCardPictureOf, weekCardPictureOf } from './weekPictures';

export interface WeekCardProps {
  /**
   * Empty until the birth; a value here switches the card to the stages after it.
   */
  birthdate: string;
  /**
   * Picks the picture before the birth, and goes to the caption rule in either case.
   */
  week: number;
  /**
   * Matters after the birth only, where it picks the picture.
   */
  currentAgeIndex: number;
  currentChildAgeTitle: string;
  onPress: () => void;
}

/**
 * Keeps the picture's proportions at any component width: 335 wide gives 335 * 36 / 67 = 180 high.
 */
const HEIGHT = COMPONENT_WIDTH * (36 / 67);

/** The picture card that invites the user to read about this week, or this stage after the birth. */
export function WeekCard({ birthdate, week, currentAgeIndex, currentChildAgeTitle, onPress }: WeekCardProps) {
  // Null and undefined count as not born as well, although the type promises a string.
  const born = birthdate !== '' && birthdate != null;
  // One of the two lookups runs, so an age index without meaning before the birth is not used.
  const picture = born ? postPartumCardPictureOf(currentAgeIndex) : weekCardPictureOf(week);
  const caption = weekCardCaption(week, birthdate, currentChildAgeTitle);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.6 : 1 }]}
      testID="home.weekCard"
    >
      <Image source={picture} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.badge}>
        <Text style={styles.badgeText} allowFontScaling={false}>
          Läs
        </Text>
      </View>
      <View style={styles.band}>
        <Text style={[kdv.PageHeaderText, styles.caption]} numberOfLines={1} allowFontScaling={false}>
          {caption}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Card and picture need the same size and corner radius, since the card does not clip its content.
 * The band is as wide as the card less a margin on each side, and the caption in it is held to one
 * line, so a long title is shortened instead of growing over the picture.
 */
const styles = StyleSheet.create({
  card: { width: COMPONENT_WIDTH, height: HEIGHT, marginLeft: MARGIN, marginTop: 10, borderRadius: 12 },
  picture: { width: COMPONENT_WIDTH, height: HEIGHT, borderRadius: 12 },
  badge: {
    position: 'absolute',
    top: MARGIN,
    right: MARGIN,
    width: 100,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(80,80,80,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  band: {
    position: 'absolute',
    left: MARGIN,
    bottom: MARGIN / 2,
    width: COMPONENT_WIDTH - 2 * MARGIN,
    borderRadius: 30,
    backgroundColor: 'rgba(80,80,80,0.6)',
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  caption: { color: 'white', fontSize: 27, lineHeight: 34, textAlign: 'center' },
});
