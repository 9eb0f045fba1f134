/*
 * Checks the bridge to the native printer module, the Bluetooth permission step before it, and the
 * transport's reachability check built on its lists. Fake permissions and a fake module write to
 * one shared log, so a single comparison proves both which calls were made and in what order. The
 * module's raw answers are set per test, which lets malformed entries run through the real list
 * readers.
 */
import type { NativePrinterModule } from '../../platform/nativePrinterModule.types';
import type { RuntimePermission, RuntimePermissions } from '../../platform/permissions.types';
import { createNativePrinter } from './nativePrinter';
import { createBluetoothPermissions } from './permissions';
import { createTcpLink } from './tcp';
import { createTransport } from './transport';
import type { BleLink } from './ble';

/**
 * Spelled out here rather than imported, so a change to the wording in the source shows up as a
 * failing test.
 */
const ABSENT = 'Bluetooth Classic and USB printing need Android';

/**
 * Grants each requested name unless it is listed in `refused`. A request adds one log entry
 * however many names it carries, so two permissions asked together read as one `ask A+B` line.
 */
function fakePermissions(apiLevel: number, refused: RuntimePermission[] = []) {
  const log: string[] = [];
  const permissions: RuntimePermissions = {
    apiLevel: () => apiLevel,
    requestMultiple: async (names) => {
      log.push(`ask ${names.join('+')}`);
      return Object.fromEntries(names.map((name) => [name, !refused.includes(name)]));
    },
  };
  return { permissions, log };
}

/** A native module that records its calls into the same log as the permissions. */
function fakeModule(log: string[], answers: Partial<Record<keyof NativePrinterModule, unknown>> = {}) {
  // Builds one fake method: it logs the call, then gives the answer set under its name, or
  // undefined when none is set. An `Error` as the answer is thrown inside the async function, so
  // the caller sees a rejected promise, not a synchronous throw.
  const call =
    (name: keyof NativePrinterModule) =>
    async (...args: unknown[]) => {
      // Arguments are logged as JSON, so null and undefined stay distinguishable: a null serial
      // prints as `null`, while undefined would leave an empty slot between two commas.
      log.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
      const answer = answers[name];
      if (answer instanceof Error) throw answer;
      return answer;
    };
  return {
    listBondedDevices: call('listBondedDevices'),
    sendBluetooth: call('sendBluetooth'),
    listUsbDevices: call('listUsbDevices'),
    sendUsb: call('sendUsb'),
    listBuiltIn: call('listBuiltIn'),
    sendImin: call('sendImin'),
  } satisfies NativePrinterModule;
}

describe('ensureBluetoothPermissions', () => {
  // Levels 30 and 31 sit on either side of the threshold. The single expected entry also proves
  // that the two permissions go out in one request, since separate requests would log two lines.
  it.each<[number, RuntimePermission[], string]>([
    [31, [], 'ask BLUETOOTH_CONNECT+BLUETOOTH_SCAN'],
    [34, [], 'ask BLUETOOTH_CONNECT+BLUETOOTH_SCAN'],
    [30, [], 'ask ACCESS_FINE_LOCATION'],
  ])('at API level %p asks at once for what that level needs', async (level, refused, asked) => {
    const { permissions, log } = fakePermissions(level, refused);
    await createBluetoothPermissions(permissions)();
    expect(log).toEqual([asked]);
  });

  // One of the two permissions is granted here, so a check for some grant instead of all of them
  // would wrongly pass.
  it('fails unless every permission asked for is granted', async () => {
    const { permissions } = fakePermissions(33, ['BLUETOOTH_SCAN']);
    await expect(createBluetoothPermissions(permissions)()).rejects.toThrow(
      'Bluetooth permission was not granted',
    );
  });
});

describe('nativePrinter', () => {
  const bytes = Uint8Array.of(0x1b, 0x40, 0x41, 0x0a);
  // The four bytes above in base64: 1b 40 41 becomes `G0BB`, and the lone 0a becomes `Cg==` with
  // padding.
  const base64 = 'G0BBCg==';

  // Wires a printer to fakes sharing one log. `remove` makes later lookups return null, as if the
  // module had gone, and `lookups` tells how often the finder ran.
  function bridge(options: { apiLevel?: number; refused?: RuntimePermission[]; answers?: object } = {}) {
    const { permissions, log } = fakePermissions(options.apiLevel ?? 33, options.refused);
    let present = true;
    let lookups = 0;
    const module = fakeModule(log, options.answers);
    const printer = createNativePrinter(() => {
      lookups++;
      return present ? module : null;
    }, createBluetoothPermissions(permissions));
    return { printer, log, remove: () => (present = false), lookups: () => lookups };
  }

  // The permission line appears twice because each Bluetooth Classic operation asks again; no
  // earlier grant is remembered. The second listed device has no address to send to and is
  // dropped.
  it('asks the Bluetooth permissions before Bluetooth Classic calls and sends base64 payloads', async () => {
    const { printer, log } = bridge({
      answers: {
        listBondedDevices: [{ address: 'AA:BB', name: 'Kitchen', isPrinter: true }, { name: 'no address' }],
      },
    });
    await expect(printer.listBonded()).resolves.toEqual([
      { address: 'AA:BB', name: 'Kitchen', isPrinter: true },
    ]);
    await printer.sendBluetooth('AA:BB', bytes);
    expect(log).toEqual([
      'ask BLUETOOTH_CONNECT+BLUETOOTH_SCAN',
      'listBondedDevices()',
      'ask BLUETOOTH_CONNECT+BLUETOOTH_SCAN',
      `sendBluetooth("AA:BB","${base64}")`,
    ]);
  });

  // Both operations meet the same refusal, hence two `ask` lines. `sendBluetooth` stops there and
  // never reaches the module, while `listBuiltIn` ignores the refusal and goes on. The entry of
  // kind `other` is filtered out of the result.
  it('stops Bluetooth Classic calls when the permissions are refused, but still lists built-in printers', async () => {
    const { printer, log } = bridge({
      apiLevel: 29,
      refused: ['ACCESS_FINE_LOCATION'],
      answers: { listBuiltIn: [{ kind: 'sunmi', address: 'S1' }, { kind: 'imin' }, { kind: 'other' }] },
    });
    await expect(printer.sendBluetooth('AA', bytes)).rejects.toThrow('Bluetooth permission was not granted');
    await expect(printer.listBuiltIn()).resolves.toEqual([
      { kind: 'sunmi', address: 'S1' },
      { kind: 'imin' },
    ]);
    expect(log).toEqual(['ask ACCESS_FINE_LOCATION', 'ask ACCESS_FINE_LOCATION', 'listBuiltIn()']);
  });

  // The log shows ids in decimal: 0x4b8 is 1208 and 0xe15 is 3605. The entry whose vendor id is
  // the text `x` is dropped, while an empty serial does not disqualify a device.
  it('asks no permission for USB and iMin, and sends a missing serial as null', async () => {
    const { printer, log } = bridge({
      answers: { listUsbDevices: [{ vendorId: 0x4b8, productId: 0xe15, serial: '' }, { vendorId: 'x' }] },
    });
    await expect(printer.listUsb()).resolves.toEqual([{ vendorId: 0x4b8, productId: 0xe15, serial: '' }]);
    await printer.sendUsb(0x4b8, 0xe15, undefined, bytes);
    await printer.sendUsb(0x4b8, 0xe15, 'AB:CD', bytes);
    await printer.sendImin(bytes);
    expect(log).toEqual([
      'listUsbDevices()',
      `sendUsb(1208,3605,null,"${base64}")`,
      `sendUsb(1208,3605,"AB:CD","${base64}")`,
      `sendImin("${base64}")`,
    ]);
  });

  it('looks the module up at every call and asks nothing when it is gone', async () => {
    const { printer, log, remove, lookups } = bridge();
    expect(printer.available()).toBe(true);
    remove();
    expect(printer.available()).toBe(false);
    // Each call is wrapped in a function so that it starts only when the loop reaches it. Started
    // together, the later ones would reject before anything awaited them.
    for (const call of [
      () => printer.listBonded(),
      () => printer.sendBluetooth('AA', bytes),
      () => printer.listUsb(),
      () => printer.sendUsb(1, 2, undefined, bytes),
      () => printer.listBuiltIn(),
      () => printer.sendImin(bytes),
    ]) {
      await expect(call()).rejects.toThrow(ABSENT);
    }
    // The log stays empty even for the Bluetooth calls, because the lookup throws before the
    // permission request is made.
    expect(log).toEqual([]);
    // Two lookups come from `available` and one from each of the six operations.
    expect(lookups()).toBe(8);
  });

  // `toBe` compares identity: the very same error object must arrive, so wrapping it or copying
  // its message would fail.
  it("passes the module's own failure on unchanged", async () => {
    const failure = new Error('USB permission denied by the user');
    const { printer } = bridge({ answers: { sendUsb: failure } });
    await expect(printer.sendUsb(1, 2, undefined, bytes)).rejects.toBe(failure);
  });
});

describe('transport.check over the native lists', () => {
  // The transport needs a TCP link to be built, but no target below uses it. The connector throws
  // so that a wrongly routed check cannot quietly succeed.
  const unusedTcp = createTcpLink({
    connect: () => {
      throw new Error('no TCP in this test');
    },
  });
  // An empty object stands in for the link; calling any BLE method on it would throw a TypeError.
  const unusedBle = {} as BleLink;

  function transportWith(answers: object) {
    const { permissions, log } = fakePermissions(33);
    const printer = createNativePrinter(
      () => fakeModule(log, answers),
      createBluetoothPermissions(permissions),
    );
    return createTransport({ tcp: unusedTcp, ble: unusedBle, nativePrinter: printer });
  }

  // Each row holds a target, the module's answers and the expected failure text, with null for a
  // check that passes. The USB row with serial `S9` passes although the listed device reports
  // `other`: the vendor and product ids decide, not the serial.
  it.each([
    [
      { kind: 'bluetooth', address: 'AA' } as const,
      { listBondedDevices: [{ address: 'AA', name: 'P' }] },
      null,
    ],
    [
      { kind: 'bluetooth', address: 'AA' } as const,
      { listBondedDevices: [{ address: 'BB' }] },
      'Printer is not paired with this device',
    ],
    [
      { kind: 'usb', vendorId: 1, productId: 2, serial: 'S9' } as const,
      { listUsbDevices: [{ vendorId: 1, productId: 2, serial: 'other' }] },
      null,
    ],
    [
      { kind: 'usb', vendorId: 1, productId: 2 } as const,
      { listUsbDevices: [{ vendorId: 1, productId: 3 }] },
      'USB printer is not connected',
    ],
    [{ kind: 'imin' } as const, { listBuiltIn: [{ kind: 'imin' }] }, null],
    [
      { kind: 'imin' } as const,
      { listBuiltIn: [{ kind: 'sunmi', address: 'S' }] },
      'This device has no iMin printer',
    ],
  ])('%p with %p', async (target, answers, failure) => {
    // The check runs once and its promise is awaited in whichever branch applies.
    const check = transportWith(answers).check(target);
    if (failure === null) await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toThrow(failure);
  });
});
