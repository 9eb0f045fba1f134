import { ok } from '../router';
import type { RouteModule } from '../server';

/**
 * Test-only controls outside "/api/v1" (paths start with "!" in the router): browser tests reset the
 * store between tests and read back what the app sent.
 */
export const registerTestRoutes: RouteModule = (router, ctx) => {
  router.post('!/__test/reset', () => {
    ctx.reset();
    return ok({ reset: true });
  });
  router.get('!/__test/requests', () => ok(ctx.received));
};
