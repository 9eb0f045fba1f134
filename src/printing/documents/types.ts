import type { StoreHeader } from '../../api/types';
import type { BitmapAlign, MonoBitmap } from '../raster/bitmap';

export type TextAlign = BitmapAlign;
export type TextSize = 'normal' | 'large' | 'xlarge';

/** A paragraph wrapped to the line; "\n" starts a new paragraph. */
export interface TextBlock {
  kind: 'text';
  text: string;
  align?: TextAlign;
  bold?: boolean;
  size?: TextSize;
}

/** A left text that wraps and a right text flush right on its first line. */
export interface ColumnsBlock {
  kind: 'columns';
  left: string;
  right: string;
  bold?: boolean;
  size?: TextSize;
}

export interface DividerBlock {
  kind: 'divider';
  style?: 'dashed' | 'double';
}

export interface FeedBlock {
  kind: 'feed';
  lines?: number;
}

export interface QrBlock {
  kind: 'qr';
  data: string;
  /** Module size; when absent 6 on receipt printers and 4 on labels. */
  size?: number;
}

/** A Code 128 barcode. */
export interface BarcodeBlock {
  kind: 'barcode';
  data: string;
}

export interface ImageBlock {
  kind: 'image';
  bitmap: MonoBitmap;
  align?: TextAlign;
}

export type DocumentBlock =
  TextBlock | ColumnsBlock | DividerBlock | FeedBlock | QrBlock | BarcodeBlock | ImageBlock;

/** A device-independent page: the same record prints on every command set, as text or as pictures. */
export interface PrintDocument {
  rtl: boolean;
  blocks: DocumentBlock[];
}

export interface PrintOrderItem {
  name: string;
  quantity: number;
  /** Unit price times quantity; absent when the item has no price. */
  total?: number;
  modifiers: string[];
  notes?: string;
  /** Kitchen station id of the item's menu item. */
  station?: string;
}

export interface PrintPayment {
  method: string;
  amount: number;
}

/** An order reduced to what receipts, kitchen tickets and labels print. */
export interface PrintOrder {
  number?: string;
  /** The order type's display name. */
  type?: string;
  /** As the server sent it (an ISO 8601 text), or a date. */
  createdAt?: string | Date;
  table?: string;
  customerName?: string;
  customerPhone?: string;
  /** Delivery orders only. */
  address?: string;
  items: PrintOrderItem[];
  notes?: string;
  subtotal?: number;
  tax?: number;
  total?: number;
  /** Absent when 0. */
  discount?: number;
  /** Delivery orders only. */
  deliveryFee?: number;
  /** Absent when 0. */
  tip?: number;
  payments?: PrintPayment[];
  /** Change given over all completed payments; absent when 0. */
  change?: number;
  staffName?: string;
  qr?: string;
}

/** The fourteen receipt labels, by key. */
export interface ReceiptLabels {
  order: string;
  table: string;
  customer: string;
  staff: string;
  subtotal: string;
  discount: string;
  tax: string;
  deliveryFee: string;
  tip: string;
  total: string;
  change: string;
  notes: string;
  thankYou: string;
  taxId: string;
}

/** The receipt's store header: what the server gives, and the logo that only this device can supply. */
export interface ReceiptStore extends StoreHeader {
  logo?: MonoBitmap;
}

/** Texts, money and date formats of the UI language, handed to every page builder. */
export interface PrintContext {
  labels: ReceiptLabels;
  money(amount: number): string;
  dateTime(date: Date): string;
  rtl: boolean;
}

/** Gives the display names of an order's type and of a payment's method. */
export interface PrintNamer {
  orderType(value: string): string;
  paymentMethod(value: string): string;
}
