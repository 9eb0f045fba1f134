/*
 * Turns a store header, a reduced order and the language context into a flat list of blocks, built
 * strictly from top to bottom: store, order details, items, amounts, payments and closing lines.
 * The push order is the print order, so moving a statement moves its row on paper. Optional texts
 * and amounts are checked before they are pushed, while the store name, order row, date and
 * closing line are always there. Nothing is calculated here; the figures are formatted as they
 * arrive.
 */
import { centred, createdText, hasAmount, hasText, itemLine } from './parts';
import type { DocumentBlock, PrintContext, PrintDocument, PrintOrder, ReceiptStore } from './types';

/** The customer's receipt. The print service adds the reprint banner on top when it reprints. */
export function receiptDocument(
  store: ReceiptStore,
  order: PrintOrder,
  context: PrintContext,
): PrintDocument {
  const { labels, money } = context;
  const blocks: DocumentBlock[] = [];
  // Skips an amount that hasAmount rejects, 0 included. The sign goes in front of the formatted
  // text, so a discount of 2.5 with "-" becomes "-$2.50"; the value itself has to be positive.
  const amountRow = (label: string, value: number | undefined, sign = '') => {
    if (hasAmount(value)) blocks.push({ kind: 'columns', left: label, right: sign + money(value) });
  };

  if (store.logo) blocks.push({ kind: 'image', bitmap: store.logo, align: 'center' });
  blocks.push(centred(store.name ?? '', { bold: true, size: 'large' }));
  if (hasText(store.address)) blocks.push(centred(store.address));
  if (hasText(store.phone)) blocks.push(centred(store.phone));
  if (hasText(store.taxId)) blocks.push(centred(`${labels.taxId}: ${store.taxId}`));
  if (hasText(store.header)) blocks.push(centred(store.header));
  blocks.push({ kind: 'divider', style: 'dashed' });

  blocks.push({
    kind: 'columns',
    left: `${labels.order} #${order.number ?? ''}`,
    right: order.type ?? '',
    bold: true,
  });
  // Pushed without a check: a date that cannot be read leaves an empty line here, and the rows
  // below keep their order.
  blocks.push({ kind: 'text', text: createdText(order, context) });
  if (hasText(order.table)) blocks.push({ kind: 'text', text: `${labels.table}: ${order.table}` });
  if (hasText(order.customerName))
    blocks.push({ kind: 'text', text: `${labels.customer}: ${order.customerName}` });
  if (hasText(order.address)) blocks.push({ kind: 'text', text: order.address });
  if (hasText(order.staffName)) blocks.push({ kind: 'text', text: `${labels.staff}: ${order.staffName}` });
  blocks.push({ kind: 'divider', style: 'dashed' });

  for (const item of order.items) {
    // Only a missing total leaves the right column blank; an item priced at 0 still shows a
    // formatted zero.
    blocks.push({
      kind: 'columns',
      left: itemLine(item),
      right: item.total === undefined ? '' : money(item.total),
    });
    for (const modifier of item.modifiers) blocks.push({ kind: 'text', text: `   + ${modifier}` });
    if (hasText(item.notes)) blocks.push({ kind: 'text', text: `   * ${item.notes}` });
  }
  blocks.push({ kind: 'divider', style: 'dashed' });

  amountRow(labels.subtotal, order.subtotal);
  amountRow(labels.discount, order.discount, '-');
  amountRow(labels.deliveryFee, order.deliveryFee);
  amountRow(labels.tax, order.tax);
  amountRow(labels.tip, order.tip);
  // The total prints even when it is 0: a receipt always says what was due.
  if (order.total !== undefined) {
    blocks.push({
      kind: 'columns',
      left: labels.total,
      right: money(order.total),
      bold: true,
      size: 'large',
    });
  }
  // Payments bypass amountRow, so a payment of 0 is still listed. They must come before the change
  // row, which then reads as the difference from the cash handed over.
  for (const payment of order.payments ?? []) {
    blocks.push({ kind: 'columns', left: payment.method, right: money(payment.amount) });
  }
  amountRow(labels.change, order.change);

  if (hasText(order.notes)) {
    blocks.push({ kind: 'divider', style: 'dashed' });
    blocks.push({ kind: 'text', text: `${labels.notes}: ${order.notes}` });
  }
  blocks.push({ kind: 'feed', lines: 1 });
  if (hasText(order.qr)) blocks.push({ kind: 'qr', data: order.qr, size: 6 });
  // A text check instead of ?? makes an empty footer fall back to the thanks too.
  blocks.push(centred(hasText(store.footer) ? store.footer : labels.thankYou));

  return { rtl: context.rtl, blocks };
}
