/*
 * Checks the idle limit on two levels: the pure step decision through a table, and the hook
 * mounted over the stores with a fake clock, cleared storage and a replaced AppState. A typical
 * hook test signs in, mounts the watcher, moves time and then reads the outcome from the alert
 * mock, the auth store or storage. Time moves in two ways: one helper fires the ten-second checks
 * as it goes, the other shifts only the clock between two app state changes. Signing in normally
 * comes before mounting, because the hook starts watching only while a user is signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { serveFake } from '../test/fakeServer';
import { showAlert } from '../platform/alert';
import { useAuthStore } from '../stores/authStore';
import { useDeviceStore } from '../stores/deviceStore';
import { LAST_ACTIVITY_STORAGE_KEY } from '../stores/lastActivity';
import { useSessionStore } from '../stores/sessionStore';
import { idleStep, useInactivityTimeout, type InactivityOptions } from './inactivity';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const MINUTE = 60_000;
const START = new Date('2025-05-01T09:00:00Z').getTime();

/**
 * The listener the hook registered, captured by the spy in the set-up. Null means no subscription
 * is live, which the signed-out test relies on.
 */
let appStateListener: ((state: AppStateStatus) => void) | null;

async function signedIn() {
  await useAuthStore.getState().setTokens({ accessToken: 'a1', refreshToken: 'r1' });
  useAuthStore.getState().setUser({ id: 'user-1', vendorId: 'vendor-1' });
}

/** Mounts the watcher and lets its start-up read of the stored last activity finish. */
async function mount(options: InactivityOptions = {}) {
  // The hook's first effect starts the storage read without waiting for it, so the act below gives
  // its promise chain a turn before the test goes on.
  const hook = renderHook(() => useInactivityTimeout(options));
  await act(async () => {
    await Promise.resolve();
  });
  return hook;
}

/** Lets the clock run, firing the periodic checks on the way. */
async function idle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app sits in the background: the clock moves on but no timer of the app runs. */
async function inBackground(ms: number) {
  await act(async () => {
    appStateListener?.('background');
    // Setting the system time fires no timers, unlike advancing them. The sign-out after a long
    // stay can therefore come only from the 'active' event, not from a periodic check.
    jest.setSystemTime(Date.now() + ms);
    appStateListener?.('active');
    await Promise.resolve();
  });
}

const signedOut = () => !useAuthStore.getState().isAuthenticated;

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  // Whatever the stores request, a sign-out included, gets an empty success, so no test depends on
  // a real server.
  serveFake(() => [200, { data: {} }]);
  await AsyncStorage.clear();
  appStateListener = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // Removing the subscription clears the captured listener, so a later state change no longer
    // reaches a watcher that has been cleaned up.
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
  // The store lives at module level and outlasts a single test, so the sign-in left by the
  // previous one is wiped here.
  useAuthStore.setState({ user: null, accessToken: null, refreshToken: null, isAuthenticated: false });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('idleStep', () => {
  // Both limits are inclusive. At 14 minutes exactly 60,000 ms remain, which already warns, while
  // one millisecond less idle does not. At 15 minutes nothing remains and expiry is decided before
  // the warning, so it wins whether or not the user was warned.
  test.each([
    [0, false, 'none'],
    [14 * MINUTE - 1, false, 'none'],
    [14 * MINUTE, false, 'warn'],
    [14 * MINUTE, true, 'none'],
    [15 * MINUTE - 1, true, 'none'],
    [15 * MINUTE, true, 'expire'],
    [15 * MINUTE, false, 'expire'],
  ])('after %i ms idle (warned %p): %s', (idleMs, warned, step) => {
    expect(idleStep(idleMs, 15 * MINUTE, warned)).toBe(step);
  });
});

describe('useInactivityTimeout', () => {
  test('warns once after fourteen minutes and signs out at fifteen, keeping device and session', async () => {
    await signedIn();
    useDeviceStore.setState({
      device: { id: 'dev-1', deviceName: 'Till', deviceType: 'TABLET' },
      isRegistered: true,
    });
    useSessionStore.setState({
      session: { id: 'ses-1', status: 'ACTIVE', openingCash: 200 },
      isActive: true,
    });
    await mount();

    // The check at 13:50 still sees 70 seconds left and stays quiet; the one at 14:00 sees 60 and
    // warns.
    await idle(14 * MINUTE - 10_000);
    expect(showAlert).not.toHaveBeenCalled();
    await idle(10_000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Session timeout', expect.any(String), [
      expect.objectContaining({ text: 'Stay signed in' }),
    ]);

    // The checks up to 14:50 find the warning already given and do nothing; the one at 15:00 signs
    // out without a second alert.
    await idle(MINUTE - 10_000);
    expect(signedOut()).toBe(false);
    await idle(10_000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(signedOut()).toBe(true);
    expect(useDeviceStore.getState().isRegistered).toBe(true);
    expect(useSessionStore.getState().isActive).toBe(true);
  });

  test.each([
    ['a touch', (resetTimer: () => void) => resetTimer()],
    ['the warning button', () => jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.()],
  ])('%s restarts the full fifteen minutes', async (_name, touch) => {
    await signedIn();
    const { result } = await mount();
    await idle(14 * MINUTE);
    expect(showAlert).toHaveBeenCalledTimes(1);

    act(() => touch(result.current.resetTimer));
    // Counted from the touch at 14:00, this reaches 13:50 idle. The next minute passes the second
    // warning and ends at 14:50, and the last ten seconds reach the limit.
    await idle(14 * MINUTE - 10_000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    await idle(MINUTE);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(signedOut()).toBe(false);
    await idle(10_000);
    expect(signedOut()).toBe(true);
  });

  test('coming back from twenty minutes in the background signs out at once', async () => {
    await signedIn();
    await mount();
    await inBackground(20 * MINUTE);
    expect(signedOut()).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a short stay in the background changes nothing', async () => {
    await signedIn();
    await mount();
    // Five minutes is below the limit, so the return to 'active' neither signs out nor resets the
    // count.
    await inBackground(5 * MINUTE);
    expect(signedOut()).toBe(false);
  });

  test('going to the background stores the time of the last touch', async () => {
    await signedIn();
    const { result } = await mount();
    await idle(3 * MINUTE);
    act(() => result.current.resetTimer());
    await idle(2 * MINUTE);
    await act(async () => {
      appStateListener?.('background');
      await Promise.resolve();
    });
    // The touch came at three minutes and the background at five. The earlier time must be stored,
    // or idle time before leaving the app would be lost on a restart.
    expect(await AsyncStorage.getItem(LAST_ACTIVITY_STORAGE_KEY)).toBe(String(START + 3 * MINUTE));
  });

  test.each([
    ['sixteen minutes ago', true, 16 * MINUTE],
    ['ten minutes ago', false, 10 * MINUTE],
  ])('a sign-in restored at start-up whose last touch was %s is signed out: %p', async (_name, out, ago) => {
    await signedIn();
    // Written after signing in but before mounting, so the start-up read finds it. Sixteen minutes
    // is past the limit and expires; ten is not, and the count starts afresh.
    await AsyncStorage.setItem(LAST_ACTIVITY_STORAGE_KEY, String(START - ago));
    await mount();
    await act(async () => {
      await Promise.resolve();
    });
    expect(signedOut()).toBe(out);
  });

  test('a fresh sign-in is not held to the last touch of an earlier one', async () => {
    await AsyncStorage.setItem(LAST_ACTIVITY_STORAGE_KEY, String(START - 60 * MINUTE));
    await signedIn();
    await mount();
    expect(signedOut()).toBe(false);
    // The hook found no expired time and stored its own start instead of the hour-old value.
    expect(await AsyncStorage.getItem(LAST_ACTIVITY_STORAGE_KEY)).toBe(String(START));
  });

  test('while signed out nothing is checked and nothing is shown', async () => {
    const logout = jest.spyOn(useAuthStore.getState(), 'logout');
    await mount();
    await idle(20 * MINUTE);
    await inBackground(20 * MINUTE);
    expect(showAlert).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    // Without a signed-in user the effect returns before subscribing, so the state changes sent
    // above had no listener to reach.
    expect(appStateListener).toBeNull();
  });

  test('onTimeout replaces the sign-out and runs once per idle stretch', async () => {
    await signedIn();
    const onTimeout = jest.fn();
    await mount({ onTimeout, timeoutMs: 2 * MINUTE });
    // With a two-minute limit the checks after 2:00 all still see an expired time, but the expired
    // flag lets the handler run only once until a touch or a new start clears it.
    await idle(5 * MINUTE);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(signedOut()).toBe(false);
  });

  test('the count starts again with the next sign-in', async () => {
    await signedIn();
    await mount();
    await idle(15 * MINUTE);
    expect(signedOut()).toBe(true);
    await idle(30 * MINUTE);
    // The hook is still mounted, so the sign-in re-renders it and needs act. Its effect then runs
    // again and counts from this moment, ignoring the thirty signed-out minutes.
    await act(async () => {
      await signedIn();
    });
    await idle(14 * MINUTE + 50_000);
    expect(signedOut()).toBe(false);
    await idle(10_000);
    expect(signedOut()).toBe(true);
  });
});
