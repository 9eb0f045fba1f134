/*
 * Drives the customer search and the create dialog through the rendered screen, with a test back
 * end answering the requests. Tests type and press by test id, then check the texts shown, the
 * requests received and the calls to `mockNavigate`, which stands in for opening the detail
 * screen. Because a successful create ends with that navigation, waiting for the call is how a
 * test knows that the create has finished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../../api/client';
import { showAlert } from '../../../platform/alert';
import { withTestBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { CustomersScreen } from '../CustomersScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Each `useNavigation` call returns a new object, but they all carry this one function, so calls
 * from different renders are counted together.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const server = withTestBackend({ signInAs: 'user-1' });

/**
 * A function and not a constant, so it reads the requests received up to the moment it is called.
 */
const searches = () => server.backend.ctx.received.filter((r) => r.path === '/pos/customers/search');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('customer-search'), text);
/**
 * The keys are test ids. Fields that are not named keep their text, which lets a test correct a
 * single field after a refusal.
 */
const fill = (values: Record<string, string>) => {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(field), text);
};

// Each test walks a screen through several round trips to the back end; on a loaded machine that takes
// longer than the default 5 s.
jest.setTimeout(15_000);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('search', () => {
  it('asks nothing below two characters, then every new text as typed, blanks included', async () => {
    renderWithProviders(<CustomersScreen />);
    expect(screen.getByText('Type at least 2 characters to search')).toBeTruthy();
    type('A');
    expect(screen.getByText('Type at least 2 characters to search')).toBeTruthy();
    type('Ad');
    expect(await screen.findByTestId('customer-card-cust-1')).toHaveTextContent(/Ada Lovelace/);
    expect(screen.getByTestId('customer-card-cust-1')).toHaveTextContent(/AL/);
    type('A');
    expect(screen.getByText('Type at least 2 characters to search')).toBeTruthy();
    type('  ');
    await waitFor(() => expect(screen.getByText('No customers found')).toBeTruthy());
    // Exactly two requests: both times "A" is too short to be sent, while two blanks count as two
    // characters and go out untrimmed.
    expect(searches().map((r) => r.body)).toEqual([{ query: 'Ad' }, { query: '  ' }]);
  });

  it('a tap on a card opens that customer', async () => {
    renderWithProviders(<CustomersScreen />);
    type('Kaya');
    fireEvent.press(await screen.findByTestId('customer-card-cust-3'));
    expect(mockNavigate).toHaveBeenCalledWith('CustomerDetail', { customerId: 'cust-3' });
  });
});

describe('the create dialog', () => {
  it('refuses missing fields, sends the trimmed body without a blank e-mail and opens the new customer', async () => {
    renderWithProviders(<CustomersScreen />);
    fireEvent.press(screen.getByTestId('customer-create'));
    // Only the first name is at fault here: three blanks trim to nothing, while last name and
    // phone are filled.
    fill({ 'customer-first-name': '   ', 'customer-last-name': 'Nour', 'customer-phone': '+1 555 0199' });
    fireEvent.press(screen.getByTestId('create-customer-submit'));
    expect(showAlert).toHaveBeenCalledWith('Required', 'First name, last name, and phone are required');

    // Last name and phone are still there from the refused attempt, so only the first name needs
    // correcting. The blank e-mail must not stop the create.
    fill({ 'customer-first-name': ' Lina ', 'customer-email': '   ' });
    // The done key of the last field submits as the button does.
    fireEvent(screen.getByTestId('customer-email'), 'submitEditing');
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    const [create] = server.backend.ctx.received.filter(
      (r) => r.method === 'POST' && r.path === '/pos/customers',
    );
    expect(create.body).toEqual({ firstName: 'Lina', lastName: 'Nour', phone: '+1 555 0199' });
    const made = server.backend.ctx.store.customers.find((c) => c.firstName === 'Lina');
    expect(mockNavigate).toHaveBeenCalledWith('CustomerDetail', { customerId: made?.id });

    // Opened again, the dialog starts empty.
    fireEvent.press(screen.getByTestId('customer-create'));
    expect(screen.getByTestId('customer-first-name').props.value).toBe('');
  });

  it('the done key sends nothing more while the create is pending', async () => {
    // The create is held until the second submit has been tried.
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the real resolver when the next
    // statement runs.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Kept from before the spy, so the held create still reaches the back end after its release
    // and can succeed.
    const post = apiClient.post.bind(apiClient);
    const creates = jest.spyOn(apiClient, 'post').mockImplementation(async (url: string, body?: unknown) => {
      if (url === '/pos/customers') await held;
      return post(url, body);
    });
    renderWithProviders(<CustomersScreen />);
    fireEvent.press(screen.getByTestId('customer-create'));
    fill({ 'customer-first-name': 'Lina', 'customer-last-name': 'Nour', 'customer-phone': '+1 555 0199' });
    fireEvent.press(screen.getByTestId('create-customer-submit'));
    // The pending state has to be rendered first. A done key pressed before that would run a
    // `submit` that still sees `loading` as false.
    await waitFor(() =>
      expect(screen.getByTestId('create-customer-submit').props.accessibilityState).toMatchObject({
        busy: true,
      }),
    );
    // Goes past the button to the dialog's own `submit`, whose check of `loading` is what this
    // test is about.
    fireEvent(screen.getByTestId('customer-email'), 'submitEditing');
    release();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    // Counted only after the navigation, when the released create has run its course.
    expect(creates.mock.calls.filter(([url]) => url === '/pos/customers')).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("a refused create shows the server's message and keeps what was typed; closing empties the form", async () => {
    renderWithProviders(<CustomersScreen />);
    fireEvent.press(screen.getByTestId('customer-create'));
    // This phone already belongs to Ada Lovelace in the store, which is why the back end refuses
    // the create.
    fill({ 'customer-first-name': 'Ada', 'customer-last-name': 'Twin', 'customer-phone': '+14155550111' });
    fireEvent.press(screen.getByTestId('create-customer-submit'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'A customer with this phone already exists'),
    );
    expect(screen.getByTestId('customer-last-name').props.value).toBe('Twin');
    expect(mockNavigate).not.toHaveBeenCalled();

    // Hiding is what empties the form, not opening: `useCustomerForm` resets the values when it
    // sees `visible` turn false.
    act(() => fireEvent.press(screen.getByTestId('modal-close')));
    fireEvent.press(screen.getByTestId('customer-create'));
    expect(screen.getByTestId('customer-last-name').props.value).toBe('');
  });
});
