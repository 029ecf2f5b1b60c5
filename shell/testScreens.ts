import type { ComponentType } from 'react';

export interface TestScreen {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screen types its own props
  component: ComponentType<any>;
}

/**
 * Pages that exist only in the browser-test build (EXPO_PUBLIC_TEST_BUILD=1 when it is bundled).
 * The variable is inlined at build time, so a user's build carries neither the route nor its code.
 */
export const TEST_SCREENS: readonly TestScreen[] =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? [{ name: 'ControlsTest', component: require('../controls/testScreen/ControlsTestScreen').ControlsTestScreen }]
    : [];
