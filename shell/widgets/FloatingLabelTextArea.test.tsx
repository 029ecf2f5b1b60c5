/*
 * Checks the text gate by itself and then the field built on it. The gate either returns the text
 * to keep or null to refuse it, and the field tests show the effect: a refused text changes
 * neither the box nor the caller. Typing and setValue share that path, while the rest covers the
 * label, the error, the end of editing and the top space.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { FloatingLabelTextArea, type FloatingLabelTextAreaHandle } from './FloatingLabelTextArea';
import { gateText } from './textGate';

describe('gateText', () => {
  // null means refused, while an empty string is an accepted value, so a plain truthiness check on
  // the result would confuse the two. Setting either bound also demands a number, which is why
  // "abc" fails with only a max. Accepted text keeps its form: "72,5" comes back with its comma.
  it.each([
    ['with min 10, "9" is refused', '9', { min: 10 }, null],
    ['with min 10, "abc" is refused', 'abc', { min: 10 }, null],
    ['with min 10, "10" is taken', '10', { min: 10 }, '10'],
    ['with max 300, "301" is refused', '301', { max: 300 }, null],
    ['with max 300, "abc" is refused', 'abc', { max: 300 }, null],
    ['with max 300, "300" is taken', '300', { max: 300 }, '300'],
    ['with max 300, a decimal comma reads as a number', '72,5', { max: 300 }, '72,5'],
    ['bounds of 0 are no bounds', 'abc', { min: 0, max: 0 }, 'abc'],
    ['without bounds any text is taken', 'vad som helst', {}, 'vad som helst'],
    ['an emptied box passes the gate', '', { min: 10 }, ''],
    ['only the first right single quote goes', 'it’s Anna’s', {}, 'its Anna’s'],
    ['a typed apostrophe is dropped', "Annas'", {}, 'Annas'],
  ])('%s', (_case, text, bounds, expected) => {
    expect(gateText(text, bounds)).toBe(expected);
  });
});

describe('FloatingLabelTextArea', () => {
  it('refuses a keystroke outside the bounds without telling the caller', () => {
    const onChange = jest.fn();
    render(<FloatingLabelTextArea label="Vikt" min={10} max={300} _handleChange={onChange} />);
    const input = screen.getByTestId('textArea.input');
    fireEvent.changeText(input, '72');
    fireEvent.changeText(input, '720');
    // "720" is above 300, so the box keeps "72" and the caller hears of the first change only.
    expect(input.props.value).toBe('72');
    expect(onChange.mock.calls).toEqual([['72']]);
  });

  it('shows the label only while the box holds text, unless showLabel is set', () => {
    const { unmount } = render(<FloatingLabelTextArea label="Kommentar" />);
    expect(screen.getByTestId('textArea.label').props.children).toBe('');
    fireEvent.changeText(screen.getByTestId('textArea.input'), 'Hej');
    expect(screen.getByText('Kommentar')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('textArea.input'), '');
    expect(screen.queryByText('Kommentar')).toBeNull();
    unmount();

    // The earlier field was unmounted first, so the shared test ids match a single element again.
    render(<FloatingLabelTextArea label="Kommentar" showLabel />);
    fireEvent.changeText(screen.getByTestId('textArea.input'), 'Hej');
    fireEvent.changeText(screen.getByTestId('textArea.input'), '');
    expect(screen.getByText('Kommentar')).toBeTruthy();
  });

  it('has no label at all for "<none>"', () => {
    render(<FloatingLabelTextArea label="<none>" text="Text" />);
    expect(screen.queryByTestId('textArea.label')).toBeNull();
  });

  it('shows the error only while the box holds text', () => {
    render(<FloatingLabelTextArea label="Vikt" errorText="För högt värde" />);
    // errorText is set from the start, but an empty box hides it until something is typed.
    expect(screen.queryByText('För högt värde')).toBeNull();
    fireEvent.changeText(screen.getByTestId('textArea.input'), '1');
    expect(screen.getByText('För högt värde')).toBeTruthy();
  });

  it('reads text once and runs setValue through the same gate', () => {
    const onChange = jest.fn();
    const ref = createRef<FloatingLabelTextAreaHandle>();
    const { rerender } = render(<FloatingLabelTextArea ref={ref} text="första" max={300} _handleChange={onChange} />);
    rerender(<FloatingLabelTextArea ref={ref} text="andra" max={300} _handleChange={onChange} />);
    // `text` is only the starting value: a later prop does not replace what the box holds, so a
    // caller must use setValue for that. The start value is not gated either, as "första" shows in
    // spite of the max of 300.
    expect(screen.getByTestId('textArea.input').props.value).toBe('första');
    act(() => ref.current?.setValue('120'));
    act(() => ref.current?.setValue('999'));
    expect(screen.getByTestId('textArea.input').props.value).toBe('120');
    // "999" is refused just as typed text would be, and the accepted "120" is reported to the
    // caller although it was set from code.
    expect(onChange.mock.calls).toEqual([['120']]);
  });

  it('hands the text to _finished when editing ends, else to _handleChange again', () => {
    const finished = jest.fn();
    const onChange = jest.fn();
    const { unmount } = render(<FloatingLabelTextArea text="klart" _finished={finished} _handleChange={onChange} />);
    fireEvent(screen.getByTestId('textArea.input'), 'endEditing');
    expect(finished).toHaveBeenCalledWith('klart');
    // _finished takes the place of the repeat call; the two are not both made.
    expect(onChange).not.toHaveBeenCalled();
    unmount();

    render(<FloatingLabelTextArea text="klart" _handleChange={onChange} />);
    fireEvent(screen.getByTestId('textArea.input'), 'endEditing');
    // Nothing was typed here, so _handleChange has to cope with text it may already know.
    expect(onChange).toHaveBeenCalledWith('klart');
  });

  it('ends editing in the browser when the field loses the focus', () => {
    // Replaced before rendering so that the field is built as on the web, where losing the focus
    // stands for the end of editing.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const finished = jest.fn();
    render(<FloatingLabelTextArea text="klart" _finished={finished} />);
    fireEvent(screen.getByTestId('textArea.input'), 'blur');
    // Restored ahead of the assertion, so a failing expect cannot leave the platform set to "web"
    // for later tests.
    os.restore();
    expect(finished).toHaveBeenCalledWith('klart');
  });

  it('keeps a top space of 0 when asked, and 75 by default', () => {
    const { unmount } = render(<FloatingLabelTextArea marginTop={0} />);
    // Here 0 is a real value and must not fall back to 75, unlike the margin of
    // FloatingBackButton, where 0 counts as missing.
    expect(screen.getByTestId('textArea').props.style.marginTop).toBe(0);
    unmount();
    render(<FloatingLabelTextArea />);
    expect(screen.getByTestId('textArea').props.style.marginTop).toBe(75);
  });
});
