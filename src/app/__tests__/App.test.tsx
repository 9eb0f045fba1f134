/*
 * Renders the whole App and checks which root screen it shows as storage and the stores change:
 * sign-in, device registration, session start or the main tabs. Restart, offline watcher, live
 * socket and inactivity hook are mocked, while the start-up and the stores run for real. A test
 * fills storage before rendering, or sets the stores afterwards inside act. The stores outlive a
 * test, so beforeEach resets them together with both storages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useFonts } from 'expo-font';

import { useInactivityTimeout } from '../../services/inactivity';
import { useAuthStore, useDeviceStore, useSessionStore } from '../../stores';
import { FONT_MAP, useThemeStore } from '../../theme';
import { App } from '../App';
import * as rtl from '../rtl';
import * as startup from '../startup';

// The library's own Jest mock replaces the native insets; its members sit on the default export,
// so that is what the factory returns.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The direction check may restart the app, so here a restart only resolves and the test carries
// on.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// The live socket and the connectivity probe would reach out of the test; they have tests of their own.
jest.mock('../../services/offline/useOffline', () => ({ useOffline: jest.fn() }));
jest.mock('../../services/socket/useSocket', () => ({ useSocket: jest.fn() }));
jest.mock('../../services/inactivity', () => {
  // Created once, outside the hook mock, so every draw gets the same resetTimer and a test can
  // count its calls whichever draw made the handler.
  const resetTimer = jest.fn();
  return { useInactivityTimeout: jest.fn(() => ({ resetTimer })) };
});

/**
 * The mocked secure store keeps its entries in a Map that the real module's types do not know,
 * hence the double cast.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * Taken while the module loads, before a test swaps loadTheme, so beforeEach can put the real one
 * back.
 */
const realLoadTheme = useThemeStore.getState().loadTheme;

const DEVICE = { id: 'device-1', deviceName: 'Counter 1', deviceType: 'MOBILE' };
const SESSION = {
  id: 'session-1',
  status: 'ACTIVE',
  openingCash: 200,
  startTime: '2025-03-03T09:00:00.000Z',
};

/**
 * Writes what the start-up restores, so it must finish before the app is rendered. Leaving session
 * out stores the active SESSION, because the default applies to undefined only; null stores no
 * session entry.
 */
async function storeSignedInDevice({ session = SESSION }: { session?: object | null } = {}) {
  secureItems.set('pos_access_token', 'a1');
  secureItems.set('pos_refresh_token', 'r1');
  await AsyncStorage.multiSet([
    ['@pos_user', JSON.stringify({ id: 'user-1', vendorId: 'vendor-1' })],
    ['@pos_device', JSON.stringify(DEVICE)],
    ...(session ? ([['@pos_session', JSON.stringify(session)]] as [string, string][]) : []),
  ]);
}

/**
 * The empty async act lets the promises started by the mount settle and their state updates be
 * drawn before the test looks at the screen.
 */
async function renderApp() {
  const view = render(<App />);
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  useAuthStore.setState({ user: null, accessToken: null, refreshToken: null, isAuthenticated: false });
  useDeviceStore.setState({ device: null, isRegistered: false });
  useSessionStore.setState({ session: null, isActive: false });
  useThemeStore.setState({ mode: 'system', isDark: false, loadTheme: realLoadTheme });
});

describe('start-up', () => {
  test('with nothing stored it shows the sign-in and stays there', async () => {
    await renderApp();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('tab-orders')).toBeNull();
  });

  test('a device signed in, registered and in session passes from the sign-in to the main tabs, Orders first', async () => {
    await storeSignedInDevice();
    // Rendered directly, because renderApp would already have let the restore finish and this
    // first draw could not be seen.
    render(<App />);
    // Drawn at once from the empty stores, before anything is restored.
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    await act(async () => {});
    const tabs = screen.getAllByTestId(/^tab-/);
    // The comparison includes the order, so the titles below can be matched to the tabs by index.
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tab-orders',
      'tab-menu',
      'tab-reports',
      'tab-more',
    ]);
    ['Orders', 'Menu', 'Reports', 'More'].forEach((title, i) =>
      expect(within(tabs[i]).getByText(title)).toBeTruthy(),
    );
    expect(screen.getByTestId('orders-tab')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  // Only the status differs from the case above, so the sign-in and the device are accepted and
  // the app stops at the session.
  test('a stored session that is not active shows the session start', async () => {
    await storeSignedInDevice({ session: { ...SESSION, status: 'CLOSED' } });
    await renderApp();
    expect(screen.getByTestId('start-session-screen')).toBeTruthy();
  });

  // The spies still call the real functions. The rerender keeps the mounted tree and its started
  // ref, so the count stays 1; unmounting and rendering again gives a new ref, so it becomes 2.
  test('runs the restore and the direction check once per mount, not per draw', async () => {
    const initializeApp = jest.spyOn(startup, 'initializeApp');
    const setupRTL = jest.spyOn(rtl, 'setupRTL');
    const view = await renderApp();
    view.rerender(<App />);
    await act(async () => {});
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(setupRTL).toHaveBeenCalledTimes(1);
    view.unmount();
    await renderApp();
    expect(initializeApp).toHaveBeenCalledTimes(2);
  });

  test('registers the fonts and loads the theme once; the root follows the dark flag', async () => {
    const loadTheme = jest.fn(realLoadTheme);
    // Must be set before rendering, since the theme is loaded on mount. The mock wraps the real
    // function, so the theme still loads.
    useThemeStore.setState({ loadTheme });
    await renderApp();
    expect(useFonts).toHaveBeenCalledWith(FONT_MAP);
    expect(loadTheme).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-root')).toHaveStyle({ flex: 1, backgroundColor: '#FAF7F2' });
    // Changing the flag alone must redraw the root in the dark background without loading the
    // theme a second time.
    act(() => useThemeStore.setState({ isDark: true }));
    expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: '#0A1612' });
    expect(loadTheme).toHaveBeenCalledTimes(1);
  });
});

describe('the gate follows the stores', () => {
  test('signing out from the tabs returns to the sign-in and unmounts the tabs', async () => {
    await storeSignedInDevice();
    await renderApp();
    expect(screen.getByTestId('orders-tab')).toBeTruthy();
    // The logout promise is returned to act, so its asynchronous work is over before the screen is
    // checked.
    await act(() => useAuthStore.getState().logout({ notifyServer: false }));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('tab-orders')).toBeNull();
    // The device and its session survive the sign-out.
    expect(useDeviceStore.getState().isRegistered).toBe(true);
    expect(useSessionStore.getState().isActive).toBe(true);
  });

  // Nothing is stored, so the app begins at the sign-in. Each flag then opens one step: signed in
  // leads to registration, registered to session start, active to the tabs. Clearing only the
  // session goes back one step, not to the sign-in.
  test('each store change moves the root by itself', async () => {
    await renderApp();
    act(() => useAuthStore.setState({ isAuthenticated: true }));
    expect(screen.getByTestId('device-registration-screen')).toBeTruthy();
    act(() => useDeviceStore.setState({ device: DEVICE, isRegistered: true }));
    expect(screen.getByTestId('start-session-screen')).toBeTruthy();
    act(() => useSessionStore.setState({ session: SESSION, isActive: true }));
    expect(screen.getByTestId('orders-tab')).toBeTruthy();
    act(() => useSessionStore.setState({ session: null, isActive: false }));
    expect(screen.getByTestId('start-session-screen')).toBeTruthy();
  });

  test('the More tab reaches the end of the session', async () => {
    await storeSignedInDevice();
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-more'));
    fireEvent.press(screen.getByText('End Session'));
    expect(screen.getByTestId('end-session-screen')).toBeTruthy();
  });
});

// The handler is called directly because its return value matters: false leaves the touch to the
// screens below, while true would make the root take it.
test('a touch anywhere restarts the inactivity count without claiming the touch', async () => {
  await renderApp();
  expect(useInactivityTimeout).toHaveBeenCalledWith({ enabled: true });
  // The first recorded call is enough, as the mock hands out the same resetTimer each time.
  const { resetTimer } = jest.mocked(useInactivityTimeout).mock.results[0].value as { resetTimer: jest.Mock };
  const claimed = screen.getByTestId('app-root').props.onStartShouldSetResponderCapture();
  expect(claimed).toBe(false);
  expect(resetTimer).toHaveBeenCalledTimes(1);
});
