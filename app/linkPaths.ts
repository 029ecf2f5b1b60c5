// The web addresses of the app's routes, both ways: "/" the first route, "/Name" a route, "/Parent/Child"
// a route of a nested navigator, the parameters as a query. React Navigation's own converters read any
// pattern (parameters in the path, wildcards, aliases, parsers), which this app's linking does not use;
// the web build puts these in their place (metro.config.js), and a test holds them to the same results.

type ScreenConfig = string | { path?: string; screens?: Record<string, ScreenConfig> };

export interface PathOptions {
  initialRouteName?: string;
  screens: Record<string, ScreenConfig>;
}

type QueryValue = string | null;
type Params = Record<string, QueryValue | QueryValue[]>;

interface PathRoute {
  name: string;
  path?: string;
  params?: object;
  state?: PathState;
}

interface PathState {
  index?: number;
  routes: PathRoute[];
}

const pathOf = (config: ScreenConfig) => (typeof config === 'string' ? config : (config.path ?? ''));
const screensOf = (config: ScreenConfig | undefined) => (typeof config === 'object' ? config.screens : undefined);

/** A query text decoded, '+' as a blank; text that is not valid percent-encoding stays as it is. */
function decoded(text: string, plusIsBlank = true): string {
  try {
    return decodeURIComponent(plusIsBlank ? text.replace(/\+/g, ' ') : text);
  } catch {
    return text;
  }
}

function queryParams(query: string): Params | undefined {
  const params: Params = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decoded(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? null : decoded(pair.slice(at + 1));
    const before = params[key];
    // A repeated key keeps each of its values.
    params[key] = before === undefined ? value : [...(Array.isArray(before) ? before : [before]), value];
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

/** The navigation state an address opens, with the first route below it; undefined where none matches. */
export function getStateFromPath(path: string, options?: PathOptions): PathState | undefined {
  if (!options || path.includes('#')) return undefined;
  const at = path.indexOf('?');
  const query = at < 0 ? undefined : path.slice(at + 1);
  const own = at < 0 ? path.replace(/\/+$/, '') : path;
  const segments = (at < 0 ? path : path.slice(0, at))
    .split('/')
    .filter(Boolean)
    .map((segment) => decoded(segment, false));
  const params = query === undefined ? undefined : queryParams(query);
  const leaf = (name: string): PathRoute => ({ name, path: own, ...(params && { params }) });
  const { initialRouteName: first, screens } = options;
  const onFirst = (route: PathRoute): PathState =>
    first === undefined || route.name === first ? { routes: [route] } : { index: 1, routes: [{ name: first }, route] };
  if (segments.length === 0) {
    const start = Object.keys(screens).find((name) => pathOf(screens[name]) === '');
    return start === undefined ? undefined : { routes: [leaf(start)] };
  }
  for (const [name, config] of Object.entries(screens)) {
    if (pathOf(config) !== segments[0]) continue;
    if (segments.length === 1) return onFirst(leaf(name));
    const nested = screensOf(config);
    const child = nested && segments.length === 2 && Object.keys(nested).find((c) => pathOf(nested[c]) === segments[1]);
    if (child) return onFirst({ name, state: { routes: [leaf(child)] } });
  }
  return undefined;
}

const encoded = encodeURIComponent;

/** The address of a navigation state: its focused routes' paths, then the innermost one's parameters. */
export function getPathFromState(state: PathState, options?: PathOptions): string {
  const segments: string[] = [];
  let screens = options?.screens;
  let current: PathState | undefined = state;
  let params: object | undefined;
  while (current) {
    const route: PathRoute = current.routes[current.index ?? current.routes.length - 1];
    const config = screens?.[route.name];
    const own = config === undefined ? route.name : pathOf(config);
    if (own) segments.push(own);
    if (!route.state) {
      params = route.params;
      break;
    }
    screens = screensOf(config);
    current = route.state;
  }
  const query = Object.entries(params ?? {})
    .flatMap(([key, value]) =>
      value === undefined
        ? []
        : (Array.isArray(value) ? value : [value]).map((item) =>
            item === null ? encoded(key) : `${encoded(key)}=${encoded(String(item))}`,
          ),
    )
    .join('&');
  return `/${segments.join('/')}${query ? `?${query}` : ''}`;
}

/** The app's linking is fixed and tested; there is nothing to check at run time. */
export function validatePathConfig(): void {}
