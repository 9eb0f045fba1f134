import { expect, test } from '@playwright/test';

import { BACKEND_URL, resetBackend } from '../support/backend';
import { collectPageErrors } from '../support/pageErrors';
import { CASHIER, otherClient } from '../support/session';

interface SocketState {
  open: { vendorId: string; authenticated: boolean }[];
  auths: { vendorId: string; token: string | null; accepted: boolean }[];
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the build on an http back end opens the live socket, authenticates it and handles a new order', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const newOrders: unknown[] = [];
  page.on('console', async (message) => {
    if (message.text().startsWith('New order:')) {
      newOrders.push(await message.args()[1]?.jsonValue());
    }
  });
  const sockets = async (): Promise<SocketState> =>
    (await (await request.get(`${BACKEND_URL}/__test/sockets`)).json()).data;

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect((await sockets()).auths).toEqual([]);

  await page.getByTestId('login-email').fill(CASHIER.email);
  await page.getByTestId('login-password').fill(CASHIER.password);
  const login = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/login'));
  await page.getByTestId('login-submit').click();
  const { accessToken } = (await (await login).json()).data;
  await expect(page.getByTestId('device-registration-screen')).toBeVisible();

  // The auth frame carries the token the app signed in with, for the signed-in user's restaurant.
  await expect
    .poll(async () => (await sockets()).open)
    .toEqual([{ vendorId: 'vendor-1', authenticated: true }]);
  expect((await sockets()).auths).toEqual([{ vendorId: 'vendor-1', token: accessToken, accepted: true }]);

  // Another terminal of the restaurant takes an order: the server pushes it and the app handles it.
  const other = await otherClient(request);
  const order = (await other.post('/pos/orders', {
    orderType: 'TAKEOUT',
    items: [{ menuItemId: 'item-1', quantity: 1 }],
  })) as { id: string };
  // A release build logs only the order's id: the payload carries customers' details.
  await expect.poll(() => newOrders).toEqual([{ id: order.id }]);
  expect(errors).toEqual([]);
});
