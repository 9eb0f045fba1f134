import { useQuery } from '@tanstack/react-query';

import { reportsApi } from '../api';

export const REPORTS_QUERY_KEY = 'reports';

export const reportKeys = {
  all: [REPORTS_QUERY_KEY] as const,
  dailySales: (date?: string) => [REPORTS_QUERY_KEY, 'daily-sales', date] as const,
  cash: [REPORTS_QUERY_KEY, 'cash'] as const,
  staff: [REPORTS_QUERY_KEY, 'staff'] as const,
};

export function useDailySales(date?: string) {
  return useQuery({ queryKey: reportKeys.dailySales(date), queryFn: () => reportsApi.getDailySales(date) });
}

export function useCashReport() {
  return useQuery({ queryKey: reportKeys.cash, queryFn: () => reportsApi.getCashReport() });
}

export function useStaffPerformance() {
  return useQuery({ queryKey: reportKeys.staff, queryFn: () => reportsApi.getStaffPerformance() });
}
