import { create } from 'zustand';

import { ownEntry } from '../../utils/lookup';
import { NOTIFICATION_TYPES, type AppNotification, type NotificationType } from './types';

/** How many received messages are kept, newest first. */
export const MAX_RECENT_NOTIFICATIONS = 50;

export interface NotificationState {
  /** The device's push token; nothing reads it back. */
  token: string | null;
  /** The account's push switch as last known; gates messages that arrive while the app is open. */
  enabled: boolean;
  /** A switch per type; also gates those messages. */
  preferences: Record<NotificationType, boolean>;
  /** Received messages, newest first; nothing shows them today. */
  recentNotifications: AppNotification[];
  setToken(token: string | null): void;
  setEnabled(flag: boolean): void;
  /** Nothing calls it today, so every type stays on. */
  togglePreference(type: NotificationType): void;
  addNotification(notification: AppNotification): void;
  /** Nothing calls it today. */
  clearNotifications(): void;
}

function allTypesOn(): Record<NotificationType, boolean> {
  return Object.fromEntries(NOTIFICATION_TYPES.map((type) => [type, true])) as Record<
    NotificationType,
    boolean
  >;
}

/** Recent push messages and the push switches; in memory only. */
export const useNotificationStore = create<NotificationState>()((set) => ({
  token: null,
  enabled: true,
  preferences: allTypesOn(),
  recentNotifications: [],
  setToken: (token) => set({ token }),
  setEnabled: (enabled) => set({ enabled }),
  togglePreference: (type) =>
    set((state) => ({ preferences: { ...state.preferences, [type]: !state.preferences[type] } })),
  addNotification: (notification) =>
    set((state) => ({
      recentNotifications: [notification, ...state.recentNotifications].slice(0, MAX_RECENT_NOTIFICATIONS),
    })),
  clearNotifications: () => set({ recentNotifications: [] }),
}));

/** Whether a message that arrives while the app is open passes the switches. */
export function passesSwitches(
  state: Pick<NotificationState, 'enabled' | 'preferences'>,
  type: string,
): boolean {
  return state.enabled && ownEntry(state.preferences, type) === true;
}
