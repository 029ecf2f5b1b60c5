// Helpers for tests of screens and controls that hold wheels (not part of the app build).
import { act, screen } from '@testing-library/react-native';
import { gestureControl } from '../platform/gestures/index.node';

/** Turns the wheel `testID` by `rows` options (positive: further down the list) and lets it settle. */
export function turnWheel(testID: string, rows: number, itemHeight = 40): void {
  act(() => gestureControl.pan(`${testID}.pan`, -rows * itemHeight));
  act(() => jest.advanceTimersByTime(2000));
}

/** Drags the wheel by `dy` px and releases it at `velocityY` px/s, without waiting for the spring. */
export function dragWheel(testID: string, dy: number, velocityY = 0, cancel = false): void {
  act(() => gestureControl.pan(`${testID}.pan`, dy, velocityY, cancel));
}

/** Label of the option under the wheel's centre line. */
export function wheelShows(testID: string): string {
  const props = screen.getByTestId(testID).props;
  return props['aria-valuetext'] ?? props.accessibilityValue?.text;
}

/** Lets the opening animation of a wheel dialog run, after which it shows. */
export function letDialogOpen(): void {
  act(() => jest.advanceTimersByTime(300));
}
