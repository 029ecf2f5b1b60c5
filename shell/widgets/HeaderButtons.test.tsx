/*
 * Checks the navigator header's buttons and styles against a real small stack. `renderInStack`
 * mounts a button on a route and hands back the stack, so the tests press and then read which
 * route is current, instead of watching calls. The style tests call the two style functions
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../../records/colors';
import { kdv } from '../kdv';
import { GetHeaderStyle, GetHeaderTextStyle, HeaderBackButton, HeaderRightButton } from './HeaderButtons';
import { renderInStack } from './testRender';

describe('HeaderBackButton', () => {
  // Renders the button, presses it and returns the route that is current afterwards. `params` is
  // given twice, as the reset replaces the route that the first render made.
  function goBackFrom(params: Record<string, unknown> | undefined, destination?: string) {
    const stack = renderInStack(() => <HeaderBackButton userType="" destination={destination} />, params);
    // Put the subject above "Start" so a step back has somewhere to go.
    act(() => stack.ref.reset({ index: 1, routes: [{ name: 'Start' }, { name: 'Subject', params }] }));
    // The press must come after the reset: the button reads `backPage` from its route when it
    // renders, and a plain step back needs "Start" below it.
    fireEvent.press(screen.getByTestId('header.back'));
    return stack.current();
  }

  // "Start" is what a plain step back reaches, so it stands for each case where `backPage` is
  // missing, is "NO", names no route or is overruled by `destination`. Only the third row goes to
  // a named page.
  it.each([
    ['no backPage', undefined, undefined, 'Start'],
    ['backPage "NO"', { backPage: 'NO' }, undefined, 'Start'],
    ['backPage names a route', { backPage: 'WeightScreen' }, undefined, 'WeightScreen'],
    ['backPage names no route', { backPage: 'NoSuchPage' }, undefined, 'Start'],
    ['destination "alwaysGoBack" wins', { backPage: 'WeightScreen' }, 'alwaysGoBack', 'Start'],
    ['destination "NO" wins', { backPage: 'WeightScreen' }, 'NO', 'Start'],
  ])('%s', (_case, params, destination, expected) => {
    expect(goBackFrom(params, destination).name).toBe(expected);
  });

  // The arrow's testID changes together with its colour, so finding the ID is enough to tell white
  // from dark. An empty user type counts as an ordinary viewer.
  it.each([
    ['TestUser', 'arrow-white'],
    ['Follower', 'arrow-white'],
    ['Mother', 'arrow-left'],
    ['', 'arrow-left'],
  ])('shows the right arrow for %p', (userType, arrow) => {
    renderInStack(() => <HeaderBackButton userType={userType} />);
    expect(screen.getByTestId(arrow)).toBeTruthy();
  });
});

describe('HeaderRightButton', () => {
  // The given destination "EnterWeight" must be ignored: the viewer is tested before the
  // destination, so the press ends on "Reset".
  it('gives a test person the restart pill that opens the reset screen, as the banner does', () => {
    const stack = renderInStack(() => <HeaderRightButton userType="TestUser" destination="EnterWeight" />);
    fireEvent.press(screen.getByText('Börja om'));
    expect(stack.current().name).toBe('Reset');
  });

  // The empty view keeps the button's place but has no press handler, so the press changes nothing
  // and the stack stays on "Subject", although a destination is given.
  it('shows a follower no "+" and opens nothing', () => {
    const stack = renderInStack(() => <HeaderRightButton userType="Follower" destination="EnterWeight" />);
    expect(screen.queryByTestId('header.add')).toBeNull();
    fireEvent.press(screen.getByTestId('header.right.empty'));
    expect(stack.current().name).toBe('Subject');
  });

  // `toEqual` compares the whole route, so the params must arrive unchanged and with nothing
  // added.
  it('opens the destination with its params for other viewers', () => {
    const stack = renderInStack(() => (
      <HeaderRightButton
        userType="Mother"
        destination="MVCEnterNewScreen"
        params={{ backPage: 'UrinScreen', singleField: 'urin' }}
      />
    ));
    fireEvent.press(screen.getByTestId('header.add'));
    expect(stack.current()).toEqual({
      name: 'MVCEnterNewScreen',
      params: { backPage: 'UrinScreen', singleField: 'urin' },
    });
  });

  it('draws nothing for other viewers without a destination', () => {
    renderInStack(() => <HeaderRightButton userType="" />);
    expect(screen.queryByTestId('header.add')).toBeNull();
    expect(screen.queryByText('Börja om')).toBeNull();
  });
});

describe('GetHeaderStyle', () => {
  // The viewer is looked at before the kind. In the third row a test person on "RISK" gets the
  // button colour, while the fifth row, an ordinary viewer on the same kind, gets the risk plate's
  // colour. Missing params fall through to white.
  it.each([
    [undefined, '', 'white'],
    [{}, 'GRAPH', colors.graphBG],
    [{ userType: 'TestUser' }, 'RISK', colors.button],
    [{ userType: 'Follower' }, 'MVC', colors.follower],
    [{ userType: 'Mother' }, 'RISK', kdv.HeaderPlateRisks.backgroundColor],
    [{ userType: 'Mother' }, 'MVC', kdv.HeaderPlate.backgroundColor],
  ])('params %j and kind %p give background %p', (params, kind, background) => {
    expect(GetHeaderStyle(params, kind).backgroundColor).toBe(background);
  });

  // The test person's style returns before the kind is read, which is why "BORDER" gives her a
  // width of 0 and an ordinary viewer 0.5.
  it('has no border for a test person whatever the kind, and a thin one for "BORDER"', () => {
    expect(GetHeaderStyle({ userType: 'TestUser' }, 'BORDER')).toMatchObject({ borderBottomWidth: 0, elevation: 0 });
    expect(GetHeaderStyle(undefined, 'BORDER')).toMatchObject({ borderBottomWidth: 0.5, borderBottomColor: '#D8D8D8' });
  });

  // `toBe` compares by identity: the function hands back the shared `kdv` style itself, not a
  // copy.
  it('gives test persons and followers the white title', () => {
    expect(GetHeaderTextStyle({ userType: 'Follower' })).toBe(kdv.HeaderTitleTestText);
    expect(GetHeaderTextStyle(undefined)).toBe(kdv.HeaderTitleText);
  });
});
