/*
 * Drives the order creation screen through presses and checks what the user sees, what is sent and
 * what is stored. The cart, session and offline stores and the offline queue are the real ones;
 * alerts, navigation and the work after sending to the kitchen are mocks. Most tests use a server
 * that answers at once, while those about lost connections and repeated presses hold the creation
 * and settle it by hand. Since stores and mocks are shared by all tests, the setup before each one
 * puts them back to a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdRequests, serveFake, type FakeRequest } from '../../../test/fakeServer';
import { showAlert } from '../../../platform/alert';
import { offlineQueue } from '../../../services/offline/offlineQueue';
import { useOfflineStore } from '../../../services/offline/offlineStore';
import { useAuthStore, useCartStore, useSessionStore } from '../../../stores';
import { alertsOf } from '../../../test/alerts';
import { fakeStackNavigation } from '../../../test/fakeNavigation';
import { MENU_ANSWER, serverOrder, VENDOR_ID } from '../../../test/orderFixtures';
import { renderWithProviders } from '../../../test/render';
import { CreateOrderScreen } from '../CreateOrderScreen';

// Jest moves these mock calls above the imports, so the screen already gets the mocked modules
// when it loads. Factories may refer to outer variables only if their names start with "mock",
// hence the names below.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * A holder rather than the object itself: each test puts in a fresh navigation, and the mocked
 * hook reads the current one whenever it is called.
 */
const mockNavigation = { current: fakeStackNavigation() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Only this hook is replaced; the rest of the navigation library stays real.
  useNavigation: () => mockNavigation.current,
}));
/**
 * Async so that callers get a promise, as they may await it or chain on it.
 */
const mockAfterSentToKitchen = jest.fn(async () => undefined);
jest.mock('../../../hooks/usePrintActions', () => ({
  usePrintActions: () => ({ busy: null, afterSentToKitchen: mockAfterSentToKitchen }),
}));

const SESSION = { id: 'session-1', status: 'CLOSED', openingCash: 0, startTime: '2025-03-03T09:00:00.000Z' };
/**
 * The id given here is the one the screen must navigate to and pass on after a creation.
 */
const CREATED = serverOrder({ id: 'order-9', orderNumber: 'POS-0009' });
let sent: FakeRequest[];

/**
 * Reads always get the menu, and any other request gets the given answer, by default a successful
 * creation. Calling it again inside a test replaces both the answers and the list of requests.
 */
function serve(createAnswer: [number, unknown?] = [201, { data: CREATED }]) {
  sent = serveFake((request) => (request.method === 'GET' ? [200, MENU_ANSWER] : createAnswer));
}
/**
 * A function, not a value, because the list is replaced by each new server and grows while a test
 * runs. Menu reads are filtered out.
 */
const creations = () => sent.filter((r) => r.method === 'POST');
/** Menu reads are answered; the order creation is held for the test to settle. */
const holdMenuAside = () => holdRequests((request) => (request.method === 'GET' ? [200, MENU_ANSWER] : null));

// The stores live as long as the module, so a cart, an offline flag or a queued order left by one
// test would otherwise show up in the next. Clearing the queue is awaited, so no test starts with
// old entries in it. The user gets the vendor id that the fixtures use.
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (showAlert as jest.Mock).mockClear();
  mockAfterSentToKitchen.mockClear();
  mockNavigation.current = fakeStackNavigation();
  useAuthStore.setState({ isAuthenticated: true, user: { id: 'user-1', vendorId: VENDOR_ID } as never });
  // Any session record will do, whatever its status.
  useSessionStore.setState({ session: SESSION as never, isActive: false });
  useCartStore.getState().clearCart();
  useOfflineStore.setState({ isOffline: false });
  await offlineQueue.clear();
  serve();
});

/**
 * Waits for the soup to appear, so the menu has loaded before a test presses anything.
 */
async function openScreen() {
  renderWithProviders(<CreateOrderScreen />);
  await screen.findByTestId('menu-item-soup');
}
/**
 * The lookup throws when nothing has this id, so each tap also proves that the element is on
 * screen.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

test('two taps give one line of 2, another item a second line; minus at 1 removes a line, the panel goes with the last', async () => {
  await openScreen();
  expect(screen.queryByTestId('cart-summary')).toBeNull();
  tap('menu-item-soup');
  tap('menu-item-soup');
  tap('menu-item-bread'); // unavailable, added all the same
  // The title counts lines, not units: two soups and one bread make three units but "Cart (2)".
  expect(screen.getByTestId('cart-title')).toHaveTextContent('Cart (2)');
  expect(screen.getByTestId('cart-line-0-quantity')).toHaveTextContent('2');
  // 2 x 4.50 + 1.00, tax 10 %
  expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('$10.00');
  expect(screen.getByTestId('cart-tax')).toHaveTextContent('$1.00');
  expect(screen.getByTestId('cart-total')).toHaveTextContent('$11.00');
  tap('cart-line-1-minus');
  tap('cart-line-0-remove');
  expect(screen.queryByTestId('cart-summary')).toBeNull();
});

// The server gives the same menu to each read, whatever category is asked for, so the soup
// disappears only if the client does the narrowing.
test('a category chip shows only its items', async () => {
  await openScreen();
  tap('category-chip-cat-2');
  expect(await screen.findByTestId('menu-item-tea')).toBeTruthy();
  expect(screen.queryByTestId('menu-item-soup')).toBeNull();
});

describe('checkout', () => {
  // Fills the cart with one line of two soups and picks a type other than the default DINE_IN, so
  // the type in the request proves that the choice was used. The given step runs last before the
  // press, so it can change a store after the cart is filled.
  async function checkOutWith(setUp: () => void = () => undefined) {
    await openScreen();
    tap('order-type-TAKEOUT');
    tap('menu-item-soup');
    tap('menu-item-soup');
    setUp();
    tap('cart-checkout');
  }

  test('creates the order from the type and lines alone, empties the cart, prints and opens the detail', async () => {
    // Customer details are set on purpose: the body expected below must come out without them.
    await checkOutWith(() =>
      useCartStore.getState().setCustomerInfo({ customerName: 'Ada', customerPhone: '555' }),
    );
    await waitFor(() =>
      expect(mockNavigation.current.navigate).toHaveBeenCalledWith('OrderDetail', { orderId: 'order-9' }),
    );
    // Compares the whole list, so a second creation or an extra field with a value in the body
    // would fail the test.
    expect(creations()).toEqual([
      {
        method: 'POST',
        path: '/pos/orders',
        authorization: null,
        body: { orderType: 'TAKEOUT', items: [{ menuItemId: 'soup', quantity: 2 }] },
      },
    ]);
    expect(mockAfterSentToKitchen).toHaveBeenCalledWith('order-9', 'TAKEOUT');
    // Emptying the cart also puts the order type back to its default and drops the customer's
    // name.
    expect(useCartStore.getState()).toMatchObject({
      items: [],
      orderType: 'DINE_IN',
      customerName: undefined,
    });
    expect(alertsOf(showAlert)).toEqual([]);
  });

  test('without a session record sends nothing and keeps the cart', async () => {
    await checkOutWith(() => useSessionStore.setState({ session: null }));
    expect(alertsOf(showAlert)).toEqual([
      ['No Active Session', 'Please start a session before creating orders'],
    ]);
    expect(creations()).toEqual([]);
    // One line, not two: both soups share it.
    expect(useCartStore.getState().items).toHaveLength(1);
  });

  test("a refusal shows the client's own error text, keeps the cart and queues nothing, whatever the offline flag says", async () => {
    // Replaces the server set up before the test, so the creation is now refused.
    serve([400, { message: 'Lentil Soup is not available' }]);
    // The flag claims the device is offline although the server answers. The order must still not
    // be queued, because a refusal is an answer and sending the same order later would not be the
    // right reaction to it.
    useOfflineStore.setState({ isOffline: true });
    await checkOutWith();
    // The text is built from the status code; the message in the server's answer does not appear.
    await waitFor(() =>
      expect(alertsOf(showAlert)).toEqual([['Error', 'Request failed with status code 400']]),
    );
    expect(useCartStore.getState()).toMatchObject({ orderType: 'TAKEOUT', items: [expect.anything()] });
    expect(offlineQueue.size()).toBe(0);
    expect(mockNavigation.current.navigate).not.toHaveBeenCalled();
    expect(mockAfterSentToKitchen).not.toHaveBeenCalled();
  });

  test('no answer queues the same body once, even while the device counts as online, empties the cart and goes back, printing nothing', async () => {
    // Takes over from the answering server: the menu still loads, but the creation stays open
    // until the test settles it.
    const held = holdMenuAside();
    await checkOutWith();
    // The request must have arrived before it can be dropped; until then the held list is empty.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].dropConnection());
    await waitFor(() => expect(mockNavigation.current.goBack).toHaveBeenCalledTimes(1));
    // Exactly one entry, with the same type and lines as the request that got no answer. The
    // offline flag is false throughout, so the lost connection alone leads to the queue.
    expect(offlineQueue.getAllActions()).toEqual([
      expect.objectContaining({
        type: 'CREATE_ORDER',
        status: 'pending',
        data: { orderType: 'TAKEOUT', items: [{ menuItemId: 'soup', quantity: 2 }] },
      }),
    ]);
    expect(alertsOf(showAlert)).toEqual([['Queued Offline', 'Order saved and will sync when back online.']]);
    expect(useCartStore.getState().items).toEqual([]);
    expect(mockAfterSentToKitchen).not.toHaveBeenCalled();
  });

  test('a queue that cannot store the order says so and keeps the cart', async () => {
    const held = holdMenuAside();
    // Rejects a single call only, so later calls reach the real queue again.
    jest.spyOn(offlineQueue, 'add').mockRejectedValueOnce(new Error('disk full'));
    await checkOutWith();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].dropConnection());
    await waitFor(() =>
      expect(alertsOf(showAlert)).toEqual([['Error', 'Failed to create order. Please try again.']]),
    );
    // The cart is the only place left that holds the order, so it must survive when neither the
    // server nor the queue took it.
    expect(useCartStore.getState().items).toHaveLength(1);
    expect(mockNavigation.current.goBack).not.toHaveBeenCalled();
  });

  test('presses while the creation runs send nothing more', async () => {
    const held = holdMenuAside();
    await openScreen();
    tap('menu-item-soup');
    tap('cart-checkout');
    // The second press follows at once, before the request is known to have left; the one further
    // down comes while it is surely open. Both moments must be covered.
    tap('cart-checkout');
    await waitFor(() => expect(held).toHaveLength(1));
    tap('cart-checkout');
    // Settling the request inside act lets the updates that follow from the answer run before the
    // checks.
    await act(async () => held[0].answer(201, { data: CREATED }));
    await waitFor(() => expect(mockNavigation.current.navigate).toHaveBeenCalledTimes(1));
    // Checked again after the answer, so a press that was merely delayed would show up here as
    // well.
    expect(held).toHaveLength(1);
  });
});

// Runs once after the last test, so nothing written to storage along the way stays behind.
afterAll(async () => {
  await AsyncStorage.clear();
});
