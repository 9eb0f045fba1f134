import { useQuery } from '@tanstack/react-query';

import { customersApi } from '../api';
import type { CustomerInput } from '../api/types';
import { hasId, useInvalidatingMutation } from './invalidate';

export const CUSTOMERS_QUERY_KEY = 'customers';

/** A search asks the server only from this many characters on, counted as typed. */
export const MIN_CUSTOMER_SEARCH_LENGTH = 2;

/** "customers", id reaches that customer with its history and loyalty; "customers" alone also every search. */
export const customerKeys = {
  all: [CUSTOMERS_QUERY_KEY] as const,
  search: (query: string) => [CUSTOMERS_QUERY_KEY, 'search', query] as const,
  detail: (id: string | null | undefined) => [CUSTOMERS_QUERY_KEY, id] as const,
  history: (id: string | null | undefined) => [CUSTOMERS_QUERY_KEY, id, 'history'] as const,
  loyalty: (id: string | null | undefined) => [CUSTOMERS_QUERY_KEY, id, 'loyalty'] as const,
};

/** The text is used as typed, blanks included, in the key and in the request. */
export function useSearchCustomers(query: string) {
  return useQuery({
    queryKey: customerKeys.search(query),
    queryFn: () => customersApi.search(query),
    enabled: typeof query === 'string' && query.length >= MIN_CUSTOMER_SEARCH_LENGTH,
  });
}

export function useCustomer(id: string | null | undefined) {
  return useQuery({
    queryKey: customerKeys.detail(id),
    queryFn: () => customersApi.getById(id ?? ''),
    enabled: hasId(id),
  });
}

export function useCustomerHistory(id: string | null | undefined) {
  return useQuery({
    queryKey: customerKeys.history(id),
    queryFn: () => customersApi.getHistory(id ?? ''),
    enabled: hasId(id),
  });
}

export function useCustomerLoyalty(id: string | null | undefined) {
  return useQuery({
    queryKey: customerKeys.loyalty(id),
    queryFn: () => customersApi.getLoyalty(id ?? ''),
    enabled: hasId(id),
  });
}

export function useCreateCustomer() {
  return useInvalidatingMutation(
    (body: CustomerInput) => customersApi.create(body),
    () => [customerKeys.all],
  );
}

export function useUpdateCustomer() {
  return useInvalidatingMutation(
    ({ id, data }: { id: string; data: CustomerInput }) => customersApi.update(id, data),
    ({ id }) => [customerKeys.all, customerKeys.detail(id)],
  );
}
