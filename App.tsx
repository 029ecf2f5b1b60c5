/*
 * Hands the root component on as the app's default export.
 */
import { AppRoot } from './shell/AppRoot';

export default AppRoot;
