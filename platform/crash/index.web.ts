/*
 * Sends crash reports to console.warn once init has enabled the reporter.
 */
import { consoleReporter } from './consoleReporter';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

export const crashReporter = consoleReporter((line) => console.warn(line)) satisfies CrashReporter;
