import type { ReceiptLabels } from './types';

/** The receipt labels used wherever the UI language lacks a translation. */
export const ENGLISH_LABELS: Readonly<ReceiptLabels> = Object.freeze({
  order: 'Order',
  table: 'Table',
  customer: 'Customer',
  staff: 'Served by',
  subtotal: 'Subtotal',
  discount: 'Discount',
  tax: 'Tax',
  deliveryFee: 'Delivery',
  tip: 'Tip',
  total: 'TOTAL',
  change: 'Change',
  notes: 'Notes',
  thankYou: 'Thank you!',
  taxId: 'Tax ID',
});
