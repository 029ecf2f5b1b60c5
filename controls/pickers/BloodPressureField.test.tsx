/*
 * Opens the blood-pressure field's dialog, turns its wheels and checks what is reported and what
 * the field shows. The report comes with the press, the visible reading 500 ms later, so the tests
 * check both sides of that wait. Wheel positions outlive a cancelled dialog, which the later tests
 * follow from one opening to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { letDialogOpen, turnWheel, wheelShows } from '../testing';
import { BloodPressureField, type BloodPressureHandle } from './BloodPressureField';

beforeEach(() => jest.useFakeTimers());
// Timers left over from animations run inside act while the fake clock is still installed; their
// state changes are then applied before real time returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * No value is given, so a test starts with the placeholder. The dialog's title shows the same text
 * as the placeholder, which is why field() limits a query to the field.
 */
function setup() {
  const onChange = jest.fn();
  const onFocus = jest.fn();
  const ref = createRef<BloodPressureHandle>();
  render(
    <BloodPressureField
      ref={ref}
      testID="bp"
      label="Blodtryck"
      placeholder="Välj blodtryck"
      _handleChange={onChange}
      _onFocus={onFocus}
    />,
  );
  const open = () => {
    fireEvent.press(screen.getByTestId('bp'));
    letDialogOpen();
  };
  const field = () => within(screen.getByTestId('bp'));
  return { onChange, onFocus, ref, open, field };
}

describe('BloodPressureField', () => {
  it('starts at 120/80 and reports the pair at once, showing it 500 ms later', () => {
    const { onChange, onFocus, open, field } = setup();
    expect(field().getByText('Välj blodtryck')).toBeTruthy();
    expect(screen.queryByText('Blodtryck')).toBeNull();
    open();
    expect(onFocus).toHaveBeenCalled();
    expect([wheelShows('bp.systolic'), wheelShows('bp.diastolic')]).toEqual(['120', '80']);
    fireEvent.press(screen.getByTestId('bp.done'));
    expect(onChange).toHaveBeenCalledWith('120/80', 120, 80);
    expect(field().queryByText('120/80')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(field().getByText('120/80')).toBeTruthy();
    expect(screen.getByText('Blodtryck')).toBeTruthy();
  });

  it('reports the turned wheels, also a systolic value below the diastolic one', () => {
    const { onChange, open } = setup();
    open();
    // From the starting 120/80, these turns give 120 - 50 = 70 and 80 + 5 = 85. Neither wheel
    // limits the other.
    turnWheel('bp.systolic', -50);
    turnWheel('bp.diastolic', 5);
    fireEvent.press(screen.getByTestId('bp.done'));
    expect(onChange).toHaveBeenCalledWith('70/85', 70, 85);
  });

  it('closing by the icon reports nothing and the next opening starts where the wheels were left', () => {
    const { onChange, open, field } = setup();
    open();
    turnWheel('bp.systolic', 15);
    turnWheel('bp.diastolic', 5);
    fireEvent.press(screen.getByTestId('bp.dialog.close'));
    // Closing fades for 300 ms, and the modal is hidden only when the fade ends.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('bp.dialog')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(field().getByText('Välj blodtryck')).toBeTruthy();
    open();
    expect([wheelShows('bp.systolic'), wheelShows('bp.diastolic')]).toEqual(['135', '85']);
  });

  it('setValue reports the texts as given and makes the next opening start there', () => {
    const { onChange, ref, open, field } = setup();
    // The texts reach the callback unchanged, while the wheels start from the numbers parsed from
    // them.
    act(() => ref.current?.setValue('130', '85'));
    expect(onChange).toHaveBeenCalledWith('130/85', '130', '85');
    act(() => jest.advanceTimersByTime(500));
    expect(field().getByText('130/85')).toBeTruthy();
    open();
    expect([wheelShows('bp.systolic'), wheelShows('bp.diastolic')]).toEqual(['130', '85']);
  });
});
