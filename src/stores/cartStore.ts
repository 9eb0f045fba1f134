import { create } from 'zustand';

import type { OrderType } from './enums';
import {
  addEntry,
  DEFAULT_TAX_RATE,
  itemCountOf,
  removeLine,
  setLineNotes,
  setLineQuantity,
  subtotalOf,
  taxOf,
  totalOf,
  type CartEntry,
  type CartItem,
  type LineKey,
} from './cart';

export interface CustomerInfo {
  customerId?: string;
  customerName?: string;
  customerPhone?: string;
}

export interface CartState extends CustomerInfo {
  /** In the order lines were first added; merging does not move a line. */
  items: CartItem[];
  orderType: OrderType;
  /** A decimal fraction. */
  taxRate?: number;
  /** Shown and sent as it is; nothing sets it today. */
  tableNumber?: string | number;
  /** Notes for the whole order; nothing sets them today. */
  notes?: string;
  addItem(entry: CartEntry): void;
  removeItem(key: LineKey): void;
  updateQuantity(key: LineKey, quantity: number): void;
  updateItemNotes(key: LineKey, notes: string): void;
  setOrderType(orderType: OrderType): void;
  /** Sets the three customer fields at once; one the record lacks becomes absent. */
  setCustomerInfo(info: CustomerInfo): void;
  setTableNumber(tableNumber: string | number | undefined): void;
  setNotes(notes: string | undefined): void;
  setTaxRate(taxRate: number | undefined): void;
  /** Back to the start, except the tax rate. */
  clearCart(): void;
  getSubtotal(): number;
  getTax(): number;
  getTotal(): number;
  getItemCount(): number;
}

/**
 * The one cart of this run, shared by the Menu tab and order entry. In memory only: signing out,
 * ending the session or leaving a screen keeps it; only checkout empties it.
 */
export const useCartStore = create<CartState>()((set, get) => ({
  items: [],
  orderType: 'DINE_IN',
  taxRate: DEFAULT_TAX_RATE,
  customerId: undefined,
  customerName: undefined,
  customerPhone: undefined,
  tableNumber: undefined,
  notes: undefined,

  addItem: (entry) => set((state) => ({ items: addEntry(state.items, entry) })),
  removeItem: (key) => set((state) => ({ items: removeLine(state.items, key) })),
  updateQuantity: (key, quantity) => set((state) => ({ items: setLineQuantity(state.items, key, quantity) })),
  updateItemNotes: (key, notes) => set((state) => ({ items: setLineNotes(state.items, key, notes) })),
  setOrderType: (orderType) => set({ orderType }),
  setCustomerInfo: ({ customerId, customerName, customerPhone }) =>
    set({ customerId, customerName, customerPhone }),
  setTableNumber: (tableNumber) => set({ tableNumber }),
  setNotes: (notes) => set({ notes }),
  setTaxRate: (taxRate) => set({ taxRate }),
  clearCart: () =>
    set({
      items: [],
      orderType: 'DINE_IN',
      customerId: undefined,
      customerName: undefined,
      customerPhone: undefined,
      tableNumber: undefined,
      notes: undefined,
    }),
  getSubtotal: () => subtotalOf(get().items),
  getTax: () => taxOf(get().items, get().taxRate),
  getTotal: () => totalOf(get().items, get().taxRate),
  getItemCount: () => itemCountOf(get().items),
}));
