/*
 * Drives the bottom sheet through its ref handle, its backdrop, its drag handle and simulated
 * keyboard events, and checks what is left on screen. Opening and closing are animated, so the
 * tests run on fake timers and move the clock on after each toggle, tap or drag. The gesture cases
 * feed hand-made responder events to the real pan handlers, so the closing rule is tested with the
 * distance that `PanResponder` itself works out.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { keyboardControl } from '../../platform/testing';
import { deviceClass } from './deviceClass';
import { SlideUpPanel, type SlideUpPanelHandle } from './SlideUpPanel';

function openPanel() {
  const ref = createRef<SlideUpPanelHandle>();
  render(
    <SlideUpPanel ref={ref} height={300}>
      <Text>Arkets innehåll</Text>
    </SlideUpPanel>,
  );
  // The panel starts closed, so the first toggle opens it; the 500 ms that follow let the opening
  // animation run before a test touches the sheet.
  act(() => ref.current?._toggleMenu());
  act(() => jest.advanceTimersByTime(500));
  return ref;
}

describe('SlideUpPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so timers of the tree are cleared on the
    // clock that made them. Restoring the mocks puts the real `isIOS` back on the shared
    // `deviceClass` object for later tests.
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts closed and takes no touches', () => {
    render(
      <SlideUpPanel>
        <Text>Arkets innehåll</Text>
      </SlideUpPanel>,
    );
    expect(screen.queryByText('Arkets innehåll')).toBeNull();
    expect(screen.getByTestId('slideUp.closed').props.pointerEvents).toBe('none');
  });

  it('closes and hides the keyboard on a tap of the backdrop', () => {
    openPanel();
    // Proves that the sheet did open; without this, the null check at the end would also pass for
    // a panel that never showed its content.
    expect(screen.getByText('Arkets innehåll')).toBeTruthy();
    // The backdrop is hidden from assistive tools: a tap beside the sheet is for sighted users.
    fireEvent.press(screen.getByTestId('slideUp.backdrop', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(500));
    expect(keyboardControl.dismissals()).toBeGreaterThan(0);
    expect(screen.queryByText('Arkets innehåll')).toBeNull();
  });

  it.each([
    [true, 300],
    [false, 0],
  ])('rises above the keyboard on iOS (%p), and comes down when it hides', (ios, bottom) => {
    jest.spyOn(deviceClass, 'isIOS').mockReturnValue(ios);
    openPanel();
    // Looks the sheet up again on each call, because the keyboard events re-render it. Its style
    // is an array, and `bottom` sits in the inline part.
    const sheetBottom = () => StyleSheet.flatten(screen.getByTestId('slideUp.sheet').props.style).bottom;
    act(() => keyboardControl.show({ height: 300 }));
    expect(sheetBottom()).toBe(bottom);
    act(() => keyboardControl.hide());
    expect(sheetBottom()).toBe(0);
  });

  it.each([
    ['ends below the strip top', 10, 5, true],
    ['ends on the strip top', -10, 10, false],
    ['ends above the strip top', -40, 10, false],
  ])('a drag on the handle that %s (dy %p from %p) closes: %p', (_case, dy, startY, closes) => {
    openPanel();
    const handlers = screen.getByTestId('slideUp.handle').props;
    // The table gives `dy` before `startY`, while `dragOn` takes them the other way round. The
    // sheet closes when their sum is above 0: 5 + 10 = 15 closes, 10 - 10 = 0 and 10 - 40 = -30 do
    // not.
    act(() => dragOn(handlers, startY, dy));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Arkets innehåll') === null).toBe(closes);
  });
});

// Drives the pan handlers of the handle through a grant, a move and a release, starting at
// startY within the strip and moving dy.
function dragOn(handlers: Record<string, (e: object) => void>, startY: number, dy: number) {
  // The touch goes down at `pageY` 100, so `locationY` equals `startY` at the grant and shifts
  // with the finger afterwards.
  const touch = (pageY: number, timestamp: number) => ({
    identifier: 0,
    pageX: 0,
    pageY,
    locationX: 0,
    locationY: startY + pageY - 100,
    timestamp,
    target: 1,
  });
  const history = {
    touchBank: [] as object[],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  };
  const event = (type: string, pageY: number, timestamp: number) => {
    const t = touch(pageY, timestamp);
    // `PanResponder` adds current minus previous position to its `dy` on a move. The previous
    // position can stay at 100 because there is just one move: for `dy` -40 it adds 60 - 100.
    history.touchBank[0] = {
      touchActive: type !== 'end',
      startPageX: 0,
      startPageY: 100,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: pageY,
      currentTimeStamp: timestamp,
      previousPageX: 0,
      previousPageY: 100,
      previousTimeStamp: 0,
    };
    history.mostRecentTimeStamp = timestamp;
    history.numberActiveTouches = type === 'end' ? 0 : 1;
    return { nativeEvent: { ...t, touches: type === 'end' ? [] : [t], changedTouches: [t] }, touchHistory: history };
  };
  // The time stamps must rise, since a move no later than what the responder has already counted
  // is ignored.
  handlers.onResponderGrant(event('start', 100, 1));
  handlers.onResponderMove(event('move', 100 + dy, 2));
  handlers.onResponderRelease(event('end', 100 + dy, 3));
}
