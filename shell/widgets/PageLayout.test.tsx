/*
 * Checks the page frame as a user meets it: scrolling, the header's buttons, the search field, the
 * comment sheet and the Android back button. The helpers at the top fire a scroll and read back
 * colours and opacity, as the fade has no other output to test. `fakeNavigation` records calls in
 * place of a real stack, and the sheet is opened through the layout's ref. Tests that wait for the
 * sheet use fake timers and step them with `settle`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { hardwareBackControl } from '../../platform/testing';
import { PageLayout } from './PageLayout';
import { headerFade } from './headerFade';
import { fakeNavigation } from './testRender';

/**
 * Sends the event by hand, as no real scrolling happens in the test; only the vertical offset
 * carries meaning here.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('page.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/**
 * Flattens the style first, since the opacity may lie in any entry of a style array.
 */
function opacityOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
}

/**
 * The status bar has no testID to look for, so it is found by its component type; the lookup
 * throws unless there is exactly one.
 */
function statusBarColor() {
  return screen.UNSAFE_getByType(StatusBar).props.backgroundColor;
}

/**
 * Moves the fake clock on by 500 ms, enough for the sheet to finish opening or closing. `act` lets
 * React apply the updates that this sets off. It works only after `jest.useFakeTimers()`.
 */
function settle() {
  act(() => jest.advanceTimersByTime(500));
}

describe('headerFade', () => {
  // The rows fit (y - 50) / 100 held between 0 and 1: 100 gives 0.5, while 49 and the pull past
  // the top at -20 both give 0, and 151 stays at 1.
  it.each([
    [0, 0],
    [49, 0],
    [50, 0],
    [100, 0.5],
    [150, 1],
    [151, 1],
    [-20, 0],
  ])('at %p is %p', (y, fade) => expect(headerFade(y)).toBe(fade));
});

describe('PageLayout', () => {
  // Only the sheet runs timed animations; those tests take fake timers and clean up under them.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('fades in the title bar and moves the frame colour to white as the page scrolls', () => {
    render(
      <PageLayout bgColor="#1A206D" title="Frågor och svar" text="Intro" navigation={fakeNavigation()}>
        <Text>Rad</Text>
      </PageLayout>,
    );
    // A function, not a value, so that each call reads the colour after the latest scroll.
    const frame = () => StyleSheet.flatten(screen.getByTestId('frame').props.style).backgroundColor;
    expect(opacityOf('page.titleBar')).toBe(0);
    scrollTo(100);
    expect(opacityOf('page.titleBar')).toBe(0.5);
    expect(opacityOf('page.fadeBand')).toBe(0.5);
    // Halfway from #1A206D to white, for each colour part with the fraction dropped: (26 + 255) /
    // 2 = 140.5 gives 8c, (32 + 255) / 2 = 143.5 gives 8f, and (109 + 255) / 2 = 182 gives b6.
    expect(frame()).toBe('#8c8fb6');
    // The status bar does not blend as the frame does: at half fade it still has the page's full
    // colour, and it is white once the fade is complete.
    expect(statusBarColor()).toBe('#1A206D');
    scrollTo(151);
    expect(opacityOf('page.titleBar')).toBe(1);
    expect(frame()).toBe('#ffffff');
    expect(statusBarColor()).toBe('white');
  });

  it.each([
    ['TestUser', '#668D8B'],
    ['Follower', '#fbafc2'],
  ])('keeps the banner colour in the status bar for %s and shows no dark arrow', (userType, color) => {
    const onGoBack = jest.fn();
    render(
      <PageLayout bgColor="#FFFFFF" title="T" userType={userType} onGoBack={onGoBack} navigation={fakeNavigation()} />,
    );
    // An offset of 200 is past the end of the fade, where the status bar of an ordinary viewer
    // would have turned white.
    scrollTo(200);
    expect(statusBarColor()).toBe(color);
    expect(screen.queryByTestId('page.back')).toBeNull();
    // The way back for these viewers is the frame's own button, and it must call `onGoBack` just
    // once.
    fireEvent.press(screen.getByTestId('frame.back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('gives the "+" its route with backPage "Home" when no backpage is given, and none for "<none>"', () => {
    const navigation = fakeNavigation();
    const { rerender } = render(<PageLayout bgColor="#FFFFFF" addMenu="EnterCalendarEvent" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('page.add'));
    expect(navigation.navigate).toHaveBeenCalledWith('EnterCalendarEvent', { backPage: 'Home' });
    rerender(<PageLayout bgColor="#FFFFFF" addMenu="<none>" navigation={navigation} />);
    expect(screen.queryByTestId('page.add')).toBeNull();
  });

  // The same page is rendered without and then with the search props: the header grows by 86, from
  // 252 to 338. The hint "Sök här" comes with `balloon`.
  it('makes the header taller with a search field and passes each change on', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<PageLayout bgColor="#FFFFFF" navigation={fakeNavigation()} />);
    expect(StyleSheet.flatten(screen.getByTestId('page.header').props.style).height).toBe(252);
    rerender(
      <PageLayout
        bgColor="#FFFFFF"
        onChangeText={onChangeText}
        onFocus={jest.fn()}
        onEndEditing={jest.fn()}
        balloon
        navigation={fakeNavigation()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('page.header').props.style).height).toBe(338);
    expect(screen.getByText('Sök här')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('page.search'), 'folsyra');
    expect(onChangeText).toHaveBeenCalledWith('folsyra');
  });

  // The comment must outlive the closing of the sheet: after sending, the second opening still
  // shows the old text. Cancelling that time must not send again, so the count stays at 1.
  it('sends the comment from the sheet and keeps it for the next opening', () => {
    // Switched before the render, so that the sheet's animations are timed by the fake clock from
    // the start.
    jest.useFakeTimers();
    const onSaveComment = jest.fn();
    let layout: { toggleMenu: () => void } | null = null;
    render(
      <PageLayout
        bgColor="#FFFFFF"
        onSaveComment={onSaveComment}
        navigation={fakeNavigation()}
        ref={(r) => {
          layout = r;
        }}
      />,
    );
    expect(screen.queryByText('Lämna kommentar')).toBeNull();
    act(() => layout?.toggleMenu());
    settle();
    fireEvent.changeText(screen.getByTestId('page.comment.text.input'), 'Saknar artikel om järn');
    fireEvent.press(screen.getByText('Skicka'));
    settle();
    expect(onSaveComment).toHaveBeenCalledWith('Saknar artikel om järn');
    // Checked only after `settle`, as the sheet leaves the screen when its closing animation is
    // done.
    expect(screen.queryByText('Lämna kommentar')).toBeNull();

    act(() => layout?.toggleMenu());
    settle();
    expect(screen.getByTestId('page.comment.text.input').props.value).toBe('Saknar artikel om järn');
    fireEvent.press(screen.getByText('Avbryt'));
    settle();
    expect(onSaveComment).toHaveBeenCalledTimes(1);
  });

  // An untouched field is reported as an empty string, so the receiver of `onSaveComment` has to
  // cope with one.
  it('sends an empty comment too and closes', () => {
    jest.useFakeTimers();
    const onSaveComment = jest.fn();
    let layout: { toggleMenu: () => void } | null = null;
    render(
      <PageLayout
        bgColor="#FFFFFF"
        onSaveComment={onSaveComment}
        navigation={fakeNavigation()}
        ref={(r) => {
          layout = r;
        }}
      />,
    );
    act(() => layout?.toggleMenu());
    settle();
    fireEvent.press(screen.getByText('Skicka'));
    settle();
    expect(onSaveComment).toHaveBeenCalledWith('');
    expect(screen.queryByText('Lämna kommentar')).toBeNull();
  });

  it('sends the Android back button to the parent page, or one step back when that fails', () => {
    const navigation = fakeNavigation();
    render(<PageLayout bgColor="#FFFFFF" parentPage="ToolsTab" navigation={navigation} />);
    // True tells the system that the press was handled; otherwise Android would go on to its own
    // back action.
    expect(hardwareBackControl.press()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('ToolsTab');
    // From here on `navigate` throws, and the second press must catch that and fall back to
    // `goBack`.
    navigation.navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    expect(hardwareBackControl.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Unlike the throwing case above, `navigate` is not even tried: "NO" and a name that is no route
  // are both sorted out beforehand.
  it.each(['NO', 'NoSuchPage'])('steps back on the Android back button when the parent page is %p', (parentPage) => {
    const navigation = fakeNavigation();
    render(<PageLayout bgColor="#FFFFFF" parentPage={parentPage} navigation={navigation} />);
    expect(hardwareBackControl.press()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // No scroll event follows the toggle, so the title bar's drop from 1 to 0 can only come from
  // `toggleMenu` itself. It is read without stepping the timers, as the reset takes effect at
  // once.
  it('resets the fade when the sheet is toggled', () => {
    jest.useFakeTimers();
    let layout: { toggleMenu: () => void } | null = null;
    render(
      <PageLayout
        bgColor="#FFFFFF"
        title="T"
        navigation={fakeNavigation()}
        ref={(r) => {
          layout = r;
        }}
      />,
    );
    scrollTo(150);
    expect(opacityOf('page.titleBar')).toBe(1);
    act(() => layout?.toggleMenu());
    expect(opacityOf('page.titleBar')).toBe(0);
  });
});
