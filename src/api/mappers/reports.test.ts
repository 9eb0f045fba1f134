/** @jest-environment node */
import { toCashReport, toDailySales, toStaffPerformance } from './reports';

/**
 * quantity and sales are unknown so that rows can carry decimal texts; sales defaults to 1 for
 * tests that look at the order alone.
 */
const row = (itemName: string, quantity: unknown, sales: unknown = 1) => ({ itemName, quantity, sales });

describe('toDailySales', () => {
  it('renames the daily fields and reads decimal texts', () => {
    expect(
      toDailySales(
        { date: '2024-05-01', totalSales: '120.50', totalOrders: 7, averageOrderValue: '17.21' },
        [],
      ),
    ).toEqual({
      date: '2024-05-01',
      totalSales: 120.5,
      ordersCount: 7,
      averageOrder: 17.21,
      topItems: [],
    });
  });

  it('keeps the five best sellers, ties in the server order', () => {
    // Sorted quantities are 9, 8, 7, 4, 4, 2, 1. The text '8' is read as a number before sorting,
    // c stays ahead of d by its index, and the cut at five drops f and a.
    const rows = [
      row('a', 1),
      row('b', 9),
      row('c', 4),
      row('d', 4),
      row('e', 7),
      row('f', 2),
      row('g', '8', '40.5'),
    ];
    const top = toDailySales({}, rows).topItems;
    expect(top.map((t) => t.name)).toEqual(['b', 'g', 'e', 'c', 'd']);
    expect(top[1]).toEqual({ name: 'g', quantity: 8, revenue: 40.5 });
  });

  it('gives no best sellers for a null or malformed by-item answer', () => {
    expect(toDailySales({}, null).topItems).toEqual([]);
    // Entries that are not objects are filtered out before mapping, so they do not turn into blank
    // items.
    expect(toDailySales({}, [null, 'x']).topItems).toEqual([]);
  });

  it('fails when the daily answer has no data', () => {
    // A missing daily answer throws instead of reading as a day with zero sales, whereas a missing
    // by-item answer just gives no best sellers.
    expect(() => toDailySales(undefined, [])).toThrow('no data');
  });
});

describe('toCashReport', () => {
  it('always has no tips, counts drops and payouts as taken out, and never sets the count', () => {
    const report = toCashReport({
      openingCash: '100',
      cashPayments: 250.25,
      cashDrops: 20,
      cashPayouts: '5',
      expectedCash: 325.25,
    });
    // refunds is 20 + 5 = 25. The expected cash is copied from the answer, not worked out from the
    // other amounts.
    expect(report).toEqual({ opening: 100, sales: 250.25, tips: 0, refunds: 25, expected: 325.25 });
    // toEqual ignores members holding undefined, so the `in` checks are needed to prove that these
    // are truly absent.
    expect('actual' in report || 'variance' in report).toBe(false);
  });

  it('fails when the answer has no data and reads missing amounts as 0', () => {
    expect(() => toCashReport(null)).toThrow('no data');
    // An empty object still counts as data, so it gives zeros; a value that is not an object
    // throws.
    expect(toCashReport({})).toEqual({ opening: 0, sales: 0, tips: 0, refunds: 0, expected: 0 });
  });
});

describe('toStaffPerformance', () => {
  it('renames every row in order and reads an absent list as empty', () => {
    expect(
      toStaffPerformance([
        { userId: 'u1', userName: 'Casey', orders: '3', sales: '45.5', averageOrderValue: 15.17 },
      ]),
    ).toEqual([{ id: 'u1', name: 'Casey', ordersHandled: 3, salesTotal: 45.5, averageOrderValue: 15.17 }]);
    expect(toStaffPerformance(undefined)).toEqual([]);
  });
});
