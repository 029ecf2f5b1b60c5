/*
 * Settles push permission and hands the push token, with the installation id, to a callback. The
 * work has two stages: the first settles and reports the permission and fetches the installation
 * id, and a failure there ends the run without a callback. The second fetches the token and starts
 * the channels. A refusal ends the run between the two, with an empty token.
 */
import { push, type PushChannel, type PushPermissionAnswer } from '../platform/push';
import { storeReview } from '../platform/storeReview';
import { GetInstallationID, Log } from '../records/usageLog';

/**
 * These texts also go into the PUSHINFO record, so rewording one changes what is logged.
 */
export type PushStatus = 'granted' | 'Not granted';
/**
 * The result is ignored and not awaited, so an async callback has to handle its own failures.
 */
export type PushTokenCallback = (token: string, status: PushStatus, installationID: string) => unknown;

const vibrationPattern = [0, 250, 250, 250];

/** The Android channels of the server's pushes, in creation order. */
export const NOTIFICATION_CHANNELS: readonly PushChannel[] = [
  {
    id: 'Reminders',
    name: 'Kalenderhändelser',
    description: 'Få påminnelser när aktiviteter som du har lagt in i din kalender närmar sig.',
    importance: 'default',
    vibrationPattern,
  },
  { id: 'Health', name: 'Hälsokollen', description: 'Få påminnelser om att logga hur du mår.', vibrationPattern },
  {
    id: 'Weight',
    name: 'Registrera vikt',
    description: 'Få påmionnelser om att registrera din viktutveckling.',
    vibrationPattern,
  },
  { id: 'Weekly', name: 'Ny vecka', description: 'Få påminnelser när du går in i en ny vecka.', vibrationPattern },
  {
    id: 'Functions',
    name: 'Spännande funktioner',
    description: 'Få tips om spännande funktioner i appen.',
    vibrationPattern,
  },
];

/**
 * iOS already delivers quietly under provisional permission, so it counts as granted and no prompt
 * is shown.
 */
const isGranted = (answer: PushPermissionAnswer) => answer.granted || answer.provisional;

function sendLog(page: string, message: string) {
  void new Log(page, message).remoteSave();
}

/**
 * Makes sure the server can reach this installation: permission (asked for while missing), a
 * "PUSHINFO" usage record, the token, the Android channels, then one call of the callback.
 * The caller does not wait; every failure ends quietly.
 */
export async function RegisterNotifications(callback: PushTokenCallback): Promise<void> {
  let status: PushStatus;
  let installationID: string;
  try {
    const canAct = await storeReview.hasAction();
    const available = await storeReview.isAvailable();
    const storeUrl = storeReview.storeUrl();

    const current = await push.getPermission();
    // Stays empty when nothing had to be asked, which puts "{}" in the second part of the record.
    let request: object = {};
    let granted = isGranted(current);
    if (!granted) {
      const answer = await push.requestPermission();
      request = answer.raw;
      granted = isGranted(answer);
    }
    status = granted ? 'granted' : 'Not granted';
    // String() keeps a null storeUrl visible as "null"; join would turn a bare null into an empty
    // part.
    const message = [
      `Status push:${JSON.stringify(current.raw)}`,
      JSON.stringify(request),
      status,
      String(canAct),
      String(available),
      String(storeUrl),
    ].join('#');
    sendLog('PUSHINFO', message);
    installationID = await GetInstallationID();
  } catch {
    // Past this point status and installationID are both set; without the return they could be
    // read unassigned.
    return;
  }

  if (status === 'Not granted') {
    callback('', status, installationID);
    return;
  }
  try {
    const token = await push.getToken();
    // The token itself never goes into a log.
    sendLog('DEBUG', 'Push token received');
    // Creation is not awaited and a rejection is swallowed per channel, so a failing one stops
    // neither the others nor the callback.
    if (push.hasChannels) {
      for (const channel of NOTIFICATION_CHANNELS) void push.createChannel(channel).catch(() => undefined);
    }
    callback(token, status, installationID);
  } catch (error) {
    // An exception thrown by the callback lands here too, not just a failed token request.
    console.log('Error on RegisterNotifications:', error instanceof Error ? error.message : String(error));
  }
}
