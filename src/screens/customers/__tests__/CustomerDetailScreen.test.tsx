/*
 * Runs the customer detail screen against a test back end and checks what it shows, what it sends
 * and how it copes with failures. A test first shapes the back end's store where it needs to, then
 * calls `open`, waits for the customer to appear, and reads either the screen or the list of
 * received requests. Navigation and alerts are mocked, so the customer id comes from `mockRoute`
 * and messages are read from the calls to `showAlert`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../../api/client';
import { showAlert } from '../../../platform/alert';
import { withTestBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { CustomerDetailScreen } from '../CustomerDetailScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to an outer
 * variable only when its name starts with `mock`. The object is read inside `useRoute`, at render
 * time, when it has long been assigned.
 */
const mockRoute = { params: { customerId: 'cust-1' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const server = withTestBackend({ signInAs: 'user-1' });

/**
 * The params must be set before rendering, because the screen gets its customer through the mocked
 * route. The render result is returned for the test that needs its `queryClient`.
 */
function open(customerId: string) {
  mockRoute.params = { customerId };
  return renderWithProviders(<CustomerDetailScreen />);
}

// Each test walks a screen through several round trips to the back end; on a loaded machine that takes
// longer than the default 5 s.
jest.setTimeout(15_000);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Puts back `console.error` and, after the test that replaces it, `apiClient.get`, so that no spy
// reaches the next test.
afterEach(() => jest.restoreAllMocks());

test('shows the profile, the loyalty standing, the counters and the history with translated statuses', async () => {
  // A total with one decimal makes the check below meaningful: 12.5 has to come out as $12.50.
  server.backend.ctx.store.orders.find((o) => o.id === 'order-2')!.total = 12.5;
  open('cust-1');
  expect(await screen.findByTestId('customer-name')).toHaveTextContent('Ada Lovelace');
  expect(screen.getByTestId('customer-email-row')).toHaveTextContent(/ada@example\.test/);
  expect(screen.getByText('Jan 15, 2024')).toBeTruthy();
  const loyalty = await screen.findByTestId('customer-loyalty');
  expect(within(loyalty).getByTestId('customer-tier')).toHaveTextContent('SILVER');
  // One pattern over the whole card fixes the order of the figures and their labels, while the
  // amount spent may be any whole number.
  expect(loyalty).toHaveTextContent(/620.*Points.*\$\d+.*Total Spent.*1.*Rewards/);
  const order = await screen.findByTestId('history-order-2');
  expect(order).toHaveTextContent(/#POS-0002/);
  expect(order).toHaveTextContent(/\$12\.50/);
  expect(order).toHaveTextContent(/Confirmed/);
});

test('without an e-mail there is no Email row; without loyalty data no loyalty card; no orders, "No order history"', async () => {
  // The store is changed before the screen opens, so its first requests already find a customer
  // without orders and with unusable points.
  server.backend.ctx.store.orders = server.backend.ctx.store.orders.filter((o) => o.customerId !== 'cust-2');
  server.backend.ctx.store.customers.find((c) => c.id === 'cust-2')!.loyaltyPoints = -1;
  open('cust-2');
  expect(await screen.findByTestId('customer-name')).toHaveTextContent('Omar Haddad');
  expect(await screen.findByText('No order history')).toBeTruthy();
  expect(screen.queryByTestId('customer-email-row')).toBeNull();
  expect(screen.queryByText('Email')).toBeNull();
  // A points figure the tier table cannot place makes the loyalty endpoint fail.
  await waitFor(() =>
    expect(server.backend.ctx.received.some((r) => r.path === '/pos/customers/cust-2/loyalty')).toBe(true),
  );
  // Checked only after the request has been seen, since a card that was never asked for would be
  // missing too.
  expect(screen.queryByTestId('customer-loyalty')).toBeNull();
});

test('a loyalty answer without data shows no loyalty card', async () => {
  // The original method is taken before the spy replaces it. Calling `apiClient.get` from inside
  // the mock would call the mock again, without end.
  const get = apiClient.get.bind(apiClient);
  jest
    .spyOn(apiClient, 'get')
    .mockImplementation((url: string, config?: object) =>
      url.endsWith('/loyalty') ? Promise.resolve({ data: { success: true, data: null } }) : get(url, config),
    );
  const { queryClient } = open('cust-1');
  expect(await screen.findByTestId('customer-name')).toHaveTextContent('Ada Lovelace');
  // `isFetching` counts the queries in flight. At 0 the empty answer has arrived, so the missing
  // card is the final state and not one still loading.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(screen.queryByTestId('customer-loyalty')).toBeNull();
});

test('an unknown customer shows "Customer not found"', async () => {
  open('cust-404');
  expect(await screen.findByText('Customer not found')).toBeTruthy();
});

describe('the edit dialog', () => {
  it('starts from the current values, sends the trimmed body without a blank e-mail, then closes and reloads', async () => {
    open('cust-1');
    fireEvent.press(await screen.findByTestId('customer-edit'));
    expect(screen.getByTestId('customer-email').props.value).toBe('ada@example.test');
    fireEvent.changeText(screen.getByTestId('customer-last-name'), ' King ');
    fireEvent.changeText(screen.getByTestId('customer-email'), '  ');
    fireEvent.press(screen.getByTestId('edit-customer-submit'));

    await waitFor(() =>
      expect(server.backend.ctx.received.filter((r) => r.method === 'PATCH')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId('edit-customer-submit')).toBeNull());
    const [update] = server.backend.ctx.received.filter((r) => r.method === 'PATCH');
    expect(update.path).toBe('/pos/customers/cust-1');
    // The body carries the whole form, including the fields nobody touched. " King " is trimmed to
    // "King", and the blank e-mail trims to nothing, so it has no key.
    expect(update.body).toEqual({ firstName: 'Ada', lastName: 'King', phone: '+14155550111' });
    await waitFor(() => expect(screen.getByTestId('customer-name')).toHaveTextContent('Ada King'));
    // The e-mail could not be removed this way.
    expect(screen.getByTestId('customer-email-row')).toHaveTextContent(/ada@example\.test/);

    // The second opening shows "King" without its blanks: the form was seeded from the saved
    // customer, not from the text typed before.
    fireEvent.press(screen.getByTestId('customer-edit'));
    expect(screen.getByTestId('customer-last-name').props.value).toBe('King');
  });

  it('refuses a blank required field, and a failed update keeps the dialog open with its values', async () => {
    open('cust-1');
    fireEvent.press(await screen.findByTestId('customer-edit'));
    fireEvent.changeText(screen.getByTestId('customer-phone'), ' ');
    fireEvent.press(screen.getByTestId('edit-customer-submit'));
    // Needs no waiting: a phone of one blank trims to nothing, `customerBodyOf` returns null, and
    // the alert comes within the press itself.
    expect(showAlert).toHaveBeenCalledWith('Required', 'First name, last name, and phone are required');

    // The back end's e-mail check refuses it with a message; one without a message gets the fixed text.
    fireEvent.changeText(screen.getByTestId('customer-phone'), '+1 555');
    // This gets past the form, which looks only for blank required fields, and so reaches the back
    // end.
    fireEvent.changeText(screen.getByTestId('customer-email'), 'nope');
    fireEvent.press(screen.getByTestId('edit-customer-submit'));
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Error', 'email is not valid'));
    expect(screen.getByTestId('customer-email').props.value).toBe('nope');

    // With the customer gone from the store, the next update fails for a different reason. The
    // e-mail is emptied as well, so the earlier refusal cannot come first.
    server.backend.ctx.store.customers = server.backend.ctx.store.customers.filter((c) => c.id !== 'cust-1');
    fireEvent.changeText(screen.getByTestId('customer-email'), '');
    fireEvent.press(screen.getByTestId('edit-customer-submit'));
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Error', 'Customer not found'));
    expect(screen.getByTestId('edit-customer-submit')).toBeTruthy();
  });
});
