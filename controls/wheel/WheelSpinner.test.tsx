/*
 * Renders the drum, drags it through its pan gesture, and checks what `onChange` receives and
 * where the rows stand. A report is made at release, so it can be checked at once; a row's final
 * position needs the fake timers advanced until the spring has come to rest. Where no height is
 * given the drum is 200 px high with 40 px rows, so option i rests at drum position 100 - 40·i and
 * the centre line is at 100; at height 250 the line is at 125.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { dragWheel } from '../testing';
import { WheelSpinner, type WheelSpinnerHandle } from './WheelSpinner';
import { readMapping, rowCentreMapping, type WheelOption } from './wheelMath';

/**
 * Values run one ahead of indexes, so a mix-up of the two fails a test, and no option has the
 * value 0.
 */
const numbers: WheelOption[] = Array.from({ length: 20 }, (_, i) => ({ label: `n${i}`, value: i + 1 }));

/** A drag of `dy` px released at `velocity` px/s; a cancelled gesture when `cancel`. */
const drag = (dy: number, velocity = 0, cancel = false) => dragWheel('w', dy, velocity, cancel);

/** Centre of a row on the drum, read from its drawn position. */
function rowCentre(index: number): number {
  const style = StyleSheet.flatten(screen.getByTestId(`w.row.${index}`).props.style);
  const move = (style.transform as Record<string, number>[]).find((t) => 'translateY' in t);
  // `top` is minus half the row height, so the last two terms cancel and the translation is the
  // centre; a missing translation gives NaN, which fails the comparison.
  return (move?.translateY ?? NaN) + (style.top as number) + (style.height as number) / 2;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelSpinner', () => {
  it('reports option 0 on a tap when nothing is selected yet, and keeps it under the centre line', () => {
    const onChange = jest.fn();
    render(<WheelSpinner testID="w" height={250} options={numbers} onChange={onChange} />);
    drag(0);
    expect(onChange).toHaveBeenCalledWith({ index: 0, value: 1, label: 'n0' });
    act(() => jest.advanceTimersByTime(2000));
    expect(rowCentre(0)).toBeCloseTo(125);
    // The first tap made option 0 the selected one, so the same tap again must stay silent.
    drag(0);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('settles on the nearest option after a flick', () => {
    const onChange = jest.fn();
    render(<WheelSpinner testID="w" height={250} startValue={5} options={numbers} onChange={onChange} />);
    // from option 4: a drag of -50 px and -1500 px/s projects -200 px, 5 rows further
    drag(-50, -1500);
    expect(onChange).toHaveBeenCalledWith({ index: 9, value: 10, label: 'n9' });
    act(() => jest.advanceTimersByTime(3000));
    expect(rowCentre(9)).toBeCloseTo(125, 1);
  });

  it('stops a hard flick past the end on the last option', () => {
    const onChange = jest.fn();
    render(<WheelSpinner testID="w" options={numbers} startValue={18} onChange={onChange} />);
    // Option 17 rests at -580; the drag and 100 ms of travel project to -2880, which is row 74
    // before the clamp to 19.
    drag(-300, -20000);
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ index: 19 }));
  });

  it('springs the first option back under the line when pulled down past it', () => {
    const onChange = jest.fn();
    render(<WheelSpinner testID="w" options={numbers} startValue={2} onChange={onChange} />);
    // From 60 the drum is pulled to 220, three rows above the first option, and the clamp brings
    // the target back to 0.
    drag(160, 0);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ index: 0 }));
    act(() => jest.advanceTimersByTime(3000));
    expect(rowCentre(0)).toBeCloseTo(100, 1);
  });

  it('reports nothing for a drag that ends on the option it started from', () => {
    const onChange = jest.fn();
    render(<WheelSpinner testID="w" options={numbers} startValue={3} onChange={onChange} />);
    // Option 2 rests at 20, and both drags stay within half a row (20 px) of it, so the target is
    // still 2.
    drag(15);
    drag(-19);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('leaves the drum where the finger left it when the system cancels the gesture', () => {
    const onChange = jest.fn();
    render(<WheelSpinner testID="w" options={numbers} startValue={3} onChange={onChange} />);
    drag(-120, 0, true);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
    // option 2 rests at drum position 20; the finger left the drum 120 px higher
    expect(rowCentre(2)).toBeCloseTo(readMapping(rowCentreMapping({ height: 200, itemHeight: 40 }), 20 - 120 + 80));
  });

  it('takes the later of two options matching the start value by text', () => {
    const onChange = jest.fn();
    const options = [
      { label: 'a', value: 7 },
      { label: 'b', value: '7' },
      { label: 'c', value: 8 },
    ];
    render(<WheelSpinner testID="w" options={options} startValue="7" onChange={onChange} />);
    // Both 7 and '7' match; silence on this tap shows that index 1 is already selected, and one
    // row further then gives index 2.
    drag(0);
    expect(onChange).not.toHaveBeenCalled();
    drag(-40);
    expect(onChange).toHaveBeenCalledWith({ index: 2, value: 8, label: 'c' });
  });

  it('shows option 0 for a start value that matches nothing and reports nothing on releasing there', () => {
    const onChange = jest.fn();
    // Unlike a missing start value, an unmatched one counts as a selection of option 0, hence no
    // report on release.
    render(<WheelSpinner testID="w" options={numbers} startValue="zz" onChange={onChange} />);
    expect(rowCentre(0)).toBeCloseTo(100);
    drag(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves by setValue without a report, and a gesture ending there reports nothing', () => {
    const onChange = jest.fn();
    const ref = createRef<WheelSpinnerHandle>();
    render(<WheelSpinner ref={ref} testID="w" options={numbers} startValue={10} onChange={onChange} />);
    act(() => ref.current?.setValue(4));
    act(() => jest.advanceTimersByTime(3000));
    expect(rowCentre(3)).toBeCloseTo(100, 1);
    // Value 4 is index 3, resting at -20; a release at -15 still rounds to 3, which `setValue` has
    // already recorded as selected.
    drag(5);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('passes info back and draws at most 13 rows', () => {
    const onChange = jest.fn();
    const many = Array.from({ length: 176 }, (_, i) => ({ label: String(50 + i), value: String(50 + i), info: { i } }));
    render(<WheelSpinner testID="w" options={many} startValue="120" onChange={onChange} />);
    // Index 70 is selected, so rows 64 to 76 exist: six either side and the row itself.
    expect(screen.getAllByTestId(/^w\.row\./)).toHaveLength(13);
    drag(-40);
    expect(onChange).toHaveBeenCalledWith({ index: 71, value: '121', label: '121', info: { i: 71 } });
  });
});
