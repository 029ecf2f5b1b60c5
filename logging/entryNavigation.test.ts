/*
 * Runs leaveTo against a fake navigator whose movements are jest mocks, so the cases can tell a
 * jump to a named route from a step back.
 */
import { leaveTo } from './entryNavigation';

const navigation = (canGoBack = true) => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => canGoBack });

describe('leaving an entry screen', () => {
  it.each([
    ['Diary', 'Diary'],
    ['CalendarTab', 'CalendarTab'],
    ['Weight', 'WeightScreen'],
  ])('goes to the back page %s', (backPage, route) => {
    const nav = navigation();
    leaveTo(nav, backPage);
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });

  // Only 'NoSuchRoute' gets as far as resolveRouteName; backTarget turns the other values away
  // first.
  it.each([['NO'], [undefined], [''], ['NoSuchRoute'], [{ name: 'Home' }]])('steps back for %p', (backPage) => {
    const nav = navigation();
    leaveTo(nav, backPage);
    expect(nav.goBack).toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('goes home when there is nothing to step back to', () => {
    const nav = navigation(false);
    leaveTo(nav, 'NO');
    expect(nav.navigate).toHaveBeenCalledWith('Home');
  });
});
