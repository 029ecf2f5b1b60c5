/*
 * Opens the drop-down, picks or cancels, and checks the report, the field's text and the marked
 * row. A pick spreads over time: the report is immediate, the list closes later and the field's
 * text changes last, so the clock is moved before the results are read. The starting choice and
 * replaced options are checked too, with no pick involved.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DropDownPicker, listHeight } from './DropDownPicker';

beforeEach(() => jest.useFakeTimers());
// Runs what is still waiting, such as a delayed closing, inside act and before the fake clock is
// removed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const clinics = [
  { key: 11, value: 'BMM Centrum' },
  { key: 12, value: 'BMM Norr' },
  { key: 13, value: 'BMM Söder' },
];
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

describe('DropDownPicker', () => {
  // Six options give the highest list, 6 * 50 = 300. Seven drop back to 250 and scroll, and an
  // empty list gets 250 as well.
  it.each([
    [0, 250],
    [1, 50],
    [5, 250],
    [6, 300],
    [7, 250],
  ])('%i options give a list %i high', (count, height) => {
    expect(listHeight(count)).toBe(height);
  });

  it('reports the whole option at once, shows its text 500 ms later and marks it next time', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    render(
      <DropDownPicker
        testID="d"
        label="Mottagning"
        placeholder="Välj mottagning"
        options={clinics}
        onChange={onChange}
        _onFocus={onFocus}
      />,
    );
    fireEvent.press(screen.getByTestId('d'));
    expect(onFocus).toHaveBeenCalled();
    // Three clinics at 50 each.
    expect(StyleSheet.flatten(screen.getByTestId('d.list').props.style).height).toBe(150);
    fireEvent.press(screen.getByText('BMM Norr'));
    expect(onChange).toHaveBeenCalledWith({ key: 12, value: 'BMM Norr' });
    // These 500 ms cover both the closing after 300 ms and the slide whose end sets the chosen
    // key.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('d.list')).toBeNull();
    expect(within(screen.getByTestId('d')).getByText('BMM Norr')).toBeTruthy();
    expect(screen.getByText('Mottagning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d'));
    expect(selected('d.option.12')).toBe(true);
  });

  it('closes on a tap outside the plate and keeps its choice', () => {
    const onChange = jest.fn();
    render(<DropDownPicker testID="d" placeholder="Välj" options={clinics} value={13} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('d'));
    fireEvent.press(screen.getByTestId('d.outside'));
    // No clock step is needed, as a tap outside hides the list at once.
    expect(screen.queryByTestId('d.list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('d')).getByText('BMM Söder')).toBeTruthy();
  });

  it('shows the third option and its label at once when created with its key', () => {
    // Nothing is animated here: the label is there on the first render because key 13 is found in
    // the options.
    render(<DropDownPicker testID="d" label="Mottagning" options={clinics} value={13} />);
    expect(screen.getByText('Mottagning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d'));
    expect([11, 12, 13].map((k) => selected(`d.option.${k}`))).toEqual([false, false, true]);
  });

  it('shows the placeholder when new options lack the chosen key', () => {
    // The component still holds key 13 after the options change, but no option carries it, so its
    // text is empty and the placeholder returns.
    const { rerender } = render(<DropDownPicker testID="d" placeholder="Välj" options={clinics} value={13} />);
    rerender(<DropDownPicker testID="d" placeholder="Välj" options={[{ key: 21, value: 'BMM Väst' }]} value={13} />);
    expect(screen.getByText('Välj')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d'));
    expect(selected('d.option.21')).toBe(false);
  });
});
