/*
 * Pays a seeded order through the browser and compares what the screens show with what the test
 * back end received and recorded. The tests reset the back end, sign in and open the same order's
 * payment form before they part ways. Expected money texts are computed from the balance read off
 * the back end and the app's own payment rules. A second client, outside the page, reads the
 * order's state and in one test pays as another till.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../../src/i18n/locales/en.json';
import { centsToText, tipPresetText, toCents } from '../../src/payments/rules';
import { alertDialog, answerAlert, nativeDialogs } from '../support/alert';
import { receivedRequests, resetBackend } from '../support/backend';
import { otherClient, signInToMainTabs } from '../support/session';

const ORDER_ID = 'order-1';

interface WirePayments {
  payments: { paymentType: string; amount: number; tipAmount: number; last4: string | null }[];
  balanceDue: number;
}

// The reset also empties the request log, so the payment counts below start from zero.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The seeded unpaid terminal order, from the orders list through its detail to the payment form. */
async function openPaymentForm(page: Page) {
  await page.getByTestId(`order-card-${ORDER_ID}`).click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  await page.getByTestId('take-payment').click();
  await expect(page.getByTestId('payment-form')).toBeVisible();
}

/**
 * Counts what reached the back end, not what the page tried to send, oldest first. A payment
 * posted by the other client would be logged here too.
 */
const paymentPosts = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request)).filter((r) => r.method === 'POST' && r.path === '/pos/payments');

test('an order paid in two parts: cash with a tip preset and change, then a card with its last four digits', async ({
  page,
  request,
}) => {
  // Must listen before the page does anything; the array fills as dialogs appear and is checked at
  // the end.
  const native = nativeDialogs(page);
  const office = await otherClient(request);
  const { balanceDue } = (await office.get(`/pos/payments/order/${ORDER_ID}`)) as WirePayments;
  // The preset works on the whole balance, not on the 10.00 paid in this part.
  const tip = tipPresetText(balanceDue, 10);
  // Worked out in cents to avoid fractions: with a tip of 3.00, 5000 - 1000 - 300 leaves 3700
  // cents of change.
  const changeCents = toCents(50) - toCents(10) - toCents(tip);
  // The tip is left out on purpose: only the amount lowers the balance, so 40.00 due becomes 30.00
  // whatever the tip.
  const restText = centsToText(toCents(balanceDue) - toCents(10));

  await signInToMainTabs(page);
  await openPaymentForm(page);
  await expect(page.getByTestId('payment-balance')).toHaveText(`$${balanceDue.toFixed(2)}`);
  await page.getByTestId('payment-amount').fill('10.00');
  await page.getByTestId('tip-preset-10').click();
  await expect(page.getByTestId('payment-tip')).toHaveValue(tip);
  await page.getByTestId('payment-cash').fill('50');
  await expect(page.getByTestId('payment-change')).toContainText(`$${centsToText(changeCents)}`);
  await page.getByTestId('payment-process').click();

  // No printer is reachable from a browser: the drawer pulse says so.
  const drawer = await answerAlert(page, en.printing.printFailed, en.common.ok);
  expect(drawer.message).toBe(en.printing.errors.noReceiptPrinter);
  await expect(page.getByTestId('payment-confirmation')).toBeVisible();
  await expect(page.getByTestId('confirmation-change')).toContainText(`$${centsToText(changeCents)}`);
  await expect(page.getByTestId('confirmation-balance')).toContainText(`$${restText}`);

  await page.getByTestId('payment-take-next').click();
  // The next form starts with what is left, so the card part needs no typed amount.
  await expect(page.getByTestId('payment-amount')).toHaveValue(restText);
  await page.getByTestId('payment-type-EXTERNAL').click();
  await expect(page.getByText(en.payment.externalCardHint)).toBeVisible();
  await page.getByTestId('payment-last4').fill('4242');
  await page.getByTestId('payment-process').click();
  await expect(page.getByTestId('confirmation-last4')).toContainText('•••• 4242');
  await expect(page.getByTestId('confirmation-balance')).toHaveCount(0);
  await expect(alertDialog(page)).toHaveCount(0);

  // The order is paid: the automatic receipt went to the server as a print job.
  await expect
    .poll(async () =>
      (await receivedRequests(request)).filter((r) => r.method === 'POST' && r.path === '/pos/print-jobs'),
    )
    .toEqual([expect.objectContaining({ body: expect.objectContaining({ orderId: ORDER_ID }) })]);
  // The log is oldest first, so the cash payment is the first of the two.
  const [cash, card] = (await paymentPosts(request)).map((r) => r.body as Record<string, unknown>);
  expect(cash).toMatchObject({ paymentType: 'CASH', amount: 10, tipAmount: Number(tip), cashReceived: 50 });
  expect(card).toMatchObject({ paymentType: 'EXTERNAL', amount: Number(restText), last4: '4242' });
  // Each part needs its own identifier; a shared one would make two real payments look like one
  // sent twice.
  expect(card.clientPaymentId).not.toBe(cash.clientPaymentId);

  await page.getByTestId('payment-done').click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  await expect(page.getByTestId('take-payment')).toHaveCount(0);
  const after = (await office.get(`/pos/payments/order/${ORDER_ID}`)) as WirePayments;
  expect(after.balanceDue).toBe(0);
  expect(after.payments.map((p) => [p.paymentType, p.last4])).toEqual([
    ['CASH', null],
    ['EXTERNAL', '4242'],
  ]);
  expect(native).toEqual([]);
});

test('"Process Payment" pressed twice quickly sends one payment', async ({ page, request }) => {
  await signInToMainTabs(page);
  await openPaymentForm(page);
  await page.getByTestId('payment-type-EXTERNAL').click();
  await page.getByTestId('payment-process').dblclick();
  await expect(page.getByTestId('payment-confirmation')).toBeVisible();
  // Leaves a second request time to arrive; counted at once, a late duplicate would go unnoticed.
  await page.waitForTimeout(500);
  expect(await paymentPosts(request)).toHaveLength(1);
});

test('a payment made while offline waits in the order detail and is recorded once back online', async ({
  page,
  request,
}) => {
  // Installed before the page loads so that the app's timers run on the controllable clock and can
  // be skipped forward later.
  await page.clock.install();
  await signInToMainTabs(page);
  await openPaymentForm(page);
  await page.getByTestId('payment-type-EXTERNAL').click();

  // Cuts off the page only. The `request` fixture has its own connection, so the log can still be
  // read while the page is offline.
  await page.context().setOffline(true);
  await page.getByTestId('payment-process').click();
  const queued = await answerAlert(page, en.payment.title, en.payment.done);
  expect(queued.message).toBe(en.payment.queued);
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  await expect(page.getByTestId('payment-pending-sync')).toHaveText(en.payment.pendingSync);
  expect(await paymentPosts(request)).toEqual([]);

  await page.context().setOffline(false);
  // The connectivity watch looks again on its next round and sends what waits.
  await page.clock.fastForward('00:31');
  await expect.poll(async () => (await paymentPosts(request)).length).toBe(1);
  await expect(page.getByTestId('payment-pending-sync')).toHaveCount(0);
  await expect(page.getByTestId('take-payment')).toHaveCount(0);
  const office = await otherClient(request);
  const after = (await office.get(`/pos/payments/order/${ORDER_ID}`)) as WirePayments;
  expect([after.payments.length, after.balanceDue]).toEqual([1, 0]);
  // One more round after the queue was sent: a payment left in it would go out again and raise the
  // count to 2.
  await page.clock.fastForward('00:31');
  await page.waitForTimeout(500);
  expect(await paymentPosts(request)).toHaveLength(1);
});

test('a payment the back end refuses shows the translated reason and keeps the form', async ({
  page,
  request,
}) => {
  await signInToMainTabs(page);
  await openPaymentForm(page);
  // Another till takes a part of the bill after this form loaded, so the form's own checks still pass.
  const office = await otherClient(request);
  // The form still holds the full balance as its amount. With 40 due, it asks for 40 while the
  // back end has 39 left, so the refusal can only come from the server.
  await office.post('/pos/payments', {
    orderId: ORDER_ID,
    clientPaymentId: 'other-till-1',
    paymentType: 'EXTERNAL',
    amount: 1,
  });

  await page.getByTestId('payment-type-EXTERNAL').click();
  await page.getByTestId('payment-process').click();
  const refusal = await answerAlert(page, en.common.error, en.common.ok);
  expect(refusal.message).toBe(en.payment.errors.exceedsBalance);
  await expect(page.getByTestId('payment-form')).toBeVisible();
});
