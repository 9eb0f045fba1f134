import type { PrintContext, PrintOrder, PrintOrderItem, TextBlock } from './types';

/** A text worth a line of its own: present and not empty. */
export function hasText(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** An amount worth a row: a number other than 0. */
export function hasAmount(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** "{quantity}x {name}", the way every page names an item. */
export function itemLine(item: PrintOrderItem): string {
  return `${item.quantity}x ${item.name}`;
}

/**
 * The order's creation time in the context's format. A time that is missing or cannot be read
 * prints as an empty text: a receipt without a date is better than no receipt.
 */
export function createdText(order: PrintOrder, context: PrintContext): string {
  const { createdAt } = order;
  const date =
    createdAt instanceof Date
      ? createdAt
      : typeof createdAt === 'string' && createdAt !== ''
        ? new Date(createdAt)
        : undefined;
  return date && !Number.isNaN(date.getTime()) ? context.dateTime(date) : '';
}

export function centred(text: string, style: Omit<TextBlock, 'kind' | 'text' | 'align'> = {}): TextBlock {
  return { kind: 'text', text, align: 'center', ...style };
}
