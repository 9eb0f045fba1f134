import { centred, createdText, hasText, itemLine } from './parts';
import type { DocumentBlock, PrintContext, PrintDocument, PrintOrder } from './types';

export interface KitchenTicketOptions {
  /** Printed on top; the print service passes the printer's name. */
  title?: string;
  reprint?: boolean;
  /** Keep only this station's items and those without a station. */
  station?: string;
}

/** The same in every UI language: the kitchen reads it at a glance. */
export const KITCHEN_REPRINT_BANNER = '** REPRINT **';

/** A kitchen or bar ticket, large enough to read across the pass. */
export function kitchenTicketDocument(
  order: PrintOrder,
  context: PrintContext,
  options: KitchenTicketOptions = {},
): PrintDocument {
  const { labels } = context;
  const { station } = options;
  const items =
    station === undefined
      ? order.items
      : order.items.filter((item) => item.station === undefined || item.station === station);
  const blocks: DocumentBlock[] = [];

  if (options.title !== undefined) blocks.push(centred(options.title, { bold: true }));
  if (options.reprint === true) blocks.push(centred(KITCHEN_REPRINT_BANNER, { bold: true }));
  blocks.push(centred(`#${order.number ?? ''}`, { bold: true, size: 'xlarge' }));
  if (hasText(order.type)) blocks.push(centred(order.type, { bold: true, size: 'large' }));
  if (hasText(order.table)) blocks.push(centred(`${labels.table}: ${order.table}`, { size: 'large' }));
  blocks.push(centred(createdText(order, context)));
  if (hasText(order.customerName)) blocks.push(centred(order.customerName));
  blocks.push({ kind: 'divider', style: 'double' });

  for (const item of items) {
    blocks.push({ kind: 'text', text: itemLine(item), bold: true, size: 'large' });
    for (const modifier of item.modifiers)
      blocks.push({ kind: 'text', text: `  + ${modifier}`, size: 'large' });
    if (hasText(item.notes))
      blocks.push({ kind: 'text', text: `  ! ${item.notes}`, bold: true, size: 'large' });
  }

  if (hasText(order.notes)) {
    blocks.push({ kind: 'divider', style: 'dashed' });
    blocks.push({ kind: 'text', text: `${labels.notes}: ${order.notes}`, bold: true, size: 'large' });
  }
  return { rtl: context.rtl, blocks };
}
