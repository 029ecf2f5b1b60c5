/*
 * Sends link strings through GotoTarget with recording navigators that carry LINK_ROUTE_NAMES, and
 * compares what was recorded with what a link may open. The table checks the names opened; the
 * last test checks the backPage handed to navigate.
 */
import { GotoTarget } from '../records/linkRouter';
import { LINK_ROUTE_NAMES } from './navigation';

/**
 * All three navigator methods write to one array, so an empty result means the link caused no
 * navigation, not even a step back.
 */
function follow(target: string): string[] {
  const opened: string[] = [];
  const navigator = {
    navigate: (route: string) => opened.push(route),
    push: (route: string) => opened.push(route),
    goBack: () => opened.push('back'),
    routeNames: LINK_ROUTE_NAMES,
  };
  GotoTarget(target, navigator, 'Home', -1, -1, 'INTERNAL');
  return opened;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the routes a link may open', () => {
  // ChildSize comes back unchanged because the recorder stands where rewriteAction has not yet
  // turned the alias into Child.
  it.each([
    ['a page of the app', 'OTHER|{"target":"ShareOverview"}', ['ShareOverview']],
    ['a tab', 'OTHER|{"target":"ToolsTab"}', ['ToolsTab']],
    ['an alias of a page', 'OTHER|{"target":"ChildSize"}', ['ChildSize']],
    ['a value screen by MVC', 'MVC|{"target":"HemoScreen"}', ['HemoScreen']],
    ['the wipe screen', 'OTHER|{"target":"Reset"}', []],
    ['the loading screen', 'RISK|{"target":"Loading"}', []],
    ['a registration step', 'OTHER|{"target":"OnBoardingStep1"}', []],
    ['a registration step by its alias', 'MVC|{"target":"OnBoardingStep21"}', []],
    ['a registration offer step', 'OTHER|{"target":"OnBoardingStepOffer"}', []],
  ])('%s: %s', (_name, target, opened) => {
    expect(follow(target)).toEqual(opened);
  });
});

it('keeps the back route of a link to what a link may open', () => {
  const backs: unknown[] = [];
  const navigator = {
    navigate: (_route: string, params?: Record<string, unknown>) => backs.push(params?.backPage),
    goBack: () => undefined,
    routeNames: LINK_ROUTE_NAMES,
  };
  for (const backPage of ['Reset', 'OnBoardingStep1', 'ToolsTab', 'NO']) {
    GotoTarget(`CHILD|${JSON.stringify({ backPage })}`, navigator, 'Home', -1, -1, 'INTERNAL');
  }
  // Reset and OnBoardingStep1 are replaced by Home, while NO passes through although
  // LINK_ROUTE_NAMES does not hold it.
  expect(backs).toEqual(['Home', 'Home', 'ToolsTab', 'NO']);
});
