/*
 * Takes orders through the whole app and compares three views of them: the screen, the back end's
 * request log and the offline queue in the browser's local storage. The first test runs online,
 * from the menu through each kitchen status, then through a cancellation and a refusal. The second
 * cuts the network, so the order has to pass through the queue before it is sent. Both rely on the
 * reset for a known set of orders and an empty log.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { answerAlert, nativeDialogs } from '../support/alert';
import { receivedRequests, resetBackend } from '../support/backend';
import { collectPageErrors } from '../support/pageErrors';
import { signInToMainTabs } from '../support/session';

/**
 * The path must match exactly, because sending an order to the kitchen is also a POST below
 * /pos/orders and must not count as a creation.
 */
async function orderCreations(request: APIRequestContext) {
  return (await receivedRequests(request)).filter((r) => r.method === 'POST' && r.path === '/pos/orders');
}

/**
 * A missing key is read as an empty object and gives an empty list, so a queue never written looks
 * the same as one that has been emptied.
 */
async function storedQueue(page: Page): Promise<{ type: string; status: string; data: unknown }[]> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('offline_queue') ?? '{}').actions ?? []);
}

const cards = (page: Page) => page.locator('[data-testid^="order-card-"]');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('take an order from the menu, follow it through the kitchen, cancel another; a refused order keeps the cart', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const dialogs = nativeDialogs(page);
  await signInToMainTabs(page);

  // The list shows the seeded orders, newest first.
  await expect(page.getByTestId('order-card-order-1')).toContainText('#POS-0001');
  await expect(page.getByTestId('order-card-order-1')).toContainText('Table 4');

  await page.getByTestId('orders-add').click();
  await expect(page.getByTestId('create-order-screen')).toBeVisible();
  await page.getByTestId('menu-item-item-1').click();
  await page.getByTestId('menu-item-item-1').click();
  await page.getByTestId('menu-item-item-2').click();
  // Two lines for three pieces: the second click on item-1 raised its quantity instead of adding a
  // line.
  await expect(page.getByTestId('cart-title')).toHaveText('Cart (2)');
  await expect(page.getByTestId('cart-line-0-quantity')).toHaveText('2');
  // The cart does its own sum with 10 % tax: 20.00 plus 2.00 is 22.00. The total on the order's
  // own screen comes from the back end and is a different figure.
  await expect(page.getByTestId('cart-subtotal')).toHaveText('$20.00');
  await expect(page.getByTestId('cart-tax')).toHaveText('$2.00');
  await expect(page.getByTestId('cart-total')).toHaveText('$22.00');

  // A double click still creates one order.
  await page.getByTestId('cart-checkout').dblclick();
  await expect(page.getByTestId('order-detail-number')).toHaveText('#POS-0006');
  await expect(page.getByTestId('order-detail-status')).toHaveText('Pending');
  const created = await orderCreations(request);
  expect(created).toHaveLength(1);
  // Only ids and quantities travel, no prices, so the back end works out the amounts itself.
  expect(created[0].body).toEqual({
    orderType: 'DINE_IN',
    items: [
      { menuItemId: 'item-1', quantity: 2 },
      { menuItemId: 'item-2', quantity: 1 },
    ],
  });
  expect(created[0].authorization).toMatch(/^Bearer at_[0-9a-f]+$/);
  // 20.00 and the back end's 8 % tax.
  await expect(page.getByTestId('order-detail-total')).toContainText('$21.60');

  // Back past the now empty order entry to the list, where the new order is on top.
  await page.getByTestId('screen-back').last().click();
  await page.getByTestId('screen-back').last().click();
  await expect(cards(page).first()).toContainText('#POS-0006');

  await cards(page).first().click();
  const status = page.getByTestId('order-detail-status');
  await page.getByTestId('order-send-to-kitchen').click();
  expect((await answerAlert(page, 'Send to Kitchen', 'Confirm')).message).toBe(
    'Send this order to the kitchen?',
  );
  expect((await answerAlert(page, 'Success', 'OK')).message).toBe('Order sent to kitchen');
  await expect(status).toHaveText('Confirmed');
  // Each row holds the button's title, the status sent and the label shown, which differ:
  // READY_FOR_PICKUP appears as Ready and DELIVERED as Completed.
  for (const [button, target, shown] of [
    ['Start Preparing', 'PREPARING', 'Preparing'],
    ['Mark as Ready', 'READY_FOR_PICKUP', 'Ready'],
    ['Complete Order', 'DELIVERED', 'Completed'],
  ]) {
    await page.getByTestId('order-forward').click();
    expect(await answerAlert(page, button, 'Confirm')).toEqual({
      title: button,
      message: `Change order status to ${target}?`,
      buttons: ['Cancel', 'Confirm'],
    });
    // The same button serves all three steps, so the new label has to appear before it is pressed
    // again.
    await expect(status).toHaveText(shown);
  }
  // Once completed, an order can no longer be cancelled.
  await expect(page.getByTestId('order-cancel')).toHaveCount(0);
  // The log is read before the other order is cancelled, so it should hold just the three forward
  // steps. Sending to the kitchen uses another path and is not among them.
  const statusChanges = (await receivedRequests(request))
    .filter((r) => r.method === 'PATCH' && /^\/orders\/[^/]+\/status$/.test(r.path))
    .map((r) => r.body);
  expect(statusChanges).toEqual([
    { status: 'PREPARING' },
    { status: 'READY_FOR_PICKUP' },
    { status: 'DELIVERED' },
  ]);

  // Cancelling another order brings the list back, where it shows as cancelled.
  await page.getByTestId('screen-back').last().click();
  await page.getByTestId('order-card-order-1').click();
  await page.getByTestId('order-cancel').click();
  expect((await answerAlert(page, 'Cancel Order', 'Confirm')).message).toBe(
    'Are you sure you want to cancel this order?',
  );
  await expect(page.getByTestId('order-card-order-1')).toContainText('Cancelled');

  // The back end refuses an item it cannot serve: the client's own error text, the cart stays, nothing queued.
  await page.getByTestId('orders-add').click();
  await page.getByTestId('category-chip-cat-4').click();
  await page.getByTestId('menu-item-item-9').click();
  await page.getByTestId('cart-checkout').click();
  expect((await answerAlert(page, 'Error', 'OK')).message).toBe('Request failed with status code 400');
  await expect(page.getByTestId('cart-title')).toHaveText('Cart (1)');
  await expect(page.getByTestId('create-order-screen')).toBeVisible();
  // The back end did answer, with a refusal, so the order must not be queued for another try; the
  // next test shows that a lost network does queue it.
  expect(await storedQueue(page)).toEqual([]);
  // The log counts requests, not orders made: the first order and the refused one give 2.
  expect(await orderCreations(request)).toHaveLength(2);
  expect(errors).toEqual([]);
  expect(dialogs).toEqual([]);
});

test('an order taken without a network is queued, the cart empties, and it reaches the back end once when back online', async ({
  page,
  context,
  request,
}) => {
  // The wait for the sync alone may take 45 s, on top of the sign-in and the offline steps.
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const dialogs = nativeDialogs(page);
  await signInToMainTabs(page);
  await page.getByTestId('orders-add').click();
  await page.getByTestId('order-type-TAKEOUT').click();
  await page.getByTestId('menu-item-item-5').click();
  await expect(page.getByTestId('cart-title')).toHaveText('Cart (1)');

  // This cuts off only the page's browser context. The request fixture keeps its own connection,
  // so the log can still be read while the app is offline.
  await context.setOffline(true);
  await page.getByTestId('cart-checkout').click();
  expect((await answerAlert(page, 'Queued Offline', 'OK')).message).toBe(
    'Order saved and will sync when back online.',
  );
  await expect(page.getByTestId('orders-tab')).toBeVisible();
  // One object is compared with the queued data and later with the body received, so the order
  // must come through the queue unchanged.
  const request_ = { orderType: 'TAKEOUT', items: [{ menuItemId: 'item-5', quantity: 1 }] };
  // Only the fields that matter are matched, since a queue entry also carries values such as its
  // id and timestamp that differ from run to run.
  expect(await storedQueue(page)).toEqual([
    expect.objectContaining({ type: 'CREATE_ORDER', status: 'pending', data: request_ }),
  ]);
  expect(await orderCreations(request)).toEqual([]);

  // The cart was emptied: order entry opens without its panel.
  await page.getByTestId('orders-add').click();
  await expect(page.getByTestId('create-order-screen')).toBeVisible();
  await expect(page.getByTestId('cart-summary')).toHaveCount(0);

  // The sync runs on the next connectivity check, at most 30 s after the network is back.
  await context.setOffline(false);
  // 45 s leaves 15 s beyond the longest wait for a connectivity check.
  await expect.poll(async () => (await orderCreations(request)).length, { timeout: 45_000 }).toBe(1);
  const [sent] = await orderCreations(request);
  expect(sent.body).toEqual(request_);
  expect(sent.authorization).toMatch(/^Bearer at_[0-9a-f]+$/);
  await expect.poll(() => storedQueue(page)).toEqual([]);
  // The poll above stops at the first order it sees, so a second copy could still be on its way.
  // The pause gives it time to arrive before the count is checked again.
  await page.waitForTimeout(1_000);
  expect(await orderCreations(request)).toHaveLength(1);
  expect(errors).toEqual([]);
  expect(dialogs).toEqual([]);
});
