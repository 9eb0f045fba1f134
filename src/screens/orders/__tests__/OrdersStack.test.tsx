/*
 * Runs the real list and detail screens inside the orders stack, to show that the list's tab and
 * search text survive opening an order and coming back. The fake server answers the list path with
 * both orders and any other path with the order whose id ends that path, so the detail shows the
 * order that was pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OrdersStackNavigator } from '../../../app/navigation/OrdersStackNavigator';
import { serveFake } from '../../../test/fakeServer';
import { serverOrder } from '../../../test/orderFixtures';
import { renderWithProviders } from '../../../test/render';

const ORDERS = [
  serverOrder({ id: 'order-1', orderNumber: 'POS-0001', status: 'PENDING', customerName: 'Ada' }),
  serverOrder({ id: 'order-2', orderNumber: 'POS-0002', status: 'PENDING', customerName: 'Omar' }),
];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  serveFake((request) =>
    request.path === '/pos/orders'
      ? [200, { data: ORDERS }]
      : [200, { data: ORDERS.find((o) => request.path.endsWith(String(o.id))) }],
  );
});

test('the list stays beneath an order detail, keeping its status tab and search', async () => {
  renderWithProviders(<OrdersStackNavigator />, { navigation: true });
  await screen.findByTestId('order-card-order-2');
  fireEvent.press(screen.getByTestId('orders-tab-PENDING'));
  await screen.findByTestId('order-card-order-2');
  fireEvent.changeText(screen.getByTestId('orders-search'), 'omar');
  fireEvent.press(screen.getByTestId('order-card-order-2'));
  expect(await screen.findByTestId('order-detail-number')).toHaveTextContent('#POS-0002');

  fireEvent.press(screen.getByTestId('screen-back'));
  expect(await screen.findByTestId('order-card-order-2')).toBeTruthy();
  // Only Omar's order is left, so the kept search is still applied to the list and not merely
  // shown in its field.
  expect(screen.queryByTestId('order-card-order-1')).toBeNull();
  expect(screen.getByTestId('orders-search').props.value).toBe('omar');
  expect(screen.getByTestId('orders-tab-PENDING').props.accessibilityState).toMatchObject({ selected: true });
});
