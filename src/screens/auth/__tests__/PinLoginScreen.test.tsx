/*
 * Exercises the staff PIN screen: typing on the keypad, the error display and the biometric prompt
 * that can stand in for typing. Both ways end in the same request to a fake server, which accepts
 * two values and refuses the rest with a 401. Biometrics and the configured credential are mocked
 * and off by default, so the plain PIN tests see no prompt; the biometric group switches the
 * sensor and the stored flag on, and its tests set the credential before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serveFake, type FakeAnswer, type FakeRequest } from '../../../test/fakeServer';
import { useStartupStore } from '../../../app/startupState';
import { biometrics } from '../../../platform/biometrics';
import { useAuthStore } from '../../../stores';
import { BIOMETRIC_ENABLED_KEY } from '../useBiometricAuth';
import { PinLoginScreen, type PinLoginScreenProps } from '../PinLoginScreen';
import { renderWithProviders as renderScreen } from '../../../test/render';

const mockSettings = { credential: null as string | null };
jest.mock('../../../config/settings', () => {
  // A copy keeps the other settings real and gives the getter an object of its own to be defined
  // on.
  const settings = { ...jest.requireActual<object>('../../../config/settings') };
  // Read at each use, so each test sets the deployment's credential of its own.
  Object.defineProperty(settings, 'BIOMETRIC_CREDENTIAL', {
    get: () => mockSettings.credential,
    enumerable: true,
  });
  return settings;
});
jest.mock('../../../platform/biometrics', () => ({
  biometrics: { checkAvailability: jest.fn(), prompt: jest.fn() },
}));

/**
 * The user has no restaurant here but the staff profile has one, so a vendor-1 in the store can
 * only have come from the profile.
 */
const PIN_ANSWER: FakeAnswer = [
  200,
  {
    data: {
      accessToken: 'a1',
      refreshToken: 'r1',
      user: { id: 'user-1', vendorId: null },
      staffProfile: { id: 'staff-1', vendorId: 'vendor-1' },
    },
  },
];

/** The staff PIN and the deployment's biometric credential both sign in. */
const ACCEPTED = ['1234', 'bio-secret'];

let sent: FakeRequest[];

beforeEach(async () => {
  // Removes the biometric flag that the group below stores, which would otherwise carry over to
  // later tests.
  await AsyncStorage.clear();
  mockSettings.credential = null;
  // The answer depends on the body, so one test can mix right and wrong PINs. A body without a pin
  // counts as an empty string and is refused.
  sent = serveFake(({ body }) =>
    ACCEPTED.includes((body as { pin?: string }).pin ?? '') ? PIN_ANSWER : [401, { message: 'Invalid PIN' }],
  );
  // Outer set-up runs before that of a nested group, so the biometric tests can override this
  // default.
  jest.mocked(biometrics.checkAvailability).mockResolvedValue({ available: false, sensor: null });
  jest.mocked(biometrics.prompt).mockResolvedValue(true);
  useStartupStore.setState({ isReady: true });
  useAuthStore.setState({ user: null, accessToken: null, refreshToken: null, isAuthenticated: false });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Returns the fake navigation so a test can check replace. Settings, storage and mocks must be in
 * place before the call, because the screen may prompt and sign in during it.
 */
async function renderPin() {
  const navigation = { replace: jest.fn() };
  renderScreen(
    <PinLoginScreen
      navigation={navigation as unknown as PinLoginScreenProps['navigation']}
      route={{ key: 'PinLogin', name: 'PinLogin' }}
    />,
  );
  // Lets the work started on mounting settle, such as reading the stored flag and asking for the
  // sensor.
  await act(async () => {});
  return navigation;
}

/**
 * Presses one key per character, so it works for digits; the PIN is sent by the fourth press and
 * there is no submit button to tap.
 */
function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
}

/**
 * A dot counts as filled when its flattened style has a background colour; an empty dot has none.
 */
const filledDots = () =>
  [0, 1, 2, 3].filter(
    (i) => StyleSheet.flatten(screen.getByTestId(`pin-dot-${i}`).props.style).backgroundColor,
  ).length;

test("the fourth digit sends the PIN at once, without a bearer, and signs in with the staff profile's restaurant", async () => {
  await renderPin();
  typePin('123');
  // Checked at three digits so that a request sent too early would be caught.
  expect(sent).toEqual([]);
  typePin('4');
  await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
  expect(sent).toEqual([
    { method: 'POST', path: '/pos/auth/pin-login', authorization: null, body: { pin: '1234' } },
  ]);
  expect(useAuthStore.getState().user).toMatchObject({ id: 'user-1', vendorId: 'vendor-1' });
});

test('a wrong PIN empties the dots and shows the error, which the next change clears', async () => {
  await renderPin();
  typePin('9999');
  // The server said Invalid PIN, but the screen shows its own fixed text instead.
  expect(await screen.findByText('Login failed. Please try again.')).toBeTruthy();
  expect(filledDots()).toBe(0);
  // Nothing left to delete, yet the change report clears the error.
  fireEvent.press(screen.getByTestId('pin-key-back'));
  expect(screen.queryByText('Login failed. Please try again.')).toBeNull();
  typePin('9999');
  expect(await screen.findByText('Login failed. Please try again.')).toBeTruthy();
  // After the error the entry starts from empty, so this digit both clears the message and fills
  // the first dot, giving a count of one.
  typePin('1');
  expect(screen.queryByText('Login failed. Please try again.')).toBeNull();
  expect(filledDots()).toBe(1);
});

test('the link replaces this route with the sign-in', async () => {
  const navigation = await renderPin();
  fireEvent.press(screen.getByTestId('pin-use-password'));
  expect(navigation.replace).toHaveBeenCalledWith('Login');
});

describe('biometric sign-in', () => {
  // Meets the stored flag and the sensor conditions, which leaves the credential as the one thing
  // the tests vary.
  beforeEach(async () => {
    await AsyncStorage.setItem(BIOMETRIC_ENABLED_KEY, 'true');
    jest.mocked(biometrics.checkAvailability).mockResolvedValue({ available: true, sensor: 'FaceID' });
  });

  // Everything else is enabled here, so it is the missing credential alone that keeps the feature
  // off.
  test('without a configured credential there is no button, no prompt and nothing sent', async () => {
    await renderPin();
    expect(screen.queryByTestId('pin-biometric')).toBeNull();
    expect(biometrics.prompt).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  test('with one, the prompt comes by itself once, and a passed prompt sends the credential', async () => {
    mockSettings.credential = 'bio-secret';
    await renderPin();
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
    // The render and the store changes after it must not prompt again, hence the exact count.
    expect(biometrics.prompt).toHaveBeenCalledTimes(1);
    expect(biometrics.prompt).toHaveBeenCalledWith({
      title: 'Authenticate to access POS',
      cancelLabel: 'Use PIN',
    });
    // The credential travels in the same pin field as a typed PIN, and the single entry shows that
    // it was sent once.
    expect(sent.map((r) => r.body)).toEqual([{ pin: 'bio-secret' }]);
  });

  test('a cancelled prompt shows nothing and leaves the PIN to be typed; the button tries again', async () => {
    mockSettings.credential = 'bio-secret';
    jest.mocked(biometrics.prompt).mockResolvedValue(false);
    await renderPin();
    expect(biometrics.prompt).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    // The pattern matches any single character, so its absence means the status line has no text:
    // cancelling is not treated as an error.
    expect(screen.getByTestId('pin-status')).not.toHaveTextContent(/./);
    expect(screen.getByTestId('pin-biometric')).toHaveTextContent(/Face ID/);
    fireEvent.press(screen.getByTestId('pin-biometric'));
    await act(async () => {});
    // One automatic prompt plus one from the button makes two; the automatic one does not come
    // back by itself after a cancel.
    expect(biometrics.prompt).toHaveBeenCalledTimes(2);
  });
});
