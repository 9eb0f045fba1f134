/*
 * Runs the sign-in screen with the real stores and a fake server, by e-mail and by phone number.
 * Most checks compare the exact request body, because the screen decides which fields are sent and
 * in what form. Success is read from the auth store, refusals from the mocked alert, and password
 * errors from the screen itself. The start-up store is marked ready before each test, since the
 * screen holds its request back until then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveFake, type FakeAnswer, type FakeRequest } from '../../../test/fakeServer';
import { useStartupStore } from '../../../app/startupState';
import { showAlert } from '../../../platform/alert';
import { useAuthStore } from '../../../stores';
import { LoginScreen } from '../LoginScreen';
import { renderWithProviders } from '../../../test/render';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const USER = { id: 'user-1', email: 'cashier@harbour.test', vendorId: 'vendor-1' };
/**
 * The tokens and the user sit under data, the envelope in which the fake server answers a
 * successful sign-in.
 */
const SIGNED_IN: FakeAnswer = [200, { data: { accessToken: 'a1', refreshToken: 'r1', user: USER } }];

let sent: FakeRequest[];
function serve(answer: FakeAnswer) {
  sent = serveFake(() => answer);
}

beforeEach(() => {
  serve(SIGNED_IN);
  useStartupStore.setState({ isReady: true });
  // The store outlives a single test, so a sign-in left from an earlier one would make
  // isAuthenticated true before anything was sent.
  useAuthStore.setState({ user: null, accessToken: null, refreshToken: null, isAuthenticated: false });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Keys are test ids and must belong to fields on screen at that moment; the phone field, for
 * example, needs the phone method chosen first. Fields left out keep their current value, which is
 * how the empty cases are made.
 */
function fillAndSubmit(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent.press(screen.getByTestId('login-submit'));
}

test('signs in by e-mail, the default, sending the address as typed; the stores then hold the sign-in', async () => {
  renderWithProviders(<LoginScreen />);
  // Mixed case and a domain without a dot show that the address is neither lower-cased nor held to
  // an e-mail format before it is sent.
  fillAndSubmit({ 'login-email': 'Cashier@Harbour', 'login-password': 'secret123' });
  await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
  expect(sent).toEqual([
    {
      method: 'POST',
      path: '/auth/login',
      authorization: null,
      body: { email: 'Cashier@Harbour', password: 'secret123' },
    },
  ]);
  expect(useAuthStore.getState().user).toMatchObject(USER);
});

// The screen does not insist on an e-mail: the request still goes out, without an empty string in
// place of the address.
test('an empty e-mail sends only the password', async () => {
  renderWithProviders(<LoginScreen />);
  fillAndSubmit({ 'login-password': 'secret123' });
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0].body).toEqual({ password: 'secret123' });
});

// Five characters is one below the minimum of six, so the second row tests the boundary from
// below.
test.each([
  ['', 'Password is required'],
  ['12345', 'Password must be at least 6 characters'],
])('a password of %j shows %j and sends nothing', async (password, message) => {
  renderWithProviders(<LoginScreen />);
  fillAndSubmit({ 'login-email': 'cashier@harbour.test', 'login-password': password });
  // Validation finishes asynchronously, so the message has to be awaited; the check that nothing
  // was sent comes after it for the same reason.
  expect(await screen.findByText(message)).toBeTruthy();
  expect(sent).toEqual([]);
});

test('waits for the start-up before it sends anything', async () => {
  useStartupStore.setState({ isReady: false });
  renderWithProviders(<LoginScreen />);
  fillAndSubmit({ 'login-email': 'cashier@harbour.test', 'login-password': 'secret123' });
  // Lets pending promises run, so a request that did not wait would already be in the list when it
  // is checked.
  await act(async () => {});
  expect(sent).toEqual([]);
  // The press is not repeated: the submission made earlier is still waiting and goes on once the
  // store turns ready.
  act(() => useStartupStore.setState({ isReady: true }));
  await waitFor(() => expect(sent).toHaveLength(1));
});

describe('a refused sign-in', () => {
  // An answer without a message gets the screen's own text, even for a 500, while no answer and a
  // time-out share the network text.
  test.each<[string, FakeAnswer, string]>([
    ["the server's message", [401, { message: 'Invalid credentials' }], 'Invalid credentials'],
    ['the fixed text without one', [500, {}], 'Invalid credentials. Please try again.'],
    [
      'the network text when the back end is out of reach',
      'no-answer',
      'Network error. Please check your connection.',
    ],
    ['the network text on a time-out', 'time-out', 'Network error. Please check your connection.'],
  ])('shows %s and keeps what was typed', async (_name, answer, message) => {
    serve(answer);
    renderWithProviders(<LoginScreen />);
    fillAndSubmit({ 'login-email': 'cashier@harbour.test', 'login-password': 'wrong-one' });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Login Failed', message));
    // The refused sign-in must not clear the form, so the user can correct the password alone.
    expect(screen.getByTestId('login-email').props.value).toBe('cashier@harbour.test');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('by phone number', () => {
  // Does the render too, so a test using it must not render the screen again. It leaves the
  // country at its default, which the first cases expect to be Turkey.
  function choosePhone() {
    renderWithProviders(<LoginScreen />);
    fireEvent.press(screen.getByTestId('login-method-phone'));
  }

  // A national number gets +90 put in front, while one that already starts with +90 is left alone
  // and does not get the code twice.
  test.each([
    ['5321234567', '+905321234567'],
    ['+905321234567', '+905321234567'],
  ])('with Turkey chosen, %j is sent as %j', async (typed, phoneNumber) => {
    choosePhone();
    fillAndSubmit({ 'login-phone': typed, 'login-password': 'secret123' });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({ phoneNumber, password: 'secret123' });
  });

  test('a number the check refuses shows the alert and sends nothing', async () => {
    choosePhone();
    fillAndSubmit({ 'login-phone': '123', 'login-password': 'secret123' });
    // The refusal is an alert and not a field error, and it comes although the password is long
    // enough.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Invalid Phone', 'Please enter a valid phone number.'),
    );
    expect(sent).toEqual([]);
  });

  // Each method shows its own field, so going back and forth checks that the text is held outside
  // the field being taken away.
  test('switching the method keeps both values', () => {
    renderWithProviders(<LoginScreen />);
    fireEvent.changeText(screen.getByTestId('login-email'), 'cashier@harbour.test');
    fireEvent.press(screen.getByTestId('login-method-phone'));
    fireEvent.changeText(screen.getByTestId('login-phone'), '5321234567');
    fireEvent.press(screen.getByTestId('login-method-email'));
    expect(screen.getByTestId('login-email').props.value).toBe('cashier@harbour.test');
    fireEvent.press(screen.getByTestId('login-method-phone'));
    expect(screen.getByTestId('login-phone').props.value).toBe('5321234567');
  });

  test('shown again, the field comes back on the country chosen before, and the number goes under its code', async () => {
    choosePhone();
    fireEvent.press(screen.getByTestId('login-phone-country'));
    fireEvent.press(screen.getByTestId('country-CA'));
    fireEvent.press(screen.getByTestId('login-method-email'));
    fireEvent.press(screen.getByTestId('login-method-phone'));
    // The code alone does not prove the choice, because +1 is shared by several countries; the
    // picker is opened again to see that Canada itself is selected.
    expect(screen.getByTestId('login-phone-country')).toHaveTextContent(/\+1/);
    fireEvent.press(screen.getByTestId('login-phone-country'));
    expect(screen.getByTestId('country-CA').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('country-picker-close'));
    fillAndSubmit({ 'login-phone': '4165550199', 'login-password': 'secret123' });
    await waitFor(() => expect(sent).toHaveLength(1));
    // The typed 4165550199 goes out behind +1, so the restored country is used for the request and
    // not just displayed.
    expect(sent[0].body).toEqual({ phoneNumber: '+14165550199', password: 'secret123' });
  });
});

test('ten taps on the logo open the environment switcher; closing it dismisses the gesture', () => {
  renderWithProviders(<LoginScreen />);
  // The logo is hidden from accessibility, and queries may skip such elements unless told to
  // include them.
  const logo = screen.getByTestId('auth-logo', { includeHiddenElements: true });
  // Nine taps must still show nothing; the tenth, pressed separately, is the one that opens the
  // switcher.
  for (let i = 0; i < 9; i += 1) fireEvent.press(logo);
  expect(screen.queryByText('API Environment')).toBeNull();
  fireEvent.press(logo);
  expect(screen.getByText('API Environment')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-close'));
  expect(screen.queryByText('API Environment')).toBeNull();
});
