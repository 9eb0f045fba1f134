/*
 * Drives the printer form dialog the way a user does: a test renders it through renderForm,
 * presses and types by test ID, and reads the result from the screen, from the last alert or from
 * the requests the fake server recorded. The printer module is a fake put on NativeModules before
 * each test and taken off afterwards, so a test that needs other answers installs its own before
 * rendering. Alerts and permissions are mocked, while the form logic, the translations and the
 * network search run as they are. Steps that start asynchronous work need flush, or a findBy
 * query, before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import type { Printer } from '../../../api/types';
import i18n from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { deviceInfo } from '../../../platform/deviceInfo';
import { runtimePermissions } from '../../../platform/permissions';
import * as printService from '../../../printing/printService';
import { serveFake } from '../../../test/fakeServer';
import { startPrinterServer } from '../../../test/loopbackTcp';
import { testPrinter } from '../../../test/printers';
import { renderWithProviders } from '../../../test/render';
import { PrinterFormModal, type PrinterFormModalProps } from '../PrinterFormModal';

// The alert is a bare mock, so the tests read title and message from its recorded calls through
// lastAlert.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Android asks for Bluetooth permissions at run time from API level 31 on, so level 33 takes the
// search down the path that calls requestMultiple. The level is a plain function and keeps its
// answer whatever the mock clean-up does.
jest.mock('../../../platform/permissions', () => ({
  runtimePermissions: { requestMultiple: jest.fn(), apiLevel: () => 33 },
}));

/**
 * Expected texts come from the same catalogue as the form's own, so a reworded translation does
 * not break these tests, while a wrong key does.
 */
const t = (key: string, params?: Record<string, string>) => i18n.t(key, params);

/** The app's Android printer module as a fake: with it the form offers every link. */
function installNativeModule(fields: Record<string, jest.Mock> = {}) {
  // By default the lists are empty and the sends succeed. The given fields are spread last, so a
  // test replaces just the call it cares about.
  const module = {
    listBondedDevices: jest.fn(async () => []),
    sendBluetooth: jest.fn(async () => undefined),
    listUsbDevices: jest.fn(async () => []),
    sendUsb: jest.fn(async () => undefined),
    listBuiltIn: jest.fn(async () => []),
    sendImin: jest.fn(async () => undefined),
    ...fields,
  };
  // A second call replaces the module that beforeEach installed. Call it before renderForm, so
  // that the form meets the intended module from its first render.
  (NativeModules as Record<string, unknown>).TolvekPrinter = module;
  return module;
}

/**
 * A stored printer with values that differ from those of a new form (role, link, 58 mm paper, two
 * copies, a station), so a form that failed to load it would show. Its id p2 returns in the
 * settings path and in the test print.
 */
const KITCHEN: Printer = testPrinter('p2', {
  name: 'Grill',
  type: 'KITCHEN',
  connection: 'BLUETOOTH',
  macAddress: '00:11:22:33:44:55',
  paperWidth: 58,
  settings: { bluetooth: 'classic', copies: 2, stations: ['grill'] },
});

/**
 * A zero timer fires after the promise callbacks already queued, so mocked calls that resolve at
 * once have finished by then, and act applies the state updates they cause. It is too short for
 * real sockets, which is why the network search waits with findByTestId instead.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Without arguments this is an open dialog for a new printer while no printer is the default yet.
 */
function renderForm(props: Partial<PrinterFormModalProps> = {}) {
  const onClose = jest.fn();
  const all: PrinterFormModalProps = { visible: true, printer: null, hasDefault: false, onClose, ...props };
  const view = renderWithProviders(<PrinterFormModal {...all} />);
  const rerender = (next: Partial<PrinterFormModalProps>) => {
    // Changes add up: after hasDefault is set to true, a later rerender with only a printer still
    // passes hasDefault true. The dialog stays mounted throughout, so state it does not reset
    // itself would survive.
    Object.assign(all, next);
    view.rerender(<PrinterFormModal {...all} />);
  };
  return { onClose, rerender };
}

/**
 * getByTestId throws when nothing matches, so pressing, typing or toggling something that is
 * hidden fails the test at that step.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
/**
 * The query variant returns null instead of throwing, which lets a test assert that something is
 * absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const switchOn = (testID: string) => screen.getByTestId(testID).props.value as boolean;
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * An element without an accessibility state counts as not selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Only the latest alert matters; before the first one the result is undefined.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1);

beforeEach(() => {
  installNativeModule();
  // Both permissions are granted anew before each test, because one test replaces this answer with
  // a refusal.
  jest
    .mocked(runtimePermissions.requestMultiple)
    .mockResolvedValue({ BLUETOOTH_CONNECT: true, BLUETOOTH_SCAN: true });
});
afterEach(() => {
  // Removes the module even when a test installed its own, so none is carried over to the next
  // test.
  delete (NativeModules as Record<string, unknown>).TolvekPrinter;
  // Puts back what tests spy on: the device address, the test print and console.error.
  jest.restoreAllMocks();
});

describe('the fields the form shows', () => {
  it('offers the native links only with the native printer module', () => {
    renderForm();
    expect(
      ['builtin', 'network', 'bluetooth', 'ble', 'usb'].every((link) => shown(`printer-link-${link}`)),
    ).toBe(true);
    // The module has to be gone before the second render. What remains are the two links that do
    // not depend on it, network and ble.
    delete (NativeModules as Record<string, unknown>).TolvekPrinter;
    renderForm();
    // screen refers to the latest render, so the first form's links are not counted. The pattern
    // collects whatever links there are, so an extra one or another order fails too.
    expect(screen.getAllByTestId(/^printer-link-/).map((segment) => segment.props.testID)).toEqual([
      'printer-link-network',
      'printer-link-ble',
    ]);
  });

  // Host and port belong to the network link alone; the others show neither, but still have a hint
  // of their own and the search button.
  it.each([
    ['network', { host: true, port: true }],
    ['bluetooth', { host: false, port: false }],
    ['ble', { host: false, port: false }],
    ['usb', { host: false, port: false }],
    ['builtin', { host: false, port: false }],
  ])('on the %s link', (link, expected) => {
    renderForm();
    press(`printer-link-${link}`);
    expect({ host: shown('printer-host'), port: shown('printer-port') }).toEqual(expected);
    expect(screen.getByText(t(`printing.links.${link}Hint`))).toBeTruthy();
    expect(shown('printer-find')).toBe(true);
  });

  // Stations go with the two preparation roles and the drawer with the receipt role. LABEL loses
  // cut, paper and mode because choosing it also moves the make to one that prints labels.
  it.each([
    ['RECEIPT', { stations: false, drawer: true, cut: true, paper: true, mode: true, labelSize: false }],
    ['KITCHEN', { stations: true, drawer: false, cut: true, paper: true, mode: true, labelSize: false }],
    ['BAR', { stations: true, drawer: false, cut: true, paper: true, mode: true, labelSize: false }],
    ['LABEL', { stations: false, drawer: false, cut: false, paper: false, mode: false, labelSize: true }],
  ])('for the role %s', (role, expected) => {
    renderForm();
    press(`printer-role-${role}`);
    expect({
      stations: shown('printer-stations'),
      drawer: shown('printer-drawer'),
      cut: shown('printer-cut'),
      paper: shown('printer-paper-80'),
      mode: shown('printer-mode-raster'),
      labelSize: shown('printer-label-width') && shown('printer-label-height'),
    }).toEqual(expected);
    // The default switch does not depend on the role.
    expect(shown('printer-default')).toBe(true);
  });

  it('a label role shows the 50 x 30 mm label; a later receipt role keeps the label make', () => {
    renderForm();
    press('printer-role-LABEL');
    expect(selected('printer-brand-tsc')).toBe(true);
    expect([fieldValue('printer-label-width'), fieldValue('printer-label-height')]).toEqual(['50', '30']);
    // Going back to RECEIPT does not undo the make, and the label size fields stay with it. They
    // therefore cannot be tied to the LABEL role alone.
    press('printer-role-RECEIPT');
    expect(selected('printer-brand-tsc')).toBe(true);
    expect(shown('printer-label-width')).toBe(true);
  });

  it('shows the mode for ESC/POS and Star line mode only, and the character set outside raster', () => {
    renderForm();
    expect(shown('printer-mode-raster')).toBe(true);
    // A new form starts in raster mode, where the page is sent as a picture and the printer's
    // character set plays no part.
    expect(shown('printer-code-page-cp437')).toBe(false);
    press('printer-mode-text');
    expect(shown('printer-code-page-cp858')).toBe(true);
    // Text mode outlives the change of make, so the character set is still offered without
    // pressing the mode again.
    press('printer-brand-star-line');
    expect(shown('printer-code-page-cp858')).toBe(true);
    // This make offers no choice of mode, and the character set disappears with it although text
    // mode was chosen earlier.
    press('printer-brand-star-graphic');
    expect(shown('printer-mode-raster')).toBe(false);
    expect(shown('printer-code-page-cp437')).toBe(false);
  });
});

describe('searching', () => {
  // The headset comes first in the module's answer but second on the screen: devices that report
  // themselves as printers are listed ahead of the rest.
  it('lists bonded devices as chips; a chip fills an empty name only', async () => {
    installNativeModule({
      listBondedDevices: jest.fn(async () => [
        { address: 'AA', name: 'Headset', isPrinter: false },
        { address: 'BB', name: 'Bar printer', isPrinter: true },
      ]),
    });
    renderForm();
    press('printer-link-bluetooth');
    press('printer-find');
    await flush();
    expect(screen.getAllByTestId(/^printer-found-/).map((chip) => chip.props.testID)).toEqual([
      'printer-found-BB',
      'printer-found-AA',
    ]);
    press('printer-found-BB');
    expect(fieldValue('printer-name')).toBe('Bar printer');
    expect(screen.getByTestId('printer-device-label')).toHaveTextContent('Bar printer');
    expect(selected('printer-found-BB')).toBe(true);
    // With a name typed, choosing another device changes the device label only. The name Counter
    // must survive the choice of Headset.
    type('printer-name', 'Counter');
    press('printer-found-AA');
    expect(fieldValue('printer-name')).toBe('Counter');
    expect(screen.getByTestId('printer-device-label')).toHaveTextContent('Headset');

    // Changing the link drops both the found devices and the chosen one, since a Bluetooth address
    // means nothing on USB.
    press('printer-link-usb');
    expect(shown('printer-found-AA')).toBe(false);
    expect(shown('printer-device-label')).toBe(false);
  });

  it('finds network printers on the own /24 network at the typed port; a chip sets the address', async () => {
    const printer = await startPrinterServer('127.0.0.9');
    try {
      jest.spyOn(deviceInfo, 'getIpAddress').mockResolvedValue('127.0.0.50');
      renderForm();
      type('printer-name', 'Counter');
      // The search probes the port in the form, so the server's own port must be typed before the
      // search starts.
      type('printer-port', String(printer.port));
      press('printer-find');
      // Eight batches of probes, each ending at once on loopback or after its connect time-out.
      await screen.findByTestId('printer-found-127.0.0.9', {}, { timeout: 10_000 });
      // Exactly one chip: addresses that do not answer must not be listed.
      expect(screen.getAllByTestId(/^printer-found-/)).toHaveLength(1);
      press('printer-found-127.0.0.9');
      expect(fieldValue('printer-host')).toBe('127.0.0.9');
      expect(fieldValue('printer-name')).toBe('Counter');
    } finally {
      // Closes the listening socket even when an expectation above has failed, so it cannot keep
      // the test run open.
      await printer.close();
    }
  });

  // The default fake module returns empty lists, so these searches succeed with nothing found.
  // Bluetooth has its own advice because the list holds devices already paired.
  it.each([
    ['bluetooth', 'printing.pairFirst'],
    ['builtin', 'printing.builtIn.none'],
    ['usb', 'printing.noneFound'],
  ])('a %s search that finds nothing says so', async (link, text) => {
    renderForm();
    press(`printer-link-${link}`);
    press('printer-find');
    await flush();
    expect(lastAlert()).toEqual([t('printing.find'), t(text)]);
    // The search button is back after an empty result, so the user can try again.
    expect(shown('printer-find')).toBe(true);
  });

  it('a refused Bluetooth permission is an error alert with its message', async () => {
    jest.mocked(runtimePermissions.requestMultiple).mockResolvedValue({ BLUETOOTH_CONNECT: false });
    renderForm();
    press('printer-link-bluetooth');
    press('printer-find');
    await flush();
    // The expected text is literal rather than translated: the message of the error itself reaches
    // the alert.
    expect(lastAlert()).toEqual([t('common.error'), 'Bluetooth permission was not granted']);
  });

  it('devices found by a search that ends after the dialog was reset are not listed', async () => {
    let answer: (devices: unknown[]) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the search in flight across
    // the reset.
    installNativeModule({ listBondedDevices: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
    const { rerender } = renderForm();
    press('printer-link-bluetooth');
    press('printer-find');
    // Lets the permission answer arrive so that listBondedDevices is called and answer becomes the
    // real resolve. Without it the late reply below would go to the empty placeholder and the test
    // would prove nothing.
    await flush();
    rerender({ visible: false });
    rerender({ visible: true });
    // Back on the same link as the search, so the late device can be kept out only by the reset
    // and not by a different link.
    press('printer-link-bluetooth');
    await act(async () => answer([{ address: 'AA', name: 'Late', isPrinter: true }]));
    expect(shown('printer-found-AA')).toBe(false);
  });
});

describe('resetting', () => {
  it('starts afresh on every opening', () => {
    // One mounted dialog is hidden and shown again, so the typed name and role would remain unless
    // opening resets them.
    const { rerender } = renderForm();
    type('printer-name', 'Half typed');
    press('printer-role-KITCHEN');
    rerender({ visible: false });
    rerender({ visible: true });
    expect(fieldValue('printer-name')).toBe('');
    expect(selected('printer-role-RECEIPT')).toBe(true);
  });

  it('starts again when the printer or the default flag changes while open', () => {
    const { rerender } = renderForm();
    expect(switchOn('printer-default')).toBe(true);
    type('printer-name', 'Half typed');
    // The default switch starts as the opposite of hasDefault, so the change turns it off, and it
    // discards what was typed as well.
    rerender({ hasDefault: true });
    expect(fieldValue('printer-name')).toBe('');
    expect(switchOn('printer-default')).toBe(false);

    rerender({ printer: KITCHEN });
    expect(screen.getByText(t('printing.editPrinter'))).toBeTruthy();
    expect(fieldValue('printer-name')).toBe('Grill');
    expect(selected('printer-link-bluetooth')).toBe(true);
    // The record holds an address but no device name, so the address serves as the label.
    expect(screen.getByTestId('printer-device-label')).toHaveTextContent('00:11:22:33:44:55');
    expect(fieldValue('printer-copies')).toBe('2');
    expect(fieldValue('printer-stations')).toBe('grill');
  });
});

describe('test print and save', () => {
  // Each row spoils one field and leaves the others valid: a blank name, an address part above
  // 255, a port one above 65535.
  it.each<[{ name?: string; host?: string; port?: string }, string]>([
    [{ name: '  ' }, 'printing.nameRequired'],
    [{ host: '192.168.1.256' }, 'printing.invalidIpAddress'],
    [{ port: '65536' }, 'printing.invalidPort'],
  ])('refuses %j with its message before testing or saving', async (fields, message) => {
    const sent = serveFake(() => [200, {}]);
    const print = jest.spyOn(printService, 'printTestPage');
    renderForm();
    // The fallback applies to missing fields only, so a name of two blanks is typed as it stands.
    type('printer-name', fields.name ?? 'Counter');
    type('printer-host', fields.host ?? '192.168.1.50');
    if (fields.port) type('printer-port', fields.port);
    for (const button of ['printer-test', 'printer-save']) {
      press(button);
      await flush();
      expect(lastAlert()).toEqual([t('common.required'), t(message)]);
    }
    // Validation comes before any effect: neither the printer nor the server may have been reached
    // by either button.
    expect(print).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // A name alone is not enough on a device link, and the message asks for a device rather than for
  // an IP address.
  it('a device link needs a chosen device', async () => {
    renderForm();
    type('printer-name', 'Bar');
    press('printer-link-ble');
    press('printer-save');
    await flush();
    expect(lastAlert()).toEqual([t('common.required'), t('printing.chooseDevice')]);
  });

  it('test prints the values as typed, without saving, and names the printer as typed', async () => {
    const sent = serveFake(() => [200, {}]);
    // Resolves at once in place of a real print, so the test sees just what the form hands over.
    const print = jest.spyOn(printService, 'printTestPage').mockResolvedValue(undefined);
    renderForm({ printer: KITCHEN });
    type('printer-name', ' Grill 2 ');
    press('printer-test');
    await flush();
    expect(print).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'p2', name: 'Grill 2', isActive: true, macAddress: '00:11:22:33:44:55' }),
    );
    // The record carries the trimmed name while the message repeats the field with its blanks.
    expect(lastAlert()).toEqual([
      t('printing.testPrint'),
      t('printing.testPrintSent', { name: ' Grill 2 ' }),
    ]);
    // A failed print keeps the test print title and shows the error's own message.
    print.mockRejectedValue(new Error('Grill 2: Printer is not paired with this device'));
    press('printer-test');
    await flush();
    expect(lastAlert()).toEqual([t('printing.testPrint'), 'Grill 2: Printer is not paired with this device']);
    expect(sent).toEqual([]);
  });

  it('registers a new printer, closes and says so; a refused save keeps the dialog and the fields', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read at each request, so one fake server refuses the first save and accepts the second.
    let refuse = true;
    const sent = serveFake(() => (refuse ? [400, { message: 'Printer name taken' }] : [201, { data: {} }]));
    const { onClose } = renderForm();
    type('printer-name', ' Counter ');
    type('printer-host', '192.168.1.50');
    type('printer-copies', '0');
    toggle('printer-drawer', true);
    press('printer-save');
    await flush();
    expect(lastAlert()).toEqual([t('common.error'), 'Printer name taken']);
    expect(onClose).not.toHaveBeenCalled();
    // The blanks around the name are still there: trimming applies to what is sent, not to the
    // field, and the user can correct and retry.
    expect(fieldValue('printer-name')).toBe(' Counter ');

    refuse = false;
    press('printer-save');
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toEqual([t('common.success'), t('printing.printerSaved')]);
    // Shows typed text becoming stored values: the name is trimmed, copies 0 is raised to 1 and
    // the untouched port text becomes the number 9100. isDefault is true because no printer was
    // the default.
    expect(sent.at(-1)).toMatchObject({
      method: 'POST',
      path: '/pos/printers/register',
      body: {
        name: 'Counter',
        type: 'RECEIPT',
        isDefault: true,
        connection: 'NETWORK',
        ipAddress: '192.168.1.50',
        port: 9100,
        settings: { copies: 1, stations: [], profile: { openDrawer: true, commandSet: 'escpos' } },
      },
    });
  });

  it('changes a stored printer through its settings path; a failure without a message says the save failed', async () => {
    // The empty body gives the form no message to show, so it falls back to its own text.
    const sent = serveFake(() => [500, {}]);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderForm({ printer: KITCHEN });
    press('printer-save');
    await flush();
    // An existing printer is patched under its id, whereas a new one is posted to the register
    // path.
    expect(sent.at(-1)).toMatchObject({ method: 'PATCH', path: '/pos/printers/p2/settings' });
    expect(lastAlert()).toEqual([t('common.error'), t('printing.saveFailed')]);
  });
});
