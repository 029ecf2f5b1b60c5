/*
 * Renders single routes in a real navigation stack over a store filled with given records, and
 * checks which shared widgets surround the placeholder content. The route lookups are mocked, so
 * each route used here has a fixed page description and no screen of its own. The tests press what
 * a user would press, then look at the screen, the store's user record or the parameters of the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { httpControl } from '../../platform/testing';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { infoData } from './consentFixtures';
import { renderRoute, storeWith } from './testRender';

/**
 * The cast to never fits the screen type of whichever route name is passed, so one component
 * serves them all.
 */
const Placeholder = PlaceholderScreen as never;

// What these routes' placeholders show, fixed here: the feature folders drop a placeholder once its
// screen is built, and this tests the placeholder, not their entries.
jest.mock('../routes', () => {
  // The real module supplies everything but the two lookups replaced below.
  const actual = jest.requireActual('../routes');
  const pages: Record<string, object> = {
    FAQ: { kind: 'list', bgColor: '#E6EAF4', search: true, comment: 'missingArticle' },
    MVCTab: { kind: 'list', bgColor: '#F3F6FA', menu: true },
    Notices: { kind: 'list', bgColor: '#E6EAF4' },
    RiskOverview: { kind: 'riskOverview' },
    EnterWeight: { kind: 'saveButton' },
  };
  // Only entries named in pages are changed. An undefined entry stays undefined, so a name missing
  // from one lookup can still be found through the other.
  const withPage = (entry: object | undefined, name: string) =>
    entry && pages[name] ? { ...entry, placeholder: pages[name], screen: undefined } : entry;
  return {
    ...actual,
    routeEntry: (name: string) => withPage(actual.routeEntry(name), name),
    tabEntry: (name: string) => withPage(actual.tabEntry(name), name),
  };
});

beforeEach(() => {
  httpControl.setOffline(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('placeholder screens with the shared widgets', () => {
  it('lays a list screen out in the page layout with its comment sheet, keeping the placeholder', () => {
    renderRoute('FAQ', Placeholder, storeWith(infoData()));
    expect(screen.getByTestId('placeholder.FAQ')).toBeTruthy();
    expect(screen.getByTestId('page.search')).toBeTruthy();
    fireEvent.press(screen.getByText('Lämna en kommentar'));
    // The sheet's heading differs from the button's text, so this match proves that the sheet
    // opened.
    expect(screen.getByText('Lämna kommentar')).toBeTruthy();
  });

  it('gives the values tab the quick-add menu, but not to a test person', () => {
    const { unmount } = renderRoute('MVCTab', Placeholder, storeWith(infoData()));
    expect(screen.getByTestId('quickAdd.button')).toBeTruthy();
    unmount();
    renderRoute('MVCTab', Placeholder, storeWith(infoData({ user: { tester: true } })));
    // The page still asks for the menu; the viewer being read-only is what withholds it.
    expect(screen.queryByTestId('quickAdd.button')).toBeNull();
    expect(screen.getByTestId('frame.banner.test')).toBeTruthy();
  });

  it('asks for the consent on the risk overview and saves it on the user', async () => {
    const store = storeWith(infoData({ mother: { smoker: '' } }));
    renderRoute('RiskOverview', Placeholder, store);
    expect(screen.getByText('Osäkra värden!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent.check'));
    // The async act lets work started by the press settle before the screen and the store are
    // read.
    await act(async () => fireEvent.press(screen.getByText('Fortsätt')));
    expect(screen.queryByTestId('consent.check')).toBeNull();
    const info = store.getState().kdvReducer.data as { user: { concentProbabillities: boolean } };
    expect(info.user.concentProbabillities).toBe(true);
  });

  it("frames a follower's placeholder with the follower banner and writes the viewer kind", () => {
    const stack = renderRoute(
      'Notices',
      Placeholder,
      storeWith(infoData({ pregnancy: { role: 'F' }, user: { role: 'P' } })),
    );
    expect(screen.getByText('Du följer en graviditet')).toBeTruthy();
    // Only part of the parameters is compared, so others may stand beside userType.
    expect(stack.current().params).toMatchObject({ userType: 'Follower' });
  });

  it("leaves the parameters of an ordinary viewer's route as they were", () => {
    const stack = renderRoute('EnterWeight', Placeholder, storeWith(infoData()), { backPage: 'WeightScreen' });
    expect(screen.getByText('Spara')).toBeTruthy();
    // The comparison is of the whole object, so a userType written for an ordinary viewer would
    // fail it.
    expect(stack.current().params).toEqual({ backPage: 'WeightScreen' });
  });
});
