/*
 * Draws a pressable list row whose look follows from its props alone. An empty picture address
 * gives a plain tile of the same size, so the texts line up between rows with and without a
 * picture. The row keeps no state and hands the press straight to its parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { ChevronRightIcon } from '../../shell/widgets/icons';

export interface IconLinkRowProps {
  name: string;
  short: string;
  /**
   * Required, but may be empty: '' selects the grey tile.
   */
  image: string;
  /**
   * A minimum, not a fixed height: three lines of `short` can make the row taller.
   */
  height?: number;
  /**
   * Only the value 'none' removes the bottom line; leaving it out, or any other text, keeps it.
   */
  border?: string;
  onClick: () => void;
  testID?: string;
}

/** A row with a small picture, a name, a short text and a chevron. */
export function IconLinkRow({ name, short, image, height = 70, border, onClick, testID }: IconLinkRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={({ pressed }) => [
        styles.row,
        { minHeight: height },
        border !== 'none' && styles.border,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      {image !== '' ? (
        <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.texts}>
        <Text style={kdv.ParagraphHeaderText} numberOfLines={1}>
          {name}
        </Text>
        <Text style={kdv.SubParagraphText} numberOfLines={3}>
          {short}
        </Text>
      </View>
      <ChevronRightIcon size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: COMPONENT_WIDTH, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray },
  pressed: { opacity: 0.7 },
  picture: { width: 50, height: 50, borderRadius: 6, marginRight: 12 },
  noPicture: { backgroundColor: colors.graphLight },
  texts: { flex: 1, marginRight: 8 },
});
