/*
 * Tests the order list: the filter each tab sends, what a search keeps, where presses lead and how
 * a card reads. The fake server returns the same three orders whatever the tab, so the tab test
 * looks at the filters passed to the API, while the search tests look at the cards on screen.
 * Navigation is mocked and records the calls it gets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ordersApi } from '../../../api';
import { fakeStackNavigation } from '../../../test/fakeNavigation';
import { serveFake, type FakeRequest } from '../../../test/fakeServer';
import { serverOrder } from '../../../test/orderFixtures';
import { renderWithProviders } from '../../../test/render';
import { OrdersScreen } from '../OrdersScreen';

const mockNavigation = { current: fakeStackNavigation() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation.current,
}));

/**
 * The three orders differ in where their details sit: flat name and phone fields, a nested
 * customer, and a table number with no customer fields set here. The mixed-case id of the first
 * shows that ids match in any letter case.
 */
const ORDERS = [
  serverOrder({
    id: 'ORD-Alpha',
    orderNumber: 'POS-0001',
    customerName: 'Ada Lovelace',
    customerPhone: '+1 415 555 0111',
  }),
  serverOrder({
    id: 'ord-beta',
    orderNumber: 'POS-0002',
    customer: { firstName: 'Omar', phoneNumber: '+905321112233' },
  }),
  serverOrder({ id: 'ord-gamma', orderNumber: 'POS-0003', tableNumber: '7', orderType: 'DRIVE_THRU_LANE' }),
];
let sent: FakeRequest[];
let answer: [number, unknown?];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockNavigation.current = fakeStackNavigation();
  answer = [200, { data: ORDERS }];
  sent = serveFake(() => answer);
});

const shownIds = () => screen.queryAllByTestId(/^order-card-/).map((card) => card.props.testID);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('orders-search'), text);

test('each status tab asks the server for its status, "All" for none', async () => {
  // The spy still calls the real method, so requests reach the fake server while the filters are
  // recorded.
  const getOrders = jest.spyOn(ordersApi, 'getOrders');
  renderWithProviders(<OrdersScreen />);
  await screen.findByTestId('order-card-ord-beta');
  for (const tab of ['PENDING', 'PREPARING', 'READY_FOR_PICKUP', 'ALL']) {
    fireEvent.press(screen.getByTestId(`orders-tab-${tab}`));
    await screen.findByTestId('order-card-ord-beta');
  }
  expect(sent.every((r) => r.method === 'GET' && r.path === '/pos/orders')).toBe(true);
  // Four presses and the first load make five calls. The last empty filter shows that coming back
  // to "All" asks the server again.
  expect(getOrders.mock.calls.map(([filters]) => filters)).toEqual([
    {},
    { status: 'PENDING' },
    { status: 'PREPARING' },
    { status: 'READY_FOR_PICKUP' },
    {},
  ]);
});

// Phones match as written: "555 0111" needs the blank inside "+1 415 555 0111", and "3211122" is a
// run of digits inside "+905321112233". Blanks alone keep all three orders.
test.each<[string, string[]]>([
  ['   ', ['order-card-ORD-Alpha', 'order-card-ord-beta', 'order-card-ord-gamma']],
  ['ord-ALPHA', ['order-card-ORD-Alpha']],
  ['omar', ['order-card-ord-beta']],
  ['lovelace', ['order-card-ORD-Alpha']],
  ['555 0111', ['order-card-ORD-Alpha']],
  ['3211122', ['order-card-ord-beta']],
  ['nobody', []],
])('a search of %j shows %p and counts them', async (text, expected) => {
  renderWithProviders(<OrdersScreen />);
  await screen.findByTestId('order-card-ord-beta');
  search(text);
  expect(shownIds()).toEqual(expected);
  // Only a count of exactly one takes the singular, so an empty result reads "0 orders".
  expect(screen.getByTestId('orders-count')).toHaveTextContent(
    expected.length === 1 ? '1 order' : `${expected.length} orders`,
  );
  if (expected.length === 0) expect(screen.getByText('No orders found')).toBeTruthy();
});

test('a card opens its order, the add button order entry', async () => {
  renderWithProviders(<OrdersScreen />);
  fireEvent.press(await screen.findByTestId('order-card-ord-gamma'));
  fireEvent.press(screen.getByTestId('orders-add'));
  expect(mockNavigation.current.navigate.mock.calls).toEqual([
    ['OrderDetail', { orderId: 'ord-gamma' }],
    ['CreateOrder'],
  ]);
});

test('the card: table alone in the customer block, an unknown type with its first underscore a blank', async () => {
  renderWithProviders(<OrdersScreen />);
  const card = await screen.findByTestId('order-card-ord-gamma');
  // The pattern fixes the order of the parts and lets other text stand between them.
  // DRIVE_THRU_LANE keeps its second underscore, since only the first one is replaced.
  expect(card).toHaveTextContent(/#POS-0003.*📦 DRIVE THRU_LANE.*Pending.*Table 7.*1 item.*\$8\.10/);
  expect(screen.getByTestId('order-card-ord-beta')).toHaveTextContent(/🍽️ Dine In.*Omar.*\+905321112233/);
});

test('a failed load shows its text and a retry that loads again', async () => {
  answer = [500];
  renderWithProviders(<OrdersScreen />);
  expect(await screen.findByText('Failed to load orders')).toBeTruthy();
  answer = [200, { data: ORDERS }];
  fireEvent.press(screen.getByTestId('orders-retry'));
  await waitFor(() => expect(shownIds()).toHaveLength(3));
});
