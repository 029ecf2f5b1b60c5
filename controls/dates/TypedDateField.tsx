/*
 * Keeps the typed text and the day the date wheels start on as two separate states. Typing changes
 * the text at once and reports it as it stands, while the start day follows only when the text is
 * a valid date. The calendar icon closes the keyboard, aligns the start day with the text and
 * opens the dialog. A day chosen there replaces both states and goes out through the same handler
 * as typing.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { colors } from '../../records/colors';
import { IsValidDate } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import { CalendarIcon } from '../icons';
import { DateWheelDialog, type WheelDialogHandle } from './DateWheelDialog';
import { today } from './dateModel';

export interface TypedDateFieldProps {
  /** Initial text, read once. */
  value?: string;
  label?: string;
  errorText?: string;
  /** Title of the date wheels. */
  placeholder?: string;
  highlight?: boolean;
  /** Stops the calendar icon only; typing still works. */
  disabled?: boolean;
  /**
   * Limits for the wheels only; a typed date outside them is reported like any other text.
   */
  minDate?: string;
  maxDate?: string;
  _handleChange?: (text: string) => void;
  /**
   * Called when the calendar icon is pressed, not when the text box gets the focus.
   */
  _onFocus?: () => void;
  _cancelled?: () => void;
  testID?: string;
}

/** A box to type a date in, with a calendar icon that opens the date wheels. */
export function TypedDateField(props: TypedDateFieldProps) {
  const { label, errorText, placeholder, highlight, disabled, minDate, maxDate, testID } = props;
  const [text, setText] = useState(props.value ?? '');
  const [start, setStart] = useState(() => today().format('YYYY-MM-DD'));
  const dialog = useRef<WheelDialogHandle>(null);
  // Refreshed on each render, so the handlers call the callbacks of the newest props.
  const latest = useRef(props);
  latest.current = props;

  // Only a real date moves where the wheels start; the screen judges the typed text itself.
  const startFrom = (typed: string) => {
    // With "2023-02-29" the check fails and the wheels stay on the day they had, at first today.
    if (IsValidDate(typed)) setStart(dayjs(typed).format('YYYY-MM-DD'));
  };

  const onType = (typed: string) => {
    setText(typed);
    startFrom(typed);
    latest.current._handleChange?.(typed);
  };

  const openWheels = () => {
    if (disabled) return;
    keyboard.dismiss();
    latest.current._onFocus?.();
    // Needed for the initial value, which has not gone through onType; without it the wheels would
    // open on today.
    startFrom(text);
    // The start set just above is rendered only after this call; the dialog still shows it,
    // because it accepts a start that arrives together with show().
    dialog.current?.show();
  };

  return (
    <View style={styles.outer}>
      <Text style={styles.labelLine}>
        {label ? <Text style={kdv.LabelText}>{label}</Text> : null}
        {'   '}
        {errorText ? <Text style={kdv.InputErrorText}>{errorText}</Text> : null}
      </Text>
      <View style={[kdv.InputOuterBoxSmall, styles.small]}>
        <View style={[kdv.InputTextBox, styles.box, { backgroundColor: highlight ? colors.graphLight : 'white' }]}>
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            value={text}
            onChangeText={onType}
            placeholder="Datum (ÅÅÅÅ-MM-DD)"
            placeholderTextColor="#9B9B9B"
            underlineColorAndroid="transparent"
            style={[kdv.InputValueText, styles.input, { fontSize: 18 / PixelRatio.getFontScale() }]}
          />
          <Pressable
            onPress={openWheels}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel="Välj datum"
            testID={testID ? `${testID}.calendar` : undefined}
            style={styles.icon}
          >
            <CalendarIcon color={colors.button} size={32} />
          </Pressable>
        </View>
      </View>
      <DateWheelDialog
        ref={dialog}
        testID={testID ? `${testID}.dialog` : undefined}
        startValue={start}
        minDate={minDate}
        maxDate={maxDate}
        placeholder={placeholder}
        onChange={(date) => {
          // Setting the text from code does not fire onChangeText, so the report has to be made
          // here.
          setText(date);
          setStart(date);
          latest.current._handleChange?.(date);
        }}
        onCancel={() => latest.current._cancelled?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 15 },
  labelLine: { minHeight: 18 },
  small: { height: 50 },
  box: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: { width: 200, height: 38, paddingHorizontal: 10, paddingVertical: 0 },
  icon: { width: 100, height: 40, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 10 },
});
