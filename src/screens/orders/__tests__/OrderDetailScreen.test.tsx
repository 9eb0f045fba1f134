/*
 * Exercises the order detail screen with navigation, printing and alerts mocked and its requests
 * answered by a fake server. Reads return the shared order, while writes go through a replaceable
 * handler that can refuse a change or alter the order that later reads return. A test first opens
 * the screen and waits for the order number, then presses buttons, answers the captured alert and
 * inspects the recorded requests. The setup restores the shared variables and clears the mocks, so
 * no test sees the calls of another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { alertsOf, pressAlertButton } from '../../../test/alerts';
import { fakeStackNavigation } from '../../../test/fakeNavigation';
import { serveFake, type FakeAnswer, type FakeRequest } from '../../../test/fakeServer';
import { serverOrder } from '../../../test/orderFixtures';
import { renderWithProviders } from '../../../test/render';
import { useThemeStore } from '../../../theme';
import { OrderDetailScreen } from '../OrderDetailScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The holder object lets the setup put in a new navigation each
 * time, because the hook reads current when it is called.
 */
const mockNavigation = { current: fakeStackNavigation() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation.current,
  useRoute: () => ({ params: { orderId: 'order-1' } }),
}));
/**
 * One plain object is returned on each call of the hook. A test must set busy before rendering,
 * since changing a plain object makes nothing redraw.
 */
const mockPrint = {
  busy: null as string | null,
  printReceipt: jest.fn(async () => true),
  printKitchen: jest.fn(async () => true),
  printLabels: jest.fn(async () => true),
  afterSentToKitchen: jest.fn(async () => undefined),
};
jest.mock('../../../hooks/usePrintActions', () => ({ usePrintActions: () => mockPrint }));

let order: Record<string, unknown>;
let sent: FakeRequest[];
let onWrite: (request: FakeRequest) => FakeAnswer;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (showAlert as jest.Mock).mockClear();
  mockNavigation.current = fakeStackNavigation();
  mockPrint.busy = null;
  useThemeStore.setState({ isDark: false });
  // The null in busy is skipped by the type check. mockClear drops the recorded calls but keeps
  // the implementations given above, so the print functions go on resolving to true.
  for (const fn of Object.values(mockPrint)) if (typeof fn === 'function') (fn as jest.Mock).mockClear();
  order = serverOrder();
  onWrite = () => [200, { data: order }];
  // Both order and onWrite are looked up at request time, so a test may assign either of them
  // after the screen has loaded.
  sent = serveFake((request) => (request.method === 'GET' ? [200, { data: order }] : onWrite(request)));
});

/**
 * The order is set before rendering, because the screen's first read must already find it. Waiting
 * for the order number lets the tests query the loaded screen without waiting again.
 */
async function openDetail(overrides: Record<string, unknown> = {}) {
  order = serverOrder(overrides);
  renderWithProviders(<OrderDetailScreen />);
  await screen.findByTestId('order-detail-number');
}
/**
 * Leaves out the reads, so a reload after a status change does not disturb the expected list of
 * writes.
 */
const writes = () => sent.filter((r) => r.method !== 'GET');

// Each row holds the status, the text of the forward button or null, and whether a cancel button
// shows. OUT_FOR_DELIVERY and ON_HOLD prove the two independent: no forward step, yet still open
// to cancelling.
test.each<[string, string | null, boolean]>([
  ['PENDING', 'Send to Kitchen', true],
  ['CONFIRMED', 'Start Preparing', true],
  ['PREPARING', 'Mark as Ready', true],
  ['READY_FOR_PICKUP', 'Complete Order', true],
  ['OUT_FOR_DELIVERY', null, true],
  ['ON_HOLD', null, true],
  ['DELIVERED', null, false],
  ['CANCELLED', null, false],
])('a %s order offers %p, cancel: %p', async (status, forward, cancel) => {
  await openDetail({ status });
  // The step out of PENDING has its own test id and the other steps share another, so whichever
  // button exists is taken.
  const forwardButton =
    screen.queryByTestId('order-send-to-kitchen') ?? screen.queryByTestId('order-forward');
  if (forward) expect(forwardButton).toHaveTextContent(forward);
  else expect(forwardButton).toBeNull();
  expect(screen.queryByTestId('order-cancel') !== null).toBe(cancel);
});

test('confirming "Mark as Ready" sends READY_FOR_PICKUP, after asking with the bare value', async () => {
  await openDetail({ status: 'PREPARING' });
  fireEvent.press(screen.getByTestId('order-forward'));
  expect(alertsOf(showAlert)).toEqual([['Mark as Ready', 'Change order status to READY_FOR_PICKUP?']]);
  await act(async () => pressAlertButton(showAlert, 'Confirm'));
  // Comparing the whole list, not just its last entry, also fails the test if a second write goes
  // out.
  await waitFor(() =>
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/orders/order-1/status',
        body: { status: 'READY_FOR_PICKUP' },
      }),
    ]),
  );
});

test('a refused status change shows nothing; a cancel asks, sends CANCELLED and goes back, a failed one stays', async () => {
  // Refuses both writes that follow, first the forward change and then the cancel.
  onWrite = () => [400, { message: 'no' }];
  await openDetail({ status: 'CONFIRMED' });
  fireEvent.press(screen.getByTestId('order-forward'));
  await act(async () => pressAlertButton(showAlert, 'Confirm'));
  fireEvent.press(screen.getByTestId('order-cancel'));
  expect(alertsOf(showAlert).at(-1)).toEqual(['Cancel Order', 'Are you sure you want to cancel this order?']);
  await act(async () => pressAlertButton(showAlert, 'Confirm'));
  await waitFor(() => expect(writes()).toHaveLength(2));
  // Two writes were refused, yet there are still only two alerts: the two confirmation questions.
  // A message about either refusal would have made a third.
  expect(alertsOf(showAlert)).toHaveLength(2);
  expect(mockNavigation.current.goBack).not.toHaveBeenCalled();

  // The screen stays open after the refusals, so the same cancel button can be pressed again and
  // now succeeds.
  onWrite = () => [200, { data: order }];
  fireEvent.press(screen.getByTestId('order-cancel'));
  await act(async () => pressAlertButton(showAlert, 'Confirm'));
  await waitFor(() => expect(mockNavigation.current.goBack).toHaveBeenCalledTimes(1));
  expect(writes().at(-1)).toMatchObject({ method: 'PATCH', body: { status: 'CANCELLED' } });
});

test('send to kitchen: success alert, the automatic printing and the new status', async () => {
  await openDetail({ status: 'PENDING', orderType: 'TAKEOUT' });
  // The order is replaced before the reply is built, so this answer and any later read both carry
  // CONFIRMED, as they would once a server had accepted the order.
  onWrite = () => {
    order = { ...order, status: 'CONFIRMED' };
    return [200, { data: order }];
  };
  fireEvent.press(screen.getByTestId('order-send-to-kitchen'));
  expect(alertsOf(showAlert)).toEqual([['Send to Kitchen', 'Send this order to the kitchen?']]);
  await act(async () => pressAlertButton(showAlert, 'Confirm'));
  await waitFor(() => expect(alertsOf(showAlert).at(-1)).toEqual(['Success', 'Order sent to kitchen']));
  expect(writes()).toEqual([
    expect.objectContaining({ method: 'POST', path: '/pos/orders/order-1/send-to-kitchen', body: {} }),
  ]);
  // The automatic printing is handed the order type along with the id.
  expect(mockPrint.afterSentToKitchen).toHaveBeenCalledWith('order-1', 'TAKEOUT');
  await waitFor(() => expect(screen.getByTestId('order-detail-status')).toHaveTextContent('Confirmed'));
});

test.each([false, true])(
  'the send-to-kitchen button is deep orange with white text (dark theme: %p)',
  async (isDark) => {
    // The theme is set before rendering, so the first draw already uses it. Both rows expect the
    // same two colours, which ties the button to fixed values and not to the theme.
    act(() => useThemeStore.setState({ isDark }));
    await openDetail({ status: 'PENDING' });
    const button = screen.getByTestId('order-send-to-kitchen');
    // A style may be a nested array; flattening merges it with later entries winning, which gives
    // the colour that is really drawn.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#E65100');
    expect(StyleSheet.flatten(within(button).getByText('Send to Kitchen').props.style).color).toBe('#FFFFFF');
  },
);

test('a failed send to kitchen says so and prints nothing', async () => {
  onWrite = () => [500];
  await openDetail({ status: 'PENDING' });
  fireEvent.press(screen.getByTestId('order-send-to-kitchen'));
  await act(async () => pressAlertButton(showAlert, 'Confirm'));
  await waitFor(() =>
    expect(alertsOf(showAlert).at(-1)).toEqual(['Error', 'Failed to send order to kitchen']),
  );
  expect(mockPrint.afterSentToKitchen).not.toHaveBeenCalled();
});

// The amount may come as a number or as text: 2.5 reads "-$2.50" and "1.5" reads "-$1.50", while 0
// leaves out the whole row.
test.each<[number | string | undefined, string | null]>([
  [0, null],
  [2.5, '-$2.50'],
  ['1.5', '-$1.50'],
])('a discount of %p shows %p', async (discountAmount, shown) => {
  await openDetail({ discountAmount });
  const row = screen.queryByTestId('order-detail-discount');
  if (shown) expect(row).toHaveTextContent(shown);
  else expect(row).toBeNull();
});

test('a line of 3 at 2.50 shows 3x and $7.50, with its options and notes; money sent as text reads as a number', async () => {
  await openDetail({
    total: '8.10',
    items: [
      {
        id: 'l1',
        quantity: 3,
        name: 'Soup',
        price: '2.5',
        modifiers: [{ name: 'Large' }, { name: 'Spicy' }],
        notes: 'no salt',
      },
    ],
  });
  // The line shows 3 × 2.50 = 7.50. Text of nested elements is joined without blanks, which is why
  // the parts run together here. The total below is the order's own 8.10, not the sum of its
  // lines.
  expect(screen.getByTestId('order-item-l1')).toHaveTextContent('3xSoupLarge, SpicyNotes: no salt$7.50');
  expect(screen.getByTestId('order-detail-total')).toHaveTextContent('$8.10');
});

test.each([
  ['CONFIRMED', true],
  ['PREPARING', true],
  ['READY_FOR_PICKUP', true],
  ['PENDING', false],
  ['DELIVERED', false],
])('the pickup code shows while %s: %p, spelled out for screen readers', async (status, shown) => {
  await openDetail({ status, pickupPin: '4821' });
  const digits = screen.queryByTestId('pickup-pin-digits');
  if (!shown) return expect(digits).toBeNull();
  expect(digits).toHaveTextContent('4821');
  // With blanks between them, the digits are read out one by one and not as the number 4821.
  expect(digits!.props.accessibilityLabel).toBe('4 8 2 1');
});

test('the customer card only with a name, phone or table, with the order type in it', async () => {
  await openDetail({ customer: { firstName: 'Ada', lastName: 'Lovelace' }, orderType: 'DELIVERY' });
  // Searching within the card keeps a name or order type shown elsewhere on the screen from
  // satisfying the check.
  expect(within(screen.getByTestId('order-detail-customer')).getByText('Ada Lovelace')).toBeTruthy();
  expect(within(screen.getByTestId('order-detail-customer')).getByText('Delivery')).toBeTruthy();
});

test('while the receipt prints, all three buttons are inactive and only the receipt button spins', async () => {
  mockPrint.busy = 'receipt';
  await openDetail();
  for (const id of ['print-receipt', 'print-kitchen', 'print-labels'])
    expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
  // The missing label is the sign of the spinner. The kitchen button is disabled as well but keeps
  // its text, so being disabled and spinning are told apart.
  expect(within(screen.getByTestId('print-receipt')).queryByText('Receipt')).toBeNull();
  expect(within(screen.getByTestId('print-kitchen')).getByText('Kitchen ticket')).toBeTruthy();
});

test('the print buttons reprint by the loaded order id', async () => {
  await openDetail({ id: 'order-1' });
  fireEvent.press(screen.getByTestId('print-receipt'));
  fireEvent.press(screen.getByTestId('print-kitchen'));
  fireEvent.press(screen.getByTestId('print-labels'));
  // Receipt and kitchen ticket are called with true as a second argument; the labels get the id
  // alone.
  expect(mockPrint.printReceipt).toHaveBeenCalledWith('order-1', true);
  expect(mockPrint.printKitchen).toHaveBeenCalledWith('order-1', true);
  expect(mockPrint.printLabels).toHaveBeenCalledWith('order-1');
});

test('an order that cannot be read shows "Not found"', async () => {
  // Replaces the handler of the setup, which would answer the read with an order. The screen is
  // rendered directly, because openDetail would wait in vain for an order number.
  sent = serveFake(() => [404, { message: 'Order not found' }]);
  renderWithProviders(<OrderDetailScreen />);
  expect(await screen.findByText('Not found')).toBeTruthy();
});
