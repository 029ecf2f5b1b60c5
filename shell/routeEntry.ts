// What a feature folder declares of its routes: each route's header, title, screen and parameters.
// The composition root gathers the features' lists into the root stack (app/routes.ts); a feature never
// registers a route anywhere else.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { TranslationKey } from '../data/i18n';
import type { FrameParams, RouteName, RouteProps, TabName, TabProps } from './routeNames';

export type { FrameParams, TabParams } from './routeNames';
/** A route's parameters: the frame's and its own, or none at all. */
export type ScreenParams<T extends object = object> = (FrameParams & T) | undefined;
/** Where a form step goes next, and whether it only completes missing answers. */
export type GoalParams = { goal?: string; complete?: string };

/** How a route's header is built: hidden (the screen draws its own frame) or one of three groups. */
export type HeaderGroup = 'hidden' | 'A' | 'B' | 'C';
/** Look of a group-A header, handed to the header style helper. */
export type HeaderStyleKind = '' | 'BORDER' | 'MVC' | 'RISK' | 'GRAPH';

export type HeaderRight =
  | { kind: 'none' }
  // The test person's restart pill; nothing for everyone else.
  | { kind: 'plain' }
  | { kind: 'goto'; route: RouteName; params: Record<string, string> };

/** The props the screen of a route or tab is given. */
export type PropsOf<Name extends string> = Name extends RouteName
  ? RouteProps<Name>
  : Name extends TabName
    ? TabProps<Name>
    : never;

/** The screen of a route or tab: a component that the props of its route fit. */
export type Screen<Name extends string> = ComponentType<PropsOf<Name>>;

/**
 * A screen loaded on its route's first visit: `lazyScreen(() => import('./screens/AboutScreen'))`.
 * On the web each such import is a chunk of its own, so no screen's code delays the start; the
 * navigator shows a quiet frame while the chunk arrives. The screen keeps its props' type, which the
 * route's entry holds to the route (`defineRoutes`).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(load);
}

/** A lazily loaded screen whose code can be fetched before its route is first shown. */
export type PreloadableScreen<Props extends object> = LazyExoticComponent<ComponentType<Props>> & {
  /** Fetches the screen's code; the route's first showing then draws it at once, without a quiet frame. */
  preload(): Promise<void>;
};

/**
 * As `lazyScreen`, for the screen a start usually leads to. Once preloaded, the screen is handed over
 * without a round through the microtask queue: a suspended first showing would wait for the next
 * reveal React allows (a few hundred ms) even though its code is already here.
 */
export function preloadableScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): PreloadableScreen<Props> {
  type Module = { default: ComponentType<Props> };
  let loaded: Module | null = null;
  let loading: Promise<Module> | null = null;
  const fetch = (): Promise<Module> =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed fetch may be retried by the next showing.
        loading = null;
        throw error;
      },
    ));
  // React resolves a lazy component at once when its thenable calls back synchronously.
  const arrived = (module: Module) =>
    ({ then: (resolve: (value: Module) => void) => resolve(module) }) as unknown as Promise<Module>;
  const screen = lazy(() => (loaded ? arrived(loaded) : fetch()));
  return Object.assign(screen, { preload: () => fetch().then(() => undefined) });
}

/** A route's entry; without a name, the union of every route's entry, each with its own screen. */
export type RouteEntry<Name extends string = RouteName> = Name extends string ? EntryOf<Name> : never;

interface EntryOf<Name extends string> {
  name: Name;
  header: HeaderGroup;
  /** The back gesture of the stack. */
  swipeBack: boolean;
  /** Swedish title: the header title of groups B and C, and the page title on the web. */
  title: string;
  /** Group A: the text-table key of the header title. */
  titleKey?: TranslationKey;
  styleKind?: HeaderStyleKind;
  right?: HeaderRight;
  /** The screen; only the composition root's own three routes leave it to the navigator. */
  screen?: Screen<Name>;
}

/** A tab of the bar of "HomeTab"; its label and icon belong to the tab bar. */
export type TabEntry<Name extends string = TabName> = Name extends string
  ? { name: Name; screen: Screen<Name> }
  : never;

/** An entry before it is put on a route: its screen of whatever props, which `defineRoutes` checks. */
type Entry<S = undefined> = Omit<EntryOf<RouteName>, 'name' | 'screen'> & { screen?: S };
/** What a route may add to its header: its screen, no back gesture. */
export type EntryOptions<S = undefined> = { screen?: S; swipeBack?: boolean };

/** A route that draws its own frame. */
export const hidden = <S = undefined>(title: string, options: EntryOptions<S> = {}): Entry<S> => ({
  header: 'hidden',
  swipeBack: true,
  title,
  ...options,
});

/** A header built from the route's parameters: title key, style kind and right button. */
export const groupA = <S = undefined>(
  titleKey: TranslationKey,
  title: string,
  styleKind: HeaderStyleKind,
  options: EntryOptions<S> & { right?: HeaderRight } = {},
): Entry<S> => ({ header: 'A', swipeBack: true, title, titleKey, styleKind, right: { kind: 'none' }, ...options });

/** A flat white header with a fixed title. */
export const groupB = <S = undefined>(title: string, options: EntryOptions<S> = {}): Entry<S> => ({
  header: 'B',
  swipeBack: true,
  title,
  ...options,
});

/** The registration header: "Registrering". */
export const groupC = <S = undefined>(options: EntryOptions<S> = {}): Entry<S> => ({
  header: 'C',
  swipeBack: true,
  title: 'Registrering',
  ...options,
});

/**
 * A feature's routes from an object keyed by route name, in order. Typed by the feature's parameter
 * list, so a route of the list without an entry (or an entry without a route) does not compile, nor does
 * a screen whose props the route's do not fit.
 */
export function defineRoutes<Params extends object>(entries: {
  [Name in keyof Params & string]: Entry<Screen<Name>>;
}): RouteEntry<keyof Params & string>[] {
  return (Object.keys(entries) as (keyof Params & string)[]).map(
    (name) => ({ name, ...entries[name] }) as RouteEntry<keyof Params & string>,
  );
}

/** A feature's tabs, as `defineRoutes` does for routes. */
export function defineTabs<Params extends object>(entries: {
  [Name in keyof Params & string]: { screen: Screen<Name> };
}): TabEntry<keyof Params & string>[] {
  return (Object.keys(entries) as (keyof Params & string)[]).map(
    (name) => ({ name, ...entries[name] }) as TabEntry<keyof Params & string>,
  );
}
