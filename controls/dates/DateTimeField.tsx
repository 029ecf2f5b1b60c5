/*
 * Shows a moment as a date part and a time part in one box, each opening its own dialog. Both
 * parts live in one state object with a ref beside it; put writes the two together, and report
 * joins the ref's parts into the text for _handleChange. A choice in a dialog replaces its own
 * part and always reports, while setValue replaces both and reports only on request. The date
 * alone decides whether the label is shown.
 */
import dayjs from 'dayjs';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, WINDOW_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { ELASTIC, timing } from '../motion';
import { isUsableDate } from './DateField';
import { DateWheelDialog, type WheelDialogHandle } from './DateWheelDialog';
import { TimeWheelDialog, type TimeWheelDialogHandle } from './TimeWheelDialog';
import { nameBeginningWith } from '../../records/accessibleName';

export interface DateTimeFieldHandle {
  /** Shows a moment as "YYYY-MM-DD" and "HH:mm"; reports "YYYY-MM-DD HH:mm" only when `report`. */
  setValue(moment: unknown, report?: boolean): void;
  /** Opens the date wheels. */
  showPicker(): void;
}

export interface DateTimeFieldProps {
  label?: string;
  /** Placeholder of the date part. */
  placeholder?: string;
  /**
   * Read for the first render only; later moments come in through setValue.
   */
  selectedDate?: string;
  errorText?: string;
  highlight?: boolean;
  disabled?: boolean;
  minDate?: string;
  maxDate?: string;
  /**
   * Gets both parts joined by one space. A part not chosen yet is empty text: picking 2024-05-03
   * before any time reports "2024-05-03 " with the space at its end.
   */
  _handleChange?: (dateTime: string) => void;
  _onFocus?: () => void;
  _cancelled?: () => void;
  testID?: string;
  ref?: Ref<DateTimeFieldHandle>;
}

/**
 * Splits a moment into its two texts, or gives undefined for what is no date. A text without a
 * time counts as midnight: "2024-05-03" gives the time "00:00".
 */
function partsOf(value: unknown): { date: string; time: string } | undefined {
  // dayjs(undefined) means now, so without this check a missing value would show the current
  // moment.
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = dayjs(value as string | number | Date);
  return parsed.isValid() ? { date: parsed.format('YYYY-MM-DD'), time: parsed.format('HH:mm') } : undefined;
}

/** A date part and a time part side by side, each opening its own wheels. */
export function DateTimeField(props: DateTimeFieldProps) {
  const { label, placeholder, errorText, highlight, disabled, minDate, maxDate, testID } = props;
  const [parts, setParts] = useState(
    () => (isUsableDate(props.selectedDate) && partsOf(props.selectedDate)) || { date: '', time: '' },
  );
  // Holds the newest parts before the next render. The dialogs report right after put, when the
  // state variable still has the old ones.
  const partsRef = useRef(parts);
  const [slide] = useState(() => new Animated.Value(0));
  const dateDialog = useRef<WheelDialogHandle>(null);
  const timeDialog = useRef<TimeWheelDialogHandle>(null);
  const latest = useRef(props);
  latest.current = props;

  // Taken from the first render, so the effect moves the row only for a field that starts with a
  // date.
  const slidesAtStart = useRef(parts.date !== '');
  useEffect(() => {
    if (slidesAtStart.current) timing(slide, 1, 500, ELASTIC).start();
  }, [slide]);

  // Only the starting date and setValue slide the row down; a choice in the dialogs leaves it.
  const put = (next: { date: string; time: string }, slides: boolean) => {
    // Compares with the old parts, so it must stand before the ref is replaced. A second setValue
    // finds a date there and does not slide again.
    if (slides && partsRef.current.date === '' && next.date !== '') timing(slide, 1, 500, ELASTIC).start();
    partsRef.current = next;
    setParts(next);
  };
  // Call it after put; it reads the ref, not the state.
  const report = () => latest.current._handleChange?.(`${partsRef.current.date} ${partsRef.current.time}`);

  useImperativeHandle(props.ref, () => ({
    setValue(moment: unknown, notify = false) {
      const next = partsOf(moment);
      // An unusable moment changes nothing and reports nothing, even when a report was asked for.
      if (!next) return;
      put(next, true);
      if (notify) report();
    },
    showPicker: () => dateDialog.current?.show(),
  }));

  // Shared by both parts, so _onFocus is called for the date and for the time alike, each time
  // before the dialog shows.
  const open = (dialog: { show(): void } | null) => {
    if (disabled) return;
    keyboard.dismiss();
    latest.current._onFocus?.();
    dialog?.show();
  };

  const valueStyle = disabled ? kdv.InputDisabledText : kdv.InputValueText;
  // One animated value drives both rows, which keeps date and time at the same height.
  const slideDown = { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) }] };

  // The date part takes two thirds of COMPONENT_WIDTH and the time part one third. The time has no
  // placeholder prop: it shows "Tid" while empty.
  return (
    <View style={kdv.InputOuterBoxNew}>
      <View
        style={[
          kdv.InputTextBoxNew,
          styles.box,
          { width: WINDOW_WIDTH - 40, backgroundColor: highlight ? colors.pink : colors.bgGray },
        ]}
      >
        {parts.date !== '' && label ? (
          <Text allowFontScaling={false} style={[kdv.LabelGrayText, styles.label]}>
            {label}
          </Text>
        ) : null}
        <Pressable
          onPress={() => open(dateDialog.current)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={nameBeginningWith(parts.date === '' ? placeholder : parts.date, label)}
          testID={testID ? `${testID}.date` : undefined}
          style={[styles.part, { width: (2 * COMPONENT_WIDTH) / 3 }]}
        >
          <Animated.View style={[styles.valueRow, slideDown]} testID={testID ? `${testID}.dateRow` : undefined}>
            <Text allowFontScaling={false} style={parts.date === '' ? kdv.InputPlaceholderText : valueStyle}>
              {parts.date === '' ? placeholder : parts.date}
            </Text>
          </Animated.View>
        </Pressable>
        <Pressable
          onPress={() => open(timeDialog.current)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={nameBeginningWith(parts.time, 'Tid')}
          testID={testID ? `${testID}.time` : undefined}
          style={[styles.part, { width: COMPONENT_WIDTH / 3 }]}
        >
          <Animated.View style={[styles.valueRow, styles.timeRow, slideDown]}>
            <Text allowFontScaling={false} style={parts.time === '' ? kdv.InputPlaceholderText : valueStyle}>
              {parts.time === '' ? 'Tid' : parts.time}
            </Text>
          </Animated.View>
        </Pressable>
      </View>
      {errorText ? <Text style={[kdv.InputErrorText, styles.error]}>{errorText}</Text> : null}
      <DateWheelDialog
        ref={dateDialog}
        testID={testID ? `${testID}.dateDialog` : undefined}
        startValue={parts.date}
        minDate={minDate}
        maxDate={maxDate}
        longLabel="Datum"
        onChange={(date) => {
          // Spreads the ref so the time survives: with 2024-05-03 and 08:30 held, choosing
          // 2024-05-10 reports "2024-05-10 08:30".
          put({ ...partsRef.current, date }, false);
          report();
        }}
        onCancel={() => latest.current._cancelled?.()}
      />
      <TimeWheelDialog
        ref={timeDialog}
        testID={testID ? `${testID}.timeDialog` : undefined}
        startValue={parts.time}
        longLabel="Tid"
        onChange={(time) => {
          // Mirror of the date's handler: the date held in the ref is kept and only the time
          // changes.
          put({ ...partsRef.current, time }, false);
          report();
        }}
        onCancel={() => latest.current._cancelled?.()}
      />
    </View>
  );
}

/**
 * timeRow is listed after valueRow where both are used, so its left of 0 replaces the 10 and the
 * time is centred in its part.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row' },
  label: { position: 'absolute', top: 6, left: 10 },
  part: { height: 60 },
  valueRow: { position: 'absolute', top: 17, left: 10 },
  timeRow: { left: 0, right: 0, alignItems: 'center' },
  error: { position: 'absolute', top: 62, left: 10 },
});
