/** @jest-environment node */
import type { Ingredient } from '../../../api/types';
import {
  adjustmentConfirmText,
  isLowStock,
  lowStockCount,
  readAdjustmentQuantity,
  shownIngredients,
  stockLevelOf,
} from '../stockLevel';

/**
 * The extra fields are spread last and so win over the defaults. The default id is built from the
 * two numbers, so ingredients with equal numbers need an id of their own in one list.
 */
function ingredient(
  stockQuantity: number,
  lowStockAlert: number | null,
  extra: Partial<Ingredient> = {},
): Ingredient {
  return {
    id: `i-${stockQuantity}-${lowStockAlert}`,
    name: 'x',
    unit: 'kg',
    costPerUnit: 1,
    stockQuantity,
    lowStockAlert,
    ...extra,
  };
}

// The alert level itself still counts as low: 5 at level 5 is low, 5.01 is not. Zero or less is
// out of stock whatever the alert level, but low for the chip only with an alert level set, so the
// two results differ for 0 with null.
test.each([
  [0, 5, 'outOfStock', true],
  [-1, null, 'outOfStock', false],
  [0, null, 'outOfStock', false],
  [5, 5, 'low', true],
  [5.01, 5, 'inStock', false],
  [3, null, 'inStock', false],
])('stock %p with alert level %p is %s, low for the chip: %p', (stock, alert, level, low) => {
  expect(stockLevelOf(ingredient(stock, alert))).toBe(level);
  expect(isLowStock(ingredient(stock, alert))).toBe(low);
});

describe('the shown rows', () => {
  // Lamb (2 against 4) and fish (0 against 5) are low; tea is above its level and saffron has
  // none. The units "kg" and "KG" differ in case on purpose for the search.
  const LIST = [
    ingredient(0, null, { id: 'saffron', name: 'Saffron', unit: 'g' }),
    ingredient(2, 4, { id: 'lamb', name: 'Lamb', supplier: 'Hill Farm', unit: 'kg' }),
    ingredient(9, 1, { id: 'tea', name: 'Black tea', supplier: 'Rize', unit: 'KG' }),
    ingredient(0, 5, { id: 'fish', name: 'Sea bass', unit: 'pcs' }),
  ];
  const ids = (list: Ingredient[]) => list.map((i) => i.id);

  // Blank text filters nothing, and the order of the list is kept. "hill" matches through the
  // supplier, " KG " through the unit with spaces and case ignored. Search and filter both have to
  // hold, so "kg" with low only leaves lamb and drops tea.
  it.each([
    ['', false, ['saffron', 'lamb', 'tea', 'fish']],
    ['   ', false, ['saffron', 'lamb', 'tea', 'fish']],
    ['', true, ['lamb', 'fish']],
    [' KG ', false, ['lamb', 'tea']],
    ['hill', false, ['lamb']],
    ['kg', true, ['lamb']],
  ])('search %j, low only %p', (search, lowOnly, expected) => {
    expect(ids(shownIngredients(LIST, search, lowOnly))).toEqual(expected);
  });

  it('counts low over the whole list; stock 0 without an alert level is not low', () => {
    expect(lowStockCount(LIST)).toBe(2);
    expect(lowStockCount([ingredient(0, null)])).toBe(0);
  });
});

// The reader takes a leading number, so "  3kg" gives 3. Zero, negative, unreadable and infinite
// values all give null, including "1e999", which overflows to Infinity.
test.each([
  ['2.5', 2.5],
  ['  3kg', 3],
  ['2,5', 2],
  ['1e2', 100],
  ['0', null],
  ['-4', null],
  ['abc', null],
  ['1e999', null],
  ['Infinity', null],
])('the quantity %j reads %p', (text, value) => {
  expect(readAdjustmentQuantity(text)).toBe(value);
});

// The message prints the number and not the typed text, so "2.50" appears as 2.5. An empty unit
// still leaves the space after the number.
test.each([
  ['Restock', 2.5, 'kg', 'Restock: 2.5 kg'],
  ['Waste', Number('2.50'), 'l', 'Waste: 2.5 l'],
  ['Adjustment', 7, '', 'Adjustment: 7 '],
])('confirmation of %s %p %j', (label, quantity, unit, text) => {
  expect(adjustmentConfirmText(label, quantity, unit)).toBe(text);
});
