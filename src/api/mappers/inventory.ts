import type { Ingredient, StockAdjustment } from '../types';
import {
  compact,
  readNullableNumber,
  readNumber,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
} from '../read';

export function toIngredient(value: unknown): Ingredient {
  const raw = readRecord(value);
  return compact({
    ...raw,
    id: readText(raw.id),
    name: readText(raw.name),
    supplier: readOptionalText(raw.supplier),
    unit: readText(raw.unit),
    stockQuantity: readNumber(raw.stockQuantity),
    lowStockAlert: readNullableNumber(raw.lowStockAlert),
    costPerUnit: readNumber(raw.costPerUnit),
    notes: readOptionalText(raw.notes),
  }) as Ingredient;
}

export function toIngredients(value: unknown): Ingredient[] {
  return readRecords(value).map(toIngredient);
}

/**
 * The new absolute stock after an adjustment, from the stock the screen shows: a restock adds, a
 * waste subtracts (never below 0), an adjustment is the counted stock itself. The server is sent
 * only this result, never the adjustment.
 */
export function newStockQuantity(current: number, adjustment: StockAdjustment): number {
  switch (adjustment.type) {
    case 'RESTOCK':
      return current + adjustment.quantity;
    case 'WASTE':
      return Math.max(0, current - adjustment.quantity);
    default:
      return adjustment.quantity;
  }
}
