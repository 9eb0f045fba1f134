/** @jest-environment node */
import { TEST_CONTEXT, describeBlocks, testOrder } from '../../test/printDocuments';
import { kitchenTicketDocument } from './kitchenTicket';

/**
 * The items cover three station cases: hot, cold and none. Bread has no station, so it belongs on
 * the ticket of whichever station is asked for.
 */
const order = testOrder({
  number: 'POS-9',
  type: 'Dine in',
  table: '4',
  createdAt: '2027-01-05T12:00:00.000Z',
  customerName: 'Ada',
  notes: 'Allergy: nuts',
  items: [
    { name: 'Soup', quantity: 1, modifiers: [], station: 'hot' },
    { name: 'Salad', quantity: 2, modifiers: ['No dressing'], notes: 'Fast', station: 'cold' },
    { name: 'Bread', quantity: 1, modifiers: [] },
  ],
});

describe('kitchenTicketDocument', () => {
  it('builds the whole ticket, large and bold where the pass reads it', () => {
    // No station is passed, so all three items appear in order. The notes divider is dashed and
    // comes only because the order has notes; the double one is part of each ticket.
    expect(
      describeBlocks(kitchenTicketDocument(order, TEST_CONTEXT, { title: 'Grill', reprint: true })),
    ).toEqual([
      'text|center,bold: Grill',
      'text|center,bold: ** REPRINT **',
      'text|center,bold,xlarge: #POS-9',
      'text|center,bold,large: Dine in',
      'text|center,large: Table: 4',
      'text|center: 2027-01-05T12:00:00.000Z',
      'text|center: Ada',
      'divider double',
      'text|bold,large: 1x Soup',
      'text|bold,large: 2x Salad',
      'text|large:   + No dressing',
      'text|bold,large:   ! Fast',
      'text|bold,large: 1x Bread',
      'divider dashed',
      'text|bold,large: Notes: Allergy: nuts',
    ]);
  });

  it("keeps the station's items and those without a station", () => {
    const lines = describeBlocks(kitchenTicketDocument(order, TEST_CONTEXT, { station: 'cold' }));
    // The pattern keeps only item lines, which start with a digit and "x". Modifier and note lines
    // begin with two spaces and fall out. Soup is missing because its station is hot.
    expect(lines.filter((line) => /^text\|bold,large: \dx/.test(line))).toEqual([
      'text|bold,large: 2x Salad',
      'text|bold,large: 1x Bread',
    ]);
  });

  it('prints the fixed reprint banner whatever the language, and no title or banner unless asked', () => {
    // Translating the table label and switching to right-to-left would show up in the banner if it
    // were built from the context; it is a constant instead.
    const arabic = { ...TEST_CONTEXT, rtl: true, labels: { ...TEST_CONTEXT.labels, table: 'طاولة' } };
    expect(describeBlocks(kitchenTicketDocument(order, arabic, { reprint: true }))[0]).toBe(
      'text|center,bold: ** REPRINT **',
    );
    // The order number and the time line are pushed without a check, so an order without a
    // readable time yields an empty centred line rather than none. With no items and no notes the
    // ticket ends at the double divider.
    expect(describeBlocks(kitchenTicketDocument(testOrder(), TEST_CONTEXT))).toEqual([
      'text|center,bold,xlarge: #POS-7',
      'text|center: ',
      'divider double',
    ]);
  });
});
