import { ok } from '../router';
import type { RouteModule } from '../server';

/**
 * Test-only controls outside "/api/v1": browser and contract tests reset the store between tests,
 * read back what the app sent, and force access tokens to expire.
 */
export const registerTestRoutes: RouteModule = (_router, ctx, outside) => {
  outside.post('/__test/reset', () => {
    ctx.reset();
    return ok({ reset: true });
  });
  outside.get('/__test/requests', () => ok(ctx.received));
  outside.post('/__test/expire-tokens', () => {
    ctx.tokens.expireAllAccess();
    return ok({ expired: true });
  });
};
