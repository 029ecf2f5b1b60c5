import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, Keyboard, StyleSheet } from 'react-native';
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

function keyboard(event: string, payload: object = {}) {
  act(() => {
    DeviceEventEmitter.emit(event, payload);
    jest.advanceTimersByTime(1000);
  });
}

describe('BottomActionButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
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
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBeUndefined();
    fireEvent.press(screen.getByText('Spara'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('rides 311 above its place on a notched iPhone with a 336 keyboard, and returns', () => {
    jest.spyOn(deviceClass, 'isNotchedIPhone').mockReturnValue(true);
    const timing = jest.spyOn(Animated, 'timing');
    render(<BottomActionButton text="Nästa" onClick={jest.fn()} />);
    keyboard('keyboardWillShow', { endCoordinates: { height: 336 }, duration: 250 });
    keyboard('keyboardDidShow', { endCoordinates: { height: 336 } });
    keyboard('keyboardDidHide');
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
    keyboard('keyboardDidShow', { endCoordinates: { height: 300 } });
    keyboard('keyboardWillHide');
    expect(liftRuns(timing)).toEqual([{ to: 0, ms: 2, native: true }]);
  });

  it('removes its four keyboard subscriptions on unmount', () => {
    const add = jest.spyOn(Keyboard, 'addListener');
    const { unmount } = render(<BottomActionButton text="Nästa" onClick={jest.fn()} />);
    const subscriptions = add.mock.results.map((r) => r.value as { remove: () => void });
    const removes = subscriptions.map((s) => jest.spyOn(s, 'remove'));
    expect(add.mock.calls.map((c) => c[0]).sort()).toEqual([
      'keyboardDidHide',
      'keyboardDidShow',
      'keyboardWillHide',
      'keyboardWillShow',
    ]);
    unmount();
    removes.forEach((remove) => expect(remove).toHaveBeenCalled());
  });
});
