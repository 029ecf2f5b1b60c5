/*
 * Draws a field that opens a list of options right below itself and shows the text of the chosen
 * one. A tap measures the field to place the list, and a pick reports the option at once, closes
 * the list after 300 ms and changes the field when the 500 ms slide ends. Only the key of the
 * choice is stored; the text is looked up in the current options on each render, so it follows
 * when they are replaced.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, MARGIN } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { DownArrowIcon } from '../icons';
import { ELASTIC, timing } from '../motion';
import { nameBeginningWith } from '../../records/accessibleName';

/** One option of the drop-down list. */
export interface DropDownOption {
  /**
   * Has to be unique within the list, also as text: the rows use String(key) as their React key,
   * so 1 and "1" would collide.
   */
  key: string | number;
  value: string;
}

export interface DropDownPickerHandle {
  /** Opens the list at the last measured place, without `_onFocus`. */
  focus(): void;
}

export interface DropDownPickerProps {
  options: readonly DropDownOption[];
  /** Key of the starting choice. */
  value?: DropDownOption['key'];
  /**
   * Drawn only while the text of a choice is shown. It also names the opened list for screen
   * readers, with the placeholder as fallback.
   */
  label?: string;
  placeholder?: string;
  highlight?: boolean;
  /** Receives the whole chosen option. */
  onChange?: (option: DropDownOption) => void;
  /**
   * Called on a tap, after the keyboard is dismissed and before the list opens.
   */
  _onFocus?: () => void;
  testID?: string;
  ref?: Ref<DropDownPickerHandle>;
}

/** Height of the list: 50 per option for one to six, else 250 (and it scrolls). */
export function listHeight(count: number): number {
  // Four options give 200; zero or seven give 250.
  return count >= 1 && count <= 6 ? 50 * count : 250;
}

/** A field in the inside-label look whose list opens just below it. */
export function DropDownPicker(props: DropDownPickerProps) {
  const { options, label, placeholder, highlight, testID } = props;
  // Starts from value and then changes only through a pick; a later change of the prop is not
  // followed.
  const [chosen, setChosen] = useState<DropDownOption['key'] | undefined>(props.value);
  const [open, setOpen] = useState(false);
  // Top of the list in window coordinates. 100 holds until a tap has measured the field.
  const [top, setTop] = useState(100);
  // Empty both when nothing is chosen and when no option has the chosen key. The comparison is
  // strict, so the text "13" does not find the number 13.
  const text = options.find((o) => o.key === chosen)?.value ?? '';
  // 1 puts the value row 10 points lower, below the label. A field created with a known choice
  // starts there at once.
  const [shift] = useState(() => new Animated.Value(text !== '' ? 1 : 0));
  const boxRef = useRef<View>(null);
  // The pending closing timer, kept so that it can be cancelled when the field goes away.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  latest.current = props;

  // With an empty dependency list the cleanup runs only on unmount, so the timer cannot set state
  // on a field that is gone.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  useImperativeHandle(props.ref, () => ({ focus: () => setOpen(true) }));

  // The measurement arrives through a callback, so setOpen does not wait for it and the list may
  // move once y is known. A field at y = 200 puts the list at 260; a y that is not finite leaves
  // the last place in use.
  const tap = () => {
    keyboard.dismiss();
    latest.current._onFocus?.();
    boxRef.current?.measureInWindow?.((_x, y) => {
      if (Number.isFinite(y)) setTop(y + 60);
    });
    setOpen(true);
  };

  // The report does not wait for the animation. Because the chosen key changes only after 500 ms
  // and the list is hidden after 300, the row marked before the pick keeps its mark until the list
  // closes.
  const pick = (option: DropDownOption) => {
    closing.current = setTimeout(() => setOpen(false), 300);
    timing(shift, 1, 500, ELASTIC).start(() => setChosen(option.key));
    latest.current.onChange?.(option);
  };

  // The outside area fills the window and comes before the plate, so the plate lies on top and
  // takes the taps on its rows. The system back button does nothing while the list is open.
  return (
    <View style={kdv.InputOuterBoxNew}>
      <Pressable
        ref={boxRef}
        onPress={tap}
        accessibilityRole="button"
        accessibilityLabel={nameBeginningWith(text === '' ? placeholder : `${label ?? ''} ${text}`)}
        testID={testID}
        style={[
          kdv.InputTextBoxNew,
          { width: COMPONENT_WIDTH, backgroundColor: highlight ? colors.graphLight : colors.bgGray },
        ]}
      >
        {/* The space keeps label and value two words where the texts are read run together. */}
        {text !== '' && label ? (
          <Text allowFontScaling={false} style={[kdv.LabelGrayText, styles.label]}>
            {`${label} `}
          </Text>
        ) : null}
        <Animated.View
          style={[
            styles.valueRow,
            { transform: [{ translateY: shift.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) }] },
          ]}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={text === '' ? kdv.InputPlaceholderText : kdv.InputValueText}
          >
            {text === '' ? placeholder : text}
          </Text>
        </Animated.View>
        <View style={styles.arrow}>
          <DownArrowIcon />
        </View>
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => {}}
        aria-label={label || placeholder}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="Stäng"
          testID={testID ? `${testID}.outside` : undefined}
        />
        <View
          testID={testID ? `${testID}.list` : undefined}
          style={[
            kdv.Plate,
            styles.plate,
            { top, left: MARGIN, width: COMPONENT_WIDTH, height: listHeight(options.length) },
          ]}
        >
          <ScrollView contentContainerStyle={styles.listContent}>
            {options.map((option) => (
              <Pressable
                key={String(option.key)}
                accessibilityRole="button"
                accessibilityState={{ selected: option.key === chosen }}
                onPress={() => pick(option)}
                testID={testID ? `${testID}.option.${option.key}` : undefined}
                style={styles.row}
              >
                <Text style={[kdv.ParagraphText, { color: option.key === chosen ? colors.textDark : colors.textGray }]}>
                  {option.value}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The value row ends 34 points from the right edge, so a long text, held to one line, is cut off
 * before it reaches the arrow.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', top: 6, left: 10 },
  valueRow: { position: 'absolute', top: 17, left: 10, right: 34 },
  arrow: { position: 'absolute', top: 28, right: 14 },
  plate: { position: 'absolute' },
  listContent: { paddingTop: 16, paddingLeft: 10, paddingRight: 6 },
  row: { padding: 5 },
});
