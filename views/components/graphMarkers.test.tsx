/*
 * Checks what the value tag and the point marker show straight after rendering, before their
 * bounce has moved. Both tables read the flattened style, and the marker's also checks that one
 * press reaches the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../records/colors';
import { PointMarker } from './PointMarker';
import { ValueTag } from './ValueTag';

/**
 * Takes the first transform only, so the scale must stay first in the component's transform list.
 */
const scaleOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (style.transform as { scale: number }[])[0].scale;
};

describe('the value tag', () => {
  it.each([
    ['without a delay shows at once', undefined, 1],
    ['with a delay waits to bounce in', 300, 0],
  ])('%s', (_case, delay, scale) => {
    render(<ValueTag text="72" color={colors.red} delay={delay} testID="tag" />);
    expect(screen.getByText('72')).toBeTruthy();
    expect(scaleOf('tag')).toBe(scale);
  });
});

describe('the point marker', () => {
  it.each([
    ['a resting dot in the emphasis colour', false, undefined, 6, colors.graphEmphasis],
    ['an active dot in its own colour', true, colors.red, 10, colors.red],
  ])('draws %s, grown in from nothing', (_case, active, color, size, fill) => {
    const pressed = jest.fn();
    render(<PointMarker active={active} color={color} onPress={pressed} testID="point" />);
    const dot = StyleSheet.flatten(screen.getByTestId('point.dot').props.style);
    expect([dot.width, dot.height, dot.backgroundColor]).toEqual([size, size, fill]);
    // The dot is pressed below while still at scale 0: the press does not wait for the growth.
    expect(scaleOf('point.dot')).toBe(0);
    fireEvent.press(screen.getByTestId('point'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
