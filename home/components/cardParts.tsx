// Pieces the home cards share: a labelled icon button, the top row of the two big cards with the theme
// button, and one figure over its label.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { SliderIcon } from './homeIcons';

export interface IconButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function IconButton({ label, onPress, style, testID, children }: IconButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}

export interface CardTopProps {
  title: string;
  subtitle: string;
  color: string;
  onTheme: () => void;
  /** The test id prefix of the card: `<prefix>.theme` and `<prefix>.subtitle`. */
  testID: string;
}

/** The theme button on the left, the title and subtitle in the middle, a balancing space on the right. */
export function CardTop({ title, subtitle, color, onTheme, testID }: CardTopProps) {
  return (
    <View style={styles.top}>
      <IconButton label="Ändra utseende" onPress={onTheme} style={styles.round} testID={`${testID}.theme`}>
        <SliderIcon size={24} />
      </IconButton>
      <View style={styles.titles}>
        <Text style={[kdv.PageHeaderText, styles.center, { color }]} allowFontScaling={false} role="heading">
          {title}
        </Text>
        <Text style={[kdv.LabelText, styles.center, { color }]} allowFontScaling={false} testID={`${testID}.subtitle`}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.roundSpace} />
    </View>
  );
}

export interface FigureProps {
  value: string;
  /** Smaller text after the value (a month, a year). */
  small?: string;
  label: string;
  color: string;
  testID?: string;
}

export function Figure({ value, small, label, color, testID }: FigureProps) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={[kdv.SubPageHeaderText, styles.value, { color }]} allowFontScaling={false}>
        {value}
        {small ? <Text style={styles.small}>{small}</Text> : null}
      </Text>
      <Text style={[kdv.LabelGrayText, styles.center, { color }]} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    width: COMPONENT_WIDTH,
    marginLeft: MARGIN,
    borderRadius: 12,
    paddingTop: 12,
    paddingBottom: 18,
    marginTop: 10,
  },
  figures: { flexDirection: 'row', marginTop: 25 },
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundSpace: { width: 42, height: 42 },
  titles: { flex: 1 },
  center: { textAlign: 'center' },
  figure: { flex: 1 },
  value: { fontSize: 24, textAlign: 'center' },
  small: { fontSize: 17 },
});
