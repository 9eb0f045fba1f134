import { hasText } from './parts';
import type { DocumentBlock, PrintContext, PrintDocument, PrintOrder, PrintOrderItem } from './types';

/** The label of one unit of one item: `index` counts from 1 up to `count`, the labels of the whole order. */
export function itemLabelDocument(
  order: PrintOrder,
  item: PrintOrderItem,
  index: number,
  count: number,
  context: PrintContext,
): PrintDocument {
  const blocks: DocumentBlock[] = [
    { kind: 'columns', left: `#${order.number ?? ''}`, right: `${index}/${count}`, bold: true },
    { kind: 'text', text: item.name, bold: true, size: 'large' },
  ];
  for (const modifier of item.modifiers) blocks.push({ kind: 'text', text: `+ ${modifier}` });
  if (hasText(item.notes)) blocks.push({ kind: 'text', text: `! ${item.notes}`, bold: true });
  if (hasText(order.customerName)) blocks.push({ kind: 'text', text: order.customerName });
  return { rtl: context.rtl, blocks };
}
