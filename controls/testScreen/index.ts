import { settings } from '../../platform/settings';

export { ControlsTestScreen } from './ControlsTestScreen';

/** Name (and web address) of the route of the controls test page. */
export const CONTROLS_TEST_ROUTE = 'ControlsTest';

/** The test page exists only in the browser-test build (EXPO_PUBLIC_TEST_BUILD=1). */
export function isTestBuild(): boolean {
  return settings.get('testBuild') === '1';
}
