/*
 * Gives print tests a fixed context, an order to build on and a text form of a page. Money and
 * dates come out the same on any machine, because the dates print in UTC. describeBlocks keeps the
 * blocks in page order, so a test can compare a whole page with an array of strings.
 */
import { ENGLISH_LABELS } from '../printing/documents/labels';
import type { DocumentBlock, PrintContext, PrintDocument, PrintOrder } from '../printing/documents/types';

/** Test helpers: a context with plain money and ISO dates, and a page's blocks as short texts. */
export const TEST_CONTEXT: PrintContext = {
  labels: ENGLISH_LABELS,
  money: (amount) => `$${amount.toFixed(2)}`,
  dateTime: (date) => date.toISOString(),
  rtl: false,
};

export function testOrder(fields: Partial<PrintOrder> = {}): PrintOrder {
  return { number: 'POS-7', items: [], ...fields };
}

/** One line per block, easy to read in a failing test: "text|center,bold,large: Shop". */
export function describeBlocks(document: PrintDocument): string[] {
  return document.blocks.map(describeBlock);
}

function describeBlock(block: DocumentBlock): string {
  // Undefined and false drop out, true prints as its key and other values print alone, in the
  // order the caller lists them: align 'center', bold true and no size give "|center,bold".
  const style = (fields: Record<string, unknown>) => {
    const set = Object.entries(fields)
      .filter(([, value]) => value !== undefined && value !== false)
      .map(([key, value]) => (value === true ? key : String(value)));
    return set.length > 0 ? `|${set.join(',')}` : '';
  };
  switch (block.kind) {
    case 'text':
      return `text${style({ align: block.align, bold: block.bold, size: block.size })}: ${block.text}`;
    case 'columns':
      return `columns${style({ bold: block.bold, size: block.size })}: ${block.left} | ${block.right}`;
    case 'divider':
      // Without a style the trim removes the trailing space, leaving "divider".
      return `divider ${block.style ?? ''}`.trim();
    case 'feed':
      return `feed ${block.lines ?? 0}`;
    case 'qr':
      return `qr ${block.size ?? ''}: ${block.data}`;
    case 'barcode':
      return `barcode: ${block.data}`;
    case 'image':
      return `image${style({ align: block.align })}: ${block.bitmap.width}x${block.bitmap.height}`;
  }
}
