/**
 * Stock levels, the list's filter and the adjustment's quantity and confirmation. Pure, so it runs in
 * plain Node.
 */
import type { Ingredient, StockAdjustmentType } from '../../api/types';
import { leadingDecimalNumber } from '../../utils/decimal';

export type StockLevel = 'outOfStock' | 'low' | 'inStock';

/** True when an alert level is set and the stock is at or below it, whatever else holds. */
export function isLowStock({ stockQuantity, lowStockAlert }: Ingredient): boolean {
  return lowStockAlert != null && stockQuantity <= lowStockAlert;
}

/**
 * The level the pill and the colours show: out of stock wins over low. The low chip, its count and the
 * warning use `isLowStock` alone, so stock 0 without an alert level is out of stock but not low.
 */
export function stockLevelOf(ingredient: Ingredient): StockLevel {
  if (ingredient.stockQuantity <= 0) return 'outOfStock';
  return isLowStock(ingredient) ? 'low' : 'inStock';
}

/** Translation key of each level's pill. */
export const STOCK_LEVEL_KEYS: Readonly<Record<StockLevel, string>> = {
  outOfStock: 'inventory.outOfStock',
  low: 'inventory.lowStock',
  inStock: 'inventory.inStock',
};

/** The detail screen's stock colours, the same in both themes. */
export const DETAIL_STOCK_COLORS: Readonly<Record<StockLevel, string>> = {
  outOfStock: '#E53935',
  low: '#FB8C00',
  inStock: '#2E7D32',
};

/** Low stock over the whole list, whatever is searched or filtered. */
export function lowStockCount(ingredients: readonly Ingredient[]): number {
  return ingredients.filter(isLowStock).length;
}

/**
 * The rows shown, in the server's order: the low ones only when asked, then those whose name, supplier
 * or unit contains the search text (trimmed, any case). A search of blanks only filters nothing.
 */
export function shownIngredients(
  ingredients: readonly Ingredient[],
  search: string,
  lowOnly: boolean,
): Ingredient[] {
  const needle = search.trim().toLowerCase();
  return ingredients
    .filter((ingredient) => !lowOnly || isLowStock(ingredient))
    .filter(
      (ingredient) =>
        needle === '' ||
        [ingredient.name, ingredient.supplier ?? '', ingredient.unit].some((field) =>
          field.toLowerCase().includes(needle),
        ),
    );
}

/** A stock quantity with one decimal. */
export function quantityText(value: number): string {
  return value.toFixed(1);
}

/** The quantity typed for an adjustment: a finite number above 0 at the start of the text, else null. */
export function readAdjustmentQuantity(text: string): number | null {
  const value = leadingDecimalNumber(text);
  return value !== null && value > 0 ? value : null;
}

/** "Restock: 2.5 kg": the type's label, the number in its shortest form and the unit. */
export function adjustmentConfirmText(typeLabel: string, quantity: number, unit: string): string {
  return `${typeLabel}: ${String(quantity)} ${unit}`;
}

/** The three adjustment types, in order, with their label keys, glyphs and fixed colours. */
export const ADJUSTMENT_TYPES: readonly {
  type: StockAdjustmentType;
  labelKey: string;
  icon: 'arrow-up-circle-outline' | 'arrow-down-circle-outline' | 'sync-outline';
  color: string;
}[] = [
  {
    type: 'RESTOCK',
    labelKey: 'inventory.adjustment.restock',
    icon: 'arrow-up-circle-outline',
    color: '#2E7D32',
  },
  {
    type: 'WASTE',
    labelKey: 'inventory.adjustment.waste',
    icon: 'arrow-down-circle-outline',
    color: '#C62828',
  },
  {
    type: 'ADJUSTMENT',
    labelKey: 'inventory.adjustment.adjustment',
    icon: 'sync-outline',
    color: '#1565C0',
  },
];
