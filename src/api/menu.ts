import { apiClient } from './client';
import { toMenuCategories, toMenuItems } from './mappers/menu';
import { apiPath } from './path';
import { dataOf } from './read';
import type { MenuItem, MenuItemFilters, RestaurantMenu } from './types';

async function fetchMenu(vendorId: string): Promise<unknown> {
  const res = await apiClient.get(apiPath`/restaurants/${vendorId}/menu`);
  return dataOf(res.data);
}

/** The restaurant's menu; the path begins "/restaurants", without "/pos". */
export const menuApi = {
  async getRestaurantMenu(vendorId: string): Promise<RestaurantMenu> {
    return { categories: toMenuCategories(await fetchMenu(vendorId)) };
  },

  /** Asks for the whole menu again (each category filter is cached on its own) and keeps the items wanted. */
  async getRestaurantMenuItems(vendorId: string, filters?: MenuItemFilters): Promise<MenuItem[]> {
    return toMenuItems(await fetchMenu(vendorId), filters);
  },
};
