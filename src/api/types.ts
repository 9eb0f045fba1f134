/**
 * The records the app reads from and sends to the back end. Pure types: printing, payment rules and
 * other plain-Node code import them without pulling in the HTTP client.
 *
 * Every record here is what the mappers of src/api/mappers give, never the raw answer: the fields
 * listed are normalised (numbers are numbers, lists are lists, texts are texts), and the records that
 * the server owns keep at run time every other field it sent. Status and type fields are texts as the
 * server sent them, so a value this app does not know yet still reaches the screen (shown neutrally).
 */
import type { OrderStatus, OrderType } from '../stores/enums';

/** A status or type text: one of the known values, or one this app does not know yet. */
export type OpenText<Known extends string> = Known | (string & Record<never, never>);

// ---------------------------------------------------------------------------------------------
// Orders

export interface OrderCustomer {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
}

export interface OrderAddress {
  streetLine1?: string;
  streetLine2?: string;
  city?: string;
}

/** One chosen option as the order detail lists it. */
export interface OrderItemModifier {
  name: string;
}

/** One chosen option as printing reads it: a bare text, or an object naming the option. */
export type OrderItemVariation =
  string | { optionName?: string; name?: string; label?: string; quantity?: number };

export interface OrderItem {
  id: string;
  quantity: number;
  name?: string;
  /** `stationId` is the kitchen or bar station that prepares the item. */
  menuItem?: { name?: string; stationId?: string };
  /** Unit price in currency units; absent when the server sent none (printing then shows no line total). */
  price?: number;
  /** Always a list (empty when the server sent none). */
  modifiers: OrderItemModifier[];
  /** As the server shapes it: a list, or an object whose values are the entries; absent when none. */
  variations?: OrderItemVariation[] | Record<string, OrderItemVariation>;
  specialInstructions?: string;
  notes?: string;
}

/**
 * A server order. Several facts come under either of two names (`orderType`/`type`, `customerName`/
 * `customer`, `customerPhone`/`customer.phoneNumber`, `specialInstructions`/`notes`,
 * `discountAmount`/`discount`): read them only through the helpers of mappers/orders.ts
 * (`orderTypeOf`, `customerNameOf`, ...), which apply the one rule.
 */
export interface Order {
  id: string;
  /** Orders made at a terminal begin "POS-"; only those can be paid here. */
  orderNumber: string;
  status: OpenText<OrderStatus>;
  orderType?: OpenText<OrderType>;
  type?: OpenText<OrderType>;
  /** Date-time text; "" when the server sent none (format it only after checking). */
  createdAt: string;
  customerName?: string;
  customer?: OrderCustomer;
  customerPhone?: string;
  /** Shown as it comes, never computed with. */
  tableNumber?: string | number;
  items: OrderItem[];
  subtotal: number;
  tax: number;
  total: number;
  discountAmount?: number;
  discount?: number;
  deliveryFee?: number;
  tip?: number;
  specialInstructions?: string;
  notes?: string;
  isPaid: boolean;
  pickupPin?: string;
  address?: OrderAddress;
}

export interface OrderList {
  orders: Order[];
  total: number;
}

/** Query parameters of the order list; `status` is left out when no status is chosen. */
export interface OrderFilters {
  status?: OrderStatus;
  [param: string]: string | number | boolean | undefined;
}

export interface UpdateOrderStatusBody {
  status: OrderStatus;
}

/** The order-creation body built from the cart; the server prices the order. */
export interface CreateOrderRequest {
  orderType: OrderType;
  items: { menuItemId: string; quantity: number; specialInstructions?: string }[];
  customerId?: string;
  tableNumber?: string | number;
  specialInstructions?: string;
}

// ---------------------------------------------------------------------------------------------
// Menu

export interface MenuCategory {
  id: string;
  name: string;
  description?: string;
  sortOrder: number;
}

export interface ModifierOption {
  id: string;
  name: string;
  /** Extra charge for each unit of the item, currency units; 0 for none. */
  price: number;
}

export interface ModifierGroup {
  id: string;
  name: string;
  required: boolean;
  multiSelect: boolean;
  /** 0 or absent means any number. */
  maxSelections?: number;
  options: ModifierOption[];
}

export interface MenuItem {
  id: string;
  name: string;
  description?: string;
  price: number;
  categoryId: string;
  imageUrl?: string;
  /** As sent; absent when the server leaves it out, which the menu shows as unavailable. */
  isAvailable?: boolean;
  /** Whole minutes. */
  preparationTime?: number;
  /** The menu answer carries no option groups, so the mapping never sets this. */
  modifiers?: ModifierGroup[];
  /** The menu answer carries no stock, so the mapping never sets this. */
  stockQuantity?: number;
}

export interface RestaurantMenu {
  categories: MenuCategory[];
}

export interface MenuItemFilters {
  categoryId?: string;
}

// ---------------------------------------------------------------------------------------------
// Payments

export type PaymentType = 'CASH' | 'EXTERNAL';

export interface Payment {
  id: string;
  /** "CASH" or "EXTERNAL"; older records may say "CARD". */
  paymentType: OpenText<PaymentType | 'CARD'>;
  amount: number;
  tipAmount: number;
  cashReceived: number | null;
  changeGiven: number | null;
  last4?: string;
  /** "COMPLETED" for a payment that counts. */
  status: string;
}

export interface OrderPayments {
  payments: Payment[];
  balanceDue: number;
}

export interface RecordPaymentDto {
  orderId: string;
  clientPaymentId: string;
  paymentType: PaymentType;
  amount: number;
  tipAmount?: number;
  cashReceived?: number;
  last4?: string;
}

export interface RecordPaymentResult {
  payment: Payment;
  order: { id: string; balanceDue: number; isPaid: boolean };
  /** True when the server had already recorded this client payment id and repeats that payment. */
  replayed: boolean;
}

export interface RefundPaymentInput {
  paymentId: string;
  amount: number;
  reason: string;
}

// ---------------------------------------------------------------------------------------------
// Inventory

export interface Ingredient {
  id: string;
  name: string;
  supplier?: string;
  unit: string;
  stockQuantity: number;
  /** Null when no alert level is set. */
  lowStockAlert: number | null;
  costPerUnit: number;
  notes?: string;
}

export type StockAdjustmentType = 'RESTOCK' | 'WASTE' | 'ADJUSTMENT';

export interface StockAdjustment {
  type: StockAdjustmentType;
  /** Greater than 0, in the ingredient's unit. */
  quantity: number;
}

// ---------------------------------------------------------------------------------------------
// Staff (nothing reads a field of these; they keep what the server sent)

export interface StaffMember {
  id: string;
  [field: string]: unknown;
}

export interface Shift {
  id: string;
  [field: string]: unknown;
}

export interface ShiftList {
  shifts: Shift[];
  total: number;
}

// ---------------------------------------------------------------------------------------------
// Kitchen display

export type KDSTicketStatus = 'NEW' | 'PREPARING' | 'READY' | 'SERVED' | 'CANCELLED';

export interface KDSTicketItem {
  id: string;
  name: string;
  quantity: number;
  /** Absent when the item has no chosen options. */
  modifiers?: string[];
  notes?: string;
}

export interface KDSTicket {
  id: string;
  orderId: string;
  /** "" when the ticket has no order. */
  orderNumber: string;
  status: OpenText<KDSTicketStatus>;
  createdAt: string;
  startedAt?: string;
  readyAt?: string;
  items: KDSTicketItem[];
}

// ---------------------------------------------------------------------------------------------
// Tables

export type TableStatus = 'AVAILABLE' | 'OCCUPIED' | 'RESERVED' | 'CLEANING';

export interface Table {
  id: string;
  /** Shown as it comes. */
  number: string | number;
  status: OpenText<TableStatus>;
  capacity: number;
  guestCount?: number;
  serverName?: string;
  floorId: string;
}

export interface Floor {
  id: string;
  name: string;
}

// ---------------------------------------------------------------------------------------------
// Customers and loyalty

export interface Customer {
  id: string;
  firstName: string;
  lastName: string;
  phone: string;
  email?: string;
  totalOrders: number;
  loyaltyPoints: number;
  createdAt: string;
}

/** Body of customer creation and update: trimmed, `email` only when not empty. */
export interface CustomerInput {
  firstName: string;
  lastName: string;
  phone: string;
  email?: string;
}

export interface CustomerLoyalty {
  tier: string;
  points: number;
  totalSpent: number;
  rewardsAvailable: number;
}

// ---------------------------------------------------------------------------------------------
// Reports

export interface TopItem {
  name: string;
  quantity: number;
  revenue: number;
}

export interface DailySales {
  date: string;
  totalSales: number;
  ordersCount: number;
  averageOrder: number;
  /** At most five, highest quantity first. */
  topItems: TopItem[];
}

export interface CashReport {
  opening: number;
  sales: number;
  /** Always 0: the drawer report carries no tips. */
  tips: number;
  /** Cash taken out of the drawer: drops plus payouts. */
  refunds: number;
  expected: number;
  /** Shown when present; the drawer report never fills them. */
  actual?: number;
  variance?: number;
}

export interface StaffPerformance {
  id: string;
  name: string;
  ordersHandled: number;
  salesTotal: number;
  averageOrderValue: number;
}

// ---------------------------------------------------------------------------------------------
// Printers and print jobs

export type PrinterRole = 'RECEIPT' | 'KITCHEN' | 'BAR' | 'LABEL';
export type PrinterConnection = 'NETWORK' | 'BLUETOOTH' | 'USB';
export type PrinterManufacturer = 'escpos' | 'star-line' | 'star-graphic' | 'tsc' | 'zebra';

/**
 * A printer profile as stored inside a printer's settings: any of the profile's fields, possibly
 * none. Printing resolves it into a complete profile over its defaults.
 */
export interface StoredPrinterProfile {
  commandSet?: 'escpos' | 'star-line' | 'star-graphic' | 'tspl' | 'zpl';
  paperWidthMm?: number;
  dpi?: number;
  mode?: 'raster' | 'auto' | 'text';
  codePage?: string;
  cut?: boolean;
  openDrawer?: boolean;
  feedLinesBeforeCut?: number;
  codePageNumber?: number;
  charsPerLine?: number;
  dotsPerLine?: number;
  label?: { widthMm?: number; heightMm?: number; gapMm?: number };
}

export interface PrinterSettings {
  profile?: StoredPrinterProfile;
  /** Bluetooth printers only; absent means "classic". */
  bluetooth?: 'classic' | 'ble';
  /** At least 1; absent means 1. */
  copies?: number;
  /** Kitchen station ids this printer gets; empty means every item. */
  stations?: string[];
}

export interface Printer {
  id: string;
  name: string;
  type: OpenText<PrinterRole>;
  isActive: boolean;
  isDefault: boolean;
  connection: OpenText<PrinterConnection>;
  ipAddress: string | null;
  /** Null means 9100. */
  port: number | null;
  macAddress: string | null;
  usbPath: string | null;
  manufacturer: string;
  /** Millimetres; for label printers the label width. */
  paperWidth: number;
  serialPort?: string;
  status?: string;
  lastError?: string | null;
  settings: PrinterSettings | null;
}

/** What the printer form sends to register or change a printer; passed to the server as given. */
export type PrinterInput = Partial<Omit<Printer, 'id'>>;

export type PrintJobType = 'RECEIPT' | 'KITCHEN' | 'LABEL' | 'TEST';

export interface PrintJob {
  id: string;
  printerId: string;
  type: OpenText<PrintJobType>;
  orderId: string;
  /** `copies` is absent when the job names none. */
  content: { orderId: string; reprint: boolean; copies?: number };
}

/** The body that leaves a job for a print station. */
export interface QueueJobInput {
  printerId: string;
  kind: 'RECEIPT' | 'KITCHEN' | 'LABEL';
  orderId: string;
  /** Receipts and kitchen tickets only. */
  reprint?: boolean;
}

export interface CompleteJobResult {
  success: boolean;
  /** When the job failed. */
  error?: string;
}

/** The restaurant's receipt header; printing adds the fields it draws itself (logo). */
export interface StoreHeader {
  /** "" when the server gives none. */
  name: string;
  address?: string;
  phone?: string;
  taxId?: string;
  header?: string;
  footer?: string;
}
