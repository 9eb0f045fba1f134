import type {
  Order,
  OrderAddress,
  OrderCustomer,
  OrderItem,
  OrderItemModifier,
  OrderItemVariation,
  OrderList,
} from '../types';
import {
  compact,
  isRecord,
  readEntries,
  readFlag,
  readInt,
  readNumber,
  readOptionalNumber,
  readOptionalRecord,
  readOptionalText,
  readOptionalTextOrNumber,
  readRecord,
  readRecords,
  readText,
  type ServerRecord,
} from '../read';

// ---------------------------------------------------------------------------------------------
// The paired fields of an order. The server sends several facts under either of two names; these
// helpers are the one place that decides which one wins, and every reader (lists, detail, printing,
// history) goes through them.

/** A field counts as given when present and neither null, an empty text nor the number 0. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function firstGiven<T>(first: T | undefined, second: T | undefined): T | undefined {
  if (isGiven(first)) return first;
  if (isGiven(second)) return second;
  return undefined;
}

/** `orderType` when given, else `type`; absent when neither is. */
export function orderTypeOf(order: Pick<Order, 'orderType' | 'type'>): string | undefined {
  return firstGiven(order.orderType, order.type);
}

/** `customerName`, else the customer's given first and last names joined by one space. */
export function customerNameOf(order: Pick<Order, 'customerName' | 'customer'>): string | undefined {
  if (isGiven(order.customerName)) return order.customerName;
  const parts = [order.customer?.firstName, order.customer?.lastName].filter(isGiven);
  return parts.length > 0 ? parts.join(' ') : undefined;
}

export function customerPhoneOf(order: Pick<Order, 'customerPhone' | 'customer'>): string | undefined {
  return firstGiven(order.customerPhone, order.customer?.phoneNumber);
}

export function orderNotesOf(order: Pick<Order, 'specialInstructions' | 'notes'>): string | undefined {
  return firstGiven(order.specialInstructions, order.notes);
}

/** `discountAmount` when given, else `discount`; absent when neither is (0 counts as not given). */
export function discountOf(order: Pick<Order, 'discountAmount' | 'discount'>): number | undefined {
  return firstGiven(order.discountAmount, order.discount);
}

export function itemNotesOf(item: Pick<OrderItem, 'specialInstructions' | 'notes'>): string | undefined {
  return firstGiven(item.specialInstructions, item.notes);
}

/** The name staff see on the order detail: the line's own name first, else the menu item's. */
export function itemNameOf(item: Pick<OrderItem, 'name' | 'menuItem'>): string {
  return firstGiven(item.name, item.menuItem?.name) ?? '';
}

/** The name printing uses: the menu item's name first (the kitchen's name), else the line's own. */
export function itemPrintNameOf(item: Pick<OrderItem, 'name' | 'menuItem'>): string {
  return firstGiven(item.menuItem?.name, item.name) ?? '';
}

/** The chosen options of a line as a list: a list whole, an object by its values, else none. */
export function variationEntriesOf(variations: OrderItem['variations']): OrderItemVariation[] {
  return (readEntries(variations) ?? []) as OrderItemVariation[];
}

// ---------------------------------------------------------------------------------------------
// Mappers

function toVariation(entry: unknown): OrderItemVariation | undefined {
  if (typeof entry === 'string') return entry;
  if (!isRecord(entry)) return undefined;
  return compact({
    ...entry,
    optionName: readOptionalText(entry.optionName),
    name: readOptionalText(entry.name),
    label: readOptionalText(entry.label),
    quantity: readOptionalNumber(entry.quantity),
  });
}

function toVariations(value: unknown): OrderItem['variations'] {
  if (Array.isArray(value)) {
    return value.map(toVariation).filter((entry): entry is OrderItemVariation => entry !== undefined);
  }
  if (isRecord(value)) {
    const out: Record<string, OrderItemVariation> = {};
    for (const [key, entry] of Object.entries(value)) {
      const read = toVariation(entry);
      if (read !== undefined) out[key] = read;
    }
    return out;
  }
  return undefined;
}

function toModifier(raw: ServerRecord): OrderItemModifier {
  return { ...raw, name: readText(raw.name) };
}

export function toOrderItem(value: unknown): OrderItem {
  const raw = readRecord(value);
  const menuItem = readOptionalRecord(raw.menuItem);
  return compact({
    ...raw,
    id: readText(raw.id),
    quantity: readInt(raw.quantity),
    name: readOptionalText(raw.name),
    menuItem: menuItem
      ? compact({
          ...menuItem,
          name: readOptionalText(menuItem.name),
          stationId: readOptionalText(menuItem.stationId),
        })
      : undefined,
    // Absent stays absent: a line without a price prints no line total.
    price: readOptionalNumber(raw.price),
    modifiers: readRecords(raw.modifiers).map(toModifier),
    variations: toVariations(raw.variations),
    specialInstructions: readOptionalText(raw.specialInstructions),
    notes: readOptionalText(raw.notes),
  }) as OrderItem;
}

function toCustomer(value: unknown): OrderCustomer | undefined {
  const raw = readOptionalRecord(value);
  if (!raw) return undefined;
  return compact({
    ...raw,
    firstName: readOptionalText(raw.firstName),
    lastName: readOptionalText(raw.lastName),
    phoneNumber: readOptionalText(raw.phoneNumber),
  });
}

function toAddress(value: unknown): OrderAddress | undefined {
  const raw = readOptionalRecord(value);
  if (!raw) return undefined;
  return compact({
    ...raw,
    streetLine1: readOptionalText(raw.streetLine1),
    streetLine2: readOptionalText(raw.streetLine2),
    city: readOptionalText(raw.city),
  });
}

/**
 * A server order as every screen and printing reads it. Keeps every field the server sent (a
 * payload of the live socket included) and normalises the ones the app reads; the paired fields
 * are kept under both names, to be read through `orderTypeOf` and its siblings.
 */
export function toOrder(value: unknown): Order {
  const raw = readRecord(value);
  return compact({
    ...raw,
    id: readText(raw.id),
    orderNumber: readText(raw.orderNumber),
    status: readText(raw.status),
    orderType: readOptionalText(raw.orderType),
    type: readOptionalText(raw.type),
    createdAt: readText(raw.createdAt),
    customerName: readOptionalText(raw.customerName),
    customer: toCustomer(raw.customer),
    customerPhone: readOptionalText(raw.customerPhone),
    tableNumber: readOptionalTextOrNumber(raw.tableNumber),
    items: readRecords(raw.items).map(toOrderItem),
    subtotal: readNumber(raw.subtotal),
    tax: readNumber(raw.tax),
    total: readNumber(raw.total),
    discountAmount: readOptionalNumber(raw.discountAmount),
    discount: readOptionalNumber(raw.discount),
    deliveryFee: readOptionalNumber(raw.deliveryFee),
    tip: readOptionalNumber(raw.tip),
    specialInstructions: readOptionalText(raw.specialInstructions),
    notes: readOptionalText(raw.notes),
    isPaid: readFlag(raw.isPaid),
    pickupPin: readOptionalText(raw.pickupPin),
    address: toAddress(raw.address),
  }) as Order;
}

/** A list of orders, skipping entries that are not records. */
export function toOrders(value: unknown): Order[] {
  return readRecords(value).map(toOrder);
}

/**
 * The order list answer: a bare list becomes its orders with their count; the server's own
 * `{ orders, total }` keeps its fields, with the orders read and the count read as a number
 * (the list's length when the server's is missing).
 */
export function toOrderList(value: unknown): OrderList {
  if (Array.isArray(value)) {
    const orders = toOrders(value);
    return { orders, total: orders.length };
  }
  const raw = readRecord(value);
  const orders = toOrders(raw.orders);
  return { ...raw, orders, total: readInt(raw.total, orders.length) };
}
