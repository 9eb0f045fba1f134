/** @jest-environment node */
import type { Printer } from '../../../api/types';
import { DEFAULT_PROFILE } from '../../../printing/profile';
import { printerProfile } from '../../../test/printerProfile';
import { testPrinter } from '../../../test/printers';
import {
  copiesOf,
  initialForm,
  printerAddressText,
  testPrinterOf,
  toInput,
  validate,
  withBrand,
  withChoice,
  withLabelSize,
  withLink,
  withRole,
  type PrinterFormState,
} from '../printerForm';

/**
 * The empty manufacturer makes the form work out the make from the profile or role, unless a case
 * gives one.
 */
function stored(fields: Partial<Printer>): Printer {
  return testPrinter('p1', { name: 'Counter', manufacturer: '', ...fields });
}

/**
 * A form that passes validation, so a case needs to name only the fields it changes or spoils.
 */
function form(fields: Partial<PrinterFormState> = {}): PrinterFormState {
  return { ...initialForm(null, false), name: 'Counter', host: '192.168.1.50', ...fields };
}

/**
 * The label a form gets when a label make or the LABEL role is chosen and no label is set yet.
 */
const LABEL_50_30 = { widthMm: 50, heightMm: 30, gapMm: 2 };

describe('initialForm', () => {
  it('starts a new printer as a default receipt printer on the network only while no printer is default', () => {
    // Compares the whole state, so a new field with a value has to be added here. Port and copies
    // are text, as the input fields hold them.
    expect(initialForm(null, false)).toEqual({
      name: '',
      type: 'RECEIPT',
      isDefault: true,
      link: 'network',
      host: '',
      port: '9100',
      device: '',
      deviceLabel: '',
      brand: 'escpos',
      profile: { ...DEFAULT_PROFILE },
      copies: '1',
      stations: '',
    });
    // Once some printer is the default, a new one does not claim that place.
    expect(initialForm(null, true).isDefault).toBe(false);
  });

  // Rows give the stored fields and the part of the form they must lead to. The device keeps the
  // full stored path while the label is for reading: system:/dev/usb/lp0 is shown as /dev/usb/lp0,
  // and other USB paths as USB. A printer known only by its serial port gets a label but an empty
  // device, so one has to be chosen before it can be saved. A Sunmi built-in printer comes back on
  // the bluetooth link, as its record looks like that of any other Bluetooth Classic printer.
  it.each<[string, Partial<Printer>, Partial<PrinterFormState>]>([
    [
      'network printer with port',
      { ipAddress: '192.168.1.50', port: 9101, isDefault: true },
      {
        link: 'network',
        host: '192.168.1.50',
        port: '9101',
        device: '',
        deviceLabel: '192.168.1.50:9101',
        isDefault: true,
      },
    ],
    ['network printer without port', { ipAddress: '10.0.0.7' }, { port: '9100', deviceLabel: '10.0.0.7' }],
    [
      'Bluetooth printer without settings',
      { connection: 'BLUETOOTH', macAddress: 'AA:BB' },
      { link: 'bluetooth', device: 'AA:BB', deviceLabel: 'AA:BB' },
    ],
    [
      'BLE printer',
      { connection: 'BLUETOOTH', macAddress: 'ble-id', settings: { bluetooth: 'ble' } },
      { link: 'ble', device: 'ble-id' },
    ],
    [
      'Bluetooth printer known by its serial port only',
      { connection: 'BLUETOOTH', serialPort: 'COM3' },
      { link: 'bluetooth', device: '', deviceLabel: 'COM3' },
    ],
    [
      'USB printer',
      { connection: 'USB', usbPath: 'usb:04b8:0e15' },
      { link: 'usb', device: 'usb:04b8:0e15', deviceLabel: 'USB' },
    ],
    [
      'USB printer of another device',
      { connection: 'USB', usbPath: 'system:/dev/usb/lp0' },
      { link: 'usb', device: 'system:/dev/usb/lp0', deviceLabel: '/dev/usb/lp0' },
    ],
    [
      'iMin built-in printer',
      { connection: 'USB', usbPath: 'builtin:imin' },
      { link: 'builtin', device: 'builtin:imin', deviceLabel: 'USB' },
    ],
    [
      'Sunmi built-in printer, stored as Bluetooth Classic',
      { connection: 'BLUETOOTH', macAddress: '00:11:22:33:44:55', settings: { bluetooth: 'classic' } },
      { link: 'bluetooth', device: '00:11:22:33:44:55', deviceLabel: '00:11:22:33:44:55' },
    ],
    [
      'kitchen printer with copies and stations',
      { type: 'KITCHEN', settings: { copies: 2, stations: ['grill', 'hot'] } },
      { type: 'KITCHEN', copies: '2', stations: 'grill, hot' },
    ],
    ['stored make', { manufacturer: 'zebra' }, { brand: 'zebra' }],
    [
      'no make: the first make of the profile command set',
      { settings: { profile: { commandSet: 'star-graphic' } } },
      { brand: 'star-graphic' },
    ],
    ['label printer without a profile', { type: 'LABEL', paperWidth: 50 }, { brand: 'tsc' }],
  ])('reads a %s', (_, printer, expected) => {
    // Only the listed fields are compared; the rest of the form may hold anything.
    expect(initialForm(stored(printer), false)).toMatchObject(expected);
  });

  // The stored 5000 dpi is not accepted, and the whole profile is then replaced rather than that
  // one value. The paper width of 58 comes from the record itself, so it survives.
  it('opens a printer whose stored profile cannot print with the profile of its role and paper', () => {
    const broken = stored({ paperWidth: 58, settings: { profile: { dpi: 5000 } } });
    expect(initialForm(broken, false).profile).toEqual({ ...DEFAULT_PROFILE, paperWidthMm: 58 });
  });

  it('gives a stored printer back unchanged through toInput', () => {
    // The record is already complete, with full profile, copies, stations and make. A sparser one
    // would not come back equal, because toInput writes all of these.
    const sunmi = stored({
      connection: 'BLUETOOTH',
      macAddress: '00:11:22:33:44:55',
      settings: {
        bluetooth: 'classic',
        profile: { ...DEFAULT_PROFILE, commandSet: 'escpos', mode: 'raster' },
        copies: 1,
        stations: [],
      },
      manufacturer: 'escpos',
    });
    // id and isActive are not part of the input, so they are taken out before the comparison.
    const { id: _id, isActive: _active, ...record } = sunmi;
    expect(toInput(initialForm(sunmi, true))).toEqual(record);
  });
});

describe('role and make', () => {
  // A row holds the fields to start from, the change and the part of the result that matters. The
  // label is filled in only where none exists: on a plain form LABEL gives tsc with 50 x 30 mm and
  // a 2 mm gap; typing width 70 and then choosing zebra changes the command set to zpl and keeps
  // 70 x 30. Neither a receipt role nor a receipt make removes a label, so its size is still there
  // after switching back. Unreadable sizes become 0 instead of falling back to the default.
  it.each<
    [string, Partial<PrinterFormState>, (f: PrinterFormState) => PrinterFormState, Partial<PrinterFormState>]
  >([
    [
      'LABEL on a receipt make moves to the TSPL make with the default label',
      {},
      (f) => withRole(f, 'LABEL'),
      {
        type: 'LABEL',
        brand: 'tsc',
        profile: { ...DEFAULT_PROFILE, commandSet: 'tspl', label: LABEL_50_30 },
      },
    ],
    [
      'LABEL on a label make keeps the make and label',
      {
        brand: 'zebra',
        profile: printerProfile({ commandSet: 'zpl', label: { widthMm: 60, heightMm: 40, gapMm: 3 } }),
      },
      (f) => withRole(f, 'LABEL'),
      {
        type: 'LABEL',
        brand: 'zebra',
        profile: printerProfile({ commandSet: 'zpl', label: { widthMm: 60, heightMm: 40, gapMm: 3 } }),
      },
    ],
    [
      'back to RECEIPT keeps the label make',
      {},
      (f) => withRole(withRole(f, 'LABEL'), 'RECEIPT'),
      { type: 'RECEIPT', brand: 'tsc' },
    ],
    [
      'Zebra keeps a label size already typed',
      {},
      (f) => withBrand(withLabelSize(withRole(f, 'LABEL'), 'widthMm', '70'), 'zebra'),
      {
        brand: 'zebra',
        profile: { ...DEFAULT_PROFILE, commandSet: 'zpl', label: { ...LABEL_50_30, widthMm: 70 } },
      },
    ],
    [
      'a label make on a receipt printer gets the default label',
      {},
      (f) => withBrand(f, 'tsc'),
      { type: 'RECEIPT', profile: { ...DEFAULT_PROFILE, commandSet: 'tspl', label: LABEL_50_30 } },
    ],
    [
      'a receipt make leaves the label as it was',
      { profile: printerProfile({ commandSet: 'tspl', label: LABEL_50_30 }) },
      (f) => withBrand(f, 'star-line'),
      { brand: 'star-line', profile: printerProfile({ commandSet: 'star-line', label: LABEL_50_30 }) },
    ],
    [
      'an unknown make changes nothing',
      {},
      (f) => withBrand(f, 'brother'),
      { brand: 'escpos', profile: { ...DEFAULT_PROFILE } },
    ],
    [
      'a label size typed on a profile without a label starts from the default label',
      { profile: printerProfile({ commandSet: 'zpl' }) },
      (f) => withLabelSize(f, 'heightMm', '25'),
      { profile: printerProfile({ commandSet: 'zpl', label: { ...LABEL_50_30, heightMm: 25 } }) },
    ],
    [
      'an empty or unreadable size is 0',
      {},
      (f) => withLabelSize(withLabelSize(withRole(f, 'LABEL'), 'widthMm', ''), 'heightMm', 'abc'),
      { profile: { ...DEFAULT_PROFILE, commandSet: 'tspl', label: { widthMm: 0, heightMm: 0, gapMm: 2 } } },
    ],
  ])('%s', (_, start, change, expected) => {
    expect(change(form(start))).toMatchObject(expected);
  });

  it('a change of link empties the chosen device and keeps the typed address', () => {
    // Starts with a typed address and port, then picks a Bluetooth device, so both kinds of target
    // are filled in.
    const chosen = withChoice(withLink(form({ port: '9101' }), 'bluetooth'), {
      value: 'AA',
      label: 'Bar BT',
    });
    expect(chosen).toMatchObject({ device: 'AA', deviceLabel: 'Bar BT', name: 'Counter' });
    // Going to the network and back empties the device although the link ends where it began. Host
    // and port stay, as they were typed by hand and not picked for one link.
    expect(withLink(withLink(chosen, 'network'), 'bluetooth')).toMatchObject({
      host: '192.168.1.50',
      port: '9101',
      device: '',
      deviceLabel: '',
    });
  });

  it('a found device names only an unnamed printer; on the network it is the address', () => {
    const choice = { value: 'AA', label: 'Bar BT' };
    expect(withChoice(form({ name: '', link: 'bluetooth' }), choice).name).toBe('Bar BT');
    expect(withChoice(form({ name: 'Mine', link: 'bluetooth' }), choice).name).toBe('Mine');
    // On the network link the value goes into host and device stays empty. The name stays empty as
    // well, since the label is just the address again.
    expect(withChoice(form({ name: '' }), { value: '10.0.0.9', label: '10.0.0.9' })).toMatchObject({
      name: '',
      host: '10.0.0.9',
      device: '',
    });
  });
});

describe('validate', () => {
  // The name is checked first: with both name and address wrong, the name is reported. Address
  // parts have one to three digits up to 255, and a leading zero passes in 05 but not in 001.
  // Ports run from 1 to 65535 in plain decimal digits; 0x238c is refused even though JavaScript's
  // Number would read it as 9100. Blanks around either are ignored. On a device link only the
  // device counts, so the USB row passes with host and port empty.
  it.each<[Partial<PrinterFormState>, string | null]>([
    [{}, null],
    [{ name: '   ' }, 'printing.nameRequired'],
    [{ name: '', host: 'nonsense' }, 'printing.nameRequired'],
    [{ host: ' 192.168.1.50 ' }, null],
    [{ host: '192.168.1.05' }, null],
    [{ host: '0.0.0.0' }, null],
    [{ host: '255.255.255.255' }, null],
    [{ host: '192.168.1.256' }, 'printing.invalidIpAddress'],
    [{ host: '192.168.001.5' }, 'printing.invalidIpAddress'],
    [{ host: '192.168.1' }, 'printing.invalidIpAddress'],
    [{ host: '192.168.1.5.6' }, 'printing.invalidIpAddress'],
    [{ host: '192.168.1.5x' }, 'printing.invalidIpAddress'],
    [{ host: 'printer.local' }, 'printing.invalidIpAddress'],
    [{ host: '' }, 'printing.invalidIpAddress'],
    [{ port: '0' }, 'printing.invalidPort'],
    [{ port: '65536' }, 'printing.invalidPort'],
    [{ port: '' }, 'printing.invalidPort'],
    [{ port: '91.5' }, 'printing.invalidPort'],
    [{ port: '0x238c' }, 'printing.invalidPort'],
    [{ port: ' 9100 ' }, null],
    [{ port: '65535' }, null],
    [{ link: 'bluetooth', host: '' }, 'printing.chooseDevice'],
    [{ link: 'usb', device: 'usb:04b8:0e15', host: '', port: '' }, null],
  ])('%j gives %s', (fields, expected) => {
    // The result is a translation key for the caller to show, or null when the form can be used.
    expect(validate(form(fields))).toBe(expected);
  });
});

describe('toInput', () => {
  // The profile of an untouched form, which the stored settings must repeat in full.
  const profile = { ...DEFAULT_PROFILE };

  // Each link fills its own address field and sets the other ones to null, so a printer moved to
  // another link does not keep its old address. Both Bluetooth kinds share one connection type and
  // are told apart by the bluetooth setting. Built-in printers have no connection type of their
  // own: builtin:imin is stored as a USB path, while sunmi:00:11:22:33:44:55 loses its prefix and
  // becomes a classic Bluetooth address.
  it.each<[string, Partial<PrinterFormState>, Record<string, unknown>]>([
    [
      'network',
      { host: ' 192.168.1.50 ', port: ' 9101 ' },
      { connection: 'NETWORK', ipAddress: '192.168.1.50', port: 9101, macAddress: null, usbPath: null },
    ],
    [
      'bluetooth',
      { link: 'bluetooth', device: 'AA:BB' },
      {
        connection: 'BLUETOOTH',
        ipAddress: null,
        port: null,
        macAddress: 'AA:BB',
        usbPath: null,
        bluetooth: 'classic',
      },
    ],
    [
      'ble',
      { link: 'ble', device: 'ble-id' },
      {
        connection: 'BLUETOOTH',
        ipAddress: null,
        port: null,
        macAddress: 'ble-id',
        usbPath: null,
        bluetooth: 'ble',
      },
    ],
    [
      'usb',
      { link: 'usb', device: 'usb:04b8:0e15' },
      { connection: 'USB', ipAddress: null, port: null, macAddress: null, usbPath: 'usb:04b8:0e15' },
    ],
    [
      'built-in iMin',
      { link: 'builtin', device: 'builtin:imin' },
      { connection: 'USB', ipAddress: null, port: null, macAddress: null, usbPath: 'builtin:imin' },
    ],
    [
      'built-in Sunmi',
      { link: 'builtin', device: 'sunmi:00:11:22:33:44:55' },
      {
        connection: 'BLUETOOTH',
        ipAddress: null,
        port: null,
        macAddress: '00:11:22:33:44:55',
        usbPath: null,
        bluetooth: 'classic',
      },
    ],
  ])('stores the %s link', (_, fields, { bluetooth, ...expected }) => {
    // bluetooth is taken out of the expected record because it is stored inside settings, not
    // beside the address fields.
    const input = toInput(form(fields));
    expect(input).toMatchObject(expected);
    // Settings are compared as a whole, so a bluetooth kind on a network or USB printer would
    // fail.
    expect(input.settings).toEqual({ profile, copies: 1, stations: [], ...(bluetooth ? { bluetooth } : {}) });
  });

  it('trims the name and carries role, default, make and no server-kept fields', () => {
    const input = toInput(form({ name: '  Bar  ', type: 'BAR', isDefault: false, brand: 'star-line' }));
    expect(input).toMatchObject({ name: 'Bar', type: 'BAR', isDefault: false, manufacturer: 'star-line' });
    // These fields must be absent and not merely empty, so that saving the form cannot overwrite
    // them.
    expect(input).not.toHaveProperty('id');
    expect(input).not.toHaveProperty('isActive');
    expect(input).not.toHaveProperty('status');
  });

  // With a label command set the label decides: a 40 mm label on 80 mm paper gives 40. Without a
  // label there is nothing to take, and the profile's paper width of 58 is used.
  it.each<[string, Partial<PrinterFormState>, number]>([
    ['58 mm paper', { profile: printerProfile({ paperWidthMm: 58 }) }, 58],
    [
      'a 40 mm label on 80 mm paper',
      { profile: printerProfile({ commandSet: 'tspl', label: { widthMm: 40, heightMm: 30, gapMm: 2 } }) },
      40,
    ],
    ['a label set without a label', { profile: printerProfile({ commandSet: 'zpl', paperWidthMm: 58 }) }, 58],
  ])('the paper width of %s is %d', (_, fields, paperWidth) => {
    expect(toInput(form(fields)).paperWidth).toBe(paperWidth);
  });

  it('a label role stores the label width as the paper width', () => {
    // The role brings the default label along, and its width of 50 is what gets stored.
    expect(toInput(withRole(form(), 'LABEL')).paperWidth).toBe(50);
  });

  // Fractions are cut off and the result is held between 1 and 99: 2.7 gives 2, 0.5 gives 0 and is
  // raised to 1, 120 is lowered to 99. Text that is no number counts as 1.
  it.each([
    ['0', 1],
    ['', 1],
    ['abc', 1],
    ['-2', 1],
    ['0.5', 1],
    ['2.7', 2],
    [' 3 ', 3],
    ['99', 99],
    ['120', 99],
  ])('copies %j are stored as %d', (text, copies) => {
    expect(copiesOf(text)).toBe(copies);
    // The stored record must use the same rule as the helper.
    expect(toInput(form({ copies: text })).settings?.copies).toBe(copies);
  });

  it('stores the stations split at commas, trimmed, without empty parts', () => {
    // The text splits into four parts, two of which are blank once trimmed: the one between the
    // commas and the one after the last comma.
    expect(toInput(form({ stations: 'grill, , drinks,' })).settings?.stations).toEqual(['grill', 'drinks']);
  });

  // The receipt role has no stations field and raster mode no character set, yet both values are
  // saved. Someone who switches the role or mode back later finds them again.
  it('keeps hidden fields: a code page chosen before raster, stations of a role switched away', () => {
    const input = toInput(
      form({ type: 'RECEIPT', stations: 'grill', profile: printerProfile({ codePage: 'cp858' }) }),
    );
    expect(input.settings).toMatchObject({
      stations: ['grill'],
      profile: { codePage: 'cp858', mode: 'raster' },
    });
  });

  it('the test print goes to the record as typed, completed as an active printer', () => {
    // An unsaved printer has no id, so new stands in for it. The fields the server would normally
    // supply are filled in too, which lets the print code take it like a stored record.
    expect(testPrinterOf(form({ name: ' Bar ' }), undefined)).toMatchObject({
      id: 'new',
      name: 'Bar',
      isActive: true,
      status: '',
      lastError: null,
      connection: 'NETWORK',
    });
    // A printer that is already stored is test printed under its own id.
    expect(testPrinterOf(form(), 'p9').id).toBe('p9');
  });
});

describe('printerAddressText', () => {
  // The port is added only when there is one, and the MAC address is preferred to the serial port.
  // A system path is shown without its prefix; any other USB printer reads USB, even with no path
  // at all. A network or Bluetooth printer without an address gives an empty text.
  it.each<[Partial<Printer>, string]>([
    [{ connection: 'NETWORK', ipAddress: '192.168.1.50' }, '192.168.1.50'],
    [{ connection: 'NETWORK', ipAddress: '192.168.1.50', port: 9100 }, '192.168.1.50:9100'],
    [{ connection: 'NETWORK' }, ''],
    [{ connection: 'USB', usbPath: 'system:/dev/usb/lp0' }, '/dev/usb/lp0'],
    [{ connection: 'USB', usbPath: 'usb:04b8:0e15' }, 'USB'],
    [{ connection: 'USB' }, 'USB'],
    [{ connection: 'BLUETOOTH', macAddress: 'AA:BB', serialPort: 'COM3' }, 'AA:BB'],
    [{ connection: 'BLUETOOTH', serialPort: 'COM3' }, 'COM3'],
    [{ connection: 'BLUETOOTH' }, ''],
  ])('%j reads %j', (printer, text) => {
    expect(printerAddressText(stored(printer))).toBe(text);
  });
});
