/*
 * Drives the tables screen through presses and typing, with the API methods replaced by spies and
 * the alert by a mock. Each test calls serve for the two lists, renders through renderScreen and
 * then reads the cards, the last alert or the arguments of the API call. Alerts never open, so a
 * test confirms one by finding its button in the recorded call and running its onPress. flush
 * comes after steps whose answers must reach the screen before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { StyleSheet } from 'react-native';

import { tablesApi, type Floor, type Table } from '../../../api';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { renderWithProviders } from '../../../test/render';
import { lightTheme } from '../../../theme';
import { seatingText } from '../TableCard';
import { TablesScreen } from '../TablesScreen';

// Records the title, message and buttons of each alert in place of showing it.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The real module stays except for two hooks: the screen always counts as focused, and there is no
// earlier screen to go back to.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

/**
 * Cellar has no table in the list below, which gives the empty notice a floor to appear on.
 */
const FLOORS: Floor[] = [
  { id: 'f1', name: 'Ground' },
  { id: 'f2', name: 'Terrace' },
  { id: 'f3', name: 'Cellar' },
];
/**
 * Covers all four statuses. The second free table, t5, lets a test open the dialog for a different
 * table, and t2 alone has guests and a server.
 */
const TABLES: Table[] = [
  { id: 't1', number: '1', status: 'AVAILABLE', capacity: 4, floorId: 'f1' },
  { id: 't2', number: '2', status: 'OCCUPIED', capacity: 4, guestCount: 3, serverName: 'Ada', floorId: 'f1' },
  { id: 't3', number: '3', status: 'CLEANING', capacity: 2, floorId: 'f2' },
  { id: 't4', number: '4', status: 'RESERVED', capacity: 6, floorId: 'f2' },
  { id: 't5', number: '5', status: 'AVAILABLE', capacity: 2, floorId: 'f2' },
];

/**
 * Replaces the methods on the API object, so the screen's hooks still run. The spies must be in
 * place before rendering, as the lists are requested from there.
 */
function serve(floors: Floor[] = FLOORS, tables: Table[] = TABLES) {
  jest.spyOn(tablesApi, 'getFloors').mockResolvedValue(floors);
  jest.spyOn(tablesApi, 'getTables').mockResolvedValue(tables);
}

/** Lets pending answers reach the screen. */
const flush = () =>
  act(async () => {
    // A zero timeout runs after the promise callbacks already queued, and act applies the updates
    // they cause. It needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function renderScreen() {
  renderWithProviders(<TablesScreen />);
  // Rejects when no card appears, so this helper suits only lists with at least one table.
  await screen.findAllByTestId(/^table-card-/);
  await flush();
}

const typeGuests = (text: string) => fireEvent.changeText(screen.getByTestId('seat-guest-count'), text);
/**
 * Waits after the press so that a settled seat call, or its failure, has been handled before the
 * test goes on.
 */
const pressSeat = async () => {
  fireEvent.press(screen.getByTestId('seat-submit'));
  await flush();
};
/**
 * Gives undefined when no alert has been raised yet.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1);
/**
 * Buttons are the third argument of showAlert; an alert raised without them gives undefined.
 */
const alertButton = (text: string): AlertButton | undefined => lastAlert()?.[2]?.find((b) => b.text === text);

afterEach(() => jest.restoreAllMocks());
// Forgets earlier calls, so lastAlert and the "not called" check see only the running test's
// alerts.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('TablesScreen', () => {
  test('floor tabs narrow the grid; a floor without tables says so', async () => {
    serve();
    await renderScreen();
    expect(screen.getAllByTestId(/^table-card-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('floor-tab-f2'));
    // Comparing the ids in order shows both that the right tables remain and that filtering keeps
    // their sequence.
    expect(screen.getAllByTestId(/^table-card-/).map((card) => card.props.testID)).toEqual([
      'table-card-t3',
      'table-card-t4',
      'table-card-t5',
    ]);
    fireEvent.press(screen.getByTestId('floor-tab-f3'));
    expect(screen.getByText('No tables found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('floor-tab-all'));
    expect(screen.getAllByTestId(/^table-card-/)).toHaveLength(5);
  });

  test('with one floor no tab row shows', async () => {
    // A single floor leaves nothing to choose between, yet its tables and the others in the list
    // are all drawn.
    serve([FLOORS[0]]);
    await renderScreen();
    expect(screen.queryByTestId('floor-tab-all')).toBeNull();
    expect(screen.getAllByTestId(/^table-card-/)).toHaveLength(5);
  });

  // Each row names the colour scale and the shade of the fill; the border is shade 300 in all
  // four.
  test.each([
    ['AVAILABLE', 't1', '1', 'success', 50],
    ['OCCUPIED', 't2', '2', 'primary', 50],
    ['RESERVED', 't4', '4', 'warning', 50],
    ['CLEANING', 't3', '3', 'neutral', 100],
  ] as const)('a %s card takes the colours of its status', async (_status, id, number, scale, fill) => {
    serve();
    await renderScreen();
    const shades = lightTheme.colors[scale];
    const card = screen.getByTestId(`table-card-${id}`);
    const look = StyleSheet.flatten(card.props.style);
    expect([look.backgroundColor, look.borderColor]).toEqual([shades[fill], shades[300]]);
    const text = StyleSheet.flatten(within(card).getByText(number).props.style);
    // The number takes shade 600 for cleaning and 700 for the rest. The size is checked too,
    // because the colour is laid over the base style and must not displace it.
    expect([text.color, text.fontSize]).toEqual([
      shades[scale === 'neutral' ? 600 : 700],
      lightTheme.typography.fontSize.xl,
    ]);
  });

  it.each([
    [{ guestCount: 3, capacity: 4 }, '3/4'],
    [{ guestCount: 0, capacity: 4 }, '4'],
    [{ capacity: 4 }, '4'],
  ])('seating of %j reads %j', (table, text) => {
    expect(seatingText(table)).toBe(text);
  });

  test('occupied and cleaning tables ask before the clear call; a reserved table does nothing', async () => {
    serve();
    const clear = jest.spyOn(tablesApi, 'clearTable').mockResolvedValue({});
    await renderScreen();

    // The reserved table comes first, while no alert has been recorded; after the other presses
    // this check could not hold.
    fireEvent.press(screen.getByTestId('table-card-t4'));
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('table-card-t2'));
    expect(lastAlert()?.slice(0, 2)).toEqual(['Table 2', 'What would you like to do?']);
    expect(lastAlert()?.[2]?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Clear Table', 'destructive'],
    ]);
    // If the button were missing, the optional calls would do nothing and the check on the clear
    // call below would fail.
    await act(async () => alertButton('Clear Table')?.onPress?.());
    expect(clear).toHaveBeenLastCalledWith('t2');

    fireEvent.press(screen.getByTestId('table-card-t3'));
    expect(lastAlert()?.slice(0, 2)).toEqual(['Table 3', 'Mark as available?']);
    await act(async () => alertButton('Mark Available')?.onPress?.());
    expect(clear).toHaveBeenLastCalledWith('t3');
  });

  test('the seat dialog refuses bad counts, seats a good one and empties the field at once', async () => {
    serve();
    // A promise runs its executor at once, so answer holds the real resolve before the screen
    // renders. The seat call then stays pending until the test settles it.
    let answer: (value: unknown) => void = () => undefined;
    const seat = jest
      .spyOn(tablesApi, 'seatTable')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreen();
    fireEvent.press(screen.getByTestId('table-card-t1'));
    expect(screen.getByText('Seat Table 1')).toBeTruthy();
    expect(screen.getByText('Capacity: 4')).toBeTruthy();

    typeGuests('abc');
    await pressSeat();
    expect(lastAlert()).toEqual(['Invalid', 'Enter a valid guest count']);
    // One more than the capacity of 4, so the number is valid but refused with the other message.
    typeGuests('5');
    await pressSeat();
    expect(lastAlert()).toEqual(['Over capacity', 'Table capacity is 4']);
    expect(seat).not.toHaveBeenCalled();

    // The leading number is what counts, so "3 people" seats 3.
    typeGuests('3 people');
    await pressSeat();
    expect(seat).toHaveBeenCalledWith('t1', 3);
    // The call is still pending here, which shows that the field empties on sending and does not
    // wait for the answer.
    expect(screen.getByTestId('seat-guest-count').props.value).toBe('');
    // Only now does the call succeed, and the dialog closes as a result.
    await act(async () => answer({}));
    await flush();
    expect(screen.queryByText('Seat Table 1')).toBeNull();
  });

  test('a refused seat shows the server message and keeps the dialog; typed text outlives a close', async () => {
    serve();
    // The fifth argument is the response. Its message differs from the error's own "Request
    // failed", so the alert shows which of the two was used.
    const refusal = new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 409,
      statusText: '409',
      data: { message: 'Table is not available' },
      headers: {},
      config: { headers: {} } as never,
    });
    jest.spyOn(tablesApi, 'seatTable').mockRejectedValue(refusal);
    await renderScreen();
    fireEvent.press(screen.getByTestId('table-card-t1'));
    typeGuests('2');
    await pressSeat();
    expect(lastAlert()).toEqual(['Error', 'Table is not available']);
    // The failure left the table chosen, so the dialog is still open for another try.
    expect(screen.getByText('Seat Table 1')).toBeTruthy();

    // Typed but never submitted: closing does not clear the field, so the 7 shows again when table
    // 5 opens the same dialog.
    typeGuests('7');
    fireEvent(screen.getByTestId('seat-modal'), 'requestClose');
    fireEvent.press(screen.getByTestId('table-card-t5'));
    expect(screen.getByText('Seat Table 5')).toBeTruthy();
    expect(screen.getByTestId('seat-guest-count').props.value).toBe('7');
  });
});
