/*
 * Runs the biometric hook against a fake sensor and the AsyncStorage module, covering its labels,
 * the stored opt-in, the availability check and the prompt. The hook loads its state
 * asynchronously, so tests wait for `available` before they read the rest or call its actions.
 * Storage is cleared before each test because the opt-in is kept there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Biometrics } from '../../../platform/biometrics';
import { BIOMETRIC_ENABLED_KEY, biometricLabel, useBiometricAuth } from '../useBiometricAuth';

/**
 * A working Touch ID sensor whose prompt passes. Overrides are spread last, so a test names only
 * the call it wants to behave differently.
 */
function fakeBiometrics(overrides: Partial<Biometrics> = {}): Biometrics {
  return {
    checkAvailability: jest.fn(async () => ({ available: true, sensor: 'TouchID' as const })),
    prompt: jest.fn(async () => true),
    ...overrides,
  };
}

beforeEach(() => AsyncStorage.clear());

test.each([
  ['FaceID', 'Face ID'],
  ['TouchID', 'Touch ID'],
  ['Biometrics', 'Biometrics'],
  [null, 'Biometric'],
] as const)('the label of %p is %j', (type, label) => {
  expect(biometricLabel(type)).toBe(label);
});

// Only the exact text "true" counts as opted in. Another casing, or nothing stored, reads as off.
test.each([
  ['true', true],
  ['TRUE', false],
  ['false', false],
  [null, false],
])('a stored opt-in of %p is %p', async (stored, enabled) => {
  if (stored !== null) await AsyncStorage.setItem(BIOMETRIC_ENABLED_KEY, stored);
  const { result } = renderHook(() => useBiometricAuth(fakeBiometrics()));
  await waitFor(() => expect(result.current.available).toBe(true));
  expect(result.current.enabled).toBe(enabled);
  expect(result.current.biometricType).toBe('TouchID');
});

test('an unnamed sensor has no type; a failing check leaves it unavailable and the prompt unasked', async () => {
  const unnamed = renderHook(() =>
    useBiometricAuth(
      fakeBiometrics({ checkAvailability: async () => ({ available: true, sensor: 'other' }) }),
    ),
  );
  await waitFor(() => expect(unnamed.result.current.available).toBe(true));
  expect(unnamed.result.current.getBiometricLabel()).toBe('Biometric');

  const device = fakeBiometrics({
    checkAvailability: async () => Promise.reject(new Error('no sensor API')),
  });
  const { result } = renderHook(() => useBiometricAuth(device));
  // A failed check leaves `available` at false, so there is no change to wait for. The empty async
  // `act` lets the pending rejection settle first.
  await act(async () => {});
  expect(result.current.available).toBe(false);
  await expect(result.current.authenticate()).resolves.toBe(false);
  // False must come from the missing sensor and not from a prompt that was refused.
  expect(device.prompt).not.toHaveBeenCalled();
});

// Callers get false instead of a rejected promise, so they need no error handling of their own for
// a lockout.
test('a prompt that raises counts as not passed', async () => {
  const { result } = renderHook(() =>
    useBiometricAuth(fakeBiometrics({ prompt: async () => Promise.reject(new Error('lockout')) })),
  );
  await waitFor(() => expect(result.current.available).toBe(true));
  await expect(result.current.authenticate()).resolves.toBe(false);
});

test('turning the opt-in on needs a passed prompt; turning it off always stores "false"', async () => {
  const device = fakeBiometrics({ prompt: jest.fn(async () => false) });
  const { result } = renderHook(() => useBiometricAuth(device));
  await waitFor(() => expect(result.current.available).toBe(true));
  await act(() => result.current.toggleEnabled(true));
  expect(result.current.enabled).toBe(false);
  // A refused prompt writes nothing at all: the key stays absent and is not set to "false".
  expect(await AsyncStorage.getItem(BIOMETRIC_ENABLED_KEY)).toBeNull();
  // The answer changes on the same fake device, so the mounted hook meets a passing prompt on its
  // second try.
  jest.mocked(device.prompt).mockResolvedValue(true);
  await act(() => result.current.toggleEnabled(true));
  expect(await AsyncStorage.getItem(BIOMETRIC_ENABLED_KEY)).toBe('true');
  await act(() => result.current.toggleEnabled(false));
  expect(result.current.enabled).toBe(false);
  expect(await AsyncStorage.getItem(BIOMETRIC_ENABLED_KEY)).toBe('false');
});
