import type * as Notifications from 'expo-notifications';
import { pushDataOf } from './pushData';
import type { PushData, PushSubscription } from './types';

/** The part of expo-notifications that reports taps. */
export type TapSource = Pick<
  typeof Notifications,
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponse'
  | 'clearLastNotificationResponse'
  | 'DEFAULT_ACTION_IDENTIFIER'
>;

/**
 * Calls `handler` once for each tap on a notification, also for the tap that launched the app. The
 * system keeps the latest tap for whoever asks next: a handled tap is cleared, so a later start of
 * the app's screens in the same process (Android recreates them) does not open it again.
 */
export function subscribeTaps(source: TapSource, handler: (data: PushData) => void): PushSubscription {
  const seen = new Set<string>();
  const deliver = (response: Notifications.NotificationResponse) => {
    const id = response.notification.request.identifier;
    if (seen.has(id)) return;
    seen.add(id);
    try {
      source.clearLastNotificationResponse();
    } catch {
      // Without the call the tap is still opened; only a later start may see it again.
    }
    handler(pushDataOf(response.notification));
  };
  const subscription = source.addNotificationResponseReceivedListener(deliver);
  // The tap that launched the app came before anyone listened.
  const launch = source.getLastNotificationResponse();
  if (launch && launch.actionIdentifier === source.DEFAULT_ACTION_IDENTIFIER) deliver(launch);
  return subscription;
}
