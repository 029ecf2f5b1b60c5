/*
 * Checks which parts of the screen frame appear for each kind of viewer, and the sizes they get on
 * different devices. The first group renders `ScreenFrame` and finds its parts by test ID or text;
 * the second calls `bannerGeometry` directly with a table of viewers, devices and the "low" flag.
 * Rendered tests run as a plain iPhone unless they mock the device check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { LinearGradient, Rect } from 'react-native-svg';
import { ScreenFrame } from './ScreenFrame';
import { deviceClass } from './deviceClass';
import { fakeNavigation } from './testRender';
import { bannerGeometry } from './viewer';

/**
 * The frame passes its styles as arrays, so they must be flattened before one height can be read.
 */
function heightOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
}

describe('ScreenFrame', () => {
  it('is only the safe-area frame for an ordinary viewer', () => {
    render(
      <ScreenFrame userType="Mother" onGoBack={jest.fn()} navigation={fakeNavigation()}>
        <Text>Innehåll</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('Innehåll')).toBeTruthy();
    expect(screen.queryByTestId('frame.spacer')).toBeNull();
    expect(screen.queryByTestId(/frame\.banner/)).toBeNull();
    // `onGoBack` was given here, yet no arrow may appear: it depends on the banner geometry, which
    // an ordinary viewer lacks.
    expect(screen.queryByTestId('frame.back')).toBeNull();
  });

  it('writes the viewer kind into the route once, and not an empty one', () => {
    const navigation = fakeNavigation();
    const { rerender } = render(<ScreenFrame userType="Follower" navigation={navigation} />);
    rerender(<ScreenFrame userType="TestUser" navigation={navigation} />);
    // The second render changes the viewer to "TestUser", but the route is written on mount only,
    // so the list holds just the first value.
    expect(navigation.setParams.mock.calls).toEqual([[{ userType: 'Follower' }]]);

    const plain = fakeNavigation();
    // An empty kind is falsy and must not overwrite what the route already holds.
    render(<ScreenFrame userType="" navigation={plain} />);
    expect(plain.setParams).not.toHaveBeenCalled();
  });

  // Arrow and example line exclude each other: with a back action the text element stays but holds
  // an empty string.
  it('shows a test person with a back action the white arrow and the pill, not the example line', () => {
    const navigation = fakeNavigation();
    const onGoBack = jest.fn();
    render(<ScreenFrame userType="TestUser" onGoBack={onGoBack} navigation={navigation} />);
    expect(screen.queryByText('Du tittar nu på ett exempel')).toBeNull();
    fireEvent.press(screen.getByTestId('frame.back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Börja om'));
    expect(navigation.navigate).toHaveBeenCalledWith('Reset');
  });

  // The counterpart of the test above: the missing `onGoBack` both removes the arrow and brings
  // the line back.
  it('shows a test person without a back action the example line and no arrow', () => {
    render(<ScreenFrame userType="TestUser" navigation={fakeNavigation()} />);
    expect(screen.getByText('Du tittar nu på ett exempel')).toBeTruthy();
    expect(screen.queryByTestId('frame.back')).toBeNull();
  });

  // Rerendering with "low" keeps the follower banner itself; only the text inside it goes.
  it('shows a follower the follower line and no pill; none of it on a "low" screen', () => {
    const { rerender } = render(<ScreenFrame userType="Follower" navigation={fakeNavigation()} />);
    const line = screen.getByText('Du följer en graviditet');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ textAlign: 'center', bottom: 30 });
    expect(screen.queryByText('Börja om')).toBeNull();
    rerender(<ScreenFrame userType="Follower" type="low" navigation={fakeNavigation()} />);
    expect(screen.queryByText('Du följer en graviditet')).toBeNull();
  });

  it('gives every banner picture a gradient of its own, as two screens of the stack can show one each', () => {
    render(
      <>
        <ScreenFrame userType="Follower" navigation={fakeNavigation()} />
        <ScreenFrame userType="Follower" navigation={fakeNavigation()} />
        <ScreenFrame userType="TestUser" navigation={fakeNavigation()} />
      </>,
    );
    // A fill refers to its gradient by id, so two pictures with the same id could pick up each
    // other's colours. Three frames must therefore give three different ids.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    expect(new Set(ids).size).toBe(3);
    const fills = screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill as string);
    // Each rectangle must point at the gradient of its own picture, so the order is compared as
    // well.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  // No mock is needed for this device. The banner is 20 higher than the spacer, so it reaches 20
  // over the content.
  it('sizes banner and spacer by the device (a plain iPhone in tests)', () => {
    render(<ScreenFrame userType="TestUser" navigation={fakeNavigation()} />);
    expect(heightOf('frame.banner.test')).toBe(80);
    expect(heightOf('frame.spacer')).toBe(60);
  });

  it('gives a follower on a low screen of a notched iPhone no banner height and no spacer', () => {
    // Changes the detected device for this render only; the restore at the end gives later tests
    // the plain iPhone back.
    jest.spyOn(deviceClass, 'isNotchedIPhone').mockReturnValue(true);
    render(<ScreenFrame userType="Follower" type="low" navigation={fakeNavigation()} />);
    // The geometry here is an object full of zeros, not null. The banner element therefore exists
    // with height 0, while the spacer is left out because it needs a height above 0.
    expect(heightOf('frame.banner.follower')).toBe(0);
    expect(screen.queryByTestId('frame.spacer')).toBeNull();
    jest.restoreAllMocks();
  });
});

// `spacer` is the height kept free above the content, and `offset` moves the test person's text
// and pill down: 35 on a notched iPhone puts the pill at 10 + 35 = 45. Followers have offset 0 in
// these rows, as they get neither.
describe('bannerGeometry', () => {
  it.each([
    ['TestUser', 'notchedIPhone', false, { banner: 95, spacer: 55, offset: 35, arrowTop: 35 }],
    ['TestUser', 'iPhone', true, { banner: 15, spacer: 0, offset: 15, arrowTop: 40 }],
    ['TestUser', 'tallAndroid', false, { banner: 80, spacer: 80, offset: 10, arrowTop: 20 }],
    ['TestUser', 'android', true, { banner: 10, spacer: 10, offset: 5, arrowTop: 15 }],
    ['Follower', 'notchedIPhone', true, { banner: 0, spacer: 0, offset: 0, arrowTop: 35 }],
    ['Follower', 'iPhone', false, { banner: 65, spacer: 45, offset: 0, arrowTop: 25 }],
    ['Follower', 'tallAndroid', true, { banner: 5, spacer: 5, offset: 0, arrowTop: 20 }],
    ['Follower', 'android', false, { banner: 75, spacer: 75, offset: 0, arrowTop: 15 }],
  ] as const)('%s on %s (low %p)', (userType, device, low, expected) => {
    expect(bannerGeometry(userType, device, low)).toEqual(expected);
  });

  // Null is what `ScreenFrame` tests for before it draws spacer, banner or arrow.
  it.each(['Mother', 'Friend', '', undefined, null])('gives %p no banner', (userType) => {
    expect(bannerGeometry(userType, 'notchedIPhone', false)).toBeNull();
  });
});
