/*
 * Drives the rendered menu screen against a fake server whose reply a test can swap through a
 * shared variable. Taps are checked through the cart store and the mocked alert, searches through
 * the ids of the cards left on screen. The stores live outside the rendered tree, so the setup
 * resets them before each test; a leftover cart line would add to the expected quantities.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { useAuthStore, useCartStore } from '../../../stores';
import { alertsOf } from '../../../test/alerts';
import { serveFake } from '../../../test/fakeServer';
import { MENU_ANSWER, VENDOR_ID } from '../../../test/orderFixtures';
import { renderWithProviders } from '../../../test/render';
import { itemCountText, MenuScreen } from '../MenuScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Read when a request comes in, so assigning it later in a test changes the next reply without
 * installing the server again.
 */
let answer: [number, unknown?];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (showAlert as jest.Mock).mockClear();
  useAuthStore.setState({ isAuthenticated: true, user: { id: 'user-1', vendorId: VENDOR_ID } as never });
  useCartStore.getState().clearCart();
  answer = [200, MENU_ANSWER];
  serveFake(() => answer);
});

const shownIds = () => screen.queryAllByTestId(/^menu-item-/).map((card) => card.props.testID);

test('three taps on an unavailable item give one line of 3 and three alerts', async () => {
  renderWithProviders(<MenuScreen />);
  const bread = await screen.findByTestId('menu-item-bread');
  // Three presses must merge into one cart line of quantity 3, while the alert comes once per
  // press.
  for (let i = 0; i < 3; i++) fireEvent.press(bread);
  expect(useCartStore.getState().items).toEqual([
    { menuItemId: 'bread', name: 'Bread', price: 1, notes: '', modifiers: [], quantity: 3 },
  ]);
  expect(alertsOf(showAlert)).toEqual(Array(3).fill(['Added', 'Bread added to cart']));
});

test.each<[string, string | undefined, string[]]>([
  ['blanks search nothing', '   ', ['menu-item-soup', 'menu-item-bread', 'menu-item-tea']],
  ['a word of a description in another case', 'GLASS', ['menu-item-tea']],
  ['a part of a name', 'lentil', ['menu-item-soup']],
  ['within the chosen category only', 'e', ['menu-item-tea']],
])('the search: %s', async (_case, text, expected) => {
  renderWithProviders(<MenuScreen />);
  await screen.findByTestId('menu-item-soup');
  // The case name picks this branch. The letter "e" also occurs in "Bread", so tea as the only
  // card proves that the chosen category still limits the search.
  if (_case.startsWith('within')) {
    fireEvent.press(screen.getByTestId('category-chip-cat-2'));
    await screen.findByTestId('menu-item-tea');
  }
  fireEvent.changeText(screen.getByTestId('menu-search'), text);
  expect(shownIds()).toEqual(expected);
  expect(screen.getByTestId('menu-count')).toHaveTextContent(itemCountText(expected.length));
});

test.each([
  [0, '0 items'],
  [1, '1 item'],
  [2, '2 items'],
])('%p shown items read %j', (count, text) => {
  expect(itemCountText(count)).toBe(text);
});

test('a failed menu shows its text and a retry', async () => {
  answer = [500];
  renderWithProviders(<MenuScreen />);
  expect(await screen.findByText('Failed to load menu')).toBeTruthy();
  // The reply must change before the press, or the retry would get the 500 again.
  answer = [200, MENU_ANSWER];
  fireEvent.press(screen.getByTestId('menu-retry'));
  expect(await screen.findByTestId('menu-item-tea')).toBeTruthy();
});
