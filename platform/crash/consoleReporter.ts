import type { CrashReporter } from './types';

// No crash-reporting SDK ships with the app: reports go to the console until one is configured.
export function consoleReporter(
  sink: (line: string) => void,
): CrashReporter & { sent(): readonly string[]; clear(): void } {
  let enabled = false;
  const sent: string[] = [];
  return {
    init(options) {
      enabled = options.dsn !== '';
    },
    captureMessage(message) {
      sent.push(message);
      if (enabled) sink(`[crash] ${message}`);
    },
    captureException(error) {
      const message = error instanceof Error ? error.message : String(error);
      sent.push(message);
      if (enabled) sink(`[crash] ${message}`);
    },
    sent: () => sent,
    clear: () => {
      sent.length = 0;
      enabled = false;
    },
  };
}
