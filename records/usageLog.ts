// Usage events, page views and click logs, sent and forgotten; and the installation id.
import { device } from '../platform/device';
import { http, type HttpResponse } from '../platform/http';
import { settings } from '../platform/settings';
import { uuid } from '../platform/uuid';
import { APP_BUILD, APP_VERSION } from './appConfig';
import { redactPersonalData } from './crashLog';
import { isDemoUserID } from './demoIds';
import {
  CHECK_NEW_FOLLOWER_URI,
  LOG_AD_CLICK_URI,
  LOG_AD_VIEW_URI,
  LOG_BANNER_CLICK_URI,
  LOG_NOTICE_URI,
  LOG_PAGEVIEW_URI,
  LOG_PUSH_URI,
  LOG_SEARCH_URI,
  LOG_TEXT_COMMENT_URI,
  LOG_TEXT_RATING_URI,
  LOG_TEXT_VIEW_URI,
  LOG_URI,
  LOG_VIDEO_VIEW_URI,
  type Endpoint,
} from './endpoints';
import { followerInstallationKey } from './following';
import { authHeaders, postJSON } from './serverRequest';

type Id = number | string;

/** UUID v5 of a name in a namespace UUID, in the lower-case 8-4-4-4-12 form. */
export function nameBasedId(name: string, namespace: string): string {
  return uuid.v5(name, namespace).toLowerCase();
}

/**
 * A stable id of the app on this device: UUID v5 of "<application id>-<device id>" (the install time
 * when the device gives no id). The browser build has no stable device id and gets a random one.
 */
export async function GetInstallationID(): Promise<string> {
  if (device.osName() === 'web') return uuid.v4();
  let deviceId: string;
  try {
    deviceId = (await device.deviceId()) ?? '';
  } catch {
    deviceId = '';
  }
  if (!deviceId) {
    const installed = await device.installTime().catch(() => null);
    deviceId = installed === null ? '' : String(Math.trunc(installed));
  }
  return nameBasedId(`${device.applicationId()}-${deviceId}`, settings.get('installationIdNamespace'));
}

/** "IOS 16.2" or "Android 12 (31)". */
export function systemText(): string {
  const name = device.osName();
  if (name === 'iOS' || name === 'iPadOS') return `IOS ${device.osVersion()}`;
  const apiLevel = (device.platformDescription() as Record<string, unknown>).Version;
  return `Android ${device.osVersion()} (${String(apiLevel ?? '')})`;
}

/** The message of a page view: device, model, system, app version and build. */
export function deviceDescription(): string {
  return `Dev:${device.deviceName()}, Model:${device.modelName()}, ${systemText()}, AppVer:${APP_VERSION}, Build:${APP_BUILD}`;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A demo person's fixed id never reaches the server; the click then counts as anonymous. */
const senderId = (userID: Id): Id => (isDemoUserID(userID) ? -1 : userID);

/** Posts a small JSON body and forgets it; a failure is one console line. */
async function send(uri: Endpoint, body: Record<string, unknown>, readReply = false): Promise<void> {
  try {
    const response = await postJSON(uri, body);
    if (readReply) await response.text();
  } catch (error) {
    console.log(`Mess: log not sent to ${uri().split('?')[0]}: ${redactPersonalData(errorText(error))}`);
  }
}

/** The usage record posted to the server. */
export class Log {
  deviceUniqueId = '';
  page = '';
  message = '';
  followerID = '';
  errorMessage = '';
  build = '';

  constructor(page = '', message = '') {
    this.page = page;
    this.message = message;
  }

  /** Raises an error with the status text when the answer is not a success; else gives it back. */
  handleErrors(reply: HttpResponse): HttpResponse {
    if (!reply.ok) throw new Error(`Status ${reply.status}`);
    return reply;
  }

  private async post(uri: Endpoint): Promise<void> {
    // Identity numbers, addresses and tokens never go into the usage log, whoever wrote the message.
    this.message = redactPersonalData(this.message);
    this.errorMessage = redactPersonalData(this.errorMessage);
    try {
      this.handleErrors(await postJSON(uri, this));
    } catch (error) {
      console.log(`Mess: log not sent: ${redactPersonalData(errorText(error))}`);
    }
  }

  /** Sends a free-form usage event; callers do not wait. */
  async remoteSave(): Promise<void> {
    this.deviceUniqueId = await GetInstallationID();
    this.build = APP_BUILD;
    await this.post(LOG_URI);
  }

  /** Sends a page view of the route. */
  async logPage(routeName: string): Promise<void> {
    this.page = routeName;
    this.deviceUniqueId = await GetInstallationID();
    this.message = deviceDescription();
    this.build = APP_BUILD;
    await this.post(LOG_PAGEVIEW_URI);
  }

  /** Asks whether a followed pregnancy changed; the caller reads lastUpdateForFollower. */
  async CheckUpdateForFollower(
    followerID: Id,
    verificationCode = '',
  ): Promise<{ lastUpdateForFollower?: string; [key: string]: unknown }> {
    return CheckUpdateForFollower(followerID, verificationCode);
  }

  static GetInstallationID = GetInstallationID;
  static logPushClick = (id: Id, userID: Id) => logPushClick(id, userID);
  static logNoticeClick = (id: Id, userID: Id) => logNoticeClick(id, userID);
  static logBannerClick = (bannerID: Id, userID: Id) => logBannerClick(bannerID, userID);
  static logAdView = (adID: Id) => logAdView(adID);
  static logAdClick = (adID: Id) => logAdClick(adID);
  static logSearch = (searchText: string, target: string, userID: Id) => logSearch(searchText, target, userID);
  static logTextView = (textID: Id) => logTextView(textID);
  static logTextComment = (textID: Id, userID: Id, comment: string, type: string) =>
    logTextComment(textID, userID, comment, type);
  static logTextRating = (textID: Id, rating: number) => logTextRating(textID, rating);
  static logVideoView = (textID: Id, name: string) => logVideoView(textID, name);
}

/**
 * {followerID, build, verificationCode, installationKey} to "checkforupdate": the server answers the
 * follower's own code on the installation that took it only. Rejects on a failure status, a transport failure or a body that is no JSON.
 */
export async function CheckUpdateForFollower(
  followerID: Id,
  verificationCode = '',
): Promise<{ lastUpdateForFollower?: string; [key: string]: unknown }> {
  const response = await http.request(CHECK_NEW_FOLLOWER_URI(), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...(await authHeaders()) },
    body: JSON.stringify({
      followerID,
      build: APP_BUILD,
      verificationCode,
      installationKey: await followerInstallationKey(),
    }),
  });
  if (!response.ok) throw new Error(`Fel vid check för följare. Felkod:${response.status}`);
  return JSON.parse(await response.text()) as { lastUpdateForFollower?: string };
}

/** Promise of the log's post; nothing needs to wait for it. */
export function logPushClick(id: Id, userID: Id): Promise<void> {
  return send(LOG_PUSH_URI, { id, userID: senderId(userID), build: APP_BUILD });
}

export function logNoticeClick(id: Id, userID: Id): Promise<void> {
  return send(LOG_NOTICE_URI, { id, userID: senderId(userID), build: APP_BUILD });
}

export async function logBannerClick(bannerID: Id, userID: Id): Promise<void> {
  const deviceUniqueId = await GetInstallationID();
  return send(LOG_BANNER_CLICK_URI, { bannerID, userID: senderId(userID), build: APP_BUILD, deviceUniqueId });
}

export async function logAdView(adID: Id): Promise<void> {
  return send(LOG_AD_VIEW_URI, { adID, deviceUniqueId: await GetInstallationID() });
}

export async function logAdClick(adID: Id): Promise<void> {
  return send(LOG_AD_CLICK_URI, { adID, deviceUniqueId: await GetInstallationID() });
}

export function logSearch(searchText: string, target: string, userID: Id): Promise<void> {
  return send(LOG_SEARCH_URI, {
    searchText: redactPersonalData(String(searchText ?? '')),
    target,
    build: APP_BUILD,
    userID: senderId(userID),
  });
}

export async function logTextView(textID: Id): Promise<void> {
  return send(LOG_TEXT_VIEW_URI, { textID, deviceUniqueId: await GetInstallationID() }, true);
}

export async function logTextComment(textID: Id, userID: Id, comment: string, type: string): Promise<void> {
  const deviceUniqueId = await GetInstallationID();
  return send(
    LOG_TEXT_COMMENT_URI,
    { textID, userID: senderId(userID), type, deviceUniqueId, comment: redactPersonalData(String(comment ?? '')) },
    true,
  );
}

export async function logTextRating(textID: Id, rating: number): Promise<void> {
  return send(LOG_TEXT_RATING_URI, { textID, deviceUniqueId: await GetInstallationID(), rating }, true);
}

export async function logVideoView(textID: Id, name: string): Promise<void> {
  return send(LOG_VIDEO_VIEW_URI, { textID, name, deviceUniqueId: await GetInstallationID() }, true);
}
