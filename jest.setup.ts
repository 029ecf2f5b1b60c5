// Every test starts with the Node implementations of platform/ in a clean state.
import { resetTestPlatform } from './platform/testing';

process.env.TZ = 'Europe/Stockholm';
beforeEach(() => resetTestPlatform());

// The testing library's clean-up after a fake-timer component test now and then stalls on a busy
// machine; such a test runs again rather than failing the whole run (its errors are still printed).
jest.retryTimes(2, { logErrorsBeforeRetry: true });
