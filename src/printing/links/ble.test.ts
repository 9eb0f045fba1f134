/*
 * Runs the Bluetooth link against a fake adapter and checks what it sends, in which order, and how
 * it ends on failure. The fake puts adapter calls, the permission request and the link's sleeps
 * into one log, so a test can compare the sequence from permission to disconnect. Options set the
 * MTU, adapter state, services and write error before the link is built; device reports and state
 * changes are pushed in by hand while a call is running. Sends use a sleep that returns at once,
 * whereas the adapter wait and the scan run on Jest's fake timers.
 */
import type { BleCentral, BleCharacteristic, BleScanReport } from '../../platform/ble.types';
import { fromBase64 } from '../encoding/base64';
import { BLE_TIMING, bleChunkSize, createBleLink, pickCharacteristic } from './ble';

const PRINTER_SERVICE = '000018f0-0000-1000-8000-00805f9b34fb';

function characteristic(serviceUUID: string, uuid: string, writable: 'with' | 'without' | 'both' | 'none') {
  return {
    serviceUUID,
    uuid,
    isWritableWithResponse: writable === 'with' || writable === 'both',
    isWritableWithoutResponse: writable === 'without' || writable === 'both',
  };
}

interface FakeOptions {
  mtu?: number | null;
  states?: string[];
  services?: Record<string, BleCharacteristic[]>;
  failWrite?: unknown;
}

/** A BLE central that records every call in one log, with the sleeps of the link among them. */
function fakeBle(options: FakeOptions = {}) {
  const log: string[] = [];
  const writes: { base64: string; withResponse: boolean }[] = [];
  // Only the first state is read, so state() answers the same however often it is asked; a change
  // reaches the link through setState alone.
  const states = [...(options.states ?? ['PoweredOn'])];
  let scanListener: ((error: Error | null, device: BleScanReport | null) => void) | undefined;
  const services = options.services ?? {
    [PRINTER_SERVICE]: [characteristic(PRINTER_SERVICE, 'c1', 'without')],
  };
  let stateListener: ((state: string) => void) | undefined;
  const central: BleCentral = {
    state: async () => {
      log.push('state');
      return states[0];
    },
    onStateChange(listener, emitCurrent) {
      log.push(`onStateChange(${emitCurrent})`);
      stateListener = listener;
      // The current state is delivered before the subscription is returned, so the listener can
      // run before its caller holds anything to remove.
      if (emitCurrent) listener(states[0]);
      return { remove: () => log.push('stateListener.remove') };
    },
    startScan: async (listener) => {
      log.push('startScan');
      scanListener = listener;
    },
    stopScan: async () => {
      log.push('stopScan');
    },
    connect: async (id, connectOptions) => {
      log.push(`connect(${id},${connectOptions.requestMtu},${connectOptions.timeoutMs})`);
      return { id, mtu: options.mtu === undefined ? 185 : options.mtu };
    },
    discoverAll: async () => {
      log.push('discoverAll');
    },
    services: async () => Object.keys(services),
    characteristics: async (_id, serviceUUID) => services[serviceUUID] ?? [],
    write: async (_id, serviceUUID, uuid, base64, withResponse) => {
      // Thrown before the log and the list are touched, so a failed write leaves no trace in
      // either.
      if (options.failWrite !== undefined) throw options.failWrite;
      log.push(`write(${serviceUUID === PRINTER_SERVICE ? 'printer' : serviceUUID},${uuid})`);
      writes.push({ base64, withResponse });
    },
    disconnect: async (id) => {
      log.push(`disconnect(${id})`);
    },
  };
  let made = 0;
  const permissions = jest.fn(async () => {
    log.push('permissions');
  });
  const link = createBleLink({
    central: () => {
      made++;
      return central;
    },
    ensurePermissions: permissions,
    sleep: async (ms) => {
      log.push(`sleep(${ms})`);
    },
  });
  return {
    link,
    log,
    writes,
    permissions,
    made: () => made,
    report: (error: Error | null, device: BleScanReport | null) => scanListener?.(error, device),
    setState: (state: string) => stateListener?.(state),
  };
}

function bytes(length: number): Uint8Array {
  // The values count up and repeat every 256 bytes, so neighbouring 97-byte chunks differ and a
  // lost or swapped one shows in the joined result.
  return Uint8Array.from({ length }, (_, i) => i & 0xff);
}

describe('BLE chunks', () => {
  // Three bytes of the MTU go to the write header, and the rest is held between 20 and 180: 185
  // leaves 182, cut to 180; 100 leaves 97; 10 would leave 7 and is raised to 20, which is also the
  // size for an unknown MTU.
  it.each([
    [512, 180],
    [185, 180],
    [100, 97],
    [23, 20],
    [10, 20],
    [0, 20],
    [null, 20],
  ])('an MTU of %p gives chunks of %p bytes', (mtu, size) => {
    expect(bleChunkSize(mtu)).toBe(size);
  });
});

describe('pickCharacteristic', () => {
  const unlisted = 'aaaaaaaa-0000-1000-8000-00805f9b34fb';
  it('prefers listed services in list order, then discovery order, and skips what cannot be written', () => {
    const fourth = characteristic('0000FF00-0000-1000-8000-00805F9B34FB', 'ff', 'with');
    const second = characteristic('e7810a71-73ae-499d-8c15-faa9aef0c3f2', 'e7', 'without');
    // second wins over fourth, which was found earlier, and over e7-later, which has the same
    // service but was found after it. The upper-case UUID of fourth must count as listed too, as
    // the next check shows.
    expect(
      pickCharacteristic([
        characteristic(unlisted, 'u', 'both'),
        characteristic(PRINTER_SERVICE, 'readonly', 'none'),
        fourth,
        second,
        characteristic('e7810a71-73ae-499d-8c15-faa9aef0c3f2', 'e7-later', 'both'),
      ]),
    ).toBe(second);
    expect(pickCharacteristic([characteristic(unlisted, 'u', 'with'), fourth])).toBe(fourth);
    expect(pickCharacteristic([characteristic(unlisted, 'u', 'none')])).toBeNull();
  });
});

describe('sendBle', () => {
  it('writes MTU-3 chunks without response as base64, pausing after every 8th, then waits and disconnects', async () => {
    const ble = fakeBle({ mtu: 100 });
    // 1935 bytes make 19 full chunks and one of 92. Twenty writes pause after the 8th and the
    // 16th, and the last four are followed only by the closing wait of 300 ms, which comes before
    // the disconnect.
    const data = bytes(19 * 97 + 92);
    await ble.link.sendBle('AA:BB', data);
    const chunks = ble.writes.map((write) => fromBase64(write.base64));
    expect(chunks.map((chunk) => chunk.length)).toEqual([...Array(19).fill(97), 92]);
    expect(Buffer.concat(chunks)).toEqual(Buffer.from(data));
    expect(ble.writes.every((write) => !write.withResponse)).toBe(true);
    const writeLine = 'write(printer,c1)';
    expect(ble.log).toEqual([
      'permissions',
      'state',
      'connect(AA:BB,512,10000)',
      'discoverAll',
      ...Array(8).fill(writeLine),
      'sleep(30)',
      ...Array(8).fill(writeLine),
      'sleep(30)',
      ...Array(4).fill(writeLine),
      'sleep(300)',
      'disconnect(AA:BB)',
    ]);
  });

  it('waits for each response without pausing when the channel needs responses', async () => {
    // Without an MTU the chunks are 20 bytes, so 400 bytes make 20 writes, enough for two pauses
    // if this path paused as the one without responses does.
    const ble = fakeBle({
      mtu: null,
      services: { [PRINTER_SERVICE]: [characteristic(PRINTER_SERVICE, 'c1', 'with')] },
    });
    await ble.link.sendBle('dev', bytes(20 * 20));
    expect(ble.writes).toHaveLength(20);
    expect(ble.writes.every((write) => write.withResponse)).toBe(true);
    expect(ble.log.filter((line) => line.startsWith('sleep'))).toEqual(['sleep(300)']);
  });

  it('connects, waits and disconnects for an empty stream', async () => {
    const ble = fakeBle();
    await ble.link.sendBle('dev', new Uint8Array(0));
    expect(ble.writes).toHaveLength(0);
    expect(ble.log.slice(-2)).toEqual(['sleep(300)', 'disconnect(dev)']);
  });

  it('fails without a printer channel and with a write error unchanged, disconnecting either way', async () => {
    const none = fakeBle({ services: { [PRINTER_SERVICE]: [characteristic(PRINTER_SERVICE, 'r', 'none')] } });
    await expect(none.link.sendBle('dev', bytes(5))).rejects.toThrow(
      'This Bluetooth device has no printer channel',
    );
    expect(none.log.at(-1)).toBe('disconnect(dev)');

    const writeError = new Error('GATT write failed');
    const failing = fakeBle({ failWrite: writeError });
    // toBe asks for the same error object, so the link may not wrap it, and the disconnect that
    // follows must not replace it.
    await expect(failing.link.sendBle('dev', bytes(5))).rejects.toBe(writeError);
    expect(failing.log.at(-1)).toBe('disconnect(dev)');
  });

  it('stops at refused permissions before reading the adapter', async () => {
    const ble = fakeBle();
    expect(ble.made()).toBe(0);
    // The one-time rejection replaces the logging body of the mock, which is why the log stays
    // empty. The second checkBle runs normally, so a refusal is not remembered.
    ble.permissions.mockRejectedValueOnce(new Error('Bluetooth permission was not granted'));
    await expect(ble.link.checkBle('dev')).rejects.toThrow('Bluetooth permission was not granted');
    expect(ble.log).toEqual([]);
    await ble.link.checkBle('dev');
    expect(ble.log.slice(0, 5)).toEqual([
      'permissions',
      'state',
      'connect(dev,512,10000)',
      'discoverAll',
      'disconnect(dev)',
    ]);
  });
});

describe('the adapter must be powered on', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes on as soon as the adapter reports powered on', async () => {
    const ble = fakeBle({ states: ['PoweredOff'] });
    const check = ble.link.checkBle('dev');
    // The async advance also runs pending promise steps, so the link is already listening when
    // setState is called.
    await jest.advanceTimersByTimeAsync(2_000);
    ble.setState('PoweredOn');
    await check;
    expect(ble.log.slice(1, 4)).toEqual(['state', 'onStateChange(true)', 'stateListener.remove']);
  });

  it('fails as "Bluetooth is turned off" after the wait', async () => {
    const ble = fakeBle({ states: ['PoweredOff'] });
    const check = ble.link.checkBle('dev');
    // The expectation is attached before the clock moves. Otherwise the promise would reject
    // during the advance with no handler, which Node reports as an unhandled rejection.
    const failed = expect(check).rejects.toThrow('Bluetooth is turned off');
    await jest.advanceTimersByTimeAsync(BLE_TIMING.poweredOnWaitMs);
    await failed;
    expect(ble.log).not.toContain('connect(dev,512,10000)');
  });
});

describe('scanBle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const report = (id: string, name: string | null, localName: string | null = null) => ({
    id,
    name,
    localName,
  });

  it('lists named devices once, at their first named report, with the latest name', async () => {
    const ble = fakeBle();
    const scan = ble.link.scanBle();
    // No time passes, but the awaited permission and state checks finish and the scan listener
    // gets registered; reports sent earlier would be lost.
    await jest.advanceTimersByTimeAsync(0);
    ble.report(null, report('A', null));
    ble.report(null, report('B', 'B1'));
    ble.report(null, report('A', 'Alpha'));
    ble.report(null, report('B', 'B2'));
    ble.report(null, report('C', null, 'Local C'));
    // One millisecond short of the default 6000: the scan must still be running, and the next
    // millisecond ends it.
    await jest.advanceTimersByTimeAsync(5_999);
    expect(ble.log).not.toContain('stopScan');
    await jest.advanceTimersByTimeAsync(1);
    await expect(scan).resolves.toEqual([
      { id: 'B', name: 'B2' },
      { id: 'A', name: 'Alpha' },
      { id: 'C', name: 'Local C' },
    ]);
    expect(ble.log.at(-1)).toBe('stopScan');
  });

  it('stops at once and fails with the error a report brings, since the library has ended the scan', async () => {
    const ble = fakeBle();
    // The clock is only advanced by 0 in this test, so a scan of a minute can end only through the
    // reported error; the device already found is not returned.
    const scan = ble.link.scanBle(60_000);
    const failed = expect(scan).rejects.toThrow('Location services are off');
    await jest.advanceTimersByTimeAsync(0);
    ble.report(null, report('A', 'Alpha'));
    ble.report(new Error('Location services are off'), null);
    await jest.advanceTimersByTimeAsync(0);
    await failed;
    expect(ble.log.at(-1)).toBe('stopScan');
  });
});
