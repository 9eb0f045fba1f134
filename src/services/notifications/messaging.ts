import { showAlert } from '../../platform/alert';
import { push, type PushAuthorizationStatus, type RemoteMessage } from '../../platform/push';
import { mapRemoteMessage } from './mapMessage';
import type { AppNotification } from './types';

export { mapRemoteMessage } from './mapMessage';
export { getScreenForNotificationType } from './routes';

/** From this Android API level on, posting notifications needs its own runtime permission. */
export const POST_NOTIFICATIONS_API_LEVEL = 33;

type Unsubscribe = () => void;

function allowsMessages(status: PushAuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

/** Whether messages may be shown: asks for the runtime permission where needed, then the push client. */
export async function requestPermission(): Promise<boolean> {
  try {
    const apiLevel = push.apiLevel();
    if (apiLevel !== null && apiLevel >= POST_NOTIFICATIONS_API_LEVEL) {
      if (!(await push.requestPostNotificationsPermission())) return false;
    }
    return allowsMessages(await push.requestPermission());
  } catch (error) {
    console.warn('[Notifications] Permission request error:', error);
    return false;
  }
}

/** Whether the push client's current status lets messages through. Nothing calls it today. */
export async function checkPermission(): Promise<boolean> {
  try {
    return allowsMessages(await push.getPermissionStatus());
  } catch {
    return false;
  }
}

/** The device's push token, or null. */
export async function getToken(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch (error) {
    console.warn('[Notifications] getToken error:', error);
    return null;
  }
}

export function onTokenChange(handler: (token: string) => void): Unsubscribe {
  return push.onTokenRefresh(handler);
}

/** Each message that arrives while the app is in the foreground, once per subscribed handler. */
export function onMessage(handler: (notification: AppNotification) => void): Unsubscribe {
  return push.onMessage((message) => handler(mapRemoteMessage(message)));
}

/** Each message whose notification the user tapped while the app ran in the background. */
export function onNotificationTap(handler: (notification: AppNotification) => void): Unsubscribe {
  return push.onNotificationOpenedApp((message) => handler(mapRemoteMessage(message)));
}

/** The message whose notification started the app, or null. */
export async function getInitialNotificationData(): Promise<AppNotification | null> {
  try {
    const message = await push.getInitialNotification();
    return message ? mapRemoteMessage(message) : null;
  } catch {
    return null;
  }
}

/**
 * Registers a handler for messages received while the app is in the background or closed, mapped like
 * the others; taps and messages while the app is active come through their own paths. The returned
 * function does nothing. Nothing calls it today.
 */
export function onBackgroundMessage(
  handler: (notification: AppNotification) => void | Promise<void>,
): Unsubscribe {
  push.setBackgroundMessageHandler((message: RemoteMessage) => handler(mapRemoteMessage(message)));
  return () => undefined;
}

/** A message that arrived while the app is open, in a system alert with the default button. */
export function showForegroundAlert(notification: AppNotification): void {
  showAlert(notification.title, notification.body);
}
