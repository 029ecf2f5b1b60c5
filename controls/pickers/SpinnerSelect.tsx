/*
 * Shows a chosen option as a field and lets the user change it on a wheel in a dialog, in two
 * looks that share one hook and one dialog. The hook holds a working value that the wheel updates
 * as it turns, so the field's text follows before anything is confirmed. "Klar" reports the
 * working value to the parent, while every way of cancelling puts back the `value` prop. The
 * parent should therefore pass a confirmed choice back as `value`, since the next cancel returns
 * to that prop.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { PickerHandle } from '../contract';
import { DownArrowIcon } from '../icons';
import { labelIn } from '../motion';
import { WheelSpinner, type WheelOption } from '../wheel/WheelSpinner';
import { PickerModal, useModalBox } from './PickerModal';
import { pickerField } from '../pickerFieldStyles';
import { nameBeginningWith } from '../../records/accessibleName';

/**
 * Undefined and null both mean that nothing is chosen; a number may stand for an option whose
 * value is the same number as text.
 */
export type SpinnerValue = string | number | undefined | null;

/**
 * `value` is passed on in the type it was held in, while `label` is looked up from it; a held 99
 * without an option gives { label: "99", value: 99 }.
 */
export interface SpinnerChoice {
  label: string;
  value: SpinnerValue;
}

export interface SpinnerSelectProps {
  options: readonly WheelOption[];
  /**
   * Sets the first held value, the wheel's starting position and what a cancel restores. A later
   * change of the prop alone does not alter the shown text.
   */
  value?: SpinnerValue;
  label?: string;
  placeholder?: string;
  /**
   * Title of the dialog and accessible name of the wheel, with `placeholder` as the fallback.
   */
  longLabel?: string;
  highlight?: boolean;
  /** A taller dialog (500 instead of 380) with a smaller title. */
  large?: boolean;
  /** Receives {label, value} on "Klar". (`setValue`, which no screen uses, hands it the bare value.) */
  _handleChange?: (choice: SpinnerChoice) => void;
  /**
   * Called when the field or its arrow is pressed, but not when the dialog is opened through the
   * ref.
   */
  _onFocus?: () => void;
  /**
   * Called once the held value has been put back and before the dialog is told to close.
   */
  onCancel?: () => void;
  testID?: string;
  ref?: Ref<PickerHandle<SpinnerValue>>;
}

/**
 * What the field shows for a value: the label of the first option whose value is a text equal to
 * the value's text form, else the value's own text; "" when missing. Numeric option values never
 * supply a label here.
 */
export function spinnerText(options: readonly WheelOption[], value: SpinnerValue): string {
  // Must come before the conversion, as String(null) would give the visible text "null". A plain
  // truthiness test would not do, because it would also drop the number 0.
  if (value === undefined || value === null) return '';
  const wanted = String(value);
  // With value 28, `wanted` is "28" and the option { label: "28 dagar", value: "28" } matches. If
  // several options share a value, the first one gives the label.
  const match = options.find((o) => typeof o.value === 'string' && o.value === wanted);
  return match ? match.label : wanted;
}

/**
 * Holds the state and the actions for both looks of the field. Each component calls it once and
 * passes the result to SpinnerDialog, so field and dialog work on the same held value.
 */
function useSpinnerSelect(props: SpinnerSelectProps) {
  const [held, setHeld] = useState<SpinnerValue>(props.value);
  // A field that has text from the start begins with both animations at their end, so its label is
  // in place without moving. One that starts empty begins at 0, and its label stays transparent
  // while the wheel turns, until `done` runs `labelIn`.
  const startsShown = spinnerText(props.options, props.value) !== '';
  const [slide] = useState(() => new Animated.Value(startsShown ? 1 : 0));
  const [fade] = useState(() => new Animated.Value(startsShown ? 1 : 0));
  const box = useModalBox();
  const latest = useRef(props);
  latest.current = props;
  // Mirrors `held` so that `done` can read the newest value without waiting for a render.
  const heldRef = useRef(held);

  // Ref and state must change together: the ref is what gets reported, the state is what gets
  // shown. Setting only one would let the field show something other than "Klar" reports.
  const hold = (value: SpinnerValue) => {
    heldRef.current = value;
    setHeld(value);
  };

  useImperativeHandle(props.ref, () => ({
    setValue(value: SpinnerValue) {
      // The held value changes only when the animation ends, whereas the parent is told at once on
      // the next line.
      labelIn(slide, fade).start(() => hold(value));
      // The cast is needed because the prop is typed for a {label, value} choice while the bare
      // value is passed here.
      (latest.current._handleChange as ((bare: SpinnerValue) => void) | undefined)?.(value);
    },
    // Opens the dialog without dismissing the keyboard or calling `_onFocus`, unlike `tap`.
    focus: () => box.open(true),
  }));

  const tap = () => {
    keyboard.dismiss();
    latest.current._onFocus?.();
    box.open(true);
  };

  // Works without the wheel having been turned: the held value is then reported as it is, and if
  // nothing is held the label is "" and the value undefined or null. The label is looked up in the
  // newest options.
  const done = () => {
    labelIn(slide, fade).start();
    const value = heldRef.current;
    latest.current._handleChange?.({ label: spinnerText(latest.current.options, value), value });
    box.close(true);
  };

  // Goes back to the `value` prop of the newest render, not to the value last confirmed. If the
  // field showed "28 dagar", was turned to "31 dagar" and `value` is still "28", it shows "28
  // dagar" again.
  const cancel = () => {
    hold(latest.current.value);
    latest.current.onCancel?.();
    box.close(true);
  };

  // The text is derived from `held` on each render, which is why the field follows the wheel while
  // the dialog is open.
  return { text: spinnerText(props.options, held), slide, fade, box, tap, done, cancel, hold };
}

/**
 * The tap outside, the close icon, the back button and "Avbryt" all go to `cancel`, so no way out
 * leaves an unconfirmed value in the field. The wheel takes its start from the `value` prop, with
 * null turned into undefined, and each change it reports goes into the held value without reaching
 * the parent.
 */
function SpinnerDialog({ props, state }: { props: SpinnerSelectProps; state: ReturnType<typeof useSpinnerSelect> }) {
  const { options, value, longLabel, placeholder, large, testID } = props;
  return (
    <PickerModal
      box={state.box}
      label={longLabel ?? placeholder}
      boxStyle={[styles.dialogBox, { height: large ? 500 : 380 }]}
      onDismiss={state.cancel}
      onCloseIcon={state.cancel}
      onBack={state.cancel}
      testID={testID ? `${testID}.dialog` : undefined}
    >
      <Text allowFontScaling={false} style={[kdv.GrayText, styles.title, { fontSize: large ? 16 : 18 }]}>
        {longLabel ?? placeholder}
      </Text>
      <View style={styles.wheelArea}>
        <WheelSpinner
          options={options}
          startValue={value ?? undefined}
          onChange={(c) => state.hold(c.value)}
          height={250}
          width={250}
          center
          accessibilityLabel={longLabel ?? placeholder}
          testID={testID ? `${testID}.wheel` : undefined}
        />
        <View pointerEvents="none" style={[styles.line, { top: 110 }]} />
        <View pointerEvents="none" style={[styles.line, { top: 152 }]} />
      </View>
      <View style={[styles.buttons, { width: COMPONENT_WIDTH - 40 }]}>
        <Pressable accessibilityRole="button" onPress={state.cancel} style={styles.button}>
          <Text allowFontScaling={false} style={[kdv.ButtonText, styles.buttonText]}>
            Avbryt
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={state.done} style={styles.button}>
          <Text allowFontScaling={false} style={[kdv.ButtonText, styles.buttonText]}>
            Klar
          </Text>
        </Pressable>
      </View>
    </PickerModal>
  );
}

/** A field that shows the chosen option's label and opens one wheel in a dialog. */
export function SpinnerSelect(props: SpinnerSelectProps) {
  // In this look the label sits inside the box, and the value row slides 10 down as `slide` goes
  // from 0 to 1 to make room for it.
  const state = useSpinnerSelect(props);
  const { label, placeholder, highlight, testID } = props;
  return (
    <View style={kdv.InputOuterBoxNew}>
      <View
        style={[
          kdv.InputTextBoxNew,
          { width: COMPONENT_WIDTH, backgroundColor: highlight ? colors.graphLight : colors.bgGray },
        ]}
      >
        {state.text !== '' && label ? (
          <Animated.Text
            allowFontScaling={false}
            style={[kdv.LabelGrayText, pickerField.label, { opacity: state.fade }]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <Pressable
          onPress={state.tap}
          accessibilityRole="button"
          accessibilityLabel={nameBeginningWith(state.text === '' ? placeholder : state.text, label)}
          testID={testID}
          style={pickerField.valueArea}
        >
          <Animated.View
            style={[
              pickerField.valueRow,
              { transform: [{ translateY: state.slide.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) }] },
            ]}
          >
            <Text allowFontScaling={false} style={state.text === '' ? kdv.InputPlaceholderText : kdv.InputValueText}>
              {state.text === '' ? placeholder : state.text}
            </Text>
          </Animated.View>
        </Pressable>
        <Pressable onPress={state.tap} importantForAccessibility="no" style={pickerField.arrow}>
          <DownArrowIcon />
        </Pressable>
      </View>
      <SpinnerDialog props={props} state={state} />
    </View>
  );
}

/** The same select in the label-above look. */
export function LabelAboveSpinnerSelect(props: SpinnerSelectProps) {
  // Here the label itself moves, from 10 below its place up to 0, while the value stays still.
  // Without a label or text, an empty view 18 high takes that spot.
  const state = useSpinnerSelect(props);
  const { label, placeholder, highlight, testID } = props;
  return (
    <View style={kdv.InputOuterBox}>
      {state.text !== '' && label ? (
        <Animated.Text
          allowFontScaling={false}
          style={[
            kdv.LabelText,
            {
              opacity: state.fade,
              transform: [{ translateY: state.slide.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }],
            },
          ]}
        >
          {label}
        </Animated.Text>
      ) : (
        <View style={styles.emptyLabel} />
      )}
      <Pressable
        onPress={state.tap}
        accessibilityRole="button"
        accessibilityLabel={nameBeginningWith(state.text === '' ? placeholder : state.text, label)}
        testID={testID}
        style={[
          kdv.InputTextBox,
          styles.aboveBox,
          { width: COMPONENT_WIDTH, backgroundColor: highlight ? colors.graphLight : 'white' },
        ]}
      >
        <Text allowFontScaling={false} style={state.text === '' ? kdv.InputPlaceholderText : kdv.InputValueText}>
          {state.text === '' ? placeholder : state.text}
        </Text>
        <DownArrowIcon />
      </Pressable>
      <SpinnerDialog props={props} state={state} />
    </View>
  );
}

/**
 * The wheel area's 250 by 250 matches the size passed to WheelSpinner, and the lines over it, 240
 * wide from 5, leave 5 free on either side; these numbers must change together.
 */
const styles = StyleSheet.create({
  emptyLabel: { height: 18 },
  aboveBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  dialogBox: { alignItems: 'center', justifyContent: 'space-between' },
  title: { textAlign: 'center', marginTop: 15, alignSelf: 'stretch' },
  wheelArea: { width: 250, height: 250, marginTop: 10, backgroundColor: 'white' },
  line: { position: 'absolute', left: 5, width: 240, height: 2, backgroundColor: colors.button },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 60, justifyContent: 'center', paddingHorizontal: 10 },
  buttonText: { color: textColors.accent, fontSize: 18 },
});
