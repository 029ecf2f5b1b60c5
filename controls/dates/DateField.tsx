/*
 * Shows one date in a box that opens a dialog of date wheels, in two looks built by the same
 * component. The shown date is the field's own state: it starts from selectedDate and then changes
 * through the ref's setValue or a choice in the dialog, both of which pass through show. That
 * function also starts the label animation when the field goes from empty to filled. Callbacks are
 * read from a ref to the newest props at the moment they are called.
 */
import dayjs from 'dayjs';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { colors } from '../../records/colors';
import { WINDOW_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { DownArrowIcon } from '../icons';
import { labelIn } from '../motion';
import { DateWheelDialog, type WheelDialogHandle } from './DateWheelDialog';
import { pickerField } from '../pickerFieldStyles';
import { nameBeginningWith } from '../../records/accessibleName';

export interface DateFieldHandle {
  /** Shows a date (date, date text or timestamp) as "YYYY-MM-DD"; reports it only when `report`. */
  setValue(date: unknown, report?: boolean): void;
  /** Opens the wheels at once, also when the field is disabled. */
  showPicker(): void;
}

export interface DateFieldProps {
  label?: string;
  placeholder?: string;
  /**
   * Title of the dialog; the label stands in when it is missing or empty.
   */
  longLabel?: string;
  /**
   * Read for the first render only; a later change of this prop does not reach the field, setValue
   * does.
   */
  selectedDate?: string;
  /** Where the wheels start while the field is empty. */
  startDate?: string;
  /**
   * Runs the opening animation at mount even without a date; the label text itself still appears
   * only once a date is shown.
   */
  showLabel?: boolean;
  errorText?: string;
  highlight?: boolean;
  disabled?: boolean;
  /**
   * The box is drawn 20 narrower than this, e.g. 200 gives 180.
   */
  width?: number;
  minDate?: string;
  maxDate?: string;
  _handleChange?: (date: string) => void;
  _onFocus?: () => void;
  _cancelled?: () => void;
  testID?: string;
  ref?: Ref<DateFieldHandle>;
  /** "above": the label stands above a white box, the error at the top right while a date is shown. */
  look?: 'inside' | 'above';
}

/** A date text worth showing: present, not empty and not the date library's "Invalid date". */
export function isUsableDate(value: unknown): value is string {
  // Looks at the text without parsing it, so a selectedDate that passes is shown exactly as
  // written, while setValue reformats through dayText.
  return typeof value === 'string' && value !== '' && value !== 'Invalid date';
}

/** "YYYY-MM-DD" of a date, date text or timestamp; undefined for what is no date. */
export function dayText(value: unknown): string | undefined {
  // Must come before the parsing: dayjs(undefined) means now, so a missing value would turn into
  // today's date.
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = dayjs(value as string | number | Date);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}

/** A date field in the inside-label look that opens the date wheels. */
export function DateField(props: DateFieldProps) {
  const { label, placeholder, longLabel, startDate, errorText, highlight, disabled, width, minDate, maxDate, testID } =
    props;
  const look = props.look ?? 'inside';
  const [shown, setShown] = useState(() => (isUsableDate(props.selectedDate) ? props.selectedDate : ''));
  // Same value as the state, but up to date at once: two calls of show before the next render
  // start the label animation only once.
  const shownRef = useRef(shown);
  const [slide] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const dialog = useRef<WheelDialogHandle>(null);
  const latest = useRef(props);
  latest.current = props;

  // Fixed at the first render, so the effect below does not run the animation a second time for a
  // date that arrives later; show does that.
  const runsAtStart = useRef(shown !== '' || !!props.showLabel);
  useEffect(() => {
    if (runsAtStart.current) labelIn(slide, fade).start();
  }, [slide, fade]);

  const show = (date: string) => {
    // Has to compare before the ref is overwritten. Replacing one date by another leaves the label
    // where it is.
    if (shownRef.current === '') labelIn(slide, fade).start();
    shownRef.current = date;
    setShown(date);
  };

  useImperativeHandle(props.ref, () => ({
    setValue(date: unknown, report = false) {
      const text = dayText(date);
      // What is no date leaves the field as it was, so setValue(null) or setValue('') does not
      // clear it.
      if (text === undefined) return;
      show(text);
      if (report) latest.current._handleChange?.(text);
    },
    // Goes straight to the dialog: unlike a press, it neither closes the keyboard nor calls
    // _onFocus.
    showPicker: () => dialog.current?.show(),
  }));

  const open = () => {
    if (disabled) return;
    keyboard.dismiss();
    latest.current._onFocus?.();
    dialog.current?.show();
  };

  // A width of 0 counts as missing and gives the window's width less 40.
  const boxWidth = width ? width - 20 : WINDOW_WIDTH - 40;
  // Disabled wins over an error: a disabled field with an error text keeps the disabled style.
  const valueStyle = disabled ? kdv.InputDisabledText : errorText ? kdv.InputValueTextRed : kdv.InputValueText;
  const above = look === 'above';
  // With the label above, the label rises from 10 to 0; with the label inside, the value moves
  // down by 10 to make room for it.
  const slideStyle = {
    transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: above ? [10, 0] : [0, 10] }) }],
  };
  const labelText =
    shown !== '' && label ? (
      <Animated.Text
        allowFontScaling={false}
        style={
          above
            ? [kdv.LabelText, { opacity: fade }, slideStyle]
            : [kdv.LabelGrayText, pickerField.label, { opacity: fade }]
        }
      >
        {label}
      </Animated.Text>
    ) : null;

  // The value and the arrow are two press areas with the same action, so the arrow is hidden from
  // screen readers and the field is announced once.
  const box = (
    <View
      style={[
        above ? kdv.InputTextBox : kdv.InputTextBoxNew,
        {
          width: boxWidth,
          backgroundColor: highlight ? colors.pink : above ? 'white' : colors.bgGray,
        },
      ]}
    >
      {above ? null : labelText}
      <Pressable
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={nameBeginningWith(shown === '' ? placeholder : shown, label)}
        accessibilityState={{ disabled: !!disabled }}
        testID={testID}
        style={pickerField.valueArea}
      >
        <Animated.View style={above ? styles.valueAbove : [pickerField.valueRow, slideStyle]}>
          <Text allowFontScaling={false} style={shown === '' ? kdv.InputPlaceholderText : valueStyle}>
            {shown === '' ? placeholder : shown}
          </Text>
        </Animated.View>
      </Pressable>
      <Pressable
        onPress={open}
        disabled={disabled}
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={({ pressed }) => [pickerField.arrow, above && styles.arrowAbove, pressed && !disabled && styles.pressed]}
      >
        <DownArrowIcon />
      </Pressable>
    </View>
  );

  // In the label line the empty View holds the left place when there is no label, so that
  // space-between keeps the error on the right.
  return (
    <View style={above ? kdv.InputOuterBox : kdv.InputOuterBoxNew}>
      {above ? (
        <View style={[styles.labelLine, { width: boxWidth }]}>
          {labelText ?? <View />}
          {errorText && shown !== '' ? <Text style={kdv.InputErrorText}>{errorText}</Text> : null}
        </View>
      ) : null}
      {box}
      {!above && errorText ? <Text style={[kdv.InputErrorText, styles.error]}>{errorText}</Text> : null}
      <DateWheelDialog
        ref={dialog}
        testID={testID ? `${testID}.dialog` : undefined}
        startValue={shown !== '' ? shown : startDate}
        minDate={minDate}
        maxDate={maxDate}
        longLabel={longLabel || label}
        onChange={(date) => {
          // Shown before it is reported, so a handler that answers with setValue has the last
          // word.
          show(date);
          latest.current._handleChange?.(date);
        }}
        onCancel={() => latest.current._cancelled?.()}
      />
    </View>
  );
}

/** The same date field with its label above a white box. */
export function LabelAboveDateField(props: DateFieldProps) {
  // The look stands after the spread and so overrides one passed by the caller.
  return <DateField {...props} look="above" />;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  error: { position: 'absolute', top: 62, left: 10 },
  labelLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', minHeight: 18 },
  valueAbove: { position: 'absolute', top: 19, left: 10 },
  // The white box's border starts 5 lower than the inside-label box.
  arrowAbove: { height: 58 },
});
