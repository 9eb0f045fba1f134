/** The small restaurant every test back end starts with. Ids are stable so tests can name them. */
export const SEED_VENDOR = { id: 'vendor-1', name: 'Harbour Grill' };

/**
 * One cashier and one manager, so manager-only routes can be tried from both sides. The order
 * matters: the server tests sign in with the first entry, the cashier. The store needs an array of
 * its own, because the reset test empties `store.staff` in place; with a shared array, later
 * sign-ins would find no entry here.
 */
export const SEED_STAFF = [
  {
    id: 'user-1',
    email: 'cashier@harbour.test',
    phoneNumber: '+14155550101',
    password: 'secret123',
    pin: '1234',
    role: 'CASHIER',
    firstName: 'Casey',
    lastName: 'Hart',
    vendorId: SEED_VENDOR.id,
  },
  {
    id: 'user-2',
    email: 'manager@harbour.test',
    phoneNumber: '+905321234567',
    password: 'manager123',
    pin: '9876',
    role: 'MANAGER',
    firstName: 'Mina',
    lastName: 'Demir',
    vendorId: SEED_VENDOR.id,
  },
];

/**
 * Menu items point here through `categoryId`, and SEED_STATIONS uses the same ids as keys, so a
 * new category needs an entry there too. The last one has a null description to cover that case.
 */
export const SEED_CATEGORIES = [
  { id: 'cat-1', name: 'Starters', description: 'Small plates', sortOrder: 1 },
  { id: 'cat-2', name: 'Mains', description: 'From the grill', sortOrder: 2 },
  { id: 'cat-3', name: 'Drinks', description: 'Cold and hot', sortOrder: 3 },
  { id: 'cat-4', name: 'Desserts', description: null, sortOrder: 4 },
];

/** Small solid pictures, inline so the browser shows them without another server. */
const IMAGE_BAKLAVA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGO4Nk+PJMQwqmFUw/DVAADgkKIQdNXuVwAAAABJRU5ErkJggg==';
/**
 * Differs from the picture above, so a card showing the wrong item's image can be told apart.
 */
const IMAGE_KUNEFE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGM4EqNGEmIY1TCqYfhqAADuTUYQiytABAAAAABJRU5ErkJggg==';

/**
 * Prices are decimal strings, which the code that sums them first turns into cents. The lines of
 * SEED_ORDERS name these ids, so removing an item breaks the orders that use it. Item-6 is
 * unavailable yet appears in order-4: an order may hold an item that can no longer be sold. The
 * fill control skips only items marked false, so it cycles through seven of the nine, item-8
 * without the field included: fill-6 gets item-7 and fill-8 starts over with item-1. Adding an
 * available item shifts that cycle.
 */
export const SEED_MENU_ITEMS = [
  {
    id: 'item-1',
    categoryId: 'cat-1',
    name: 'Lentil Soup',
    description: 'Red lentils, lemon',
    price: '6.50',
    isAvailable: true,
    preparationTime: 5,
  },
  {
    id: 'item-2',
    categoryId: 'cat-1',
    name: 'Hummus',
    description: 'With warm bread',
    price: '7.00',
    isAvailable: true,
    preparationTime: 5,
  },
  {
    id: 'item-3',
    categoryId: 'cat-2',
    name: 'Grilled Sea Bass',
    description: 'Whole fish, salad',
    price: '24.90',
    isAvailable: true,
    preparationTime: 20,
  },
  {
    id: 'item-4',
    categoryId: 'cat-2',
    name: 'Lamb Skewers',
    description: 'Two skewers, rice',
    price: '19.50',
    isAvailable: true,
    preparationTime: 15,
  },
  {
    id: 'item-5',
    categoryId: 'cat-3',
    name: 'Ayran',
    description: 'Salted yoghurt drink',
    price: '2.50',
    isAvailable: true,
    preparationTime: 1,
  },
  {
    id: 'item-6',
    categoryId: 'cat-3',
    name: 'Turkish Tea',
    description: 'Glass',
    price: '1.80',
    isAvailable: false,
    preparationTime: 2,
  },
  // The desserts show the other sides of a menu card: pictures, no description, no preparation time,
  // and an item that does not say whether it is available.
  {
    id: 'item-7',
    categoryId: 'cat-4',
    name: 'Baklava',
    description: 'Pistachio, four pieces',
    price: '5.25',
    isAvailable: true,
    preparationTime: 0,
    image: IMAGE_BAKLAVA,
  },
  {
    id: 'item-8',
    categoryId: 'cat-4',
    name: 'Kunefe',
    description: null,
    price: '8.00',
    preparationTime: null,
    image: IMAGE_KUNEFE,
  },
  {
    id: 'item-9',
    categoryId: 'cat-4',
    name: 'Rice Pudding',
    price: '4.00',
    isAvailable: false,
  },
];

/** The kitchen or bar station that prepares each category's items. */
export const SEED_STATIONS: Record<string, string> = {
  'cat-1': 'hot',
  'cat-2': 'grill',
  'cat-3': 'bar',
  'cat-4': 'hot',
};

/**
 * The name is taken from the vendor so that the two cannot drift apart.
 */
export const SEED_RECEIPT_STORE = {
  name: SEED_VENDOR.name,
  address: '1 Quay Street, Harbourside',
  phone: '+1 415 555 0100',
};

/** What the cash drawer held at the start of the day and what was taken out since. */
export const SEED_CASH_DRAWER = { openingCash: 200, cashDrops: 20, cashPayouts: 5 };

/**
 * Tables refer to these ids through `floorId`: four stand on the first floor listed, three on the
 * second.
 */
export const SEED_FLOORS = [
  { id: 'floor-1', name: 'Ground Floor' },
  { id: 'floor-2', name: 'Terrace' },
];

/**
 * Every status the table routes accept occurs at least once. Only occupied tables carry
 * `guestCount` and `serverName`; the others leave the keys out. `number` is a label, hence text
 * such as "T1", and seed orders refer to it rather than to the id: order-1 sits at "4" and order-4
 * at "2", both occupied. Seating 3 guests at table-1 fails on its capacity of 2, while seating 3
 * at table-2 fits its capacity of 4 but fails on its status.
 */
export const SEED_TABLES = [
  { id: 'table-1', number: '1', status: 'AVAILABLE', capacity: 2, floorId: 'floor-1' },
  {
    id: 'table-2',
    number: '2',
    status: 'OCCUPIED',
    capacity: 4,
    guestCount: 3,
    serverName: 'Casey Hart',
    floorId: 'floor-1',
  },
  { id: 'table-3', number: '3', status: 'CLEANING', capacity: 4, floorId: 'floor-1' },
  {
    id: 'table-4',
    number: '4',
    status: 'OCCUPIED',
    capacity: 6,
    guestCount: 2,
    serverName: 'Mina Demir',
    floorId: 'floor-1',
  },
  { id: 'table-5', number: 'T1', status: 'AVAILABLE', capacity: 4, floorId: 'floor-2' },
  { id: 'table-6', number: 'T2', status: 'RESERVED', capacity: 8, floorId: 'floor-2' },
  { id: 'table-7', number: 'T3', status: 'AVAILABLE', capacity: 2, floorId: 'floor-2' },
];

/** `spentBefore`: what the customer spent before the orders the store holds (the loyalty's total spent adds it). */
export const SEED_CUSTOMERS = [
  {
    id: 'cust-1',
    firstName: 'Ada',
    lastName: 'Lovelace',
    phone: '+14155550111',
    email: 'ada@example.test',
    loyaltyPoints: 620,
    spentBefore: 1234.5,
    createdAt: '2024-01-15T10:00:00.000Z',
  },
  {
    id: 'cust-2',
    firstName: 'Omar',
    lastName: 'Haddad',
    phone: '+14155550122',
    loyaltyPoints: 80,
    createdAt: '2024-03-02T18:30:00.000Z',
  },
  {
    id: 'cust-3',
    firstName: 'Selin',
    lastName: 'Kaya',
    phone: '+905321112233',
    email: 'selin@example.test',
    loyaltyPoints: 1750,
    spentBefore: 2890.25,
    createdAt: '2023-11-20T12:00:00.000Z',
  },
];

/**
 * The threshold of 500 lies between the seed customers' points: 620 and 1750 are above it, 80 is
 * below. Changing either side can leave one of the two cases without a customer.
 */
export const SEED_LOYALTY_PROGRAMS = [
  { id: 'prog-1', name: 'Harbour Points', pointsPerCurrencyUnit: 1, rewardThreshold: 500, isActive: true },
];

/**
 * Covers the stock cases a list has to tell apart. Ing-1 and ing-6 are above their alert level;
 * ing-2 (3 of 6) and ing-5 (1.5 of 2) are below it; ing-3 is below it and also at zero; ing-4 has
 * stock but no level. No quantity equals its level, so the boundary itself is not covered.
 * Supplier and notes are missing on some entries, so readers must treat them as optional.
 */
export const SEED_INGREDIENTS = [
  {
    id: 'ing-1',
    name: 'Red lentils',
    supplier: 'Anatolia Foods',
    unit: 'kg',
    stockQuantity: 12.5,
    lowStockAlert: 5,
    costPerUnit: 2.4,
    notes: 'Dry store, shelf 2',
  },
  {
    id: 'ing-2',
    name: 'Sea bass',
    supplier: 'Quay Fish Co',
    unit: 'pcs',
    stockQuantity: 3,
    lowStockAlert: 6,
    costPerUnit: 8.75,
  },
  {
    id: 'ing-3',
    name: 'Lamb shoulder',
    supplier: 'Hill Farm',
    unit: 'kg',
    stockQuantity: 0,
    lowStockAlert: 4,
    costPerUnit: 14.2,
  },
  {
    id: 'ing-4',
    name: 'Chickpeas',
    supplier: 'Anatolia Foods',
    unit: 'kg',
    stockQuantity: 9,
    lowStockAlert: null,
    costPerUnit: 1.9,
  },
  { id: 'ing-5', name: 'Yoghurt', unit: 'l', stockQuantity: 1.5, lowStockAlert: 2, costPerUnit: 3.1 },
  {
    id: 'ing-6',
    name: 'Black tea',
    supplier: 'Rize Tea',
    unit: 'kg',
    stockQuantity: 4,
    lowStockAlert: 1,
    costPerUnit: 11,
  },
  // Out of stock without an alert level: out of stock, yet not counted as low.
  {
    id: 'ing-7',
    name: 'Saffron',
    supplier: 'Spice Road',
    unit: 'g',
    stockQuantity: 0,
    lowStockAlert: null,
    costPerUnit: 6.5,
  },
];

/**
 * One network and one Bluetooth printer; the address fields a connection does not use are null.
 * Only the receipt printer starts as default, which the printer test relies on when it expects
 * just printer-1 and later makes printer-2 the default of its own type. The station names must
 * match the values of SEED_STATIONS. Here "grill" and "hot" go to the kitchen printer, and "bar"
 * is named by neither. For printer-1 the paper width stands both at the top level and in the
 * profile, so change the two together.
 */
export const SEED_PRINTERS = [
  {
    id: 'printer-1',
    name: 'Front Counter',
    type: 'RECEIPT',
    isActive: true,
    isDefault: true,
    connection: 'NETWORK',
    ipAddress: '192.0.2.10',
    port: 9100,
    macAddress: null,
    usbPath: null,
    manufacturer: 'escpos',
    paperWidth: 80,
    status: 'ONLINE',
    lastError: null,
    settings: {
      profile: { commandSet: 'escpos', paperWidthMm: 80, openDrawer: true },
      copies: 1,
      stations: [],
    },
  },
  {
    id: 'printer-2',
    name: 'Grill Kitchen',
    type: 'KITCHEN',
    isActive: true,
    isDefault: false,
    connection: 'BLUETOOTH',
    ipAddress: null,
    port: null,
    macAddress: '00:11:22:33:44:55',
    usbPath: null,
    manufacturer: 'escpos',
    paperWidth: 58,
    status: 'ONLINE',
    lastError: null,
    settings: { bluetooth: 'classic', copies: 2, stations: ['grill', 'hot'] },
  },
];

/** Seed orders by their lines; the store prices them as the order endpoint would. */
export const SEED_ORDERS = [
  {
    id: 'order-1',
    orderNumber: 'POS-0001',
    status: 'PENDING',
    orderType: 'DINE_IN',
    tableNumber: '4',
    minutesAgo: 5,
    lines: [
      ['item-1', 2],
      ['item-5', 2],
    ],
  },
  {
    id: 'order-2',
    orderNumber: 'POS-0002',
    status: 'CONFIRMED',
    orderType: 'TAKEOUT',
    customerId: 'cust-1',
    pickupPin: '4821',
    minutesAgo: 14,
    lines: [
      ['item-4', 1],
      ['item-2', 1],
    ],
    sentToKitchen: true,
  },
  {
    id: 'order-3',
    orderNumber: 'POS-0003',
    status: 'PREPARING',
    orderType: 'DELIVERY',
    customerId: 'cust-2',
    pickupPin: '3307',
    minutesAgo: 25,
    lines: [['item-3', 1]],
    sentToKitchen: true,
    address: { streetLine1: '12 Harbour Road', streetLine2: 'Flat 3', city: 'Harbourside' },
    notes: 'Ring twice',
  },
  {
    id: 'order-4',
    orderNumber: 'POS-0004',
    status: 'DELIVERED',
    orderType: 'DINE_IN',
    tableNumber: '2',
    minutesAgo: 90,
    lines: [
      ['item-3', 1],
      ['item-4', 1],
      ['item-6', 2],
    ],
    sentToKitchen: true,
    paidCash: 70,
  },
  {
    id: 'order-5',
    orderNumber: 'POS-0005',
    status: 'CANCELLED',
    orderType: 'TAKEOUT',
    minutesAgo: 60,
    lines: [['item-2', 1]],
  },
  {
    id: 'order-6',
    orderNumber: 'WEB-1001',
    status: 'READY_FOR_PICKUP',
    orderType: 'DELIVERY',
    customerId: 'cust-3',
    pickupPin: '9054',
    minutesAgo: 40,
    lines: [['item-4', 2]],
    sentToKitchen: true,
    online: true,
  },
] as const;
