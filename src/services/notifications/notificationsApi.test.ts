/** @jest-environment node */
import { useAuthStore } from '../../stores/authStore';
import { withTestBackend } from '../../test/backend';
import { notificationsApi, registerTokenWithBackend, toNotificationPreferences } from './notificationsApi';

const server = withTestBackend({ signInAs: 'user-1' });

// The spy swallows console output from the refused calls; the hook below puts the real function
// back after each test.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the preferences come and go without the data envelope, other members kept', async () => {
  expect(await notificationsApi.getPreferences()).toMatchObject({ pushEnabled: true, newOrders: true });
  expect(await notificationsApi.updatePreferences({ pushEnabled: false })).toMatchObject({
    pushEnabled: false,
    lowStock: true,
  });
  // Reading again shows that the server stored the change and did not merely echo it in the answer
  // to the update.
  expect(await notificationsApi.getPreferences()).toMatchObject({ pushEnabled: false });
});

test('the device token is registered for android; a refused registration is dropped quietly', async () => {
  await registerTokenWithBackend('fcm-1');
  expect(server.backend.ctx.store.pushTokens).toEqual([
    { userId: 'user-1', fcmToken: 'fcm-1', platform: 'android' },
  ]);
  // With the session cleared, the second registration fails. The helper catches that itself, so
  // the promise still resolves and the back end keeps its single token.
  useAuthStore.setState({ accessToken: null, isAuthenticated: false });
  await expect(registerTokenWithBackend('fcm-2')).resolves.toBeUndefined();
  expect(server.backend.ctx.store.pushTokens).toHaveLength(1);
});

// Each row is a body and its reading. Text "false" counts as off, the number 3 is no flag and
// falls back to on, and null gives no members at all, which leaves just the default.
test.each([
  [
    { pushEnabled: false, extra: 1 },
    { pushEnabled: false, extra: 1 },
  ],
  [{ pushEnabled: 'false' }, { pushEnabled: false }],
  [{ pushEnabled: 3 }, { pushEnabled: true }],
  [null, { pushEnabled: true }],
])('an answer %j reads as %j', (body, expected) => {
  expect(toNotificationPreferences(body)).toEqual(expected);
});
