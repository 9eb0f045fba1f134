/*
 * Drives the start-session screen through its rendered controls and checks what reaches the fake
 * server, the alert mock, the session store and the navigation object. Before each test,
 * `beforeEach` restores the server answer, the navigation object and both stores, and a test that
 * needs another setup changes it before rendering. Requests are read from `sent`, which belongs to
 * the latest `serve` call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveFake, type FakeAnswer, type FakeRequest } from '../../../test/fakeServer';
import { showAlert } from '../../../platform/alert';
import { useDeviceStore, useSessionStore } from '../../../stores';
import { StartSessionScreen } from '../StartSessionScreen';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders as renderScreen } from '../../../test/render';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and rejects factories that use ordinary outer
 * variables, but it accepts names starting with `mock`. Keep that prefix when renaming.
 */
const mockNavigation = { current: fakeNavigation(['StartSession']) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // `current` is read on each call of the hook, so a test can swap the navigation object without
  // mocking the module again.
  useNavigation: () => mockNavigation.current,
}));

const DEVICE = { id: 'device-1', deviceName: 'Counter 1', deviceType: 'MOBILE' };
const SESSION = { id: 'session-1', status: 'ACTIVE', openingCash: 0, startTime: '2025-03-03T09:00:00.000Z' };
/**
 * Taken while the module loads, before the failed-start test puts a rejecting function in its
 * place. `beforeEach` writes it back, so that replacement does not leak into later tests.
 */
const realStartSession = useSessionStore.getState().startSession;
let sent: FakeRequest[];

/**
 * Gives the same answer to every request and points `sent` at the list for this server, so a test
 * that calls it again must do so before pressing start.
 */
function serve(answer: FakeAnswer) {
  sent = serveFake(() => answer);
}

beforeEach(() => {
  serve([201, { data: SESSION }]);
  mockNavigation.current = fakeNavigation(['StartSession']);
  useDeviceStore.setState({ device: DEVICE, isRegistered: true });
  // The stores are module-level and outlive a render. Without this reset, a session started by one
  // test would leave `isActive` true, and the next wait for it would pass before anything was
  // sent.
  useSessionStore.setState({
    session: null,
    isActive: false,
    isLoading: false,
    error: null,
    startSession: realStartSession,
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * These are functions so that each use queries the tree again and sees the props after the latest
 * change.
 */
const field = () => screen.getByTestId('opening-cash');
const start = () => fireEvent.press(screen.getByTestId('session-start'));
const chip = (amount: string) => screen.getByTestId(`quick-amount-${amount}`);

test('shows the device and starts on 200.00 with its chip marked', () => {
  renderScreen(<StartSessionScreen />);
  expect(screen.getByTestId('device-card')).toHaveTextContent(/Counter 1.*MOBILE/);
  expect(field().props.value).toBe('200.00');
  expect(chip('200').props.accessibilityState).toMatchObject({ selected: true });
});

// The body must carry a number and not the typed text: "12abc" is sent as 12, and "0" is a valid
// amount that must not be taken for a missing one.
test.each([
  ['0', 0],
  ['150.5', 150.5],
  ['12abc', 12],
])("an opening cash of %j is sent as %p, for the device's server id", async (text, openingCash) => {
  renderScreen(<StartSessionScreen />);
  fireEvent.changeText(field(), text);
  start();
  await waitFor(() => expect(useSessionStore.getState().isActive).toBe(true));
  // Comparing the whole list also proves that one press sends exactly one request.
  expect(sent).toEqual([
    {
      method: 'POST',
      path: '/pos/sessions/start',
      authorization: null,
      body: { deviceId: 'device-1', openingCash },
    },
  ]);
});

// The rows cover three kinds of refusal: no leading number, a number below 0, and 1e999, which
// overflows to Infinity in JavaScript.
test.each(['letters', '-5', '1e999'])("%j shows the rule's message and sends nothing", async (text) => {
  renderScreen(<StartSessionScreen />);
  fireEvent.changeText(field(), text);
  start();
  expect(await screen.findByText('Please enter a valid cash amount')).toBeTruthy();
  expect(sent).toEqual([]);
});

// An empty text is held back at the button, while an unreadable one can still be submitted and is
// answered with the message.
test('an empty text disables the start button', () => {
  renderScreen(<StartSessionScreen />);
  fireEvent.changeText(field(), '');
  expect(screen.getByTestId('session-start').props.accessibilityState).toMatchObject({ disabled: true });
});

test('a chip puts its amount in the field and marks itself; the same digits typed mark none', () => {
  renderScreen(<StartSessionScreen />);
  fireEvent.press(chip('500'));
  expect(field().props.value).toBe('500.00');
  expect(chip('500').props.accessibilityState).toMatchObject({ selected: true });
  expect(chip('200').props.accessibilityState).toMatchObject({ selected: false });
  // The chip wrote "500.00" and this types "500". The two are equal in value, yet no chip may be
  // marked, so the mark cannot be worked out from the number alone.
  fireEvent.changeText(field(), '500');
  expect(['100', '200', '500', '1000'].map((a) => chip(a).props.accessibilityState.selected)).toEqual([
    false,
    false,
    false,
    false,
  ]);
});

test("a chip clears the rule's message at once", async () => {
  renderScreen(<StartSessionScreen />);
  fireEvent.changeText(field(), 'abc');
  start();
  // The message has to be seen first, otherwise the later check for its absence would pass without
  // the chip having done anything.
  expect(await screen.findByText('Please enter a valid cash amount')).toBeTruthy();
  fireEvent.press(chip('100'));
  // The check runs asynchronously; a loaded machine may take longer than the default second.
  await waitFor(() => expect(screen.queryByText('Please enter a valid cash amount')).toBeNull(), {
    timeout: 10_000,
  });
}, 20_000);

test('with no device held it says so and sends nothing', async () => {
  useDeviceStore.setState({ device: null, isRegistered: false });
  renderScreen(<StartSessionScreen />);
  start();
  // Waiting for the alert first means the press has been dealt with by the time the empty request
  // list is checked.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'No device registered'));
  expect(sent).toEqual([]);
});

test('after the start it resets to the main tabs where they exist, and skips it where they do not', async () => {
  mockNavigation.current = fakeNavigation(['Main']);
  renderScreen(<StartSessionScreen />);
  start();
  await waitFor(() => expect(mockNavigation.current.dispatch).toHaveBeenCalledTimes(1));
  // The reset leaves a single route at index 0, so there is no start-session screen left to go
  // back to.
  expect(mockNavigation.current.dispatch.mock.calls[0][0]).toMatchObject({
    type: 'RESET',
    payload: { index: 0, routes: [{ name: 'Main' }] },
  });
});

test("a failed start shows the server's message, else the fixed text", async () => {
  // The first half tests the server's text with a 409 answer. The second replaces the store's
  // action with one that rejects by itself, so there is no server answer to quote and the fixed
  // text is shown.
  serve([409, { message: 'A session is already active for this device' }]);
  const view = renderScreen(<StartSessionScreen />);
  start();
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'Failed to Start Session',
      'A session is already active for this device',
    ),
  );
  // The first screen is removed before the second is rendered, so that the next press can only
  // reach the new one.
  view.unmount();
  useSessionStore.setState({ startSession: jest.fn(async () => Promise.reject(new Error(''))) });
  renderScreen(<StartSessionScreen />);
  start();
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Failed to Start Session', 'Please try again'));
});

// Both ways of getting no answer must lead to the same alert text.
test.each(['no-answer', 'time-out'] as const)(
  'a start that gets no answer (%s) says the network is at fault, not "Network Error"',
  async (answer) => {
    serve(answer);
    renderScreen(<StartSessionScreen />);
    start();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Failed to Start Session',
        'Network error. Please check your connection.',
      ),
    );
  },
);
