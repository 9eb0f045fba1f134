/*
 * Checks that restartApp chooses its way of reloading by the global `__DEV__` flag: expo-updates
 * in a release build, React Native's DevSettings in development. Both are mocked, so nothing
 * really reloads, and each test sets the flag itself.
 */
import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from '../restart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

const globals = globalThis as unknown as { __DEV__: boolean };
const wasDev = globals.__DEV__;

// The flag is global, so the value saved at load is put back after each test, even a failed one.
afterEach(() => {
  globals.__DEV__ = wasDev;
});

describe('restartApp on a device', () => {
  test('a release build reloads through the update module and passes on its refusal', async () => {
    globals.__DEV__ = false;
    jest.mocked(reloadAsync).mockResolvedValueOnce();
    await expect(restartApp()).resolves.toBeUndefined();
    expect(reloadAsync).toHaveBeenCalledTimes(1);

    // The rejection must reach the caller, which otherwise could not tell that no reload is
    // coming.
    jest.mocked(reloadAsync).mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    await expect(restartApp()).rejects.toThrow('ERR_UPDATES_DISABLED');
  });

  test('a development build, which the update module refuses to reload, uses the developer reload', async () => {
    globals.__DEV__ = true;
    await restartApp();
    expect(DevSettings.reload).toHaveBeenCalledTimes(1);
    expect(reloadAsync).not.toHaveBeenCalled();
  });
});
