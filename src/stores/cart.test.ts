/** @jest-environment node */
import type { CartEntry, ModifierSelection } from './cart';
import { useCartStore } from './cartStore';

/**
 * Names repeat the ids, so two calls with the same arguments build separate objects that agree in
 * all five fields the cart compares. Lines therefore merge by content, not by object identity.
 */
const option = (optionId: string, price: number, modifierId = 'size'): ModifierSelection => ({
  modifierId,
  modifierName: modifierId,
  optionId,
  optionName: optionId,
  price,
});

const LARGE = option('large', 0.5);
const CHEESE = option('cheese', 1, 'extras');
const plain = (menuItemId: string, price = 4.5, notes = ''): CartEntry => ({
  menuItemId,
  name: menuItemId,
  price,
  notes,
  modifiers: [],
});
/**
 * The spread comes first so that `modifiers` replaces the empty list from `plain`. The base price
 * is fixed at 4.5, so one unit with LARGE comes to 5.
 */
const withOptions = (menuItemId: string, modifiers: ModifierSelection[], notes = ''): CartEntry => ({
  ...plain(menuItemId, 4.5, notes),
  modifiers,
});

/**
 * Reads the state anew on each call. Every update puts a new state object in the store, so a
 * result kept from before an action would still show the old lines.
 */
const cart = () => useCartStore.getState();
const lines = () => cart().items.map((line) => [line.menuItemId, line.quantity, line.modifiers.length]);

// The store is one module-level instance, so lines would leak from test to test. `clearCart`
// leaves the tax rate alone, which is why the rate needs its own reset.
beforeEach(() => {
  cart().clearCart();
  cart().setTaxRate(0.1);
});

describe('lines', () => {
  test.each<[string, CartEntry[], (string | number)[][]]>([
    ['two plain additions merge', [plain('soup'), plain('soup')], [['soup', 2, 0]]],
    [
      'other items stay apart, in first-added order',
      [plain('soup'), plain('tea'), plain('soup')],
      [
        ['soup', 2, 0],
        ['tea', 1, 0],
      ],
    ],
    [
      'an option set makes another line',
      [plain('soup'), withOptions('soup', [LARGE])],
      [
        ['soup', 1, 0],
        ['soup', 1, 1],
      ],
    ],
    [
      'equal option sets merge',
      [withOptions('soup', [LARGE, CHEESE]), withOptions('soup', [LARGE, CHEESE])],
      [['soup', 2, 2]],
    ],
    [
      'the same options in another order are another line',
      [withOptions('soup', [LARGE, CHEESE]), withOptions('soup', [CHEESE, LARGE])],
      [
        ['soup', 1, 2],
        ['soup', 1, 2],
      ],
    ],
    [
      'an option of another price is another option',
      [withOptions('soup', [LARGE]), withOptions('soup', [{ ...LARGE, price: 0.75 }])],
      [
        ['soup', 1, 1],
        ['soup', 1, 1],
      ],
    ],
  ])('%s', (_case, entries, expected) => {
    for (const entry of entries) cart().addItem(entry);
    expect(lines()).toEqual(expected);
  });

  test('a merging addition keeps the first notes, name and price', () => {
    cart().addItem(plain('soup', 4.5, 'no salt'));
    cart().addItem({ ...plain('soup', 9, 'extra salt'), name: 'renamed' });
    expect(cart().items).toEqual([{ ...plain('soup', 4.5, 'no salt'), quantity: 2 }]);
  });

  // Both lines share the menu item id, so only the option list in the key tells them apart: the
  // quantity goes to the LARGE line, the notes and the removal to the plain one.
  test('quantity, notes and removal touch only the line with the key', () => {
    cart().addItem(plain('soup'));
    cart().addItem(withOptions('soup', [LARGE]));
    cart().updateQuantity({ menuItemId: 'soup', modifiers: [LARGE] }, 5);
    cart().updateItemNotes({ menuItemId: 'soup', modifiers: [] }, 'hot');
    expect(cart().items.map((l) => [l.quantity, l.notes])).toEqual([
      [1, 'hot'],
      [5, ''],
    ]);
    cart().removeItem({ menuItemId: 'soup', modifiers: [] });
    expect(lines()).toEqual([['soup', 5, 1]]);
  });

  test.each([0, -2])('a quantity of %p removes the line', (quantity) => {
    cart().addItem(plain('soup'));
    cart().addItem(plain('tea'));
    cart().updateQuantity({ menuItemId: 'soup', modifiers: [] }, quantity);
    expect(lines()).toEqual([['tea', 1, 0]]);
  });

  // `toEqual` compares contents because the updates return a new array even when no line matches.
  // They never change the old array, so `before` stays a true snapshot.
  test('a key no line has changes nothing', () => {
    cart().addItem(withOptions('soup', [LARGE]));
    const before = cart().items;
    cart().updateQuantity({ menuItemId: 'soup', modifiers: [] }, 3);
    cart().removeItem({ menuItemId: 'tea', modifiers: [LARGE] });
    expect(cart().items).toEqual(before);
  });
});

describe('totals', () => {
  // The last column holds subtotal, tax, total and item count. For the soup row: (4.5 + 0.5) * 2 =
  // 10, tax 10 * 0.1 = 1, total 11, count 2 although the cart has a single line.
  test.each<[string, CartEntry[], number | undefined, [number, number, number, number]]>([
    ['an empty cart', [], 0.1, [0, 0, 0, 0]],
    [
      '4.5 with an option of 0.5, twice',
      [withOptions('soup', [LARGE]), withOptions('soup', [LARGE])],
      0.1,
      [10, 1, 11, 2],
    ],
    // Full precision: nothing is cut to cents on the way.
    [
      'three lines of 0.1',
      [plain('a', 0.1), plain('b', 0.1), plain('c', 0.1)],
      0.1,
      [0.1 + 0.1 + 0.1, (0.1 + 0.1 + 0.1) * 0.1, 0.1 + 0.1 + 0.1 + (0.1 + 0.1 + 0.1) * 0.1, 3],
    ],
    ['no tax rate falls back to 0.1', [plain('a', 20)], undefined, [20, 2, 22, 1]],
    ['another rate', [plain('a', 1.333)], 0.08, [1.333, 1.333 * 0.08, 1.333 + 1.333 * 0.08, 1]],
  ])('%s', (_case, entries, rate, [subtotal, tax, total, count]) => {
    // An undefined rate is stored as undefined and replaced only when the tax is computed: 20 *
    // 0.1 = 2.
    cart().setTaxRate(rate);
    for (const entry of entries) cart().addItem(entry);
    // The comparison is exact, without tolerance, so expected values must be sums built in the
    // same order as the code adds them: 0.1 + 0.1 + 0.1 gives 0.30000000000000004, not 0.3.
    expect([cart().getSubtotal(), cart().getTax(), cart().getTotal(), cart().getItemCount()]).toEqual([
      subtotal,
      tax,
      total,
      count,
    ]);
  });
});

test('clearing empties the cart and its customer, back to dine-in, and keeps the tax rate', () => {
  cart().setTaxRate(0.2);
  cart().addItem(plain('soup'));
  cart().setOrderType('DELIVERY');
  cart().setCustomerInfo({ customerId: 'c1', customerName: 'Ada', customerPhone: '555' });
  cart().setTableNumber(4);
  cart().setNotes('window seat');
  cart().clearCart();
  expect(cart()).toMatchObject({ items: [], orderType: 'DINE_IN', taxRate: 0.2 });
  for (const field of ['customerId', 'customerName', 'customerPhone', 'tableNumber', 'notes'] as const)
    expect(cart()[field]).toBeUndefined();
});

// The store merges partial updates, so 'c1' and '555' would survive if the setter passed on only
// the fields it was given. Writing all three each time keeps one customer's phone from staying
// with the next.
test('customer info given with a name only leaves the id and the phone absent', () => {
  cart().setCustomerInfo({ customerId: 'c1', customerName: 'Ada', customerPhone: '555' });
  cart().setCustomerInfo({ customerName: 'Bo' });
  expect([cart().customerId, cart().customerName, cart().customerPhone]).toEqual([
    undefined,
    'Bo',
    undefined,
  ]);
});
