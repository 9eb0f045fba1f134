/*
 * Reads the ingredient list or a single ingredient, and adjusts stock. An adjustment names the key
 * the list is stored under, so the list is refreshed after a change.
 */
import { useQuery } from '@tanstack/react-query';

import { inventoryApi } from '../api/inventory';
import type { Ingredient, StockAdjustment } from '../api/types';
import { useInvalidatingMutation } from './invalidate';
import { hasId, ingredientKeys } from './queryKeys';

export function useIngredients() {
  return useQuery({ queryKey: ingredientKeys.all, queryFn: () => inventoryApi.getIngredients() });
}

export function useIngredient(id: string | null | undefined) {
  return useQuery({
    queryKey: ingredientKeys.detail(id),
    queryFn: () => inventoryApi.getIngredientById(id ?? ''),
    enabled: hasId(id),
  });
}

/**
 * The type asks for no more than the ingredient's `id`, so a caller needs no full record.
 */
export function useAdjustStock() {
  return useInvalidatingMutation(
    ({ ingredient, data }: { ingredient: Pick<Ingredient, 'id'>; data: StockAdjustment }) =>
      inventoryApi.adjustStock(ingredient, data),
    () => [ingredientKeys.all],
  );
}
