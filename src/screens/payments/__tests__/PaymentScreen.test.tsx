/*
 * Drives the payment screen through its test ids against a fake server, and checks what is drawn,
 * what is posted and which device actions follow. Alerts, printing and navigation are replaced by
 * mocks, while the print preferences and the offline queue are the real shared ones and so are set
 * or cleared around each test. Most cases wait for the form, fill it in, press the process button
 * and then look at the confirmation, the alert or the queue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdRequests, serveFake, type FakeAnswer, type FakeRequest } from '../../../test/fakeServer';
import i18n from '../../../i18n';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { usePrintPrefs } from '../../../printing/prefs';
import { offlineQueue } from '../../../services/offline/offlineQueue';
import { renderWithProviders } from '../../../test/render';
import { PaymentScreen } from '../PaymentScreen';

// Recording the calls instead of showing a dialog lets a test read the texts and run a button's
// handler itself.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock", so the prefix here and on `mockGoBack` has to stay.
 */
const mockPrint = {
  busy: null as string | null,
  printReceipt: jest.fn(async () => true),
  openDrawer: jest.fn(async () => true),
};
jest.mock('../../../hooks/usePrintActions', () => ({ usePrintActions: () => mockPrint }));

const mockGoBack = jest.fn();
// The rest of the navigation library stays real; only the two hooks are replaced, and the route
// names order-1 in every test.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: { orderId: 'order-1' } }),
}));

/**
 * Expected texts go through the same translations as the screen, so a change of wording does not
 * break the tests.
 */
const t = (key: string, options?: Record<string, string>) => i18n.t(key, options);

/**
 * The body of a posted payment. The optional fields depend on the case: cash received belongs to
 * cash, the last digits to a card, and a payment without a tip may leave the tip out.
 */
interface Recorded {
  amount: number;
  tipAmount?: number;
  cashReceived?: number;
  paymentType: string;
  last4?: string;
  clientPaymentId: string;
}

/** A server of one order: it records payments by key, replays a known key, and keeps the balance in cents. */
function orderServer(balanceCents: number) {
  // Maps each client payment id to the answer first given for it. A repeated id gets that answer
  // again, marked as replayed, and the balance is not lowered a second time.
  const keys = new Map<string, object>();
  let balance = balanceCents;
  const sent = serveFake((request: FakeRequest): FakeAnswer => {
    // The payments list keeps answering the balance it started with, as a cache not yet refetched
    // would: after "take next payment" the screen must go by the balance the payment answer gave.
    if (request.method === 'GET') return [200, { data: { payments: [], balanceDue: balanceCents / 100 } }];
    const dto = request.body as Recorded;
    const known = keys.get(dto.clientPaymentId);
    if (known) return [200, { data: { ...known, replayed: true } }];
    // Whole cents keep the `balance === 0` check below exact: 4250 less 2000 leaves 2250, and a
    // payment of 22.50 brings it to 0. The rounding is needed because a product such as 19.99 *
    // 100 comes out slightly under 1999. The tip is not subtracted, as it does not pay off the
    // order.
    balance -= Math.round(dto.amount * 100);
    const tip = dto.tipAmount ?? 0;
    // Change is what is left of the cash after amount and tip, so 30 received for 20 plus a 4.25
    // tip gives 5.75. Without cash received it is null rather than zero.
    const answer = {
      payment: {
        id: `pay-${keys.size + 1}`,
        paymentType: dto.paymentType,
        amount: dto.amount,
        tipAmount: tip,
        cashReceived: dto.cashReceived ?? null,
        changeGiven: dto.cashReceived === undefined ? null : dto.cashReceived - dto.amount - tip,
        last4: dto.last4 ?? null,
        status: 'COMPLETED',
      },
      order: { id: 'order-1', balanceDue: balance / 100, isPaid: balance === 0 },
    };
    // Stored only after the answer is built, since the payment id counts the keys already there:
    // the first payment becomes pay-1.
    keys.set(dto.clientPaymentId, answer);
    return [201, { data: { ...answer, replayed: false } }];
  });
  // A function rather than a list, so the filter runs when a test asks and covers the requests
  // sent by then.
  return { posts: () => sent.filter((r) => r.method === 'POST').map((r) => r.body as Recorded) };
}

/**
 * These helpers look the element up anew on every call, so they act on the current drawing and not
 * on an element from an earlier one.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;
const alerts = () => (showAlert as jest.Mock).mock.calls as [string, string?, AlertButton[]?][];

// The preferences live outside the rendered tree and would carry over from the test that turns
// them off, so each test starts with both on. Console errors are muted for the length of a test.
beforeEach(() => {
  usePrintPrefs.setState({ openDrawerOnCash: true, autoPrintReceipt: true });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The queue is shared by all tests here; a payment left in it would break the check that a refusal
// queues nothing.
afterEach(async () => {
  jest.restoreAllMocks();
  await offlineQueue.clear();
});

test('an order paid in two parts: cash with a tip preset and change, then a card with its digits', async () => {
  const server = orderServer(4250);
  renderWithProviders(<PaymentScreen />);
  expect(await screen.findByTestId('payment-balance')).toHaveTextContent('$42.50');
  expect(fieldValue('payment-amount')).toBe('42.50');
  // 15 percent of 42.50 is 6.375, which is expected rounded up to the cent.
  expect(screen.getByTestId('tip-preset-15')).toHaveTextContent('15%$6.38');

  type('payment-amount', '20.00');
  press('tip-preset-10');
  // The preset is taken of the 42.50 balance and not of the 20.00 just typed, which would have
  // given 2.00.
  expect(fieldValue('payment-tip')).toBe('4.25');
  type('payment-cash', '30');
  // 30 less 20.00 and the 4.25 tip leaves 5.75.
  expect(screen.getByTestId('payment-change')).toHaveTextContent(`${t('payment.change')}$5.75`);
  press('payment-process');

  await screen.findByTestId('payment-confirmation');
  expect(screen.getByTestId('confirmation-change')).toHaveTextContent(`${t('payment.change')}$5.75`);
  // Only the 20.00 counts against the 42.50; had the tip counted too, 18.25 would remain.
  expect(screen.getByTestId('confirmation-balance')).toHaveTextContent(`${t('payment.balanceDue')}$22.50`);
  expect(mockPrint.openDrawer).toHaveBeenCalledTimes(1);
  // With 22.50 still due the order is not paid, so the automatic receipt is not expected yet,
  // although the preference is on.
  expect(mockPrint.printReceipt).not.toHaveBeenCalled();

  press('payment-take-next');
  // The payments list would still say 42.50, so this value can come only from the answer to the
  // first payment.
  expect(fieldValue('payment-amount')).toBe('22.50');
  expect(screen.getByTestId('payment-balance')).toHaveTextContent('$22.50');
  press('payment-type-EXTERNAL');
  expect(screen.queryByTestId('payment-cash')).toBeNull();
  type('payment-last4', '4242');
  press('payment-process');

  await screen.findByTestId('payment-confirmation');
  expect(screen.getByTestId('confirmation-last4')).toHaveTextContent(`${t('payment.cardLast4')}•••• 4242`);
  expect(screen.queryByTestId('confirmation-balance')).toBeNull();
  expect(screen.queryByTestId('confirmation-received')).toBeNull();
  // Still the one call from the cash part: a card payment must not open the drawer.
  expect(mockPrint.openDrawer).toHaveBeenCalledTimes(1);
  expect(mockPrint.printReceipt).toHaveBeenCalledWith('order-1');

  // The client payment ids are generated, so each expected body borrows the id from the body it is
  // compared with. The rest is spelled out, and the card body must carry neither a tip nor cash
  // received.
  const [cash, card] = server.posts();
  expect(cash).toEqual({
    orderId: 'order-1',
    clientPaymentId: cash.clientPaymentId,
    paymentType: 'CASH',
    amount: 20,
    tipAmount: 4.25,
    cashReceived: 30,
  });
  expect(card).toEqual({
    orderId: 'order-1',
    clientPaymentId: card.clientPaymentId,
    paymentType: 'EXTERNAL',
    amount: 22.5,
    last4: '4242',
  });
  // Each payment needs its own key. Under a shared one the server above would replay the cash
  // answer and never record the card.
  expect(card.clientPaymentId).not.toBe(cash.clientPaymentId);

  press('payment-print-receipt');
  // The second argument tells this pressed print from the automatic one earlier, which passed the
  // order id alone.
  expect(mockPrint.printReceipt).toHaveBeenLastCalledWith('order-1', true);
  press('payment-done');
  expect(mockGoBack).toHaveBeenCalled();
});

test('with the drawer and receipt preferences off, a paid cash order neither opens the drawer nor prints', async () => {
  // Overrides what `beforeEach` set. The order is paid by cash in full, so the preferences are the
  // only thing that can hold back the drawer and the receipt.
  usePrintPrefs.setState({ openDrawerOnCash: false, autoPrintReceipt: false });
  orderServer(1000);
  renderWithProviders(<PaymentScreen />);
  await screen.findByTestId('payment-form');
  press('payment-process');
  await screen.findByTestId('payment-confirmation');
  expect(screen.getByTestId('payment-done')).toBeTruthy();
  expect(mockPrint.openDrawer).not.toHaveBeenCalled();
  expect(mockPrint.printReceipt).not.toHaveBeenCalled();
});

test('a replayed answer shows the confirmation without drawer or receipt', async () => {
  // The server claims to have this payment already: 20 received and 10 in change for an amount of
  // 10. Nothing is typed in the form, so the $20.00 checked below has to come from this answer.
  serveFake((request) =>
    request.method === 'GET'
      ? [200, { data: { payments: [], balanceDue: 10 } }]
      : [
          200,
          {
            data: {
              payment: {
                id: 'p',
                paymentType: 'CASH',
                amount: 10,
                tipAmount: 0,
                cashReceived: 20,
                changeGiven: 10,
              },
              order: { id: 'order-1', balanceDue: 0, isPaid: true },
              replayed: true,
            },
          },
        ],
  );
  renderWithProviders(<PaymentScreen />);
  await screen.findByTestId('payment-form');
  press('payment-process');
  await screen.findByTestId('payment-confirmation');
  expect(screen.getByTestId('confirmation-received')).toHaveTextContent(`${t('payment.received')}$20.00`);
  expect(mockPrint.openDrawer).not.toHaveBeenCalled();
  expect(mockPrint.printReceipt).not.toHaveBeenCalled();
});

test('a refusal shows the mapped text, and the next press sends the same key', async () => {
  const sent = serveFake((request) =>
    request.method === 'GET'
      ? [200, { data: { payments: [], balanceDue: 10 } }]
      : [400, { message: 'Amount exceeds balance due', error: 'Amount exceeds balance due' }],
  );
  renderWithProviders(<PaymentScreen />);
  await screen.findByTestId('payment-form');
  press('payment-process');
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(t('common.error'), t('payment.errors.exceedsBalance')),
  );
  // The second press has to wait until the button is no longer busy, or it could be swallowed as
  // part of a double press and the count of two would never be reached.
  await waitFor(() =>
    expect(screen.getByTestId('payment-process').props.accessibilityState.busy).toBe(false),
  );
  press('payment-process');
  await waitFor(() => expect(sent.filter((r) => r.method === 'POST')).toHaveLength(2));
  const [first, second] = sent.filter((r) => r.method === 'POST').map((r) => r.body as Recorded);
  // The same key on a retry lets a server that did record the first attempt recognize the second,
  // so the customer is not charged twice.
  expect(second.clientPaymentId).toBe(first.clientPaymentId);
  expect(fieldValue('payment-amount')).toBe('10.00');
  // A refusal is an answer, so nothing may be left in the queue to be sent again later.
  expect(await offlineQueue.getAllActions()).toEqual([]);
});

test('a payment without an answer is queued, and Done goes back', async () => {
  serveFake((request) =>
    request.method === 'GET' ? [200, { data: { payments: [], balanceDue: 10 } }] : 'no-answer',
  );
  renderWithProviders(<PaymentScreen />);
  await screen.findByTestId('payment-form');
  type('payment-cash', '20');
  press('payment-process');
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  const [title, message, buttons] = alerts()[0];
  expect([title, message, buttons?.map((b) => b.text)]).toEqual([
    t('payment.title'),
    t('payment.queued'),
    [t('payment.done')],
  ]);
  const [action] = offlineQueue.getAllActions();
  expect(action).toMatchObject({
    type: 'PROCESS_PAYMENT',
    status: 'pending',
    data: { orderId: 'order-1', paymentType: 'CASH', amount: 10, cashReceived: 20 },
  });
  // The alert is a mock and no dialog exists to press, so the handler of its only button is run by
  // hand.
  buttons?.[0].onPress?.();
  expect(mockGoBack).toHaveBeenCalled();
});

test('a double press sends one request', async () => {
  // Requests wait here until a test answers them. The first is the load of the payments, answered
  // below; the payment itself is left open, so the form stays in the middle of sending.
  const held = holdRequests();
  renderWithProviders(<PaymentScreen />);
  await act(async () => held[0].answer(200, { data: { payments: [], balanceDue: 10 } }));
  await screen.findByTestId('payment-form');
  const button = screen.getByTestId('payment-process');
  // Both presses land before the form draws again, as two quick clicks do in a browser.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // Two requests in all: the load and a single payment.
  await waitFor(() => expect(held).toHaveLength(2));
  // `waitFor` returns as soon as the count is two, so this pause gives a wrongly sent second
  // payment time to appear before the count is taken again.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(held).toHaveLength(2);
});

// 11.99 is due, so 12 is over by a single cent, and "1,5" fails as a tip because of its comma.
// Both errors are expected at once, each under its own field.
test('checks show under their fields; a failing hidden field is told in an alert; nothing is sent', async () => {
  const server = orderServer(1199);
  renderWithProviders(<PaymentScreen />);
  await screen.findByTestId('payment-form');
  type('payment-amount', '12');
  type('payment-tip', '1,5');
  press('payment-process');
  expect(await screen.findByText(t('payment.errors.exceedsBalance'))).toBeTruthy();
  expect(screen.getByText(t('payment.errors.invalidAmount'))).toBeTruthy();

  // The first two fields are now valid, and the two-digit card number is left behind when the type
  // goes back to cash. Its field is then hidden, with no place for an error under it, so the alert
  // has to tell it.
  type('payment-amount', '11.99');
  type('payment-tip', '');
  press('payment-type-EXTERNAL');
  type('payment-last4', '12');
  press('payment-type-CASH');
  press('payment-process');
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(t('common.error'), t('payment.errors.invalidLast4')),
  );
  expect(server.posts()).toEqual([]);
});

test('an order already paid shows no form', async () => {
  serveFake(() => [200, { data: { payments: [], balanceDue: 0 } }]);
  renderWithProviders(<PaymentScreen />);
  expect(await screen.findByTestId('payment-already-paid')).toHaveTextContent(
    t('payment.errors.alreadyPaid'),
  );
  expect(screen.queryByTestId('payment-form')).toBeNull();
});

test('a failed load offers a retry that loads again', async () => {
  // Read at each request, so clearing it makes the next load succeed without setting up the server
  // again.
  let fail = true;
  serveFake(() => (fail ? [500, {}] : [200, { data: { payments: [], balanceDue: 5 } }]));
  renderWithProviders(<PaymentScreen />);
  expect(await screen.findByText(t('payment.loadFailed'))).toBeTruthy();
  fail = false;
  press('payments-retry');
  expect(await screen.findByTestId('payment-balance')).toHaveTextContent('$5.00');
});
