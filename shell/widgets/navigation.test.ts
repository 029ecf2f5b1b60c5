/*
 * Checks the choice `backTo` makes between opening a named route, stepping back and going to
 * "Home", with `backRoute` deciding what counts as a name.
 */
import { backRoute, backTo } from './navigation';

/**
 * Has no `popTo`, so `backTo` takes its `navigate` branch.
 */
const navigation = (canGoBack = true) => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => canGoBack,
});

describe('leaving for a back page', () => {
  it.each([
    ['Diary', 'Diary'],
    ['CalendarTab', 'CalendarTab'],
    ['Weight', 'WeightScreen'],
    ['BirthPreparationOverview', 'BirthPreparationOverview'],
  ])('goes to the back page %s', (backPage, route) => {
    const nav = navigation();
    backTo(nav, backPage);
    // 'Weight' is an alias: the navigator must get the resolved 'WeightScreen'.
    expect(backRoute(backPage)).toBe(route);
    expect(nav.navigate).toHaveBeenCalledWith(route);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // 'toString' guards against a route lookup that would also find names every object inherits.
  it.each([['NO'], [undefined], [null], [''], ['NoSuchRoute'], ['toString'], [{ name: 'Home' }], [12]])(
    'steps back for %p',
    (backPage) => {
      const nav = navigation();
      backTo(nav, backPage);
      expect(backRoute(backPage)).toBeUndefined();
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(nav.navigate).not.toHaveBeenCalled();
    },
  );

  it('goes home when there is nothing to step back to', () => {
    const nav = navigation(false);
    backTo(nav, 'NO');
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('steps back when the navigator refuses the back page', () => {
    const nav = navigation();
    // The error must be swallowed and control must carry on to the step back, or the user would
    // stay on the page.
    nav.navigate.mockImplementation(() => {
      throw new Error('refused');
    });
    backTo(nav, 'Diary');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a navigation', () => {
    expect(() => backTo(undefined, 'Diary')).not.toThrow();
  });
});
