import { ok } from '../router';
import type { RouteModule } from '../server';

/**
 * Test-only controls outside "/api/v1" (their router paths start with "!"): browser and contract tests
 * reset the store between tests, read back what the app sent, and force access tokens to expire.
 */
export const registerTestRoutes: RouteModule = (router, ctx) => {
  router.post('!/__test/reset', () => {
    ctx.reset();
    return ok({ reset: true });
  });
  router.get('!/__test/requests', () => ok(ctx.received));
  router.post('!/__test/expire-tokens', () => {
    ctx.tokens.expireAllAccess();
    return ok({ expired: true });
  });
};
