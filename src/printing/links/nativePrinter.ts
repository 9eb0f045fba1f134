/*
 * Wraps the platform's native printer module in typed operations for listing and sending. Each
 * operation first looks the module up, then asks for Bluetooth permission where the path needs it,
 * and only then calls the module. Bytes go out as base64 text, and lists come back as unknown data
 * that the `to…` readers filter into typed entries. Nothing is cached between calls.
 */
import { compact, readFlag, readOptionalInt, readOptionalText, readRecords, readText } from '../../api/read';
import type { FindNativePrinterModule, NativePrinterModule } from '../../platform/nativePrinterModule.types';
import { toBase64 } from '../encoding/base64';
import type { BondedDevice, BuiltInPrinter, UsbDevice } from './types';

/**
 * Every operation rejects with this text when the module is not found; only `available` reports
 * the same state as false.
 */
export const NATIVE_PRINTER_ABSENT = 'Bluetooth Classic and USB printing need Android';

export interface NativePrinter {
  available(): boolean;
  listBonded(): Promise<BondedDevice[]>;
  sendBluetooth(address: string, bytes: Uint8Array): Promise<void>;
  listUsb(): Promise<UsbDevice[]>;
  sendUsb(vendorId: number, productId: number, serial: string | undefined, bytes: Uint8Array): Promise<void>;
  listBuiltIn(): Promise<BuiltInPrinter[]>;
  sendImin(bytes: Uint8Array): Promise<void>;
}

// The module's lists are read like a server answer: an entry without what the callers need is left out.

function toBondedDevices(answer: unknown): BondedDevice[] {
  // Returning an empty array from `flatMap` drops the entry, so one bad record does not cost the
  // rest of the list. An empty address counts as none.
  return readRecords(answer).flatMap((entry) => {
    const address = readOptionalText(entry.address);
    return address ? [{ address, name: readText(entry.name), isPrinter: readFlag(entry.isPrinter) }] : [];
  });
}

function toUsbDevices(answer: unknown): UsbDevice[] {
  return readRecords(answer).flatMap((entry) => {
    const vendorId = readOptionalInt(entry.vendorId);
    const productId = readOptionalInt(entry.productId);
    // Compared with undefined rather than by truthiness, so an id of 0 is not mistaken for an
    // absent one.
    if (vendorId === undefined || productId === undefined) return [];
    return [
      compact<UsbDevice>({
        vendorId,
        productId,
        serial: readOptionalText(entry.serial),
        manufacturer: readOptionalText(entry.manufacturer),
        product: readOptionalText(entry.product),
      }),
    ];
  });
}

function toBuiltInPrinters(answer: unknown): BuiltInPrinter[] {
  return readRecords(answer).flatMap((entry): BuiltInPrinter[] => {
    // An iMin printer is addressed by its kind alone, so this is decided before any address is
    // read. A Sunmi entry without an address is dropped, as is any other kind.
    if (entry.kind === 'imin') return [{ kind: 'imin' }];
    const address = readOptionalText(entry.address);
    return entry.kind === 'sunmi' && address ? [{ kind: 'sunmi', address }] : [];
  });
}

export function createNativePrinter(
  find: FindNativePrinterModule,
  ensureBluetoothPermissions: () => Promise<void>,
): NativePrinter {
  // Looked up afresh by every operation, and before any permission is asked: without the module
  // there is nothing to ask for.
  const lookUp = (): NativePrinterModule => {
    const found = find();
    if (!found) throw new Error(NATIVE_PRINTER_ABSENT);
    return found;
  };
  return {
    available: () => find() !== null,
    async listBonded() {
      // Inside an async method the lookup's throw becomes a rejection, so callers handle an absent
      // module and a failed call in the same way.
      const printer = lookUp();
      await ensureBluetoothPermissions();
      return toBondedDevices(await printer.listBondedDevices());
    },
    async sendBluetooth(address, bytes) {
      const printer = lookUp();
      await ensureBluetoothPermissions();
      await printer.sendBluetooth(address, toBase64(bytes));
    },
    async listUsb() {
      return toUsbDevices(await lookUp().listUsbDevices());
    },
    async sendUsb(vendorId, productId, serial, bytes) {
      // Only an absent serial becomes null; an empty string is passed on as it is.
      await lookUp().sendUsb(vendorId, productId, serial ?? null, toBase64(bytes));
    },
    async listBuiltIn() {
      const printer = lookUp();
      // A terminal's own printer is listed even when Bluetooth is refused; only a Sunmi one needs it.
      await ensureBluetoothPermissions().catch(() => undefined);
      return toBuiltInPrinters(await printer.listBuiltIn());
    },
    async sendImin(bytes) {
      await lookUp().sendImin(toBase64(bytes));
    },
  };
}
