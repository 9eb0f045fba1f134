import { isRecord, readOptionalNumber, readOptionalText } from '../../api/read';
import type { RemoteMessage } from '../../platform/push.types';
import { DEFAULT_NOTIFICATION_TYPE, type AppNotification } from './types';

/** The message's data as texts: push data members are texts, anything else is written out as JSON. */
function readData(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined || member === null) continue;
    data[key] = typeof member === 'string' ? member : JSON.stringify(member);
  }
  return data;
}

/** A received message as the app keeps it; never fails on a malformed message. */
export function mapRemoteMessage(
  message: RemoteMessage | null | undefined,
  now = Date.now(),
): AppNotification {
  const raw = isRecord(message) ? message : {};
  const data = readData(raw.data);
  const notification = isRecord(raw.notification) ? raw.notification : {};
  const sent = readOptionalNumber(raw.sentTime);
  const mapped: AppNotification = {
    id: readOptionalText(raw.messageId) || String(now),
    type: readOptionalText(data?.type) || DEFAULT_NOTIFICATION_TYPE,
    title: readOptionalText(notification.title) ?? '',
    body: readOptionalText(notification.body) ?? '',
    timestamp: sent !== undefined && sent > 0 ? Math.trunc(sent) : now,
  };
  if (data) mapped.data = data;
  return mapped;
}
