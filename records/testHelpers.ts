// Helpers for tests that follow links of the built-in content.
import { GotoTarget, type LinkNavigator } from './linkRouter';

/**
 * Where the link router sends a target among `routeNames`: a route name, "URL", or null when it is not
 * followed. The link opens as an internal one from the reader, with no back page of its own.
 */
export function followedTarget(target: string, routeNames: ReadonlySet<string>): string | null {
  let destination: string | null = null;
  const navigator: LinkNavigator = {
    routeNames,
    navigate: (name) => {
      destination = name;
    },
    push: (name) => {
      destination = name;
    },
    goBack: () => undefined,
    openURL: () => {
      destination = 'URL';
    },
  };
  GotoTarget(target, navigator, 'NO', -1, -1, 'INTERNAL', { name: 'Details' });
  return destination;
}
