/** A small restaurant menu and orders as the server sends them, for the order screens' tests. */

export const VENDOR_ID = 'vendor-1';

/**
 * Prices come both as text ('4.50') and as numbers (1, 2), and bread has neither description nor
 * `prepTime`, so code reading this menu meets both price forms and absent fields. Bread is also
 * the one unavailable item.
 */
export const MENU_ANSWER = {
  data: {
    id: VENDOR_ID,
    categories: [
      {
        id: 'cat-1',
        name: 'Starters',
        sortOrder: 1,
        items: [
          {
            id: 'soup',
            categoryId: 'cat-1',
            name: 'Lentil Soup',
            description: 'Red lentils',
            price: '4.50',
            isAvailable: true,
            prepTime: 5,
          },
          { id: 'bread', categoryId: 'cat-1', name: 'Bread', price: 1, isAvailable: false },
        ],
      },
      {
        id: 'cat-2',
        name: 'Drinks',
        sortOrder: 2,
        items: [
          {
            id: 'tea',
            categoryId: 'cat-2',
            name: 'Tea',
            description: 'Black, in a glass',
            price: 2,
            isAvailable: true,
          },
        ],
      },
    ],
  },
};

/** A server order; `overrides` replace its fields. */
export function serverOrder(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The default amounts agree: 3 x 2.5 = 7.5, plus 0.6 tax gives 8.1. Overrides are spread last
  // and replace whole fields, so passing other `items` leaves `subtotal`, `tax` and `total`
  // unchanged unless they are passed too.
  return {
    id: 'order-1',
    orderNumber: 'POS-0001',
    status: 'PENDING',
    orderType: 'DINE_IN',
    createdAt: '2025-03-03T09:05:00.000Z',
    items: [{ id: 'line-1', quantity: 3, name: 'Lentil Soup', price: 2.5, modifiers: [] }],
    subtotal: 7.5,
    tax: 0.6,
    total: 8.1,
    isPaid: false,
    ...overrides,
  };
}
