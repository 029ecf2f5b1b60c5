/*
 * Renders the pill rows, the option field and the option dialog, and drives them by taps and
 * through their handles. Which pill is chosen is read from its accessibility state, found by a
 * test id that ends in the option's key. Reports to the callback are expected at once, whereas the
 * field's new text appears only after the fake clock has moved on, so the order of presses, checks
 * and clock steps matters in the field tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { PickerHandle } from '../contract';
import { OptionButtonRow, OptionButtons } from './OptionButtons';
import { OptionDialog, type OptionDialogHandle } from './OptionDialog';
import { OptionField } from './OptionField';
import type { OptionKey } from './optionMatch';

const yesNo = [
  { key: '1', text: 'Ja' },
  { key: '0', text: 'Nej' },
];
/**
 * These keys are numbers while those of yesNo are texts, which lets the tests below tell a type
 * mismatch from a missing option.
 */
const lengths = [279, 280, 281].map((key) => ({ key, text: `${key} dagar` }));

/**
 * Gives undefined for an element without an accessibility state, but throws when no element has
 * the test id, so a missing pill cannot pass as an unmarked one.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

// The fake clock has to be in place before a component renders, or advanceTimersByTime would not
// control the timers it starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pill buttons', () => {
  // The marks stand in the order of yesNo, key "1" before key "0". The number 1 marks nothing in
  // OptionButtons but marks the pill "1" in OptionButtonRow; the text "0" marks its pill in both.
  it.each([
    ['OptionButtons', OptionButtons, 1, [false, false]],
    ['OptionButtonRow', OptionButtonRow, 1, [true, false]],
    ['OptionButtonRow', OptionButtonRow, undefined, [false, false]],
    ['OptionButtonRow', OptionButtonRow, '0', [false, true]],
    ['OptionButtons', OptionButtons, '0', [false, true]],
  ] as const)('%s with value %j marks %j', (_name, Pills, value, marks) => {
    render(<Pills testID="p" options={yesNo} value={value} _handleChange={() => {}} />);
    expect([selected('p.1'), selected('p.0')]).toEqual(marks);
  });

  it('reports the tapped key, also again for the chosen pill', () => {
    const onChange = jest.fn();
    // No value is passed, so the mark checked at the end can only come from what the component
    // itself remembers of the taps.
    render(<OptionButtons testID="p" options={yesNo} _handleChange={onChange} />);
    fireEvent.press(screen.getByText('Nej'));
    fireEvent.press(screen.getByText('Nej'));
    expect(onChange.mock.calls).toEqual([['0'], ['0']]);
    expect(selected('p.0')).toBe(true);
  });

  it('setValue chooses and reports', () => {
    const onChange = jest.fn();
    const ref = createRef<PickerHandle<OptionKey>>();
    render(<OptionButtonRow ref={ref} testID="p" options={yesNo} _handleChange={onChange} />);
    // The handle is called outside any React event, so act is needed to apply the state change
    // before the mark is read.
    act(() => ref.current?.setValue('1'));
    expect(onChange).toHaveBeenCalledWith('1');
    expect(selected('p.1')).toBe(true);
  });
});

describe('OptionField', () => {
  it('shows a key no option has as it is, and its modal marks no pill', () => {
    // The text "280" is not strictly equal to any of the number keys 279, 280 and 281, so the
    // field shows the bare key without "dagar" and the opened modal has three unmarked pills.
    render(<OptionField testID="f" label="Längd" options={lengths} value="280" _handleChange={() => {}} />);
    expect(screen.getByText('280')).toBeTruthy();
    expect(screen.queryByText('280 dagar')).toBeNull();
    fireEvent.press(screen.getByTestId('f'));
    expect(lengths.map((o) => selected(`f.modal.options.${o.key}`))).toEqual([false, false, false]);
  });

  it('reports a choice at once and shows it with the label 500 ms later', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    render(
      <OptionField
        testID="f"
        label="Diabetes"
        placeholder="Välj"
        longLabel="Har du diabetes?"
        options={yesNo}
        _handleChange={onChange}
        _onFocus={onFocus}
      />,
    );
    expect(screen.getByText('Välj')).toBeTruthy();
    expect(screen.queryByText('Diabetes')).toBeNull();
    fireEvent.press(screen.getByTestId('f'));
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByText('Har du diabetes?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f.modal.options.1'));
    expect(onChange).toHaveBeenCalledWith('1');
    // The callback has already run here, yet the field must still show its placeholder; only the
    // 500 ms step below brings in "Ja" and the label.
    expect(screen.getByText('Välj')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Ja')).toBeTruthy();
    expect(screen.getByText('Diabetes')).toBeTruthy();
    expect(screen.queryByTestId('f.modal')).toBeNull();
  });

  it.each(['f.modal.below', 'f.modal.close'])('closing by %s reports nothing', (closer) => {
    const onChange = jest.fn();
    render(<OptionField testID="f" placeholder="Välj" options={yesNo} value="0" _handleChange={onChange} />);
    fireEvent.press(screen.getByTestId('f'));
    fireEvent.press(screen.getByTestId(closer));
    // The modal has to be gone by 400 ms. The value "0" is untouched by either way of closing, so
    // the field still reads "Nej".
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('f.modal')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Nej')).toBeTruthy();
  });

  it('keeps a long placeholder to one line that stops short of the arrow', () => {
    const question = 'Har du uppskattat datum för förlossning?';
    render(<OptionField testID="f" placeholder={question} options={yesNo} _handleChange={() => {}} />);
    const text = screen.getByText(question);
    expect(text.props.numberOfLines).toBe(1);
    // The style is read two parents above the found text, so this check depends on how the field
    // nests its views; one more wrapper would make it look at another element.
    expect(StyleSheet.flatten(text.parent?.parent?.props.style).right).toBeGreaterThanOrEqual(26);
  });

  it('setValue reports at once although the field shows the key only after 500 ms', () => {
    const onChange = jest.fn();
    const ref = createRef<PickerHandle<OptionKey>>();
    render(<OptionField ref={ref} testID="f" placeholder="Välj" options={lengths} _handleChange={onChange} />);
    act(() => ref.current?.setValue(281));
    expect(onChange).toHaveBeenCalledWith(281);
    // The report carries the number 281, while its text is still absent from the field until the
    // clock has moved on.
    expect(screen.queryByText('281 dagar')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('281 dagar')).toBeTruthy();
  });
});

describe('OptionDialog', () => {
  it('opens with show() and is gone at once after a choice', () => {
    const onSelect = jest.fn();
    const ref = createRef<OptionDialogHandle>();
    const sources = [
      { key: 'CAMERA', text: 'Kamera' },
      { key: 'ALBUM', text: 'Album' },
    ];
    render(<OptionDialog ref={ref} testID="d" placeholder="Välj bild" options={sources} onSelect={onSelect} />);
    // The options are not rendered until show() is called through the ref.
    expect(screen.queryByText('Album')).toBeNull();
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('Album'));
    expect(onSelect).toHaveBeenCalledWith('ALBUM');
    // The clock is not moved between the press and this check, so the dialog must disappear within
    // the press itself, without waiting for a fade.
    expect(screen.queryByText('Album')).toBeNull();
  });

  it('closes by the backdrop without calling anything', () => {
    const onSelect = jest.fn();
    const ref = createRef<OptionDialogHandle>();
    render(<OptionDialog ref={ref} testID="d" options={yesNo} onSelect={onSelect} />);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('d.below'));
    expect(screen.queryByTestId('d')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
