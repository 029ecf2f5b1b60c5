import { crashReporter } from '../platform/crash';
import { network } from '../platform/network';
import { settings } from '../platform/settings';
import { redactPersonalData } from './redact';

export { redactPersonalData } from './redact';

// Reports made before the start-up screen initialises the reporter must not be lost.
crashReporter.init({ dsn: settings.get('crashReporterDsn'), enableInDevelopment: false, debug: true });

/** Console line "Mess:" and, only while online, a crash-reporter message "NYY:". */
export function logToSentry(message: string): void {
  const safe = redactPersonalData(String(message));
  console.log(`Mess:${safe}`);
  network
    .isReachable()
    .then((online) => {
      if (online) crashReporter.captureMessage(`NYY:${safe}`);
    })
    .catch(() => undefined);
}

/** Failures handed here are dropped on purpose (the loaders call it for what they already handle). */
export function ErrorToSentry(_error: unknown): void {}
