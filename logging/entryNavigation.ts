// Where an entry screen goes when it saves, deletes or is left: its back page when that names a
// route, otherwise one step back ("NO", a missing page and an unknown name all step back).
import { resolveRouteName } from '../shell/routes';

export interface LeavingNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack?(): boolean;
}

/** The route a back page names, or undefined for a step back. */
export function backTarget(backPage: unknown): string | undefined {
  if (typeof backPage !== 'string' || backPage === '' || backPage === 'NO') return undefined;
  return resolveRouteName(backPage);
}

/** Leaves for the back page; a step back where it names none, or "Home" when there is nothing to go back to. */
export function leaveTo(navigation: LeavingNavigation, backPage: unknown): void {
  const target = backTarget(backPage);
  if (target) return navigation.navigate(target);
  if (navigation.canGoBack && !navigation.canGoBack()) return navigation.navigate('Home');
  navigation.goBack();
}
