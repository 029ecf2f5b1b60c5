/*
 * Checks the fade curve of the title bar as a pure function, then the entry page frame by
 * rendering it with a fake navigation object. The frame tests look elements up by the test ids the
 * frame derives from its default prefix, or by visible text, and drive it through presses, scroll
 * events, the simulated system back button and the imperative handle. What they assert is the
 * rendered props and the calls that reach the mocks, so renaming an id suffix such as `.titleBar`
 * or `.back` in the frame breaks them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { hardwareBackControl } from '../../platform/testing';
import { fakeNavigation } from '../../shell/widgets/testRender';
import { EntryPageFrame, type EntryPageFrameHandle } from './EntryPageFrame';
import { titleBarOpacity } from './titleBar';

describe('titleBarOpacity', () => {
  // The rows cover both clamped ends and the slope between: -20 is an overscroll past the top and
  // stays 0, 15 of 30 gives 0.5, and 400 stays at 1.
  it.each([
    [-20, 0],
    [0, 0],
    [15, 0.5],
    [30, 1],
    [400, 1],
  ])('at offset %d is %d', (y, opacity) => {
    expect(titleBarOpacity(y)).toBe(opacity);
  });
});

describe('EntryPageFrame', () => {
  // The bar's style is an array of a static style and an inline one, so it is flattened before
  // reading. Being a function, it queries again on each call and sees the value left by the latest
  // scroll.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('entryPage.titleBar').props.style).opacity;
  // The event carries just `contentOffset`, the one part of it the frame's scroll handler reads.
  const scrollTo = (y: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('entryPage.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } }),
    );

  it('fades the compact title bar in as the page scrolls, and out again at the top', () => {
    render(
      <EntryPageFrame title="Vikt" navigation={fakeNavigation()}>
        <Text>Innehåll</Text>
      </EntryPageFrame>,
    );
    expect(screen.getByText('Innehåll')).toBeTruthy();
    // The title is found twice because the page header and the compact bar both render it; the
    // bar's copy stays mounted while its opacity is 0.
    expect(screen.getAllByText('Vikt')).toHaveLength(2);
    expect(opacity()).toBe(0);
    scrollTo(15);
    expect(opacity()).toBe(0.5);
    scrollTo(200);
    expect(opacity()).toBe(1);
    scrollTo(0);
    expect(opacity()).toBe(0);
  });

  // `onGoBack` is passed in every row, so the user type alone decides whether the arrow appears. A
  // missing user type behaves like an ordinary user.
  it.each([
    ['Mother', true],
    [undefined, true],
    ['TestUser', false],
    ['Follower', false],
  ])('shows the dark back arrow to user type %s: %s', (userType, arrow) => {
    const onGoBack = jest.fn();
    render(<EntryPageFrame title="T" userType={userType} onGoBack={onGoBack} navigation={fakeNavigation()} />);
    expect(!!screen.queryByTestId('entryPage.back')).toBe(arrow);
    if (arrow) {
      fireEvent.press(screen.getByTestId('entryPage.back'));
      expect(onGoBack).toHaveBeenCalled();
    }
  });

  it('has no arrow without onGoBack', () => {
    render(<EntryPageFrame title="T" navigation={fakeNavigation()} />);
    expect(screen.queryByTestId('entryPage.back')).toBeNull();
    // ScreenFrame is handed the same `onGoBack`, so the outer frame is checked for a back control
    // as well.
    expect(screen.queryByTestId('frame.back')).toBeNull();
  });

  // The first two user types override the `bgColor` given to the frame; for Mother the expected
  // colour is that `bgColor` itself.
  it.each([
    ['TestUser', '#668D8B'],
    ['Follower', '#fbafc2'],
    ['Mother', '#F3F6FA'],
  ])('colours the status bar of %s %s', (userType, colour) => {
    render(<EntryPageFrame title="T" userType={userType} bgColor="#F3F6FA" navigation={fakeNavigation()} />);
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(colour);
  });

  it('sends the system back button to the parent page and consumes the press', () => {
    const navigation = fakeNavigation();
    render(<EntryPageFrame title="T" parentPage="ToolsTab" navigation={navigation} />);
    expect(hardwareBackControl.press()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('ToolsTab');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Neither name leads to a `navigate` call: the press is still consumed, but it falls back to
  // exactly one `goBack`.
  it.each(['NO', 'NoSuchPage'])('steps back on the system back button when the parent page is %p', (parentPage) => {
    const navigation = fakeNavigation();
    render(<EntryPageFrame title="T" parentPage={parentPage} navigation={navigation} />);
    expect(hardwareBackControl.press()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('labels an empty buttonText "Spara" and ignores taps while disabled', () => {
    const onSave = jest.fn();
    const { rerender } = render(
      <EntryPageFrame title="T" buttonText="" onSave={onSave} disabled navigation={fakeNavigation()} />,
    );
    expect(screen.getByText('Spara')).toBeTruthy();
    fireEvent.press(screen.getByText('Spara'));
    expect(onSave).not.toHaveBeenCalled();
    // Same mock, now without `disabled`: the press that gets through here shows that the earlier
    // silence came from the disabled state and not from a tap that missed the button.
    rerender(<EntryPageFrame title="T" onSave={onSave} navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByText('Spara'));
    expect(onSave).toHaveBeenCalled();
  });

  it('has no save button without onSave', () => {
    render(<EntryPageFrame title="T" navigation={fakeNavigation()} />);
    expect(screen.queryByText('Spara')).toBeNull();
  });

  it('lets the keyboard reach the scrolling page, which a page of only text offers nothing else to stop at', () => {
    render(
      <EntryPageFrame title="Om oss" navigation={fakeNavigation()}>
        <Text>Text</Text>
      </EntryPageFrame>,
    );
    expect(screen.getByTestId('entryPage.scroll').props.focusable).toBe(true);
  });

  it('scrollTo scrolls the page smoothly to the offset', () => {
    const ref = createRef<EntryPageFrameHandle>();
    render(<EntryPageFrame ref={ref} title="T" navigation={fakeNavigation()} />);
    // This is the instance the frame's own ref points to, so the spy, set before the handle is
    // used, catches the call the handle forwards.
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    const spy = jest.spyOn(scrollView, 'scrollTo');
    ref.current?.scrollTo(220);
    expect(spy).toHaveBeenCalledWith({ x: 0, y: 220, animated: true });
  });
});
