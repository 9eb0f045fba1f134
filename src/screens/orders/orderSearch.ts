import { customerNameOf, customerPhoneOf } from '../../api/mappers/orders';
import type { Order } from '../../api/types';
import type { OrderStatus } from '../../stores/enums';

/** The list's status tabs, in order; the first asks the server for every status. */
export const STATUS_TABS: readonly { labelKey: string; status: OrderStatus | undefined }[] = [
  { labelKey: 'orders.all', status: undefined },
  { labelKey: 'orders.new', status: 'PENDING' },
  { labelKey: 'orders.preparing', status: 'PREPARING' },
  { labelKey: 'orders.ready', status: 'READY_FOR_PICKUP' },
];

/**
 * The orders of the current tab that match the search: the id or the customer name in any letter
 * case, or the phone as it is. A search of blanks only keeps every order.
 */
export function searchOrders(orders: readonly Order[], search: string): readonly Order[] {
  const query = search.trim().toLowerCase();
  if (query === '') return orders;
  return orders.filter(
    (order) =>
      order.id.toLowerCase().includes(query) ||
      (customerNameOf(order) ?? '').toLowerCase().includes(query) ||
      (customerPhoneOf(order) ?? '').includes(query),
  );
}
