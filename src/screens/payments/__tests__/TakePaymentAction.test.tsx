/*
 * Checks which of its states the payment area of an order draws: the offer to take payment, a
 * payment waiting for the sync, a refused payment, or nothing. The state follows from the order's
 * props and from the real offline queue, which the tests fill before drawing and empty after each
 * case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { offlineQueue } from '../../../services/offline/offlineQueue';
import { renderWithProviders } from '../../../test/render';
import { TakePaymentAction, type TakePaymentActionProps } from '../TakePaymentAction';

const t = (key: string, options?: Record<string, string>) => i18n.t(key, options);
const ORDER: TakePaymentActionProps = {
  orderId: 'order-1',
  orderNumber: 'POS-0001',
  isPaid: false,
  cancelled: false,
};

/**
 * Starts from an unpaid, uncancelled order, so a test names only what differs.
 */
const draw = (props: Partial<TakePaymentActionProps> = {}) =>
  renderWithProviders(<TakePaymentAction {...ORDER} {...props} />);

/**
 * Puts a payment in the queue, and with `failedWith` moves it on to failed with that text as the
 * reason. It is marked as processing first, the step an attempted action goes through before it
 * fails.
 */
async function queuePayment(orderId: string, failedWith?: string) {
  const id = await offlineQueue.add('PROCESS_PAYMENT', {
    orderId,
    clientPaymentId: 'k',
    paymentType: 'CASH',
    amount: 5,
  });
  if (failedWith !== undefined) {
    await offlineQueue.markProcessing(id);
    await offlineQueue.markFailed(id, failedWith);
  }
  return id;
}

afterEach(() => offlineQueue.clear());

test('an unpaid terminal order with nothing queued offers to take payment', () => {
  draw();
  expect(screen.getByTestId('take-payment')).toHaveTextContent(t('payment.takePayment'));
});

// Each row changes one prop of an order that would otherwise get the offer, so that prop alone
// must hide all three states.
test.each<[string, Partial<TakePaymentActionProps>]>([
  ['a paid order', { isPaid: true }],
  ['a cancelled order', { cancelled: true }],
  ['an order from the online shop', { orderNumber: 'WEB-1001' }],
  ['an order without a number', { orderNumber: '' }],
])('%s shows nothing', (_case, props) => {
  draw(props);
  for (const id of ['take-payment', 'payment-pending-sync', 'payment-record-failed'])
    expect(screen.queryByTestId(id)).toBeNull();
});

test('a queued payment of this order shows as waiting; one of another order does not', async () => {
  await queuePayment('order-2');
  draw();
  expect(screen.getByTestId('take-payment')).toBeTruthy();
  // The first drawing has to go before the second, or the queries could find elements of both.
  screen.unmount();
  await queuePayment('order-1');
  draw();
  expect(screen.getByTestId('payment-pending-sync')).toHaveTextContent(t('payment.pendingSync'));
});

// The first text has its own translation and the second falls back to the general one.
// "constructor" is a name that plain objects inherit, so a bare lookup in a table would find a
// function instead of nothing; it must fall back as well.
test.each([
  ['Amount exceeds balance due', 'payment.errors.exceedsBalance'],
  ['Something the table does not know', 'payment.failed'],
  ['constructor', 'payment.failed'],
])('a payment refused during the sync with %j shows its reason, and Dismiss drops it', async (text, key) => {
  const id = await queuePayment('order-1', text);
  draw();
  // The text content of the box runs together, so the label of the dismiss button follows the
  // reason directly.
  expect(screen.getByTestId('payment-record-failed')).toHaveTextContent(
    t('payment.recordFailed', { reason: t(key) }) + t('payment.dismiss'),
  );
  fireEvent.press(screen.getByTestId('payment-dismiss'));
  expect(await screen.findByTestId('take-payment')).toBeTruthy();
  expect(offlineQueue.getAction(id)).toBeUndefined();
});
