import type { PushMessaging, Unsubscribe } from './push.types';

export type { PushAuthorizationStatus, PushMessaging, RemoteMessage, Unsubscribe } from './push.types';

const UNAVAILABLE = 'Push messages are not available in this build (no push-messaging client)';

const noSubscription: Unsubscribe = () => undefined;

/**
 * The browser build (and Jest) has no push client: the status says "unsupported", the token call fails,
 * and the subscriptions are real but never fire, since no message can arrive.
 */
export const push = {
  apiLevel: () => null,
  requestPostNotificationsPermission: async () => false,
  requestPermission: async () => 'unsupported',
  getPermissionStatus: async () => 'unsupported',
  getToken: async () => {
    throw new Error(UNAVAILABLE);
  },
  onTokenRefresh: (_handler) => noSubscription,
  onMessage: (_handler) => noSubscription,
  onNotificationOpenedApp: (_handler) => noSubscription,
  getInitialNotification: async () => null,
  // No message can arrive, so there is nothing to register: like the subscriptions above, it never fires.
  setBackgroundMessageHandler: (_handler) => undefined,
} satisfies PushMessaging;
