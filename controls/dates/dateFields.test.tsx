/*
 * Drives the three kinds of date field through their rendered output: press a field, let its
 * dialog open, turn wheels, press a button, then check the text shown and the callbacks. Timers
 * are faked and the clock is pinned, so opening animations are stepped by hand and "today" is a
 * known day. Each dialog must be given time by letDialogOpen() before its wheels or buttons can be
 * found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { clockControl } from '../../platform/testing';
import { letDialogOpen, turnWheel, wheelShows } from '../testing';
import { DateField, LabelAboveDateField, type DateFieldHandle } from './DateField';
import { DateTimeField, type DateTimeFieldHandle } from './DateTimeField';
import { TypedDateField } from './TypedDateField';

beforeEach(() => {
  jest.useFakeTimers();
  // The expected "2026-05-14" and "09:37" below are this moment, so changing it changes those
  // results too.
  clockControl.set('2026-05-14T09:37:00+02:00');
});
afterEach(() => {
  // Animations still waiting are run inside act before real timers return, so their state updates
  // do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Gives the shown labels in the order day, month, year, with the month as its Swedish name, for
 * example ['2', 'Maj', '2026'].
 */
const wheels = (dialog: string) => [`${dialog}.day`, `${dialog}.month`, `${dialog}.year`].map(wheelShows);

describe('LabelAboveDateField', () => {
  it('shows the label above and the error only once a date is shown, and reports like the date field', () => {
    const onChange = jest.fn();
    const ref = createRef<DateFieldHandle>();
    render(
      <LabelAboveDateField
        ref={ref}
        testID="f"
        label="Avslutat datum"
        placeholder="Välj datum"
        errorText="Fel datum"
        _handleChange={onChange}
      />,
    );
    // While the field is empty the placeholder stands alone; even an errorText passed from the
    // start stays hidden.
    expect(screen.getByText('Välj datum')).toBeTruthy();
    expect(screen.queryByText('Avslutat datum')).toBeNull();
    expect(screen.queryByText('Fel datum')).toBeNull();
    act(() => ref.current!.setValue('2026-05-02', true));
    expect(onChange).toHaveBeenCalledWith('2026-05-02');
    expect(screen.getByText('Avslutat datum')).toBeTruthy();
    expect(screen.getByText('Fel datum')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f'));
    letDialogOpen();
    // The wheels follow the date from setValue; had they ignored it, they would stand on the 14th,
    // the pinned today.
    expect(wheels('f.dialog')).toEqual(['2', 'Maj', '2026']);
  });
});

describe('DateField', () => {
  // Each row holds selectedDate, startDate and the expected wheels. The text "Invalid date" is
  // what dayjs formats an invalid date to, so it can arrive as a value and has to count as empty.
  it.each([
    ['Invalid date', undefined, ['14', 'Maj', '2026']],
    ['', '2025-12-24', ['24', 'December', '2025']],
    [undefined, undefined, ['14', 'Maj', '2026']],
  ])(
    'with selectedDate %j shows its placeholder and starts the wheels on startDate or today',
    (selectedDate, startDate, start) => {
      render(
        <DateField
          testID="f"
          label="Datum"
          placeholder="Välj datum"
          selectedDate={selectedDate}
          startDate={startDate}
        />,
      );
      expect(screen.getByText('Välj datum')).toBeTruthy();
      fireEvent.press(screen.getByTestId('f'));
      letDialogOpen();
      expect(wheels('f.dialog')).toEqual(start);
    },
  );

  it('shows selectedDate without a report and reports the shown date again on "Klar"', () => {
    const onChange = jest.fn();
    render(<DateField testID="f" label="Datum" selectedDate="2026-05-01" _handleChange={onChange} />);
    expect(screen.getByText('2026-05-01')).toBeTruthy();
    // Checked before the dialog opens: showing the initial date must not look like a choice by the
    // user.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('f'));
    letDialogOpen();
    fireEvent.press(screen.getByText('Klar'));
    // No wheel was turned, so "Klar" reports even when the date is unchanged.
    expect(onChange).toHaveBeenCalledWith('2026-05-01');
  });

  it('shows and reports a picked date, with the label', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    render(<DateField testID="f" label="Mätdatum" placeholder="Välj" _handleChange={onChange} _onFocus={onFocus} />);
    expect(screen.queryByText('Mätdatum')).toBeNull();
    fireEvent.press(screen.getByTestId('f'));
    // The focus callback has already run here, before the dialog's opening animation is stepped.
    expect(onFocus).toHaveBeenCalled();
    letDialogOpen();
    expect(screen.getByText('Mätdatum')).toBeTruthy(); // the dialog's title
    // Three rows back from the 14th gives the 11th.
    turnWheel('f.dialog.day', -3);
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenCalledWith('2026-05-11');
    expect(screen.getByText('2026-05-11')).toBeTruthy();
  });

  it('calls _cancelled on "Avbryt" and keeps what it showed', () => {
    const onChange = jest.fn();
    const cancelled = jest.fn();
    render(<DateField testID="f" selectedDate="2026-01-02" _handleChange={onChange} _cancelled={cancelled} />);
    fireEvent.press(screen.getByTestId('f'));
    letDialogOpen();
    // The wheels move to March, so the assertions below prove that the turned date is dropped and
    // not merely equal to the old one.
    turnWheel('f.dialog.month', 2);
    fireEvent.press(screen.getByText('Avbryt'));
    expect(cancelled).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('2026-01-02')).toBeTruthy();
  });

  // Each row holds the report flag, the date passed in and the expected number of reports. The
  // second date has a time part, which must be cut from both the shown text and the report.
  it.each([
    [false, '2026-03-01', 0],
    [true, '2026-03-01T22:30:00', 1],
  ])('setValue with report %s shows the day and reports %i time(s)', (report, date, reports) => {
    const onChange = jest.fn();
    const ref = createRef<DateFieldHandle>();
    render(<DateField ref={ref} testID="f" _handleChange={onChange} />);
    act(() => ref.current?.setValue(date, report));
    expect(screen.getByText('2026-03-01')).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(reports);
    // With no report there is no argument to compare, so this check is left to the reporting case.
    if (reports) expect(onChange).toHaveBeenCalledWith('2026-03-01');
  });

  it('opens nothing on a tap when disabled, but showPicker still opens the wheels', () => {
    const ref = createRef<DateFieldHandle>();
    render(<DateField ref={ref} testID="f" disabled selectedDate="2026-01-02" />);
    fireEvent.press(screen.getByTestId('f'));
    letDialogOpen();
    expect(screen.queryByTestId('f.dialog')).toBeNull();
    // disabled blocks the tap only; the call through the ref does not pass that check.
    act(() => ref.current?.showPicker());
    letDialogOpen();
    expect(screen.getByTestId('f.dialog')).toBeTruthy();
  });
});

describe('DateTimeField', () => {
  it('joins a picked date with an empty time part by a blank', () => {
    const onChange = jest.fn();
    render(<DateTimeField testID="f" placeholder="Datum" _handleChange={onChange} />);
    expect(screen.getByText('Tid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f.date'));
    letDialogOpen();
    fireEvent.press(screen.getByText('Klar'));
    // The trailing blank is part of the contract: date, blank and empty time are joined without
    // trimming.
    expect(onChange).toHaveBeenCalledWith('2026-05-14 ');
  });

  it('puts a picked time after a blank while the date part is empty', () => {
    const onChange = jest.fn();
    render(<DateTimeField testID="f" _handleChange={onChange} />);
    fireEvent.press(screen.getByTestId('f.time'));
    letDialogOpen();
    fireEvent.press(screen.getByText('Klar'));
    // The mirror case keeps its leading blank. Minute 37 comes from the clock and survives because
    // the minute wheel, which moves in steps of five, was never turned.
    expect(onChange).toHaveBeenCalledWith(' 09:37');
  });

  // Reads how far the row is moved down. Styles can be nested arrays, so they are flattened three
  // levels deep before the first translateY is taken; without one the result is undefined and the
  // comparison fails.
  const rowShift = () => {
    const style = [screen.getByTestId('f.dateRow').props.style].flat(3) as { transform?: object[] }[];
    const transform = style.flatMap((s) => s?.transform ?? []) as { translateY?: number }[];
    return transform.find((t) => 'translateY' in t)?.translateY;
  };

  // The row position depends on how the value arrived: 0 after a choice in the dialog, 10 after
  // setValue.
  it.each([
    ['a choice in the date dialog leaves the row where it was', false, 0],
    ['setValue on the empty field slides the row down', true, 10],
  ])('%s, while the label shows', (_name, viaSetValue, shift) => {
    const ref = createRef<DateTimeFieldHandle>();
    render(<DateTimeField ref={ref} testID="f" label="Start" _handleChange={jest.fn()} />);
    if (viaSetValue) act(() => ref.current?.setValue('2026-06-01 14:00', false));
    else {
      fireEvent.press(screen.getByTestId('f.date'));
      letDialogOpen();
      fireEvent.press(screen.getByText('Klar'));
    }
    // One second of fake time lets a slide reach its end before the shift is measured.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Start')).toBeTruthy();
    expect(rowShift()).toBeCloseTo(shift);
  });

  it('reports date and time together after either dialog', () => {
    const onChange = jest.fn();
    const ref = createRef<DateTimeFieldHandle>();
    render(<DateTimeField ref={ref} testID="f" _handleChange={onChange} />);
    act(() => ref.current?.setValue('2026-06-01 14:00', false));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('f.time'));
    letDialogOpen();
    // The minute wheel has five minutes per row, so three rows from 14:00 give 14:15.
    turnWheel('f.timeDialog.minute', 3);
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenLastCalledWith('2026-06-01 14:15');
    // A "T" separator and seconds are accepted as input, but the report uses a blank and stops at
    // the minutes.
    act(() => ref.current?.setValue('2026-07-02T08:05:00', true));
    expect(onChange).toHaveBeenLastCalledWith('2026-07-02 08:05');
  });
});

describe('TypedDateField', () => {
  it('reports every typed text unchanged, and an invalid one leaves the wheels where they were', () => {
    const onChange = jest.fn();
    render(<TypedDateField testID="t" label="Datum" placeholder="Välj dag" _handleChange={onChange} />);
    // 2023 is no leap year, so this text has the right shape but names no real day. It is still
    // reported, and the wheels stay on today.
    fireEvent.changeText(screen.getByTestId('t'), '2023-02-29');
    expect(onChange).toHaveBeenLastCalledWith('2023-02-29');
    fireEvent.press(screen.getByTestId('t.calendar'));
    letDialogOpen();
    expect(wheels('t.dialog')).toEqual(['14', 'Maj', '2026']);
  });

  it('opens the wheels on a typed valid date and puts the chosen date into the text', () => {
    const onChange = jest.fn();
    // The initial text is no date at all, yet it has to be shown as given.
    render(<TypedDateField testID="t" value="igår" _handleChange={onChange} />);
    expect(screen.getByTestId('t').props.value).toBe('igår');
    fireEvent.changeText(screen.getByTestId('t'), '2025-11-03');
    fireEvent.press(screen.getByTestId('t.calendar'));
    letDialogOpen();
    expect(wheels('t.dialog')).toEqual(['3', 'November', '2025']);
    // One row on from the 3rd gives the 4th, which has to replace the typed text as well as be
    // reported.
    turnWheel('t.dialog.day', 1);
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenLastCalledWith('2025-11-04');
    expect(screen.getByTestId('t').props.value).toBe('2025-11-04');
  });

  it('with disabled still takes typing but the icon opens nothing', () => {
    const onChange = jest.fn();
    render(<TypedDateField testID="t" disabled _handleChange={onChange} />);
    // Four digits are an unfinished date; typing reports them even though the icon is disabled.
    fireEvent.changeText(screen.getByTestId('t'), '2025');
    expect(onChange).toHaveBeenCalledWith('2025');
    fireEvent.press(screen.getByTestId('t.calendar'));
    letDialogOpen();
    expect(screen.queryByTestId('t.dialog')).toBeNull();
  });
});
