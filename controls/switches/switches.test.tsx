/*
 * Checks two switch rows that differ in who holds the state. YesNoRow takes value as its start and
 * then keeps its own state, reporting 1 or 0, while CheckRow draws the value it is given and
 * reports the opposite, leaving the parent to pass the new value back. The CheckRow tests
 * therefore wrap it in small parents with useState where a tap has to show an effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CheckRow } from './CheckRow';
import { YesNoRow } from './YesNoRow';

/**
 * Reads the checked state exposed to screen readers; a YesNoRow carries it on its
 * "<testID>.switch" element, a CheckRow on the row itself.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('YesNoRow', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    ['Ja', false],
  ])('starts %s for value %j', (value, on) => {
    render(<YesNoRow testID="r" label="Röker du?" value={value} _handleChange={() => {}} />);
    expect(isOn('r.switch')).toBe(on);
  });

  it('reports the numbers 1 and 0', () => {
    const onChange = jest.fn();
    // With no value the row starts off, so the first press gives 1 and the second 0; nothing
    // passes a value back between them.
    render(<YesNoRow testID="r" label="Röker du?" _handleChange={onChange} />);
    fireEvent.press(screen.getByTestId('r.switch'));
    fireEvent.press(screen.getByTestId('r.switch'));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });

  it('does not follow a later change of value', () => {
    const { rerender } = render(<YesNoRow testID="r" value={0} _handleChange={() => {}} />);
    rerender(<YesNoRow testID="r" value={1} _handleChange={() => {}} />);
    expect(isOn('r.switch')).toBe(false);
  });

  it('calls _onFocus when its text is tapped, and nothing else', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    render(<YesNoRow testID="r" label="Diabetes" _handleChange={onChange} _onFocus={onFocus} />);
    fireEvent.press(screen.getByText('Diabetes'));
    expect(onFocus).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CheckRow', () => {
  const markColour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  it('reports the opposite of the value shown; "0" counts as on', () => {
    const onChange = jest.fn();
    // The non-empty string "0" is on for CheckRow, though YesNoRow starts off for it, so the tap
    // reports false.
    render(<CheckRow testID="c" label="Vikt" value="0" _handleChange={onChange} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('ignores taps when disabled and draws its mark grey even when on', () => {
    const onChange = jest.fn();
    render(<CheckRow testID="c" label="Vikt" value disabled _handleChange={onChange} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onChange).not.toHaveBeenCalled();
    expect(markColour('c.mark')).toBe('#CCCCCC');
  });

  function RadioRows() {
    const [choice, setChoice] = useState('a');
    return (
      <>
        {['a', 'b', 'c'].map((row) => (
          <CheckRow key={row} testID={row} label={row} value={choice === row} _handleChange={() => setChoice(row)} />
        ))}
      </>
    );
  }

  it('serves as radio rows: a tap marks its row and unmarks the others', () => {
    render(<RadioRows />);
    fireEvent.press(screen.getByTestId('c'));
    expect(['a', 'b', 'c'].map(isOn)).toEqual([false, false, true]);
    // The tap on the marked row reports false, but RadioRows ignores the argument and sets the
    // same choice again, so the mark stays.
    fireEvent.press(screen.getByTestId('c'));
    expect(['a', 'b', 'c'].map(isOn)).toEqual([false, false, true]);
  });

  function AllRows() {
    const [all, setAll] = useState(false);
    const [one, setOne] = useState(false);
    return (
      <>
        <CheckRow
          testID="all"
          label="Hela appen"
          value={all}
          _handleChange={(on) => {
            setAll(on);
            // Switching on also marks the single row; switching off leaves it marked, so it is
            // still on once it is enabled again.
            if (on) setOne(true);
          }}
        />
        <CheckRow testID="one" label="Vikt" value={one} disabled={all} _handleChange={setOne} />
      </>
    );
  }

  it('after "Hela appen" was switched on and off, one tap turns a row off', () => {
    render(<AllRows />);
    fireEvent.press(screen.getByTestId('all'));
    expect(isOn('one')).toBe(true);
    expect(markColour('one.mark')).toBe('#CCCCCC');
    // While all is true the row is disabled, so this tap changes nothing; the same tap after the
    // next press on "all" turns it off.
    fireEvent.press(screen.getByTestId('one'));
    expect(isOn('one')).toBe(true);
    fireEvent.press(screen.getByTestId('all'));
    fireEvent.press(screen.getByTestId('one'));
    expect(isOn('one')).toBe(false);
  });
});
