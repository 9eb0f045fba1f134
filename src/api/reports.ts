/*
 * Reads sales, cash drawer and staff figures from the back end. Each method sends its GET
 * requests, unwraps the answers with dataOf and passes them to a mapper, so callers get normalised
 * report types and a failed request rejects the promise.
 */
import { apiClient } from './client';
import { toCashReport, toDailySales, toStaffPerformance } from './mappers/reports';
import { dataOf } from './read';
import type { CashReport, DailySales, StaffPerformance } from './types';

export const reportsApi = {
  /** Two requests sent together; the report fails when either fails. */
  async getDailySales(date?: string): Promise<DailySales> {
    // An absent or empty date sends no date parameter; both requests share one config, so they
    // always ask for the same day.
    const config = date ? { params: { date } } : undefined;
    const [daily, byItem] = await Promise.all([
      apiClient.get('/pos/reports/sales/daily', config),
      apiClient.get('/pos/reports/sales/by-item', config),
    ]);
    return toDailySales(dataOf(daily.data), dataOf(byItem.data));
  },

  async getCashReport(): Promise<CashReport> {
    const res = await apiClient.get('/pos/reports/cash/drawer');
    return toCashReport(dataOf(res.data));
  },

  async getStaffPerformance(): Promise<StaffPerformance[]> {
    const res = await apiClient.get('/pos/reports/sales/by-server');
    return toStaffPerformance(dataOf(res.data));
  },
};
