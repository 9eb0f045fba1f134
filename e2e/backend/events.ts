import { presentOrder } from './routes/orderRecords';
import type { OrderRecord } from './store';

/** One live event for the staff devices of a restaurant. */
export interface LiveEvent {
  vendorId: string;
  type: string;
  data: unknown;
}

export type LiveListener = (event: LiveEvent) => void;

/**
 * The back end's live events: routes emit when their data changes, the socket module forwards each
 * event to the authenticated sockets of its restaurant. Kept across store resets, since open sockets
 * outlive them.
 */
export function createEventBus() {
  const listeners = new Set<LiveListener>();
  const emitted: LiveEvent[] = [];
  return {
    emit(vendorId: string, type: string, data: unknown) {
      const event = { vendorId, type, data: structuredClone(data) };
      emitted.push(event);
      for (const listener of [...listeners]) listener(event);
    },
    subscribe(listener: LiveListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Everything emitted since the last reset, oldest first. */
    emitted,
    reset() {
      emitted.length = 0;
    },
  };
}

export type EventBus = ReturnType<typeof createEventBus>;

/** Tells the order's restaurant that the order changed, with the order as the endpoints answer it. */
export function emitOrderChange(
  bus: EventBus,
  order: OrderRecord,
  type: 'new_order' | 'order:updated' = 'order:updated',
) {
  bus.emit(order.vendorId, type, presentOrder(order));
}

/** A status change is announced on its own, then as a change of the whole order. */
export function emitOrderStatusChange(bus: EventBus, order: OrderRecord, previousStatus: string) {
  if (order.status === previousStatus) return;
  bus.emit(order.vendorId, 'order:status-changed', {
    id: order.id,
    orderNumber: order.orderNumber,
    status: order.status,
    previousStatus,
  });
  emitOrderChange(bus, order);
}

/** A stock change, and the low-stock alert when the stock is at or below the ingredient's alert level. */
export function emitIngredientChange(bus: EventBus, vendorId: string, ingredient: Record<string, unknown>) {
  bus.emit(vendorId, 'inventory:updated', ingredient);
  const stock = ingredient.stockQuantity;
  const alert = ingredient.lowStockAlert;
  if (typeof stock === 'number' && typeof alert === 'number' && stock <= alert)
    bus.emit(vendorId, 'inventory:low-stock', ingredient);
}
