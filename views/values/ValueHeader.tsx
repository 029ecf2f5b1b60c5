/*
 * Draws the head of a value screen: a row with trend icon, reading and optional unit, and a date
 * line below. The reading goes through ShownDecimal first, and TrendIcon turns icontype into a
 * glyph. The block takes the current window width, so its centred content follows a rotation.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '../../records/colors';
import { KDV_REGULAR_FONT, KDV_SEMIBOLD_FONT } from '../../records/constants';
import { TrendIcon } from './TrendIcon';
import { ShownDecimal } from '../../records/validators';

export interface ValueHeaderProps {
  /**
   * Matched without regard to case; a string other than up, down or level shows the exclamation
   * mark.
   */
  icontype: string;
  iconcolor: string;
  value?: string;
  /**
   * Left out of the row when empty or absent, as for a reading such as 'Spår/0'.
   */
  unit?: string;
  sublabel?: string;
  /** Accepted from older callers; they change nothing. */
  from?: number;
  delay?: number;
}

/** The latest reading in large type with its unit, the trend icon before it and the date under it. */
export function ValueHeader({ icontype, iconcolor, value: stored, unit, sublabel }: ValueHeaderProps) {
  const value = ShownDecimal(stored);
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.block, { width }]} testID="valueHeader">
      <View style={styles.row}>
        <TrendIcon type={icontype} color={iconcolor} size={20} marginBottom={10} />
        <Text allowFontScaling={false} style={styles.value} testID="valueHeader.value">
          {value}
        </Text>
        {!!unit && (
          <Text allowFontScaling={false} style={styles.unit}>
            {unit}
          </Text>
        )}
      </View>
      <Text allowFontScaling={false} style={styles.sublabel} testID="valueHeader.date">
        {sublabel}
      </Text>
    </View>
  );
}

/**
 * The row aligns its children to the bottom, and the margins under the icon (10) and the unit (4)
 * lift them clear of the lower edge of the 40-high value line.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { marginLeft: 10, fontFamily: KDV_SEMIBOLD_FONT, fontSize: 34, lineHeight: 40, color: colors.textDark },
  unit: { marginLeft: 3, marginBottom: 4, fontFamily: KDV_REGULAR_FONT, fontSize: 22, color: colors.textDark },
  sublabel: { fontFamily: KDV_REGULAR_FONT, fontSize: 14, lineHeight: 20, color: colors.textDark, opacity: 0.7 },
});
