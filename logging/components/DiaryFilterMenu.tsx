// The diary's corner button and the menu in which the kinds to show are chosen.
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CheckRow } from '../../controls';
import { CloseCircleIcon } from '../../controls/icons';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import type { DiaryFilters } from '../../records/User';
import { kdv } from '../../shell/kdv';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';

/**
 * The array order is the order in the menu. The flag does the work: it names the field a tick
 * changes, and serves as the row's key and the end of its test id. Typing it as a key of
 * DiaryFilters rejects a misspelt flag when compiling.
 */
export const FILTER_ROWS: readonly { label: string; flag: keyof DiaryFilters }[] = [
  { label: 'Bilder', flag: 'showImages' },
  { label: 'Anteckningar', flag: 'showNotes' },
  { label: 'Mina värden', flag: 'showMVC' },
  { label: 'Vikt', flag: 'showWeight' },
  { label: 'Kalenderhändelser', flag: 'showCalendarEvents' },
  { label: 'Hälsokollen', flag: 'showHealth' },
];

/**
 * Used for both directions, so the menu takes as long to leave as to appear.
 */
const FADE_MS = 400;

/**
 * Half of this is the button's corner radius, 30, which makes it a circle. Together with the
 * bottom distance it also sets the clearance below: 30 + 60 + 50 = 140 points.
 */
const BUTTON_SIZE = 60;
const BUTTON_BOTTOM = 30;
/** Blank space a list under the corner button ends with, so that its last row scrolls clear of the button. */
export const FILTER_BUTTON_CLEARANCE = BUTTON_BOTTOM + BUTTON_SIZE + 50;

export interface DiaryFilterMenuProps {
  filters: DiaryFilters;
  /**
   * Called once when "Visa" is pressed, with the whole set of flags, not at each tick.
   */
  onFilterChanged(filters: DiaryFilters): void;
}

function FilterPicture() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" fill="none" stroke={colors.textDark} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function DiaryFilterMenu({ filters, onFilterChanged }: DiaryFilterMenuProps) {
  // Says whether the overlay is mounted, not whether it is fully visible: it stays true during the
  // fade out, so the corner button keeps its closing icon until the fade has ended.
  const [open, setOpen] = useState(false);
  // A draft of the filters. Ticks change only this copy, so the diary behind the menu stays as it
  // is until "Visa" hands the draft over.
  const [working, setWorking] = useState<DiaryFilters>(filters);
  // The initialiser function makes the animated value once; both fades and the drawn opacity
  // depend on it being the same object in every render.
  const [fade] = useState(() => new Animated.Value(0));
  // A ref because the fade's callback runs long after the render that created it and must read the
  // current value, not the one from that render.
  const closing = useRef(false);
  // While the menu is open the system back button does nothing.
  useHardwareBack(open ? 'DiaryFilterMenu' : undefined, () => undefined);

  const show = () => {
    // Starts from the filters in force, which drops ticks left over from a menu that was closed
    // without "Visa".
    setWorking({ ...filters });
    setOpen(true);
    closing.current = false;
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false }).start();
  };
  const hide = () => {
    closing.current = true;
    // The overlay is unmounted from the callback, since removing it at once would leave nothing to
    // fade. The callback also runs when another animation on the same value stops this one, so a
    // second press on the corner button during the fade closes the menu immediately.
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false }).start(
      () => {
        if (closing.current) setOpen(false);
      },
    );
  };

  // The backdrop stops at 0.9 so the diary shines through faintly, while the panel becomes fully
  // opaque: halfway through the fade they stand at 0.45 and 0.5. The corner button comes after the
  // overlay, so it is drawn above it and can still be pressed to close without applying the draft.
  return (
    <>
      {open ? (
        <View style={StyleSheet.absoluteFill} testID="diary.filterMenu">
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              styles.backdrop,
              { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [0, 0.9] }) },
            ]}
          />
          <Animated.View style={[styles.panel, { opacity: fade }]} accessibilityViewIsModal>
            <Text style={[kdv.SubPageHeaderText, styles.title]} accessibilityRole="header">
              Vad vill du se?
            </Text>
            {FILTER_ROWS.map(({ label, flag }) => (
              <CheckRow
                key={flag}
                label={label}
                width={COMPONENT_WIDTH - 20}
                value={working[flag]}
                testID={`diary.filter.${flag}`}
                _handleChange={(on) => setWorking((w) => ({ ...w, [flag]: on }))}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                hide();
                onFilterChanged(working);
              }}
              style={styles.show}
              testID="diary.filter.show"
            >
              <Text style={[kdv.ButtonText, styles.showText]}>Visa</Text>
            </Pressable>
          </Animated.View>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'Stäng filtret' : 'Välj vad som visas'}
        onPress={open ? hide : show}
        style={styles.corner}
        testID="diary.filter.button"
      >
        {open ? <CloseCircleIcon size={30} /> : <FilterPicture />}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#CCD9D8' },
  panel: {
    position: 'absolute',
    top: 100,
    alignSelf: 'center',
    width: COMPONENT_WIDTH,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 16,
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: { marginBottom: 10 },
  show: {
    alignSelf: 'stretch',
    backgroundColor: textColors.buttonPlate,
    paddingVertical: 16,
    marginTop: 16,
    alignItems: 'center',
  },
  showText: { color: 'white' },
  corner: {
    position: 'absolute',
    right: 12,
    bottom: BUTTON_BOTTOM,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
