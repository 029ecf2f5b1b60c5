/*
 * Checks that defineRoutes turns a keyed object into an ordered list of named entries with the
 * builders' defaults filled in.
 */
import { defineRoutes, groupA, hidden } from './routeEntry';

describe('route entries', () => {
  it('names each entry by its key, in the order written', () => {
    type Params = { First: undefined; Second: undefined };
    const routes = defineRoutes<Params>({
      First: hidden('Ett', { swipeBack: false }),
      Second: groupA('HEAD-Child', 'Två', 'RISK', { right: { kind: 'plain' } }),
    });
    // Options are spread last, so First's false replaces the default true, and Second's plain
    // button replaces kind none.
    expect(routes).toEqual([
      { name: 'First', header: 'hidden', swipeBack: false, title: 'Ett' },
      {
        name: 'Second',
        header: 'A',
        swipeBack: true,
        title: 'Två',
        titleKey: 'HEAD-Child',
        styleKind: 'RISK',
        right: { kind: 'plain' },
      },
    ]);
  });
});
