// Pieces the home cards share: a labelled icon button, the frame of the two big cards with the theme
// button, and one figure over its label.
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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

export interface ThemedCardProps {
  /** A name of the card's button where it shows no text yet; otherwise its texts name it. */
  label?: string;
  onPress: () => void;
  onTheme: () => void;
  backgroundColor: string;
  title: string;
  subtitle: string;
  color: string;
  /** The card button's test id, also the prefix of `<testID>.theme` and `<testID>.subtitle`. */
  testID: string;
  children?: ReactNode;
  /** Further buttons over the card, beside its button (absolutely placed in the card's frame). */
  beside?: ReactNode;
}

// The theme button lies over the card's left top corner as the card button's sibling: a button inside a
// button is one control to a screen reader and to the keyboard.
const ROUND = 42;

/** A big card: one button over all of it, and the theme button left of its title. */
export function ThemedCard({
  label,
  onPress,
  onTheme,
  backgroundColor,
  title,
  subtitle,
  color,
  testID,
  children,
  beside,
}: ThemedCardProps) {
  // Centred on the title row as it was laid out (two lines of title and subtitle until then).
  const [themeTop, setThemeTop] = useState(12 + (52 - ROUND) / 2);
  const placeTheme = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    setThemeTop(y + (height - ROUND) / 2);
  };
  return (
    <View style={cardStyles.frame}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [cardStyles.card, { backgroundColor, opacity: pressed ? 0.5 : 1 }]}
        testID={testID}
      >
        <View style={styles.top} onLayout={placeTheme}>
          <View style={styles.roundSpace} />
          <View style={styles.titles}>
            <Text style={[kdv.PageHeaderText, styles.center, { color }]} allowFontScaling={false} role="heading">
              {title}
            </Text>
            <Text
              style={[kdv.LabelText, styles.center, { color }]}
              allowFontScaling={false}
              testID={`${testID}.subtitle`}
            >
              {subtitle}
            </Text>
          </View>
          <View style={styles.roundSpace} />
        </View>
        {children}
      </Pressable>
      <IconButton
        label="Ändra utseende"
        onPress={onTheme}
        style={[styles.round, styles.corner, { top: themeTop }]}
        testID={`${testID}.theme`}
      >
        <SliderIcon size={24} />
      </IconButton>
      {beside}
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
  frame: { width: COMPONENT_WIDTH, marginLeft: MARGIN, marginTop: 10 },
  card: {
    borderRadius: 12,
    paddingTop: 12,
    paddingBottom: 18,
  },
  figures: { flexDirection: 'row', marginTop: 25 },
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', left: 12 },
  roundSpace: { width: ROUND, height: ROUND },
  titles: { flex: 1 },
  center: { textAlign: 'center' },
  figure: { flex: 1 },
  value: { fontSize: 24, textAlign: 'center' },
  small: { fontSize: 17 },
});
