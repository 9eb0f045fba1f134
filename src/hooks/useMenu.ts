/*
 * Reads the menu of the signed-in user's restaurant. The restaurant id comes from the auth store
 * and is part of each key, so another restaurant gets its own cache entry. Without a user there is
 * no id.
 */
import { useQuery } from '@tanstack/react-query';

import { menuApi } from '../api';
import type { MenuItemFilters } from '../api/types';
import { useAuthStore } from '../stores/authStore';
import { hasId, menuKeys } from './queryKeys';

/** The restaurant's categories change rarely. */
export const MENU_CATEGORIES_STALE_TIME_MS = 600_000;
/**
 * Five minutes, half the time the categories count as fresh.
 */
export const MENU_ITEMS_STALE_TIME_MS = 300_000;

/**
 * Selecting just the id spares a render when other parts of the auth state change, such as the
 * tokens.
 */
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
