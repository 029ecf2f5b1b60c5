import type { Notification } from 'expo-notifications';
import type { PushData } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The data of a notification. Android hands a push's own keys over as `content.data`; iOS fills it only
 * from a "body" key, and a push sent straight through Apple's service keeps its keys beside "aps" in
 * the trigger's payload.
 */
export function pushDataOf(notification: Notification): PushData {
  const { content } = notification.request;
  if (isRecord(content.data) && Object.keys(content.data).length > 0) return content.data;
  const trigger: unknown = notification.request.trigger;
  const payload = isRecord(trigger) && trigger.type === 'push' ? trigger.payload : undefined;
  if (!isRecord(payload)) return {};
  const { aps: _aps, ...own } = payload;
  return own;
}
