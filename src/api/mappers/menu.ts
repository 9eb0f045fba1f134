import type { MenuCategory, MenuItem, MenuItemFilters } from '../types';
import {
  compact,
  readNumber,
  readOptionalFlag,
  readOptionalInt,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
} from '../read';

export function toMenuCategory(value: unknown): MenuCategory {
  const raw = readRecord(value);
  return compact({
    id: readText(raw.id),
    name: readText(raw.name),
    description: readOptionalText(raw.description),
    sortOrder: readNumber(raw.sortOrder),
  });
}

/**
 * A menu item of the restaurant's menu answer. The answer carries neither option groups nor stock,
 * so `modifiers` and `stockQuantity` are never set: the options dialog and the low-stock badge stay
 * hidden until the server sends them.
 */
export function toMenuItem(value: unknown): MenuItem {
  const raw = readRecord(value);
  return compact({
    id: readText(raw.id),
    name: readText(raw.name),
    description: readOptionalText(raw.description),
    price: readNumber(raw.price),
    categoryId: readText(raw.categoryId),
    imageUrl: readOptionalText(raw.image),
    // Kept as sent: the menu shows an item without the flag as unavailable, not as orderable.
    isAvailable: readOptionalFlag(raw.isAvailable),
    preparationTime: readOptionalInt(raw.prepTime),
  });
}

/** The categories of a menu answer, in the server's order; fails when the answer has none. */
function menuCategoriesOf(menu: unknown): Record<string, unknown>[] {
  const raw = readRecord(menu);
  if (!Array.isArray(raw.categories)) throw new Error('The menu answer has no categories');
  return readRecords(raw.categories);
}

export function toMenuCategories(menu: unknown): MenuCategory[] {
  return menuCategoriesOf(menu).map(toMenuCategory);
}

/**
 * The items of the kept categories, category after category in menu order: every category when no
 * `categoryId` is given (absent or empty), otherwise only the category with that id.
 */
export function toMenuItems(menu: unknown, filters?: MenuItemFilters): MenuItem[] {
  const wanted = filters?.categoryId;
  return menuCategoriesOf(menu)
    .filter((category) => !wanted || readText(category.id) === wanted)
    .flatMap((category) => readRecords(category.items).map(toMenuItem));
}
