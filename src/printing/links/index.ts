import type { Printer } from '../../api/types';

/** The link over which this device sends a printer's bytes. */
export type PrintTarget =
  | { kind: 'network'; host: string; port: number }
  | { kind: 'ble'; id: string }
  | { kind: 'bluetooth'; address: string }
  | { kind: 'usb'; vendorId: number; productId: number; serial?: string }
  | { kind: 'imin' };

/** Stand-in until the links land: network printers only. */
export function targetFor(printer: Printer): PrintTarget | undefined {
  if (printer.connection === 'NETWORK' && printer.ipAddress)
    return { kind: 'network', host: printer.ipAddress, port: printer.port ?? 9100 };
  return undefined;
}

export const transport = {
  async send(_target: PrintTarget, _bytes: Uint8Array): Promise<void> {
    throw new Error('Printer links are not available yet');
  },
};
