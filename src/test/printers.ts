import type { Printer } from '../api/types';

/** An active ESC/POS receipt printer on the network with no address yet, under a test's fields. */
export function testPrinter(id: string, fields: Partial<Printer> = {}): Printer {
  return {
    id,
    name: id,
    type: 'RECEIPT',
    isActive: true,
    isDefault: false,
    connection: 'NETWORK',
    ipAddress: null,
    port: null,
    macAddress: null,
    usbPath: null,
    manufacturer: 'escpos',
    paperWidth: 80,
    settings: null,
    ...fields,
  };
}
