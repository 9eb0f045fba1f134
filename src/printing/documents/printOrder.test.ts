/** @jest-environment node */
import type { Order, Payment } from '../../api/types';
import { toPrintOrder } from './printOrder';
import type { PrintNamer } from './types';

/**
 * The prefixes make it visible in the result that a value went through the namer, and through
 * which of its two functions.
 */
const namer: PrintNamer = {
  orderType: (value) => `type:${value}`,
  paymentMethod: (value) => `method:${value}`,
};

/** A server order as it may arrive: fields under either name, numbers as texts, lists as null. */
const serverOrder = (fields: Record<string, unknown>) => fields as unknown as Order;
/**
 * The cast lets a case send fields and types that Payment does not allow, such as amounts as text
 * or a null cashReceived.
 */
const serverPayments = (...payments: Record<string, unknown>[]) => payments as unknown as Payment[];

describe('toPrintOrder', () => {
  it('reduces a delivery order to what the pages print', () => {
    // The order mixes number formats and rival field names on purpose. The burger has both its own
    // name and a menu item's name, the second address line is empty, and the water has no price.
    const order = serverOrder({
      id: 'o1',
      orderNumber: 'POS-1042',
      orderType: 'DELIVERY',
      createdAt: '2027-01-05T18:30:00.000Z',
      customer: { firstName: 'Ada', lastName: 'Byron', phoneNumber: '555-0101' },
      tableNumber: 12,
      items: [
        {
          id: 'i1',
          quantity: 2,
          name: 'Cheeseburger',
          menuItem: { name: 'Burger', stationId: 'grill' },
          price: '8.5',
          variations: [{ optionName: 'Cheese' }, { name: 'Bacon', quantity: 2 }],
          specialInstructions: 'No onion',
        },
        { id: 'i2', quantity: 1, name: 'Water', notes: 'Cold' },
      ],
      subtotal: '17.00',
      tax: 1.5,
      total: 21,
      discount: 2.5,
      deliveryFee: 3,
      tip: 2,
      notes: 'Ring twice',
      address: { streetLine1: '2 Mill Rd', streetLine2: '', city: 'Leeds' },
    });
    // The first payment prints the 25 received rather than the 20 due, with 5 as change. The
    // second has no cash received, so its amount "1" is used as a number. The third is pending and
    // must not appear.
    const payments = serverPayments(
      { id: 'p1', paymentType: 'CASH', amount: 20, cashReceived: 25, changeGiven: 5, status: 'COMPLETED' },
      { id: 'p2', paymentType: 'EXTERNAL', amount: '1', cashReceived: null, status: 'COMPLETED' },
      { id: 'p3', paymentType: 'CASH', amount: 99, status: 'PENDING' },
    );
    // The burger's total is 2 x 8.5 = 17, computed from a text price. Water has no price and so no
    // total, instead of a total of 0. The empty street line leaves no stray comma in the address.
    expect(toPrintOrder(order, namer, payments)).toEqual({
      number: 'POS-1042',
      type: 'type:DELIVERY',
      createdAt: '2027-01-05T18:30:00.000Z',
      table: '12',
      customerName: 'Ada Byron',
      customerPhone: '555-0101',
      address: '2 Mill Rd, Leeds',
      items: [
        {
          name: 'Burger',
          quantity: 2,
          total: 17,
          modifiers: ['Cheese', '2x Bacon'],
          notes: 'No onion',
          station: 'grill',
        },
        { name: 'Water', quantity: 1, modifiers: [], notes: 'Cold' },
      ],
      notes: 'Ring twice',
      subtotal: 17,
      tax: 1.5,
      total: 21,
      discount: 2.5,
      deliveryFee: 3,
      tip: 2,
      payments: [
        { method: 'method:CASH', amount: 25 },
        { method: 'method:EXTERNAL', amount: 1 },
      ],
      change: 5,
    });
  });

  it('prints neither address nor delivery fee for a takeout order', () => {
    // The type is given as "type" here and as "orderType" in the delivery case; both names are
    // read. Address and fee are filled in, so only the order type can be what leaves them out.
    const order = serverOrder({ type: 'TAKEOUT', address: { city: 'Leeds' }, deliveryFee: 3, items: [] });
    const printed = toPrintOrder(order, namer, []);
    expect(printed.type).toBe('type:TAKEOUT');
    // Unlike toEqual, toHaveProperty also notices a key whose value is undefined, so the key
    // itself has to be missing.
    expect(printed).not.toHaveProperty('address');
    expect(printed).not.toHaveProperty('deliveryFee');
  });

  it('counts a delivery address whose parts are all empty as absent', () => {
    // Both parts are present but empty, so joining them yields nothing to print; the order type
    // alone does not bring an address line.
    const order = serverOrder({ orderType: 'DELIVERY', address: { streetLine1: '', city: '' }, items: [] });
    expect(toPrintOrder(order, namer)).not.toHaveProperty('address');
  });

  it('reads the discount under its second name, and leaves out a discount, tip and change of 0', () => {
    // A discountAmount of 0 does not win over a discount of "4": zero counts as nothing to print,
    // so the second name is still tried.
    expect(toPrintOrder(serverOrder({ discountAmount: 0, discount: '4', items: [] }), namer).discount).toBe(
      4,
    );
    // The payment is completed but carries no changeGiven, so the sum of change is 0 and the row
    // is dropped like the zero discount and tip.
    const none = toPrintOrder(
      serverOrder({ discount: 0, tip: 0, items: [] }),
      namer,
      serverPayments({ status: 'COMPLETED', amount: 5 }),
    );
    expect(none).not.toHaveProperty('discount');
    expect(none).not.toHaveProperty('tip');
    expect(none).not.toHaveProperty('change');
  });

  it('adds up the change of all completed payments', () => {
    // 1 and the text "0.5" must add up as numbers to 1.5, not join as text. The 7 belongs to a
    // pending payment and stays out of the sum.
    const payments = serverPayments(
      { paymentType: 'CASH', amount: 10, changeGiven: 1, status: 'COMPLETED' },
      { paymentType: 'CASH', amount: 10, changeGiven: '0.5', status: 'COMPLETED' },
      { paymentType: 'CASH', amount: 10, changeGiven: 7, status: 'PENDING' },
    );
    expect(toPrintOrder(serverOrder({ items: [] }), namer, payments).change).toBe(1.5);
  });

  it('names a payment without a type with the empty text', () => {
    const printed = toPrintOrder(
      serverOrder({ items: [] }),
      namer,
      serverPayments({ amount: 3, status: 'COMPLETED' }),
    );
    // The method lacks the "method:" prefix, so the result is not the namer's answer for a missing
    // type, which would read "method:undefined".
    expect(printed.payments).toEqual([{ method: '', amount: 3 }]);
  });

  describe('options', () => {
    // Variations are typed as unknown so that each row can send a shape the API type forbids; the
    // helper wraps it in a one-item order and returns that item's modifiers.
    const modifiers = (variations: unknown) =>
      toPrintOrder(serverOrder({ items: [{ quantity: 1, name: 'x', variations }] }), namer).items[0]
        .modifiers;

    // Options may be a list or an object whose values are read in order. A quantity is prefixed
    // for 2 or 3 but not for 1, and entries that yield no name vanish rather than leave an empty
    // line. Null, missing or plain-text variations give an empty list.
    it.each([
      [
        'an object of a text and a record with quantity 2',
        { a: 'Large', b: { name: 'Shot', quantity: 2 } },
        ['Large', '2x Shot'],
      ],
      ['a record with quantity 1', [{ name: 'Shot', quantity: 1 }], ['Shot']],
      ['a numeric text as quantity', [{ name: 'Shot', quantity: '3' }], ['3x Shot']],
      ['a number entry, dropped', [5, 'Ice'], ['Ice']],
      ['the first non-empty name', [{ optionName: '', name: '', label: 'Side' }], ['Side']],
      ['empty texts and records without a name, dropped', ['', { quantity: 2 }, null], []],
      ['no variations', undefined, []],
      ['variations sent as null', null, []],
      ['variations sent as a text', 'Large', []],
    ])('from %s', (_, variations, expected) => {
      // The first cell of a row only feeds the test title, hence the unused parameter.
      expect(modifiers(variations)).toEqual(expected);
    });
  });

  it('reads a malformed order without printing "undefined" or NaN', () => {
    // Payments are passed as null here, while other cases omit them; both are accepted.
    const printed = toPrintOrder(serverOrder({ items: null, total: 'n/a' }), namer, null);
    expect(printed.items).toEqual([]);
    expect(printed.payments).toEqual([]);
    // JSON.stringify writes NaN as null, so the pattern has to include null to catch a failed
    // number. The unreadable total "n/a" must therefore be absent.
    expect(JSON.stringify(printed)).not.toMatch(/undefined|NaN|null/);
    const item = toPrintOrder(serverOrder({ items: [{ price: 'abc' }] }), namer).items[0];
    // An unreadable price gives no total, while a missing name and quantity fall back to an empty
    // text and 0, because those two fields are part of each printed item.
    expect(item).toEqual({ name: '', quantity: 0, modifiers: [] });
  });

  it("takes the menu item's name first, then the line's own, and the item notes under either name", () => {
    // An empty text counts as missing in both rows: the empty menu name gives way to "Own", and
    // the empty specialInstructions to "Second".
    const items = [
      { quantity: 1, name: 'Own', menuItem: { name: '' }, notes: 'N' },
      { quantity: 1, menuItem: { name: 'Menu' }, specialInstructions: '', notes: 'Second' },
    ];
    const printed = toPrintOrder(serverOrder({ items }), namer).items;
    expect(printed.map((item) => [item.name, item.notes])).toEqual([
      ['Own', 'N'],
      ['Menu', 'Second'],
    ]);
  });
});
