/*
 * Wraps the customer endpoints in query hooks for reading and mutation hooks for writing. A read
 * builds its key and its request from the same argument and stays disabled until that argument is
 * usable. A write names the keys to refresh, which is how its change reaches the reads.
 */
import { useQuery } from '@tanstack/react-query';

import { customersApi } from '../api';
import type { CustomerInput } from '../api/types';
import { useInvalidatingMutation } from './invalidate';
import { customerKeys, hasId } from './queryKeys';

/** A search asks the server only from this many characters on, counted as typed. */
export const MIN_CUSTOMER_SEARCH_LENGTH = 2;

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
    // The fallback only gives `getById` the string it takes; `enabled` decides through `hasId`
    // whether the query runs by itself.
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

/**
 * The key function gets the same variables as the request, so an update of 'c1' names the root key
 * and the detail key of 'c1'.
 */
export function useUpdateCustomer() {
  return useInvalidatingMutation(
    ({ id, data }: { id: string; data: CustomerInput }) => customersApi.update(id, data),
    ({ id }) => [customerKeys.all, customerKeys.detail(id)],
  );
}
