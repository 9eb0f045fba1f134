/** @jest-environment node */
import { createBitmap } from '../raster/bitmap';
import { TEST_CONTEXT, describeBlocks, testOrder } from '../../test/printDocuments';
import { receiptDocument } from './receipt';

/**
 * Sets neither logo, tax ID, header nor footer, so a test that passes it unchanged gets only the
 * name, address and phone above the first divider, and the default thanks at the end.
 */
const store = { name: 'Café Lune', address: '1 Quay St', phone: '555-0100' };

describe('receiptDocument', () => {
  it('builds the whole receipt of a paid delivery order', () => {
    // Fills in almost every optional field so that each conditional row appears once. The amounts
    // agree with each other (17 - 2.5 + 3 + 1.5 + 2 = 21, and 30 - 21 = 9), but the builder does
    // no sums: it prints each figure as given.
    const order = testOrder({
      number: 'POS-1042',
      type: 'Delivery',
      createdAt: '2027-01-05T18:30:00.000Z',
      table: '12',
      customerName: 'Ada Byron',
      address: '2 Mill Rd, Leeds',
      staffName: 'Sam',
      items: [
        { name: 'Burger', quantity: 2, total: 17, modifiers: ['Cheese', '2x Bacon'], notes: 'No onion' },
        { name: 'Water', quantity: 1, modifiers: [] },
      ],
      subtotal: 17,
      discount: 2.5,
      deliveryFee: 3,
      tax: 1.5,
      tip: 2,
      total: 21,
      payments: [{ method: 'Cash', amount: 30 }],
      change: 9,
      notes: 'Ring twice',
      qr: 'https://example.test/r/1042',
    });
    // The size comes back in the expected "64x16" entry, which stands first because the logo is
    // pushed before the store name.
    const logo = createBitmap(64, 16);
    const doc = receiptDocument(
      { ...store, logo, taxId: 'GB123', header: 'Open daily', footer: 'See you soon' },
      order,
      TEST_CONTEXT,
    );
    expect(doc.rtl).toBe(false);
    // Comparing the whole list pins the order of the blocks as well as their texts. Water has no
    // total, so its right column stays empty instead of showing $0.00, and the discount is given
    // as a positive 2.5 with the minus sign added by the builder.
    expect(describeBlocks(doc)).toEqual([
      'image|center: 64x16',
      'text|center,bold,large: Café Lune',
      'text|center: 1 Quay St',
      'text|center: 555-0100',
      'text|center: Tax ID: GB123',
      'text|center: Open daily',
      'divider dashed',
      'columns|bold: Order #POS-1042 | Delivery',
      'text: 2027-01-05T18:30:00.000Z',
      'text: Table: 12',
      'text: Customer: Ada Byron',
      'text: 2 Mill Rd, Leeds',
      'text: Served by: Sam',
      'divider dashed',
      'columns: 2x Burger | $17.00',
      'text:    + Cheese',
      'text:    + 2x Bacon',
      'text:    * No onion',
      'columns: 1x Water | ',
      'divider dashed',
      'columns: Subtotal | $17.00',
      'columns: Discount | -$2.50',
      'columns: Delivery | $3.00',
      'columns: Tax | $1.50',
      'columns: Tip | $2.00',
      'columns|bold,large: TOTAL | $21.00',
      'columns: Cash | $30.00',
      'columns: Change | $9.00',
      'divider dashed',
      'text: Notes: Ring twice',
      'feed 1',
      'qr 6: https://example.test/r/1042',
      'text|center: See you soon',
    ]);
  });

  it('leaves out zero amounts but always prints the total, 0 included', () => {
    // The zeros are spelled out because 0 and undefined take different paths: the total is tested
    // against undefined only, while the other amounts go through the hasAmount check.
    const order = testOrder({
      subtotal: 0,
      tax: 0,
      tip: 0,
      total: 0,
      discount: 0,
      deliveryFee: 0,
      change: 0,
    });
    const lines = describeBlocks(receiptDocument(store, order, TEST_CONTEXT));
    // The prefix also matches styled rows such as "columns|bold", so an amount row that slipped
    // through would show up here and fail the comparison.
    expect(lines.filter((line) => line.startsWith('columns'))).toEqual([
      'columns|bold: Order #POS-7 | ',
      'columns|bold,large: TOTAL | $0.00',
    ]);
  });

  it('prints a store without a name as an empty first line and ends with the thanks', () => {
    // Both values must lead to the thanks; a plain ?? fallback would let the empty footer through
    // as a blank last line.
    for (const footer of [undefined, '']) {
      const lines = describeBlocks(receiptDocument({ name: '', footer }, testOrder(), TEST_CONTEXT));
      // The name is pushed without a text check, so with no logo it is the first block even when
      // it is empty.
      expect(lines[0]).toBe('text|center,bold,large: ');
      expect(lines[lines.length - 1]).toBe('text|center: Thank you!');
    }
  });

  it('prints an empty order number, type and date rather than "undefined"', () => {
    // A bare literal is used instead of testOrder, which supplies a number of its own (POS-7 in
    // the zero-amounts test).
    const lines = describeBlocks(
      receiptDocument(store, { items: [], createdAt: 'not a date' }, TEST_CONTEXT),
    );
    expect(lines).toContain('columns|bold: Order # | ');
    // The date line is found relative to the order row, so the check does not depend on how many
    // store lines come before it. Here name, address, phone and divider take 0 to 3, the order row
    // is 4 and the date is 5.
    expect(lines[lines.indexOf('columns|bold: Order # | ') + 1]).toBe('text: ');
    expect(lines.join('\n')).not.toMatch(/undefined|NaN|Invalid/);
  });

  it('reads a date given as a Date and takes the page direction from the context', () => {
    // Only rtl is overridden, so the date format and labels remain those of the shared context.
    // Date(0) is the epoch, which gives a fixed expected text.
    const doc = receiptDocument(store, testOrder({ createdAt: new Date(0) }), { ...TEST_CONTEXT, rtl: true });
    expect(doc.rtl).toBe(true);
    expect(describeBlocks(doc)).toContain('text: 1970-01-01T00:00:00.000Z');
  });
});
