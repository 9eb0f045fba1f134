/*
 * Reads three reports, each under its own key and without a custom refresh rule.
 */
import { useQuery } from '@tanstack/react-query';

import { reportsApi } from '../api';
import { reportKeys } from './queryKeys';

/**
 * Without a date, undefined goes into both the key and the request.
 */
export function useDailySales(date?: string) {
  return useQuery({ queryKey: reportKeys.dailySales(date), queryFn: () => reportsApi.getDailySales(date) });
}

export function useCashReport() {
  return useQuery({ queryKey: reportKeys.cash, queryFn: () => reportsApi.getCashReport() });
}

export function useStaffPerformance() {
  return useQuery({ queryKey: reportKeys.staff, queryFn: () => reportsApi.getStaffPerformance() });
}
