/*
 * Runs the list and detail screens against a test back end and checks what they show and which
 * requests they send. The tests arrange data by editing the back end's store, either before
 * rendering or between two steps to imitate a change made elsewhere. Navigation and alerts are
 * mocked, so a test reads the calls they received and answers a dialog by calling a button's
 * handler itself. Writes are judged by the PATCH requests the back end received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert, type AlertButton } from '../../../platform/alert';
import { withTestBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { IngredientDetailScreen } from '../IngredientDetailScreen';
import { InventoryScreen } from '../InventoryScreen';

// No dialog opens in these tests: its title, message and buttons are read from the recorded calls.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
/**
 * One object shared by the tests; open replaces its params before it renders the detail screen.
 */
const mockRoute = { params: { ingredientId: 'ing-1' } };
// Only the two hooks are replaced, and the rest of the module stays real. Both read the mock
// variables when they are called, by which time those have been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => mockRoute,
}));

const server = withTestBackend({ signInAs: 'user-1' });
/**
 * Looks the store up on each call, so nothing is captured while the module loads.
 */
const store = () => server.backend.ctx.store;
/**
 * Gives the ids of the rendered rows in screen order. The prefix "ingredient-row-" is 15
 * characters long, so "ingredient-row-ing-1" becomes "ing-1".
 */
const rowIds = () => screen.queryAllByTestId(/^ingredient-row-/).map((row) => row.props.testID.slice(15));

// Each test walks a screen through several round trips to the back end; on a loaded machine that takes
// longer than the default 5 s.
jest.setTimeout(15_000);

// This also hides warnings that React prints through console.error; take it out for a while when a
// test fails without a clear reason.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  // Of the seven ingredients, ing-2, ing-3 and ing-5 count as low. ing-7 is out of stock but has
  // no alert level, so its pill says so while the count stays at 3.
  it('shows every ingredient with its level, and the low count over the whole list', async () => {
    renderWithProviders(<InventoryScreen />);
    await screen.findByTestId('ingredient-row-ing-1');
    expect(rowIds()).toEqual(['ing-1', 'ing-2', 'ing-3', 'ing-4', 'ing-5', 'ing-6', 'ing-7']);
    expect(screen.getByTestId('inventory-count')).toHaveTextContent('7 ingredients');
    expect(screen.getByTestId('inventory-filter-low')).toHaveTextContent('Low Stock (3)');
    expect(screen.getByTestId('inventory-low-warning')).toHaveTextContent(/3 items low$/);
    expect(screen.getByTestId('stock-level-ing-3')).toHaveTextContent('Out of Stock');
    expect(screen.getByTestId('stock-level-ing-7')).toHaveTextContent('Out of Stock');
    expect(screen.getByTestId('stock-level-ing-2')).toHaveTextContent('Low Stock');
    expect(screen.getByTestId('stock-level-ing-4')).toHaveTextContent('In Stock');
    expect(screen.getByTestId('ingredient-row-ing-1')).toHaveTextContent(/12\.5.*kg.*\$2\.40\/kg/);

    // Low only: out of stock with an alert level counts, out of stock without one does not.
    fireEvent.press(screen.getByTestId('inventory-filter-low'));
    expect(rowIds()).toEqual(['ing-2', 'ing-3', 'ing-5']);
    // The low filter is still on, so the search narrows the three low rows further; the chip must
    // keep its 3 while the count line drops to 1.
    fireEvent.changeText(screen.getByTestId('inventory-search'), 'quay');
    expect(rowIds()).toEqual(['ing-2']);
    expect(screen.getByTestId('inventory-count')).toHaveTextContent('1 ingredient');
    expect(screen.getByTestId('inventory-filter-low')).toHaveTextContent('Low Stock (3)');
    fireEvent.changeText(screen.getByTestId('inventory-search'), 'nothing like it');
    expect(screen.getByText('No ingredients found')).toBeTruthy();
    expect(screen.getByTestId('inventory-count')).toHaveTextContent('0 ingredients');

    // ing-6 is not low, so the filter has to go back to all before the search can bring up its
    // row.
    fireEvent.press(screen.getByTestId('inventory-filter-all'));
    fireEvent.changeText(screen.getByTestId('inventory-search'), 'Black');
    fireEvent.press(screen.getByTestId('ingredient-row-ing-6'));
    expect(mockNavigate).toHaveBeenCalledWith('IngredientDetail', { ingredientId: 'ing-6' });
  });

  it('without a low ingredient shows no warning, even with one out of stock without an alert level', async () => {
    // Changed before rendering, so the first load already returns just these two. ing-1 is above
    // its alert level and ing-7 has none, which makes the low count 0.
    store().ingredients = store().ingredients.filter((i) => ['ing-1', 'ing-7'].includes(i.id));
    renderWithProviders(<InventoryScreen />);
    await screen.findByTestId('ingredient-row-ing-7');
    expect(screen.queryByTestId('inventory-low-warning')).toBeNull();
    expect(screen.getByTestId('inventory-filter-low')).toHaveTextContent('Low Stock (0)');
  });

  it('a failed reload replaces the list by the failure and its retry until a load succeeds', async () => {
    const { queryClient } = renderWithProviders(<InventoryScreen />);
    await screen.findByTestId('ingredient-row-ing-1');
    // Kept so that the same array can be put back before the retry.
    const ingredients = store().ingredients;
    // With null in place of the array the next load fails; the cast only gets it past the type
    // checker.
    store().ingredients = null as never;
    // Reloads from outside the screen, after the list has been shown, so this is the failed reload
    // and not a failed first load.
    await act(() => queryClient.refetchQueries({ queryKey: ['ingredients'] }));
    expect(await screen.findByText('Failed to load inventory')).toBeTruthy();
    expect(rowIds()).toEqual([]);
    store().ingredients = ingredients;
    fireEvent.press(screen.getByTestId('inventory-retry'));
    expect(await screen.findByTestId('ingredient-row-ing-1')).toBeTruthy();
  });
});

describe('the detail', () => {
  function open(ingredientId: string) {
    // Must come before the render, because the screen reads the route params while rendering.
    mockRoute.params = { ingredientId };
    return renderWithProviders(<IngredientDetailScreen />);
  }
  // Flattening merges the style array with later entries winning, so this is the colour that takes
  // effect.
  const color = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
  // Takes the buttons of the latest alert, Cancel first and Confirm second. Alerts with only a
  // title and a message have no third argument and give an empty list.
  const confirmButtons = (): AlertButton[] => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];

  it('shows the stock in its fixed level colour, the alert level, supplier and notes', async () => {
    open('ing-1');
    expect(await screen.findByTestId('ingredient-stock')).toHaveTextContent('12.5');
    // A stock of 12.5 is above the alert level of 5, so the in-stock colour applies. The literal
    // value pins the detail screen's own palette, independent of the theme.
    expect(color('ingredient-stock')).toBe('#2E7D32');
    expect(screen.getByTestId('ingredient-threshold')).toHaveTextContent('Low stock alert: 5 kg');
    expect(screen.getByTestId('ingredient-supplier')).toHaveTextContent(/Anatolia Foods/);
    expect(screen.getByTestId('ingredient-notes')).toHaveTextContent(/Dry store, shelf 2/);
    expect(screen.getByText('$2.40')).toBeTruthy();
  });

  // ing-3 is out of stock and ing-2 is low, which together with ing-1 above covers all three
  // levels.
  it.each([
    ['ing-3', '#E53935'],
    ['ing-2', '#FB8C00'],
  ])('%s shows its stock in %s', async (id, expected) => {
    open(id);
    await screen.findByTestId('ingredient-stock');
    expect(color('ingredient-stock')).toBe(expected);
  });

  it('without supplier, notes or alert level shows none of their rows', async () => {
    // ing-5 counts as low in the list test and so starts with an alert level; it is cleared here
    // to make the threshold line disappear.
    store().ingredients.find((i) => i.id === 'ing-5')!.lowStockAlert = null;
    open('ing-5');
    await screen.findByTestId('ingredient-stock');
    expect(screen.queryByTestId('ingredient-supplier')).toBeNull();
    expect(screen.queryByTestId('ingredient-notes')).toBeNull();
    expect(screen.queryByTestId('ingredient-threshold')).toBeNull();
  });

  it('an unknown ingredient shows the not-found text', async () => {
    open('ing-404');
    expect(await screen.findByText('Ingredient not found')).toBeTruthy();
  });

  // Each case starts from a stock of 12.5. Restock adds: 12.5 + 2.5 = 15. Waste subtracts but
  // stops at zero: 12.5 - 15 = -2.5 is written as 0. Adjustment ignores the old figure and writes
  // 7.
  it.each([
    ['RESTOCK', '2.5', 'Restock: 2.5 kg', 15],
    ['WASTE', '15', 'Waste: 15 kg', 0],
    ['ADJUSTMENT', '7', 'Adjustment: 7 kg', 7],
  ])('a %s of %s after confirmation writes the new absolute stock', async (type, text, message, written) => {
    open('ing-1');
    await screen.findByTestId('ingredient-stock');
    // Sold elsewhere since the screen loaded: the adjustment starts from the server's figure.
    store().ingredients.find((i) => i.id === 'ing-1')!.stockQuantity = 12.5;
    // Restock is not pressed, so its case also proves that it is the type chosen at the start.
    if (type !== 'RESTOCK') fireEvent.press(screen.getByTestId(`adjustment-type-${type}`));
    fireEvent.changeText(screen.getByTestId('adjustment-quantity'), text);
    fireEvent.press(screen.getByTestId('adjustment-submit'));
    expect(showAlert).toHaveBeenLastCalledWith('Confirm Adjustment', message, expect.any(Array));
    const [cancel, confirm] = confirmButtons();
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    expect(confirm.text).toBe('Confirm');
    // Stands in for the press on Confirm; act is needed because the handler starts a mutation that
    // updates the screen.
    act(() => confirm.onPress?.());

    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Success', 'Stock adjusted successfully'));
    const [patch] = server.backend.ctx.received.filter((r) => r.method === 'PATCH');
    // The request carries the resulting stock and not the entered amount, which the restock case
    // shows best: 2.5 is typed and 15 is sent.
    expect(patch).toMatchObject({ path: '/pos/ingredients/ing-1', body: { stockQuantity: written } });
    // After a success the quantity is empty again, while the chosen type stays selected.
    expect(screen.getByTestId('adjustment-quantity').props.value).toBe('');
    expect(screen.getByTestId(`adjustment-type-${type}`).props.accessibilityState).toEqual({
      selected: true,
    });
    // The figure is shown with one decimal, so 15 is looked up as "15.0". The wait is needed
    // because the new stock may reach the screen after the success alert.
    await waitFor(() => expect(screen.getByTestId('ingredient-stock')).toHaveTextContent(written.toFixed(1)));
  });

  // Two barriers are covered: blank text disables the button, while other unusable text can be
  // submitted and is then refused with an alert.
  it('refuses a quantity that is no finite number above 0 before any request; Cancel writes nothing', async () => {
    open('ing-1');
    await screen.findByTestId('ingredient-stock');
    const submit = screen.getByTestId('adjustment-submit');
    fireEvent.changeText(screen.getByTestId('adjustment-quantity'), '   ');
    expect(screen.getByTestId('adjustment-submit').props.accessibilityState.disabled).toBe(true);
    // "1e999" is too large for a number and overflows to Infinity, so it stands for input that
    // parses but is not finite.
    for (const text of ['0', 'abc', '1e999']) {
      fireEvent.changeText(screen.getByTestId('adjustment-quantity'), text);
      fireEvent.press(submit);
      expect(showAlert).toHaveBeenLastCalledWith('Error', 'Please enter a valid quantity');
    }
    fireEvent.changeText(screen.getByTestId('adjustment-quantity'), '2');
    fireEvent.press(submit);
    // The first button is Cancel, which has no handler, so the optional call does nothing.
    act(() => confirmButtons()[0].onPress?.());
    // Covers the whole test: neither the three refused texts nor the cancelled dialog may have
    // sent a write.
    expect(server.backend.ctx.received.some((r) => r.method === 'PATCH')).toBe(false);
  });

  it("a failed write shows the screen's own failure text and keeps the quantity", async () => {
    open('ing-1');
    await screen.findByTestId('ingredient-stock');
    fireEvent.changeText(screen.getByTestId('adjustment-quantity'), '3');
    fireEvent.press(screen.getByTestId('adjustment-submit'));
    // Removed meanwhile: the fresh read finds nothing, so nothing is written.
    store().ingredients = store().ingredients.filter((i) => i.id !== 'ing-1');
    // The second button is Confirm, so here the write is really attempted.
    act(() => confirmButtons()[1].onPress?.());
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Error', 'Failed to adjust stock'));
    expect(server.backend.ctx.received.some((r) => r.method === 'PATCH')).toBe(false);
    // The typed quantity must survive a failure, unlike after a success, where the field is
    // emptied.
    expect(screen.getByTestId('adjustment-quantity').props.value).toBe('3');
    // The old stock stays on screen after the failure. The lookup is limited to the stock card
    // because the data card shows the stock too.
    expect(within(screen.getByTestId('ingredient-stock-card')).getByText('12.5')).toBeTruthy();
  });
});
