/*
 * Drives the device registration screen against a fake server and a fake navigation object, then
 * checks what was sent, what the device store holds and what the user was told. Each test starts
 * from a server that accepts the registration and a store without a device; a test that needs
 * another answer or another set of routes replaces it before rendering. The alert is mocked, so
 * messages are read from its calls and not from the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { serveFake, type FakeAnswer, type FakeRequest } from '../../../test/fakeServer';
import { showAlert } from '../../../platform/alert';
import { useDeviceStore } from '../../../stores';
import { DeviceRegistrationScreen } from '../DeviceRegistrationScreen';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders as renderScreen } from '../../../test/render';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with mock. The wrapper object lets a test swap the navigation without mocking the
 * module again.
 */
const mockNavigation = { current: fakeNavigation(['DeviceRegistration']) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Looked up on each call, so the value is read at render time, after the constant exists and
  // after a test has replaced it.
  useNavigation: () => mockNavigation.current,
}));

const DEVICE = { id: 'device-1', deviceName: '  Counter 1 ', deviceType: 'TABLET' };
let sent: FakeRequest[];

/**
 * Points sent at the new server's request list, so assertions see the requests made since the
 * latest call.
 */
function serve(answer: FakeAnswer) {
  sent = serveFake(() => answer);
}

beforeEach(() => {
  serve([201, { data: DEVICE }]);
  // A new object each time, so dispatch calls from an earlier test are not counted.
  mockNavigation.current = fakeNavigation(['DeviceRegistration']);
  useDeviceStore.setState({ device: null, isRegistered: false, isLoading: false, error: null });
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('android-id-7');
  // The store test below expects this device type in upper case, as TABLET, in the request body.
  jest.mocked(DeviceInfo.getDeviceType).mockReturnValue('Tablet');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const registerButton = () => screen.getByTestId('device-register');

test('a name of spaces only keeps the button disabled, and "done" says a name is needed', () => {
  renderScreen(<DeviceRegistrationScreen />);
  fireEvent.changeText(screen.getByTestId('device-name'), '   ');
  expect(registerButton().props.accessibilityState).toMatchObject({ disabled: true });
  // The keyboard's done key does not go through the disabled button, so the handler needs its own
  // check for a blank name; this event reaches it.
  fireEvent(screen.getByTestId('device-name'), 'submitEditing');
  expect(showAlert).toHaveBeenCalledWith('Error', 'Please enter a device name');
  expect(sent).toEqual([]);
});

test('registers the name as typed, spaces and all, and the gate shows the session start', async () => {
  renderScreen(<DeviceRegistrationScreen />);
  fireEvent.changeText(screen.getByTestId('device-name'), '  Counter 1 ');
  fireEvent.press(registerButton());
  await waitFor(() => expect(useDeviceStore.getState().isRegistered).toBe(true));
  expect(sent).toEqual([
    {
      method: 'POST',
      path: '/pos/devices/register',
      authorization: null,
      body: {
        deviceName: '  Counter 1 ',
        deviceType: 'TABLET',
        platform: 'ANDROID',
        deviceId: 'android-id-7',
      },
    },
  ]);
  // The gate has already replaced this screen: the repeated navigation finds no such route and does nothing.
  expect(mockNavigation.current.dispatch).not.toHaveBeenCalled();
});

test('navigates on when its navigator already holds the session start', async () => {
  // With StartSession among the routes, the same success that dispatched nothing in the previous
  // test now dispatches one navigation.
  mockNavigation.current = fakeNavigation(['StartSession']);
  renderScreen(<DeviceRegistrationScreen />);
  fireEvent.changeText(screen.getByTestId('device-name'), 'Counter 1');
  fireEvent.press(registerButton());
  await waitFor(() => expect(mockNavigation.current.dispatch).toHaveBeenCalledTimes(1));
  expect(mockNavigation.current.dispatch.mock.calls[0][0]).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: 'StartSession' },
  });
});

// The rows cover the order of preference: the server's own message, then the request's message
// when the body has none, and the network text when no answer arrives.
test.each<[string, FakeAnswer, string]>([
  ["the server's message", [400, { message: 'deviceName is required' }], 'deviceName is required'],
  ["the request's message", [500, {}], 'Request failed with status code 500'],
  ['the network text without an answer', 'no-answer', 'Network error. Please check your connection.'],
  ['the network text on a time-out', 'time-out', 'Network error. Please check your connection.'],
])('a failed registration shows %s and keeps the name', async (_name, answer, message) => {
  // Overrides the accepting answer set before each test and must come before the press that sends
  // the request.
  serve(answer);
  renderScreen(<DeviceRegistrationScreen />);
  fireEvent.changeText(screen.getByTestId('device-name'), 'Counter 1');
  fireEvent.press(registerButton());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Registration Failed', message));
  expect(screen.getByTestId('device-name').props.value).toBe('Counter 1');
  expect(useDeviceStore.getState().isRegistered).toBe(false);
});
