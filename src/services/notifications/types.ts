/** The push message types the back end sends. */
export type NotificationType = 'NEW_ORDER' | 'LOW_STOCK' | 'KITCHEN_READY' | 'ORDER_CANCELLED';

export const NOTIFICATION_TYPES: readonly NotificationType[] = [
  'NEW_ORDER',
  'LOW_STOCK',
  'KITCHEN_READY',
  'ORDER_CANCELLED',
];

/** The type a message without one counts as. */
export const DEFAULT_NOTIFICATION_TYPE: NotificationType = 'NEW_ORDER';

/** One received push message. */
export interface AppNotification {
  id: string;
  /** One of the known types, or whatever other text the message carried. */
  type: string;
  title: string;
  body: string;
  /** The message's data, whole; absent when it had none. */
  data?: Record<string, string>;
  /** When it was sent, in milliseconds since the epoch. */
  timestamp: number;
}

/**
 * The account's push settings as the server keeps them. The app reads `pushEnabled`; other members
 * are kept as the server sent them.
 */
export interface NotificationPreferences {
  pushEnabled: boolean;
  [member: string]: unknown;
}
