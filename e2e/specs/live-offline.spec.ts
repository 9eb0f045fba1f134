import { expect, test } from '@playwright/test';

import { receivedRequests, resetBackend } from '../support/backend';
import { collectPageErrors } from '../support/pageErrors';
import { submitEmailSignIn } from '../support/session';

const QUEUED_NOTE = 'queued while offline';

/** A write left in the queue by an earlier run of the app in this browser, made for this restaurant. */
const STORED_QUEUE = {
  actions: [
    {
      id: '1700000000000_abc1234',
      type: 'CREATE_ORDER',
      timestamp: Date.now(),
      data: {
        orderType: 'TAKEOUT',
        items: [{ menuItemId: 'item-1', quantity: 2 }],
        specialInstructions: QUEUED_NOTE,
      },
      retryCount: 0,
      maxRetries: 3,
      status: 'pending',
      environment: 'prod',
      vendorId: 'vendor-1',
    },
  ],
  lastProcessed: Date.now(),
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a write queued in an earlier run is sent once after sign-in; the probe asks the outside check; push stays off', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const probes: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/generate_204') probes.push(r.method());
  });
  await page.addInitScript((stored) => {
    // Only the first load of the test starts with the stored queue; a reload keeps what the app wrote.
    if (window.sessionStorage.getItem('queue-seeded')) return;
    window.sessionStorage.setItem('queue-seeded', '1');
    window.localStorage.setItem('offline_queue', stored);
  }, JSON.stringify(STORED_QUEUE));

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => probes.length).toBeGreaterThan(0);
  expect(probes[0]).toBe('HEAD');

  // Signed out, nothing is sent.
  const queuedSends = async () =>
    (await receivedRequests(request)).filter(
      (r) =>
        r.method === 'POST' &&
        r.path === '/pos/orders' &&
        (r.body as { specialInstructions?: string })?.specialInstructions === QUEUED_NOTE,
    );
  expect(await queuedSends()).toEqual([]);

  await submitEmailSignIn(page);

  await expect.poll(async () => (await queuedSends()).length).toBe(1);
  const [sent] = await queuedSends();
  expect(sent.authorization).toMatch(/^Bearer at_[0-9a-f]+$/);
  expect(sent.body).toEqual(STORED_QUEUE.actions[0].data);
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(window.localStorage.getItem('offline_queue') ?? 'null')?.actions),
    )
    .toEqual([]);

  // A reload sends nothing again.
  await page.reload();
  await expect(page.getByTestId('device-registration-screen')).toBeVisible();
  await page.waitForTimeout(1_000);
  expect(await queuedSends()).toHaveLength(1);

  // The browser has no push client.
  expect((await receivedRequests(request)).filter((r) => r.path === '/notifications/register')).toEqual([]);
  expect(errors).toEqual([]);
});
