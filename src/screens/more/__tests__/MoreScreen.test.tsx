/*
 * Tests the More menu through its rendered output: the order and targets of its rows, the sign-out
 * question, the hidden environment switcher behind the version footer, and the mirrored chevron of
 * a row. Alerts, navigation, layout direction and the store's `logout` are replaced by mocks, so
 * the tests read what was asked of them instead of seeing real effects. Fake timers let the footer
 * tests set the pause between taps exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert, type AlertButton } from '../../../platform/alert';
import { isRTL } from '../../../platform/layoutDirection';
import { useAuthStore } from '../../../stores';
import { renderWithProviders } from '../../../test/render';
import { MenuRow } from '../MenuRow';
import { MoreScreen } from '../MoreScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Keeps the module's real exports and replaces only `isRTL`, which the chevron test then sets for
// each case.
jest.mock('../../../platform/layoutDirection', () => ({
  ...jest.requireActual<object>('../../../platform/layoutDirection'),
  isRTL: jest.fn(() => false),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, so it has its value
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const logout = jest.fn(async () => undefined);
/**
 * The third argument of the first alert, so a test must trigger its alert before calling this.
 */
const alertButtons = (): AlertButton[] => jest.mocked(showAlert).mock.calls[0][2] ?? [];

beforeEach(() => {
  jest.useFakeTimers();
  // Puts the mock `logout` into the real store, so the screen finds it the usual way.
  useAuthStore.setState({ isAuthenticated: true, accessToken: 'at', logout });
});

afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations; without it `alertButtons` could read
  // an alert from an earlier test.
  jest.clearAllMocks();
});

test('the rows lead to the back-office screens in order', () => {
  renderWithProviders(<MoreScreen />);
  // The pattern takes the rows alone, in the order they are drawn, so a row added, dropped or
  // moved fails the comparison.
  const rows = screen.getAllByTestId(/^more-row-\w+$/);
  expect(rows.map((row) => row.props.testID)).toEqual([
    'more-row-KDS',
    'more-row-Tables',
    'more-row-Customers',
    'more-row-Inventory',
    'more-row-EndSession',
    'more-row-Settings',
  ]);
  expect(screen.getByText('Kitchen Display')).toBeTruthy();
  expect(screen.getByText('Inventory')).toBeTruthy();
  for (const row of rows) fireEvent.press(row);
  expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual([
    'KDS',
    'Tables',
    'Customers',
    'Inventory',
    'EndSession',
    'Settings',
  ]);
});

test('sign-out asks first; Cancel keeps the user signed in, Logout signs out through the auth store', () => {
  renderWithProviders(<MoreScreen />);
  fireEvent.press(screen.getByTestId('more-logout'));
  expect(showAlert).toHaveBeenCalledWith('Logout', 'Are you sure you want to logout?', expect.any(Array));
  const [cancel, confirm] = alertButtons();
  expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
  cancel.onPress?.();
  expect(logout).not.toHaveBeenCalled();
  expect(confirm).toMatchObject({ text: 'Logout', style: 'destructive' });
  confirm.onPress?.();
  expect(logout).toHaveBeenCalledTimes(1);
  // Without options: the store tells the server as well.
  expect(logout).toHaveBeenCalledWith();
});

describe('the version footer', () => {
  const tap = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('more-version'));
  };
  const switcherShown = () => screen.queryByText('API Environment') !== null;

  it('shows the version and build', () => {
    renderWithProviders(<MoreScreen />);
    expect(screen.getByTestId('more-version')).toHaveTextContent(/^Version \S* \(\S*\)$/);
  });

  it('opens the environment switcher on the tenth quick tap, not before', () => {
    renderWithProviders(<MoreScreen />);
    tap(9);
    expect(switcherShown()).toBe(false);
    // 2,999 ms after the ninth tap is still within the 3 s limit, so the next tap counts as the
    // tenth.
    act(() => jest.advanceTimersByTime(2_999));
    tap(1);
    expect(switcherShown()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(switcherShown()).toBe(false);
  });

  it('starts counting again after a pause of more than 3 s', () => {
    renderWithProviders(<MoreScreen />);
    tap(9);
    act(() => jest.advanceTimersByTime(3_001));
    // Had the first nine taps still counted, the first of these would be the tenth and open the
    // switcher. Staying closed after all nine shows the count began again at one.
    tap(9);
    expect(switcherShown()).toBe(false);
    tap(1);
    expect(switcherShown()).toBe(true);
  });
});

test.each([
  [false, undefined],
  [true, -1],
])('a row chevron in a right-to-left layout (%p) is mirrored', (rtl, scaleX) => {
  jest.mocked(isRTL).mockReturnValue(rtl);
  renderWithProviders(<MenuRow testID="row" icon="grid-outline" label="Tables" onPress={() => undefined} />);
  // Flattening merges a style array into one object, so the check does not depend on how the row
  // composes its styles. Without a transform, `scaleX` reads as undefined, the expected
  // left-to-right result.
  const style = StyleSheet.flatten(screen.getByTestId('row-chevron').props.style) ?? {};
  expect(style.transform?.[0]?.scaleX).toBe(scaleX);
});
