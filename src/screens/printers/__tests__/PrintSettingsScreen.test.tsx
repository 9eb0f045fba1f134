/*
 * Drives the print settings screen through its rendered elements against a fake server, covering
 * the printer list, the card actions and the stored preferences. Alerts are mocked, so tests read
 * the recorded calls as what the user would see and press alert buttons through a helper. A test
 * first calls serve, which sets the answers and returns the requests made, then renderScreen,
 * which mounts the screen and waits until loading ends. Preferences live in a store shared by the
 * tests, so it is put back to its defaults before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Printer } from '../../../api/types';
import i18n from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { runtimePermissions } from '../../../platform/permissions';
import { DEFAULT_PRINT_PREFS, usePrintPrefs } from '../../../printing/prefs';
import * as printService from '../../../printing/printService';
import { pressAlertButton } from '../../../test/alerts';
import { testPrinter } from '../../../test/printers';
import { holdRequests, serveFake, type FakeAnswer, type FakeRequest } from '../../../test/fakeServer';
import { renderWithProviders } from '../../../test/render';
import { currencyOf, PrintSettingsScreen } from '../PrintSettingsScreen';

// Jest lifts these calls above the imports, so the screen itself already receives the mocked
// modules.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// requestMultiple has no answer at this point; beforeEach supplies one. The API level is fixed at
// 33.
jest.mock('../../../platform/permissions', () => ({
  runtimePermissions: { requestMultiple: jest.fn(), apiLevel: () => 33 },
}));

/**
 * Looks up the expected texts in the same translations as the app, so rewording a translation does
 * not break a test.
 */
const t = (key: string, params?: Record<string, string>) => i18n.t(key, params);

/** A receipt printer on the network at 192.168.1.50 under the test's fields. */
function printer(id: string, fields: Partial<Printer> = {}): Printer {
  // The test's fields come last and win, so passing ipAddress as null gives a printer without an
  // address.
  return testPrinter(id, { ipAddress: '192.168.1.50', ...fields });
}

const COUNTER = printer('counter', { name: 'Counter', isDefault: true, port: 9100 });
/**
 * A USB printer whose path gives no target on the test device: its card shows the other-device
 * line and a disabled test button.
 */
const USB_ELSEWHERE = printer('usb', {
  name: 'Back office',
  connection: 'USB',
  ipAddress: null,
  usbPath: 'system:/dev/lp0',
});
/**
 * Also USB, but with a path that does give a target, so its test button works.
 */
const USB_HERE = printer('usb2', {
  name: 'Till',
  connection: 'USB',
  ipAddress: null,
  usbPath: 'usb:04b8:0e15',
});
const BLUETOOTH = printer('bt', {
  name: 'Bar',
  type: 'BAR',
  connection: 'BLUETOOTH',
  ipAddress: null,
  macAddress: 'AA:BB',
  settings: { profile: { mode: 'text' } },
});
/**
 * Inactive and default at once, to show that an inactive default neither appears in the list nor
 * counts as one.
 */
const RETIRED = printer('old', { name: 'Retired', isActive: false, isDefault: true });

/** The printer endpoints over a list the test owns; `extra` answers first when it answers at all. */
function serve(
  printers: Printer[],
  extra: (request: FakeRequest) => FakeAnswer | undefined = () => undefined,
) {
  // Returns the list of requests, which tests search by method and path to see what was sent.
  return serveFake((request) => {
    const answer = extra(request);
    // An undefined answer from extra falls through to the standard ones, so a test needs to
    // describe only the request it wants to change.
    if (answer) return answer;
    // The same array is served on each load, so a change sent by the screen does not alter the
    // list that comes back.
    if (request.method === 'GET' && request.path === '/pos/printers') return [200, { data: printers }];
    // Any other request succeeds, which lets PATCH and DELETE pass unless extra refuses them.
    return [200, { data: {} }];
  });
}

const flush = () =>
  act(async () => {
    // The timer fires only after the promise callbacks already queued have run, and act applies
    // the state changes they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Waits for the spinner to go rather than for a card, so it also serves the tests where loading
 * fails or the list is empty.
 */
async function renderScreen() {
  renderWithProviders(<PrintSettingsScreen />);
  // A busy machine can hold the first answer past the default second.
  await waitFor(() => expect(screen.queryByTestId('printer-list-loading')).toBeNull(), { timeout: 5_000 });
}

/**
 * Looks only inside the dialog's header, so the same words elsewhere on the screen cannot satisfy
 * the check.
 */
const dialogTitled = (key: string) => within(screen.getByTestId('modal-header')).getByText(t(key));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The arguments of the latest alert in order: title, message and, where given, the buttons.
 * Undefined when no alert was raised.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1);
/**
 * Reads the state announced to assistive technology; an element that sets none counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Without this, a preference switched in one test would carry over into the next.
  usePrintPrefs.setState({ ...DEFAULT_PRINT_PREFS });
  // Both Bluetooth permissions count as granted, so a failing Bluetooth print in these tests has
  // another cause.
  jest
    .mocked(runtimePermissions.requestMultiple)
    .mockResolvedValue({ BLUETOOTH_CONNECT: true, BLUETOOTH_SCAN: true });
  // Keeps errors logged by the failure cases out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts back what was spied on, here console.error and printTestPage, so a replaced print function
// does not reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('the printer list', () => {
  it('shows a spinner and no add button while the list loads; the preferences are there at once', async () => {
    // The request stays open until the test answers it, which gives time to look at the loading
    // state.
    const held = holdRequests();
    renderWithProviders(<PrintSettingsScreen />);
    expect(shown('printer-list-loading')).toBe(true);
    expect(shown('printer-add')).toBe(false);
    expect(shown('pref-auto-receipt')).toBe(true);
    // Lets the screen send its request; only then is there something in held to check and answer.
    await flush();
    expect(held.map((r) => r.request.path)).toEqual(['/pos/printers']);
    held[0].answer(200, { data: [COUNTER] });
    await waitFor(() => expect(shown('printer-card-counter')).toBe(true));
    expect(shown('printer-list-loading')).toBe(false);
  });

  it('shows a failed load with a retry and no add button; the retry loads the list', async () => {
    // The fake server reads this variable on each request, so setting it to false later makes the
    // retry succeed on the same screen.
    let fail = true;
    serve([COUNTER], (request) => (fail && request.path === '/pos/printers' ? [500, {}] : undefined));
    await renderScreen();
    expect(screen.getByText(t('printing.loadFailed'))).toBeTruthy();
    expect(shown('printer-add')).toBe(false);
    fail = false;
    fireEvent.press(screen.getByText(t('common.retry')));
    await flush();
    expect(shown('printer-card-counter')).toBe(true);
    expect(shown('printer-add')).toBe(true);
  });

  it('counts only active printers: inactive ones alone show the empty state with the add button', async () => {
    serve([RETIRED]);
    await renderScreen();
    expect(screen.getByText(t('printing.noPrinters'))).toBeTruthy();
    expect(screen.getByText(t('printing.addToStart'))).toBeTruthy();
    expect(shown('printer-card-old')).toBe(false);
    press('printer-add');
    expect(dialogTitled('printing.addPrinter')).toBeTruthy();
    // The inactive default does not count: the new printer starts as the default.
    expect(screen.getByTestId('printer-default').props.value).toBe(true);
  });

  // Each row gives a printer, its meta line and the expected state of the card. A null port is
  // left out together with its colon, the USB path system:/dev/lp0 is shown as /dev/lp0, and
  // usb:04b8:0e15 only as USB. The other-device line and the disabled test button go together in
  // each row.
  it.each([
    [COUNTER, 'Receipt · 192.168.1.50:9100', { otherDevice: false, testDisabled: false }],
    [printer('np', { port: null }), 'Receipt · 192.168.1.50', { otherDevice: false, testDisabled: false }],
    [USB_ELSEWHERE, 'Receipt · /dev/lp0', { otherDevice: true, testDisabled: true }],
    [USB_HERE, 'Receipt · USB', { otherDevice: false, testDisabled: false }],
    [BLUETOOTH, 'Bar · AA:BB', { otherDevice: false, testDisabled: false }],
    [printer('nowhere', { ipAddress: null }), 'Receipt', { otherDevice: true, testDisabled: true }],
  ])('a card of %j', async (shownPrinter, meta, expected) => {
    serve([shownPrinter]);
    await renderScreen();
    const id = shownPrinter.id;
    expect(screen.getByTestId(`printer-meta-${id}`)).toHaveTextContent(meta);
    expect({
      otherDevice: shown(`printer-other-device-${id}`),
      testDisabled: disabled(`printer-test-${id}`),
    }).toEqual(expected);
  });

  // Two printers are needed to see both sides: the default one with its badge and no button, the
  // other with the button and no badge.
  it('marks the default printer and offers set-default on the others only', async () => {
    serve([COUNTER, USB_HERE]);
    await renderScreen();
    expect(within(screen.getByTestId('printer-card-counter')).getByText(t('printing.default'))).toBeTruthy();
    expect(shown('printer-set-default-counter')).toBe(false);
    expect(shown('printer-default-badge-usb2')).toBe(false);
    expect(shown('printer-set-default-usb2')).toBe(true);
  });
});

describe('card actions', () => {
  it('a Bluetooth Classic test print without the native module fails with the name and the reason', async () => {
    serve([BLUETOOTH]);
    await renderScreen();
    press('printer-test-bt');
    await flush();
    // The alert names the printer ahead of the reason, so the user can tell which of several test
    // prints failed.
    expect(lastAlert()).toEqual([
      t('printing.testPrint'),
      'Bar: Bluetooth Classic and USB printing need Android',
    ]);
    // The failure must also release the button, so that another attempt is possible.
    expect(disabled('printer-test-bt')).toBe(false);
  });

  it('the spinner follows the latest test print; the first to end clears it', async () => {
    // Collects one resolve function per printer id. A mocked print stays pending until its entry
    // is called, so the test decides when each one ends.
    const ends: Record<string, () => void> = {};
    jest
      .spyOn(printService, 'printTestPage')
      .mockImplementation((target) => new Promise((resolve) => (ends[target.id] = () => resolve())));
    serve([COUNTER, USB_HERE]);
    await renderScreen();
    press('printer-test-counter');
    expect(disabled('printer-test-counter')).toBe(true);
    press('printer-test-usb2');
    expect([disabled('printer-test-counter'), disabled('printer-test-usb2')]).toEqual([false, true]);
    await act(async () => ends.counter());
    expect(lastAlert()).toEqual([t('printing.testPrint'), t('printing.testPrintSent', { name: 'Counter' })]);
    expect([disabled('printer-test-counter'), disabled('printer-test-usb2')]).toEqual([false, false]);
  });

  it('sets a default through the settings path and says so; a refusal shows the server message', async () => {
    // Read by the fake server on each request, so one screen can go through the accepted and then
    // the refused case.
    let refuse = false;
    const sent = serve([COUNTER, USB_HERE], (request) =>
      refuse && request.method === 'PATCH' ? [409, { message: 'Default taken' }] : undefined,
    );
    await renderScreen();
    press('printer-set-default-usb2');
    await flush();
    // Finds the change by its method, since the loads of the list are recorded in the same array.
    expect(sent.find((request) => request.method === 'PATCH')).toMatchObject({
      path: '/pos/printers/usb2/settings',
      body: { isDefault: true },
    });
    expect(lastAlert()).toEqual([t('common.success'), t('printing.defaultSet', { name: 'Till' })]);
    // The list is loaded again after the change.
    expect(sent.filter((request) => request.path === '/pos/printers')).toHaveLength(2);
    // The served list is unchanged after the first press, so this card still offers the button and
    // the same press now meets the 409.
    refuse = true;
    press('printer-set-default-usb2');
    await flush();
    expect(lastAlert()).toEqual([t('common.error'), 'Default taken']);
  });

  it('removes a printer only once confirmed; a failed delete says the update failed', async () => {
    let fail = false;
    const sent = serve([COUNTER], (request) => (fail && request.method === 'DELETE' ? [500, {}] : undefined));
    await renderScreen();
    press('printer-remove-counter');
    // Only title and message are compared here; the buttons are checked separately below by text
    // and style.
    expect(lastAlert()?.slice(0, 2)).toEqual([
      t('printing.removePrinter'),
      t('printing.confirmRemove', { name: 'Counter' }),
    ]);
    expect(lastAlert()?.[2]?.map((button) => [button.text, button.style])).toEqual([
      [t('common.cancel'), 'cancel'],
      [t('common.remove'), 'destructive'],
    ]);
    // The alert is a mock with nothing to tap, so the helper stands in for the user's choice.
    // Cancelling must leave the server untouched.
    await act(async () => pressAlertButton(showAlert, t('common.cancel')));
    expect(sent.some((request) => request.method === 'DELETE')).toBe(false);

    press('printer-remove-counter');
    await act(async () => pressAlertButton(showAlert, t('common.remove')));
    await flush();
    // Comparing the whole list of paths also proves that just one DELETE was sent, despite the
    // dialog having been opened twice.
    expect(sent.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([
      '/pos/printers/counter',
    ]);
    // Forgets the earlier alerts, so the check at the end can only be met by the second removal.
    jest.mocked(showAlert).mockClear();
    // The 500 answer has no message of its own, which is why the general update text is expected.
    fail = true;
    press('printer-remove-counter');
    await act(async () => pressAlertButton(showAlert, t('common.remove')));
    await flush();
    expect(lastAlert()).toEqual([t('common.error'), t('printing.updateFailed')]);
  });

  it('edit opens the form on the printer', async () => {
    serve([COUNTER]);
    await renderScreen();
    press('printer-edit-counter');
    expect(dialogTitled('printing.editPrinter')).toBeTruthy();
    expect(screen.getByTestId('printer-name').props.value).toBe('Counter');
  });
});

describe('print preferences', () => {
  // The as const keeps the field names as literals, so they can index the typed preference state
  // inside the test.
  it.each([
    ['pref-auto-receipt', 'autoPrintReceipt'],
    ['pref-auto-kitchen', 'autoPrintKitchen'],
    ['pref-auto-labels', 'autoPrintLabels'],
    ['pref-station', 'printStation'],
    ['pref-drawer', 'openDrawerOnCash'],
  ] as const)('%s writes %s at once', async (testID, field) => {
    serve([]);
    await renderScreen();
    // The test flips whatever value it finds instead of assuming one, so it holds for switches
    // that start on or off.
    const before = usePrintPrefs.getState()[field];
    expect(screen.getByTestId(testID).props.value).toBe(before);
    fireEvent(screen.getByTestId(testID), 'valueChange', !before);
    expect(usePrintPrefs.getState()[field]).toBe(!before);
    // The switch is read again after the store, which proves that the screen follows the stored
    // value.
    expect(screen.getByTestId(testID).props.value).toBe(!before);
  });

  // Checks the store and the field: typing usd stores USD, and the fourth character of USDX is
  // dropped in both.
  it('keeps the currency upper case and at most three characters', async () => {
    serve([]);
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('pref-currency'), 'usd');
    expect(usePrintPrefs.getState().currency).toBe('USD');
    fireEvent.changeText(screen.getByTestId('pref-currency'), 'USDX');
    expect(usePrintPrefs.getState().currency).toBe('USD');
    expect(screen.getByTestId('pref-currency').props.value).toBe('USD');
  });

  // Calls the conversion directly, without a screen: eurox, for instance, is raised to upper case
  // and cut to its first three letters, EUR.
  it.each([
    ['eur', 'EUR'],
    ['try', 'TRY'],
    ['eurox', 'EUR'],
    ['', ''],
  ])('the currency %j is stored as %j', (typed, stored) => {
    expect(currencyOf(typed)).toBe(stored);
  });
});
