import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { MenuItemFilters, OrderFilters } from '../api/types';

/**
 * The server-state cache's keys, and how a change marks them stale. Free of React and of the API
 * client, so the live socket's event table and other plain modules use the same keys as the hooks.
 */

/**
 * Marks every cached query under each key prefix stale, in the order given. Not awaited on purpose:
 * a mutation counts as done when the server answered, and the refetches follow on their own.
 */
export function invalidateInOrder(
  queryClient: Pick<QueryClient, 'invalidateQueries'>,
  ...keys: QueryKey[]
): void {
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
}

/** True for an id worth asking about; an empty or absent id makes a query wait instead. */
export function hasId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id !== '';
}

export const ORDERS_QUERY_KEY = 'orders';
/**
 * Keys of the order queries. Everything under "orders" is refreshed together: a created, re-statused,
 * cancelled or paid order, a send to the kitchen and the live order events all invalidate `all`.
 */
export const orderKeys = {
  all: [ORDERS_QUERY_KEY] as const,
  list: (filters: OrderFilters = {}) => [ORDERS_QUERY_KEY, filters] as const,
  /** Also where the live socket writes a changed order. */
  detail: (id: string | null | undefined) => [ORDERS_QUERY_KEY, id] as const,
};

export const RESTAURANT_MENU_QUERY_KEY = 'restaurant-menu';
export const MENU_ITEMS_QUERY_KEY = 'menu-items';
/** The restaurant id is part of every menu key, so each restaurant's menu is cached apart. */
export const menuKeys = {
  categories: (vendorId: string | undefined) => [RESTAURANT_MENU_QUERY_KEY, vendorId] as const,
  allItems: [MENU_ITEMS_QUERY_KEY] as const,
  /** Each category filter (and the absent one, "all") is its own cache entry. */
  items: (vendorId: string | undefined, filters?: MenuItemFilters) =>
    [MENU_ITEMS_QUERY_KEY, vendorId, filters] as const,
};

export const INGREDIENTS_QUERY_KEY = 'ingredients';
export const ingredientKeys = {
  all: [INGREDIENTS_QUERY_KEY] as const,
  detail: (id: string | null | undefined) => [INGREDIENTS_QUERY_KEY, id] as const,
};

export const PAYMENTS_QUERY_KEY = 'payments';
export const paymentKeys = {
  all: [PAYMENTS_QUERY_KEY] as const,
  detail: (id: string | null | undefined) => [PAYMENTS_QUERY_KEY, id] as const,
  ofOrder: (orderId: string | null | undefined) => [PAYMENTS_QUERY_KEY, 'order', orderId] as const,
};

export const KDS_QUERY_KEY = 'kds-tickets';
export const kdsKeys = {
  all: [KDS_QUERY_KEY] as const,
  /** Each status filter (and none, every status) is its own list. */
  list: (status?: string) => [KDS_QUERY_KEY, status] as const,
};

export const FLOORS_QUERY_KEY = 'floors';
export const TABLES_QUERY_KEY = 'tables';
export const tableKeys = {
  floors: [FLOORS_QUERY_KEY] as const,
  all: [TABLES_QUERY_KEY] as const,
};

export const CUSTOMERS_QUERY_KEY = 'customers';
/** "customers", id reaches that customer with its history and loyalty; "customers" alone also every search. */
export const customerKeys = {
  all: [CUSTOMERS_QUERY_KEY] as const,
  search: (query: string) => [CUSTOMERS_QUERY_KEY, 'search', query] as const,
  detail: (id: string | null | undefined) => [CUSTOMERS_QUERY_KEY, id] as const,
  history: (id: string | null | undefined) => [CUSTOMERS_QUERY_KEY, id, 'history'] as const,
  loyalty: (id: string | null | undefined) => [CUSTOMERS_QUERY_KEY, id, 'loyalty'] as const,
};

export const LOYALTY_QUERY_KEY = 'loyalty';
export const loyaltyKeys = {
  programs: [LOYALTY_QUERY_KEY, 'programs'] as const,
  customer: (customerId: string | null | undefined) => [LOYALTY_QUERY_KEY, customerId] as const,
};

export const REPORTS_QUERY_KEY = 'reports';
export const reportKeys = {
  all: [REPORTS_QUERY_KEY] as const,
  dailySales: (date?: string) => [REPORTS_QUERY_KEY, 'daily-sales', date] as const,
  cash: [REPORTS_QUERY_KEY, 'cash'] as const,
  staff: [REPORTS_QUERY_KEY, 'staff'] as const,
};

export const STAFF_QUERY_KEY = 'staff';
/** A word of its own, so invalidating "staff" leaves the shifts alone. */
export const SHIFTS_QUERY_KEY = 'staff-shifts';
export const staffKeys = {
  all: [STAFF_QUERY_KEY] as const,
  detail: (id: string | null | undefined) => [STAFF_QUERY_KEY, id] as const,
  shifts: (id: string | null | undefined, params?: Record<string, unknown>) =>
    [SHIFTS_QUERY_KEY, id, params] as const,
};

export const PRINTERS_QUERY_KEY = 'printers';
export const printerKeys = {
  all: [PRINTERS_QUERY_KEY] as const,
};
