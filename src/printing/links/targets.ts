import type { Printer } from '../../api/types';
import type { PrintTarget } from './types';

/** The port of a network printer whose record has none. */
export const DEFAULT_PRINTER_PORT = 9100;

/** The `usbPath` of the printer built into an iMin terminal. */
export const BUILTIN_IMIN = 'builtin:imin';

const USB_PREFIX = 'usb:';
const HEX_ID = /^[0-9a-f]+$/i;

/** The fields of a printer record that say how it is attached. */
export type PrinterAddress = Pick<Printer, 'connection' | 'ipAddress' | 'port' | 'macAddress' | 'usbPath'> & {
  settings?: Pick<NonNullable<Printer['settings']>, 'bluetooth'> | null;
};

/**
 * A "usb:" path read back into ids and serial. Both ids must be wholly hexadecimal: a path such as
 * "usb:04b8zz:0e15" names no device, where reading its leading digits would pick another one.
 */
export function parseUsbPath(path: string): Extract<PrintTarget, { kind: 'usb' }> | null {
  if (!path.startsWith(USB_PREFIX)) return null;
  const [, vendor, product, ...rest] = path.split(':');
  if (vendor === undefined || product === undefined || !HEX_ID.test(vendor) || !HEX_ID.test(product)) {
    return null;
  }
  const serial = rest.join(':');
  return {
    kind: 'usb',
    vendorId: parseInt(vendor, 16),
    productId: parseInt(product, 16),
    ...(serial === '' ? {} : { serial }),
  };
}

/** The link a printer record names, decided from the record alone (no connection is tried). */
export function targetOfRecord(printer: PrinterAddress): PrintTarget | null {
  switch (printer.connection) {
    case 'NETWORK':
      return typeof printer.ipAddress === 'string' && printer.ipAddress !== ''
        ? { kind: 'network', host: printer.ipAddress, port: printer.port ?? DEFAULT_PRINTER_PORT }
        : null;
    case 'BLUETOOTH':
      if (typeof printer.macAddress !== 'string' || printer.macAddress === '') return null;
      return printer.settings?.bluetooth === 'ble'
        ? { kind: 'ble', id: printer.macAddress }
        : { kind: 'bluetooth', address: printer.macAddress };
    case 'USB':
      if (printer.usbPath === BUILTIN_IMIN) return { kind: 'imin' };
      return typeof printer.usbPath === 'string' ? parseUsbPath(printer.usbPath) : null;
    default:
      return null;
  }
}

function hexId(id: number): string {
  return id.toString(16).padStart(4, '0');
}

/** The `usbPath` the printer form stores for a USB device of the native module. */
export function usbPathFor(device: { vendorId: number; productId: number; serial?: string | null }): string {
  const base = `${USB_PREFIX}${hexId(device.vendorId)}:${hexId(device.productId)}`;
  return device.serial ? `${base}:${device.serial}` : base;
}
