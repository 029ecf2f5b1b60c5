/*
 * Lets the user pick a date on three wheels in a modal. The wheels write into one held date kept
 * in a ref, and nothing is reported until the dialog is confirmed. Changing the month or the year
 * also fits the day wheel to the length of the month. Cancelling, or a new startValue, reads the
 * held date from the start value again; confirming leaves it, so the next opening continues from
 * there.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useModalBox } from '../pickers/PickerModal';
import { WheelSpinner, type WheelChange, type WheelSpinnerHandle } from '../wheel/WheelSpinner';
import {
  DEFAULT_MIN_DATE,
  MONTH_OPTIONS,
  dayOptions,
  daysInMonth,
  formatDate,
  readStartDate,
  withinYears,
  yearOptions,
  type HeldDate,
  type MonthInfo,
} from './dateModel';
import { DIALOG_BASE, WHEELS_WIDTH, WheelDialogFrame } from './WheelDialogFrame';

export interface WheelDialogHandle {
  show(): void;
}

export interface DateWheelDialogProps {
  /** A date the date library reads as a local date; empty or missing: today. */
  startValue?: string;
  /** Only the years of the bounds are used; the last year defaults to ten years from today. */
  minDate?: string;
  maxDate?: string;
  longLabel?: string;
  placeholder?: string;
  /** Receives the chosen date as "YYYY-MM-DD". */
  onChange?: (date: string) => void;
  onCancel: () => void;
  testID?: string;
  ref?: Ref<WheelDialogHandle>;
}

/** Day, month and year wheels in a modal; "Klar" reports "YYYY-MM-DD", "Avbryt" restores the start. */
export function DateWheelDialog(props: DateWheelDialogProps) {
  const { startValue, longLabel, placeholder, testID } = props;
  const box = useModalBox();
  // Fixed for the dialog's life.
  const [years] = useState(() => yearOptions(props.minDate ?? DEFAULT_MIN_DATE, props.maxDate));
  const offered = useRef(years);
  const held = useRef<HeldDate>(withinYears(readStartDate(startValue), years));
  const [days, setDays] = useState(() => dayOptions(daysInMonth(held.current.month, held.current.year)));
  // Wheels are made afresh, from the held values, each time the dialog shows.
  const [wheelStart, setWheelStart] = useState<HeldDate>(held.current);
  // Key of the wheels' row: raising it mounts new wheels, which begin at wheelStart.
  const [opening, setOpening] = useState(0);
  const dayWheel = useRef<WheelSpinnerHandle>(null);
  const latest = useRef(props);
  latest.current = props;

  // Brings the held date into the offered years and rebuilds the day list for its month.
  const takeStart = (value: string | undefined) => {
    held.current = withinYears(readStartDate(value), offered.current);
    setDays(dayOptions(daysInMonth(held.current.month, held.current.year)));
  };

  const seenStart = useRef(startValue);
  useEffect(() => {
    // Skips the run at mount, where the held date already comes from startValue.
    if (seenStart.current === startValue) return;
    seenStart.current = startValue;
    takeStart(startValue);
  }, [startValue]);

  // Shortens or lengthens the day wheel. With day 31 held, a move to April passes 30, so wheel and
  // held day both become 30; going on to May offers 31 again but keeps 30.
  const fitDays = (count: number) => {
    setDays(dayOptions(count));
    if (count < held.current.day) {
      dayWheel.current?.setValue(count);
      held.current.day = count;
    }
  };

  useImperativeHandle(props.ref, () => ({
    show() {
      setDays(dayOptions(daysInMonth(held.current.month, held.current.year)));
      box.openAfterAnimation(() => {
        // A copy, because the wheels change the held object in place and would otherwise shift
        // their own start values.
        setWheelStart({ ...held.current });
        setOpening((n) => n + 1);
      });
    },
  }));

  const onDay = (c: WheelChange) => {
    held.current.day = Number(c.value);
  };
  const onMonth = (c: WheelChange) => {
    const month = Number(c.value);
    const info = c.info as MonthInfo;
    // February's length depends on the held year, 29 days in 2024 and 28 in 2023; the other months
    // carry theirs in the option.
    fitDays(month === 2 ? daysInMonth(2, held.current.year) : info.days);
    held.current.month = month;
  };
  const onYear = (c: WheelChange) => {
    const year = Number(c.value);
    // No other month changes its length with the year. From 29 February 2024, choosing 2023 moves
    // the day to 28.
    if (held.current.month === 2) fitDays(daysInMonth(2, year));
    held.current.year = year;
  };

  const done = () => {
    latest.current.onChange?.(formatDate(held.current));
    box.close(true);
  };
  const cancel = () => {
    // Comes first, so the abandoned wheel positions are gone before the caller hears of the cancel
    // and the next opening begins at the start value.
    takeStart(latest.current.startValue);
    latest.current.onCancel();
    box.close(true);
  };

  // The widths of the three wheels, 3/15, 8/15 and 4/15, add up to WHEELS_WIDTH; widening one
  // means narrowing another.
  return (
    <WheelDialogFrame
      box={box}
      height={DIALOG_BASE + 60}
      title={longLabel || placeholder}
      onDone={done}
      onCancel={cancel}
      testID={testID}
    >
      <View key={opening} style={{ flexDirection: 'row', marginLeft: 10 }}>
        <WheelSpinner
          ref={dayWheel}
          options={days}
          startValue={wheelStart.day}
          onChange={onDay}
          height={250}
          width={WHEELS_WIDTH / 5}
          accessibilityLabel="Dag"
          testID={testID ? `${testID}.day` : undefined}
        />
        <WheelSpinner
          options={MONTH_OPTIONS}
          startValue={wheelStart.month}
          onChange={onMonth}
          height={250}
          width={(8 * WHEELS_WIDTH) / 15}
          accessibilityLabel="Månad"
          testID={testID ? `${testID}.month` : undefined}
        />
        <WheelSpinner
          options={years}
          startValue={wheelStart.year}
          onChange={onYear}
          height={250}
          width={(4 * WHEELS_WIDTH) / 15}
          accessibilityLabel="År"
          testID={testID ? `${testID}.year` : undefined}
        />
      </View>
    </WheelDialogFrame>
  );
}
