/*
 * Draws the top of an offer page: the title, then one row with a pill and a subtitle. Both parts
 * of the row are optional, and an empty string counts as absent. The row itself stays in either
 * case, so its top margin is kept.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';

export interface OfferHeadingProps {
  title: string;
  /** The pill's text; none draws no pill. */
  badge?: string;
  subtitle?: string;
  /**
   * Placed last in the style list, so it overrides the shared header style's font size; 24 when
   * left out.
   */
  titleSize?: number;
}

/** An offer page's title and the row of its pill and subtitle. */
export function OfferHeading({ title, badge, subtitle, titleSize = 24 }: OfferHeadingProps) {
  return (
    <View style={styles.box}>
      <Text style={[kdv.PageHeaderText, styles.title, { fontSize: titleSize }]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.row}>
        {!!badge && (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{badge}</Text>
          </View>
        )}
        {!!subtitle && (
          <Text style={[kdv.SubParagraphText, styles.subtitle]} numberOfLines={1}>
            {subtitle}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The subtitle takes the width the pill leaves and is cut to one line.
 */
const styles = StyleSheet.create({
  box: { width: COMPONENT_WIDTH, alignSelf: 'center', marginTop: 16, marginBottom: 8 },
  title: { textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pill: { backgroundColor: colors.pink, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2, marginRight: 8 },
  pillText: { fontSize: 12, color: colors.textDark },
  subtitle: { flex: 1 },
});
