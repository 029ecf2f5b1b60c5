/*
 * Renders the sub-page with fake navigation and checks two separate ways back: the arrow on
 * screen, which calls `onGoBack`, and the Android back button, which goes through `backTo` to the
 * parent page. Which arrow and which buttons appear depends on the viewer kind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { hardwareBackControl } from '../../platform/testing';
import { SubPageFrame } from './SubPageFrame';
import { fakeNavigation } from './testRender';

describe('SubPageFrame', () => {
  it('shows a follower no "+" and no dark arrow; the frame\'s white arrow goes back', () => {
    const onGoBack = jest.fn();
    const onPlus = jest.fn();
    render(
      <SubPageFrame
        title="Barnets vikt"
        userType="Follower"
        onGoBack={onGoBack}
        onPlus={onPlus}
        navigation={fakeNavigation()}
      />,
    );
    // Both callbacks are given, so it is the viewer kind alone that removes the page's own
    // buttons. The arrow pressed below belongs to `ScreenFrame`, which gets the same `onGoBack`.
    expect(screen.queryByTestId('subPage.back')).toBeNull();
    expect(screen.queryByTestId('subPage.plus')).toBeNull();
    fireEvent.press(screen.getByTestId('frame.back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows the dark arrow and no banner when the caller gives no viewer kind', () => {
    const onGoBack = jest.fn();
    const onPlus = jest.fn();
    render(
      <SubPageFrame title="Avslutad graviditet" onGoBack={onGoBack} onPlus={onPlus} navigation={fakeNavigation()}>
        <Text>Innehåll</Text>
      </SubPageFrame>,
    );
    expect(screen.getByText('Avslutad graviditet')).toBeTruthy();
    // The pattern matches any test id containing "frame.banner", so no kind of banner can slip
    // through.
    expect(screen.queryByTestId(/frame\.banner/)).toBeNull();
    fireEvent.press(screen.getByTestId('subPage.back'));
    fireEvent.press(screen.getByTestId('subPage.plus'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onPlus).toHaveBeenCalledTimes(1);
  });

  it('sends the Android back button to the parent page while mounted', () => {
    const navigation = fakeNavigation();
    const { unmount } = render(<SubPageFrame title="T" parentPage="Home" navigation={navigation} />);
    // A result of true means a handler took the press; the last test shows false when nobody
    // listens.
    expect(hardwareBackControl.press()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    unmount();
    // A subscription that outlived the page would keep sending back presses to the parent of a
    // page that is gone.
    expect(hardwareBackControl.subscriptions()).toBe(0);
  });

  // Both values are non-empty, so the handler is still registered, but `backRoute` finds no route
  // in them and `backTo` falls through to `goBack`.
  it.each(['NO', 'NoSuchPage'])('steps back on the Android back button when the parent page is %p', (parentPage) => {
    const navigation = fakeNavigation();
    render(<SubPageFrame title="T" parentPage={parentPage} navigation={navigation} />);
    expect(hardwareBackControl.press()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the Android back button alone without a parent page', () => {
    render(<SubPageFrame title="T" navigation={fakeNavigation()} />);
    expect(hardwareBackControl.subscriptions()).toBe(0);
    expect(hardwareBackControl.press()).toBe(false);
  });
});
