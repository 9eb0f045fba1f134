/**
 * The cart's maths: plain functions over plain records, free of the UI toolkit, so they run in Node.
 * The store (cartStore.ts) calls them; money stays a plain number at full precision, never cut to cents.
 */
import type { MenuItem } from '../api/types';

/** One chosen option as a cart line keeps it. */
export interface ModifierSelection {
  modifierId: string;
  modifierName: string;
  optionId: string;
  optionName: string;
  /** Added to each unit of the line, currency units. */
  price: number;
}

/** One cart line. */
export interface CartItem {
  menuItemId: string;
  name: string;
  /** Unit price when the line was made, without options. */
  price: number;
  /** "" when there are none. */
  notes: string;
  /** In the order the options dialog handed them over; never absent. */
  modifiers: ModifierSelection[];
  /** At least 1. */
  quantity: number;
}

/** A line without its quantity: what one addition hands the cart. */
export type CartEntry = Omit<CartItem, 'quantity'>;

/** The entry of a menu item at its own price; a plain tap adds it without notes or options. */
export function cartEntryOf(
  item: Pick<MenuItem, 'id' | 'name' | 'price'>,
  notes = '',
  modifiers: ModifierSelection[] = [],
): CartEntry {
  return { menuItemId: item.id, name: item.name, price: item.price, notes, modifiers };
}

/** What tells one line from another: the menu item and its option list, position by position. */
export interface LineKey {
  menuItemId: string;
  modifiers: readonly ModifierSelection[];
}

export const DEFAULT_TAX_RATE = 0.1;

function sameSelection(a: ModifierSelection, b: ModifierSelection): boolean {
  return (
    a.modifierId === b.modifierId &&
    a.modifierName === b.modifierName &&
    a.optionId === b.optionId &&
    a.optionName === b.optionName &&
    a.price === b.price
  );
}

/** The same options chosen in another order are another list, so another line. */
function sameModifiers(a: readonly ModifierSelection[], b: readonly ModifierSelection[]): boolean {
  return a.length === b.length && a.every((selection, i) => sameSelection(selection, b[i]));
}

function hasKey(line: LineKey, key: LineKey): boolean {
  return line.menuItemId === key.menuItemId && sameModifiers(line.modifiers, key.modifiers);
}

/**
 * One more unit of `entry`: the first line with its key grows by 1 and keeps its name, price and notes
 * (the later notes are lost); otherwise a new line of quantity 1 goes to the end.
 */
export function addEntry(items: readonly CartItem[], entry: CartEntry): CartItem[] {
  const at = items.findIndex((line) => hasKey(line, entry));
  if (at < 0) return [...items, { ...entry, modifiers: [...entry.modifiers], quantity: 1 }];
  return items.map((line, i) => (i === at ? { ...line, quantity: line.quantity + 1 } : line));
}

export function removeLine(items: readonly CartItem[], key: LineKey): CartItem[] {
  return items.filter((line) => !hasKey(line, key));
}

/** A quantity of 0 or less removes the line. */
export function setLineQuantity(items: readonly CartItem[], key: LineKey, quantity: number): CartItem[] {
  if (quantity <= 0) return removeLine(items, key);
  return items.map((line) => (hasKey(line, key) ? { ...line, quantity } : line));
}

export function setLineNotes(items: readonly CartItem[], key: LineKey, notes: string): CartItem[] {
  return items.map((line) => (hasKey(line, key) ? { ...line, notes } : line));
}

/** One unit of the line with its options. */
export function unitPriceOf(line: Pick<CartItem, 'price' | 'modifiers'>): number {
  return line.modifiers.reduce((sum, selection) => sum + selection.price, line.price);
}

export function lineAmountOf(line: Pick<CartItem, 'price' | 'modifiers' | 'quantity'>): number {
  return unitPriceOf(line) * line.quantity;
}

export function subtotalOf(items: readonly CartItem[]): number {
  return items.reduce((sum, line) => sum + lineAmountOf(line), 0);
}

export function taxOf(items: readonly CartItem[], taxRate: number | undefined): number {
  return subtotalOf(items) * (taxRate ?? DEFAULT_TAX_RATE);
}

export function totalOf(items: readonly CartItem[], taxRate: number | undefined): number {
  return subtotalOf(items) + taxOf(items, taxRate);
}

export function itemCountOf(items: readonly CartItem[]): number {
  return items.reduce((sum, line) => sum + line.quantity, 0);
}
