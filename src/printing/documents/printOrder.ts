import {
  customerNameOf,
  customerPhoneOf,
  discountOf,
  itemNotesOf,
  itemPrintNameOf,
  orderNotesOf,
  orderTypeOf,
  toOrder,
  variationEntriesOf,
} from '../../api/mappers/orders';
import { toPayment } from '../../api/mappers/payments';
import { compact, readRecords } from '../../api/read';
import type { Order, OrderItem, OrderItemVariation, Payment } from '../../api/types';
import { OrderType, PAYMENT_COMPLETED } from '../../stores/enums';
import { hasAmount, hasText } from './parts';
import type { PrintNamer, PrintOrder, PrintOrderItem, PrintPayment } from './types';

/**
 * An order reduced to what receipts, kitchen tickets and labels print. The order and payments go
 * through the app's own readers first, so a raw server answer (a price sent as a decimal text, a
 * list sent as null) prints the same as a mapped record and never as "undefined" or NaN.
 */
export function toPrintOrder(
  order: Order,
  namer: PrintNamer,
  payments?: readonly Payment[] | null,
): PrintOrder {
  const read = toOrder(order);
  const orderType = orderTypeOf(read);
  const delivery = orderType === OrderType.DELIVERY;
  const completed = readRecords(payments)
    .map(toPayment)
    .filter((payment) => payment.status === PAYMENT_COMPLETED);
  const change = completed.reduce((sum, payment) => sum + (payment.changeGiven ?? 0), 0);
  const discount = discountOf(read);
  const table = read.tableNumber === undefined ? undefined : String(read.tableNumber);

  return compact({
    number: read.orderNumber,
    type: orderType === undefined ? undefined : namer.orderType(orderType),
    createdAt: read.createdAt,
    table: hasText(table) ? table : undefined,
    customerName: customerNameOf(read),
    customerPhone: customerPhoneOf(read),
    address: delivery ? addressLine(read) : undefined,
    items: read.items.map(toPrintItem),
    notes: orderNotesOf(read),
    subtotal: read.subtotal,
    tax: read.tax,
    total: read.total,
    discount: hasAmount(discount) ? discount : undefined,
    deliveryFee: delivery ? read.deliveryFee : undefined,
    tip: hasAmount(read.tip) ? read.tip : undefined,
    payments: completed.map(toPrintPayment(namer)),
    change: hasAmount(change) ? change : undefined,
  });
}

/** The delivery address on one line; absent when every part of it is empty. */
function addressLine(order: Order): string | undefined {
  const { streetLine1, streetLine2, city } = order.address ?? {};
  const parts = [streetLine1, streetLine2, city].filter(hasText);
  return parts.length > 0 ? parts.join(', ') : undefined;
}

function toPrintItem(item: OrderItem): PrintOrderItem {
  const station = item.menuItem?.stationId;
  return compact({
    name: itemPrintNameOf(item),
    quantity: item.quantity,
    total: item.price === undefined ? undefined : item.price * item.quantity,
    modifiers: variationEntriesOf(item.variations)
      .map(modifierText)
      .filter((text): text is string => text !== undefined),
    notes: itemNotesOf(item),
    station: hasText(station) ? station : undefined,
  });
}

/**
 * One chosen option as printed: a text as it is; a record by its first non-empty name, with
 * "{quantity}x " in front when more than one was chosen. Empty entries print nothing.
 */
function modifierText(entry: OrderItemVariation): string | undefined {
  if (typeof entry === 'string') return hasText(entry) ? entry : undefined;
  const name = [entry.optionName, entry.name, entry.label].find(hasText);
  if (name === undefined) return undefined;
  return typeof entry.quantity === 'number' && entry.quantity > 1 ? `${entry.quantity}x ${name}` : name;
}

/** A cash payment shows the cash handed over; the change follows on its own row. */
function toPrintPayment(namer: PrintNamer): (payment: Payment) => PrintPayment {
  return (payment) => ({
    method: hasText(payment.paymentType) ? namer.paymentMethod(payment.paymentType) : '',
    amount: payment.cashReceived ?? payment.amount,
  });
}
