/** @jest-environment node */
import { newStockQuantity, toIngredient } from './inventory';
import { toCustomer, toCustomerLoyalty } from './customers';
import { toOrderPayments, toPayment, toRecordPaymentResult } from './payments';
import { toPrinter, toPrintJob, toStoreHeader } from './printers';
import { toShiftList, toStaffMember } from './staff';
import { toFloors, toTable } from './tables';

describe('payments', () => {
  it('reads amounts sent as texts and keeps null cash fields null', () => {
    // The two null amounts end differently: tipAmount becomes 0, while changeGiven stays null, so
    // "no change recorded" can be told from a change of 0.
    expect(
      toPayment({
        id: 'p1',
        paymentType: 'CASH',
        amount: '10.50',
        tipAmount: null,
        cashReceived: '20',
        changeGiven: null,
        status: 'COMPLETED',
      }),
    ).toEqual({
      id: 'p1',
      paymentType: 'CASH',
      amount: 10.5,
      tipAmount: 0,
      cashReceived: 20,
      changeGiven: null,
      status: 'COMPLETED',
    });
  });

  it('reads an order payments answer with a null list', () => {
    expect(toOrderPayments({ payments: null, balanceDue: '12.00' })).toEqual({
      payments: [],
      balanceDue: 12,
    });
  });

  // The balance is absent, then a text that is no number, then the whole answer is null. A default
  // of 0 would look like a settled order, so the mapper must throw. Each row is its own array
  // because it.each spreads a row into the arguments.
  it.each([[{ payments: [] }], [{ payments: [], balanceDue: 'abc' }], [null]])(
    'an order payments answer without a readable balance fails instead of reading as paid: %j',
    (answer) => {
      expect(() => toOrderPayments(answer)).toThrow('The payments answer has no balance due');
    },
  );

  it('reads a recording answer, replayed only when the server says so', () => {
    const result = toRecordPaymentResult({
      payment: { id: 'p1', amount: 5 },
      order: { id: 'o1', balanceDue: '0', isPaid: true },
      replayed: true,
    });
    // The text '0' is a readable balance, so it becomes the number 0 and isPaid is carried over as
    // sent.
    expect(result.order).toEqual({ id: 'o1', balanceDue: 0, isPaid: true });
    expect(result.replayed).toBe(true);
    expect(toRecordPaymentResult({}).replayed).toBe(false);
    // Unlike toOrderPayments, a null answer does not throw here. The blank order pairs balanceDue
    // 0 with isPaid false, so that 0 alone must not be taken as paid.
    expect(toRecordPaymentResult(null).order).toEqual({ id: '', balanceDue: 0, isPaid: false });
  });
});

describe('inventory', () => {
  it('reads an ingredient, with no alert level as null', () => {
    const read = toIngredient({
      id: 'g1',
      name: 'Flour',
      unit: 'kg',
      stockQuantity: '3.5',
      costPerUnit: '1.2',
      supplier: null,
    });
    // The missing alert level must be null: toEqual would fail on undefined here. It would also
    // fail if the null supplier were copied through.
    expect(read).toEqual({
      id: 'g1',
      name: 'Flour',
      unit: 'kg',
      stockQuantity: 3.5,
      lowStockAlert: null,
      costPerUnit: 1.2,
    });
    expect(toIngredient({ lowStockAlert: '2' }).lowStockAlert).toBe(2);
  });

  // From a stock of 3, RESTOCK adds (3 + 2 = 5), WASTE takes away but stops at 0 (3 - 5 gives 0,
  // not -2), and ADJUSTMENT replaces the stock with the quantity given.
  it.each([
    ['RESTOCK', 2, 5],
    ['WASTE', 5, 0],
    ['WASTE', 1, 2],
    ['ADJUSTMENT', 7, 7],
  ] as const)('a stock of 3 after %s %p is %p', (type, quantity, expected) => {
    expect(newStockQuantity(3, { type, quantity })).toBe(expected);
  });
});

describe('tables, customers and staff', () => {
  it('reads a table, keeping its number as it comes', () => {
    // The null guestCount is read as undefined and then dropped by compact, so the raw null does
    // not survive the spread.
    expect(
      toTable({ id: 't1', number: 4, status: 'AVAILABLE', capacity: '4', guestCount: null, floorId: 'f1' }),
    ).toEqual({
      id: 't1',
      number: 4,
      status: 'AVAILABLE',
      capacity: 4,
      floorId: 'f1',
    });
    // A text number stays a text and the 4 above stays a number; null becomes '' so the field is
    // still present.
    expect(toTable({ number: 'T4' }).number).toBe('T4');
    expect(toTable({ number: null }).number).toBe('');
  });

  it('reads floors from a list with holes', () => {
    // The null entry is filtered out before toFloor runs; mapped, it would become a floor with a
    // blank id and name.
    expect(toFloors([{ id: 'f1', name: 'Ground' }, null])).toEqual([{ id: 'f1', name: 'Ground' }]);
  });

  it('reads a customer and its loyalty', () => {
    // toMatchObject checks just the listed members. The numeric phone has to come out as a text.
    expect(
      toCustomer({
        id: 'c1',
        firstName: 'Ada',
        lastName: null,
        phone: 5551234,
        totalOrders: '3',
        loyaltyPoints: null,
      }),
    ).toMatchObject({
      id: 'c1',
      firstName: 'Ada',
      lastName: '',
      phone: '5551234',
      totalOrders: 3,
      loyaltyPoints: 0,
    });
    expect(toCustomerLoyalty({ tier: 'GOLD', points: '120', totalSpent: '340.5' })).toEqual({
      tier: 'GOLD',
      points: 120,
      totalSpent: 340.5,
      rewardsAvailable: 0,
    });
  });

  it('keeps staff records whole and counts a bare list of shifts', () => {
    // The read id is spread over the raw one, so 5 becomes '5' while role passes through
    // untouched.
    expect(toStaffMember({ id: 5, role: 'CASHIER' })).toEqual({ id: '5', role: 'CASHIER' });
    expect(toShiftList([{ id: 's1' }, { id: 's2' }]).total).toBe(2);
    // A readable total from the server wins over the list's length, so 9 stays beside an empty
    // list. The length is used when total cannot be read.
    expect(toShiftList({ shifts: null, total: 9 })).toEqual({ shifts: [], total: 9 });
  });
});

describe('printers', () => {
  it('reads a printer with null links and settings', () => {
    const printer = toPrinter({
      id: 'p1',
      name: 'Front',
      type: 'RECEIPT',
      isActive: true,
      connection: 'NETWORK',
      ipAddress: '10.0.0.5',
      port: '9100',
      paperWidth: '80',
    });
    // Links the answer leaves out must be null, not undefined, which toMatchObject would reject.
    expect(printer).toMatchObject({
      ipAddress: '10.0.0.5',
      port: 9100,
      macAddress: null,
      usbPath: null,
      paperWidth: 80,
      isDefault: false,
      settings: null,
    });
  });

  it('reads settings defensively: unknown Bluetooth kind dropped, stations as texts, copies whole', () => {
    const { settings } = toPrinter({
      settings: { bluetooth: 'wifi', stations: ['hot', 3, null], copies: '2', profile: 'escpos' },
    });
    // 'wifi' is dropped, 3 becomes '3', the null station is skipped, '2' becomes 2, and the
    // profile is not carried over.
    expect(settings).toEqual({ stations: ['hot', '3'], copies: 2 });
  });

  it('reads a print job with its content, the order id from either place', () => {
    // There is no outer orderId in this answer, so the job takes it from its content.
    expect(
      toPrintJob({
        id: 'j1',
        printerId: 'p1',
        type: 'RECEIPT',
        content: { orderId: 'o1', reprint: true, copies: 2 },
      }),
    ).toEqual({
      id: 'j1',
      printerId: 'p1',
      type: 'RECEIPT',
      orderId: 'o1',
      content: { orderId: 'o1', reprint: true, copies: 2 },
    });
    // The other direction: with null content, one is built from the outer orderId, and reprint
    // defaults to false.
    expect(toPrintJob({ orderId: 'o2', content: null }).content).toEqual({
      orderId: 'o2',
      reprint: false,
    });
  });

  it('reads the store header, null without a store', () => {
    expect(toStoreHeader({ store: { name: null, address: 'Quay 1', phone: null } })).toEqual({
      name: '',
      address: 'Quay 1',
    });
    // Without a store the result is null rather than a header of blanks, so a caller can tell the
    // two apart.
    expect(toStoreHeader({})).toBeNull();
    expect(toStoreHeader(null)).toBeNull();
  });
});
