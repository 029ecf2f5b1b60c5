/*
 * Exercises the popup text entry through rendered presses and typing: opening by the link line or
 * by the ref, the check that gates the save button, and what happens to the text after saving or
 * closing. Every test runs on fake timers, so the time the popup takes to close passes only when a
 * test advances it. The helpers below look elements up by test IDs derived from the "p" given to
 * the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PopupTextEntry, type PopupTextEntryHandle } from './PopupTextEntry';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed, so state changes they
// trigger are handled by React before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const saveEnabled = () => !screen.getByTestId('p.save').props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('p.input'), text);
/**
 * Advancing 300 ms lets the popup finish closing; a check for the missing input right after the
 * press would come too early.
 */
const closeBy = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(300));
};

describe('PopupTextEntry', () => {
  it('opens from its link line, calls _onFocus and titles the box', () => {
    const onFocus = jest.fn();
    render(
      <PopupTextEntry testID="p" longLabel="Eget namn" placeholder="Namn" _onSave={() => {}} _onFocus={onFocus} />,
    );
    fireEvent.press(screen.getByText('Lägg till eget namn'));
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByText('Eget namn')).toBeTruthy();
  });

  it.each([
    ['', false],
    ['anna.berg', false],
    ['anna@post.info', false],
    ['åsa@post.se', false],
    ['a_n-n.a@mail-server.post.com', true],
  ])('with type "email" and %j the button is enabled: %s', (text, enabled) => {
    render(<PopupTextEntry testID="p" type="email" _onSave={() => {}} />);
    fireEvent.press(screen.getByTestId('p'));
    type(text);
    expect(saveEnabled()).toBe(enabled);
  });

  it('turns a typed comma in an address into a point', () => {
    const onSave = jest.fn();
    render(<PopupTextEntry testID="p" type="email" _onSave={onSave} />);
    fireEvent.press(screen.getByTestId('p'));
    // PopupTextEntry replaces no characters itself; the comma must already be a point when the
    // text field hands the text to its change handler.
    type('anna@post,se');
    fireEvent.press(screen.getByTestId('p.save'));
    expect(onSave).toHaveBeenCalledWith('anna@post.se');
  });

  it('saves the empty text without a type, then starts empty again', () => {
    const onSave = jest.fn();
    render(<PopupTextEntry testID="p" _onSave={onSave} />);
    fireEvent.press(screen.getByTestId('p'));
    fireEvent.press(screen.getByTestId('p.save'));
    expect(onSave).toHaveBeenCalledWith('');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('p'));
    type('Maja');
    fireEvent.press(screen.getByTestId('p.save'));
    expect(onSave).toHaveBeenLastCalledWith('Maja');
    act(() => jest.advanceTimersByTime(300));
    // The third opening shows that saving cleared "Maja", unlike the plain closing tested below.
    fireEvent.press(screen.getByTestId('p'));
    expect(screen.getByTestId('p.input').props.value).toBe('');
  });

  it.each(['p.popup.below', 'p.popup.close'])('keeps the typed text when closed by %s', (closer) => {
    const onSave = jest.fn();
    render(<PopupTextEntry testID="p" _onSave={onSave} />);
    fireEvent.press(screen.getByTestId('p'));
    type('Maja');
    closeBy(closer);
    expect(screen.queryByTestId('p.input')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
    // The text survives because it is state of PopupTextEntry, not of the popup content that was
    // removed.
    fireEvent.press(screen.getByTestId('p'));
    expect(screen.getByTestId('p.input').props.value).toBe('Maja');
  });

  it('with hideField has no link line and opens through focus() with the given button label', () => {
    const ref = createRef<PopupTextEntryHandle>();
    render(<PopupTextEntry ref={ref} testID="p" hideField buttonLabel="Skicka" _onSave={() => {}} />);
    expect(screen.queryByText('Lägg till eget namn')).toBeNull();
    act(() => ref.current?.focus());
    expect(screen.getByText('Skicka')).toBeTruthy();
  });
});
