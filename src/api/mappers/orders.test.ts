/** @jest-environment node */
import type { Order } from '../types';
import {
  customerNameOf,
  customerPhoneOf,
  discountOf,
  itemNameOf,
  itemNotesOf,
  itemPrintNameOf,
  orderNotesOf,
  orderTypeOf,
  toOrder,
  toOrderItem,
  toOrderList,
  variationEntriesOf,
} from './orders';

describe('the paired fields of an order', () => {
  // Each row goes through `toOrder` before the pair is resolved. An empty `orderType` counts as
  // not given, and a null one has already been dropped by then, so both fall back to `type`.
  it.each([
    ['orderType wins when given', { orderType: 'TAKEOUT', type: 'DELIVERY' }, 'TAKEOUT'],
    ['type when orderType is absent', { type: 'DELIVERY' }, 'DELIVERY'],
    ['type when orderType is empty', { orderType: '', type: 'DINE_IN' }, 'DINE_IN'],
    ['type when orderType is null', { orderType: null, type: 'DINE_IN' }, 'DINE_IN'],
    ['absent when neither is given', {}, undefined],
  ])('order type: %s', (_case, raw, expected) => {
    expect(orderTypeOf(toOrder(raw))).toBe(expected);
  });

  // Empty and null name parts are filtered out before joining, so a lone first or last name gets
  // no stray space. A customer sent as the text 'Ada' is not a record and is read as no customer.
  it.each([
    ['customerName wins', { customerName: 'Ada L', customer: { firstName: 'X', lastName: 'Y' } }, 'Ada L'],
    ['first and last name joined', { customer: { firstName: 'Ada', lastName: 'Lovelace' } }, 'Ada Lovelace'],
    ['only a first name', { customerName: '', customer: { firstName: 'Ada', lastName: null } }, 'Ada'],
    ['only a last name', { customer: { lastName: 'Lovelace', firstName: '' } }, 'Lovelace'],
    ['absent when neither is given', { customer: {} }, undefined],
    ['absent with a customer that is not a record', { customer: 'Ada' }, undefined],
  ])('customer name: %s', (_case, raw, expected) => {
    expect(customerNameOf(toOrder(raw))).toBe(expected);
  });

  it('reads the phone, the notes and the discount by the same rule', () => {
    const order = toOrder({
      customerPhone: '',
      customer: { phoneNumber: '+1555' },
      specialInstructions: null,
      notes: 'No onions',
      discountAmount: 0,
      discount: '2.50',
    });
    expect(customerPhoneOf(order)).toBe('+1555');
    expect(orderNotesOf(order)).toBe('No onions');
    // A `discountAmount` of 0 counts as not given, so the `discount` text '2.50' wins and is read
    // as 2.5. With neither field, the result is undefined, not 0.
    expect(discountOf(order)).toBe(2.5);
    expect(discountOf(toOrder({}))).toBeUndefined();
  });

  // The two name helpers try the same two fields in opposite order, so this item has to carry both
  // names, and different ones, to tell them apart.
  it('reads an item by its own rule for notes and by two different orders for its name', () => {
    const item = toOrderItem({
      name: 'Soup of the day',
      menuItem: { name: 'Soup' },
      notes: 'hot',
      specialInstructions: '',
    });
    expect(itemNotesOf(item)).toBe('hot');
    expect(itemNameOf(item)).toBe('Soup of the day');
    expect(itemPrintNameOf(item)).toBe('Soup');
    const bare = toOrderItem({});
    expect(itemNameOf(bare)).toBe('');
    // Without a menu item, the printed name falls back to the line's own name.
    expect(itemPrintNameOf(toOrderItem({ name: 'Tea' }))).toBe('Tea');
  });
});

describe('toOrder', () => {
  it('gives an order with every read field usable from an empty or malformed record', () => {
    // The loop covers a missing value, null, a text, a list and an empty record. Each must give
    // the same usable defaults, so callers can read `items` or `total` without checking for them
    // first.
    for (const raw of [undefined, null, 'oops', [], {}]) {
      const order = toOrder(raw);
      expect(order).toMatchObject({
        id: '',
        orderNumber: '',
        status: '',
        createdAt: '',
        items: [],
        subtotal: 0,
        tax: 0,
        total: 0,
        isPaid: false,
      });
    }
  });

  it('reads numbers sent as decimal texts, a null item list and ids sent as numbers', () => {
    const order = toOrder({
      id: 77,
      subtotal: '10.00',
      tax: '0.80',
      total: '10.80',
      items: null,
      isPaid: 'true',
      tip: 'abc',
    });
    // The numeric id 77 becomes the text '77', and the flag text 'true' becomes a real boolean.
    // The unreadable tip is left undefined because it is optional, whereas a required amount would
    // fall back to 0.
    expect(order).toMatchObject({ id: '77', subtotal: 10, tax: 0.8, total: 10.8, items: [], isPaid: true });
    expect(order.tip).toBeUndefined();
  });

  // `toOrder` spreads the raw record before writing the fields it reads, which is why `vendorId`
  // and `source` survive. The status is read as plain text and not checked against a list of known
  // ones.
  it('keeps the fields it does not read and an unknown status as sent', () => {
    const order = toOrder({
      id: 'o1',
      status: 'ON_HOLD',
      vendorId: 'v1',
      source: { channel: 'POS' },
    }) as Order & Record<string, unknown>;
    expect(order.status).toBe('ON_HOLD');
    expect(order.vendorId).toBe('v1');
    expect(order.source).toEqual({ channel: 'POS' });
  });

  // The `in` checks matter here: the key itself must be gone, which a comparison with undefined
  // would not show.
  it('drops a null optional field instead of keeping the null', () => {
    const order = toOrder({ customerName: null, pickupPin: null, address: null, tableNumber: { n: 4 } });
    expect('customerName' in order).toBe(false);
    expect('pickupPin' in order).toBe(false);
    expect(order.address).toBeUndefined();
    // A table number may be a text or a number, so a record is dropped while 12 stays a number.
    // The pickup pin is always text, so 4821 becomes '4821'.
    expect(order.tableNumber).toBeUndefined();
    expect(toOrder({ tableNumber: 12 }).tableNumber).toBe(12);
    expect(toOrder({ pickupPin: 4821 }).pickupPin).toBe('4821');
  });

  it('reads its items, skipping entries that are not records', () => {
    const order = toOrder({
      items: [
        {
          id: 'i1',
          quantity: '2',
          price: '6.50',
          modifiers: null,
          menuItem: { name: 'Soup', stationId: 'hot' },
        },
        null,
        'junk',
        { id: 'i2', quantity: 1, modifiers: [{ name: 'Extra cheese' }, null, { name: 5 }] },
      ],
    });
    // Two of the four entries are records, so two items remain. The same rule applies one level
    // down: the null modifier is skipped, and the modifier name 5 is read as '5'.
    expect(order.items).toHaveLength(2);
    expect(order.items[0]).toMatchObject({
      id: 'i1',
      quantity: 2,
      price: 6.5,
      modifiers: [],
      menuItem: { name: 'Soup', stationId: 'hot' },
    });
    expect(order.items[1].modifiers).toEqual([{ name: 'Extra cheese' }, { name: '5' }]);
    expect(order.items[1].price).toBeUndefined();
  });
});

describe('item variations', () => {
  // `toOrderItem` keeps the shape the server sent, list or object, and reads each entry;
  // `variationEntriesOf` then turns either shape into one list. The rows run through both steps,
  // so the quantity text '2' arrives as the number 2.
  it.each([
    [
      'a list, entries kept in order',
      ['Large', { optionName: 'Oat milk', quantity: '2' }],
      ['Large', { optionName: 'Oat milk', quantity: 2 }],
    ],
    [
      'an object, by its values in order',
      { a: 'Large', b: { name: 'Cheese' } },
      ['Large', { name: 'Cheese' }],
    ],
    ['a list holding numbers and nulls, which are dropped', [3, null, 'Spicy'], ['Spicy']],
    ['null, as none', null, []],
    ['a text, as none', 'Large', []],
  ])('%s', (_case, variations, expected) => {
    expect(variationEntriesOf(toOrderItem({ variations }).variations)).toEqual(expected);
  });

  it('leaves variations absent when the item has none', () => {
    // Variations sent as null are read as undefined, and `compact` then removes the key that the
    // spread had copied.
    expect('variations' in toOrderItem({ variations: null })).toBe(false);
  });
});

describe('toOrderList', () => {
  it('turns a bare list into its orders and their count', () => {
    const list = toOrderList([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    expect(list.orders.map((o) => o.id)).toEqual(['a', 'b', 'c']);
    expect(list.total).toBe(3);
  });

  it("keeps the server's own list object with its count", () => {
    // The count of 40 stays although only one order is in the list, so `total` may exceed
    // `orders.length`. The cast only lets the test reach `page`, which passes through from the
    // server's object.
    const list = toOrderList({ orders: [{ id: 'a' }], total: 40, page: 2 }) as ReturnType<
      typeof toOrderList
    > & { page: number };
    expect(list).toMatchObject({ total: 40, page: 2 });
    expect(list.orders[0].id).toBe('a');
  });

  // These rows check only the shape: `orders` must be a list and `total` a finite number. For
  // null, the count falls back to the length of the empty list, which is 0.
  it.each([
    ['null', null],
    ['an object without orders', { total: '5' }],
    ['a text', 'nope'],
  ])('reads %s without crashing', (_case, data) => {
    const list = toOrderList(data);
    expect(Array.isArray(list.orders)).toBe(true);
    expect(Number.isFinite(list.total)).toBe(true);
  });
});
