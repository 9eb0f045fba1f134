import type { QueryClient } from '@tanstack/react-query';

import { toOrder } from '../../api/mappers/orders';
import { isRecord, readOptionalText } from '../../api/read';
import { isDevBuild } from '../../config/devBuild';
import { hasId, ingredientKeys, invalidateInOrder, menuKeys, orderKeys } from '../../hooks/queryKeys';

/** The live events the server pushes. */
export type SocketEventType =
  'new_order' | 'order:updated' | 'order:status-changed' | 'inventory:updated' | 'inventory:low-stock';

/** What an event handler may do to the server-state cache. */
export type CacheClient = Pick<QueryClient, 'invalidateQueries' | 'setQueryData'>;

export interface SocketEventEffect {
  /** The console text logged before the effect. */
  logText: string;
  /** Whether the payload is an order, whose id may be logged. */
  carriesOrder: boolean;
  apply(client: CacheClient, payload: unknown): void;
}

/** What each live event does to the cache; the socket itself knows nothing of this. */
export const SOCKET_EVENT_EFFECTS: Readonly<Record<SocketEventType, SocketEventEffect>> = {
  new_order: {
    logText: 'New order:',
    carriesOrder: true,
    apply: (client) => invalidateInOrder(client, orderKeys.all),
  },
  'order:updated': {
    logText: 'Order updated:',
    carriesOrder: true,
    apply: (client, payload) => {
      invalidateInOrder(client, orderKeys.all);
      // Written after the invalidation, so a detail screen shows the pushed state at once.
      if (isRecord(payload) && hasId(readOptionalText(payload.id))) {
        const order = toOrder(payload);
        client.setQueryData(orderKeys.detail(order.id), order);
      }
    },
  },
  'order:status-changed': {
    logText: 'Order status changed:',
    carriesOrder: true,
    apply: (client) => invalidateInOrder(client, orderKeys.all),
  },
  'inventory:updated': {
    logText: 'Inventory updated:',
    carriesOrder: false,
    apply: (client) => invalidateInOrder(client, menuKeys.allItems, ingredientKeys.all),
  },
  'inventory:low-stock': {
    logText: 'Low stock alert:',
    carriesOrder: false,
    apply: (client) => invalidateInOrder(client, ingredientKeys.all),
  },
};

export const SOCKET_EVENT_TYPES = Object.keys(SOCKET_EVENT_EFFECTS) as SocketEventType[];

/**
 * What an event's log line shows. Payloads carry customers' names, phones, addresses and pick-up
 * codes, so outside development builds only the order id is logged.
 */
export function loggedPayload(effect: SocketEventEffect, payload: unknown, isDev: boolean): unknown[] {
  if (isDev) return [payload];
  if (!effect.carriesOrder || !isRecord(payload)) return [];
  const id = readOptionalText(payload.id) ?? readOptionalText(payload.orderId);
  return id ? [{ id }] : [];
}

/** Logs the event, then applies its effect to the cache. */
export function handleSocketEvent(
  type: SocketEventType,
  client: CacheClient,
  payload: unknown,
  isDev = isDevBuild(),
): void {
  const effect = SOCKET_EVENT_EFFECTS[type];
  console.log(effect.logText, ...loggedPayload(effect, payload, isDev));
  effect.apply(client, payload);
}
