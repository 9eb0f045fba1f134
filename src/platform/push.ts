import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import { isRecord, readRecord } from '../api/read';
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

/** The push library's background task; the operating system runs it by this name. */
export const BACKGROUND_MESSAGE_TASK = 'pos-background-push-message';

type BackgroundHandler = (message: RemoteMessage) => void | Promise<void>;

let backgroundHandler: BackgroundHandler | null = null;
let backgroundTaskRegistration: Promise<unknown> | null = null;

/**
 * A message the background task was woken for, as the push library hands it over (the push service's
 * message written out as a record), or null for what the app handles elsewhere: a notification tap
 * (a response, with its action identifier) goes through the tap path, and a message while the app is
 * active arrives through the foreground path too, so handling it here would handle it twice.
 */
export function backgroundMessageOf(payload: unknown, appState: string | null): RemoteMessage | null {
  if (!isRecord(payload) || 'actionIdentifier' in payload || appState === 'active') return null;
  // The library copies the data's "body" member into "dataString"; the server never sent that member.
  const { dataString: _copy, ...data } = readRecord(payload.data);
  const notification = readRecord(payload.notification);
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    messageId: text(payload.messageId),
    data,
    notification: { title: text(notification.title), body: text(notification.body) },
    sentTime: typeof payload.sentTime === 'number' ? payload.sentTime : undefined,
  };
}

// Defined when the module loads, as the task runner requires: a message that wakes a closed app runs
// the bundle, and the task must exist by then. Registered only once a handler is set (below).
TaskManager.defineTask<unknown>(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
  if (error || !backgroundHandler) return;
  const message = backgroundMessageOf(data, AppState.currentState);
  if (message) await backgroundHandler(message);
});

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

  // Registered on the first call, not at load: a registered task makes every data message boot the
  // bundle of a closed app, which is for nothing while no handler wants the messages.
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    backgroundTaskRegistration ??= Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(
      (error: unknown) => {
        backgroundTaskRegistration = null;
        console.warn('[Notifications] Background task registration error:', error);
      },
    );
  },
} satisfies PushMessaging;
