import { createElement, lazy, Suspense, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type AnyScreen = ComponentType<any>;

export interface TestScreen {
  name: string;
  component: AnyScreen;
}

/** A screen whose code loads on first visit, in a chunk of its own, so it stays out of start-up. */
function onFirstVisit(load: () => Promise<AnyScreen>): AnyScreen {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LoadedOnFirstVisit(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  };
}

/**
 * Pages that exist only in the browser-test build (EXPO_PUBLIC_TEST_BUILD=1 when it is bundled).
 * The variable is inlined at build time, so a user's build carries neither the route nor its code.
 */
export const TEST_SCREENS: readonly TestScreen[] =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? [
        {
          name: 'ControlsTest',
          component: onFirstVisit(() =>
            import('../controls/testScreen/ControlsTestScreen').then((m) => m.ControlsTestScreen),
          ),
        },
      ]
    : [];
