/*
 * Tests the settings screen with its real hooks, translations and storage calls, and replaces only
 * the edges: the alert, the restart, navigation and the notification API. The push tests follow a
 * change from the optimistic value to the rollback after a refusal. The theme test checks what
 * reaches the store, and the language tests check storage, the visible texts and the moment of the
 * restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { LANGUAGE_STORAGE_KEY } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { restartApp } from '../../../platform/restart';
import { notificationsApi } from '../../../services/notifications/notificationsApi';
import { renderWithProviders } from '../../../test/render';
import { useThemeStore } from '../../../theme';
import { LANGUAGE_RESTART_DELAY_MS } from '../languageChoice';
import { SettingsScreen } from '../SettingsScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

beforeEach(async () => {
  // The i18n instance is shared by the tests in this file and the last one leaves it in Arabic,
  // while the others look up English texts.
  await i18n.changeLanguage('en');
  await AsyncStorage.clear();
  // The default answer, so the switch settles to on; a test that needs another answer sets it
  // before rendering.
  jest.spyOn(notificationsApi, 'getPreferences').mockResolvedValue({ pushEnabled: true });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the spied API methods back; the next line clears the recorded calls, so `restartApp` and
  // `showAlert` counts start from zero in each test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test('the printers row opens the printer settings', async () => {
  renderWithProviders(<SettingsScreen />);
  fireEvent.press(screen.getByText('Printers'));
  expect(mockNavigate).toHaveBeenCalledWith('PrintSettings');
  // Waits for the preference to arrive, so its state update happens inside the test and not after
  // it has ended.
  await screen.findByTestId('settings-push-toggle');
});

describe('the push switch', () => {
  it('shows a spinner while first loading, then the preference; a refused change shows the alert and goes back', async () => {
    const refuse = jest.spyOn(notificationsApi, 'updatePreferences').mockRejectedValue(new Error('500'));
    renderWithProviders(<SettingsScreen />);
    expect(screen.getByTestId('settings-push-loading')).toBeTruthy();
    const toggle = await screen.findByTestId('settings-push-toggle');
    expect(toggle.props.value).toBe(true);

    let refused!: (error: Error) => void;
    // Replaces the immediate rejection with a promise the test rejects itself. That holds the
    // request open long enough to see the switch already off and disabled.
    refuse.mockReturnValue(new Promise((_resolve, reject) => (refused = reject)));
    fireEvent(toggle, 'valueChange', false);
    // The value is off before the server has answered, so the change is shown optimistically.
    await waitFor(() => expect(screen.getByTestId('settings-push-toggle').props.value).toBe(false));
    expect(screen.getByTestId('settings-push-toggle').props.disabled).toBe(true);
    act(() => refused(new Error('500')));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'Could not update notification settings'),
    );
    expect(refuse).toHaveBeenCalledWith({ pushEnabled: false });
    // Back to the loaded value and enabled again, so the user can retry.
    expect(screen.getByTestId('settings-push-toggle').props.value).toBe(true);
    expect(screen.getByTestId('settings-push-toggle').props.disabled).toBe(false);
  });

  it('shows on when the preference could not be loaded', async () => {
    // Overrides the default answer from `beforeEach`; it must come before the render, which starts
    // the load.
    jest.spyOn(notificationsApi, 'getPreferences').mockRejectedValue(new Error('offline'));
    renderWithProviders(<SettingsScreen />);
    expect((await screen.findByTestId('settings-push-toggle')).props.value).toBe(true);
  });
});

test('a theme press stores that choice, the current one included', async () => {
  const setTheme = jest.fn(async () => undefined);
  // The mock setter never changes the store, so `mode` stays 'light' during the three presses and
  // the second one is a press on the current choice.
  useThemeStore.setState({ mode: 'light', setTheme });
  renderWithProviders(<SettingsScreen />);
  expect(screen.getByTestId('theme-option-light').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('theme-option-dark'));
  fireEvent.press(screen.getByTestId('theme-option-light'));
  fireEvent.press(screen.getByTestId('theme-option-system'));
  expect(setTheme.mock.calls).toEqual([['dark'], ['light'], ['system']]);
  await screen.findByTestId('settings-push-toggle');
});

describe('the language', () => {
  it('choosing the current one neither stores nor restarts', async () => {
    renderWithProviders(<SettingsScreen />);
    expect(screen.getByTestId('language-check-en')).toBeTruthy();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('language-option-en'));
    // Ten times the restart delay, so a wrongly scheduled restart would have fired by now.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('another one is stored, the texts switch, and the app restarts 100 ms later', async () => {
    renderWithProviders(<SettingsScreen />);
    // The preference settles on real timers first; only then is the clock faked for the restart
    // delay.
    await screen.findByTestId('settings-push-toggle');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('language-option-ar'));
    await waitFor(() => expect(i18n.language).toBe('ar'));
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ar');
    // The screen title in Arabic: the texts have switched without waiting for the restart.
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    expect(screen.getByTestId('language-check-ar')).toBeTruthy();

    // Checks both sides of the limit: nothing at 99 ms after the switch, one restart at 100 ms.
    act(() => jest.advanceTimersByTime(LANGUAGE_RESTART_DELAY_MS - 1));
    expect(restartApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
