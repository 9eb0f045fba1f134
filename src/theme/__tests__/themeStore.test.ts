/*
 * Tests the theme store against a fake device scheme and the AsyncStorage module. A stored or
 * chosen mode goes to storage and to the app-wide override, and isDark is worked out from the mode
 * and, in "system" mode, from the device. The fake, the store and the storage are shared by all
 * tests, so each starts from a reset and ends by removing its listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { colorScheme } from '../../platform/colorScheme';
import { THEME_MODE_STORAGE_KEY, useThemeStore } from '../themeStore';

// A device whose scheme the test sets, with an app-wide override that behaves like the platform's:
// while one is set the app sees it, and device changes reach the listeners only without one.
jest.mock('../../platform/colorScheme', () => {
  // Jest lifts this mock above the imports, so its state is created inside the factory and
  // exported for the tests to reach.
  const listeners = new Set<() => void>();
  const device = { scheme: 'light' as 'light' | 'dark', override: null as 'light' | 'dark' | null };
  return {
    device,
    colorScheme: {
      getColorScheme: jest.fn(() => device.override ?? device.scheme),
      setColorSchemeOverride: jest.fn((scheme: string) => {
        // The platform's word for no override is 'unspecified', kept here as null so that the
        // device scheme shows through again.
        device.override = scheme === 'unspecified' ? null : (scheme as 'light' | 'dark');
      }),
      addColorSchemeListener: jest.fn((listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
    },
    changeDeviceScheme(scheme: 'light' | 'dark') {
      device.scheme = scheme;
      if (device.override === null) listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
});

/**
 * Returns the same mocked module the store imported, so changing device here changes what the
 * store reads.
 */
const fake = jest.requireMock('../../platform/colorScheme') as {
  device: { scheme: 'light' | 'dark'; override: 'light' | 'dark' | null };
  changeDeviceScheme(scheme: 'light' | 'dark'): void;
  listenerCount(): number;
};

/**
 * Taken while the file loads, before beforeEach writes to the store, so it holds the store's own
 * starting values.
 */
const initial = useThemeStore.getState();
const stops: (() => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  fake.device.scheme = 'light';
  fake.device.override = null;
  // setState merges, so the store's actions stay in place while its two values are reset.
  useThemeStore.setState({ mode: 'system', isDark: false });
});

afterEach(() => {
  // splice(0) empties the list as it hands the functions over, so a later test does not run them
  // again.
  stops.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

/**
 * Tests load through this helper so that their subscription is ended afterwards. A failed load
 * returns nothing, and then there is nothing to keep.
 */
async function load() {
  const stop = await useThemeStore.getState().loadTheme();
  if (stop) stops.push(stop);
  return stop;
}

test('starts as "system" and light before anything is loaded', () => {
  expect(initial.mode).toBe('system');
  expect(initial.isDark).toBe(false);
});

describe('loadTheme', () => {
  // Columns are the stored text, the device scheme, and the expected mode and isDark. Empty text
  // counts as nothing stored, while 'sepia' becomes the mode as it is and comes out dark on a dark
  // device.
  test.each([
    ['nothing stored, device light', null, 'light', 'system', false],
    ['nothing stored, device dark', null, 'dark', 'system', true],
    ['empty text stored', '', 'dark', 'system', true],
    ['"light" stored on a dark device', 'light', 'dark', 'light', false],
    ['"dark" stored on a light device', 'dark', 'light', 'dark', true],
    ['an unknown text, taken unchecked', 'sepia', 'dark', 'sepia', true],
  ])('%s', async (_name, stored, device, mode, isDark) => {
    // Null leaves the key unset, which is a different case from storing empty text.
    if (stored !== null) await AsyncStorage.setItem(THEME_MODE_STORAGE_KEY, stored);
    fake.device.scheme = device as 'light' | 'dark';
    await load();
    expect(useThemeStore.getState()).toMatchObject({ mode, isDark });
  });

  test('applies the stored choice as the app-wide override', async () => {
    await AsyncStorage.setItem(THEME_MODE_STORAGE_KEY, 'dark');
    await load();
    expect(colorScheme.setColorSchemeOverride).toHaveBeenLastCalledWith('dark');

    // The override from the first load is still 'dark', so the second load has to clear it
    // actively.
    await AsyncStorage.setItem(THEME_MODE_STORAGE_KEY, 'system');
    await load();
    expect(colorScheme.setColorSchemeOverride).toHaveBeenLastCalledWith('unspecified');
  });

  test('in "system" mode follows every change of the device scheme until unsubscribed', async () => {
    const stop = await load();
    fake.changeDeviceScheme('dark');
    expect(useThemeStore.getState().isDark).toBe(true);
    fake.changeDeviceScheme('light');
    expect(useThemeStore.getState().isDark).toBe(false);

    // The device is dark from here on, yet isDark keeps its last value because no listener is left
    // to update it.
    stop?.();
    fake.changeDeviceScheme('dark');
    expect(useThemeStore.getState().isDark).toBe(false);
  });

  test('in "light" mode ignores the device turning dark', async () => {
    await AsyncStorage.setItem(THEME_MODE_STORAGE_KEY, 'light');
    fake.device.scheme = 'dark';
    await load();
    // Going to light first makes the next line a real change to dark, and the device ends up
    // opposite to the stored mode.
    fake.changeDeviceScheme('light');
    fake.changeDeviceScheme('dark');
    expect(useThemeStore.getState()).toMatchObject({ mode: 'light', isDark: false });
  });

  test('loading again replaces the earlier subscription instead of adding one', async () => {
    await load();
    await load();
    // A second load that kept the first subscription would make this 2, and so would a listener
    // left over from an earlier test.
    expect(fake.listenerCount()).toBe(1);
  });

  test('a failed read logs, keeps the store as it was, subscribes to nothing and returns nothing', async () => {
    // These values differ from the defaults, so a load that fell back to "system" and light would
    // be noticed.
    useThemeStore.setState({ mode: 'dark', isDark: true });
    const failure = new Error('disk gone');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});

    // The promise resolves although the read rejects: the store catches the error and logs it.
    await expect(load()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error loading theme:', failure);
    expect(useThemeStore.getState()).toMatchObject({ mode: 'dark', isDark: true });
    expect(colorScheme.addColorSchemeListener).not.toHaveBeenCalled();
    expect(colorScheme.setColorSchemeOverride).not.toHaveBeenCalled();
  });
});

describe('setTheme', () => {
  test('stores the bare mode, sets the override, then the state', async () => {
    await useThemeStore.getState().setTheme('dark');
    // The stored text is the plain word, without the quotes that JSON would add, and loadTheme
    // reads it back in that form.
    expect(await AsyncStorage.getItem(THEME_MODE_STORAGE_KEY)).toBe('dark');
    expect(colorScheme.setColorSchemeOverride).toHaveBeenCalledWith('dark');
    expect(useThemeStore.getState()).toMatchObject({ mode: 'dark', isDark: true });
  });

  // The override has to be cleared before the scheme is read. With 'dark' still set on a light
  // device, the fake would answer 'dark' and isDark would wrongly stay true.
  test('"system" after "dark" clears the override and reads the device scheme at that time', async () => {
    await useThemeStore.getState().setTheme('dark');
    fake.device.scheme = 'light';
    await useThemeStore.getState().setTheme('system');
    expect(colorScheme.setColorSchemeOverride).toHaveBeenLastCalledWith('unspecified');
    expect(useThemeStore.getState()).toMatchObject({ mode: 'system', isDark: false });

    // The same path on a dark device gives true, so the result follows the device and is not a
    // fixed light.
    await useThemeStore.getState().setTheme('dark');
    fake.device.scheme = 'dark';
    await useThemeStore.getState().setTheme('system');
    expect(useThemeStore.getState().isDark).toBe(true);
  });

  test('the next load restores the chosen mode', async () => {
    await useThemeStore.getState().setTheme('light');
    // Puts the state in memory back to its defaults, as after a restart, so the mode 'light' can
    // only return from storage.
    useThemeStore.setState({ mode: 'system', isDark: false });
    fake.device.scheme = 'dark';
    await load();
    expect(useThemeStore.getState()).toMatchObject({ mode: 'light', isDark: false });
  });

  test('a failed write logs and changes nothing else', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});

    await expect(useThemeStore.getState().setTheme('dark')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error saving theme:', failure);
    // Saving comes first, so a failed write leaves both the override and the state untouched, and
    // the caller sees no rejection.
    expect(colorScheme.setColorSchemeOverride).not.toHaveBeenCalled();
    expect(useThemeStore.getState()).toMatchObject({ mode: 'system', isDark: false });
  });
});

describe('updateSystemTheme', () => {
  // In the two fixed modes the device has the opposite scheme, so taking isDark from the device
  // would flip it and fail the row.
  test.each([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['light', 'dark', false],
    ['dark', 'light', true],
  ] as const)('in "%s" mode with the device %s gives isDark %s', (mode, device, isDark) => {
    // The mode is set directly, not through setTheme, so no override is in place and the fake
    // reports the device's own scheme. "system" starts at false, so the dark row needs a real
    // update.
    useThemeStore.setState({ mode, isDark: mode === 'dark' });
    fake.device.scheme = device;
    useThemeStore.getState().updateSystemTheme();
    expect(useThemeStore.getState().isDark).toBe(isDark);
  });
});
