import { ownEntry } from './lookup';

/** Translation keys of the order types the app knows. */
const ORDER_TYPE_LABEL_KEYS: Readonly<Record<string, string>> = {
  DINE_IN: 'orders.orderType.dineIn',
  TAKEOUT: 'orders.orderType.takeout',
  DELIVERY: 'orders.orderType.delivery',
};

/**
 * The label of an order type: its translation, or for a type this app does not know the value itself
 * with its first underscore made a blank (later ones stay). An order without a type shows nothing.
 */
export function orderTypeLabel(t: (key: string) => string, type: string | null | undefined): string {
  if (typeof type !== 'string') return '';
  const key = ownEntry(ORDER_TYPE_LABEL_KEYS, type);
  return key ? t(key) : type.replace('_', ' ');
}
