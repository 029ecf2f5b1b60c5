/*
 * Opens the date and time dialogs through their refs, turns the wheels and checks what "Klar" and
 * "Avbryt" pass on. Helpers render a dialog, run its opening animation under fake timers and
 * return the mocks, together with a show() for a second opening. The pinned clock supplies the day
 * and time for empty start values. Together the cases fix how a held value is clamped, kept or
 * restored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';
import { clockControl } from '../../platform/testing';
import { letDialogOpen, turnWheel, wheelShows } from '../testing';
import { DateWheelDialog, type WheelDialogHandle } from './DateWheelDialog';
import { TimeWheelDialog, type TimeWheelDialogHandle } from './TimeWheelDialog';

beforeEach(() => {
  jest.useFakeTimers();
  clockControl.set('2026-05-14T09:37:00+02:00');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The given props are spread last and so win over the defaults; a test that passes its own
 * onChange would leave the returned mock uncalled.
 */
function openDate(props: Partial<Parameters<typeof DateWheelDialog>[0]> = {}) {
  const ref = createRef<WheelDialogHandle>();
  const onChange = jest.fn();
  const onCancel = jest.fn();
  const utils = render(
    <DateWheelDialog ref={ref} testID="d" placeholder="Datum" onChange={onChange} onCancel={onCancel} {...props} />,
  );
  const show = () => {
    // show() starts an animation and the wheels exist only after it, so both steps belong
    // together.
    act(() => ref.current?.show());
    letDialogOpen();
  };
  show();
  return { ...utils, ref, onChange, onCancel, show };
}

/**
 * Length of the day wheel, read from the rendered rows. Row numbers at the end of the testIDs
 * start at 0, so a highest row of 28 means 29 days.
 */
const lastDay = () => {
  const rows = screen.getAllByTestId(/^d\.day\.row\./).map((r) => Number(String(r.props.testID).split('.').pop()));
  return Math.max(...rows) + 1;
};

describe('DateWheelDialog', () => {
  it('shows only once its opening animation has run', () => {
    const ref = createRef<WheelDialogHandle>();
    render(<DateWheelDialog ref={ref} testID="d" onCancel={() => {}} />);
    act(() => ref.current?.show());
    // Nothing may be rendered between the call and the end of the animation.
    expect(screen.queryByTestId('d')).toBeNull();
    letDialogOpen();
    expect(screen.getByTestId('d')).toBeTruthy();
  });

  it('names its dialog by its title', () => {
    openDate();
    expect(screen.getByLabelText('Datum')).toBeTruthy();
  });

  it.each([
    ['2024-03-07', '2024-03-07'],
    ['2024-03-07 21:15:00', '2024-03-07'],
    ['', '2026-05-14'],
  ])('"Klar" without a move reports start value %j as %s', (startValue, expected) => {
    const { onChange } = openDate({ startValue });
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('pulls the day to the end of a shorter month', () => {
    const { onChange } = openDate({ startValue: '2024-01-31' });
    expect([wheelShows('d.day'), wheelShows('d.month'), wheelShows('d.year')]).toEqual(['31', 'Januari', '2024']);
    // Three rows from January is April, which has 30 days, so the held 31 must drop to 30 on the
    // wheel and in the report.
    turnWheel('d.month', 3);
    expect(wheelShows('d.day')).toBe('30');
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenLastCalledWith('2024-04-30');
  });

  it('gives February 29 days in 2024', () => {
    const { onChange } = openDate({ startValue: '2024-01-31' });
    // Both the number of rows and the held day are checked: the 31st becomes the 29th.
    turnWheel('d.month', 1);
    expect(lastDay()).toBe(29);
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenLastCalledWith('2024-02-29');
  });

  it('shortens 29 February to 28 when the year moves to 2023', () => {
    const { onChange } = openDate({ startValue: '2024-02-29' });
    // Here the year changes and not the month, so the day limit has to be worked out again on this
    // path too.
    turnWheel('d.year', -1);
    expect(wheelShows('d.day')).toBe('28');
    expect(lastDay()).toBe(28);
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenLastCalledWith('2023-02-28');
  });

  it('offers years up to ten years ahead by default, and up to maxDate when given', () => {
    openDate({ startValue: '2026-05-14' });
    // Fifty rows go far past the end, so the wheel stops on its last year, 2026 + 10.
    turnWheel('d.year', 50);
    expect(wheelShows('d.year')).toBe('2036');
  });

  it('ends the year list in the year of maxDate and reports a day before minDate in the first year', () => {
    const { onChange } = openDate({ startValue: '2025-07-18', minDate: '2025-07-18', maxDate: '2030-12-31' });
    turnWheel('d.year', 20);
    expect(wheelShows('d.year')).toBe('2030');
    turnWheel('d.year', -20);
    // Six rows back from July is January. The result, 2025-01-18, lies before minDate, because the
    // limits choose the years offered and do not restrict months or days within them.
    turnWheel('d.month', -6);
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenLastCalledWith('2025-01-18');
  });

  // A start before the range moves up to 2026 and one after it moves down to 2030. As 2030 has no
  // 29 February, the second case also loses a day.
  it.each([
    ['2025-03-10', '2026-03-10'],
    ['2032-02-29', '2030-02-28'],
  ])('reports the year its wheel shows for start value %s outside the offered years: %s', (startValue, expected) => {
    const { onChange } = openDate({ startValue, minDate: '2026-01-01', maxDate: '2030-12-31' });
    expect(wheelShows('d.year')).toBe(expected.slice(0, 4));
    // Number drops a leading zero, since day labels are written without one.
    expect(wheelShows('d.day')).toBe(String(Number(expected.slice(8))));
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('"Avbryt" calls onCancel and the next opening starts at the start value again', () => {
    const { onChange, onCancel, show } = openDate({ startValue: '2024-03-07' });
    turnWheel('d.month', 2);
    turnWheel('d.day', 5);
    fireEvent.press(screen.getByText('Avbryt'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Lets the closing animation finish, so that the second show() starts from a closed dialog.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('d')).toBeNull();
    show();
    // Both turned wheels must be back, not just the one moved last.
    expect([wheelShows('d.day'), wheelShows('d.month')]).toEqual(['7', 'Mars']);
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenCalledWith('2024-03-07');
  });

  it('cancels on a tap below the box', () => {
    const { onChange, onCancel } = openDate({ startValue: '2024-03-07' });
    // A press outside the box has to take the same path as "Avbryt".
    fireEvent.press(screen.getByTestId('d.below'));
    expect(onCancel).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Stands in for a field that changes the start value and opens the dialog in one press. When
  // show() is called, the render with the new date has not happened yet.
  function FieldLike() {
    const [start, setStart] = useState('2024-01-10');
    const ref = createRef<WheelDialogHandle>();
    return (
      <>
        <Pressable
          testID="open"
          onPress={() => {
            setStart('2023-02-27');
            ref.current?.show();
          }}
        />
        <DateWheelDialog ref={ref} testID="d" startValue={start} onCancel={() => {}} />
      </>
    );
  }

  it('shows a start value that arrives together with show()', () => {
    render(<FieldLike />);
    fireEvent.press(screen.getByTestId('open'));
    letDialogOpen();
    // Had the dialog fixed its start when show() was called, the wheels would read 10 Januari
    // 2024.
    expect([wheelShows('d.day'), wheelShows('d.month'), wheelShows('d.year')]).toEqual(['27', 'Februari', '2023']);
    // The day rows must also belong to the new month, February 2023.
    expect(lastDay()).toBe(28);
  });
});

describe('TimeWheelDialog', () => {
  // Like openDate, but without a start value the prop is undefined, which the dialog treats
  // differently from an empty text.
  function openTime(startValue?: string) {
    const ref = createRef<TimeWheelDialogHandle>();
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(<TimeWheelDialog ref={ref} testID="t" startValue={startValue} onChange={onChange} onCancel={onCancel} />);
    const show = () => {
      act(() => ref.current?.show());
      letDialogOpen();
    };
    show();
    return { onChange, onCancel, show };
  }

  it('keeps a minute that is no multiple of five although the wheel shows 00', () => {
    const { onChange } = openTime('10:37');
    // 37 has no row of its own, so the wheel rests on 00 while the dialog still holds 37; the
    // minute changes only once its wheel is turned.
    expect([wheelShows('t.hour'), wheelShows('t.minute')]).toEqual(['10', '00']);
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenCalledWith('10:37');
  });

  it('reports the wheels in "HH:mm"', () => {
    const { onChange } = openTime('08:00');
    // One row is five minutes, and the report pads both parts to two digits.
    turnWheel('t.minute', 1);
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenCalledWith('08:05');
  });

  it('takes the current hour and minute for an empty start value', () => {
    const { onChange } = openTime('');
    fireEvent.press(screen.getByText('Klar'));
    // The minute is kept exactly and not rounded to a row of the wheel.
    expect(onChange).toHaveBeenCalledWith('09:37');
  });

  it('"Avbryt" restores the start value for the next opening', () => {
    const { onChange, onCancel, show } = openTime('14:30');
    // The hour moves to 17, so finding 14 after reopening proves that the turn was dropped.
    turnWheel('t.hour', 3);
    fireEvent.press(screen.getByText('Avbryt'));
    expect(onCancel).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    show();
    expect(wheelShows('t.hour')).toBe('14');
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenCalledWith('14:30');
  });
});
