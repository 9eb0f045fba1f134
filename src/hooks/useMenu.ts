import { useQuery } from '@tanstack/react-query';

import { menuApi } from '../api';
import type { MenuItemFilters } from '../api/types';
import { useAuthStore } from '../stores/authStore';
import { hasId } from './invalidate';

export const RESTAURANT_MENU_QUERY_KEY = 'restaurant-menu';
export const MENU_ITEMS_QUERY_KEY = 'menu-items';

/** The restaurant's categories change rarely. */
export const MENU_CATEGORIES_STALE_TIME_MS = 600_000;
export const MENU_ITEMS_STALE_TIME_MS = 300_000;

/** The restaurant id is part of every menu key, so each restaurant's menu is cached apart. */
export const menuKeys = {
  categories: (vendorId: string | undefined) => [RESTAURANT_MENU_QUERY_KEY, vendorId] as const,
  allItems: [MENU_ITEMS_QUERY_KEY] as const,
  /** Each category filter (and the absent one, "all") is its own cache entry. */
  items: (vendorId: string | undefined, filters?: MenuItemFilters) =>
    [MENU_ITEMS_QUERY_KEY, vendorId, filters] as const,
};

function useVendorId(): string | undefined {
  return useAuthStore((state) => state.user?.vendorId);
}

export function useRestaurantMenu() {
  const vendorId = useVendorId();
  return useQuery({
    queryKey: menuKeys.categories(vendorId),
    queryFn: () => menuApi.getRestaurantMenu(vendorId ?? ''),
    enabled: hasId(vendorId),
    staleTime: MENU_CATEGORIES_STALE_TIME_MS,
  });
}

export function useRestaurantMenuItems(filters?: MenuItemFilters) {
  const vendorId = useVendorId();
  return useQuery({
    queryKey: menuKeys.items(vendorId, filters),
    queryFn: () => menuApi.getRestaurantMenuItems(vendorId ?? '', filters),
    enabled: hasId(vendorId),
    staleTime: MENU_ITEMS_STALE_TIME_MS,
  });
}
