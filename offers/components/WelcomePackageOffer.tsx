/*
 * Builds the welcome offer from numbered text parts and an optional picture address. Part 0 is the
 * title, 4 the subheading, 5 to 8 the ticked points and 9 the small print. The component holds no
 * state and offers no action, so what it shows depends on its two props alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { CheckIcon } from '../../shell/widgets/icons';
import { partAt } from '../offerText';
import { OfferParagraph, OfferSubHeading } from './OfferBody';

/** The welcome package: title, picture, selling points and small print. */
export function WelcomePackageOffer({ parts, image }: { parts: readonly string[]; image: string }) {
  // An empty address leaves out the whole image element, so no blank picture area remains. Empty
  // points are dropped before the rows are made: with part 6 empty, three ticks are drawn, not
  // four with one blank.
  return (
    <View>
      <Text style={[kdv.PageHeaderText, styles.title]} accessibilityRole="header">
        {partAt(parts, 0)}
      </Text>
      {image !== '' && (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel="Välkomstpaketet"
          testID="welcome.picture"
        />
      )}
      <OfferSubHeading text={partAt(parts, 4)} />
      <View style={styles.points}>
        {[5, 6, 7, 8]
          .map((i) => partAt(parts, i))
          .filter((point) => point !== '')
          .map((point, index) => (
            <View key={index} style={styles.point}>
              <View style={styles.check}>
                <CheckIcon size={12} color="white" />
              </View>
              <Text style={[kdv.ParagraphText, styles.pointText]}>{point}</Text>
            </View>
          ))}
      </View>
      <OfferParagraph text={partAt(parts, 9)} small />
    </View>
  );
}

/**
 * The picture's sides are 5/6 and 37/48 of the component width, a ratio of 40 to 37; a component
 * width of 240 would give 200 by 185. With the cover mode, a picture of another shape is cropped,
 * not stretched. The tick's circle needs a radius of half its side, 9 of 18.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', width: COMPONENT_WIDTH, alignSelf: 'center', marginVertical: 12 },
  picture: {
    width: (COMPONENT_WIDTH * 5) / 6,
    height: (COMPONENT_WIDTH * 37) / 48,
    borderRadius: 12,
    alignSelf: 'center',
    marginBottom: 10,
  },
  points: { width: COMPONENT_WIDTH, alignSelf: 'center', marginVertical: 6 },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.button,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    marginRight: 10,
  },
  pointText: { flex: 1 },
});
