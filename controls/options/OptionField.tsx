/*
 * Shows the chosen option's text in a tappable field and lets the user change it in a modal of
 * pills. A tap opens the modal, a picked pill closes it, and the key then goes to the screen at
 * once while the field waits for its animation before showing the new text. The chosen key lives
 * in local state, and the text, placeholder and label are all derived from it on each render. The
 * screen can also set a value or open the modal through the ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { PickerHandle } from '../contract';
import { DownArrowIcon } from '../icons';
import { ELASTIC, LINEAR, timing } from '../motion';
import { PickerModal, useModalBox } from '../pickers/PickerModal';
import { OptionButtons } from './OptionButtons';
import { textOfKey, type OptionItem, type OptionKey } from './optionMatch';
import { nameBeginningWith } from '../../records/accessibleName';

export interface OptionFieldProps {
  options: readonly OptionItem[];
  value?: unknown;
  label?: string;
  placeholder?: string;
  longLabel?: string;
  /** Modal box 100 higher, for a long title. */
  high?: boolean;
  highlight?: boolean;
  _handleChange: (key: OptionKey) => void;
  _onFocus?: () => void;
  testID?: string;
  ref?: Ref<PickerHandle<OptionKey>>;
}

/** A field that opens a modal of pill buttons and shows the chosen option's text. */
export function OptionField(props: OptionFieldProps) {
  const { options, label, placeholder, longLabel, high, highlight, testID } = props;
  const [chosen, setChosen] = useState<unknown>(props.value);
  const text = textOfKey(options, chosen);
  // A field that starts with a matching option gets both animated values at 1, so its label and
  // shifted text are in place on the first render. Otherwise they start at 0 and the first choice
  // animates them.
  const startsShown = textOfKey(options, props.value) !== '';
  const [labelOpacity] = useState(() => new Animated.Value(startsShown ? 1 : 0));
  const [shift] = useState(() => new Animated.Value(startsShown ? 1 : 0));
  const box = useModalBox();
  // Holds the props of the latest render, so a handler that outlives its render still calls the
  // current callbacks.
  const callbacks = useRef(props);
  callbacks.current = props;

  // The key is reported at once; the field shows it when the label animation ends.
  const take = (key: OptionKey) => {
    callbacks.current._handleChange(key);
    // A later choice animates from 1 to 1: nothing moves, yet the new text still appears only
    // after the 500 ms. The end callback does not check whether the animation finished, so a
    // second choice made meanwhile still ends with the later key shown.
    Animated.parallel([timing(labelOpacity, 1, 500, LINEAR), timing(shift, 1, 500, ELASTIC)]).start(() =>
      setChosen(key),
    );
  };

  // `setValue` reports the key through `_handleChange` as a pick does. `focus` only opens the
  // modal; dismissing the keyboard and calling `_onFocus` belong to a tap.
  useImperativeHandle(props.ref, () => ({ setValue: take, focus: () => box.open() }));

  const onTap = () => {
    keyboard.dismiss();
    callbacks.current._onFocus?.();
    box.open();
  };

  // The modal is told to close before `take` runs, so the label animation does not hold it open.
  const onPick = (key: OptionKey) => {
    box.close(true);
    take(key);
  };

  // While no option text is found, the placeholder serves as both the visible text and the
  // accessible name. The modal's height follows the option count: with three options and `high` it
  // is 120 + 180 + 100 = 400.
  return (
    <View style={kdv.InputOuterBoxNew}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={nameBeginningWith(text === '' ? placeholder : `${label ?? ''} ${text}`)}
        testID={testID}
        style={[
          kdv.InputTextBoxNew,
          styles.box,
          { width: COMPONENT_WIDTH, backgroundColor: highlight ? colors.graphLight : colors.bgGray },
        ]}
      >
        {/* The space keeps label and value two words where the texts are read run together. */}
        {text !== '' && label ? (
          <Animated.Text allowFontScaling={false} style={[kdv.LabelGrayText, styles.label, { opacity: labelOpacity }]}>
            {`${label} `}
          </Animated.Text>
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
      <PickerModal
        box={box}
        label={longLabel ?? placeholder}
        boxStyle={{ height: 120 + 60 * options.length + (high ? 100 : 0) }}
        onDismiss={() => box.close(true)}
        onCloseIcon={() => box.close(true)}
        testID={testID ? `${testID}.modal` : undefined}
      >
        <Text allowFontScaling={false} style={[kdv.GrayText, styles.title]}>
          {longLabel ?? placeholder}
        </Text>
        <View style={styles.pills}>
          <OptionButtons
            options={options}
            value={chosen}
            _handleChange={onPick}
            testID={testID ? `${testID}.modal.options` : undefined}
          />
        </View>
      </PickerModal>
    </View>
  );
}

/**
 * The shift of 10 moves a filled value from top 17 to 27, clear of the label at 6. The arrow, 12
 * wide at right 14, reaches 26 from the edge, so the value row ending at 34 leaves 8 between them.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'flex-start' },
  label: { position: 'absolute', top: 6, left: 10 },
  // Stops short of the arrow: a long question ends in an ellipsis instead of running under it.
  valueRow: { position: 'absolute', top: 17, left: 10, right: 34 },
  arrow: { position: 'absolute', top: 28, right: 14 },
  title: { fontSize: 18, textAlign: 'center', marginTop: 15, alignSelf: 'stretch' },
  pills: { alignItems: 'center', marginTop: 15 },
});
