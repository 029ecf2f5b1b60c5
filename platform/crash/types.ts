/** Crash reporter adapter; the real service's address comes from the settings. */
export interface CrashReporter {
  init(options: { dsn: string; enableInDevelopment: boolean; debug: boolean }): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
}
