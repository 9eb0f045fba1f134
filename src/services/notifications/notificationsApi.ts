import { apiClient } from '../../api/client';
import { readFlag, readRecord } from '../../api/read';
import type { NotificationPreferences } from './types';

/** The push switch as the server answered it; a missing or malformed switch reads as on, the default. */
export function toNotificationPreferences(body: unknown): NotificationPreferences {
  const raw = readRecord(body);
  return { ...raw, pushEnabled: readFlag(raw.pushEnabled, true) };
}

/** The push preference endpoints; unlike every other endpoint they answer without the data envelope. */
export const notificationsApi = {
  async getPreferences(): Promise<NotificationPreferences> {
    const res = await apiClient.get('/notifications/preferences');
    return toNotificationPreferences(res.data);
  },

  async updatePreferences(preferences: Partial<NotificationPreferences>): Promise<NotificationPreferences> {
    const res = await apiClient.put('/notifications/preferences', preferences);
    return toNotificationPreferences(res.data);
  },
};

/** Tells the back end where to send this device's push messages. A failure changes nothing and is dropped. */
export async function registerTokenWithBackend(token: string): Promise<void> {
  try {
    await apiClient.post('/notifications/register', { fcmToken: token, platform: 'android' });
  } catch {
    // Registration is tried again at the next sign-in and on every token change.
  }
}
