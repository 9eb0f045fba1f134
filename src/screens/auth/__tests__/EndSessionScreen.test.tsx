/*
 * Tests closing a cash session, from the two text helpers up to the full path of typing a count,
 * confirming it and ending the session on a fake server. Every test begins with an active session
 * that opened with 200, so expected variances are the typed amount minus 200. The confirmation is
 * a mocked alert that shows nothing by itself; tests take its buttons from the recorded call and
 * press them in code. The session store, the requests and the fake navigation then show the
 * outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serveFake, type FakeAnswer, type FakeRequest } from '../../../test/fakeServer';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { useSessionStore } from '../../../stores';
import { endSessionConfirmText, EndSessionScreen, varianceText } from '../EndSessionScreen';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders as renderScreen } from '../../../test/render';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The second list gives the routes of the parent navigator, which is the one the screen resets
 * after a session ends. The mock prefix is what lets the lifted mock factory refer to this
 * variable.
 */
const mockNavigation = { current: fakeNavigation(['MoreMenu', 'EndSession'], ['Main']) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation.current,
}));

/**
 * The start time has no zone offset, so it is parsed as local time and the expected 09:05 holds in
 * whatever zone the tests run.
 */
const SESSION = { id: 'session-7', status: 'ACTIVE', openingCash: 200, startTime: '2025-03-03T09:05:00' };
let sent: FakeRequest[];

function serve(answer: FakeAnswer) {
  sent = serveFake(() => answer);
}

beforeEach(() => {
  // The default answer is a successful close; tests for failures call serve again before
  // rendering.
  serve([200, { data: { ...SESSION, status: 'CLOSED' } }]);
  mockNavigation.current = fakeNavigation(['MoreMenu', 'EndSession'], ['Main']);
  useSessionStore.setState({ session: SESSION, isActive: true, isLoading: false, error: null });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const typeClosing = (text: string) => fireEvent.changeText(screen.getByTestId('closing-cash'), text);
/**
 * The buttons are the third argument of the alert call. Index 0 is the first alert of the test, so
 * it fits the confirmation only when no other alert came before it.
 */
const alertButtons = (index: number): AlertButton[] => jest.mocked(showAlert).mock.calls[index][2] ?? [];

describe('texts', () => {
  // The minus sign stands after the dollar sign, and zero counts as not short, so it gets the
  // plus.
  it.each([
    [-50, '$-50.00'],
    [0, '+$0.00'],
    [12.5, '+$12.50'],
  ])('a variance of %p reads %j', (variance, text) => {
    expect(varianceText(variance)).toBe(text);
  });

  it('the confirmation gives the closing and the variance without a plus sign', () => {
    // 150 - 200 gives -50 and 250 - 200 gives 50. The same surplus would read +$50.00 from
    // varianceText, so the two texts are not interchangeable.
    expect(endSessionConfirmText(150, 200)).toBe('Closing cash: $150.00\nVariance: $-50.00\n\nAre you sure?');
    expect(endSessionConfirmText(250, 200)).toBe('Closing cash: $250.00\nVariance: $50.00\n\nAre you sure?');
  });
});

test('shows the opening cash and when the session started', () => {
  renderScreen(<EndSessionScreen />);
  expect(screen.getByTestId('end-session-opening')).toHaveTextContent('$200.00');
  expect(screen.getByTestId('end-session-started')).toHaveTextContent('09:05');
});

test('a start time that does not parse leaves out its row instead of failing', () => {
  useSessionStore.setState({ session: { ...SESSION, startTime: 'yesterday-ish' } });
  renderScreen(<EndSessionScreen />);
  // Looks for the row's label, since the whole row has to go and not just its value.
  expect(screen.queryByText('Session Started')).toBeNull();
  expect(screen.getByTestId('end-session-opening')).toHaveTextContent('$200.00');
});

// Against an opening of 200, 150 is short and red, and 200 is even and green. Text that is no
// amount still shows the row, with a dash in grey.
test.each([
  ['150', '$-50.00', '#E53935'],
  ['200', '+$0.00', '#43A047'],
  ['abc', '—', '#A39A94'],
])('a closing text of %j shows the variance %j', (text, shown, colour) => {
  renderScreen(<EndSessionScreen />);
  typeClosing(text);
  const value = screen.getByTestId('cash-variance-value');
  expect(value).toHaveTextContent(shown);
  // The style may be a nested array, so it is flattened before the colour is read; text and left
  // border must agree.
  expect(StyleSheet.flatten(value.props.style).color).toBe(colour);
  expect(StyleSheet.flatten(screen.getByTestId('cash-variance').props.style).borderLeftColor).toBe(colour);
});

test('an empty closing text hides the variance and disables the end button', () => {
  renderScreen(<EndSessionScreen />);
  expect(screen.queryByTestId('cash-variance')).toBeNull();
  expect(screen.getByTestId('end-session-submit').props.accessibilityState).toMatchObject({ disabled: true });
});

test('a quick amount replaces whatever was typed', () => {
  renderScreen(<EndSessionScreen />);
  typeClosing('12');
  fireEvent.press(screen.getByTestId('closing-quick-500'));
  expect(screen.getByTestId('closing-cash').props.value).toBe('500.00');
  // 500 - 200 = 300. Had the press appended to the typed 12, both expectations would fail.
  expect(screen.getByTestId('cash-variance-value')).toHaveTextContent('+$300.00');
});

// Non-empty text leaves the end button enabled, so the refusal has to come from the press handler.
// The single alert proves that no confirmation follows the error.
test.each(['abc', '-1'])('a closing text of %j is refused before any confirmation', (text) => {
  renderScreen(<EndSessionScreen />);
  typeClosing(text);
  fireEvent.press(screen.getByTestId('end-session-submit'));
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Error', 'Please enter a valid closing cash amount');
});

test('confirmed, it ends the session without notes, says so and resets the root to the session start', async () => {
  // Keeps the object the screen gets, because the parent's routes are changed on it later in the
  // test.
  const navigation = mockNavigation.current;
  renderScreen(<EndSessionScreen />);
  typeClosing('150');
  fireEvent.press(screen.getByTestId('end-session-submit'));
  expect(showAlert).toHaveBeenCalledWith('End Session', endSessionConfirmText(150, 200), expect.any(Array));
  // Order matters here and in the tests below: cancel is first and the confirming button second.
  const [cancel, confirm] = alertButtons(0);
  expect([cancel.text, cancel.style, confirm.text, confirm.style]).toEqual([
    'Cancel',
    'cancel',
    'End Session',
    'destructive',
  ]);
  // The gate leaves the tabs as soon as the session ends: its root now holds only the session start.
  navigation.getParent()!.getState.mockReturnValue({ routeNames: ['StartSession'] });
  // Nothing has been sent until this press. The async act lets the request, the store update and
  // the navigation finish before the assertions run.
  await act(async () => confirm.onPress?.());
  expect(sent).toEqual([
    { method: 'POST', path: '/pos/sessions/session-7/end', authorization: null, body: { closingCash: 150 } },
  ]);
  expect(useSessionStore.getState()).toMatchObject({ session: null, isActive: false });
  // The success message is a second alert after the confirmation, hence the check on the last
  // call.
  expect(showAlert).toHaveBeenLastCalledWith('Session Ended', 'Your session has been closed successfully.');
  expect(navigation.getParent()!.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'StartSession' }] } }),
  );
});

test('notes go with the count when typed', async () => {
  renderScreen(<EndSessionScreen />);
  typeClosing('200');
  fireEvent.changeText(screen.getByTestId('session-notes'), 'Two coins short, found later');
  fireEvent.press(screen.getByTestId('end-session-submit'));
  await act(async () => alertButtons(0)[1].onPress?.());
  // The text is sent under notes next to the numeric count; the 200 was typed as text and
  // converted.
  expect(sent[0].body).toEqual({ closingCash: 200, notes: 'Two coins short, found later' });
});

test("a failed end keeps the session and the typed values and shows the server's message", async () => {
  serve([409, { message: 'Session is not active' }]);
  renderScreen(<EndSessionScreen />);
  typeClosing('150');
  fireEvent.press(screen.getByTestId('end-session-submit'));
  await act(async () => alertButtons(0)[1].onPress?.());
  // The confirmation was the first alert, so the failure has to be the last one. It carries the
  // server's text and not a general message.
  await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Failed', 'Session is not active'));
  expect(useSessionStore.getState().isActive).toBe(true);
  expect(screen.getByTestId('closing-cash').props.value).toBe('150');
});

// Without a session the opening amount falls back to zero, and the screen still goes as far as the
// confirmation. The failure appears after confirming, before any request is made.
test('with no session held it fails with "No active session" and sends nothing', async () => {
  useSessionStore.setState({ session: null, isActive: false });
  renderScreen(<EndSessionScreen />);
  expect(screen.getByTestId('end-session-opening')).toHaveTextContent('$0.00');
  typeClosing('10');
  fireEvent.press(screen.getByTestId('end-session-submit'));
  await act(async () => alertButtons(0)[1].onPress?.());
  expect(showAlert).toHaveBeenLastCalledWith('Failed', 'No active session');
  expect(sent).toEqual([]);
});
