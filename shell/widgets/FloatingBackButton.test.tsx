/*
 * Checks where the floating back button stands and which of its two ways back a press takes, using
 * a fake navigation to count the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FloatingBackButton } from './FloatingBackButton';
import { fakeNavigation } from './testRender';

describe('FloatingBackButton', () => {
  // A margin of 0 counts as missing and gives 30, so the button cannot be placed flush with the
  // top this way.
  it.each([
    [undefined, 30],
    [0, 30],
    [55, 55],
  ])('with margin %p stands %p from the top', (margin, top) => {
    render(<FloatingBackButton margin={margin} navigation={fakeNavigation()} />);
    expect(StyleSheet.flatten(screen.getByTestId('floatingBack').props.style).top).toBe(top);
  });

  it('calls goBack when given, else steps the stack back', () => {
    const goBack = jest.fn();
    const navigation = fakeNavigation();
    const { rerender } = render(<FloatingBackButton goBack={goBack} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('floatingBack.touch'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // This render leaves out goBack, so the same button now falls through to the navigation.
    rerender(<FloatingBackButton mark navigation={navigation} />);
    expect(screen.getByTestId('floatingBack.mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('floatingBack.touch'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
