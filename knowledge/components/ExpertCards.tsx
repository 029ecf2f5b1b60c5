/*
 * Renders an expert in two forms: a plain card with heading, portrait and text, and a pressable
 * card for the overview list. Both pass their catalogue texts through one trimming helper, hand
 * the picture address to Portrait and share one style sheet. Neither keeps state, so what they
 * show follows from the props alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COMPONENT_WIDTH, KDV_SEMIBOLD_FONT } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { Portrait } from './Portrait';

export interface ExpertCardProps {
  /** Heading line, upper case. */
  name?: string;
  /** Address of the portrait. */
  image?: string;
  /** The text beside the portrait. */
  title?: string;
  /** The parts of the expert's long text; accepted, not shown. */
  texts?: readonly string[];
  testID?: string;
}

/**
 * Anything that is not a string, such as null or a number from the catalogue, becomes an empty
 * text instead of throwing on trim.
 */
const trim = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** An expert with portrait and a line about them (the reader and the experts page). */
export function ExpertCard({ name, image, title, testID = 'expertCard' }: ExpertCardProps) {
  // A name that is missing or just spaces leaves out the heading, margin included, and the
  // portrait is then labelled with the title instead. The portrait is slightly taller than wide: a
  // component width of 360 gives 144 by 156.
  return (
    <View style={styles.card} testID={testID}>
      {trim(name) !== '' && (
        <Text style={[kdv.SubParagraphHeaderText, styles.heading]} accessibilityRole="header">
          {trim(name)}
        </Text>
      )}
      <View style={styles.row}>
        <Portrait
          uri={image}
          width={0.4 * COMPONENT_WIDTH}
          height={(1.3 / 3) * COMPONENT_WIDTH}
          label={trim(name) || trim(title)}
        />
        <Text style={[kdv.VerySmallText, styles.small, styles.beside]}>{trim(title)}</Text>
      </View>
    </View>
  );
}

export interface ExpertOverviewCardProps {
  title?: string;
  image?: string;
  short_presentation?: string;
  area_of_expertise?: string;
  /**
   * Without a handler the card still reacts to the touch, but the press does nothing.
   */
  onClick?: () => void;
  testID?: string;
}

/** One expert of the overview; the whole card opens the expert's page. */
export function ExpertOverviewCard({
  title,
  image,
  short_presentation,
  area_of_expertise,
  onClick,
  testID = 'expertOverviewCard',
}: ExpertOverviewCardProps) {
  // A square portrait, unlike the upright one of the single card.
  const side = COMPONENT_WIDTH / 3;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onClick?.()} style={styles.card} testID={testID}>
      <Text style={[kdv.SubParagraphHeaderText, styles.heading]}>{trim(title)}</Text>
      <View style={styles.row}>
        <Portrait uri={image} width={side} height={side} label={trim(title)} />
        <View style={styles.beside}>
          <Text style={[kdv.VerySmallText, styles.small]}>{trim(short_presentation)}</Text>
          <Text style={[kdv.VerySmallText, styles.small, styles.area]}>
            <Text style={styles.label}>Expertområde: </Text>
            {trim(area_of_expertise)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text column takes what the portrait and the 12 point gap leave, up to 60 % of the card. With
 * a width of 360 the overview's 120 point portrait leaves 228, which is capped at 216; the single
 * card's 144 point portrait leaves 204, below the cap.
 */
const styles = StyleSheet.create({
  card: { width: COMPONENT_WIDTH, alignSelf: 'center', marginTop: 20, marginBottom: 10 },
  heading: { color: kdv.DarkText.color, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  beside: { marginLeft: 12, flex: 1, maxWidth: 0.6 * COMPONENT_WIDTH },
  small: { fontSize: 13, lineHeight: 19 },
  area: { marginTop: 6 },
  label: { fontFamily: KDV_SEMIBOLD_FONT },
});
