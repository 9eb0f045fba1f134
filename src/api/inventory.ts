import { apiClient } from './client';
import { newStockQuantity, toIngredients } from './mappers/inventory';
import { apiPath } from './path';
import { dataOf } from './read';
import type { Ingredient, StockAdjustment } from './types';

/** The most ingredients one list asks for; an ingredient past it is not found by id. */
export const INGREDIENTS_LIMIT = 500;

export const inventoryApi = {
  async getIngredients(): Promise<Ingredient[]> {
    const res = await apiClient.get('/pos/ingredients', { params: { limit: INGREDIENTS_LIMIT } });
    return toIngredients(dataOf(res.data));
  },

  /** There is no single-ingredient endpoint: the list is fetched and searched. */
  async getIngredientById(id: string): Promise<Ingredient> {
    const found = (await inventoryApi.getIngredients()).find((ingredient) => ingredient.id === id);
    if (!found) throw new Error('Ingredient not found');
    return found;
  },

  /**
   * Sends only the new absolute stock. It is worked out from the ingredient as the server has it just
   * now, not from the record the screen shows, so a change made elsewhere meanwhile (a sale deducting
   * stock) is not overwritten with a stale figure; when that read fails, nothing is written.
   */
  async adjustStock(ingredient: Pick<Ingredient, 'id'>, adjustment: StockAdjustment): Promise<unknown> {
    const current = await inventoryApi.getIngredientById(ingredient.id);
    const stockQuantity = newStockQuantity(current.stockQuantity, adjustment);
    const res = await apiClient.patch(apiPath`/pos/ingredients/${ingredient.id}`, { stockQuantity });
    return dataOf(res.data);
  },
};
