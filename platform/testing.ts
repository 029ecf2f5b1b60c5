// Controls of the Node implementations of platform/, for tests only.
import { alertControl } from './alert/index.node';
import { analyticsControl } from './analytics/index.node';
import { appStateControl } from './appState/index.node';
import { clockControl } from './clock/index.node';
import { crashControl } from './crash/index.node';
import { dbControl } from './db/index.node';
import { deviceControl } from './device/index.node';
import { fsControl } from './fs/index.node';
import { httpControl } from './http/index.node';
import { kvControl } from './kv/index.node';
import { networkControl } from './network/index.node';
import { secureStoreControl } from './secureStore/index.node';
import { settingsControl } from './settings/index.node';
import { fontsControl } from './fonts/index.node';
import { orientationControl } from './orientation/index.node';
import { pushControl } from './push/index.node';
import { storeReviewControl } from './storeReview/index.node';
import { hardwareBackControl } from './hardwareBack/index.node';
import { keyboardControl } from './keyboard/index.node';
import { linksControl } from './links/index.node';
import { windowControl } from './window/index.node';

export {
  alertControl,
  analyticsControl,
  appStateControl,
  clockControl,
  crashControl,
  dbControl,
  deviceControl,
  fsControl,
  httpControl,
  kvControl,
  networkControl,
  secureStoreControl,
  settingsControl,
};

/**
 * Holds the functions themselves, taken from their controls when this module loads. They are later
 * called without their object, so a control's reset must not rely on `this`.
 */
const resets: (() => void)[] = [
  alertControl.reset,
  analyticsControl.reset,
  appStateControl.reset,
  clockControl.reset,
  crashControl.reset,
  dbControl.reset,
  deviceControl.reset,
  fsControl.reset,
  httpControl.reset,
  kvControl.reset,
  networkControl.reset,
  secureStoreControl.reset,
  settingsControl.reset,
  require('./imageResizer/index.node').imageResizerControl.reset,
  require('./clipboard/index.node').clipboardControl.reset,
];

/** Adds the reset of a platform module added later. */
export function registerTestReset(reset: () => void): void {
  // Repeats are not filtered out: a reset added twice runs twice. An added reset stays for as long
  // as this module is loaded.
  resets.push(reset);
}

export function resetTestPlatform(): void {
  // The resets run in the order in which they were added, and nothing is awaited, so each has to
  // finish its work before it returns. If one throws, those after it are not reached.
  for (const reset of resets) reset();
}

export { fontsControl, orientationControl, pushControl, storeReviewControl };
// Runs while the module loads and pushes into `resets`, so it has to stand below that list's
// declaration; a const cannot be used before its line has run.
[fontsControl, orientationControl, pushControl, storeReviewControl].forEach((c) => registerTestReset(c.reset));

export { hardwareBackControl, keyboardControl, linksControl, windowControl };
[hardwareBackControl, keyboardControl, linksControl, windowControl].forEach((c) => registerTestReset(c.reset));

export { qrScannerControl } from './qrScanner/index.node';
// An `export ... from` line makes no name that can be used in this module, so the control is
// fetched again for its reset. The module registry hands back the same instance, so the reset
// works on the very state that a test changes through the exported control.
registerTestReset(require('./qrScanner/index.node').qrScannerControl.reset);
export { imageSizeControl } from './imageSize/index.node';
export { videoControl } from './video/index.node';
registerTestReset(require('./imageSize/index.node').imageSizeControl.reset);
registerTestReset(require('./video/index.node').videoControl.reset);
export { imagePickerControl } from './imagePicker/index.node';
registerTestReset(require('./imagePicker/index.node').imagePickerControl.reset);
export { animationControl } from './animation/index.node';
registerTestReset(require('./animation/index.node').animationControl.reset);
export { pedometerControl } from './pedometer/index.node';
registerTestReset(require('./pedometer/index.node').pedometerControl.reset);

export { clipboardControl } from './clipboard/index.node';
export { mailControl } from './mail/index.node';
export { printControl } from './print/index.node';
// Only mail and print are added here: the clipboard's reset is already in the first list, and
// adding it again would run it twice.
registerTestReset(require('./mail/index.node').mailControl.reset);
registerTestReset(require('./print/index.node').printControl.reset);
