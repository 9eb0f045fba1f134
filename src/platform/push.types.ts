/**
 * What the app needs of the platform's push-messaging client. The device side wraps the push library;
 * where push messages cannot arrive (the browser build, Jest) the adapter says so: its status is
 * "unsupported" and the token call fails with a clear error.
 */

/** Where the push client stands on showing messages. */
export type PushAuthorizationStatus =
  'authorized' | 'provisional' | 'denied' | 'not-determined' | 'unsupported';

/** One push message as the platform delivered it, reduced to what the app reads. */
export interface RemoteMessage {
  messageId?: string;
  /** The message's data members as sent. */
  data?: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null };
  /** When the message was sent, in milliseconds since the epoch. */
  sentTime?: number;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** The platform's API level (Android), or null where there is none. */
  apiLevel(): number | null;
  /** Asks for the runtime permission to post notifications (Android 13 and later); true when granted. */
  requestPostNotificationsPermission(): Promise<boolean>;
  /** Asks the push client for permission and gives the status it answers. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The push client's current status, without asking. */
  getPermissionStatus(): Promise<PushAuthorizationStatus>;
  /** The device's push token; fails where push is not available. */
  getToken(): Promise<string>;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground; the system shows none of them itself. */
  onMessage(handler: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app was running in the background. */
  onNotificationOpenedApp(handler: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose notification started the app; given once per run, null afterwards. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /**
   * Messages received while the app is in the background or closed (not taps, not messages while the
   * app is active); the last handler set gets them. Where no message can arrive it registers nothing.
   */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => void | Promise<void>): void;
}
