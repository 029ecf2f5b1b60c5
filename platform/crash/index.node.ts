/*
 * Keeps captured messages in memory for tests and prints nothing, as the sink discards its lines.
 * Messages are recorded even before init.
 */
import { consoleReporter } from './consoleReporter';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

const reporter = consoleReporter(() => undefined);

export const crashReporter = reporter satisfies CrashReporter;

export const crashControl = {
  reset: () => reporter.clear(),
  /** Every message captured since the last reset. */
  sent: () => reporter.sent(),
};
