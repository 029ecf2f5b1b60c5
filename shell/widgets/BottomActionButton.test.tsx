/*
 * Presses the bottom button and moves a simulated keyboard, then checks the press handling, the
 * lift animations asked for and the cleanup of listeners. The lift is judged by the configs handed
 * to a spied Animated.timing, not by a position on screen. Device mocks and the spy have to be in
 * place before render and before the keyboard moves, because the component asks for the notch
 * while rendering and for the platform on each show event.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { keyboardControl } from '../../platform/testing';
import { BottomActionButton } from './BottomActionButton';
import { deviceClass } from './deviceClass';

// The lift runs on the native driver, which Jest does not run; the runs asked for show where the bar rests.
function liftRuns(timing: jest.SpyInstance) {
  return timing.mock.calls.map(([, config]) => ({
    to: config.toValue,
    ms: config.duration,
    native: config.useNativeDriver,
  }));
}

function keyboard(change: () => void) {
  // The change runs inside act so its updates are flushed, and 1000 ms of fake time outlasts the
  // longest lift asked for here, 250 ms.
  act(() => {
    change();
    jest.advanceTimersByTime(1000);
  });
}
const shows = (height: number, duration?: number) => () => keyboardControl.show({ height, duration });
const hides = () => keyboardControl.hide();

describe('BottomActionButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, while the fake timers and mocks that the component ran under are
    // still in place.
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ignores taps while disabled and shows at 0.6', () => {
    const onClick = jest.fn();
    const { rerender } = render(<BottomActionButton text="Spara" onClick={onClick} disabled />);
    fireEvent.press(screen.getByText('Spara'));
    expect(onClick).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.6);

    rerender(<BottomActionButton text="Spara" onClick={onClick} />);
    // The dimmed style is left out altogether when enabled, so opacity is undefined and not 1.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBeUndefined();
    fireEvent.press(screen.getByText('Spara'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('rides 311 above its place on a notched iPhone with a 336 keyboard, and returns', () => {
    jest.spyOn(deviceClass, 'isNotchedIPhone').mockReturnValue(true);
    const timing = jest.spyOn(Animated, 'timing');
    render(<BottomActionButton text="Nästa" onClick={jest.fn()} />);
    // iOS tells of the keyboard twice: as it starts to slide (with the slide time) and once it is up.
    keyboard(shows(336, 250));
    keyboard(shows(336));
    keyboard(hides);
    // On a notched phone the target is 336 - 25 = 311. The second event carries no duration, so 50
    // ms stands in for it, and hiding takes a fixed 2 ms.
    expect(liftRuns(timing)).toEqual([
      { to: 311, ms: 250, native: true },
      { to: 311, ms: 50, native: true },
      { to: 0, ms: 2, native: true },
    ]);
  });

  it('does not move on Android', () => {
    jest.spyOn(deviceClass, 'isIOS').mockReturnValue(false);
    const timing = jest.spyOn(Animated, 'timing');
    render(<BottomActionButton text="Nästa" onClick={jest.fn()} />);
    keyboard(shows(300));
    keyboard(hides);
    // The show handler returns early off iOS, but hide has no such check, so one run to 0 is still
    // recorded.
    expect(liftRuns(timing)).toEqual([{ to: 0, ms: 2, native: true }]);
  });

  it('removes its keyboard subscriptions on unmount', () => {
    const { unmount } = render(<BottomActionButton text="Nästa" onClick={jest.fn()} />);
    // One subscription is for show and one for hide.
    expect(keyboardControl.listeners()).toBe(2);
    unmount();
    expect(keyboardControl.listeners()).toBe(0);
  });
});
