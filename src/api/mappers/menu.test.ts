/** @jest-environment node */
import { toMenuCategories, toMenuItem, toMenuItems } from './menu';

/**
 * The sort orders run 2, 1, 3, so list order and sort order give different results. The second
 * category has a null item list, and the descriptions cover null, a text and a missing key.
 */
const MENU = {
  categories: [
    {
      id: 'c1',
      name: 'Starters',
      description: null,
      sortOrder: 2,
      items: [
        { id: 'a', price: '6.50' },
        { id: 'b', price: 7 },
      ],
    },
    { id: 'c2', name: 'Mains', description: 'Grill', sortOrder: 1, items: null },
    { id: 'c3', name: 'Drinks', sortOrder: 3, items: [{ id: 'c', price: 2 }] },
  ],
};

describe('toMenuItem', () => {
  it('reads a price sent as a decimal text and renames the server fields', () => {
    expect(
      toMenuItem({
        id: 'a',
        name: 'Soup',
        description: 'Hot',
        price: '6.50',
        categoryId: 'c1',
        image: 'http://x/soup.png',
        isAvailable: false,
        prepTime: 5,
      }),
    ).toEqual({
      id: 'a',
      name: 'Soup',
      description: 'Hot',
      price: 6.5,
      categoryId: 'c1',
      imageUrl: 'http://x/soup.png',
      isAvailable: false,
      preparationTime: 5,
    });
  });

  it('leaves the description, image, preparation time and availability absent when null', () => {
    const item = toMenuItem({ id: 'a', description: null, image: null, prepTime: null, price: 'n/a' });
    // Comparing the keys proves that the optional ones are absent; `toEqual` would also accept
    // keys set to undefined. The unreadable price 'n/a' becomes 0 because a price is required.
    expect(Object.keys(item).sort()).toEqual(['categoryId', 'id', 'name', 'price']);
    expect(item.price).toBe(0);
  });

  // The text 'false' is read as a flag, but 'yes' and 1 are not. They give undefined instead of
  // false, which keeps "not stated" apart from "not available".
  it.each([
    [true, true],
    ['false', false],
    [undefined, undefined],
    [null, undefined],
    ['yes', undefined],
    [1, undefined],
  ])('keeps the availability %p as sent: %p', (sent, read) => {
    expect(toMenuItem({ id: 'a', isAvailable: sent }).isAvailable).toBe(read);
  });

  // `toMenuItem` lists its fields without spreading the raw record, so a field it does not name
  // cannot slip through, unlike in the order mappers.
  it('never sets option groups or stock, whatever the server sends', () => {
    const item = toMenuItem({ id: 'a', modifiers: [{ id: 'g' }], stockQuantity: 3 });
    expect(item.modifiers).toBeUndefined();
    expect(item.stockQuantity).toBeUndefined();
  });
});

describe('the menu answer', () => {
  it('keeps the categories in the server order, not by sort order', () => {
    expect(toMenuCategories(MENU).map((c) => [c.id, c.description, c.sortOrder])).toEqual([
      ['c1', undefined, 2],
      ['c2', 'Grill', 1],
      ['c3', undefined, 3],
    ]);
  });

  // An empty category id is falsy and therefore filters nothing, while an unknown id matches no
  // category and gives an empty list, not an error.
  it.each([
    ['no filters', undefined, ['a', 'b', 'c']],
    ['an empty category id', { categoryId: '' }, ['a', 'b', 'c']],
    ['one category', { categoryId: 'c3' }, ['c']],
    ['a category with a null item list', { categoryId: 'c2' }, []],
    ['an unknown category', { categoryId: 'nope' }, []],
  ])('items with %s', (_case, filters, ids) => {
    expect(toMenuItems(MENU, filters).map((i) => i.id)).toEqual(ids);
  });

  // Each row is an array of arguments, so the last one passes an empty list as the menu.
  it.each([[null], [{}], [{ categories: null }], [[]]])(
    'fails on an answer without categories: %p',
    (menu) => {
      expect(() => toMenuCategories(menu)).toThrow('The menu answer has no categories');
      expect(() => toMenuItems(menu)).toThrow('The menu answer has no categories');
    },
  );
});
