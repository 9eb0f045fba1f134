/*
 * Checks that a child throwing while it draws is replaced by a recovery screen, and that the ways
 * out work: drawing again, restarting the app, or a fallback supplied by the caller. `Flaky`
 * throws as long as the shared `failing.now` is true, which is how each test starts; tests that
 * need a healthy child switch it off. The platform restart is mocked, and `console.error` is
 * silenced but recorded so that log lines can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { restartApp } from '../../platform/restart';
import { renderWithProviders } from '../../test/render';
import { darkTheme, lightTheme, Text, useThemeStore } from '../../theme';
import { ErrorBoundary } from '../ErrorBoundary';

// Jest lifts this call above the imports, so the boundary and the test get the same mocked
// function.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));

// A child that fails while `failing.now` is set, as a screen that throws while drawing.
const failing = { now: true };
/**
 * Reads the flag while drawing and not through a prop, so a test can change the outcome between
 * two draws. Changing the flag draws nothing by itself; a press has to trigger that.
 */
function Flaky() {
  if (failing.now) throw new Error('cart total is not a number');
  return <Text>Orders</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  failing.now = true;
  // React reports caught errors through `console.error` as well, so the tests look for particular
  // lines and not for a total number of calls.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  act(() => useThemeStore.setState({ isDark: false }));
});

function renderBoundary() {
  return renderWithProviders(
    <ErrorBoundary>
      <Flaky />
    </ErrorBoundary>,
  );
}

describe('ErrorBoundary', () => {
  test('draws its children while nothing fails', () => {
    failing.now = false;
    renderBoundary();
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  test('a drawing failure shows the recovery screen and logs the message and the component stack', () => {
    renderBoundary();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('An unexpected error occurred. Please restart the app or try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Restart App')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('[ErrorBoundary] Caught error:', 'cart total is not a number');
    // The layout of the stack text is React's own, so only the component's name is required in it.
    expect(consoleError).toHaveBeenCalledWith(
      '[ErrorBoundary] Component stack:',
      expect.stringContaining('Flaky'),
    );
  });

  test('"Try Again" draws the tree again', () => {
    renderBoundary();
    // Has to come before the press, which draws the child again at once.
    failing.now = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Orders')).toBeTruthy();
  });

  test('"Try Again" while the child still fails returns to the recovery screen', () => {
    renderBoundary();
    // Counts only the boundary's own line. Going from 1 to 2 proves that the child was really
    // drawn again and failed again; the recovery screen alone would look the same if the press did
    // nothing.
    const caught = () =>
      consoleError.mock.calls.filter(([line]) => line === '[ErrorBoundary] Caught error:').length;
    expect(caught()).toBe(1);
    fireEvent.press(screen.getByText('Try Again'));
    expect(caught()).toBe(2);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('"Restart App" asks the platform to restart', async () => {
    jest.mocked(restartApp).mockResolvedValue();
    renderBoundary();
    // The async `act` lets the promise started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('Restart App')));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('when the restart is refused, "Restart App" acts as "Try Again"', async () => {
    jest.mocked(restartApp).mockRejectedValue(new Error('updates disabled'));
    renderBoundary();
    // With the child healthy, "Orders" can appear only if the refused restart made the boundary
    // draw its children again.
    failing.now = false;
    await act(async () => fireEvent.press(screen.getByText('Restart App')));
    expect(screen.getByText('Orders')).toBeTruthy();
  });

  test('a fallback replaces the recovery screen and gets the error and reset', () => {
    // Shows the error's message and ties `reset` to a press, so one press on that text exercises
    // both arguments.
    const fallback = jest.fn((error: Error, reset: () => void) => (
      <Text onPress={reset}>{`Failed: ${error.message}`}</Text>
    ));
    renderWithProviders(
      <ErrorBoundary fallback={fallback}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Something went wrong')).toBeNull();
    failing.now = false;
    fireEvent.press(screen.getByText('Failed: cart total is not a number'));
    expect(screen.getByText('Orders')).toBeTruthy();
  });

  test.each([
    [false, lightTheme.colors.background],
    [true, darkTheme.colors.background],
  ])('with isDark %s the recovery screen draws on %s', (isDark, background) => {
    act(() => useThemeStore.setState({ isDark }));
    renderBoundary();
    expect(StyleSheet.flatten(screen.getByTestId('error-boundary').props.style).backgroundColor).toBe(
      background,
    );
  });
});
