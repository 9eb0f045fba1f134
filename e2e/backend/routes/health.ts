/*
 * Answers a health check without sign-in, giving the store's vendor name.
 */
import { ok } from '../router';
import type { RouteModule } from '../server';

export const registerHealthRoutes: RouteModule = (router, ctx) => {
  router.get('/health', () => ok({ status: 'ok', vendor: ctx.store.vendor.name }));
};
