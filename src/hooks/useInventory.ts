import { useQuery } from '@tanstack/react-query';

import { inventoryApi } from '../api/inventory';
import type { Ingredient, StockAdjustment } from '../api/types';
import { hasId, useInvalidatingMutation } from './invalidate';

export const INGREDIENTS_QUERY_KEY = 'ingredients';

export const ingredientKeys = {
  all: [INGREDIENTS_QUERY_KEY] as const,
  detail: (id: string | null | undefined) => [INGREDIENTS_QUERY_KEY, id] as const,
};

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

export function useAdjustStock() {
  return useInvalidatingMutation(
    ({ ingredient, data }: { ingredient: Pick<Ingredient, 'id'>; data: StockAdjustment }) =>
      inventoryApi.adjustStock(ingredient, data),
    () => [ingredientKeys.all],
  );
}
