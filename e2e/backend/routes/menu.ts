/*
 * Answers a restaurant's menu by joining the store's categories with the items that carry their
 * ids; it reads the store and writes nothing back.
 */
import { ok } from '../router';
import type { RouteModule } from '../server';
import { failWith, withUser } from './common';

/** The restaurant's menu, by category, as the menu endpoint shapes it (prices as decimal texts). */
export const registerMenuRoutes: RouteModule = (router, ctx) => {
  router.get(
    '/restaurants/:vendorId/menu',
    withUser(ctx, (req, user) => {
      if (req.params.vendorId !== ctx.store.vendor.id) return failWith(404, 'Restaurant not found');
      if (user.vendorId !== req.params.vendorId) return failWith(403, 'Forbidden');
      // The spread copies the list before sorting, since sort works in place and would reorder the
      // store's own categories. A category without items stays in the answer with an empty list.
      const categories = [...ctx.store.categories]
        .sort((a, b) => a.sortOrder - b.sortOrder)
        .map((category) => ({
          ...category,
          items: ctx.store.menuItems
            .filter((item) => item.categoryId === category.id)
            .map(({ preparationTime, image, ...item }) => ({
              ...item,
              image: image ?? null,
              prepTime: preparationTime ?? null,
            })),
        }));
      return ok({ id: ctx.store.vendor.id, name: ctx.store.vendor.name, categories });
    }),
  );
};
