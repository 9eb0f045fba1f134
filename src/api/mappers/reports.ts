import type { CashReport, DailySales, StaffPerformance, TopItem } from '../types';
import { isRecord, readInt, readNumber, readRecords, readText } from '../read';

/** How many best sellers the daily report keeps. */
export const TOP_ITEMS_COUNT = 5;

function requireReport(value: unknown, name: string): Record<string, unknown> {
  if (!isRecord(value)) throw new Error(`The ${name} report answer has no data`);
  return value;
}

/** The best sellers of the by-item rows: highest quantity first, ties in the server's order. */
export function topItemsOf(byItem: unknown): TopItem[] {
  return readRecords(byItem)
    .map((row) => ({
      name: readText(row.itemName),
      quantity: readNumber(row.quantity),
      revenue: readNumber(row.sales),
    }))
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.quantity - a.item.quantity || a.index - b.index)
    .slice(0, TOP_ITEMS_COUNT)
    .map(({ item }) => item);
}

/** The daily report from the daily answer and the by-item answer (both data members). */
export function toDailySales(daily: unknown, byItem: unknown): DailySales {
  const raw = requireReport(daily, 'daily sales');
  return {
    date: readText(raw.date),
    totalSales: readNumber(raw.totalSales),
    ordersCount: readInt(raw.totalOrders),
    averageOrder: readNumber(raw.averageOrderValue),
    topItems: topItemsOf(byItem),
  };
}

/**
 * The drawer report. It carries no tips (always 0), counts drops and payouts together as the cash
 * taken out, and never fills the counted cash or the variance.
 */
export function toCashReport(value: unknown): CashReport {
  const raw = requireReport(value, 'cash drawer');
  return {
    opening: readNumber(raw.openingCash),
    sales: readNumber(raw.cashPayments),
    tips: 0,
    refunds: readNumber(raw.cashDrops) + readNumber(raw.cashPayouts),
    expected: readNumber(raw.expectedCash),
  };
}

export function toStaffPerformance(value: unknown): StaffPerformance[] {
  return readRecords(value).map((row) => ({
    id: readText(row.userId),
    name: readText(row.userName),
    ordersHandled: readInt(row.orders),
    salesTotal: readNumber(row.sales),
    averageOrderValue: readNumber(row.averageOrderValue),
  }));
}
