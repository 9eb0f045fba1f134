/** How this device reaches one printer. */
export type PrintTarget =
  | { kind: 'network'; host: string; port: number }
  | { kind: 'ble'; id: string }
  | { kind: 'bluetooth'; address: string }
  | { kind: 'usb'; vendorId: number; productId: number; serial?: string }
  | { kind: 'imin' };

/** The links the printer form offers, as it names them. */
export type LinkKind = 'builtin' | 'network' | 'bluetooth' | 'ble' | 'usb';

/** A Bluetooth Classic device bonded to this phone, as the native printer module lists it. */
export interface BondedDevice {
  address: string;
  name: string;
  /** The module judges the device to be a printer. */
  isPrinter: boolean;
}

/** An attached USB device, as the native printer module lists it. */
export interface UsbDevice {
  vendorId: number;
  productId: number;
  serial?: string;
  manufacturer?: string;
  product?: string;
}

/** A printer built into this terminal; a Sunmi one is reached as a Bluetooth Classic device. */
export type BuiltInPrinter = { kind: 'sunmi'; address: string } | { kind: 'imin' };

/** A named device seen by a BLE scan. */
export interface BleDeviceSeen {
  id: string;
  name: string;
}
