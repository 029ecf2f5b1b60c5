/*
 * Runs the two one-line fields through one shared set of tests, then checks what differs: when
 * each field shows its error text, and how the text area treats commas and its top margin. Many
 * tests look at both the reports to _handleChange and the value shown, because the two can differ
 * (a decimal comma on screen, a point in the report). Fake timers hold the label's fade still
 * until a test moves it on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { textColors } from '../../records/colors';
import { TEXT_MAX_LENGTH } from '../../records/constants';
import type { TextFieldHandle } from '../contract';
import { FloatingLabelTextField } from './FloatingLabelTextField';
import { LabelAboveTextArea } from './LabelAboveTextArea';
import { LabelAboveTextField } from './LabelAboveTextField';

const fields = [
  ['FloatingLabelTextField', FloatingLabelTextField],
  ['LabelAboveTextField', LabelAboveTextField],
] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets pending animation steps finish inside act before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Types a text character by character, as a keyboard would. */
function typeInto(testID: string, text: string) {
  for (let i = 1; i <= text.length; i++) {
    // Looked up again for each character, because the field may have changed or refused the last
    // one: with max 1599, typing "1600" ends on "160", and a further key would be added to that.
    const input = screen.getByTestId(testID);
    fireEvent.changeText(input, (input.props.value as string) + text[i - 1]);
  }
}

describe.each(fields)('%s', (_name, Field) => {
  it('turns a typed decimal comma into a point and drops apostrophes', () => {
    const onChange = jest.fn();
    render(<Field testID="f" label="Vikt" _handleChange={onChange} />);
    typeInto('f', '7,5');
    expect(onChange).toHaveBeenLastCalledWith('7.5');
    expect(screen.getByTestId('f').props.value).toBe('7.5');
    fireEvent.changeText(screen.getByTestId('f'), '1,2,3');
    expect(onChange).toHaveBeenLastCalledWith('1.2,3');
    fireEvent.changeText(screen.getByTestId('f'), "it's");
    expect(onChange).toHaveBeenLastCalledWith('its');
  });

  it.each(['decimal-pad', 'numeric'] as const)(
    'on a %s keyboard shows the decimal comma, typed or stored, and reports a point',
    (keyboardType) => {
      const onChange = jest.fn();
      // The stored text has a point, as the reports do; the comma is put in for display on these
      // two keyboard types.
      render(<Field testID="f" label="Vikt" keyboardType={keyboardType} text="70.4" _handleChange={onChange} />);
      expect(screen.getByTestId('f').props.value).toBe('70,4');
      fireEvent.changeText(screen.getByTestId('f'), '');
      typeInto('f', '62,5');
      expect(screen.getByTestId('f').props.value).toBe('62,5');
      expect(onChange).toHaveBeenLastCalledWith('62.5');
      // The shown "62,5" plus the key gives "62,5,"; the first comma becomes a point and the
      // second stays, hence "62.5,".
      typeInto('f', ',');
      expect(onChange).toHaveBeenLastCalledWith('62.5,');
      expect(screen.getByTestId('f').props.value).toBe('62,5,');
    },
  );

  it('refuses what would leave the upper bound, keeping the last accepted text', () => {
    const onChange = jest.fn();
    render(<Field testID="f" label="Vikt" max={1599} _handleChange={onChange} />);
    // A lone "-" or "." is not a number, and an upper bound refuses those, so the field is still
    // empty when "1600" is typed; its last 0 is refused as 1600 > 1599.
    typeInto('f', '-');
    typeInto('f', '.');
    expect(onChange).not.toHaveBeenCalled();
    typeInto('f', '1600');
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['1', '16', '160']);
    expect(screen.getByTestId('f').props.value).toBe('160');
    fireEvent.changeText(screen.getByTestId('f'), '1599');
    expect(onChange).toHaveBeenLastCalledWith('1599');
  });

  it('holds a pasted text to the longest the server keeps, or to its own cap, never splitting an emoji', () => {
    const onChange = jest.fn();
    render(<Field testID="f" label="Namn" plain _handleChange={onChange} />);
    expect(screen.getByTestId('f').props.maxLength).toBe(TEXT_MAX_LENGTH);
    // changeText hands over the full text despite maxLength, so this checks the cut made by the
    // field itself.
    fireEvent.changeText(screen.getByTestId('f'), 'a'.repeat(TEXT_MAX_LENGTH + 500));
    expect(onChange).toHaveBeenLastCalledWith('a'.repeat(TEXT_MAX_LENGTH));
    expect(screen.getByTestId('f').props.value).toHaveLength(TEXT_MAX_LENGTH);

    render(<Field testID="g" label="Namn" plain maxLength={4} _handleChange={onChange} />);
    // B, o, the baby and the skin tone are 4 code points, though 6 UTF-16 units, so the emoji just
    // fits a cap of 4.
    fireEvent.changeText(screen.getByTestId('g'), 'Bo👶🏽 Ek');
    expect(onChange).toHaveBeenLastCalledWith('Bo👶🏽');
  });

  it('lets free text through a lower bound but refuses numbers below it', () => {
    const onChange = jest.fn();
    render(<Field testID="f" label="Kommentar" min={-500} _handleChange={onChange} />);
    typeInto('f', 'bra');
    expect(onChange).toHaveBeenLastCalledWith('bra');
    // Emptied first, since typeInto adds to the text already there. Then "-" passes because it is
    // no number, "-6" and "-60" are above -500, and "-600" is refused.
    fireEvent.changeText(screen.getByTestId('f'), '');
    typeInto('f', '-600');
    expect(onChange).toHaveBeenLastCalledWith('-60');
    expect(screen.getByTestId('f').props.value).toBe('-60');
  });

  it('calls _onFocus on focus and reports again at the end of editing', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    render(<Field testID="f" label="Vikt" text="70" _handleChange={onChange} _onFocus={onFocus} />);
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('f'), 'blur');
    // Nothing was typed, so this call comes from the end of editing.
    expect(onChange).toHaveBeenCalledWith('70');
  });

  it('hands the text to _finished instead when given', () => {
    const onChange = jest.fn();
    const finished = jest.fn();
    render(<Field testID="f" label="Vikt" _handleChange={onChange} _finished={finished} />);
    typeInto('f', '65');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(finished).toHaveBeenCalledWith('65');
    // The two calls are for "6" and "65"; the blur adds none, as _finished took the text instead.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // undefined is ignored and 2000 fails the max of 300, so neither is shown or reported; an
  // accepted number is turned into text first.
  it.each([
    [undefined, undefined, 0],
    [72, '72', 1],
    [72.5, '72.5', 1],
    [2000, undefined, 0],
  ])('setValue(%j) shows %j and reports %i time(s)', (value, shown, reports) => {
    const onChange = jest.fn();
    const ref = createRef<TextFieldHandle>();
    render(<Field ref={ref} testID="f" label="Vikt" max={300} _handleChange={onChange} />);
    act(() => ref.current?.setValue(value));
    expect(onChange).toHaveBeenCalledTimes(reports);
    if (shown) expect(onChange).toHaveBeenCalledWith(shown);
    expect(screen.getByTestId('f').props.value).toBe(shown ?? '');
  });

  it('shows its label only once it holds text, unless showLabel', () => {
    render(<Field testID="f" label="Längd" _handleChange={() => {}} />);
    expect(screen.queryByText('Längd')).toBeNull();
    typeInto('f', '1');
    expect(screen.getByText('Längd')).toBeTruthy();
    // With showLabel the label is fully visible at once, with no text and no time advanced.
    render(<Field testID="g" label="Vecka" showLabel _handleChange={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText('Vecka').props.style).opacity).toBe(1);
  });

  it('fades the label in over 500 ms after the first character', () => {
    render(<Field testID="f" label="Längd" _handleChange={() => {}} />);
    typeInto('f', '1');
    // A function, so that each call reads the style as it is at that moment, before and after the
    // clock moves.
    const opacity = () => StyleSheet.flatten(screen.getByText('Längd').props.style).opacity as number;
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(600));
    expect(opacity()).toBe(1);
  });
});

describe('error texts', () => {
  it('turns the value red under the floating-label box', () => {
    render(<FloatingLabelTextField testID="f" text="400" errorText="För högt" _handleChange={() => {}} />);
    expect(screen.getByText('För högt')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).color).toBe(textColors.error);
  });

  it('disappears with the label "<none>" in the label-above field', () => {
    // The error shares the label's line, which this label value removes as a whole.
    render(<LabelAboveTextField testID="f" label="<none>" errorText="Fel" _handleChange={() => {}} />);
    expect(screen.queryByText('Fel')).toBeNull();
    expect(screen.queryByText('<none>')).toBeNull();
  });

  it('shows in the text area only while it holds text', () => {
    render(<LabelAboveTextArea testID="a" label="Anteckning" errorText="Fel" _handleChange={() => {}} />);
    // The errorText prop stays the same throughout; typing alone brings it up.
    expect(screen.queryByText('Fel')).toBeNull();
    fireEvent.changeText(screen.getByTestId('a'), 'hej');
    expect(screen.getByText('Fel')).toBeTruthy();
  });
});

describe('LabelAboveTextArea', () => {
  it('keeps commas but drops apostrophes, and passes a lower-bound comment', () => {
    const onChange = jest.fn();
    render(<LabelAboveTextArea testID="a" label="Kommentar" min={-500} _handleChange={onChange} />);
    // This text has one apostrophe; a second of the same kind would stay, as one call drops just
    // the first.
    fireEvent.changeText(screen.getByTestId('a'), "mår bra, it's ok");
    expect(onChange).toHaveBeenLastCalledWith('mår bra, its ok');
  });

  it('honours a top margin of 0', () => {
    const { toJSON } = render(<LabelAboveTextArea marginTop={0} _handleChange={() => {}} />);
    // The cast narrows toJSON's wider result type to the single outer View, whose style array has
    // to be flattened.
    const outer = toJSON() as unknown as { props: { style: StyleProp<ViewStyle> } };
    expect(StyleSheet.flatten(outer.props.style).marginTop).toBe(0);
  });
});
