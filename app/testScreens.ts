import { defineRoutes, hidden, lazyScreen } from '../shell/routeEntry';

type TestParamList = { ControlsTest: undefined };

/**
 * Pages that exist only in the browser-test build (EXPO_PUBLIC_TEST_BUILD=1 when it is bundled).
 * The variable is inlined at build time, so a user's build carries neither the route nor its code.
 */
export const TEST_ROUTES =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? defineRoutes<TestParamList>({
        ControlsTest: hidden('Kontroller', {
          screen: lazyScreen(() => import('../controls/testScreen/ControlsTestScreen')),
        }),
      })
    : [];
