/*
 * Exercises the kitchen board through `kdsApi`, whose calls are replaced by spies while the
 * screen, its cards and its tabs run as they are. A fixed clock and fake timers make ages and
 * polling exact: the board's tests render, let `settle` deliver the answers and then read the
 * screen. Focus is a shared mutable flag and the app state a captured listener, so a test can
 * switch either by hand. The timer is tested alone, without any request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { kdsApi, type KDSTicket } from '../../../api';
import { renderWithProviders } from '../../../test/render';
import { lightTheme } from '../../../theme';
import { ElapsedTimer } from '../ElapsedTimer';
import { KDSScreen } from '../KDSScreen';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only when
 * their names start with `mock`. Being an object, it can change between renders, and the mocked
 * hook reads the current value at each call.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => mockFocus.focused,
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

/**
 * The fake clock starts here too, so `minutesAgo(1)` is 11:59:00 and such a ticket's timer begins
 * at 1:00.
 */
const NOW = Date.parse('2026-05-01T12:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/**
 * `extra` is spread last and replaces whole fields: passing `items` drops the default line
 * altogether.
 */
function ticket(id: string, status: string, extra: Partial<KDSTicket> = {}): KDSTicket {
  return {
    id,
    orderId: `order-${id}`,
    orderNumber: `POS-${id}`,
    status,
    createdAt: minutesAgo(1),
    items: [{ id: `${id}-line`, name: 'Burger', quantity: 2, modifiers: ['No onion', 'Extra cheese'] }],
    ...extra,
  };
}

/** Answers a ticket list per asked status; a status without an entry stays unanswered. */
function serveTickets(lists: Record<string, KDSTicket[] | Error>) {
  return jest.spyOn(kdsApi, 'getTickets').mockImplementation((status) => {
    const answer = lists[status ?? 'ALL'];
    // A promise that never settles keeps the query loading, which holds the spinner on screen.
    if (answer === undefined) return new Promise(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
}

/** Lets the cache deliver answers, which it schedules on (fake) timers. */
async function settle() {
  // The async variant lets promise callbacks run between timers, and `act` applies the state
  // updates they cause. Ten milliseconds stay far below the 10 s poll, so settling does not
  // trigger another one.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The polling test ends with the focus taken away, which would otherwise carry over to later
  // tests.
  mockFocus.focused = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KDSScreen', () => {
  test('shows each ticket with its items, options, badge and the one action of its status', async () => {
    serveTickets({
      ALL: [
        ticket('1', 'NEW'),
        ticket('2', 'PREPARING', {
          orderNumber: '',
          items: [{ id: 'x', name: 'Soup', quantity: 1, modifiers: [] }],
        }),
        ticket('3', 'SERVED'),
      ],
    });
    renderWithProviders(<KDSScreen />);
    await settle();

    expect(screen.getByTestId('kds-ticket-1')).toBeTruthy();
    expect(screen.getByText('#POS-1')).toBeTruthy();
    // Tickets 1 and 3 keep the default line; ticket 2 has its own, with quantity 1 and no options.
    expect(screen.getAllByText('2x')).toHaveLength(2);
    expect(screen.getAllByText('No onion, Extra cheese')).toHaveLength(2);
    // No order number leaves "#" alone; an empty option list draws no option line.
    expect(screen.getByText('#')).toBeTruthy();
    // The tab and the badge.
    expect(screen.getAllByText('Preparing')).toHaveLength(2);
    // Comes from the badge alone, as no tab bears this label.
    expect(screen.getByText('Served')).toBeTruthy();
    expect(screen.getAllByTestId('kds-action-start')).toHaveLength(1);
    expect(screen.getAllByTestId('kds-action-ready')).toHaveLength(1);
    expect(screen.queryByTestId('kds-action-serve')).toBeNull();
  });

  test('a filter chosen for the first time replaces the whole body by the spinner, tab row included', async () => {
    const getTickets = serveTickets({ ALL: [ticket('1', 'NEW')] });
    renderWithProviders(<KDSScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('kds-filter-PREPARING'));
    await settle();
    // PREPARING has no entry in the lists, so its request stays open.
    expect(getTickets).toHaveBeenLastCalledWith('PREPARING');
    expect(screen.queryByTestId('kds-filter-ALL')).toBeNull();
    expect(screen.queryByTestId('kds-ticket-1')).toBeNull();
  });

  test('a failed first load shows "No tickets" under the tab row', async () => {
    serveTickets({ ALL: new Error('down') });
    renderWithProviders(<KDSScreen />);
    await settle();
    expect(screen.getByTestId('kds-filter-ALL')).toBeTruthy();
    expect(screen.getByText('No tickets')).toBeTruthy();
  });

  test('while one action is pending no other card responds', async () => {
    serveTickets({ ALL: [ticket('1', 'NEW'), ticket('2', 'READY')] });
    // Left unanswered so that the action is still pending when the second button is pressed.
    const start = jest.spyOn(kdsApi, 'startTicket').mockReturnValue(new Promise(() => undefined));
    const serve = jest.spyOn(kdsApi, 'serveTicket');
    renderWithProviders(<KDSScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('kds-action-start'));
    await settle();
    fireEvent.press(screen.getByTestId('kds-action-serve'));
    await settle();
    expect(start).toHaveBeenCalledWith('1');
    expect(serve).not.toHaveBeenCalled();
  });

  test('polls every 10 s only while the screen is focused and the app is in the foreground', async () => {
    let appStateListener: (state: string) => void = () => undefined;
    // Captures the listener instead of registering it, so that the test can send app states
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
    const getTickets = serveTickets({ ALL: [ticket('1', 'NEW')] });
    const { rerender } = renderWithProviders(<KDSScreen />);
    await settle();
    expect(getTickets).toHaveBeenCalledTimes(1);

    // With the 10 ms of settling this makes 10.01 s: past the first poll, well short of the
    // second.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(getTickets).toHaveBeenCalledTimes(2);

    act(() => appStateListener('background'));
    // Running polls would add about three calls in this time.
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    expect(getTickets).toHaveBeenCalledTimes(2);

    // The app returns to the foreground first, so that the next wait tests the focus alone.
    act(() => appStateListener('active'));
    mockFocus.focused = false;
    // Changing the flag notifies nobody; the rerender makes the screen read it again.
    rerender(<KDSScreen />);
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    expect(getTickets).toHaveBeenCalledTimes(2);
  });
});

describe('ElapsedTimer', () => {
  const colourOf = () => StyleSheet.flatten(screen.getByTestId('kds-timer').props.style).color;

  test('ticks every second from the creation time and changes band at 5 and 10 minutes', () => {
    // Two seconds short of five minutes: the first tick still shows the success band, the second
    // crosses the edge.
    renderWithProviders(<ElapsedTimer createdAt={new Date(NOW - (4 * 60 + 58) * 1000).toISOString()} />);
    expect(screen.getByText('4:58')).toBeTruthy();
    expect(colourOf()).toBe(lightTheme.colors.success[600]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('4:59')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('5:00')).toBeTruthy();
    expect(colourOf()).toBe(lightTheme.colors.warning[600]);
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(colourOf()).toBe(lightTheme.colors.error[600]);
  });
});
