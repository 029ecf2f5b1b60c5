// The rows of the pregnancy picker and the thumbnails of the theme panel.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { vector } from '../../platform/vector';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import type { Pregnancy } from '../../records/Pregnancy';
import type { ThemeColors } from '../../records/User';
import { ChildPhoto } from '../../onboarding/components/ChildPhoto';
import type { DiaryLike } from '../../records/childPhotos';
import { kdv } from '../../shell/kdv';
import { PregnancyBadge } from '../../shell/widgets/PregnancyBadge';
import { CheckIcon } from '../../shell/widgets/icons';
import { childIconPhoto } from '../childIcon';

const { Svg, Circle } = vector;

/**
 * The row holds no state. The parent decides which row is selected, and the three button callbacks
 * carry no id because their buttons exist on the selected row alone.
 */
export interface PregnancyPickerItemProps {
  pregnancy: Readonly<Pregnancy>;
  selected: boolean;
  /**
   * Receives the order id converted with `Number`; a tap on the already selected row calls it as
   * well.
   */
  onPress: (orderID: number) => void;
  /**
   * Reachable from the user's own ongoing pregnancy from week 24 on.
   */
  onBorn: () => void;
  onSettings: () => void;
  /**
   * Offered for a followed pregnancy, in the place where an own one has its settings button.
   */
  onRemove: () => void;
  /** The diary entry of a born child's picture (`childIconPhoto`); found from `iconURI` alone when left out. */
  photo?: DiaryLike | null;
}

/** One pregnancy or child of the picker; the selected one carries its buttons. */
export function PregnancyPickerItem({
  pregnancy,
  selected,
  onPress,
  onBorn,
  onSettings,
  onRemove,
  photo,
}: PregnancyPickerItemProps) {
  // Role `F` marks a pregnancy that is followed rather than owned. It decides between the
  // "Inställningar" and "Sluta följa graviditet" buttons, so exactly one of the two is shown on a
  // selected row.
  const own = pregnancy.role !== 'F';
  // Chooses the age instead of week and day for the last text line, and allows a photo in the
  // circle.
  const born = pregnancy.status === 'BORN';
  // The circle depends on the status: an empty one gives the pregnancy badge, `BORN` with an
  // `iconURI` gives the photo, and the rest leave the grey circle bare. `ABORTED` adds a line with
  // the end date above the week and day. The button row lies outside the inner `Pressable`, so
  // pressing a button does not also select the row. As an example, a selected own pregnancy with
  // empty status shows just "Inställningar" in week 23 and gains "Jag har fött" in week 24.
  return (
    <View style={[styles.row, selected ? styles.selected : styles.plain]} testID={`picker.row.${pregnancy.orderID}`}>
      <Pressable
        onPress={() => onPress(Number(pregnancy.orderID))}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={styles.main}
      >
        <View style={styles.circle}>
          {pregnancy.status === '' ? (
            <PregnancyBadge pregnancy={pregnancy} size={42} type="IMAGE" bgColor="#EEEEEE" />
          ) : born && pregnancy.iconURI ? (
            <ChildPhoto photo={photo ?? childIconPhoto(pregnancy.iconURI, [], pregnancy.userID)!} size={42} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={kdv.ParagraphHeaderText} numberOfLines={1} allowFontScaling={false}>
            {pregnancy.displayName}
          </Text>
          {pregnancy.status === 'ABORTED' && (
            <Text style={kdv.SmallTextGray} allowFontScaling={false}>{`(Avslutad ${pregnancy.enddate})`}</Text>
          )}
          <Text style={kdv.SmallTextGray} allowFontScaling={false}>
            {born ? pregnancy.ageFormatted : pregnancy.weekAndDay}
          </Text>
        </View>
        {selected && (
          <View style={styles.check} testID="picker.check">
            <CheckIcon size={12} />
          </View>
        )}
      </Pressable>
      {selected && (
        <View style={styles.buttons}>
          {pregnancy.week > 23 && pregnancy.status === '' && own && (
            <RowButton text="Jag har fött" filled width={COMPONENT_WIDTH / 3} onPress={onBorn} />
          )}
          {own && <RowButton text="Inställningar" width={COMPONENT_WIDTH / 3} onPress={onSettings} />}
          {!own && <RowButton text="Sluta följa graviditet" width={COMPONENT_WIDTH / 2} onPress={onRemove} />}
        </View>
      )}
    </View>
  );
}

/**
 * A pill button whose width comes from the caller, so that two can share a line at a third of the
 * component width each while a longer text gets half.
 */
function RowButton({
  text,
  filled,
  width,
  onPress,
}: {
  text: string;
  /**
   * Left out means outlined: a white button with accent text. When true, the text turns white on
   * the coloured plate.
   */
  filled?: boolean;
  width: number;
  onPress: () => void;
}) {
  // The text and the frame switch on the same flag and have to change together, or white text
  // would land on a white button.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.button, { width }, filled ? styles.filled : styles.outlined]}
    >
      <Text style={[styles.buttonText, { color: filled ? 'white' : textColors.accent }]} allowFontScaling={false}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Selection is owned by the parent: a press only reports, and the dot changes when `selected`
 * comes back changed.
 */
export interface ThemeThumbnailProps {
  name: string;
  /**
   * The miniature paints with three of its colours: the selector background, the plate, which also
   * fills the bar, and the primary colour of the ring.
   */
  theme: ThemeColors;
  selected: boolean;
  onPress: () => void;
}

/**
 * Swedish words for the spoken label, keyed by theme name. A theme without an entry is read out
 * under its raw name, so a new theme works but should get a line here.
 */
const THEME_NAMES: Record<string, string> = {
  white: 'vit',
  lightgreen: 'ljusgrön',
  lightred: 'ljusrosa',
  greenwhite: 'grön och vit',
  green: 'grön',
  redwhite: 'röd och vit',
  red: 'röd',
};

/** A miniature of one colour theme with its selection dot. */
export function ThemeThumbnail({ name, theme, selected, onPress }: ThemeThumbnailProps) {
  // Announced as a radio button with its checked state, since the dot's colour alone would tell a
  // screen reader nothing. The circle's radius of 28 plus half its stroke of 4 makes 30, which
  // just fills the 60-point drawing without being cut.
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={`Tema ${THEME_NAMES[name] ?? name}`}
      style={styles.thumbWrap}
      testID={`theme.${name}`}
    >
      <View style={[styles.thumb, { backgroundColor: theme.bgColorSelector }]}>
        <View style={[styles.plate, { backgroundColor: theme.plateColor }]}>
          <Svg width={60} height={60}>
            <Circle cx={30} cy={30} r={28} stroke={theme.primaryColor} strokeWidth={4} fill="none" />
          </Svg>
        </View>
        <View style={[styles.bar, { backgroundColor: theme.plateColor }]} />
      </View>
      <View style={[styles.dot, { backgroundColor: selected ? colors.button : 'white' }]} />
    </Pressable>
  );
}

/**
 * `circle` is 42 wide to match the size handed to the badge and the photo, and its hidden overflow
 * trims them round. Change these numbers together. `texts` takes the free width, which pushes the
 * check mark to the right edge.
 */
const styles = StyleSheet.create({
  row: { width: COMPONENT_WIDTH, alignSelf: 'center', borderRadius: 10, borderWidth: 1, marginTop: 8, padding: 10 },
  selected: { backgroundColor: '#F4F4F4', borderColor: '#DDDDDD' },
  plain: { backgroundColor: 'white', borderColor: '#EEEEEE' },
  main: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 42, height: 42, borderRadius: 21, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10, justifyContent: 'flex-start' },
  button: { height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: textColors.buttonPlate },
  outlined: { borderWidth: 1, borderColor: colors.button, backgroundColor: 'white' },
  buttonText: { fontSize: 13 },
  thumbWrap: { alignItems: 'center', marginHorizontal: 6 },
  thumb: {
    width: 116,
    height: 170,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    alignItems: 'center',
    paddingTop: 12,
  },
  plate: { width: 90, height: 110, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 90, height: 23, borderRadius: 4, marginTop: 8 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#CCCCCC', marginTop: 8 },
});
