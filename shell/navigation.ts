import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { links } from '../platform/links';
import type { LinkNavigator } from '../records/linkRouter';
import { ROUTE_ALIASES, ROUTE_NAMES, TAB_NAMES, isTabName, resolveRouteName } from '../shell/routeNames';

// The start, the wipe and the registration steps are reached by the app's own flow only: a link from
// content that opened them would start a registration over the user's records or offer to wipe them.
const closedToLinks = (name: string) => {
  const route = resolveRouteName(name) ?? name;
  return route === 'Loading' || route === 'Reset' || route.startsWith('OnBoarding');
};

/** Every name a link may name: the routes, the tabs and the aliases that stand for routes. */
export const LINK_ROUTE_NAMES: ReadonlySet<string> = new Set(
  [...ROUTE_NAMES, ...TAB_NAMES, ...Object.keys(ROUTE_ALIASES)].filter((name) => !closedToLinks(name)),
);

type NavigatePayload = { name: string; params?: object; pop?: boolean; [key: string]: unknown };

/**
 * How the root stack reads a navigation: an alias goes to the route it stands for, a tab name to
 * "HomeTab" with that tab selected, and a route already on the stack is gone back to (the routes
 * above it removed) instead of opened a second time. Unknown names are left for the stack to refuse.
 * A pop to a route (the back handlers' way out) reads names the same way.
 */
export function rewriteAction(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH' && action.type !== 'POP_TO') return action;
  const payload = action.payload as NavigatePayload | undefined;
  if (!payload || typeof payload.name !== 'string') return action;
  const name = resolveRouteName(payload.name);
  if (!name) return action;
  if (action.type === 'POP_TO') {
    if (!isTabName(name)) return { ...action, payload: { ...payload, name } } as NavigationAction;
    return {
      ...action,
      payload: { ...payload, name: 'HomeTab', params: { screen: name, params: payload.params } },
    } as NavigationAction;
  }
  if (isTabName(name)) {
    return {
      ...action,
      type: 'NAVIGATE',
      payload: { name: 'HomeTab', params: { screen: name, params: payload.params }, pop: true },
    } as NavigationAction;
  }
  const pop = action.type === 'NAVIGATE' ? (payload.pop ?? true) : undefined;
  return { ...action, payload: { ...payload, name, ...(pop === undefined ? {} : { pop }) } } as NavigationAction;
}

/** The root stack's router with the reading above laid over it. */
export function rootRouter<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, rewriteAction(action) as A, options),
  };
}

interface AnyNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/** The link router's view of a navigation handle. */
export function linkNavigator(navigation: AnyNavigation): LinkNavigator {
  return {
    navigate: (name, params) => navigation.navigate(name, params),
    push: (name, params) => navigation.dispatch({ type: 'PUSH', payload: { name, params } } as NavigationAction),
    goBack: () => navigation.goBack(),
    routeNames: LINK_ROUTE_NAMES,
    openURL: (url) => links.openExternal(url),
  };
}
