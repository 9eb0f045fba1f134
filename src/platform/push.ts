import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { IS_ANDROID } from './flags';
import type { PushAuthorizationStatus, PushMessaging, RemoteMessage } from './push.types';

export type { PushAuthorizationStatus, PushMessaging, RemoteMessage, Unsubscribe } from './push.types';

function statusOf(answer: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  const ios = answer.ios?.status;
  if (ios !== undefined) {
    if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (
      ios === Notifications.IosAuthorizationStatus.AUTHORIZED ||
      ios === Notifications.IosAuthorizationStatus.EPHEMERAL
    ) {
      return 'authorized';
    }
    if (ios === Notifications.IosAuthorizationStatus.DENIED) return 'denied';
    return 'not-determined';
  }
  if (answer.granted || answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return 'denied';
  return 'not-determined';
}

/** The push service's own message rides along on Android; its id and send time are the real ones. */
function firebaseMessageOf(
  notification: Notifications.Notification,
): Notifications.FirebaseRemoteMessage | undefined {
  const trigger = notification.request.trigger as {
    type?: string;
    remoteMessage?: Notifications.FirebaseRemoteMessage;
  } | null;
  return trigger && trigger.type === 'push' ? trigger.remoteMessage : undefined;
}

function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const { content, identifier } = notification.request;
  const remote = firebaseMessageOf(notification);
  return {
    messageId: remote?.messageId ?? identifier,
    data: content.data ?? remote?.data,
    notification: { title: content.title, body: content.body },
    sentTime: remote?.sentTime ?? notification.date,
  };
}

/**
 * Responses already handed to the app. The response that started the app may also reach an early
 * listener; it must be handled once.
 */
const handledResponses = new Set<string>();
let initialTaken = false;

function takeResponse(response: Notifications.NotificationResponse): RemoteMessage | null {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const id = response.notification.request.identifier;
  if (handledResponses.has(id)) return null;
  handledResponses.add(id);
  return toRemoteMessage(response.notification);
}

export const push = {
  apiLevel: () => (IS_ANDROID && typeof Platform.Version === 'number' ? Platform.Version : null),

  async requestPostNotificationsPermission() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),

  getPermissionStatus: async () => statusOf(await Notifications.getPermissionsAsync()),

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '')
      throw new Error('The push client gave no device token');
    return token.data;
  },

  onTokenRefresh(handler) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') handler(token.data);
    });
    return () => subscription.remove();
  },

  // No notification handler is set, so the system shows nothing while the app is open; the app shows
  // its own alert, or nothing when the push switch is off.
  onMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      handler(toRemoteMessage(notification)),
    );
    return () => subscription.remove();
  },

  onNotificationOpenedApp(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = takeResponse(response);
      if (message) handler(message);
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    // Only the first ask of a run can be about what started the app; later mounts of the main screens
    // must not open the same message again.
    if (initialTaken) return null;
    initialTaken = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? takeResponse(response) : null;
  },

  setBackgroundMessageHandler(_handler) {
    throw new Error(
      'Background push messages need a background task runner, which this build does not include',
    );
  },
} satisfies PushMessaging;
