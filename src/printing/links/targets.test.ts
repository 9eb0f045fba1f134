/*
 * Checks how a printer record turns into a print target, how a USB device turns into a stored path
 * and back, and how the assembled links behave under Jest. The records are built by small helpers
 * that fill one kind of connection and leave the other fields null. The last group uses the real
 * exports of the links index, including a send over a loopback TCP connection.
 */
import type { Printer } from '../../api/types';
import { nativePrinter, supportedLinks, targetFor, transport } from '.';
import { BUILTIN_IMIN, usbPathFor } from './targets';
import { startPrinterServer } from '../../test/loopbackTcp';

/**
 * Taken from the signature of `targetFor`, so the helpers follow any change to the record it
 * accepts.
 */
type Address = Parameters<typeof targetFor>[0];

/**
 * The base for each record: a test sets only the fields its connection reads, and the nulls show
 * that the others are not needed.
 */
const none = { ipAddress: null, port: null, macAddress: null, usbPath: null, settings: null };
const network = (ipAddress: string | null, port: number | null = null): Address => ({
  ...none,
  connection: 'NETWORK',
  ipAddress,
  port,
});
const bluetooth = (macAddress: string | null, settings: Printer['settings'] = null): Address => ({
  ...none,
  connection: 'BLUETOOTH',
  macAddress,
  settings,
});
const usb = (usbPath: string | null): Address => ({ ...none, connection: 'USB', usbPath });

describe('targetFor', () => {
  // Each row gives a name, a record and its target, where null means the record cannot be reached
  // from here. The USB rows fix the path format: ids are hexadecimal in either case, and
  // everything after the third colon is the serial, so `usb:04B8:0E15:AB:CD` yields serial
  // `AB:CD`. Ids must be hexadecimal throughout: `04b8zz` is refused rather than read as 04b8.
  it.each<[string, Address, ReturnType<typeof targetFor>]>([
    [
      'a network printer without a port',
      network('192.168.1.50'),
      { kind: 'network', host: '192.168.1.50', port: 9100 },
    ],
    [
      'a network printer with its port',
      network('10.0.0.7', 6001),
      { kind: 'network', host: '10.0.0.7', port: 6001 },
    ],
    ['a network printer without an address', network(null, 9100), null],
    ['a network printer with an empty address', network(''), null],
    ['Bluetooth without settings', bluetooth('AA:BB'), { kind: 'bluetooth', address: 'AA:BB' }],
    [
      'Bluetooth Classic',
      bluetooth('AA:BB', { bluetooth: 'classic' }),
      { kind: 'bluetooth', address: 'AA:BB' },
    ],
    ['Bluetooth Low Energy', bluetooth('dev-1', { bluetooth: 'ble' }), { kind: 'ble', id: 'dev-1' }],
    ['Bluetooth Low Energy without an id', bluetooth(null, { bluetooth: 'ble' }), null],
    ['Bluetooth with an empty address', bluetooth(''), null],
    ['a USB path', usb('usb:04b8:0e15'), { kind: 'usb', vendorId: 0x4b8, productId: 0xe15 }],
    [
      'a USB path with a serial holding colons, ids in capitals',
      usb('usb:04B8:0E15:AB:CD'),
      { kind: 'usb', vendorId: 0x4b8, productId: 0xe15, serial: 'AB:CD' },
    ],
    [
      'a USB path with an empty serial',
      usb('usb:04b8:0e15:'),
      { kind: 'usb', vendorId: 0x4b8, productId: 0xe15 },
    ],
    ['a USB vendor id that is not wholly hexadecimal', usb('usb:04b8zz:0e15'), null],
    ['a USB product id that is not wholly hexadecimal', usb('usb:04b8:0x15'), null],
    ['a USB path without a product id', usb('usb:04b8'), null],
    ['a USB path with an empty vendor id', usb('usb::0e15'), null],
    ['the built-in iMin printer', usb(BUILTIN_IMIN), { kind: 'imin' }],
    ['a system path', usb('system:/dev/usb/lp0'), null],
    ['a USB printer without a path', usb(null), null],
    ['an unknown connection', { ...none, connection: 'SERIAL', ipAddress: '10.0.0.1' }, null],
  ])('%s', (_, printer, target) => {
    expect(targetFor(printer)).toEqual(target);
  });

  it('gives no target for any record in the browser build', () => {
    // The index imports its flag at load time, so the browser build needs a fresh copy of the
    // module. `doMock` is not hoisted, which is why the `require` has to come after it and inside
    // the isolated registry; the copy imported at the top keeps the real flag.
    jest.isolateModules(() => {
      jest.doMock('../../platform/flags', () => ({ IS_WEB: true, IS_ANDROID: false }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const links = require('.') as typeof import('.');
      // Outside the browser build, records of these three shapes do give targets, so the nulls can
      // only come from the flag.
      expect(links.targetFor(network('192.168.1.50'))).toBeNull();
      expect(links.targetFor(bluetooth('dev', { bluetooth: 'ble' }))).toBeNull();
      expect(links.targetFor(usb(BUILTIN_IMIN))).toBeNull();
    });
  });
});

describe('usbPathFor', () => {
  // Ids are padded to four lower-case hex digits, so 0x4b8 is written `04b8`. An empty serial
  // gives the same path as none, without a trailing colon.
  it.each([
    [{ vendorId: 0x4b8, productId: 0xe15, serial: '' }, 'usb:04b8:0e15'],
    [{ vendorId: 0x4b8, productId: 0xe15 }, 'usb:04b8:0e15'],
    [{ vendorId: 0x4b8, productId: 0xe15, serial: 'X1' }, 'usb:04b8:0e15:X1'],
    [{ vendorId: 0x1a86, productId: 0x7584, serial: 'AB:CD' }, 'usb:1a86:7584:AB:CD'],
  ])('%p gives %p, which reads back to the same device', (device, path) => {
    expect(usbPathFor(device)).toBe(path);
    // Only the ids are compared on the way back, since an empty serial is not restored; the serial
    // itself is covered by the exact path above.
    expect(targetFor(usb(path))).toMatchObject({ vendorId: device.vendorId, productId: device.productId });
  });
});

describe('the links of this build in Jest', () => {
  // No native module is found under Jest, so the kinds that depend on it are not offered. Sending
  // to them anyway must reject with the bridge's own message.
  it('offers only the links that need no native module, which fail with a clear message', async () => {
    expect(supportedLinks()).toEqual(['network', 'ble']);
    expect(nativePrinter.available()).toBe(false);
    const absent = 'Bluetooth Classic and USB printing need Android';
    await expect(nativePrinter.listBonded()).rejects.toThrow(absent);
    // The payload's content does not matter: the module lookup fails before any byte is used.
    await expect(transport.send({ kind: 'bluetooth', address: 'AA' }, new Uint8Array(1))).rejects.toThrow(
      absent,
    );
    await expect(
      transport.send({ kind: 'usb', vendorId: 1, productId: 2 }, new Uint8Array(1)),
    ).rejects.toThrow(absent);
    await expect(transport.send({ kind: 'imin' }, new Uint8Array(1))).rejects.toThrow(absent);
  });

  it('sends to a network target over real TCP on the loopback network', async () => {
    const server = await startPrinterServer('127.0.0.9');
    try {
      // The port comes from the running server, so the record carries it explicitly instead of
      // falling back to 9100.
      const target = targetFor(network('127.0.0.9', server.port));
      await transport.send(target!, Uint8Array.of(0x1b, 0x40, 0x0a));
      expect(Array.from(await server.waitForBytes(3))).toEqual([0x1b, 0x40, 0x0a]);
    } finally {
      // Closed in `finally`, so a failed send or comparison does not leave the server listening
      // after the test.
      await server.close();
    }
  });
});
