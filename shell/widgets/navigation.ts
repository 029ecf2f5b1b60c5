import { type AnyRouteName, resolveRouteName } from '../routeNames';

// The part of a navigation stack that the shared widgets use. Method syntax keeps a screen's
// typed navigation assignable; the widgets open routes by the names their callers give.
export interface WidgetNavigation {
  navigate(name: AnyRouteName, params?: object): void;
  goBack(): void;
  canGoBack?(): boolean;
  popTo?(name: AnyRouteName, params?: object, options?: { merge?: boolean }): void;
  setParams?(params: object): void;
}

/**
 * The route a back page names, or undefined where it names none: "NO" (a link's plain step back),
 * an empty text, anything but a text, or a name that is no route. Aliases give the route they stand for.
 */
export function backRoute(backPage: unknown): AnyRouteName | undefined {
  if (typeof backPage !== 'string' || backPage === '' || backPage === 'NO') return undefined;
  return resolveRouteName(backPage);
}

/**
 * Every back control and back handler leaves through here: to the back page when it names a route,
 * otherwise one step back, and to "Home" when there is nothing to step back to. A back page from a
 * link or an address is outside input, so it never reaches the navigator unchecked. The back page
 * takes the place of the page left (or is gone back to, with its own parameters, when it is below), so
 * a saved form is never gone back to again.
 */
export function backTo(navigation: WidgetNavigation | undefined, backPage: unknown): void {
  if (!navigation) return;
  const target = backRoute(backPage);
  if (target) {
    try {
      return navigation.popTo ? navigation.popTo(target, undefined, { merge: true }) : navigation.navigate(target);
    } catch {
      // A route the navigator refuses after all: stepping back still leaves the page.
    }
  }
  if (navigation.canGoBack && !navigation.canGoBack()) return navigation.navigate('Home');
  navigation.goBack();
}
