import { ownEntry } from '../../utils/lookup';
import type { NotificationType } from './types';

/** The screens a push message opens. */
export type NotificationScreen = 'Orders' | 'Inventory' | 'KDS';

/** The route each message type opens; any other type opens "Orders". */
export const NOTIFICATION_SCREENS: Readonly<Record<NotificationType, NotificationScreen>> = {
  NEW_ORDER: 'Orders',
  LOW_STOCK: 'Inventory',
  KITCHEN_READY: 'KDS',
  ORDER_CANCELLED: 'Orders',
};

export function getScreenForNotificationType(type: string): { screen: NotificationScreen } {
  return { screen: ownEntry(NOTIFICATION_SCREENS, type) ?? 'Orders' };
}

/** A navigation request from the main screens' host, the "Main" route of the root stack. */
export interface NavigationTarget {
  name: 'Main';
  params: { screen: 'Orders' } | { screen: 'More'; params: { screen: 'Inventory' | 'KDS'; initial: false } };
}

/**
 * Where to navigate for a screen. "KDS" and "Inventory" live in the More tab's stack, which the tab
 * bar does not know by name, so they are reached through the More tab. `initial: false` keeps the
 * menu under them when the More tab was never opened, so its back action and the tab lead to the menu.
 */
export function navigationTargetFor(screen: NotificationScreen): NavigationTarget {
  if (screen === 'Orders') return { name: 'Main', params: { screen: 'Orders' } };
  return { name: 'Main', params: { screen: 'More', params: { screen, initial: false } } };
}
