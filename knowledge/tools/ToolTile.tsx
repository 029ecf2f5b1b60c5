/*
 * Draws the two kinds of pressable menu items: a square tile for a grid and a full-width row for a
 * list. Both get their picture by name from MenuPicture, pass a press straight to the caller's
 * handler and keep no state. Sizes derive from COMPONENT_WIDTH, and system font scaling is
 * switched off so that labels stay within those fixed sizes.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { ChevronRightIcon } from '../../shell/widgets/icons';
import { MenuPicture } from '../components/categoryIcons';

export interface ToolTileProps {
  text: string;
  /** A picture name of the menu pictures. */
  image: string;
  /** Colour of the round plate behind the picture. */
  color?: string;
  /** Shown in a small pink circle at the top right when above 0. */
  badge?: number;
  /**
   * Called without arguments, so the caller's function has to know which tile it belongs to.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * Three tiles fill one row of the component width exactly. With a width of 360 a tile is 120 wide
 * and high, and the plate below is 72.
 */
const SIDE = COMPONENT_WIDTH / 3;
const PLATE = COMPONENT_WIDTH / 5;

/** One square of the menu grid: a picture on a round plate and its label. */
export function ToolTile({ text, image, color = 'transparent', badge = 0, onPress, testID }: ToolTileProps) {
  // The badge test is a real comparison because a bare number before && would be rendered itself
  // when 0, and React Native does not accept text outside a Text element. The label is cut after
  // two lines to fit the square.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      <View style={[styles.plate, { backgroundColor: color }]}>
        <MenuPicture name={image} size={50} />
      </View>
      <Text allowFontScaling={false} numberOfLines={2} style={[kdv.LabelText, styles.label]}>
        {text}
      </Text>
      {badge > 0 && (
        <View style={styles.badge}>
          <Text allowFontScaling={false} style={styles.badgeText}>
            {badge}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

export interface MenuLinkRowProps {
  label: string;
  image: string;
  onPress: () => void;
  testID?: string;
}

/** A row of the menu's link list: picture, label, chevron and a divider. */
export function MenuLinkRow({ label, image, onPress, testID }: MenuLinkRowProps) {
  // The label has flex 1, so it takes the space left between picture and chevron and pushes the
  // chevron to the right edge.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <MenuPicture name={image} size={20} />
      <Text allowFontScaling={false} style={[kdv.MenuText, styles.rowLabel]}>
        {label}
      </Text>
      <ChevronRightIcon size={24} color="gray" />
    </TouchableOpacity>
  );
}

/**
 * The plate's radius is half its side, which makes it a circle. The badge is placed absolutely, so
 * it does not shift the picture or label; a minimum width of 20 with radius 10 gives a circle for
 * one digit, and the padding lets longer numbers widen it into a pill.
 */
const styles = StyleSheet.create({
  tile: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  plate: { width: PLATE, height: PLATE, borderRadius: PLATE / 2, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginTop: 6, color: colors.textDark, fontSize: 13, lineHeight: 17 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 10,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.menu,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  badgeText: { color: 'white', fontSize: 12, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  rowLabel: { flex: 1, marginLeft: 14, fontSize: 16 },
});
