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
   * Sends only the new absolute stock, worked out from the stock of the record the screen shows
   * (it is not read again from the server).
   */
  async adjustStock(
    ingredient: Pick<Ingredient, 'id' | 'stockQuantity'>,
    adjustment: StockAdjustment,
  ): Promise<unknown> {
    const stockQuantity = newStockQuantity(ingredient.stockQuantity, adjustment);
    const res = await apiClient.patch(apiPath`/pos/ingredients/${ingredient.id}`, { stockQuantity });
    return dataOf(res.data);
  },
};
