import { SEED_CATEGORIES, SEED_MENU_ITEMS, SEED_STAFF, SEED_VENDOR } from './seed';

/** Everything the test back end knows; each server owns one, and `reset` brings back the seed. */
export function createStore() {
  return {
    vendor: structuredClone(SEED_VENDOR),
    staff: structuredClone(SEED_STAFF),
    categories: structuredClone(SEED_CATEGORIES),
    menuItems: structuredClone(SEED_MENU_ITEMS),
  };
}

export type Store = ReturnType<typeof createStore>;
