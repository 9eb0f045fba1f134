import type { BleCentral, BleCharacteristic, BleConnection } from '../../platform/ble.types';
import { toBase64 } from '../encoding/base64';
import type { BleDeviceSeen } from './types';

/** Printer services in order of preference, in lower case. */
export const PREFERRED_BLE_SERVICES: readonly string[] = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4aa5-8fa9-9fafd205e455',
  '0000ff00-0000-1000-8000-00805f9b34fb',
  '0000fee7-0000-1000-8000-00805f9b34fb',
];

export const BLE_REQUESTED_MTU = 512;
/** The MTU assumed when the link reports none. */
const DEFAULT_MTU = 23;
/** An ATT write carries the MTU less its 3-byte header. */
const ATT_HEADER_BYTES = 3;
const MIN_CHUNK_BYTES = 20;
const MAX_CHUNK_BYTES = 180;

export interface BleTiming {
  poweredOnWaitMs: number;
  connectTimeoutMs: number;
  /** Writes without response between two pauses, so the printer's buffer keeps up. */
  writesBetweenPauses: number;
  pauseMs: number;
  /** Kept connected after the last write, so the printer takes it before the link drops. */
  afterWritesMs: number;
  defaultScanMs: number;
}

export const BLE_TIMING: Readonly<BleTiming> = Object.freeze({
  poweredOnWaitMs: 3_000,
  connectTimeoutMs: 10_000,
  writesBetweenPauses: 8,
  pauseMs: 30,
  afterWritesMs: 300,
  defaultScanMs: 6_000,
});

const POWERED_ON = 'PoweredOn';

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function bleChunkSize(mtu: number | null | undefined): number {
  const negotiated = mtu !== null && mtu !== undefined && mtu > 0 ? mtu : DEFAULT_MTU;
  return Math.min(MAX_CHUNK_BYTES, Math.max(MIN_CHUNK_BYTES, negotiated - ATT_HEADER_BYTES));
}

function servicePreference(characteristic: BleCharacteristic): number {
  const at = PREFERRED_BLE_SERVICES.indexOf(characteristic.serviceUUID.toLowerCase());
  return at === -1 ? PREFERRED_BLE_SERVICES.length : at;
}

/** The writable characteristic of the most preferred printer service; discovery order breaks ties. */
export function pickCharacteristic(characteristics: readonly BleCharacteristic[]): BleCharacteristic | null {
  let best: BleCharacteristic | null = null;
  for (const characteristic of characteristics) {
    if (!characteristic.isWritableWithResponse && !characteristic.isWritableWithoutResponse) continue;
    if (best === null || servicePreference(characteristic) < servicePreference(best)) best = characteristic;
  }
  return best;
}

export interface BleLink {
  sendBle(id: string, bytes: Uint8Array): Promise<void>;
  checkBle(id: string): Promise<void>;
  scanBle(durationMs?: number): Promise<BleDeviceSeen[]>;
}

export interface BleLinkDeps {
  /** The central, made on first use. */
  central: () => BleCentral;
  ensurePermissions: () => Promise<void>;
  timing?: BleTiming;
  sleep?: (ms: number) => Promise<void>;
}

export function createBleLink({
  central,
  ensurePermissions,
  timing = BLE_TIMING,
  sleep = delay,
}: BleLinkDeps): BleLink {
  async function ready(): Promise<BleCentral> {
    // Made before the permissions are asked (making it asks nothing of the user), so a platform
    // without Bluetooth says so rather than asking for permissions it does not have.
    const ble = central();
    await ensurePermissions();
    if ((await ble.state()) === POWERED_ON) return ble;
    await new Promise<void>((resolve, reject) => {
      let done = false;
      let subscription: { remove(): void } | undefined;
      const finish = (error?: Error) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        subscription?.remove();
        if (error) reject(error);
        else resolve();
      };
      const timer = setTimeout(() => finish(new Error('Bluetooth is turned off')), timing.poweredOnWaitMs);
      subscription = ble.onStateChange((state) => {
        if (state === POWERED_ON) finish();
      }, true);
      // The current state may have been reported before the subscription was handed back.
      if (done) subscription.remove();
    });
    return ble;
  }

  async function disconnectQuietly(ble: BleCentral, id: string): Promise<void> {
    try {
      await ble.disconnect(id);
    } catch {
      // The device may have dropped the link already; nothing is left to close.
    }
  }

  async function connect(
    ble: BleCentral,
    id: string,
  ): Promise<{ device: BleConnection; characteristic: BleCharacteristic }> {
    const device = await ble.connect(id, {
      requestMtu: BLE_REQUESTED_MTU,
      timeoutMs: timing.connectTimeoutMs,
    });
    await ble.discoverAll(id);
    const services = await ble.services(id);
    const lists = await Promise.all(services.map((service) => ble.characteristics(id, service)));
    const characteristic = pickCharacteristic(lists.flat());
    // The caller disconnects on every way out, this one included.
    if (!characteristic) throw new Error('This Bluetooth device has no printer channel');
    return { device, characteristic };
  }

  /** Connects, works and always disconnects: BLE printers are never kept connected. */
  async function withDevice<T>(
    id: string,
    work: (ble: BleCentral, device: BleConnection, characteristic: BleCharacteristic) => Promise<T>,
  ): Promise<T> {
    const ble = await ready();
    try {
      const { device, characteristic } = await connect(ble, id);
      return await work(ble, device, characteristic);
    } finally {
      await disconnectQuietly(ble, id);
    }
  }

  return {
    sendBle: (id, bytes) =>
      withDevice(id, async (ble, device, characteristic) => {
        const size = bleChunkSize(device.mtu);
        const withoutResponse = characteristic.isWritableWithoutResponse;
        for (let start = 0, index = 0; start < bytes.length; start += size, index++) {
          const chunk = toBase64(bytes.subarray(start, start + size));
          await ble.write(id, characteristic.serviceUUID, characteristic.uuid, chunk, !withoutResponse);
          if (withoutResponse && index % timing.writesBetweenPauses === timing.writesBetweenPauses - 1) {
            await sleep(timing.pauseMs);
          }
        }
        await sleep(timing.afterWritesMs);
      }),
    checkBle: (id) => withDevice(id, async () => undefined),
    async scanBle(durationMs = timing.defaultScanMs) {
      const ble = await ready();
      const seen = new Map<string, string>();
      await new Promise<void>((resolve, reject) => {
        let ended = false;
        const end = (error?: unknown) => {
          if (ended) return;
          ended = true;
          clearTimeout(timer);
          const stopped = ble.stopScan();
          if (error === undefined) stopped.then(resolve, reject);
          else
            stopped.then(
              () => reject(error),
              () => reject(error),
            );
        };
        const timer = setTimeout(() => end(), durationMs);
        // An error report means the library has ended the scan: waiting out the rest would only
        // turn it into an empty list.
        Promise.resolve()
          .then(() =>
            ble.startScan((error, device) => {
              if (ended) return;
              if (error) {
                end(error);
                return;
              }
              const name = device?.name || device?.localName;
              if (device && name) seen.set(device.id, name);
            }),
          )
          .catch((error: unknown) => end(error));
      });
      return Array.from(seen, ([id, name]) => ({ id, name }));
    },
  };
}
