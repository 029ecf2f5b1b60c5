/*
 * Runs subscribeTaps against a small in-memory model of the notification system. The model keeps
 * the latest tap in one variable and the listeners in a set; tapNow stores a tap and then passes
 * it on, so the same tap can be reached both by asking and by listening. The tests collect the
 * dest values in arrays, which show which taps were opened, in what order and how often.
 */
import type { NotificationResponse } from 'expo-notifications';
import { subscribeTaps, type TapSource } from './pushTaps';

const DEFAULT = 'expo.modules.notifications.actions.DEFAULT';

const tap = (identifier: string, dest: string, actionIdentifier = DEFAULT): NotificationResponse =>
  ({
    actionIdentifier,
    notification: { date: 0, request: { identifier, content: { data: { dest } }, trigger: { type: 'push' } } },
  }) as unknown as NotificationResponse;

/** The system's side: the latest tap is kept until cleared, and live taps go to every listener. */
function system(last: NotificationResponse | null) {
  const listeners = new Set<(response: NotificationResponse) => void>();
  const source = {
    DEFAULT_ACTION_IDENTIFIER: DEFAULT,
    addNotificationResponseReceivedListener: (listener: (response: NotificationResponse) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    getLastNotificationResponse: () => last,
    clearLastNotificationResponse: () => {
      last = null;
    },
  } as unknown as TapSource;
  const tapNow = (response: NotificationResponse) => {
    // The tap is stored before the listeners run, because the subscriber clears it from inside its
    // listener. Stored afterwards, it would remain, and the second subscription of the restart
    // test would open it again.
    last = response;
    listeners.forEach((listener) => listener(response));
  };
  return { source, tapNow };
}

describe('taps on notifications', () => {
  it('opens the tap that launched the app once, also when the listener reports it too', () => {
    const launch = tap('n1', 'Week');
    const { source, tapNow } = system(launch);
    const opened: unknown[] = [];
    subscribeTaps(source, (data) => opened.push(data.dest));
    // n1 was already delivered from the stored tap, so its second arrival is dropped by
    // identifier; n2 is new and goes through.
    tapNow(launch);
    tapNow(tap('n2', 'Diary'));
    expect(opened).toEqual(['Week', 'Diary']);
  });

  it('does not open a handled tap again when the screens start anew in the same process', () => {
    const { source, tapNow } = system(null);
    const first: unknown[] = [];
    const subscription = subscribeTaps(source, (data) => first.push(data.dest));
    tapNow(tap('n1', 'Week'));
    subscription.remove();
    const second: unknown[] = [];
    // This subscription begins with no seen identifiers of its own, so only the clearing of the
    // stored tap keeps n1 from being opened again.
    subscribeTaps(source, (data) => second.push(data.dest));
    expect(first).toEqual(['Week']);
    expect(second).toEqual([]);
  });

  it('leaves a launch by another action than the tap itself', () => {
    const { source } = system(tap('n1', 'Week', 'expo.modules.notifications.actions.DISMISS'));
    const opened: unknown[] = [];
    subscribeTaps(source, (data) => opened.push(data.dest));
    expect(opened).toEqual([]);
  });
});
