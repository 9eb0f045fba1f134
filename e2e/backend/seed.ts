/** The small restaurant every test back end starts with. Ids are stable so tests can name them. */
export const SEED_VENDOR = { id: 'vendor-1', name: 'Harbour Grill' };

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

export const SEED_CATEGORIES = [
  { id: 'cat-1', name: 'Starters', description: 'Small plates', sortOrder: 1 },
  { id: 'cat-2', name: 'Mains', description: 'From the grill', sortOrder: 2 },
  { id: 'cat-3', name: 'Drinks', description: 'Cold and hot', sortOrder: 3 },
];

export const SEED_MENU_ITEMS = [
  { id: 'item-1', categoryId: 'cat-1', name: 'Lentil Soup', description: 'Red lentils, lemon', price: '6.50', isAvailable: true, preparationTime: 5 },
  { id: 'item-2', categoryId: 'cat-1', name: 'Hummus', description: 'With warm bread', price: '7.00', isAvailable: true, preparationTime: 5 },
  { id: 'item-3', categoryId: 'cat-2', name: 'Grilled Sea Bass', description: 'Whole fish, salad', price: '24.90', isAvailable: true, preparationTime: 20 },
  { id: 'item-4', categoryId: 'cat-2', name: 'Lamb Skewers', description: 'Two skewers, rice', price: '19.50', isAvailable: true, preparationTime: 15 },
  { id: 'item-5', categoryId: 'cat-3', name: 'Ayran', description: 'Salted yoghurt drink', price: '2.50', isAvailable: true, preparationTime: 1 },
  { id: 'item-6', categoryId: 'cat-3', name: 'Turkish Tea', description: 'Glass', price: '1.80', isAvailable: false, preparationTime: 2 },
];
