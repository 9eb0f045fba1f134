/*
 * Keeps push tokens and notification preferences in the shared store for the signed-in user.
 * Registration replaces a token's entry, while reading and updating preferences both answer the
 * defaults overlaid with what that user saved.
 */
import { ok, type RouteResponse } from '../router';
import type { RouteModule } from '../server';
import { bodyOf, failWith, isText, withUser } from './common';

const DEFAULT_PREFERENCES = { pushEnabled: true, newOrders: true, lowStock: true, kitchenReady: true };

/** Answers the preferences as they are: these two endpoints use no data envelope. */
function bare(body: unknown): RouteResponse {
  return { status: 200, body };
}

/** Push tokens and the push preference of each signed-in user. */
export const registerNotificationRoutes: RouteModule = (router, ctx) => {
  router.post(
    '/notifications/register',
    withUser(ctx, (req, user) => {
      const { fcmToken, platform } = bodyOf(req);
      if (!isText(fcmToken)) return failWith(400, 'fcmToken is required');
      // Dropping entries with the same token first keeps one entry per token: when a second user
      // registers it, the token moves to that user.
      const tokens = ctx.store.pushTokens.filter((t) => t.fcmToken !== fcmToken);
      tokens.push({
        userId: user.id,
        fcmToken,
        platform: typeof platform === 'string' ? platform : 'unknown',
      });
      ctx.store.pushTokens = tokens;
      return ok({ registered: true });
    }),
  );

  // Later spreads win, so a saved { lowStock: false } turns off that one and leaves the other
  // three true.
  const preferencesOf = (userId: string) => ({
    ...DEFAULT_PREFERENCES,
    ...(ctx.store.notificationPreferences[userId] ?? {}),
  });

  router.get(
    '/notifications/preferences',
    withUser(ctx, (_req, user) => bare(preferencesOf(user.id))),
  );

  router.put(
    '/notifications/preferences',
    withUser(ctx, (req, user) => {
      const body = bodyOf(req);
      if (body.pushEnabled !== undefined && typeof body.pushEnabled !== 'boolean')
        return failWith(400, 'pushEnabled must be true or false');
      // Merging over the saved values keeps the keys that this request leaves out.
      ctx.store.notificationPreferences[user.id] = {
        ...(ctx.store.notificationPreferences[user.id] ?? {}),
        ...body,
      };
      return bare(preferencesOf(user.id));
    }),
  );
};
