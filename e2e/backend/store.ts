import { priceOrder, toCents, fromCents } from './pricing';
import {
  SEED_CASH_DRAWER,
  SEED_CATEGORIES,
  SEED_CUSTOMERS,
  SEED_FLOORS,
  SEED_INGREDIENTS,
  SEED_LOYALTY_PROGRAMS,
  SEED_MENU_ITEMS,
  SEED_ORDERS,
  SEED_PRINTERS,
  SEED_RECEIPT_STORE,
  SEED_STAFF,
  SEED_STATIONS,
  SEED_TABLES,
  SEED_VENDOR,
} from './seed';

export interface OrderLine {
  id: string;
  menuItemId: string;
  name: string;
  quantity: number;
  price: number;
  menuItem: { id: string; name: string; stationId: string | null };
  modifiers: { name: string }[];
  variations: unknown[];
  specialInstructions: string | null;
}

export interface OrderRecord {
  id: string;
  orderNumber: string;
  vendorId: string;
  status: string;
  orderType: string;
  createdAt: string;
  updatedAt: string;
  /** The staff member who took the order (the by-server report groups by it). */
  createdBy: string | null;
  customerId: string | null;
  customerName: string | null;
  customerPhone: string | null;
  tableNumber: string | number | null;
  items: OrderLine[];
  subtotal: number;
  discountAmount: number;
  tax: number;
  deliveryFee: number;
  tip: number;
  total: number;
  specialInstructions: string | null;
  isPaid: boolean;
  pickupPin: string | null;
  address: { streetLine1?: string; streetLine2?: string; city?: string } | null;
  sentToKitchenAt: string | null;
  /** Made outside the terminal: answered under the other field names and not payable here. */
  online: boolean;
}

export interface PaymentRecord {
  id: string;
  orderId: string;
  clientPaymentId: string;
  paymentType: string;
  amount: number;
  tipAmount: number;
  cashReceived: number | null;
  changeGiven: number | null;
  last4: string | null;
  status: string;
  refundedAmount: number;
  createdAt: string;
  createdBy: string | null;
}

export interface TicketRecord {
  id: string;
  orderId: string;
  /** "NEW", "IN_PROGRESS", "READY", "SERVED" or "CANCELLED", as the kitchen names them. */
  status: string;
  createdAt: string;
  startedAt: string | null;
  completedAt: string | null;
  servedAt: string | null;
  items: {
    id: string;
    quantity: number;
    menuItem: { name: string; stationId: string | null };
    variations: unknown[];
  }[];
}

export interface PrintJobRecord {
  id: string;
  printerId: string;
  type: string;
  orderId: string;
  content: { orderId: string; reprint: boolean; copies: number };
  status: 'PENDING' | 'CLAIMED' | 'DONE' | 'FAILED';
  claimedBy: string | null;
  error: string | null;
  createdAt: string;
  createdBy: string | null;
}

export interface ShiftRecord {
  id: string;
  staffId: string;
  clockIn: string;
  clockOut: string | null;
}

export type PrinterRecord = Record<string, unknown> & { id: string; name: string };

/** A registered terminal. `id` is the back end's own; `deviceId` is the platform's id of the device. */
export interface DeviceRecord {
  id: string;
  vendorId: string;
  deviceName: string;
  deviceType: 'TABLET' | 'MOBILE';
  platform: string;
  deviceId: string;
  isActive: boolean;
  registeredBy: string;
  createdAt: string;
  updatedAt: string;
}

/** A cash session of one device: opened with a float, closed with a counted amount. */
export interface CashSessionRecord {
  id: string;
  vendorId: string;
  /** The back end's id of the device (`DeviceRecord.id`). */
  deviceId: string;
  staffId: string;
  status: 'ACTIVE' | 'CLOSED';
  openingCash: number;
  closingCash: number | null;
  /** Closing count minus the opening float. */
  variance: number | null;
  notes: string | null;
  startTime: string;
  endTime: string | null;
  endedBy: string | null;
}

/** A manager's PIN approval of an action asked for by another staff member. */
export interface ApprovalRecord {
  id: string;
  approverId: string;
  requestedBy: string;
  action: string;
  reason: string;
  createdAt: string;
}

type MenuItemRecord = (typeof SEED_MENU_ITEMS)[number];

/** A line of the menu item, priced from the menu, as the order endpoint writes it. */
export function orderLineOf(
  id: string,
  menu: MenuItemRecord,
  quantity: number,
  specialInstructions: string | null,
): OrderLine {
  return {
    id,
    menuItemId: menu.id,
    name: menu.name,
    quantity,
    price: Number(menu.price),
    menuItem: { id: menu.id, name: menu.name, stationId: SEED_STATIONS[menu.categoryId] ?? null },
    modifiers: [],
    variations: [],
    specialInstructions,
  };
}

/** The lines of the kitchen ticket of an order. */
export function ticketItemsOf(lines: OrderLine[]): TicketRecord['items'] {
  return lines.map((line) => ({
    id: line.id,
    quantity: line.quantity,
    menuItem: line.menuItem,
    variations: line.variations,
  }));
}

function minutesAgo(now: number, minutes: number): string {
  return new Date(now - minutes * 60_000).toISOString();
}

/** The seed orders priced as the order endpoint prices them, with the payment of the paid one. */
function seedOrders(now: number) {
  const orders: OrderRecord[] = [];
  const payments: PaymentRecord[] = [];
  const tickets: TicketRecord[] = [];
  for (const seed of SEED_ORDERS) {
    const s = seed as (typeof SEED_ORDERS)[number] &
      Partial<Record<'customerId' | 'pickupPin' | 'tableNumber' | 'notes', string>> & {
        address?: OrderRecord['address'];
        sentToKitchen?: boolean;
        paidCash?: number;
        online?: boolean;
      };
    const createdAt = minutesAgo(now, s.minutesAgo);
    const items = s.lines.map(([menuItemId, quantity], i) =>
      orderLineOf(
        `${s.id}-line-${i + 1}`,
        SEED_MENU_ITEMS.find((m) => m.id === menuItemId)!,
        quantity,
        null,
      ),
    );
    const customer = SEED_CUSTOMERS.find((c) => c.id === s.customerId);
    const totals = priceOrder(items, 0, s.orderType === 'DELIVERY');
    orders.push({
      id: s.id,
      orderNumber: s.orderNumber,
      vendorId: SEED_VENDOR.id,
      status: s.status,
      orderType: s.orderType,
      createdAt,
      updatedAt: createdAt,
      createdBy: SEED_STAFF[s.minutesAgo % 2].id,
      customerId: customer?.id ?? null,
      customerName: customer ? `${customer.firstName} ${customer.lastName}` : null,
      customerPhone: customer?.phone ?? null,
      tableNumber: s.tableNumber ?? null,
      items,
      ...totals,
      tip: 0,
      specialInstructions: s.notes ?? null,
      isPaid: false,
      pickupPin: s.pickupPin ?? null,
      address: s.address ?? null,
      sentToKitchenAt: s.sentToKitchen ? createdAt : null,
      online: s.online ?? false,
    });
    const order = orders[orders.length - 1];
    if (s.paidCash !== undefined) {
      order.isPaid = true;
      payments.push({
        id: `pay-${s.id}`,
        orderId: s.id,
        clientPaymentId: `seed-${s.id}`,
        paymentType: 'CASH',
        amount: order.total,
        tipAmount: 0,
        cashReceived: s.paidCash,
        changeGiven: fromCents(toCents(s.paidCash) - toCents(order.total)),
        last4: null,
        status: 'COMPLETED',
        refundedAmount: 0,
        createdAt,
        createdBy: order.createdBy,
      });
    }
    if (s.sentToKitchen) {
      const kitchenStatus =
        { CONFIRMED: 'NEW', PREPARING: 'IN_PROGRESS', READY_FOR_PICKUP: 'READY' }[s.status as string] ??
        'SERVED';
      tickets.push({
        id: `ticket-${s.id}`,
        orderId: s.id,
        status: kitchenStatus,
        createdAt,
        startedAt: kitchenStatus === 'NEW' ? null : createdAt,
        completedAt: kitchenStatus === 'READY' || kitchenStatus === 'SERVED' ? createdAt : null,
        servedAt: kitchenStatus === 'SERVED' ? createdAt : null,
        items: ticketItemsOf(items),
      });
    }
  }
  return { orders, payments, tickets };
}

/** Everything the test back end knows; each server owns one, and `reset` brings back the seed. */
export function createStore() {
  const now = Date.now();
  const { orders, payments, tickets } = seedOrders(now);
  return {
    vendor: structuredClone(SEED_VENDOR),
    staff: structuredClone(SEED_STAFF),
    categories: structuredClone(SEED_CATEGORIES),
    menuItems: structuredClone(SEED_MENU_ITEMS),
    orders,
    payments,
    tickets,
    /** The next terminal order number. */
    orderSequence: orders.filter((o) => o.orderNumber.startsWith('POS-')).length + 1,
    floors: structuredClone(SEED_FLOORS),
    tables: structuredClone(SEED_TABLES) as (Record<string, unknown> & {
      id: string;
      status: string;
      capacity: number;
    })[],
    customers: structuredClone(SEED_CUSTOMERS) as (Record<string, unknown> &
      (typeof SEED_CUSTOMERS)[number])[],
    loyaltyPrograms: structuredClone(SEED_LOYALTY_PROGRAMS),
    ingredients: structuredClone(SEED_INGREDIENTS) as (Record<string, unknown> & {
      id: string;
      stockQuantity: number;
    })[],
    printers: structuredClone(SEED_PRINTERS) as PrinterRecord[],
    printJobs: [] as PrintJobRecord[],
    /** How many of the next printer-list requests fail (a test control sets it). */
    printerListFailures: 0,
    receiptStore: structuredClone(SEED_RECEIPT_STORE),
    cashDrawer: structuredClone(SEED_CASH_DRAWER),
    shifts: [] as ShiftRecord[],
    staffPermissions: {} as Record<string, Record<string, unknown>>,
    pushTokens: [] as { userId: string; fcmToken: string; platform: string }[],
    notificationPreferences: {} as Record<string, Record<string, unknown>>,
    devices: [] as DeviceRecord[],
    cashSessions: [] as CashSessionRecord[],
    approvals: [] as ApprovalRecord[],
  };
}

export type Store = ReturnType<typeof createStore>;
