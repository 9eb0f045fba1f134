/*
 * Lists ingredients, edits their fields and applies stock movements. Both write routes change the
 * stored record in place, stamp updatedAt and then call emitIngredientChange, so staff devices
 * hear of the new stock and of a low level. The event bus clones what it is given, so later
 * changes do not alter events already emitted.
 */
import { ok } from '../router';
import type { RouteModule } from '../server';
import { emitIngredientChange } from '../events';
import { bodyOf, failWith, isAmount, isText, nowIso, withUser } from './common';

const DEFAULT_LIMIT = 50;
/** Fields of an ingredient that a PATCH may change. */
const EDITABLE = ['name', 'supplier', 'unit', 'stockQuantity', 'lowStockAlert', 'costPerUnit', 'notes'];

/** Ingredients and their stock; the offline queue's inventory actions land on "/pos/inventory/{action}". */
export const registerInventoryRoutes: RouteModule = (router, ctx) => {
  const find = (id: string) => ctx.store.ingredients.find((i) => i.id === id);

  router.get(
    '/pos/ingredients',
    withUser(ctx, (req) => {
      const limit = Number(req.query.get('limit') ?? DEFAULT_LIMIT);
      // Text that is not a number becomes NaN and fails the integer test.
      if (!Number.isInteger(limit) || limit < 1) return failWith(400, 'limit must be a whole number above 0');
      return ok(ctx.store.ingredients.slice(0, limit));
    }),
  );

  router.patch(
    '/pos/ingredients/:id',
    withUser(ctx, (req, user) => {
      const ingredient = find(req.params.id);
      if (!ingredient) return failWith(404, 'Ingredient not found');
      const body = bodyOf(req);
      // Checked before the loop writes anything, so a rejected body leaves the ingredient as it
      // was.
      if (body.stockQuantity !== undefined && (!isAmount(body.stockQuantity) || body.stockQuantity < 0)) {
        return failWith(400, 'stockQuantity must be a number of at least 0');
      }
      for (const key of EDITABLE) if (body[key] !== undefined) ingredient[key] = body[key];
      ingredient.updatedAt = nowIso();
      emitIngredientChange(ctx.events, user.vendorId, ingredient);
      return ok(ingredient);
    }),
  );

  router.post(
    '/pos/inventory/:action',
    withUser(ctx, (req, user) => {
      const { ingredientId, quantity } = bodyOf(req);
      const ingredient = isText(ingredientId) ? find(ingredientId) : undefined;
      if (!ingredient) return failWith(404, 'Ingredient not found');
      if (!isAmount(quantity) || quantity < 0)
        return failWith(400, 'quantity must be a number of at least 0');
      const current = ingredient.stockQuantity;
      // All three results are computed and the path's action picks one. With 10 in stock and a
      // quantity of 4, restock gives 14, waste 6 and adjust 4; wasting 12 stops at 0.
      const next = { restock: current + quantity, waste: Math.max(0, current - quantity), adjust: quantity }[
        req.params.action
      ];
      if (next === undefined) return failWith(400, `Unknown inventory action: ${req.params.action}`);
      ingredient.stockQuantity = next;
      ingredient.updatedAt = nowIso();
      emitIngredientChange(ctx.events, user.vendorId, ingredient);
      return ok(ingredient);
    }),
  );
};
