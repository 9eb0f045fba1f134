/*
 * Renders the environment dialog and the badge against the app's real store, with the system alert
 * and the restart replaced by mocks. The mocked alert shows nothing, so the tests take the buttons
 * out of its last call and run their handlers themselves. The store outlives each test and some
 * tests replace its setter, so both the environment and the setter are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert, type AlertButton } from '../platform/alert';
import { restartApp } from '../platform/restart';
import { renderWithProviders } from '../test/render';
import { EnvBadge } from './EnvBadge';
import { EnvSwitcher, switchMessage } from './EnvSwitcher';
import { useEnvStore } from './envStore';
import { ENV_CONFIG, OFFERED_ENVIRONMENTS } from './environments';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * Taken at load, before a test swaps the setter through `setState`, so that `beforeEach` has the
 * real one to restore.
 */
const realSetEnvironment = useEnvStore.getState().setEnvironment;

beforeEach(() => useEnvStore.setState({ environment: 'prod', setEnvironment: realSetEnvironment }));

/** The buttons of the last system alert. */
function lastAlertButtons(): AlertButton[] {
  const calls = jest.mocked(showAlert).mock.calls;
  // Index 2 is the third argument of `showAlert`, after the title and the message; an alert
  // without buttons gives an empty list.
  return calls[calls.length - 1][2] ?? [];
}

function renderSwitcher() {
  const onClose = jest.fn();
  renderWithProviders(<EnvSwitcher visible onClose={onClose} />);
  return onClose;
}

test('lists the environments this build offers, the current one marked active', () => {
  renderSwitcher();
  expect(OFFERED_ENVIRONMENTS).toEqual(['local', 'staging', 'prod']);
  expect(screen.getAllByTestId(/^env-option-/).map((row) => row.props.testID)).toEqual([
    'env-option-local',
    'env-option-staging',
    'env-option-prod',
  ]);
  const prod = screen.getByTestId('env-option-prod');
  expect(prod).toHaveTextContent(/Active/);
  // Flattening lets later styles win, so the active row's border of 2 replaces the base row's 1.
  // The background is the production colour #10B981 with the alpha digits 20 appended.
  expect(StyleSheet.flatten(prod.props.style)).toMatchObject({
    backgroundColor: '#10B98120',
    borderWidth: 2,
  });
  expect(screen.getByTestId('env-option-staging')).not.toHaveTextContent(/Active/);
});

test('choosing the current environment only closes', () => {
  const onClose = renderSwitcher();
  fireEvent.press(screen.getByTestId('env-option-prod'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
  expect(restartApp).not.toHaveBeenCalled();
});

test('another environment asks first; Switch stores it, closes and restarts, in that order', async () => {
  const steps: string[] = [];
  // `switchTo` reads the setter from the store when Switch is pressed, so this replacement is the
  // one that runs and records its step.
  useEnvStore.setState({
    setEnvironment: jest.fn(async (name) => {
      steps.push(`stored ${name}`);
    }),
  });
  const onClose = jest.fn(() => steps.push('closed'));
  jest.mocked(restartApp).mockImplementationOnce(async () => {
    steps.push('restarted');
  });
  renderWithProviders(<EnvSwitcher visible onClose={onClose} />);
  fireEvent.press(screen.getByTestId('env-option-staging'));
  expect(showAlert).toHaveBeenCalledWith('Switch Environment', switchMessage('STAGING'), expect.any(Array));
  expect(switchMessage('STAGING')).toBe('Switch to STAGING?\n\nAuth will be cleared and app will reload.');
  const [cancel, confirm] = lastAlertButtons();
  expect([cancel.text, cancel.style, confirm.text, confirm.style]).toEqual([
    'Cancel',
    'cancel',
    'Switch',
    'destructive',
  ]);
  // The button's handler starts `switchTo` without returning its promise. The async `act` lets the
  // pending store, close and restart steps finish before the list is compared.
  await act(async () => confirm.onPress?.());
  expect(steps).toEqual(['stored staging', 'closed', 'restarted']);
});

test('a failed switch neither closes nor restarts', async () => {
  // `switchTo` catches the failure and logs it, so the warning is expected here and kept out of
  // the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useEnvStore.setState({ setEnvironment: jest.fn(async () => Promise.reject(new Error('disk full'))) });
  const onClose = renderSwitcher();
  fireEvent.press(screen.getByTestId('env-option-local'));
  // Index 1 is Switch; Cancel comes first and has no handler.
  await act(async () => lastAlertButtons()[1].onPress?.());
  expect(onClose).not.toHaveBeenCalled();
  expect(restartApp).not.toHaveBeenCalled();
});

describe('EnvBadge', () => {
  test('draws nothing on production and follows a change at once', () => {
    renderWithProviders(<EnvBadge />);
    expect(screen.queryByTestId('env-badge')).toBeNull();
    // The store changes outside any React event, so `act` is needed to apply the redraw before the
    // badge is looked up.
    act(() => useEnvStore.setState({ environment: 'staging' }));
    const badge = screen.getByTestId('env-badge');
    expect(badge).toHaveTextContent('STAGING');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      backgroundColor: ENV_CONFIG.staging.color,
    });
    expect(ENV_CONFIG.staging.color).toBe('#F59E0B');
  });
});
