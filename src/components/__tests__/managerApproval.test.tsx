/*
 * Walks the manager approval dialog through PIN entry, the server check and closing, then checks
 * the sizes of the loyalty badge. The PIN is entered key by key and a reason is typed; verifying
 * sends both, and the outcome reaches the owner through one of two shared mocks. Expected texts
 * are mostly looked up in the translations, so rewording those does not break the tests. One test
 * holds the request open to control when the answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdRequests, serveFake, type FakeAnswer } from '../../test/fakeServer';
import i18n from '../../i18n';
import { showAlert } from '../../platform/alert';
import { renderWithProviders } from '../../test/render';
import { LoyaltyBadge, ManagerApprovalModal } from '..';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Both mocks are shared by the tests below, so the exact call counts hold only when earlier calls
 * have been cleared.
 */
const onApproved = jest.fn();
const onDenied = jest.fn();

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const renderApproval = () =>
  renderWithProviders(
    <ManagerApprovalModal visible action="Void order POS-0001" onApproved={onApproved} onDenied={onDenied} />,
  );
/**
 * Presses one key per character, so the text may hold only characters that have a key on the pad;
 * another one would throw in getByTestId.
 */
const digits = (text: string) =>
  [...text].forEach((d) => fireEvent.press(screen.getByTestId(`pinpad-key-${d}`)));
const verifyDisabled = () => screen.getByTestId('approval-verify').props.accessibilityState.disabled;
/**
 * A dot counts as filled when it has no border. Changing how the dots are styled also means
 * changing this test.
 */
const filledDots = () =>
  screen.getAllByTestId(/^pinpad-dot-/).filter((dot) => dot.props.style.borderWidth === 0).length;

test('verify needs four digits and a reason; the keypad takes six at most', () => {
  serveFake(() => [200, {}]);
  renderApproval();
  digits('123');
  fireEvent.changeText(screen.getByTestId('approval-reason'), 'Wrong item');
  expect(verifyDisabled()).toBe(true);
  digits('4');
  expect(verifyDisabled()).toBe(false);
  // These three make seven presses in all; the seventh is ignored, so six dots stay filled.
  digits('567');
  expect(filledDots()).toBe(6);
  fireEvent.changeText(screen.getByTestId('approval-reason'), '  ');
  expect(verifyDisabled()).toBe(true);
});

// The approving name may sit inside `data` or beside it. When the answer has none, the dialog
// still approves, under the fixed name "Manager".
test.each<[string, FakeAnswer, string]>([
  ['the name under data', [200, { data: { name: 'Mina Demir' } }], 'Mina Demir'],
  ['the name beside data', [200, { name: 'Sam Lee', data: {} }], 'Sam Lee'],
  ['no name', [200, { data: { approved: true } }], 'Manager'],
])('an answer with %s approves under that name', async (_case, answer, name) => {
  const sent = serveFake(() => answer);
  renderApproval();
  fireEvent.changeText(screen.getByTestId('approval-reason'), ' Wrong item ');
  digits('9876');
  fireEvent.press(screen.getByTestId('approval-verify'));
  await screen.findByText(i18n.t('managerApproval.approved'));
  expect(screen.getByText(i18n.t('managerApproval.approvedBy', { name }))).toBeTruthy();
  expect(sent[0]).toMatchObject({
    path: '/pos/auth/verify-pin',
    body: { pin: '9876', action: 'Void order POS-0001', reason: 'Wrong item' },
  });
  // Once approved, the verify button is gone, so the same PIN cannot be sent again. Pressing Done
  // hands the owner the name that was shown.
  expect(screen.queryByTestId('approval-verify')).toBeNull();
  fireEvent.press(screen.getByText(i18n.t('common.done')));
  expect(onApproved).toHaveBeenCalledWith(name);
  expect(onDenied).not.toHaveBeenCalled();
});

test('a refusal denies with the server message and closing reports the denial', async () => {
  serveFake(() => [401, { message: 'Invalid PIN' }]);
  renderApproval();
  fireEvent.changeText(screen.getByTestId('approval-reason'), 'Refund');
  digits('5555');
  fireEvent.press(screen.getByTestId('approval-verify'));
  await screen.findByText(i18n.t('managerApproval.denied'));
  expect(showAlert).toHaveBeenCalledWith(i18n.t('common.error'), 'Invalid PIN');
  fireEvent.press(screen.getByText(i18n.t('common.close')));
  expect(onDenied).toHaveBeenCalledTimes(1);
  // The next showing starts over.
  expect(screen.getByTestId('approval-reason').props.value).toBe('');
  expect(screen.queryByTestId('approval-status')).toBeNull();
});

test('no answer at all denies with the translated failure text', async () => {
  serveFake(() => Promise.reject(new Error('Network Error')));
  renderApproval();
  fireEvent.changeText(screen.getByTestId('approval-reason'), 'Refund');
  digits('1234');
  fireEvent.press(screen.getByTestId('approval-verify'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      i18n.t('common.error'),
      i18n.t('managerApproval.verificationFailed'),
    ),
  );
});

test('closing while a check runs denies, and the late answer leaves the dialog empty and pending', async () => {
  // The request stays pending until the test answers it, which leaves room to close the dialog in
  // between.
  const held = holdRequests();
  renderApproval();
  fireEvent.changeText(screen.getByTestId('approval-reason'), 'Refund');
  digits('9876');
  fireEvent.press(screen.getByTestId('approval-verify'));
  fireEvent.press(screen.getByTestId('modal-close'));
  // Closing counts as a denial at once, without waiting for the server.
  expect(onDenied).toHaveBeenCalledTimes(1);
  // act lets everything that follows from the answer run before the checks. Without it they could
  // pass merely because the answer had not been handled yet.
  await act(async () => held[0].answer(200, { data: { name: 'Mina Demir' } }));
  expect(screen.queryByTestId('approval-status')).toBeNull();
  expect(screen.getByTestId('approval-reason').props.value).toBe('');
  expect(filledDots()).toBe(0);
  expect(verifyDisabled()).toBe(true);
  // The late answer is a success, yet it must not approve something the owner has already been
  // told was denied.
  expect(onApproved).not.toHaveBeenCalled();
});

test('closing before verifying denies', () => {
  renderApproval();
  digits('12');
  fireEvent.press(screen.getByTestId('modal-close'));
  expect(onDenied).toHaveBeenCalledTimes(1);
  expect(filledDots()).toBe(0);
});

// The undefined row pins the default size, whose star and text are both smaller than those of
// "md".
test.each([
  [undefined, 12, 10],
  ['md', 16, 12],
])('LoyaltyBadge in size %p draws a %p px star and %p px text', (size, star, text) => {
  renderWithProviders(<LoyaltyBadge points={120} size={size} />);
  const label = screen.getByText(`120 ${i18n.t('loyalty.points')}`);
  // The style may be a nested array. It is flattened and merged from left to right, so a later
  // entry wins as it does in React Native.
  const flat = [label.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
  expect(flat.fontSize).toBe(text);
  expect(screen.UNSAFE_root.findAll((n) => n.props.name === 'star')[0].props.size).toBe(star);
});
