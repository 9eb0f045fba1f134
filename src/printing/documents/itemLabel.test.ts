/** @jest-environment node */
import { TEST_CONTEXT, describeBlocks, testOrder } from '../../test/printDocuments';
import { itemLabelDocument } from './itemLabel';

describe('itemLabelDocument', () => {
  it("names the order, the unit's place, the item, its options and notes, and the customer", () => {
    const item = { name: 'Latte', quantity: 2, modifiers: ['Oat milk', 'Extra shot'], notes: 'Hot' };
    // The 2/3 comes from the index and count arguments, not from the item's quantity of 2: one
    // document describes one unit, and the caller numbers the labels across the whole order.
    const doc = itemLabelDocument(testOrder({ customerName: 'Ada' }), item, 2, 3, TEST_CONTEXT);
    expect(describeBlocks(doc)).toEqual([
      'columns|bold: #POS-7 | 2/3',
      'text|bold,large: Latte',
      'text: + Oat milk',
      'text: + Extra shot',
      'text|bold: ! Hot',
      'text: Ada',
    ]);
  });

  it('leaves out notes and customer when there are none', () => {
    // The item has no notes key and the order no customer name. Both lines must be missing
    // altogether, since an empty text block would still take up room on a small label.
    const doc = itemLabelDocument(
      testOrder(),
      { name: 'Tea', quantity: 1, modifiers: [] },
      1,
      1,
      TEST_CONTEXT,
    );
    expect(describeBlocks(doc)).toEqual(['columns|bold: #POS-7 | 1/1', 'text|bold,large: Tea']);
  });
});
