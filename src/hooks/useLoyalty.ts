/*
 * Reads the loyalty programs and one customer's loyalty, and adds or redeems points. Both point
 * changes go through one shared mutation hook and differ only in the endpoint they hand to it, so
 * they refresh the same keys.
 */
import { useQuery } from '@tanstack/react-query';

import { loyaltyApi } from '../api/loyalty';
import { useInvalidatingMutation } from './invalidate';
import { customerKeys, hasId, loyaltyKeys } from './queryKeys';

// Nothing in the app calls the loyalty hooks yet; the customer screens read loyalty through useCustomerLoyalty.

export function useLoyaltyPrograms() {
  return useQuery({ queryKey: loyaltyKeys.programs, queryFn: () => loyaltyApi.getPrograms() });
}

export function useCustomerLoyaltyDetail(customerId: string | null | undefined) {
  return useQuery({
    queryKey: loyaltyKeys.customer(customerId),
    queryFn: () => loyaltyApi.getCustomerLoyalty(customerId ?? ''),
    enabled: hasId(customerId),
  });
}

/**
 * What a caller passes to `mutate`: `customerId` selects both the request's target and the keys to
 * refresh, while `data` goes to the endpoint as it is.
 */
type PointsChange = { customerId: string; data: Record<string, unknown> };

/** Points change the customer's own record too (its points counter). */
function usePointsMutation(change: (customerId: string, data: Record<string, unknown>) => Promise<unknown>) {
  return useInvalidatingMutation(
    ({ customerId, data }: PointsChange) => change(customerId, data),
    ({ customerId }) => [loyaltyKeys.customer(customerId), customerKeys.detail(customerId)],
  );
}

export function useAddPoints() {
  return usePointsMutation((customerId, data) => loyaltyApi.addPoints(customerId, data));
}

export function useRedeemPoints() {
  return usePointsMutation((customerId, data) => loyaltyApi.redeemPoints(customerId, data));
}
