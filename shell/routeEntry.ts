// What a feature folder declares of its routes: each route's header, title, screen and parameters.
// The composition root gathers the features' lists into the root stack (app/routes.ts); a feature never
// registers a route anywhere else.
import { lazy, type ComponentType } from 'react';
import type { TranslationKey } from '../data/i18n';
import type { RouteName, TabName } from '../shell/routeNames';

/** Parameters every screen may carry: the route to return to, and the viewer kind the screen frame writes in. */
export type FrameParams = { backPage?: string; userType?: string };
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

/** A screen as a route shows it: it types its own route props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export type Screen = ComponentType<any>;

/** A screen module: its default export is the screen. */
export type ScreenModule = { default: Screen };

/**
 * A screen loaded on its route's first visit: `lazyScreen(() => import('./screens/AboutScreen'))`.
 * On the web each such import is a chunk of its own, so no screen's code delays the start; the
 * navigator shows a quiet frame while the chunk arrives.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): Screen {
  return lazy(load);
}

export interface RouteEntry<Name extends string = RouteName> {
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
  screen?: Screen;
}

/** A tab of the bar of "HomeTab"; its label and icon belong to the tab bar. */
export interface TabEntry<Name extends string = TabName> {
  name: Name;
  screen: Screen;
}

type Entry = Omit<RouteEntry, 'name'>;
/** What a route may add to its header: its screen, no back gesture. */
export type EntryOptions = Partial<Pick<RouteEntry, 'screen' | 'swipeBack'>>;

/** A route that draws its own frame. */
export const hidden = (title: string, options: EntryOptions = {}): Entry => ({
  header: 'hidden',
  swipeBack: true,
  title,
  ...options,
});

/** A header built from the route's parameters: title key, style kind and right button. */
export const groupA = (
  titleKey: TranslationKey,
  title: string,
  styleKind: HeaderStyleKind,
  options: EntryOptions & { right?: HeaderRight } = {},
): Entry => ({ header: 'A', swipeBack: true, title, titleKey, styleKind, right: { kind: 'none' }, ...options });

/** A flat white header with a fixed title. */
export const groupB = (title: string, options: EntryOptions = {}): Entry => ({
  header: 'B',
  swipeBack: true,
  title,
  ...options,
});

/** The registration header: "Registrering". */
export const groupC = (options: EntryOptions = {}): Entry => ({
  header: 'C',
  swipeBack: true,
  title: 'Registrering',
  ...options,
});

/**
 * A feature's routes from an object keyed by route name, in order. Typed by the feature's parameter
 * list, so a route of the list without an entry (or an entry without a route) does not compile.
 */
export function defineRoutes<Params extends object>(entries: { [Name in keyof Params & string]: Entry }) {
  return (Object.keys(entries) as (keyof Params & string)[]).map((name): RouteEntry<keyof Params & string> => ({
    name,
    ...entries[name],
  }));
}

/** A feature's tabs, as `defineRoutes` does for routes. */
export function defineTabs<Params extends object>(entries: {
  [Name in keyof Params & string]: Omit<TabEntry, 'name'>;
}) {
  return (Object.keys(entries) as (keyof Params & string)[]).map((name): TabEntry<keyof Params & string> => ({
    name,
    ...entries[name],
  }));
}
